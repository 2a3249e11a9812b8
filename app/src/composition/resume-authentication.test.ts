/*
 * Runs `resumeAuthentication` over the demo services and tells from the outcome which branch it
 * took. `coldDemoStart` builds the services, runs the function once and returns the parts to
 * inspect; the cases differ just in the secure entries they pass. Without a PIN entry the user is
 * signed out, with either PIN key the session is locked.
 */
import {
  AuthenticationStepServiceToken,
  createMemoryStorage,
  createUiContext,
  LocalStoragePreferences,
  MapServiceScope,
  rootNavigatorKey,
  SecureStorageService,
  WebCryptoSecureStorage,
} from '@quarrix/sdk-core';
import { MockedAuthenticationStepService, MockedUserService } from '@quarrix/sdk-core/demo';
import { describe, expect, it, vi } from 'vitest';
import { resumeAuthentication } from './resume-authentication.ts';

/**
 * Numbers the stores, giving each start a name of its own (`resume-authentication-0`, then `-1`),
 * so a PIN written by one case is not found by another.
 */
let storeCount = 0;

/** A cold demo start: the demo user is held, the secure store holds `secureEntries`. */
async function coldDemoStart(secureEntries: Record<string, string>) {
  const preferences = new LocalStoragePreferences(createMemoryStorage());
  await preferences.set('current_install_authenticated', true);
  const store = new WebCryptoSecureStorage(`resume-authentication-${storeCount++}`);
  // Each write is awaited, so the entries are in place before the PIN check reads them.
  for (const [key, value] of Object.entries(secureEntries)) await store.write(key, value);
  const userService = new MockedUserService();
  const onAuthenticationFinished = vi.fn();
  const stepService = new MockedAuthenticationStepService({
    screens: { loginScreen: {} as never },
    rootNavigator: () => ({ popUntil: () => undefined }),
    userService,
    onAuthenticationFinished,
    goToHomeCallback: vi.fn(),
    dataHolders: () => [],
    preferences: async () => preferences,
    showUnknownCredentialsPopup: vi.fn(async () => {}),
    secureStorage: new SecureStorageService(store, async () => preferences),
    postAuthenticationSetup: vi.fn(async () => undefined),
  });
  const scope = new MapServiceScope();
  scope.set(AuthenticationStepServiceToken, stepService);
  await resumeAuthentication(createUiContext({ scope, isMounted: () => true }));
  return { userService, stepService, onAuthenticationFinished };
}

const popUntil = vi.fn();
// Replaces the lookup of the root navigator, as no navigator is mounted here, and lets the tests
// see whether a sign-out navigates.
vi.spyOn(rootNavigatorKey, 'require').mockReturnValue({ popUntil } as never);

describe('resumeAuthentication on a cold demo start', () => {
  it('signs the demo user out when no PIN is stored, and stays on the start address', async () => {
    const { userService, stepService, onAuthenticationFinished } = await coldDemoStart({});
    expect(userService.user).toBeUndefined();
    // Follows from `goToHome: false`: the sign-out leaves the navigator alone. Nothing clears this
    // mock, so its calls would add up across tests.
    expect(popUntil).not.toHaveBeenCalled();
    expect(stepService.locked.value).toBe(false);
    expect(onAuthenticationFinished).not.toHaveBeenCalled();
  });

  // Either key on its own must count as a PIN. The value is a bare 'x', so the case turns on the
  // entry being there.
  it.each([['pincode'], ['pincode_client_id']])('asks for the PIN when %s is stored', async (key) => {
    const { userService, stepService, onAuthenticationFinished } = await coldDemoStart({ [key]: 'x' });
    expect(userService.user?.id).toBe('abc1234');
    // The lock shows that control went past the sign-out branch to `next`, while the callback
    // below stays uncalled because the PIN has yet to be entered.
    expect(stepService.locked.value).toBe(true);
    expect(onAuthenticationFinished).not.toHaveBeenCalled();
  });
});
