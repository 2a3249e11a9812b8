/*
 * Checks what the biometric set-up body draws for a given kind and which flow methods its two
 * buttons call, then the question asked before a PIN reset. The widget gets a hand-made flow: a
 * real state that the test changes through a modifier, with mocks in place of the actions. Method
 * names come from a real lock service, so the asserted texts pass through its naming too. The kind
 * is set after the first render, which is what takes the widget from the loader to its layout.
 */
import { describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { DeviceInfoProvider } from '../../services/grpc/device-info.ts';
import { BiometricKind, browserBiometricPlatform } from '../../services/lock/biometric-platform.ts';
import { LockService, LockServiceToken } from '../../services/lock/lock-service.ts';
import { createMemoryStorage, LocalStoragePreferences } from '../../services/preferences/local-storage-preferences.ts';
import { SecureStorageService } from '../../services/secure-storage/secure-storage-service.ts';
import { WebCryptoSecureStorage } from '../../services/secure-storage/web-crypto-secure-storage.ts';
import { DuvuzodiStateModifier } from '../../ui/flow/state/duvuzodi-state-modifier.ts';
import { ConnectionState, LoadSnapshot } from '../../ui/flow/state/load-snapshot.ts';
import {
  type BiometricSetupFlow,
  type BiometricSetupState,
  ImmutableBiometricSetupState,
} from '../../ui/lock/biometric-setup-flow.ts';
import { launchConfirmResetPincodeFlow } from '../../ui/lock/launch-confirm-reset-pincode-flow.ts';
import { renderAppShell } from '../dialogs/app-shell.test-kit.tsx';
import { setUpBrowserWidgets } from '../layouts/navigation-test-kit.tsx';
import { CoreBiometricSetupFlowWidget } from './core-biometric-setup-flow-widget.tsx';
import { withPincodeServices } from './pincode-widget-test-kit.tsx';

setUpBrowserWidgets();

/** A lock service that only names biometric methods here: its storage is never reached. */
function namingLockService() {
  // A new memory storage for each call, so no preference carries over from one test to the next.
  const preferences = new LocalStoragePreferences(createMemoryStorage());
  return new LockService({
    secureStorage: new SecureStorageService(
      new WebCryptoSecureStorage('biometric-setup-test'),
      async () => preferences,
    ),
    preferences,
    deviceInfo: new DeviceInfoProvider(preferences, () => {
      // Throwing turns an unexpected request for device information into a visible failure instead
      // of a pass on made-up data.
      throw new Error('not asked for');
    }),
    biometrics: browserBiometricPlatform,
    promptTexts: () => ({ cancelLabel: 'Cancel', signInTitle: 'Authentication required' }),
  });
}

async function renderBiometricElement() {
  // The widget listens to this state and the modifier writes to it, so both must get the same
  // object; with a second instance the loader would stay on screen.
  const state = ImmutableBiometricSetupState.create<BiometricSetupState, ImmutableBiometricSetupState>();
  const modifier = new DuvuzodiStateModifier(state);
  // Holds just the members the widget touches. The cast below hides the rest from the type
  // checker, so a further flow method used by the widget would fail at run time and not at compile
  // time.
  const flow = { requiredState: state, enableBiometrics: vi.fn(), cancel: vi.fn(async () => {}) };
  const screen = await render(
    await withPincodeServices(
      <div style={{ width: 375, height: 700 }}>
        <CoreBiometricSetupFlowWidget flow={flow as unknown as BiometricSetupFlow} />
      </div>,
      [[LockServiceToken, namingLockService()]],
    ),
  );
  const showKind = (kind: BiometricKind) =>
    modifier.updateState((s) => {
      // The widget looks at the snapshot's data, so storing a kind here is enough to end the
      // loading view.
      s.biometricType = LoadSnapshot.withData(ConnectionState.done, kind);
    });
  return { screen, flow, showKind };
}

describe('CoreBiometricSetupFlowWidget', () => {
  it('shows the loading indicator until the kind is known, then offers fingerprint with its texts and picture', async () => {
    const { screen, flow, showKind } = await renderBiometricElement();
    await expect.element(screen.getByRole('progressbar')).toBeInTheDocument();
    // `query()` gives null for a missing element instead of throwing, which suits a check for
    // absence. It has to run before `showKind`.
    expect(screen.getByText('Enable Fingerprint?').query()).toBeNull();
    showKind(BiometricKind.fingerprint);
    await expect.element(screen.getByText('Enable Fingerprint?')).toBeVisible();
    expect(screen.container.textContent).toContain('Make your life easier and login faster.');
    const picture = screen.container.querySelector('img') as HTMLImageElement;
    // The file name carries both asset properties. The platform part is `android` for either kind,
    // because `biometricAssetProperties` fixes it.
    expect(picture.src).toContain('biometric-fingerprint_platform-android');
    await expect.poll(() => picture.getBoundingClientRect().height).toBe(80);
    // The anchors tie the match to the whole label, while the `i` flag leaves its capitalisation
    // free.
    await screen.getByRole('button', { name: /^enable fingerprint$/i }).click();
    expect(flow.enableBiometrics).toHaveBeenCalledWith(expect.objectContaining({ mounted: true }));
    await screen.getByRole('button', { name: /^skip for now$/i }).click();
    expect(flow.cancel).toHaveBeenCalledTimes(1);
  });

  it('names face recognition "Face Recognition" and shows its picture', async () => {
    const { screen, showKind } = await renderBiometricElement();
    showKind(BiometricKind.face);
    await expect.element(screen.getByText('Enable Face Recognition?')).toBeVisible();
    await expect.element(screen.getByRole('button', { name: /^enable face recognition$/i })).toBeVisible();
    // Text and picture name this kind differently: the label says "Face Recognition", while the
    // `face id` property appears in the file name as `face_id`.
    expect((screen.container.querySelector('img') as HTMLImageElement).src).toContain(
      'biometric-face_id_platform-android',
    );
  });
});

describe('launchConfirmResetPincodeFlow', () => {
  it('asks with its text; "Cancel" answers false', async () => {
    const { context } = await renderAppShell();
    // Kept as a promise and not awaited yet: it settles with the answer, so awaiting it before the
    // click would hang the test.
    const answer = launchConfirmResetPincodeFlow(context, context);
    const dialog = page.getByRole('dialog', { name: 'Are you sure?' });
    await expect.element(dialog).toBeVisible();
    await expect
      .element(
        dialog.getByText(
          'Are you sure you want to reset your PIN code? This will first remove your user from the device. Afterwards you can log in and set a new PIN.',
        ),
      )
      .toBeVisible();
    await page.getByRole('button', { name: /^cancel$/i }).click();
    await expect(answer).resolves.toBe(false);
  });
});
