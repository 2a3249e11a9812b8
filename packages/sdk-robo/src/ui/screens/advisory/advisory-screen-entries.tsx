import { DuvuzodiFlowAppScreen, type DuvuzodiFlowAppScreenParams, lazyComponent } from '@quarrix/sdk-core';
import type { AdvisoryFlow } from '../../advisory/advisory-flow.ts';
import type { AdvisoryPreparingProposalScreenParams } from '../../advisory/advisory-screen-params.ts';

// The advisory screens are chunks of their own, fetched when a proposal first shows one.
const preparing = () => import('./advisory-preparing-screens.tsx');
const LazyPreparingProposal = lazyComponent(() => preparing().then((module) => module.AdvisoryPreparingProposalScreen));
const LazyPreparingFullWithdrawal = lazyComponent(() =>
  preparing().then((module) => module.AdvisoryPreparingCompleteWithdrawalProposalScreen),
);

/** The advisory screens' entries of `RoboScreens`, by slot. */
export function advisoryScreenEntries() {
  return {
    advisoryPreparingProposalScreen: new DuvuzodiFlowAppScreen<AdvisoryPreparingProposalScreenParams>({
      name: '/robo/portfolio/advisory/preparing-proposal',
      builder: (_context, params) => <LazyPreparingProposal {...params} />,
    }),
    advisoryPreparingFullWithdrawalScreen: new DuvuzodiFlowAppScreen<DuvuzodiFlowAppScreenParams<AdvisoryFlow>>({
      name: '/robo/portfolio/funding/withdraw/advisory/preparing-full-withdrawal',
      builder: (_context, params) => <LazyPreparingFullWithdrawal {...params} />,
    }),
  } as const;
}
