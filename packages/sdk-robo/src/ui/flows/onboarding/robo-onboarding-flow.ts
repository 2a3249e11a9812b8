/*
 * Runs the onboarding for one chosen portfolio and keeps that portfolio in the flow's state. The
 * caller passes it in the params, state initialization copies it over, and the chapter screen
 * later reads it from the state to draw its header. The chapter screen comes from the screen
 * registry by slot name, and the close dialog takes its texts from the localization, so the class
 * itself holds neither widgets nor wording.
 */
import type { advisorV2Models } from '@quarrix/api-grpc';
import {
  type AnyDuvuzodiFlow,
  type DuvuzodiFlowAppScreen,
  type DuvuzodiState,
  ImmutableDuvuzodiState,
  OnboardingFlow,
  type OnboardingFlowResult,
  type SequencedAggregatedDuvuzodiFlowChapterScreenParams,
  type StateRecord,
  type UiContext,
} from '@quarrix/sdk-core';
import { RoboLocalization } from '../../localization/robo-localization.ts';
import { roboFlowScreen } from '../robo-flow-screen.ts';
import type { RoboOnboardingFlowParams } from './robo-onboarding-flow-params.ts';

export interface RoboOnboardingState extends DuvuzodiState {
  /** The portfolio the user is becoming a client for. */
  portfolio: advisorV2Models.Portfolio | undefined;
}

export class ImmutableRoboOnboardingState extends ImmutableDuvuzodiState<RoboOnboardingState> {}

/**
 * The onboarding inside the application: chapters introduced by the
 * pre-funding chapter screen, and a question before the user leaves it.
 * Its sub-flows are the bank's onboarding steps.
 */
export abstract class RoboOnboardingFlow<F extends AnyDuvuzodiFlow = AnyDuvuzodiFlow> extends OnboardingFlow<
  RoboOnboardingState,
  OnboardingFlowResult,
  F
> {
  /**
   * Only kept here; the state does not hold the portfolio until `initializeState` has run.
   */
  constructor(readonly params: RoboOnboardingFlowParams) {
    super();
  }

  override async initializeState(_context: UiContext): Promise<StateRecord<RoboOnboardingState>> {
    return ImmutableRoboOnboardingState.create({
      // An arrow function, so `this` is still the flow when the initializer reads `params`.
      stateInitializer: (state) => {
        state.portfolio = this.params.portfolio;
      },
    });
  }

  override chapterScreen(
    context: UiContext,
  ): DuvuzodiFlowAppScreen<SequencedAggregatedDuvuzodiFlowChapterScreenParams> {
    return roboFlowScreen(context, 'preFundingChapterScreen');
  }

  /**
   * The dialog's texts are looked up from the context on each call and not stored on the flow, so
   * they come from the localization in force when the dialog opens.
   */
  closeDialogTitle(context: UiContext): string {
    return RoboLocalization.of(context).preFundingCloseDialogTitle;
  }

  closeDialogMessage(context: UiContext): string {
    return RoboLocalization.of(context).preFundingCloseDialogMessage;
  }

  closeDialogTitleButtonText(context: UiContext): string {
    return RoboLocalization.of(context).preFundingCloseDialogTitleButtonText;
  }
}
