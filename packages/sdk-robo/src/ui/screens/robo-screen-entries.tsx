import { AppScreenWithOptionalParams, CoreLoadingIndicator, lazyComponent } from '@quarrix/sdk-core';

const LazyRoboPricingScreen = lazyComponent(
  () => import('./robo-pricing-screen.tsx').then((module) => module.RoboPricingScreen),
  <CoreLoadingIndicator />,
);

/** The portfolio menu's pricing screen, the robo screen registry's `pricingScreen`; parameters are ignored. */
export function roboPricingScreenEntry(): AppScreenWithOptionalParams<undefined> {
  return new AppScreenWithOptionalParams({
    name: '/robo/portfolio/menu/pricing',
    builder: () => <LazyRoboPricingScreen />,
  });
}
