/*
 * Drives the PIN set-up flow inside the test kit's demo app, from typed digits to its final
 * result. A shared helper starts the flow on the root navigator and returns readers for its live
 * state and for the number of registrations that reached the demo PIN server. The flow handles a
 * complete entry asynchronously, so the tests wait for a dialog, a state change or the completer
 * before they check values. A refusal popup holds its step open, so it has to be answered before
 * the resulting error can be seen.
 */
import { Code, ConnectError } from '@connectrpc/connect';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BiometricKind } from '../../services/lock/biometric-platform.ts';
import { BIOMETRICS_ENABLED_KEY, EXPORT_KEY_SECRET, PINCODE_CLIENT_ID_KEY } from '../../services/lock/lock-service.ts';
import { ConnectionState } from '../flow/state/load-snapshot.ts';
import { DuvuzodiAppLocalizationTr } from '../localization/core/duvuzodi-app-localization-tr.ts';
import { PINCODE_ATTEMPTS_KEY } from './pincode-attempts.ts';
import {
  type PincodeFlowsAppOptions,
  renderPincodeFlowsApp,
  startOnRoot,
  typeDigits,
} from './pincode-flows-test-kit.tsx';
import { PincodeSetupFlow, PincodesDoNotMatch, PincodeWeak } from './pincode-setup-flow.ts';

// Removes the spies on the demo PIN server, so a rejection set up in one test cannot reach the
// next.
afterEach(() => vi.restoreAllMocks());

async function setUp(options: PincodeFlowsAppOptions = {}) {
  const app = await renderPincodeFlowsApp(options);
  const flow = PincodeSetupFlow.appFlow().flow(app.context, { screen: app.screens.fullScreenPincodeScreen });
  const started = await startOnRoot(app, flow);
  // A function, so that each call reads the flow's current record instead of the one present when
  // set-up finished.
  const state = () => flow.requiredState;
  // The spy counts calls but lets them through, so a PIN is really registered and can be tried
  // with unlock afterwards.
  const registrations = vi.spyOn(app.pinServer, 'finalizeRegistration');
  return { ...app, ...started, state, registrations: () => registrations.mock.calls.length };
}

