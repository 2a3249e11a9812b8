/*
 * Runs the PIN verification flow inside a rendered application, with a test PIN server, a test
 * biometric platform and device storage behind it. One helper prepares what an earlier set-up
 * would have left, puts spies on the lock and the biometric secret, starts the flow on the root
 * and returns handles to all of it. The tests then type digits or call the biometric login and
 * watch the flow's result, its state, the stored attempt count and the shown screens. Starting
 * comes last in that helper because the flow already warns, prompts or shows its snackbar while it
 * starts.
 */
import { Code, ConnectError } from '@connectrpc/connect';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LogLevel, recordLogs } from '../../../test/log-recorder.ts';
import { AppLifecycleState } from '../../services/lifecycle/app-lifecycle-state.ts';
import { BiometricKind } from '../../services/lock/biometric-platform.ts';
import {
  BIOMETRICS_ENABLED_KEY,
  EXPORT_KEY_SECRET,
  LEGACY_PINCODE_KEY,
  PINCODE_CLIENT_ID_KEY,
} from '../../services/lock/lock-service.ts';
import { CoreSnackbar, CoreSnackbarSentiment } from '../../widgets/snackbar/core-snackbar.tsx';
import { nextFrame } from '../../widgets/widget-test-kit.tsx';
import { ConnectionState } from '../flow/state/load-snapshot.ts';
import { PINCODE_ATTEMPTS_KEY } from './pincode-attempts.ts';
import {
  type PincodeFlowsAppOptions,
  renderPincodeFlowsApp,
  startOnRoot,
  typeDigits,
} from './pincode-flows-test-kit.tsx';
import { IncorrectPincode, PincodeVerificationFlow } from './pincode-verification-flow.ts';

// Some spies sit on shared objects such as `Date` and `CoreSnackbar`, so they would reach into the
// next test if they were not restored.
afterEach(() => vi.restoreAllMocks());

interface SetUpOptions extends PincodeFlowsAppOptions {
  readonly autoTriggerBiometrics?: boolean;
  /**
   * "13579" registered through OPAQUE (the default); "stored": the entries a
   * set-up leaves, for tests that never check a PIN (key stretching is slow).
   */
  readonly registered?: boolean | 'stored';
  /** Biometric unlock switched on: the preference and the locker's export key. */
  readonly biometricsEnabled?: boolean;
}

/**
 * Registers, optionally enables biometrics, then starts the flow. With no options the PIN is
 * registered through the real lock, biometrics stay off and nothing prompts by itself.
 */
async function setUp({
  autoTriggerBiometrics = false,
  registered = true,
  biometricsEnabled,
  ...app
}: SetUpOptions = {}) {
  const run = await renderPincodeFlowsApp(app);
  // The client id entry is enough for the flow to find a PIN and show its screen, so these tests
  // can skip the registration. They may still type a wrong PIN, but cannot expect a right one to
  // unlock.
  if (registered === 'stored') {
    await run.installation.secureStorage.write(PINCODE_CLIENT_ID_KEY, 'client-of-an-earlier-set-up');
    if (biometricsEnabled) {
      run.biometrics.secrets.set(EXPORT_KEY_SECRET, btoa(String.fromCharCode(...new Uint8Array(64).fill(7))));
      await run.installation.preferences.set(BIOMETRICS_ENABLED_KEY, true);
    }
  } else {
    if (registered) await run.lock.registerPincode(run.context, '13579');
    // Enabling comes after the registration in this branch, and the check on the secret makes a
    // failed preparation stop here instead of in a later assertion.
    if (biometricsEnabled) {
      await run.lock.enableBiometrics(run.context);
      expect(run.biometrics.secrets.has(EXPORT_KEY_SECRET)).toBe(true);
    }
  }
  // The spies go on after the preparation and before the start: calls made while registering are
  // not counted, while a prompt opened by the start itself is.
  const readSecret = vi.spyOn(run.biometrics.platform, 'readSecret');
  const unlock = vi.spyOn(run.lock, 'unlock');
  const flow = PincodeVerificationFlow.appFlow().flow(run.context, {
    screen: run.screens.fullScreenPincodeScreen,
    autoTriggerBiometrics,
    canResetPincode: true,
  });
  const started = await startOnRoot(run, flow);
  // Reads the stored entry itself, so a test sees what a restarted application would find, as a
  // string such as '1'. The state is likewise a function, because a value taken here would be the
  // one from the start.
  const attempts = () => run.installation.secureStorage.read(PINCODE_ATTEMPTS_KEY);
  return { ...run, ...started, readSecret, unlock, attempts, state: () => flow.requiredState };
}

