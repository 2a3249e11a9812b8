import { AppScreenWithOptionalParams, CoreLoadingIndicator, lazyComponent } from '@quarrix/sdk-core';

const LazyDiscoveryScreen = lazyComponent(
  () => import('./discovery/discovery-screen.tsx').then((module) => module.DiscoveryScreen),
  <CoreLoadingIndicator />,
);

/** The robo landing page for people who have not invested yet, the robo screen registry's `discoveryScreen`. */
export function discoveryScreenEntry(): AppScreenWithOptionalParams<undefined> {
  return new AppScreenWithOptionalParams({ name: 'robo/discovery', builder: () => <LazyDiscoveryScreen /> });
}
