/*
 * Runs the unlock step: it shows the PIN screen, hands a complete PIN to the lock or asks for
 * biometrics, and ends with true once either succeeds. `initialize` must run before `startFlow`,
 * because it reads the limits that the attempt count and the background timeout are compared with.
 * Digits arrive through `onPincodeUpdate`, which runs the check as a tracked operation in the
 * state, so the screen can follow progress and errors. Both ways of unlocking reset the attempt
 * count before stopping the flow. Too many wrong PINs, counted by the device or reported by the
 * lock, erase the PIN entries and sign the user out.
 */
import { CoreAppConfigData } from '../../config/core-app-config.ts';
import { assertMounted, type UiContext } from '../../context/ui-context.ts';
import { AuthenticationStepService } from '../../services/authentication/authentication-step-service.ts';
import { isPincodeCapable } from '../../services/authentication/pincode-authentication-step-service.ts';
import { type AppLifecycleObserver, AppLifecycleState } from '../../services/lifecycle/app-lifecycle-state.ts';
import { BiometricKind } from '../../services/lock/biometric-platform.ts';
import { TooManyPincodeAttempts } from '../../services/lock/lock-service.ts';
import { LoggerService } from '../../services/logger/logger-service.ts';
import { DialogAction } from '../../widgets/dialogs/dialog-action.ts';
import { lifecycleSourceOf } from '../../widgets/lifecycle/lifecycle-source.ts';
import { CoreSnackbar, CoreSnackbarSentiment } from '../../widgets/snackbar/core-snackbar.tsx';
import { ConstrainedAppFlow } from '../flow/model/app-flow.ts';
import type { FlowDoneCallback } from '../flow/model/flow-done-callback.ts';
import type { FlowNavigationController } from '../flow/navigation/flow-navigation-controller.ts';
import { ExceptionMatcher } from '../flow/state/exception-matcher.ts';
import { ConnectionState } from '../flow/state/load-snapshot.ts';
import { DuvuzodiAppLocalization } from '../localization/core/duvuzodi-app-localization.ts';
import { showDuvuzodiDialog } from '../navigation/dialogs/dialogs.tsx';
import type { NavigatorKey } from '../navigation/navigator-key.ts';
import { rootNavigatorKey } from '../navigation/navigator-key.ts';
import { AbstractPincodeFlow } from './abstract-pincode-flow.ts';
import { forgetPincodeOnDevice } from './forget-pincode-on-device.ts';
import type { PincodeFlowAppScreen } from './pincode-flow-app-screen-handler-flow.ts';
import { type PincodeState, prepareVerificationState } from './pincode-state.ts';

/** A PIN that the lock refused; the dots shake. */
export class IncorrectPincode extends Error {
  constructor() {
    super('Incorrect pincode');
    this.name = 'IncorrectPincode';
  }
}

/**
 * What the caller decides for one run of the flow; the title is not among them, as the factory
 * adds it from the localisation.
 */
export interface PincodeVerificationFlowParams {
  readonly screen: PincodeFlowAppScreen;
  /** The application's root navigator, for the forgot-PIN sign-out. */
  readonly navigatorKey?: NavigatorKey;
  /** Prompt for biometrics as soon as the flow runs. */
  readonly autoTriggerBiometrics: boolean;
  /**
   * Copied into the state, where it decides whether the forgot-PIN link is offered.
   */
  readonly canResetPincode: boolean;
}

/** Tells the user that the wrong PINs signed them out. */
export function showPincodeTooManyAttempts(context: UiContext): Promise<void> {
  const texts = DuvuzodiAppLocalization.of(context);
  return showDuvuzodiDialog({
    context,
    title: texts.pincodeTooManyAttemptsPopupTitle,
    message: texts.pincodeTooManyAttemptsPopupText,
    actions: [new DialogAction({ label: texts.ok, isPrimary: true })],
  });
}

/**
 * Unlocks with the PIN, checked through the lock's OPAQUE login, or with
 * biometrics; counts wrong PINs and signs out after too many. Ends with true
 * once the user proved either, false when cancelled or when no PIN is set.
 */
export class PincodeVerificationFlow extends AbstractPincodeFlow {
  readonly autoTriggerBiometrics: boolean;
  readonly canResetPincode: boolean;
  /**
   * Replaces the title that the shared state preparation sets.
   */
  readonly title: string;
  /**
   * The context for the prompt after a resume, set at the end of `startFlow`; without it a resume
   * prompts nothing.
   */
  rootContext: UiContext | undefined;
  /**
   * When the application was last paused, in milliseconds since the epoch; cleared once a resume
   * has led to a prompt, so one pause leads to one prompt at most.
   */
  pausedAt: number | undefined;
  /**
   * The previous value given to `onPincodeUpdate`, complete or not, which tells a new entry from a
   * repeated update with the same digits.
   */
  lastPincode: string | undefined;
  /**
   * Kept in a field because adding and removing the observer must use the same function object,
   * and the arrow keeps `this` when the lifecycle source calls it.
   */
  private readonly lifecycleObserver: AppLifecycleObserver = (state) => this.didChangeAppLifecycleState(state);
  /**
   * Undefined until `startFlow` has registered the observer, hence the optional call when the flow
   * is done.
   */
  private stopObservingLifecycle: (() => void) | undefined;
  /** The configuration's limits, read when the flow is initialised. */
  private limits: { readonly maxFailedAttempts: number; readonly backgroundTimeout: number } | undefined;

