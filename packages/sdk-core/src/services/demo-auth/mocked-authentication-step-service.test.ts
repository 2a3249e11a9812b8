/*
 * Checks the demo step service over a real demo user service, with preferences and secure storage
 * kept in memory and mocks for callbacks, screens and navigation. Each test calls `setUp` with the
 * secure entries it needs, drives one path such as cold start, PIN login, sign-out or failed
 * sign-in, then inspects the lock flags and the mocks. Because the demo user exists from
 * construction, a test starts signed in unless it signs out itself.
 */
import { describe, expect, it, vi } from 'vitest';
import type { UiContext } from '../../context/ui-context.ts';
import { createUiContext, MapServiceScope } from '../../context/ui-context.ts';
import { LoggerService } from '../logger/logger-service.ts';
import { createMemoryStorage, LocalStoragePreferences } from '../preferences/local-storage-preferences.ts';
import type { SecureStorage } from '../secure-storage/secure-storage.ts';
import { SecureStorageService } from '../secure-storage/secure-storage-service.ts';
import { defaultDemoCredentials } from './demo-credentials.ts';
import { MockedAuthenticationStepService } from './mocked-authentication-step-service.ts';
import { InvalidMockedUserCredentials, MockedUserService } from './mocked-user-service.ts';

function memorySecureStore(entries: Record<string, string>): SecureStorage {
  // The entries are copied into a map of their own, so writes by one service do not reach the
  // object a test passed in. A missing key reads as undefined.
  const map = new Map(Object.entries(entries));
  return {
    read: async (key) => map.get(key),
    write: async (key, value) => {
      map.set(key, value);
    },
    delete: async (key) => {
      map.delete(key);
    },
    containsKey: async (key) => map.has(key),
    keys: async () => [...map.keys()],
  };
}

/**
 * `mounted` is a function rather than a value, so a test can change the answer while a call is
 * still running.
 */
function setUp(secureEntries: Record<string, string>, mounted = () => true) {
  const preferences = new LocalStoragePreferences(createMemoryStorage());
  // The flag goes into the same preferences object that the secure storage service and the step
  // service both receive.
  void preferences.set('current_install_authenticated', true);
  const secureStorage = new SecureStorageService(memorySecureStore(secureEntries), async () => preferences);
  const userService = new MockedUserService();
  const onAuthenticationFinished = vi.fn();
  const goToHomeCallback = vi.fn();
  const clearData = vi.fn(async () => {});
  const showUnknownCredentialsPopup = vi.fn(async () => {});
  // Resolves to undefined, which the test without a PIN treats as a set-up the user left. The cast
  // widens the mock's type so that it could also resolve to a boolean.
  const postAuthenticationSetup = vi.fn(async () => undefined as boolean | undefined);
  const service = new MockedAuthenticationStepService({
    screens: { loginScreen: {} as never },
    // `popUntil` is declared further down the module. That works because the arrow function reads
    // it only when called, and tests run after the whole module has been evaluated.
    rootNavigator: () => ({ popUntil }),
    userService,
    onAuthenticationFinished,
    goToHomeCallback,
    dataHolders: () => [{ clearData }],
    preferences: async () => preferences,
    showUnknownCredentialsPopup,
    secureStorage,
    postAuthenticationSetup,
  });
  const context: UiContext = createUiContext({ scope: new MapServiceScope(), isMounted: mounted });
  return {
    service,
    userService,
    context,
    onAuthenticationFinished,
    goToHomeCallback,
    clearData,
    showUnknownCredentialsPopup,
    postAuthenticationSetup,
  };
}

const popUntil = vi.fn();

describe('MockedAuthenticationStepService', () => {
  // Either entry alone must be enough to lock, so each key gets its own run.
  it.each([['pincode'], ['pincode_client_id']])('a cold start with %s stored locks without finishing', async (key) => {
    const debug: unknown[] = [];
    const sink = { log: (_l: unknown, message: unknown) => debug.push(message) };
    LoggerService.instance.registerLogger(sink);
    const { service, context, onAuthenticationFinished } = setUp({ [key]: 'x' });
    await service.next(context);
    // The logger is a shared instance, so the sink is removed before the assertions; a failed
    // expectation then does not leave it registered for later tests.
    LoggerService.instance.unregisterLogger(sink);
    expect(service.locked.value).toBe(true);
    expect(onAuthenticationFinished).not.toHaveBeenCalled();
    expect(debug).toContain('[AuthenticationStepService] Checking if the user has set a pincode');
  });

  it('opens the application after the PIN was proved', async () => {
    const { service, context, onAuthenticationFinished, goToHomeCallback } = setUp({ pincode_client_id: 'x' });
    await service.pincodeLogin(context);
    expect(service.locked.value).toBe(false);
    expect(onAuthenticationFinished).toHaveBeenCalledWith(context, service);
    expect(goToHomeCallback).toHaveBeenCalledWith(context);
  });

  it('without a PIN runs the set-up and does nothing more when it is left', async () => {
    const { service, context, postAuthenticationSetup, onAuthenticationFinished } = setUp({});
    await service.next(context);
    expect(postAuthenticationSetup).toHaveBeenCalledWith(context, { fullScreen: true });
    expect(onAuthenticationFinished).not.toHaveBeenCalled();
  });

  it('signs out on a PIN logout without a PIN, clearing data and flags', async () => {
    const { service, userService, context, clearData } = setUp({});
    // Raised first so that the final false proves a reset; the flag starts false and would
    // otherwise pass untouched.
    service.unlocked.value = true;
    await service.pincodeLogout(context);
    expect(userService.user).toBeUndefined();
    expect(clearData).toHaveBeenCalledTimes(1);
    expect([service.locked.value, service.unlocked.value]).toEqual([false, false]);
    expect(popUntil).toHaveBeenCalled();
  });

  it('leaves data and flags untouched when the context is gone before the sign-out ends', async () => {
    let mounted = true;
    const { service, userService, context, clearData } = setUp({}, () => mounted);
    service.unlocked.value = true;
    // The real method is bound before the spy replaces it. Looking it up inside the mock would
    // find the mock itself and recurse without end.
    const signOut = userService.signOut.bind(userService);
    vi.spyOn(userService, 'signOut').mockImplementation(async () => {
      // The context goes away while the sign-out is still pending, so a mounted check made before
      // the await would not notice it.
      mounted = false;
      await signOut();
    });
    await service.signOut(context);
    expect(clearData).not.toHaveBeenCalled();
    expect(service.unlocked.value).toBe(true);
  });

  it('turns only a rejected demo sign-in into the popup', async () => {
    const { service, userService, context, showUnknownCredentialsPopup } = setUp({});
    const wrong = () => userService.signIn(defaultDemoCredentials.login, 'WRONG');
    // The rejection is absorbed: the caller gets false and one popup, while the unrelated error
    // below passes through unchanged.
    await expect(service.handleException(context, wrong)).resolves.toBe(false);
    expect(showUnknownCredentialsPopup).toHaveBeenCalledTimes(1);
    await expect(service.handleException(context, async () => Promise.reject(new Error('other')))).rejects.toThrow(
      'other',
    );
    // Called without the handler, the same sign-in still rejects, which shows that the false above
    // came from `handleException`.
    await expect(wrong()).rejects.toThrow(InvalidMockedUserCredentials);
  });
});
