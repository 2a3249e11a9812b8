/*
 * Runs the change-PIN flow on an installation that already has a PIN and a biometric secret. Each
 * test starts at the verification step, with the biometric prompt dismissed, and types digits into
 * the outer flow, which hands them to its current step. The title of the shown screen tells which
 * step is active, so the tests wait for it before typing the next entry.
 */
import { act, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BiometricKind, BiometricPlatformError } from '../../services/lock/biometric-platform.ts';
import { EXPORT_KEY_SECRET } from '../../services/lock/lock-service.ts';
import { PINCODE_ATTEMPTS_KEY } from './pincode-attempts.ts';
import { type PincodeFlowsApp, renderPincodeFlowsApp, startOnRoot, typeDigits } from './pincode-flows-test-kit.tsx';
import { PincodeSetupWithVerificationFlow } from './pincode-setup-with-verification-flow.ts';

afterEach(() => vi.restoreAllMocks());

/** The shown PIN screen's step asks with this title. */
async function titleShown(app: PincodeFlowsApp, title: string) {
  // Reads the flow recorded by the test screen's builder, so it passes only after a PIN screen has
  // been drawn with that flow.
  await waitFor(() => expect(app.screens.shownPincodeFlow?.requiredState.titleCopy).toBe(title));
}

describe('PincodeSetupWithVerificationFlow (change PIN)', () => {
  async function changePincode() {
    const app = await renderPincodeFlowsApp({ kinds: [BiometricKind.fingerprint] });
    // The PIN is registered before biometrics are enabled, because the biometric secret holds the
    // export key that belongs to the PIN.
    await app.lock.registerPincode(app.context, '13579');
    await app.lock.enableBiometrics(app.context);
    // The user closes the system prompt that opens at once, and types the PIN.
    vi.spyOn(app.biometrics.platform, 'readSecret').mockRejectedValue(new BiometricPlatformError('UserCanceled'));
    const flow = PincodeSetupWithVerificationFlow.appFlow().flow(app.context, {
      screen: app.screens.modalPincodeScreen,
    }) as PincodeSetupWithVerificationFlow;
    const started = await startOnRoot(app, flow);
    await titleShown(app, 'Enter your PIN code to login');
    return { ...app, ...started, flow, state: () => flow.requiredState };
  }

  it('asks for the current PIN with the biometric key and no forgot link, then for a new one on the same screen', async () => {
    const app = await changePincode();
    expect([app.state().canResetPincode, app.state().allowBiometrics]).toEqual([false, true]);
    await typeDigits(app.flow, app.context, '13579');
    await titleShown(app, 'Create PIN code');
    // One route in the list shows that the second step reuses the modal screen and pushes none of
    // its own.
    expect([app.state().allowBiometrics, app.state().pincode, app.names()]).toEqual([
      false,
      '',
      ['/unlock/pin-code/modal'],
    ]);
    await typeDigits(app.flow, app.context, '24680');
    await titleShown(app, 'Confirm PIN code');
    await typeDigits(app.flow, app.context, '24680');
    expect((await app.done.future).result).toBe(true);
    expect(await app.lock.unlock(app.context, '24680')).toBe(true);
    // Changing the PIN must not cost the user biometric login: the set-up step stores the secret
    // again for 24680.
    expect(app.biometrics.secrets.has(EXPORT_KEY_SECRET)).toBe(true);
  });

  it('counts a wrong current PIN as a failed attempt', async () => {
    const app = await changePincode();
    // A complete but wrong entry: 24680 against the registered 13579. The attempt count goes to
    // "1" and the title stays, so the set-up step has not begun.
    await typeDigits(app.flow, app.context, '24680');
    await waitFor(async () => expect(await app.installation.secureStorage.read(PINCODE_ATTEMPTS_KEY)).toBe('1'));
    expect(app.state().titleCopy).toBe('Enter your PIN code to login');
  });

  it('cancelled while asking for the new PIN ends with false; the old PIN still unlocks', async () => {
    const app = await changePincode();
    await typeDigits(app.flow, app.context, '13579');
    await titleShown(app, 'Create PIN code');
    // Verification has succeeded by now, but nothing is registered before a matching confirmation,
    // so leaving here keeps 13579 valid.
    await act(() => app.flow.cancel(app.context));
    expect((await app.done.future).result).toBe(false);
    expect(await app.lock.unlock(app.context, '13579')).toBe(true);
  });
});
