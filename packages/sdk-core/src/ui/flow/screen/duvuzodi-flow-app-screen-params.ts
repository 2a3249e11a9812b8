import type { AnyDuvuzodiFlow } from '../model/duvuzodi-flow.ts';

/** The params of a flow screen: the flow that shows it. Feature screens extend it with fields of their own. */
export class DuvuzodiFlowAppScreenParams<F extends AnyDuvuzodiFlow = AnyDuvuzodiFlow> {
  constructor(readonly flow: F) {}
}
