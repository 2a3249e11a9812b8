import { DuvuzodiFlowAppScreen, type DuvuzodiFlowAppScreenParams, lazyComponent } from '@quarrix/sdk-core';
import type { ActivatePortfolioFlow } from './activate-portfolio-flow.ts';

// A chunk of its own, fetched when an activation first shows it.
const LazyActivatingPortfolioScreen = lazyComponent(() =>
  import('./activating-portfolio-screen.tsx').then((module) => module.ActivatingPortfolioScreen),
);

/** The activating-portfolio screen's entry of `RoboScreens`, driven by an `ActivatePortfolioFlow`. */
export function activatingPortfolioScreenEntry() {
  return new DuvuzodiFlowAppScreen<DuvuzodiFlowAppScreenParams<ActivatePortfolioFlow>>({
    name: '/robo/onboarding/portolio-activating',
    builder: (_context, params) => <LazyActivatingPortfolioScreen {...params} />,
  });
}
