/*
 * Checks the demo user service on its own: the user and token it starts with, the exact match it
 * demands of credentials, and a sign-out followed by a sign-in that leaves subscribers uncalled.
 */
import { describe, expect, it, vi } from 'vitest';
import { defaultDemoCredentials } from './demo-credentials.ts';
import { InvalidMockedUserCredentials, MockedUserService } from './mocked-user-service.ts';

describe('MockedUserService', () => {
  it('holds the demo user from the start and answers the demo token', async () => {
    const service = new MockedUserService();
    expect(service.user).toMatchObject({ id: 'abc1234', email: defaultDemoCredentials.login });
    await expect(service.getAccessToken()).resolves.toBe(defaultDemoCredentials.accessToken);
  });

  // Each row has one wrong part and one right part, so both are proved to be compared. The
  // upper-case rows show that letter case counts for login and password alike.
  it.each([
    [defaultDemoCredentials.login, defaultDemoCredentials.password.toUpperCase()],
    [defaultDemoCredentials.login.toUpperCase(), defaultDemoCredentials.password],
    ['someone@example.com', defaultDemoCredentials.password],
  ])('refuses %s / %s', async (login, password) => {
    // Turns the rejection into a value so that class and message can both be checked. A sign-in
    // that wrongly succeeded would yield true and fail the class check.
    const failure = await new MockedUserService().signIn(login, password).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(InvalidMockedUserCredentials);
    expect(failure).toHaveProperty('message', 'Invalid mocked user credentials');
  });

  it('signs out and in again without telling listeners', async () => {
    const service = new MockedUserService();
    const listener = vi.fn();
    service.subscribe(listener);
    await service.signOut();
    await expect(service.checkAuthenticated()).resolves.toBe(false);
    await expect(service.signIn(defaultDemoCredentials.login, defaultDemoCredentials.password)).resolves.toBe(true);
    expect(service.user?.id).toBe('abc1234');
    // Covers the sign-out and the sign-in together, as the listener was subscribed before both.
    expect(listener).not.toHaveBeenCalled();
  });
});
