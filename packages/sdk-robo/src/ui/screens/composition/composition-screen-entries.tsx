import {
  AppScreenWithOptionalParams,
  CoreWidgets,
  DesignSystemAsset,
  lazyComponent,
  type UiContext,
} from '@quarrix/sdk-core';
import { RoboLocalization } from '../../localization/robo-localization.ts';
import { RoboWidgets } from '../../registries/robo-widgets.ts';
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

/**
 * Fetches the code of the loaded composition while the composition itself is on its way: its tabs, their bars and
 * the asset classes' cards, each a chunk that would otherwise be asked for by the drawing of the one before it.
 */
export function preloadLoadedComposition(context: UiContext): void {
  const core = CoreWidgets.of(context);
  const parts = [
    LazyAssetAllocationTab.preload(),
    core.structures.compositionLayout.preload(),
    core.data.compositionGraphWithLabel.preload(),
    core.data.compositionGraph.preload(),
    core.data.compositionInstrumentCard.preload(),
    RoboWidgets.of(context).data.dataExpandedAssetAllocation.preload(),
  ];
  // A chunk that fails is asked for again by its drawing, which shows the failure.
  for (const part of parts) part.catch(() => undefined);
}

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