  constructor(params: PincodeVerificationFlowParams & { readonly title: string }) {
    super({ screen: params.screen, navigatorKey: params.navigatorKey });
    this.autoTriggerBiometrics = params.autoTriggerBiometrics;
    this.canResetPincode = params.canResetPincode;
    this.title = params.title;
  }

  /** The factory registered as the PIN verification flow. */
  static appFlow(): ConstrainedAppFlow<PincodeVerificationFlow, PincodeVerificationFlowParams> {
    return new ConstrainedAppFlow(
      (context, params) =>
        new PincodeVerificationFlow({ ...params, title: DuvuzodiAppLocalization.of(context).loginPincodeScreenTitle }),
    );
  }

  protected override applyStatePreparation(context: UiContext, state: PincodeState): void {
    prepareVerificationState(state, DuvuzodiAppLocalization.of(context), this.canResetPincode);
    // Must follow the shared preparation, which writes its own title and would overwrite this one.
    state.titleCopy = this.title;
  }

  override async initialize(context: UiContext): Promise<void> {
    await super.initialize(context);
    assertMounted(context);
    const { maxFailedPincodeAttempts, backgroundTimeout } = CoreAppConfigData.of(context).dataConfig;
    this.limits = { maxFailedAttempts: maxFailedPincodeAttempts, backgroundTimeout };
    // Not awaited, so the PIN can be entered while the biometric state is still loading; a failure
    // is only logged and leaves the PIN usable.
    void this.initializeBiometricsState().catch((error: unknown) =>
      LoggerService.instance.debug('[PIN] Loading the biometric state failed', error),
    );
  }

  override async startFlow(
    context: UiContext,
    navigationController: FlowNavigationController,
    onFlowDone: FlowDoneCallback<boolean>,
  ): Promise<void> {
    const stepService = AuthenticationStepService.of(context);
    if (!isPincodeCapable(stepService)) throw new TypeError('PIN verification needs the PIN-capable step service');
    // Asked before the base class starts anything: without a stored PIN the caller gets false and
    // no screen appears.
    if (!(await stepService.didTheUserSetAPincode(context))) {
      LoggerService.instance.warning('Verifying pincode when there is no pincode set is not possible.');
      assertMounted(context);
      await onFlowDone(context, false);
      return;
    }
    assertMounted(context);
    // The callback is wrapped so that the observer is removed before the caller hears the result;
    // otherwise a later resume could prompt for a flow that has ended.
    await super.startFlow(context, navigationController, async (doneContext, result, error) => {
      this.stopObservingLifecycle?.();
      await onFlowDone(doneContext, result, error);
    });
    assertMounted(context);
    // The prompt is started but not awaited, so the rest of the start goes on while it is open.
    // Without the automatic prompt the user is taken to have just logged out and is told so.
    if (this.autoTriggerBiometrics) {
      this.loginWithBiometricsIfAvailable(context);
    } else {
      CoreSnackbar.show({
        text: DuvuzodiAppLocalization.of(context).loginPincodeScreenSuccessfullyLoggedOutMessage,
        sentiment: CoreSnackbarSentiment.positive,
      });
    }
    this.rootContext = rootNavigatorKey.currentContext ?? context;
    const lifecycle = lifecycleSourceOf(context);
    lifecycle.addObserver(this.lifecycleObserver);
    this.stopObservingLifecycle = () => lifecycle.removeObserver(this.lifecycleObserver);
  }

  override async onPincodeUpdate(context: UiContext, pincode: string): Promise<void> {
    // Only a complete PIN starts a check: with a length of 5, "1357" passes through and "13579"
    // goes to the lock. The operation is forced when the digits differ from the last update, so a
    // repeated update with the same PIN does not force a second check.
    const attempt =
      pincode.length === this.pincodeLength
        ? this.requiredModifier.futureValue(
            (s) => s.processingPincode,
            () => this.unlockWith(context, pincode),
            { exceptionsToIgnore: [new ExceptionMatcher(IncorrectPincode)], force: pincode !== this.lastPincode },
          )
        : Promise.resolve();
    // Set after `force` has been worked out from the old value, but before the wait, so an update
    // arriving during the check is compared with this one.
    this.lastPincode = pincode;
    try {
      await attempt;
    } catch (error) {
      // A refused PIN is already in `processingPincode.error`, where the screen reads it, so it is
      // no failure for the caller. Other errors go on.
      if (!(error instanceof IncorrectPincode)) throw error;
    }
  }