describe('PincodeVerificationFlow', () => {
  it('hands only a complete PIN to the lock: four digits start nothing, the fifth exactly one unlock', async () => {
    const run = await setUp();
    await typeDigits(run.flow, run.context, '1357');
    expect(run.unlock).not.toHaveBeenCalled();
    await typeDigits(run.flow, run.context, '9');
    expect((await run.done.future).result).toBe(true);
    expect(run.unlock).toHaveBeenCalledTimes(1);
  });

  it('counts wrong PINs, empties and shakes the dots; a right one resets the count and ends with true', async () => {
    const run = await setUp();
    // The first two wrong PINs stay within the limit, so the flow remains open and the third entry
    // can still unlock.
    for (const count of ['1', '2']) {
      await typeDigits(run.flow, run.context, '24680');
      await waitFor(() => expect(run.state().processingPincode.error).toBeInstanceOf(IncorrectPincode));
      expect([run.state().pincode, await run.attempts()]).toEqual(['', count]);
      await act(async () => run.flow.updatePincode(run.context, ''));
    }
    await typeDigits(run.flow, run.context, '13579');
    expect((await run.done.future).result).toBe(true);
    // The flow resets the count before it ends, so once the result has arrived the stored value is
    // already '0'.
    expect(await run.attempts()).toBe('0');
  });

  it('signs out at the third wrong PIN, forgets the PIN on the device and says so after the next frame', async () => {
    const run = await setUp({ kinds: [BiometricKind.fingerprint], biometricsEnabled: true, registered: 'stored' });
    // With two attempts already stored, a single wrong PIN counts as the third and passes the
    // limit.
    await run.installation.secureStorage.write(PINCODE_ATTEMPTS_KEY, '2');
    await run.installation.secureStorage.write(LEGACY_PINCODE_KEY, 'stale');
    const signOut = vi.spyOn(run.stepService, 'signOut');
    // A legacy clear PIN must go with the rest.
    await typeDigits(run.flow, run.context, '24680');
    await waitFor(() => expect(signOut).toHaveBeenCalledTimes(1));
    expect(run.userService.user).toBeUndefined();
    const secure = run.installation.secureStorage;
    expect(
      await Promise.all(
        [PINCODE_CLIENT_ID_KEY, LEGACY_PINCODE_KEY, PINCODE_ATTEMPTS_KEY].map((key) => secure.read(key)),
      ),
    ).toEqual([undefined, undefined, undefined]);
    expect(run.biometrics.secrets.has(EXPORT_KEY_SECRET)).toBe(false);
    // The biometric choice goes with the PIN: the next set-up offers biometrics again.
    expect(await run.installation.preferences.containsKey(BIOMETRICS_ENABLED_KEY)).toBe(false);
    expect(await run.stepService.didTheUserSetAPincode(run.context)).toBe(false);
    await waitFor(() => expect(run.state().processingPincode.error).toBeInstanceOf(IncorrectPincode));
    // The popup is put off by a frame, so the test has to let one pass before it looks for the
    // dialog.
    await act(nextFrame);
    const dialog = await screen.findByRole('dialog', { name: 'Too many failed attempts' });
    await waitFor(() => expect(dialog.textContent).toContain('You are logged out.'));
    fireEvent.click(screen.getByRole('button', { name: /^ok$/i }));
  });

  // Two counters drift apart here. The device goes 1, 2, back to 0 with the fingerprint, then 1;
  // the PIN server has seen 2 + 1 = 3 wrong PINs. It therefore refuses even the right PIN, and the
  // flow must treat that refusal like its own limit.
  it('two wrong PINs, a fingerprint unlock, one wrong PIN: the server’s refusal of the right PIN signs out as the third wrong one would', async () => {
    const run = await setUp({ kinds: [BiometricKind.fingerprint], biometricsEnabled: true });
    for (const _ of [1, 2]) {
      await typeDigits(run.flow, run.context, '24680');
      await waitFor(() => expect(run.state().processingPincode.error).toBeInstanceOf(IncorrectPincode));
      await act(async () => run.flow.updatePincode(run.context, ''));
    }
    await act(async () => run.flow.loginWithBiometricsIfAvailable(run.context));
    expect((await run.done.future).result).toBe(true);

    // Locked again: the device counts afresh after the fingerprint, the PIN server does not.
    const again = await startOnRoot(
      run,
      PincodeVerificationFlow.appFlow().flow(run.context, {
        screen: run.screens.fullScreenPincodeScreen,
        autoTriggerBiometrics: false,
        canResetPincode: true,
      }),
    );
    // The third wrong PIN for the server, but only the first for the device since the reset, so
    // the flow reports a plain wrong PIN and stays open.
    await typeDigits(again.flow, run.context, '24680');
    await waitFor(() => expect(again.flow.requiredState.processingPincode.error).toBeInstanceOf(IncorrectPincode));
    expect(await run.attempts()).toBe('1');
    await act(async () => again.flow.updatePincode(run.context, ''));
    // Spied on only now, so the sign-out counted below can come only from the right PIN that
    // follows.
    const signOut = vi.spyOn(run.stepService, 'signOut');
    await typeDigits(again.flow, run.context, '13579');

    await waitFor(() => expect(signOut).toHaveBeenCalledTimes(1));
    expect(run.userService.user).toBeUndefined();
    expect(again.flow.requiredState.pincode).toBe('');
    expect(await run.stepService.didTheUserSetAPincode(run.context)).toBe(false);
    expect(await run.installation.preferences.containsKey(BIOMETRICS_ENABLED_KEY)).toBe(false);
    await act(nextFrame);
    const dialog = await screen.findByRole('dialog', { name: 'Too many failed attempts' });
    await waitFor(() => expect(dialog.textContent).toContain('You are logged out.'));
    fireEvent.click(screen.getByRole('button', { name: /^ok$/i }));
  });

  it.each([
    ['tried again, unlocks with the same PIN', true],
    ['cancelled, waits for the PIN again', false],
  ])('when the PIN cannot be checked, clears the digits and offers to try again; %s', async (_name, tryAgain) => {
    const run = await setUp();
    // Only the first request fails; a second try reaches the test server and can succeed with the
    // same PIN.
    vi.spyOn(run.pinServer, 'requestAuthentication').mockRejectedValueOnce(
      new ConnectError('no route to host', Code.Unavailable),
    );
    // The digits are noted at the moment the popup opens, since looking afterwards could not tell
    // whether they were cleared before or after the question.
    let digitsWhenAsked: string | undefined;
    run.popup.mockImplementationOnce(async () => {
      digitsWhenAsked = run.state().pincode;
      return tryAgain;
    });
    await typeDigits(run.flow, run.context, '13579');
    await waitFor(() => expect(run.popup).toHaveBeenCalledWith(run.context, { offerRetry: true }));
    expect(digitsWhenAsked).toBe('');
    // Trying again needs no typing, because the flow still holds the PIN it was checking.
    // Declining ends the operation without an error and leaves the PIN screen where it is.
    if (tryAgain) {
      expect((await run.done.future).result).toBe(true);
    } else {
      await waitFor(() => expect(run.state().processingPincode.connectionState).toBe(ConnectionState.done));
      expect(run.names()).toEqual(['/unlock/pin-code']);
    }
    // A check that never got an answer says nothing about the PIN, so it must not be counted as a
    // wrong one.
    expect(await run.attempts()).not.toBe('1');
  });

  it('without a stored PIN warns, ends with false and shows no screen', async () => {
    // Recording begins before the start because the warning is written while the flow starts, and
    // it stops in `finally` so that a failed assertion does not leave the recorder running.
    const logs = recordLogs();
    try {
      const run = await setUp({ registered: false });
      expect((await run.done.future).result).toBe(false);
      expect(run.names()).toEqual([]);
      expect(logs.messages(LogLevel.warning)).toContain(
        'Verifying pincode when there is no pincode set is not possible.',
      );
    } finally {
      logs.stop();
    }
  });

  it('started after a logout, says "Successfully logged out" and opens no prompt; the key still does', async () => {
    // The message appears during the start, so the spy has to be in place before `setUp` runs.
    const snackbar = vi.spyOn(CoreSnackbar, 'show');
    const run = await setUp({ kinds: [BiometricKind.fingerprint], biometricsEnabled: true, registered: 'stored' });
    expect(snackbar).toHaveBeenCalledWith({
      text: 'Successfully logged out',
      sentiment: CoreSnackbarSentiment.positive,
    });
    expect(run.readSecret).not.toHaveBeenCalled();
    // The same call as the keypad's biometric key makes: leaving out the automatic prompt does not
    // switch biometrics off.
    await act(async () => run.flow.loginWithBiometricsIfAvailable(run.context));
    expect((await run.done.future).result).toBe(true);
    expect(run.readSecret.mock.calls[0]?.[1]).toMatchObject({ reason: 'Scan your finger to access the app.' });
  });

  it('with autoTriggerBiometrics prompts at once, naming the face for a face kind', async () => {
    const run = await setUp({
      kinds: [BiometricKind.face],
      biometricsEnabled: true,
      autoTriggerBiometrics: true,
      registered: 'stored',
    });
    // The start does not wait for the biometric login, so the prompt may open a little after
    // `setUp` has returned.
    await waitFor(() => expect(run.readSecret).toHaveBeenCalledTimes(1));
    expect(run.readSecret.mock.calls[0]?.[1]).toMatchObject({ reason: 'Scan your face to access the app.' });
  });

  it('a second tap while the prompt is open opens no second prompt', async () => {
    const run = await setUp({ kinds: [BiometricKind.fingerprint], biometricsEnabled: true, registered: 'stored' });
    // Keeps the prompt's promise open until the test settles it, so the second tap surely falls
    // while the first login is still waiting.
    let release: (value: string | undefined) => void = () => {};
    run.readSecret.mockImplementation(() => new Promise((resolve) => (release = resolve)));
    await act(async () => run.flow.loginWithBiometricsIfAvailable(run.context));
    await waitFor(() => expect(run.readSecret).toHaveBeenCalledTimes(1));
    await act(async () => run.flow.loginWithBiometricsIfAvailable(run.context));
    // Lets pending work run, so that a wrongly opened second prompt would have been counted by the
    // next line.
    await act(async () => {});
    expect(run.readSecret).toHaveBeenCalledTimes(1);
    release(undefined);
  });

  // The two rows lie on either side of the 30,000 ms limit: a pause must be longer than the limit,
  // so exactly 30,000 prompts nothing and 31,000 prompts once.
  it.each([
    [31_000, 1],
    [30_000, 0],
  ])('paused for %i ms and resumed, prompts again %i time(s)', async (pausedFor, prompts) => {
    const run = await setUp({ kinds: [BiometricKind.fingerprint], biometricsEnabled: true, registered: 'stored' });
    const now = vi.spyOn(Date, 'now').mockReturnValue(1_000_000);
    act(() => run.lifecycle.moveTo(AppLifecycleState.paused));
    now.mockReturnValue(1_000_000 + pausedFor);
    act(() => run.lifecycle.moveTo(AppLifecycleState.resumed));
    // An expectation of zero calls would hold at once, so pending work is given time to open a
    // prompt first.
    await act(async () => {});
    await waitFor(() => expect(run.readSecret).toHaveBeenCalledTimes(prompts));
  });
});
