/*
 * Checks that host hand-over reports itself as such and resolves its anonymous token to undefined,
 * even though the host's own getter would answer 'host token'.
 */
import { describe, expect, it } from 'vitest';
import { SimpleAuthenticationData } from './simple-authentication-data.ts';

describe('SimpleAuthenticationData', () => {
  it('is the host hand-over, which holds no anonymous token since it publishes no anonymous service', async () => {
    const data = new SimpleAuthenticationData(async () => 'host token', { name: '/login' });
    expect(data.isHostHandover).toBe(true);
    await expect(data.anonymousAccessTokenGetter()).resolves.toBeUndefined();
  });
});
