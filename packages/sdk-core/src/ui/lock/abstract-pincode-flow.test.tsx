/*
 * Checks the PIN flow base class through a small recording subclass, in a rendered app with a real
 * navigator. Most tests call startedFlow, which initialises and starts a flow, and then act
 * through the context that the PIN screen was built with. Typed digits travel from updatePincode
 * through the state listener and a timer to onPincodeUpdate, so the tests wait for timers before
 * they look. The last group follows the forgot-PIN reset from its dialog to the sign-out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ContextNotMountedError } from '../../context/service-token.ts';
import { MapServiceScope, type UiContext } from '../../context/ui-context.ts';
import { AppLifecycleState } from '../../services/lifecycle/app-lifecycle-state.ts';
import { EXPORT_KEY_SECRET, LEGACY_PINCODE_KEY, PINCODE_CLIENT_ID_KEY } from '../../services/lock/lock-service.ts';
import { testContext } from '../flow/flow-test-kit.tsx';
import { FlowCompleter } from '../flow/model/flow-done-callback.ts';
import { NavigatorFlowNavigationController } from '../flow/navigation/flow-navigation-controller.ts';
import { DuvuzodiStateModifier } from '../flow/state/duvuzodi-state-modifier.ts';
import { ConnectionState, LoadSnapshot } from '../flow/state/load-snapshot.ts';
import { DuvuzodiAppLocalization } from '../localization/core/duvuzodi-app-localization.ts';
import { DuvuzodiAppLocalizationEn } from '../localization/core/duvuzodi-app-localization-en.ts';
import { rootNavigatorKey } from '../navigation/navigator-key.ts';
import { AbstractPincodeFlow, type AbstractPincodeFlowOptions } from './abstract-pincode-flow.ts';
import { pincodeTestScreen, renderLockFlowApp } from './lock-flow-test-kit.tsx';
import { PINCODE_ATTEMPTS_KEY } from './pincode-attempts.ts';
import { ImmutablePincodeState, type PincodeState, prepareVerificationState } from './pincode-state.ts';

/** A PIN flow that records what reaches `onPincodeUpdate`; as a verification step it offers the reset. */
class RecordingPincodeFlow extends AbstractPincodeFlow {
  /**
   * Digits in order of arrival, so a test can check both what was handed over and when.
   */
  readonly updates: string[] = [];

  constructor(
    options: AbstractPincodeFlowOptions,
    private readonly verification = false,
  ) {
    super(options);
  }

  override async onPincodeUpdate(_context: UiContext, pincode: string): Promise<void> {
    this.updates.push(pincode);
  }

  /**
   * Abstract in the base, so it needs a body; left empty, no biometric login can change the state
   * during a test.
   */
  override loginWithBiometricsIfAvailable(): void {}

  /**
   * Runs while initialize makes the state, not in the base constructor, so the verification field
   * is already set when it is read here.
   */
  protected override applyStatePreparation(context: UiContext, state: PincodeState): void {
    if (this.verification) prepareVerificationState(state, DuvuzodiAppLocalization.of(context), true);
    else super.applyStatePreparation(context, state);
  }
}

/**
 * The flow hands digits over in a setTimeout without a delay. A timer queued after that one fires
 * after it, so awaiting this is enough for the digits to have arrived.
 */
const zeroDelay = () => new Promise((resolve) => setTimeout(resolve, 0));

async function startedFlow(options: { verification?: boolean; withKey?: boolean; parent?: AbstractPincodeFlow } = {}) {
  const app = await renderLockFlowApp();
  let screenContext: UiContext | undefined;
  const flow = new RecordingPincodeFlow(
    {
      screen: pincodeTestScreen((context) => {
        screenContext = context;
      }),
      navigatorKey: options.withKey ? rootNavigatorKey : undefined,
    },
    options.verification,
  );
  const done = new FlowCompleter<boolean>();
  const controller = new NavigatorFlowNavigationController({ navigatorState: app.root });
  // The order matters: startFlow reads the state that initialize makes and fails without it. Both
  // run inside act because starting pushes a screen, which React has to render before the test
  // goes on.
  await act(async () => {
    await flow.initialize(app.context);
    await flow.startFlow(app.context, controller, done.complete);
  });
  // screenContext is returned as a function, so a test reads the context of the latest build and
  // not the one known at this moment.
  return { ...app, flow, done, controller, screenContext: () => screenContext as UiContext };
}

