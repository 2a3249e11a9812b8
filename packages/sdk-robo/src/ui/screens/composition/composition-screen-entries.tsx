import { AppScreenWithOptionalParams, DesignSystemAsset, lazyComponent } from '@quarrix/sdk-core';
import { RoboLocalization } from '../../localization/robo-localization.ts';
import type { RoboCompositionScreenParams } from '../../routing/robo-route-config.ts';
import { portfolioTabParams, type RoboCompositionTabParams } from '../../routing/robo-tabs.ts';
import { RoboHomeSubAppScreen } from '../home/robo-home-sub-app-screen.ts';

// The composition page and its tabs load with the first composition shown.
const LazyCompositionScreen = lazyComponent(() =>
  import('./robo-composition-screen.tsx').then((module) => module.RoboCompositionScreen),
);
const tabs = () => import('./portfolio-composition-tabs.tsx');
const LazyAssetAllocationTab = lazyComponent(() =>
  tabs().then((module) => module.PortfolioCompositionAssetAllocationTab),
);
const LazyRegionsTab = lazyComponent(() => tabs().then((module) => module.PortfolioCompositionRegionsTab));
const LazySectorsTab = lazyComponent(() => tabs().then((module) => module.PortfolioCompositionSectorsTab));

/** The `compositionScreen` of the portfolio home: the shell of the three composition tabs. */
export function roboCompositionScreenEntry(): RoboHomeSubAppScreen<RoboCompositionScreenParams> {
  return new RoboHomeSubAppScreen<RoboCompositionScreenParams>({
    name: 'composition',
    bottomNav: {
      getBottomNavTitle: (context) => RoboLocalization.of(context).compositionScreenBottomNavTitle,
      getBottomNavAsset: () => new DesignSystemAsset('icon/robo/bar_nav/composition'),
      showBadge: async () => false,
    },
    builder: (_context, params) => {
      if (!params) throw new TypeError('The composition screen is built by its shell route, with its params');
      return <LazyCompositionScreen shellState={params.shellState} />;
    },
  });
}

function tabEntry(name: string, Tab: typeof LazyRegionsTab) {
  return new AppScreenWithOptionalParams<RoboCompositionTabParams>({
    name,
    kind: 'homeSubScreen',
    paramsFromRoute: portfolioTabParams,
    builder: (_context, params) => <Tab params={params} />,
  });
}

export const portfolioCompositionAssetAllocationTabEntry = () => tabEntry('assetallocation', LazyAssetAllocationTab);
export const portfolioCompositionRegionsTabEntry = () => tabEntry('regions', LazyRegionsTab);
export const portfolioCompositionSectorsTabEntry = () => tabEntry('sectors', LazySectorsTab);
