import {
  type AppFlow,
  DuvuzodiFlowAppScreen,
  type DuvuzodiFlowAppScreenParams,
  endScreenForOutcomes,
  type UiContext,
  WrappedDuvuzodiFlow,
} from '@quarrix/sdk-core';
import { roboFlowScreen } from '../flows/robo-flow-screen.ts';
import { RoboFlows } from '../registries/robo-flows.ts';
import { type RoboAppScreenSlot, RoboScreens } from '../registries/robo-screens.ts';
import { AdvisoryFlowResult } from './advisory-flow-result.ts';
import type { AdvisoryFlowParams } from './advisory-flow-start.ts';

type AdvisoryFlowEntry = AppFlow<AdvisoryFlowResult, AdvisoryFlowParams>;

/** The advisory flow of the `RoboFlows` registry (its entry may fetch the flow's code on the first start). */
export function advisoryFlowOf(context: UiContext, params: AdvisoryFlowParams): ReturnType<AdvisoryFlowEntry['flow']> {
  const factory = RoboFlows.of(context).advisoryFlow as AdvisoryFlowEntry | undefined;
  if (!factory) throw new Error('The advisory flow is not registered');
  return factory.flow(context, params);
}

/** The flow screen in a robo slot, or none while the slot is empty. */
export function optionalRoboFlowScreen<Q extends DuvuzodiFlowAppScreenParams>(
  context: UiContext,
  slot: RoboAppScreenSlot,
): DuvuzodiFlowAppScreen<Q> | undefined {
  const screen = RoboScreens.of(context)[slot];
  return screen instanceof DuvuzodiFlowAppScreen ? (screen as DuvuzodiFlowAppScreen<Q>) : undefined;
}

/** A proposal accepted, or a checkup that found nothing to change: the outcomes a success screen closes. */
export const acceptedOrNotRecommended = [AdvisoryFlowResult.ACCEPTED, AdvisoryFlowResult.NOT_RECOMMENDED] as const;

/**
 * A business context around one advisory flow: the success screen of a
 * slot follows the outcomes given, and its button ends the wrapper with the
 * advisory result. Any other outcome ends the wrapper at once; an advisory
 * error ends it with that error, so that its starter never takes a failed
 * proposal for a success (a first funding completing as funded) and the
 * sheet that hosts it tells the user.
 */
export abstract class WrappedAdvisoryFlow<
  SP extends DuvuzodiFlowAppScreenParams = DuvuzodiFlowAppScreenParams,
  EP extends DuvuzodiFlowAppScreenParams = DuvuzodiFlowAppScreenParams,
> extends WrappedDuvuzodiFlow<AdvisoryFlowResult, SP, EP> {
  constructor(
    private readonly successSlot: RoboAppScreenSlot,
    private readonly successOutcomes: readonly AdvisoryFlowResult[] = acceptedOrNotRecommended,
  ) {
    super();
  }

  /** While the advisory flow runs, it answers; its close question protects the proposal. */
  override async shouldFlowBePopped(context: UiContext): Promise<boolean> {
    const wrapped = this.wrappedFlow;
    return wrapped.isRunning ? wrapped.shouldFlowBePopped(context) : true;
  }

  protected override endWithoutEndScreen(
    context: UiContext,
    result: AdvisoryFlowResult | undefined,
    error: unknown,
  ): Promise<void> {
    return this.stopFlow(context, result, error);
  }

  override async endScreen(context: UiContext, result: AdvisoryFlowResult | undefined, error: unknown) {
    return endScreenForOutcomes(this.successOutcomes, () => roboFlowScreen<EP>(context, this.successSlot))(
      result,
      error,
    );
  }
}
