import type { UiContext } from '../../context/ui-context.ts';
import { ConstrainedAppFlow } from '../flow/model/app-flow.ts';
import type { AnyDuvuzodiFlow } from '../flow/model/duvuzodi-flow.ts';
import { type CoreFlowSlots, CoreFlows } from '../routing/core-registries.ts';

/**
 * The factory in a slot of the published core flows. The registry holds its
 * factories untyped, so the caller names the flow and parameter types the
 * slot is filled with.
 */
export function coreFlowFactory<F extends AnyDuvuzodiFlow, Q>(
  context: UiContext,
  slot: keyof CoreFlowSlots<unknown>,
): ConstrainedAppFlow<F, Q> {
  const factory = CoreFlows.of(context)[slot];
  if (!(factory instanceof ConstrainedAppFlow)) throw new Error(`The core flows have no ${slot}`);
  return factory as ConstrainedAppFlow<F, Q>;
}
