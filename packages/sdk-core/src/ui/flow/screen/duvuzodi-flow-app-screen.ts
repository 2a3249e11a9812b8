import { AppScreen } from '../../routing/app-screen.ts';
import type { DuvuzodiFlowAppScreenParams } from './duvuzodi-flow-app-screen-params.ts';

/** A screen shown by a flow; it reads the flow's state and calls its modifier through its params. */
export class DuvuzodiFlowAppScreen<Q extends DuvuzodiFlowAppScreenParams> extends AppScreen<Q> {}
