/*
 * Pins down the exact texts that CacheKey and sharedInstanceKey produce, and what GRPCException
 * reports about a failed request. The two meet in the second suite, where the key's name and its
 * portfolioId parameter come back as separate tags.
 */
import { describe, expect, it } from 'vitest';
import { CacheKey, sharedInstanceKey } from './cache-key.ts';
import { GRPCException, GRPCRequestException } from './exceptions.ts';

describe('CacheKey text form', () => {
  // Empty params still add the trailing underscore, while absent params add nothing:
  // 'config_anonymous_' against 'config_anonymous'. Changing this would give such calls different
  // keys.
  it.each([
    [{ name: 'portfoliostream' }, 'portfoliostream'],
    [{ name: 'appconfig', params: {} }, 'appconfig_'],
    [{ name: 'config', params: {}, anonymous: true }, 'config_anonymous_'],
    [{ name: 'config', anonymous: true }, 'config_anonymous'],
    [{ name: 'portfoliocomposition', params: { portfolioId: 'p1' } }, 'portfoliocomposition_portfolioId: p1'],
    [
      { name: 'portfolio_simulation_for_risk_profiles', params: { portfolioId: 'p1', riskProfiles: ['a', 'b'] } },
      'portfolio_simulation_for_risk_profiles_portfolioId: p1, riskProfiles: [a, b]',
    ],
  ])('%j is "%s"', (init, text) => {
    expect(new CacheKey(init).toString()).toBe(text);
  });

  it('shares by text form, stream settings and extra parameters, but caches by text form alone', () => {
    // The extra parameter tab shows up in the shared instance key but not in equality, so two tabs
    // can have separate streams and still count as the same cache key.
    const key = new CacheKey({ name: 'portfoliostream', extraStreamControllerParams: { tab: 2 } });
    expect(sharedInstanceKey(key, { toString: () => 'keepAlive=true,maxRetries=5' })).toBe(
      'portfoliostream-keepAlive=true,maxRetries=5-tab: 2',
    );
    expect(key.equals(new CacheKey({ name: 'portfoliostream' }))).toBe(true);
    // Without a lifetime of its own a key lasts 30 days, which is 2,592,000,000 ms.
    expect(new CacheKey({ name: 'x' }).lifetimeMilliseconds).toBe(30 * 86_400_000);
  });
});

describe('GRPCException report views', () => {
  it('tags the key, the portfolio and a message cut to 100 characters, and folds in the request exception', () => {
    // The 200-character error text makes the message longer than the 100 characters a tag may
    // hold.
    const requestFailure = new GRPCRequestException({
      request: undefined,
      metadata: { requestId: 'r1' },
      error: new Error('x'.repeat(200)),
      durationInMilliseconds: 12,
      trace: undefined,
    });
    const exception = new GRPCException({
      key: new CacheKey({ name: 'portfoliocomposition', params: { portfolioId: 'p1' } }),
      metadata: { requestId: 'r1' },
      error: requestFailure,
      originalStackTrace: 'stack',
    });
    expect(exception.message.startsWith('[GRPC error][portfoliocomposition_portfolioId: p1]: [N/A] xxx')).toBe(true);
    expect(exception.tags()).toMatchObject({ type: 'GRPCException', key: 'portfoliocomposition', portfolioId: 'p1' });
    expect(exception.tags().message).toHaveLength(100);
    expect(exception.tags()).toHaveProperty('method', undefined);
    // The duration of 12 was given only to the inner request exception, so finding it here proves
    // that its details are folded in.
    expect(exception.extra()).toMatchObject({
      key: 'portfoliocomposition',
      durationInMilliseconds: 12,
      requestId: 'r1',
    });
  });
});
