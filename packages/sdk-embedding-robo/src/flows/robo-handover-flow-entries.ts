import { lazyAppFlow } from '@quarrix/sdk-core';

/** The embedded application's activation entry of `RoboFlows`: its code, and the activation's, come on its first start. */
export function roboHandoverActivatePortfolioFlowEntry() {
  return lazyAppFlow(() =>
    import('./robo-handover-activate-portfolio-flow.ts').then((m) => m.RoboHandoverActivatePortfolioFlow.appFlow()),
  );
}
