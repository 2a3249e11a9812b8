import type { UiContext } from '../../context/ui-context.ts';
import { SequencedAggregatedDuvuzodiFlow } from '../flow/composite/sequenced-aggregated-duvuzodi-flow.ts';
import { AppFlow } from '../flow/model/app-flow.ts';
import type { AnyDuvuzodiFlow } from '../flow/model/duvuzodi-flow.ts';
import type { EmptyState } from '../flow/state/duvuzodi-state.ts';
import type { StateRecord } from '../flow/state/immutable-duvuzodi-state.ts';
import { ImmutableEmptyState } from '../flow/state/immutable-flow-states.ts';
import { SimpleAuthenticationScreens } from '../screens/authentication/simple-authentication-screens.ts';
import type { BiometricSetupFlow, BiometricSetupFlowParams } from './biometric-setup-flow.ts';
import { coreFlowFactory } from './core-flow-factory.ts';
import { isPincodeFlowAppScreenHandlerFlow } from './pincode-flow-app-screen-handler-flow.ts';
import type { PincodeSetupFlow, PincodeSetupFlowParams } from './pincode-setup-flow.ts';

export interface PostAuthenticationSetupFlowParams {
  /** The full-screen PIN and biometric screens (true) or the modal ones (false). */
  readonly fullScreen: boolean;
}

/**
 * After a first sign-in: the user sets a PIN, then is offered biometric
 * unlock. Ends with true once a PIN is set (whatever became of the
 * biometric offer), false when the PIN set-up was left. Each screen
 * replaces the one before it.
 */
export class PostAuthenticationSetupFlow extends SequencedAggregatedDuvuzodiFlow<EmptyState, boolean> {
  override keepPreviousScreens = false;

  constructor(readonly fullScreen: boolean) {
    super();
  }

  /** The factory registered as the post-authentication set-up flow. */
  static appFlow(): AppFlow<boolean, PostAuthenticationSetupFlowParams> {
    return new AppFlow((_context, params) => new PostAuthenticationSetupFlow(params.fullScreen));
  }

  override async initializeState(_context: UiContext): Promise<StateRecord<EmptyState>> {
    return ImmutableEmptyState.create();
  }

  override async initializeSubFlows(context: UiContext): Promise<AnyDuvuzodiFlow[]> {
    const screens = SimpleAuthenticationScreens.of(context);
    const pincode = coreFlowFactory<PincodeSetupFlow, PincodeSetupFlowParams>(context, 'pincodeSetupFlow').flow(
      context,
      { screen: this.fullScreen ? screens.fullScreenPincodeScreen : screens.modalPincodeScreen },
    );
    const biometrics = coreFlowFactory<BiometricSetupFlow, BiometricSetupFlowParams>(
      context,
      'biometricSetupFlow',
    ).flow(context, {
      fullScreen: this.fullScreen,
      screens: { fullScreen: screens.fullScreenBiometricSetupScreen, modal: screens.modalBiometricSetupScreen },
    });
    return [pincode, biometrics];
  }

  /** The biometric offer follows only a PIN that was set. */
  override shouldStartNextSubFlow(subFlow: AnyDuvuzodiFlow, result: unknown): boolean {
    return isPincodeFlowAppScreenHandlerFlow(subFlow) ? result === true : true;
  }

  override async getResult(result: unknown): Promise<boolean> {
    return isPincodeFlowAppScreenHandlerFlow(this.currentSubFlow) ? result === true : true;
  }
}
