import { AppScreen } from '../../routing/app-screen.ts';
import type { AnyDuvuzodiFlow } from '../model/duvuzodi-flow.ts';

/** The params of a flow screen: the flow that shows it. Feature screens extend it with fields of their own. */
export class DuvuzodiFlowAppScreenParams<F extends AnyDuvuzodiFlow = AnyDuvuzodiFlow> {
  constructor(readonly flow: F) {}
}

/** A screen shown by a flow; it reads the flow's state and calls its modifier through its params. */
export class DuvuzodiFlowAppScreen<Q extends DuvuzodiFlowAppScreenParams> extends AppScreen<Q> {}