  /**
   * Returns normally after an unlock or a declined retry, and throws `IncorrectPincode` for a
   * refused PIN, which is how the refusal reaches the state.
   */
  private async unlockWith(context: UiContext, pincode: string): Promise<void> {
    assertMounted(context);
    let unlocked: boolean;
    try {
      // Only the lock call is inside the `try`, so an error while resetting the count or stopping
      // the flow does not lead to the offer to try again.
      unlocked = await this.lockService.unlock(context, pincode);
    } catch (error) {
      if (error instanceof TooManyPincodeAttempts) {
        // The server has stopped counting with us: as at the last wrong PIN, the user is told and signed out.
        this.clearDigits();
        await signOutAfterTooManyAttempts(context);
        throw new IncorrectPincode();
      }
      // The retry uses the `pincode` argument, because the digits on the screen are gone by the
      // time the user answers. Each failure asks again, and declining leaves the flow open without
      // counting an attempt.
      if (await this.offerRetryAfterFailure(context, error)) await this.unlockWith(context, pincode);
      return;
    }
    if (unlocked) {
      await this.resetPincodeAttempts();
      assertMounted(context);
      await this.stopFlow(context, true);
      return;
    }
    this.clearDigits();
    const attempts = await this.addPincodeAttempts();
    assertMounted(context);
    // The limit is the number of wrong PINs that are tolerated: with 2, the counts 1 and 2 go on
    // and 3 signs out.
    if (attempts > (this.limits?.maxFailedAttempts ?? 0)) await signOutAfterTooManyAttempts(context);
    throw new IncorrectPincode();
  }

  override loginWithBiometricsIfAvailable(context: UiContext): void {
    // Read before the new operation begins. While a prompt is open the call is not forced, so a
    // second tap opens no second prompt; a finished or failed login can be repeated.
    const waiting = this.requiredState.processingBiometrics.connectionState === ConnectionState.waiting;
    this.requiredModifier
      .futureValue(
        (s) => s.processingBiometrics,
        () => this.loginWithBiometrics(context),
        { force: !waiting },
      )
      .catch((error: unknown) => LoggerService.instance.debug('[PIN] The biometric login failed', error));
  }

  private async loginWithBiometrics(context: UiContext): Promise<void> {
    const enabled = await this.areBiometricsEnabled();
    const kind = await this.getBiometricType();
    // Ends quietly when there is nothing to prompt with or the screen has gone in the meantime;
    // the PIN remains the way in.
    if (!enabled || kind === undefined || !context.mounted) return;
    const texts = DuvuzodiAppLocalization.of(context);
    const kindWord = kind === BiometricKind.face ? texts.biometricsFaceType : texts.biometricsFingerType;
    if (!(await this.lockService.authenticateWithBiometrics(context, texts.biometricsReasonAuthenticate(kindWord)))) {
      return;
    }
    // A biometric unlock clears the device's count as a right PIN does, so earlier wrong PINs do
    // not count against the next entry.
    await this.resetPincodeAttempts();
    assertMounted(context);
    await this.stopFlow(context, true);
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === AppLifecycleState.paused) {
      this.pausedAt = Date.now();
      return;
    }
    if (state !== AppLifecycleState.resumed || this.pausedAt === undefined) return;
    // Only a pause longer than the limit prompts: with 30,000 ms, 30,000 is ignored and 31,000
    // prompts.
    if (!this.limits || Date.now() - this.pausedAt <= this.limits.backgroundTimeout) return;
    this.pausedAt = undefined;
    if (this.rootContext) this.loginWithBiometricsIfAvailable(this.rootContext);
  }
}

/**
 * Too many wrong PINs: the PIN entries leave the device with the user, so the
 * next sign-in sets a new PIN instead of asking for this one with the attempts
 * already spent; the popup shows after the next frame.
 */
async function signOutAfterTooManyAttempts(context: UiContext): Promise<void> {
  // Awaited first, so the sign-out begins only after this step has completed.
  await forgetPincodeOnDevice(context);
  assertMounted(context);
  await AuthenticationStepService.of(context).signOut(context, {
    // The popup uses the context handed to the callback rather than the flow's own, and is not
    // awaited, so the callback returns without waiting for the user to close it.
    postSignOutCallback: (popupContext) =>
      void showPincodeTooManyAttempts(popupContext).catch((error: unknown) =>
        LoggerService.instance.error('[PIN] The too-many-attempts popup failed', error),
      ),
  });
}
