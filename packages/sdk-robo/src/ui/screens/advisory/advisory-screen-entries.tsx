/*
 * Pairs each advisory slot with a route name and a builder for its screen. The components sit
 * behind dynamic imports, so building the entries loads no screen code; a chunk is requested once
 * a builder's element is rendered. What the flow passes as params goes through the builder
 * unchanged and becomes the component's props.
 */
import { DuvuzodiFlowAppScreen, type DuvuzodiFlowAppScreenParams, lazyComponent } from '@quarrix/sdk-core';
import type { AdvisoryFlow } from '../../advisory/advisory-flow.ts';
import type {
  AdvisoryInvestPortfolioB1SuccessScreenParams,
  AdvisoryPortfoliowithdrawalB2SuccessScreenParams,
  AdvisoryPreparingProposalScreenParams,
  AdvisoryRebalancePortfolioA1B3SuccessScreenParams,
} from '../../advisory/advisory-screen-params.ts';

// The advisory screens are chunks of their own, fetched when a proposal first shows one.
const preparing = () => import('./advisory-preparing-screens.tsx');
/**
 * Four lazy components below go through this function. A module is evaluated once and then cached,
 * so a second success screen reuses the chunk the first one loaded.
 */
const success = () => import('./advisory-success-screens.tsx');
/**
 * Created once at module level: a lazy component made inside a builder would be a new component
 * type on each build, and React would unmount the screen and drop its state. The `then` picks a
 * named export, so renaming that export in the chunk needs the same change here.
 */
const LazyPreparingProposal = lazyComponent(() => preparing().then((module) => module.AdvisoryPreparingProposalScreen));
const LazyPreparingFullWithdrawal = lazyComponent(() =>
  preparing().then((module) => module.AdvisoryPreparingCompleteWithdrawalProposalScreen),
);
const LazyLegalDisclosure = lazyComponent(() =>
  import('./advisory-legal-disclosure-screen.tsx').then((module) => module.AdvisoryLegalDisclosureScreen),
);
const LazyRebalanceProposal = lazyComponent(() =>
  import('./advisory-rebalance-proposal-screen.tsx').then(
    (module) => module.AdvisoryRebalancePortfolioA1B3ProposalScreen,
  ),
);
const LazyInvestSuccess = lazyComponent(() =>
  success().then((module) => module.AdvisoryInvestPortfolioB1SuccessScreen),
);
const LazyWithdrawalSuccess = lazyComponent(() =>
  success().then((module) => module.AdvisoryPortfoliowithdrawalB2SuccessScreen),
);
const LazyRebalanceSuccess = lazyComponent(() =>
  success().then((module) => module.AdvisoryRebalancePortfolioA1B3SuccessScreen),
);
const LazyInitialFundSuccess = lazyComponent(() =>
  success().then((module) => module.AdvisoryInitialFundPortfolioSuccessScreen),
);

const LazyInitialFundProposal = lazyComponent(() =>
  import('./advisory-initial-fund-proposal-screen.tsx').then(
    (module) => module.AdvisoryInitialFundPortfolioProposalScreen,
  ),
);

/** The advisory screens' entries of `RoboScreens`, by slot. */
export function advisoryScreenEntries() {
  // The keys and the route names are both relied on from outside: the browser tests take screens
  // by key and recognise the legal step by its route name. `as const` makes the keys readonly.
  return {
    advisoryPreparingProposalScreen: new DuvuzodiFlowAppScreen<AdvisoryPreparingProposalScreenParams>({
      name: '/robo/portfolio/advisory/preparing-proposal',
      // Spreading copies the params' own enumerable properties and nothing from the prototype, so
      // a value offered through a getter of the params class would not reach the screen.
      builder: (_context, params) => <LazyPreparingProposal {...params} />,
    }),
    advisoryInitialFundProposalScreen: new DuvuzodiFlowAppScreen<DuvuzodiFlowAppScreenParams<AdvisoryFlow>>({
      name: '/robo/create-portfolio/advisory/proposal',
      builder: (_context, params) => <LazyInitialFundProposal {...params} />,
    }),
    advisoryPreparingFullWithdrawalScreen: new DuvuzodiFlowAppScreen<DuvuzodiFlowAppScreenParams<AdvisoryFlow>>({
      name: '/robo/portfolio/funding/withdraw/advisory/preparing-full-withdrawal',
      builder: (_context, params) => <LazyPreparingFullWithdrawal {...params} />,
    }),
    advisoryRebalanceProposalScreen: new DuvuzodiFlowAppScreen<DuvuzodiFlowAppScreenParams<AdvisoryFlow>>({
      name: '/robo/portfolio/advisory/rebalance/proposal',
      builder: (_context, params) => <LazyRebalanceProposal {...params} />,
    }),
    advisoryLegalDisclosureScreen: new DuvuzodiFlowAppScreen<DuvuzodiFlowAppScreenParams<AdvisoryFlow>>({
      name: '/robo/portfolio/advisory/legal-disclosure',
      builder: (_context, params) => <LazyLegalDisclosure {...params} />,
    }),
    advisoryInvestSuccessScreen: new DuvuzodiFlowAppScreen<AdvisoryInvestPortfolioB1SuccessScreenParams>({
      name: '/robo/portfolio/funding/invest/advisory/success',
      builder: (_context, params) => <LazyInvestSuccess {...params} />,
    }),
    advisoryWithdrawalSuccessScreen: new DuvuzodiFlowAppScreen<AdvisoryPortfoliowithdrawalB2SuccessScreenParams>({
      name: '/robo/portfolio/funding/withdraw/advisory/success',
      builder: (_context, params) => <LazyWithdrawalSuccess {...params} />,
    }),
    advisoryRebalanceSuccessScreen: new DuvuzodiFlowAppScreen<AdvisoryRebalancePortfolioA1B3SuccessScreenParams>({
      name: '/robo/portfolio/advisory/rebalance/success',
      builder: (_context, params) => <LazyRebalanceSuccess {...params} />,
    }),
    advisoryInitialFundSuccessScreen: new DuvuzodiFlowAppScreen<DuvuzodiFlowAppScreenParams>({
      name: '/robo/create-portfolio/advisory/success',
      // Typed without `AdvisoryFlow`, unlike the initial-fund proposal, so this screen is not
      // promised the advisory flow's own members.
      builder: (_context, params) => <LazyInitialFundSuccess {...params} />,
    }),
  } as const;
}