describe('ImmutablePincodeState', () => {
  it('writes processing only when the connection state of a check or a biometric login changed', () => {
    const state = ImmutablePincodeState.create<PincodeState, ImmutablePincodeState>();
    const modifier = new DuvuzodiStateModifier(state);
    const write = (change: (s: PincodeState) => void) => modifier.updateState(change);
    write((s) => {
      s.processingPincode = LoadSnapshot.waiting();
    });
    expect(state.processing).toBe(true);
    write((s) => {
      // The check goes back to idle while the biometric login starts waiting in the same update.
      // One of the two still waits, so processing stays true.
      s.processingPincode = LoadSnapshot.nothing;
      s.processingBiometrics = LoadSnapshot.waiting();
    });
    expect(state.processing).toBe(true);
    write((s) => {
      // Done with an error is no longer waiting, and the check is idle too, so processing drops to
      // false even though the login failed.
      s.processingBiometrics = LoadSnapshot.withError(ConnectionState.done, new Error('refused'));
    });
    expect(state.processing).toBe(false);
    // Neither connection state changes below, so what was written by hand stays.
    write((s) => {
      s.processing = true;
    });
    write((s) => {
      s.pincode = '1';
      // Writes the value the field already has. Only a different connection state counts as a
      // change, so neither this nor the new digit recalculates processing, and the true written by
      // hand survives.
      s.processingPincode = LoadSnapshot.nothing;
    });
    expect(state.processing).toBe(true);
  });
});

describe('AbstractPincodeFlow', () => {
  it('pushes its screen and hands four digits, then three after a delete, to onPincodeUpdate on a zero-delay timer', async () => {
    const { flow, root, screenContext } = await startedFlow();
    expect(root.routes.map((route) => route.settings.name)).toContain('/pincode');
    flow.updatePincode(screenContext(), '1234');
    // updatePincode changes the state at once, but the listener only schedules a timer, so nothing
    // has been handed over yet.
    expect(flow.updates).toEqual([]);
    await zeroDelay();
    flow.updatePincode(screenContext(), '123');
    await zeroDelay();
    // Three digits arrive as well as four: the base passes on each change and leaves it to the
    // concrete flows to act on a full PIN.
    expect(flow.updates).toEqual(['1234', '123']);
  });

  it('counts failed attempts in "pincode_attempts": none stored reads 0, two adds 2, a reset stores "0"', async () => {
    const { flow, installation } = await startedFlow();
    expect(await flow.readPincodeAttempts()).toBe(0);
    await flow.addPincodeAttempts();
    // An add answers with the new total: the count goes from 0 to 1 and then to 2, the same number
    // the next read finds.
    expect(await flow.addPincodeAttempts()).toBe(2);
    expect(await flow.readPincodeAttempts()).toBe(2);
    await flow.resetPincodeAttempts();
    // Read straight from the store, because readPincodeAttempts would give 0 for a missing key too
    // and could not tell a stored "0" from a deleted entry.
    expect(await installation.secureStorage.read(PINCODE_ATTEMPTS_KEY)).toBe('0');
  });

  it.each([
    [
      'verification',
      true,
      { titleCopy: 'Enter your PIN code to login', forgotCodeCopy: 'Forgot PIN code?', subTitleCopy: undefined },
      { allowBiometrics: true, canResetPincode: true },
    ],
    [
      'set-up',
      false,
      {
        titleCopy: 'Create PIN code',
        subTitleCopy: 'Avoid easy to guess codes like your birthday or sequenced codes, such as 00000, 12345,...',
        forgotCodeCopy: undefined,
      },
      { allowBiometrics: false, canResetPincode: false },
    ],
  ])('prepares the %s state', async (_kind, verification, texts, flags) => {
    const { flow } = await startedFlow({ verification });
    const state = flow.requiredState;
    expect({
      titleCopy: state.titleCopy,
      subTitleCopy: state.subTitleCopy,
      forgotCodeCopy: state.forgotCodeCopy,
    }).toEqual(texts);
    expect({ allowBiometrics: state.allowBiometrics, canResetPincode: state.canResetPincode }).toEqual(flags);
    // These values are the same for verification and set-up, so they stand outside the table.
    expect({ pincode: state.pincode, canCancel: state.canCancel, navTitleCopy: state.navTitleCopy }).toEqual({
      pincode: '',
      canCancel: true,
      navTitleCopy: '',
    });
  });

  it('runs a sub-flow under a PIN flow on its parent’s state and pushes nothing for it', async () => {
    const { flow: parent, root, context } = await startedFlow();
    const child = new RecordingPincodeFlow({ screen: pincodeTestScreen() });
    // Has to be set before initialize, which looks at the parent's state to decide between sharing
    // it and making a new one. The cast is needed because a plain PIN flow is not the aggregated
    // flow type that parent expects.
    child.parent = parent as never;
    await child.initialize(context);
    // The very same object, not an equal copy, so digits written through one flow are seen by the
    // other.
    expect(child.requiredState).toBe(parent.requiredState);
    // Counted after the parent has pushed its PIN screen, so any further route would have to come
    // from the child.
    const routes = root.routes.length;
    await act(() =>
      child.startFlow(context, new NavigatorFlowNavigationController({ navigatorState: root }), async () => {}),
    );
    expect(root.routes).toHaveLength(routes);
  });

  it('switches the privacy glass off while it runs; cancel ends with false and switches it on once resumed', async () => {
    const { flow, glass, lifecycle, done, context } = await startedFlow();
    expect(glass.enabled).toBe(false);
    // The app leaves the foreground before the cancel, so the glass has to wait for the resume
    // instead of coming on straight away.
    lifecycle.moveTo(AppLifecycleState.inactive);
    // Not awaited here: after reporting the result the flow waits for the app to resume, which
    // happens only further down, so awaiting now would block the test.
    const cancelling = flow.cancel(context);
    await expect(done.future).resolves.toMatchObject({ result: false });
    // Gives a glass that is switched on too early the time to show itself before the check.
    await zeroDelay();
    expect(glass.enabled).toBe(false);
    lifecycle.moveTo(AppLifecycleState.resumed);
    await cancelling;
    expect(glass.enabled).toBe(true);
  });

  it('fails with "Context is not mounted" when the context is gone once the state is made', async () => {
    // The set-up texts are the only service needed while the state is made. Configuration, lock
    // and storage are looked up after the mounted check, so the scope can do without them.
    const context = testContext(
      new MapServiceScope().set(DuvuzodiAppLocalization.token, new DuvuzodiAppLocalizationEn('en')),
    );
    const flow = new RecordingPincodeFlow({ screen: pincodeTestScreen() });
    const initializing = flow.initialize(context);
    // initialize is still suspended at its first await here, so the check that follows it finds
    // the context gone.
    context.unmount();
    await expect(initializing).rejects.toThrow(ContextNotMountedError);
    await expect(initializing).rejects.toThrow('Context is not mounted');
  });
});

