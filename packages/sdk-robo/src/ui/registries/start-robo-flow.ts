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
  const flow = buildRoboFlow(context, slot, params);
  if (!flow) {
    LoggerService.instance.debug(`[RoboFlows] The robo flow ${slot} is not built yet`);
    return undefined;
  }
  return showFlowInStackedModalSheet(context, flow);
}

/** The flow a slot of `RoboFlows` builds from `params`, or none while the slot is empty. */
export function buildRoboFlow(
  context: UiContext,
  slot: RoboFlowFactorySlot,
  params: unknown,
): AnyDuvuzodiFlow | undefined {
  const factory = RoboFlows.of(context)[slot] as ConstrainedAppFlow<AnyDuvuzodiFlow, unknown> | undefined;
  return factory?.flow(context, params);
}
