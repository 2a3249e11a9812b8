import {
  DuvuzodiFlowAppScreen,
  lazyComponent,
  type SequencedAggregatedDuvuzodiFlowChapterScreenParams,
} from '@quarrix/sdk-core';

// A chunk of its own, fetched when an onboarding first shows its chapters.
const LazyChapterScreen = lazyComponent(() =>
  import('./robo-pre-funding-chapter-screen.tsx').then((module) => module.RoboPreFundingChapterScreen),
);

/** The pre-funding chapter screen's entry of `RoboScreens`, driven by a `RoboOnboardingFlow`. */
export function roboPreFundingChapterScreenEntry() {
  return new DuvuzodiFlowAppScreen<SequencedAggregatedDuvuzodiFlowChapterScreenParams>({
    name: '/robo/funding/pre-funding/chapter-intro',
    builder: (_context, params) => <LazyChapterScreen {...params} />,
  });
}
