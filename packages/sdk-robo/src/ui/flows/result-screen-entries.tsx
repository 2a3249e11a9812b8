import { DuvuzodiFlowAppScreen, type DuvuzodiFlowAppScreenParams, lazyComponent } from '@quarrix/sdk-core';
import type { EsgResultFlow } from './esg-result/esg-result-flow.ts';
import type { RiskProfileResultFlow } from './risk-profile-result/risk-profile-result-flow.ts';

// The screens are chunks of their own, fetched when a result flow first shows one.
const LazyRiskProfileResult = lazyComponent(() =>
  import('./risk-profile-result/r6-1-0-digital-coach-risk-profile-result.tsx').then(
    (module) => module.R6_1_0_DigitalCoachRiskProfileResult,
  ),
);
const LazyEsgResult = lazyComponent(() =>
  import('./esg-result/r6-7-0-esg-result-screen.tsx').then((module) => module.R6_7_0_esgResultScreen),
);

/** The R6.1.0 screen's entry of `RoboScreens`, driven by a `RiskProfileResultFlow`. */
export function riskProfileResultScreenEntry() {
  return new DuvuzodiFlowAppScreen<DuvuzodiFlowAppScreenParams<RiskProfileResultFlow>>({
    name: '/robo/create-portfolio/proposal/result',
    builder: (_context, params) => <LazyRiskProfileResult {...params} />,
  });
}

/** The R6.7.0 screen's entry of `RoboScreens`, driven by an `EsgResultFlow`. */
export function esgResultScreenEntry() {
  return new DuvuzodiFlowAppScreen<DuvuzodiFlowAppScreenParams<EsgResultFlow>>({
    name: '/robo/create-portfolio/r6.7.0 esg-result-screen',
    builder: (_context, params) => <LazyEsgResult {...params} />,
  });
}