/** Presses the only action of the dialog and waits for it to close. */
async function answerDialog(title: string, message: string, action: RegExp) {
  const dialog = await screen.findByRole('dialog', { name: title });
  // The Markdown text arrives with its chunk.
  await waitFor(() => expect(dialog.textContent).toContain(message));
  // Counts the buttons of the whole screen, so a second action, such as a cancel button, would
  // fail here. Mapping to the text makes the failure show the labels.
  expect(screen.getAllByRole('button').map((button) => button.textContent)).toHaveLength(1);
  fireEvent.click(screen.getByRole('button', { name: action }));
  // The flow awaits the popup before it resets and throws, so its state is worth reading only
  // after the dialog has gone.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

describe('PincodeSetupFlow', () => {
  it('refuses a weak first entry with the popup, then asks again for a first entry and shakes the dots', async () => {
    const run = await setUp();
    // The fifth digit completes the entry. The flow remembers 90123 as the first entry before
    // checking it, so the refusal has to clear that field again.
    await typeDigits(run.flow, run.context, '90123');
    await answerDialog('Error', 'Your PIN code is too simple. Choose another one.', /^ok$/i);
    // The flow returns to the first step before it throws, so once the error is in the snapshot
    // the title, digits and first entry are already reset.
    await waitFor(() => expect(run.state().processingPincode.error).toBeInstanceOf(PincodeWeak));
    expect([run.state().titleCopy, run.state().pincode, run.flow.firstPincode]).toEqual(['Create PIN code', '', '']);
    expect(run.registrations()).toBe(0);
  });

  it('says the same in Turkish', async () => {
    const run = await setUp({ texts: new DuvuzodiAppLocalizationTr('tr') });
    await typeDigits(run.flow, run.context, '11111');
    await answerDialog('Hata', 'PIN kodunuz çok basit. Başka bir tane seçin.', /^tamam$/i);
  });

  it('asks to confirm an accepted entry; a different confirmation goes back to the first entry after its popup', async () => {
    const run = await setUp();
    await typeDigits(run.flow, run.context, '12121');
    await waitFor(() => expect(run.state().titleCopy).toBe('Confirm PIN code'));
    expect([run.state().subTitleCopy, run.state().pincode]).toEqual([
      'Please repeat the PIN code you have entered',
      '',
    ]);
    // The error snapshot, which shakes the dots, comes only once the popup has closed.
    await typeDigits(run.flow, run.context, '24680');
    await screen.findByRole('dialog', { name: 'Error' });
    // The step's future is still awaiting the popup, so the snapshot has neither a result nor an
    // error yet.
    expect(run.state().processingPincode.connectionState).toBe(ConnectionState.waiting);
    await answerDialog('Error', 'Your PIN codes did not match. Please try again.', /^try again$/i);
    await waitFor(() => expect(run.state().processingPincode.error).toBeInstanceOf(PincodesDoNotMatch));
    expect([run.state().titleCopy, run.flow.firstPincode]).toEqual(['Create PIN code', '']);
    // The same digits again, now as a first entry. Had 12121 been kept, 24680 would be refused as
    // a second mismatch instead of leading to the confirmation.
    await typeDigits(run.flow, run.context, '24680');
    await waitFor(() => expect(run.state().titleCopy).toBe('Confirm PIN code'));
  });

  it('registers a matching confirmation once, resets the count to "0" and ends with true', async () => {
    const run = await setUp();
    // Starts from a count other than zero, so that the reset is visible.
    await run.installation.secureStorage.write(PINCODE_ATTEMPTS_KEY, '2');
    await typeDigits(run.flow, run.context, '13579');
    await typeDigits(run.flow, run.context, '13579');
    expect((await run.done.future).result).toBe(true);
    expect(run.registrations()).toBe(1);
    expect(await run.installation.secureStorage.read(PINCODE_ATTEMPTS_KEY)).toBe('0');
    // Proves that the registered PIN is the typed one, beyond the flow's own result.
    expect(await run.lock.unlock(run.context, '13579')).toBe(true);
    expect(run.biometrics.secrets.size).toBe(0);
  });

  it('with biometrics on, stores the biometric secret again for the new PIN', async () => {
    const run = await setUp({ kinds: [BiometricKind.fingerprint] });
    // Sets the preference and the secret by hand, as if biometrics had been switched on under an
    // earlier PIN. The placeholder makes a secret left in place recognisable.
    await run.installation.preferences.set(BIOMETRICS_ENABLED_KEY, true);
    run.biometrics.secrets.set(EXPORT_KEY_SECRET, 'the old PIN’s key');
    await typeDigits(run.flow, run.context, '13579');
    await typeDigits(run.flow, run.context, '13579');
    expect((await run.done.future).result).toBe(true);
    // Registration comes first, then biometrics are disabled and enabled again, so the stored
    // value must differ from the placeholder while the preference ends up on.
    const stored = run.biometrics.secrets.get(EXPORT_KEY_SECRET);
    expect(stored).toBeDefined();
    expect(stored).not.toBe('the old PIN’s key');
    expect(await run.installation.preferences.getBool(BIOMETRICS_ENABLED_KEY)).toBe(true);
  });

  it('after a failed registration clears the digits and offers to try again; cancelled, it stays on the confirmation step with no PIN stored', async () => {
    const run = await setUp();
    await run.installation.secureStorage.write(PINCODE_ATTEMPTS_KEY, '1');
    vi.spyOn(run.pinServer, 'finalizeRegistration').mockRejectedValue(
      new ConnectError('records are down', Code.Internal),
    );
    // False declines the retry. Registration then returns without throwing, which is why the
    // snapshot below ends as done and not with an error.
    run.popup.mockResolvedValueOnce(false);
    await typeDigits(run.flow, run.context, '13579');
    await typeDigits(run.flow, run.context, '13579');
    await waitFor(() => expect(run.popup).toHaveBeenCalledWith(run.context, { offerRetry: true }));
    await waitFor(() => expect(run.state().processingPincode.connectionState).toBe(ConnectionState.done));
    expect([run.state().titleCopy, run.state().pincode]).toEqual(['Confirm PIN code', '']);
    // The count is reset only after a successful registration, so the earlier "1" must survive.
    expect(await run.installation.secureStorage.read(PINCODE_ATTEMPTS_KEY)).toBe('1');
    expect(await run.installation.secureStorage.read(PINCODE_CLIENT_ID_KEY)).toBeUndefined();
    // Awaiting the completer would hang when the flow rightly stays open, so a flag records
    // whether it ended.
    let ended = false;
    void run.done.future.then(() => {
      ended = true;
    });
    // An empty act lets pending promise callbacks run, giving an unwanted ending the chance to set
    // the flag.
    await act(async () => {});
    expect(ended).toBe(false);
  });

  it('tried again from the popup, registers the same PIN and ends with true', async () => {
    const run = await setUp();
    // Only the first call fails; the second reaches the real demo server. The popup keeps the
    // kit's default answer, which leads to the retry.
    vi.spyOn(run.pinServer, 'finalizeRegistration').mockRejectedValueOnce(
      new ConnectError('records are down', Code.Unavailable),
    );
    await typeDigits(run.flow, run.context, '13579');
    await typeDigits(run.flow, run.context, '13579');
    expect((await run.done.future).result).toBe(true);
    expect(run.popup).toHaveBeenCalledTimes(1);
    // The retry reuses the PIN held by the failed call, so nothing is typed a third time.
    expect(await run.lock.unlock(run.context, '13579')).toBe(true);
  });
});
