import { AppScreen, AppScreenWithOptionalParams, CoreLoadingIndicator, lazyComponent } from '@quarrix/sdk-core';
import type { PortfolioCreationPersonaliseStepParams } from '../portfolio-management/steps/investment-proposal/portfolio-creation-personalise-step.tsx';

const LazyEditPortfolioScreen = lazyComponent(
  () => import('./edit-portfolio-screen.tsx').then((module) => module.EditPortfolioScreen),
  <CoreLoadingIndicator />,
);

/** The edit screen of the portfolio menu, the robo screen registry's `editPortfolioScreen`; it takes no parameters. */
export function editPortfolioScreenEntry(): AppScreenWithOptionalParams<undefined> {
  return new AppScreenWithOptionalParams({
    name: '/robo/portfolio/menu/edit',
    builder: () => <LazyEditPortfolioScreen />,
  });
}

const LazyPersonaliseScreen = lazyComponent(
  () =>
    import('../portfolio-management/steps/investment-proposal/portfolio-creation-personalise-step.tsx').then(
      (module) => module.PortfolioCreationPersonaliseStep,
    ),
  <CoreLoadingIndicator />,
);

/** The edit screen's name-and-picture sheet, the robo screen registry's `editPortfolioNameAndImageScreen`. */
export function editPortfolioNameAndImageScreenEntry(): AppScreen<PortfolioCreationPersonaliseStepParams> {
  return new AppScreen({
    name: '/robo/portfolio/menu/edit/name-photo',
    builder: (_context, params) => <LazyPersonaliseScreen {...params} />,
  });
}
