import { DuvuzodiFlowAppScreen, type DuvuzodiFlowAppScreenParams, lazyComponent } from '@quarrix/sdk-core';
import type { DiscretionaryPortfolioWithdrawalSuccessScreenParams } from './withdrawal-flow.ts';
import type { WithdrawalInputFlow } from './withdrawal-input-flow.ts';

// A chunk of their own, fetched when a withdrawal first shows one.
const LazyAmount = lazyComponent(() =>
  import('./withdrawal-screens.tsx').then((module) => module.WithdrawAmountScreen),
);
const LazyConfirmation = lazyComponent(() =>
  import('./withdrawal-screens.tsx').then((module) => module.WithdrawConfirmationScreen),
);
const LazySuccess = lazyComponent(() =>
  import('./withdrawal-screens.tsx').then((module) => module.DiscretionaryPortfolioWithdrawalSuccessScreen),
);

/** The withdrawal amount screen's entry of `RoboScreens`, driven by a `WithdrawalInputFlow`. */
export function withdrawAmountScreenEntry() {
  return new DuvuzodiFlowAppScreen<DuvuzodiFlowAppScreenParams<WithdrawalInputFlow>>({
    name: '/robo/portfolio/funding/withdraw',
    builder: (_context, params) => <LazyAmount {...params} />,
  });
}

/** The withdrawal confirmation screen's entry of `RoboScreens`, driven by a `WithdrawalInputFlow`. */
export function withdrawConfirmationScreenEntry() {
  return new DuvuzodiFlowAppScreen<DuvuzodiFlowAppScreenParams<WithdrawalInputFlow>>({
    name: '/robo/portfolio/funding/withdraw/confirmation',
    builder: (_context, params) => <LazyConfirmation {...params} />,
  });
}

/** The success screen of a withdrawal that needs no proposal. */
export function withdrawalSuccessScreenEntry() {
  return new DuvuzodiFlowAppScreen<DiscretionaryPortfolioWithdrawalSuccessScreenParams>({
    name: '/robo/portfolio/funding/withdraw/success',
    builder: (_context, params) => <LazySuccess {...params} />,
  });
}
