/*
 * Builds the registry entries that tie the results route and its tab routes to their components.
 * Each component sits behind a dynamic import, so making the entries loads none of the screen
 * code. The results screen is handed the shell state its route supplies, while the tab components
 * are drawn without props.
 */
import { AppScreenWithOptionalParams, CoreLoadingIndicator, DesignSystemAsset, lazyComponent } from '@quarrix/sdk-core';
import { RoboLocalization } from '../../localization/robo-localization.ts';
import type { RoboScreenSlots } from '../../registries/robo-screens.ts';
import type { RoboResultsScreenParams } from '../../routing/robo-route-config.ts';
import { portfolioTabParams, type RoboResultsTabParams } from '../../routing/robo-tabs.ts';
import { RoboHomeSubAppScreen } from '../home/robo-home-sub-app-screen.ts';

/**
 * One element serves every lazy component here: React elements are immutable, so sharing it is
 * harmless.
 */
const loading = <CoreLoadingIndicator />;
const LazyResultsScreen = lazyComponent(
  () => import('./robo-results-screen.tsx').then((module) => module.RoboResultsScreen),
  loading,
);
const LazyReturnTab = lazyComponent(
  () => import('./results-graph-tabs.tsx').then((module) => module.PortfolioResultsReturnTab),
  loading,
);
/**
 * Shares its module with the return tab, so once either has loaded, the other needs no further
 * download.
 */
const LazyValueTab = lazyComponent(
  () => import('./results-graph-tabs.tsx').then((module) => module.PortfolioResultsValueTab),
  loading,
);
const LazyDetailsTab = lazyComponent(
  () => import('./results-details-tab.tsx').then((module) => module.PortfolioResultsDetailsTab),
  loading,
);

function resultsTab(name: string, Tab: typeof LazyReturnTab) {
  return new AppScreenWithOptionalParams<RoboResultsTabParams>({
    name,
    kind: 'homeSubScreen',
    // The route's params are parsed by `paramsFromRoute` but not handed to the tab.
    builder: () => <Tab />,
    paramsFromRoute: portfolioTabParams,
  });
}

/** The results screen and its three tabs, for the robo screen registry; their code loads with the first visit. */
export function roboResultsScreenEntries(): Pick<
  RoboScreenSlots,
  'resultsScreen' | 'resultsReturnTab' | 'resultsValueTab' | 'resultsDetailsTab'
> {
  return {
    resultsScreen: new RoboHomeSubAppScreen<RoboResultsScreenParams>({
      name: 'results',
      bottomNav: {
        getBottomNavTitle: (context) => RoboLocalization.of(context).resultsScreenBottomNavTitle,
        getBottomNavAsset: () => new DesignSystemAsset('icon/robo/bar_nav/results'),
        showBadge: async () => false,
      },
      builder: (_context, params) => {
        // Params are optional in the builder's signature, yet the screen reads
        // `shellState.children.length` and `currentIndex` to make its tab controller, so a missing
        // value fails here with a clear message.
        if (!params) throw new TypeError('The results screen is built by its shell route, with its params');
        return <LazyResultsScreen shellState={params.shellState} />;
      },
    }),
    resultsReturnTab: resultsTab('return', LazyReturnTab),
    resultsValueTab: resultsTab('value', LazyValueTab),
    resultsDetailsTab: resultsTab('details', LazyDetailsTab),
  };
}
