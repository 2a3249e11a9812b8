/*
 * Runs the biometric set-up flow from its factory to its result, against a lock service on a
 * scripted platform. runFlow builds the installation, starts the flow and returns handles to its
 * screens, stored preference, popup and outcome. Tests first wait for the screen, then set a
 * failure and enable, skip or unmount. The result and the stored preference are checked
 * separately, since a skip and a refusal both end with false but only the refusal is stored.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LogLevel, recordLogs } from '../../../test/log-recorder.ts';
import { MapServiceScope } from '../../context/ui-context.ts';
import {
  BiometricKind,
  type BiometricPlatform,
  BiometricPlatformError,
} from '../../services/lock/biometric-platform.ts';
import { BIOMETRICS_ENABLED_KEY, LockServiceToken } from '../../services/lock/lock-service.ts';
import { closeLockTestBackends, createInstallation, pinBackend } from '../../services/lock/lock-test-kit.ts';
import { testContext, testNavigator } from '../flow/flow-test-kit.tsx';
import { FlowCompleter } from '../flow/model/flow-done-callback.ts';
import { DuvuzodiFlowAppScreen } from '../flow/screen/duvuzodi-flow-app-screen.ts';
import { type ErrorPopupPresenter, ErrorPopupPresenterToken } from '../flow/widgets/error-popup-presenter.ts';
import { DuvuzodiAppLocalization } from '../localization/core/duvuzodi-app-localization.ts';
import { DuvuzodiAppLocalizationEn } from '../localization/core/duvuzodi-app-localization-en.ts';
import { CoreFlows } from '../routing/core-registries.ts';
import { BiometricSetupFlow, type BiometricSetupFlowAppScreen } from './biometric-setup-flow.ts';

/**
 * The builder draws nothing, because the tests look only at the names of the pushed screens.
 */
const screenNamed = (name: string): BiometricSetupFlowAppScreen =>
  new DuvuzodiFlowAppScreen({ name, builder: () => null });
const screens = { fullScreen: screenNamed('/enable-biometrics'), modal: screenNamed('/enable-biometrics-modal') };

/** A platform whose enrolment or locker the test can make fail. */
function scriptedPlatform(kinds: readonly BiometricKind[]) {
  // Read at each platform call, so a test can start with a working platform and make it fail
  // later.
  const script: { enrolmentFailure?: Error; saveFailure?: Error } = {};
  const secrets = new Map<string, string>();
  const platform: BiometricPlatform = {
    canCheckBiometrics: async () => kinds.length > 0,
    enrolledKinds: async () => {
      if (script.enrolmentFailure) throw script.enrolmentFailure;
      return kinds;
    },
    saveSecret: async (key, value) => {
      if (script.saveFailure) throw script.saveFailure;
      secrets.set(key, value);
    },
    readSecret: async (key) => secrets.get(key),
    deleteSecret: async (key) => void secrets.delete(key),
  };
  return { platform, script };
}

interface RunOptions {
  readonly kinds?: readonly BiometricKind[];
  readonly configured?: boolean;
  readonly fullScreen?: boolean;
  /** Registers a PIN first, so the lock holds an export key to enable biometrics with. */
  readonly registered?: boolean;
}

async function runFlow({
  kinds = [BiometricKind.face],
  configured,
  fullScreen = true,
  registered = false,
}: RunOptions = {}) {
  const { platform, script } = scriptedPlatform(kinds);
  const installation = createInstallation();
  const lock = installation.process(platform);
  if (registered) await lock.registerPincode((await pinBackend()).context, '13579');
  // False is a decision too and must be stored; only undefined leaves the key absent, which the
  // flow takes as never decided.
  if (configured !== undefined) await installation.preferences.set(BIOMETRICS_ENABLED_KEY, configured);
  const popup = vi.fn<ErrorPopupPresenter['showGenericSomethingWentWrongPopup']>(async () => false);
  const context = testContext(
    new MapServiceScope()
      .set(LockServiceToken, lock)
      .set(DuvuzodiAppLocalization.token, new DuvuzodiAppLocalizationEn('en'))
      .set(ErrorPopupPresenterToken, { showGenericSomethingWentWrongPopup: popup }),
  );
  const flows = new CoreFlows(undefined, { biometricSetupFlow: BiometricSetupFlow.appFlow() });
  const flow = flows.biometricSetupFlow?.flow(context, { fullScreen, screens }) as BiometricSetupFlow;
  const { controller, names } = testNavigator();
  const done = new FlowCompleter<boolean>();
  const finalizingSeen: boolean[] = [];
  // Must finish before startFlow, which throws when it finds no pending answer on whether
  // biometrics were configured.
  await flow.initialize(context);
  // Not awaited, since startFlow ends by waiting on the pushed screen; tests follow names or
  // outcome instead.
  void flow.startFlow(context, controller, async (doneContext, result, error) => {
    // Noted inside the done callback, because the flag is false again once the flow has finished.
    finalizingSeen.push(flow.requiredState.finalizingFlow);
    await done.complete(doneContext, result, error);
  });
  const preference = () => installation.preferences.getBool(BIOMETRICS_ENABLED_KEY);
  const outcome = async () => (await done.future).result;
  return { flow, context, names, preference, outcome, popup, script, finalizingSeen };
}

/**
 * Polls because the flow reads the preference and the biometric kind before it pushes; the list
 * must then hold exactly this one screen.
 */