describe('the forgot-PIN reset', () => {
  it('asks "Are you sure?" with two actions; "Cancel" or a dismissal answers false and signs nothing out', async () => {
    const { flow, signOut, root, screenContext } = await startedFlow({ verification: true });
    // resetPincode returns nothing to wait for, so the test looks for the dialog itself.
    await act(async () => flow.resetPincode(screenContext()));
    await screen.findByRole('dialog', { name: 'Are you sure?' });
    // The dialog's buttons draw their labels in capitals.
    const actions = screen.getAllByRole('button').map((button) => button.textContent);
    expect(actions).toEqual(['REMOVE USER FROM DEVICE', 'CANCEL']);
    fireEvent.click(screen.getByRole('button', { name: /^cancel$/i }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Are you sure?' })).toBeNull());
    await act(async () => flow.resetPincode(screenContext()));
    await screen.findByRole('dialog', { name: 'Are you sure?' });
    // Pops the dialog's route without a value, as a dismissal does; this must count as a no.
    act(() => root.pop());
    await zeroDelay();
    expect(signOut).not.toHaveBeenCalled();
  });

  it('does nothing while the state offers no reset', async () => {
    // The default is the set-up state, where canResetPincode is false, so resetPincode returns
    // before it launches the dialog.
    const { flow, screenContext } = await startedFlow();
    await act(async () => flow.resetPincode(screenContext()));
    await zeroDelay();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['without a navigator key, on the PIN screen’s context', false],
    ['with the root navigator key, on the root navigator’s context', true],
  ])('confirmed, forgets the PIN on the device and signs out %s', async (_case, withKey) => {
    const app = await startedFlow({ verification: true, withKey });
    const { secureStorage, biometrics } = app.installation;
    await Promise.all([
      secureStorage.write(PINCODE_CLIENT_ID_KEY, 'device-1-client'),
      secureStorage.write(LEGACY_PINCODE_KEY, '13579'),
      secureStorage.write(PINCODE_ATTEMPTS_KEY, '2'),
    ]);
    biometrics.secrets.set(EXPORT_KEY_SECRET, 'c2VjcmV0');
    const leftAtSignOut: (string | undefined)[] = [];
    // Reads the stores at the moment of sign-out. This proves that the PIN was forgotten first; a
    // look afterwards would pass in either order.
    app.signOut.mockImplementation(async () => {
      for (const key of [PINCODE_CLIENT_ID_KEY, LEGACY_PINCODE_KEY, PINCODE_ATTEMPTS_KEY]) {
        leftAtSignOut.push(await secureStorage.read(key));
      }
      leftAtSignOut.push(biometrics.secrets.get(EXPORT_KEY_SECRET));
    });
    await act(async () => app.flow.resetPincode(app.screenContext()));
    fireEvent.click(await screen.findByRole('button', { name: /^remove user from device$/i }));
    await expect.poll(() => app.signOut.mock.calls.length).toBe(1);
    // The reset prefers the navigator key's context while that is mounted, and otherwise uses the
    // context it was called with.
    const expectedContext = withKey ? app.root.context : app.screenContext();
    expect(app.signOut.mock.calls[0]?.[0]).toBe(expectedContext);
    expect(leftAtSignOut).toEqual([undefined, undefined, undefined, undefined]);
  });
});
