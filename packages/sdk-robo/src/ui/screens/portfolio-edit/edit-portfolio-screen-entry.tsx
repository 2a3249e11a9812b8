import { AppScreenWithOptionalParams, CoreLoadingIndicator, lazyComponent } from '@quarrix/sdk-core';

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