const shown = (names: () => (string | undefined)[], name: string) => expect.poll(names).toEqual([name]);

afterEach(() => closeLockTestBackends());

describe('BiometricSetupFlow', () => {
  it.each([true, false])('with "biometrics_enabled" stored as %s, shows no screen and ends with it', async (stored) => {
    const { outcome, names } = await runFlow({ configured: stored });
    expect(await outcome()).toBe(stored);
    // A stored decision, on or off, ends the flow before anything is pushed.
    expect(names()).toEqual([]);
  });

  it('on a device without a biometric kind, shows no screen and ends with false', async () => {
    const { outcome, names, preference } = await runFlow({ kinds: [] });
    expect(await outcome()).toBe(false);
    expect(names()).toEqual([]);
    // Nothing is written, so the offer can still come if the device gains a biometric kind later.
    expect(await preference()).toBeUndefined();
  });

  it.each([
    [true, '/enable-biometrics'],
    [false, '/enable-biometrics-modal'],
  ])('full screen %s shows %s; skipping ends with false and leaves the preference absent', async (fullScreen, name) => {
    const { flow, outcome, names, preference, context } = await runFlow({ fullScreen });
    await shown(names, name);
    expect(flow.requiredState.biometricType.data).toBe(BiometricKind.face);
    expect(flow.requiredState.canCancel).toBe(true);
    await flow.cancel(context);
    expect(await outcome()).toBe(false);
    expect(await preference()).toBeUndefined();
  });

  it('a refused system prompt ends with false and stores false; enabling and finalizingFlow follow the progress', async () => {
    const run = await runFlow({ registered: true });
    await shown(run.names, '/enable-biometrics');
    // Fails the saving of the secret, which is reached only because a PIN was registered and there
    // is an export key to store.
    run.script.saveFailure = new BiometricPlatformError('UserCanceled');
    run.flow.enableBiometrics(run.context);
    // Already waiting when the call returns, so the button can react without a delay.
    expect(run.flow.requiredState.enabling.isWaiting).toBe(true);
    // False shows that the lock service answered the refusal instead of throwing it: an error
    // caught in enable would have ended the flow with undefined.
    expect(await run.outcome()).toBe(false);
    expect(run.finalizingSeen).toEqual([true]);
    // Polled, because the outcome is known inside the done callback while stopFlow is still at
    // work. The enable call settles later still, after stopFlow returns.
    await expect.poll(() => run.flow.requiredState.finalizingFlow).toBe(false);
    await expect.poll(() => run.flow.requiredState.enabling.data).toBe(false);
    expect(await run.preference()).toBe(false);
  });

  it('an accepted prompt ends with true and stores true', async () => {
    const run = await runFlow({ registered: true });
    await shown(run.names, '/enable-biometrics');
    run.flow.enableBiometrics(run.context);
    expect(await run.outcome()).toBe(true);
    expect(await run.preference()).toBe(true);
  });

  it('"NotEnrolled" tells the user biometrics are not enrolled, stores false and ends without a result', async () => {
    const run = await runFlow();
    await shown(run.names, '/enable-biometrics');
    // Set only after the screen is shown. The flow asks for the enrolled kinds before it pushes,
    // and would fail there if this came earlier.
    run.script.enrolmentFailure = new BiometricPlatformError('NotEnrolled');
    run.flow.enableBiometrics(run.context);
    expect(await run.outcome()).toBeUndefined();
    expect(run.popup).toHaveBeenCalledWith(run.context, {
      title: 'Biometrics not enrolled',
      message:
        'Biometrics are not enrolled on this device. We will skip this step for now. After you have configured biometrics for this device, you can always switch on biometric authentication from the settings.',
    });
    // The preference is written before the flow stops, so it can be read as soon as the outcome is
    // known.
    expect(await run.preference()).toBe(false);
  });

  it('another failure is logged as "Enable biometrics error", shows the generic popup and ends without a result', async () => {
    const logs = recordLogs();
    try {
      const run = await runFlow();
      await shown(run.names, '/enable-biometrics');
      run.script.enrolmentFailure = new Error('the scanner broke');
      run.flow.enableBiometrics(run.context);
      expect(await run.outcome()).toBeUndefined();
      // Called with the context alone: without a title or message the popup keeps its generic
      // texts.
      expect(run.popup).toHaveBeenCalledWith(run.context);
      expect(logs.messages(LogLevel.error)).toContain('Enable biometrics error');
      expect(await run.preference()).toBe(false);
    } finally {
      // In a finally block, so the recorder stops even when an expectation fails and does not run
      // on into other tests.
      logs.stop();
    }
  });

  it('after a failure with the context gone, shows no popup, keeps the preference and does not stop', async () => {
    const run = await runFlow();
    await shown(run.names, '/enable-biometrics');
    run.script.enrolmentFailure = new BiometricPlatformError('NotEnrolled');
    // Unmounted after the push, because startFlow itself fails on a context that is gone before
    // then.
    run.context.unmount();
    run.flow.enableBiometrics(run.context);
    // The flow does not stop here, so outcome would stay pending for good; the end of the enable
    // call is what the test can wait for.
    await expect.poll(() => run.flow.requiredState.enabling.isWaiting).toBe(false);
    expect(run.popup).not.toHaveBeenCalled();
    expect(await run.preference()).toBeUndefined();
    expect(run.finalizingSeen).toEqual([]);
  });
});
