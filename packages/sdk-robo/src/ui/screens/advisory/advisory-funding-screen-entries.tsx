/*
 * Maps three advisory slots to flow screens whose components load on demand. The route names are
 * available as soon as the entries are built, while a component's module is imported through its
 * lazy wrapper. Flow params pass through the builders unchanged.
 */
import { DuvuzodiFlowAppScreen, type DuvuzodiFlowAppScreenParams, lazyComponent } from '@quarrix/sdk-core';
import type { AdvisoryFlow } from '../../advisory/advisory-flow.ts';
import type {
  AdvisoryInitialFundPortfolioIntroScreenParams,
  AdvisoryPortfoliowithdrawalB2IntroScreenParams,
} from '../../advisory/advisory-screen-params.ts';

// Chunks of their own, fetched when a funding or withdrawal proposal first shows one.
const intros = () => import('./advisory-intro-screens.tsx');
/**
 * Both intro wrappers import the same module, which is evaluated once, so showing the second intro
 * needs no further load.
 */
const LazyInitialFundIntro = lazyComponent(() =>
  intros().then((module) => module.AdvisoryInitialFundPortfolioIntroScreen),
);
const LazyWithdrawalIntro = lazyComponent(() =>
  intros().then((module) => module.AdvisoryPortfoliowithdrawalB2IntroScreen),
);
const LazyFundingProposal = lazyComponent(() =>
  import('./advisory-funding-proposal-screen.tsx').then((module) => module.AdvisoryPortfolioFundingB1B2ProposalScreen),
);

/** The intro screens of the initial-fund and withdrawal proposals, and the funding-and-withdrawal proposal, by slot. */
export function advisoryFundingScreenEntries() {
  return {
    advisoryInitialFundIntroScreen: new DuvuzodiFlowAppScreen<AdvisoryInitialFundPortfolioIntroScreenParams>({
      name: '/robo/create-portfolio/advisory/intro',
      // The intros take their params object whole, as one prop, so its class and methods survive.
      builder: (_context, params) => <LazyInitialFundIntro params={params} />,
    }),
    advisoryWithdrawalIntroScreen: new DuvuzodiFlowAppScreen<AdvisoryPortfoliowithdrawalB2IntroScreenParams>({
      name: '/robo/portfolio/funding/withdraw/advisory/intro',
      builder: (_context, params) => <LazyWithdrawalIntro params={params} />,
    }),
    advisoryFundingProposalScreen: new DuvuzodiFlowAppScreen<DuvuzodiFlowAppScreenParams<AdvisoryFlow>>({
      name: '/robo/portfolio/funding/advisory/proposal',
      // Spread, unlike the intros, because the proposal component reads `flow` directly from its
      // props.
      builder: (_context, params) => <LazyFundingProposal {...params} />,
    }),
  } as const;
}
