/*
 * Joins PIN verification and PIN set-up into one flow that owns a single screen. The screen talks
 * to this outer flow, which forwards digits, reset, biometric and cancel requests to whichever
 * step is current. Before a step begins, the texts and permissions in the state are rewritten for
 * it, so the same screen changes its role without a new route. A step that ends with false stops
 * the sequence, and the privacy glass is switched off from the start until the result has been
 * delivered.
 */
import type { UiContext } from '../../context/ui-context.ts';
import { PrivacyGlassController } from '../../widgets/privacy-glass/privacy-glass-controller.ts';
import { SequencedAggregatedDuvuzodiFlow } from '../flow/composite/sequenced-aggregated-duvuzodi-flow.ts';
import { AppFlow } from '../flow/model/app-flow.ts';
import type { FlowDoneCallback } from '../flow/model/flow-done-callback.ts';
import type { FlowNavigationController } from '../flow/navigation/flow-navigation-controller.ts';
import { DuvuzodiFlowAppScreenParams } from '../flow/screen/duvuzodi-flow-app-screen-params.ts';
import type { StateRecord } from '../flow/state/immutable-duvuzodi-state.ts';
import { DuvuzodiAppLocalization } from '../localization/core/duvuzodi-app-localization.ts';
import type { AbstractPincodeFlow } from './abstract-pincode-flow.ts';
import { coreFlowFactory } from './core-flow-factory.ts';
import type { PincodeFlowAppScreen, PincodeFlowAppScreenHandlerFlow } from './pincode-flow-app-screen-handler-flow.ts';
import type { PincodeSetupFlowParams } from './pincode-setup-flow.ts';
import {
  ImmutablePincodeState,
  type PincodeState,
  prepareSetupState,
  prepareVerificationState,
} from './pincode-state.ts';
import { PincodeVerificationFlow, type PincodeVerificationFlowParams } from './pincode-verification-flow.ts';

export interface PincodeSetupWithVerificationFlowParams {
  /** The PIN screen both steps share. */
  readonly screen: PincodeFlowAppScreen;
}

/**
 * Changes the PIN on one screen: the user proves the current PIN (or
 * biometrics), then sets a new one. Ends with the set-up's result; false
 * when the first step is left or no PIN is set.
 */
export class PincodeSetupWithVerificationFlow
  extends SequencedAggregatedDuvuzodiFlow<PincodeState, boolean, AbstractPincodeFlow>
  implements PincodeFlowAppScreenHandlerFlow
{
  /**
   * The run-time marker that isPincodeFlowAppScreenHandlerFlow checks; without it this flow would
   * not be recognised as one a PIN screen can drive.
   */
  readonly handlesPincodeScreen = true;

  constructor(readonly screen: PincodeFlowAppScreen) {
    super();
  }

  /** The factory registered as the change-PIN flow. */
  static appFlow(): AppFlow<boolean, PincodeSetupWithVerificationFlowParams> {
    return new AppFlow((_context, params) => new PincodeSetupWithVerificationFlow(params.screen));
  }

  override async initializeState(_context: UiContext): Promise<StateRecord<PincodeState>> {
    return ImmutablePincodeState.create<PincodeState, ImmutablePincodeState>();
  }

  /**
   * The array's order is the order of the steps, so verification must stay first or a new PIN
   * could be set without proving the old one. Both come from the registered factories, and a
   * replacement for verification has to extend PincodeVerificationFlow, since the code below
   * recognises that step with instanceof.
   */
  override async initializeSubFlows(context: UiContext): Promise<AbstractPincodeFlow[]> {
    const verification = coreFlowFactory<AbstractPincodeFlow, PincodeVerificationFlowParams>(
      context,
      'pincodeVerificationFlow',
    ).flow(context, { screen: this.screen, autoTriggerBiometrics: true, canResetPincode: false });
    const setup = coreFlowFactory<AbstractPincodeFlow, PincodeSetupFlowParams>(context, 'pincodeSetupFlow').flow(
      context,
      { screen: this.screen },
    );
    return [verification, setup];
  }

  override async initialize(context: UiContext): Promise<void> {
    await super.initialize(context);
    // Runs after the base initialisation because it needs the state's modifier and the current
    // step. Listeners are not notified, as the screen is pushed only in startFlow.
    this.prepareForCurrentSubFlow(context, false);
  }

  override async startFlow(
    context: UiContext,
    navigationController: FlowNavigationController,
    onFlowDone: FlowDoneCallback<boolean>,
  ): Promise<void> {
    const glass = PrivacyGlassController.maybeOf(context);
    // Switched off before the screen appears. An application that publishes no controller simply
    // skips this.
    if (glass) glass.enabled = false;
    // The push is not awaited, so the first step starts without waiting for the screen's route to
    // finish.
    void navigationController.push(this, this.screen, { params: new DuvuzodiFlowAppScreenParams(this) });
    // Wraps the caller's callback so that the glass comes back only after the caller has handled
    // the result, whether that is true, false or an error.
    await super.startFlow(context, navigationController, async (doneContext, result, error) => {
      await onFlowDone(doneContext, result, error);
      await glass?.enableWhenResumed();
    });
  }

  override async startNextSubFlow(
    context: UiContext,
    navigationController: FlowNavigationController,
    onFlowDone: FlowDoneCallback<boolean>,
  ): Promise<void> {
    // The state is rewritten before the step starts, so its first digits meet the right texts.
    // Here listeners are notified, because the screen is already showing the previous step.
    this.prepareForCurrentSubFlow(context, true);
    await super.startNextSubFlow(context, navigationController, onFlowDone);
  }

  /** The texts and permissions of the current step; the biometric members loaded by the first stay. */
  private prepareForCurrentSubFlow(context: UiContext, notify: boolean): void {
    const texts = DuvuzodiAppLocalization.of(context);
    // Anything other than a verification step, including no current step, gets the set-up texts.
    const verifying = this.currentSubFlow instanceof PincodeVerificationFlow;
    this.requiredModifier.updateState(
      (state) => {
        if (verifying) {
          prepareVerificationState(state, texts, false);
        } else {
          prepareSetupState(state, texts);
        }
      },
      { shouldNotify: notify },
    );
  }

  /**
   * Only an explicit false ends the sequence. For example, a cancelled verification gives false
   * and set-up never starts, while true and undefined both move on.
   */
  override shouldStartNextSubFlow(_subFlow: AbstractPincodeFlow, result: boolean | undefined): boolean {
    return result !== false;
  }

  updatePincode(context: UiContext, pincode: string): void {
    // The whole entry so far is passed on, not just the new digit; with no current step the change
    // is dropped.
    this.currentSubFlow?.updatePincode(context, pincode);
  }

  resetPincode(context: UiContext): void {
    this.currentSubFlow?.resetPincode(context);
  }

  loginWithBiometricsIfAvailable(context: UiContext): void {
    const current = this.currentSubFlow;
    // Biometrics can prove the current PIN but cannot supply a new one, so the request is ignored
    // during set-up.
    if (current instanceof PincodeVerificationFlow) current.loginWithBiometricsIfAvailable(context);
  }

  async cancel(context: UiContext): Promise<void> {
    // The current step ends itself and its result decides the outcome, so this flow does not
    // report a result here.
    await this.currentSubFlow?.cancel(context);
  }
}
