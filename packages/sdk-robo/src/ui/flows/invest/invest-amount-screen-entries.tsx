import { DuvuzodiFlowAppScreen, type DuvuzodiFlowAppScreenParams, lazyComponent } from '@quarrix/sdk-core';
import type { InvestAmountFlow } from './invest-amount-flows.ts';

// A chunk of its own, fetched when an investment first asks for its amount.
const LazyInvestAmountScreen = lazyComponent(() =>
  import('./invest-amount-screen.tsx').then((module) => module.InvestAmountScreen),
);

const amountScreen = (name: string) =>
  new DuvuzodiFlowAppScreen<DuvuzodiFlowAppScreenParams<InvestAmountFlow>>({
    name,
    builder: (_context, params) => <LazyInvestAmountScreen {...params} />,
  });

/** The one-off amount screen's entry of `RoboScreens`, driven by an `InvestOnceFlow`. */
export const investOnceAmountScreenEntry = () => amountScreen('/robo/portfolio/funding/invest-once-off');

/** The monthly amount screen's entry of `RoboScreens`, driven by an `InvestAutoFlow`. */
export const investAutoAmountScreenEntry = () => amountScreen('/robo/portfolio/funding/invest-auto');
