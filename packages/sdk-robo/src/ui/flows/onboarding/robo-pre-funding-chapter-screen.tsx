/*
 * Fills the SDK's generic pre-funding chapter screen with this package's texts and a card of the
 * portfolio being onboarded. The screen calls back into the config with its context and flow, and
 * the header callback reads the portfolio out of that flow's state.
 */
import {
  type ChapteredOnboardingFlow,
  PreFundingChapterScreen,
  type PreFundingChapterScreenConfig,
  type SequencedAggregatedDuvuzodiFlowChapterScreenParams,
} from '@quarrix/sdk-core';
import { RoboPortfolioCard } from '../../../widgets/portfolio-card/robo-portfolio-card.tsx';
import { RoboPortfolioCardSizeType } from '../../../widgets/robo-widget-params.ts';
import { RoboLocalization } from '../../localization/robo-localization.ts';
import type { RoboOnboardingFlow } from './robo-onboarding-flow.ts';

/** The portfolio the onboarding is for, as a card across the screen; nothing without one. */
function portfolioHeader(flow: ChapteredOnboardingFlow) {
  // The declared flow type does not carry the portfolio state, hence the cast through `unknown`;
  // it holds only for a `RoboOnboardingFlow`. A state that is not set yet gives no header instead
  // of an error.
  const portfolio = (flow as unknown as RoboOnboardingFlow).state?.portfolio;
  if (!portfolio) return null;
  return (
    <div style={{ paddingBottom: 48 }}>
      <RoboPortfolioCard
        portfolio={portfolio}
        sizeType={RoboPortfolioCardSizeType.S}
        size={{ width: Infinity, height: 216 }}
      />
    </div>
  );
}

/**
 * One object shared by all renders, so it must hold no data of a single flow: everything variable
 * arrives through the callbacks' arguments.
 */
const config: PreFundingChapterScreenConfig = {
  header: (_context, flow) => portfolioHeader(flow),
  title: (context) => RoboLocalization.of(context).preFundingChapterScreenTitle,
  text: (context) => RoboLocalization.of(context).preFundingChapterScreenSubtitle,
  startButtonText: (context) => RoboLocalization.of(context).preFundingChapterScreenStartButtonText,
  nextButtonText: (context) => RoboLocalization.of(context).preFundingChapterScreenNextButtonText,
};

/** The chapters before a portfolio is funded, under the card of the portfolio they are for. */
export function RoboPreFundingChapterScreen({ flow, onContinue }: SequencedAggregatedDuvuzodiFlowChapterScreenParams) {
  return <PreFundingChapterScreen config={config} flow={flow as ChapteredOnboardingFlow} onContinue={onContinue} />;
}
