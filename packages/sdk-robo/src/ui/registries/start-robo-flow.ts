import {
  type AnyDuvuzodiFlow,
  type ConstrainedAppFlow,
  LoggerService,
  showFlowInStackedModalSheet,
  type UiContext,
} from '@quarrix/sdk-core';
import type { RoboFlowFactorySlot } from './robo-flows.ts';
import { RoboFlows } from './robo-flows.ts';

/** Shows the flow of a robo flow slot in a stacked sheet and waits for it; a flow not built yet starts nothing. */
export async function startRoboFlow(context: UiContext, slot: RoboFlowFactorySlot, params: unknown): Promise<unknown> {
  const factory = RoboFlows.of(context)[slot] as ConstrainedAppFlow<AnyDuvuzodiFlow, unknown> | undefined;
  if (!factory) {
    LoggerService.instance.debug(`[RoboFlows] The robo flow ${slot} is not built yet`);
    return undefined;
  }
  return showFlowInStackedModalSheet(context, factory.flow(context, params));
}
