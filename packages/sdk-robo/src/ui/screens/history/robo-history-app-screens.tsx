import {
  type AnyAppScreen,
  AppScreenWithOptionalParams,
  DesignSystemAsset,
  lazyComponent,
  type UiContext,
} from '@quarrix/sdk-core';
import { RoboLocalization } from '../../localization/robo-localization.ts';
import type { RoboHistoryScreenParams } from '../../routing/robo-route-config.ts';
import { portfolioTabParams, type RoboHistoryTabParams } from '../../routing/robo-tabs.ts';
import { RoboHomeSubAppScreen } from '../home/robo-home-sub-app-screen.ts';
import { preloadActivityItemParts } from './activity-item-parts.ts';

// The history screens load with the first history tab shown.
const LazyHistoryScreen = lazyComponent(() =>
  import('./robo-history-screen.tsx').then((module) => module.RoboHistoryScreen),
);
const tabs = () => import('./portfolio-history-tabs.tsx');
const LazyActivityTab = lazyComponent(() => tabs().then((module) => module.PortfolioHistoryActivityTab));
const LazyFundingTab = lazyComponent(() => tabs().then((module) => module.PortfolioHistoryFundingTab));
const LazyCostsTab = lazyComponent(() => tabs().then((module) => module.PortfolioHistoryCostsTab));

/**
 * Fetches the code of the history's tabs and of the activity items' parts as the history page is first drawn:
 * each would otherwise be asked for by the drawing of the one before it.
 */
export function preloadHistoryTabs(context: UiContext): void {
  LazyActivityTab.preload().catch(() => undefined);
  void preloadActivityItemParts(context);
}

const historyIcon = new DesignSystemAsset('icon/robo/bar_nav/history');

function historyTab(name: string, Tab: typeof LazyActivityTab): AnyAppScreen {
  return new AppScreenWithOptionalParams<RoboHistoryTabParams>({
    name,
    paramsFromRoute: portfolioTabParams,
    builder: () => <Tab />,
  });
}

/** The history page of a portfolio home and its three tabs, for their `RoboScreens` slots. */
export function roboHistoryAppScreens() {
  return {
    historyScreen: new RoboHomeSubAppScreen<RoboHistoryScreenParams>({
      name: 'history',
      bottomNav: {
        getBottomNavTitle: (context: UiContext) => RoboLocalization.of(context).historyScreenBottomNavTitle,
        getBottomNavAsset: () => historyIcon,
        showBadge: async () => false,
      },
      builder: (_context, params) => {
        if (!params) throw new TypeError('The history page is built by its shell route, with its params');
        return <LazyHistoryScreen shellState={params.shellState} />;
      },
    }),
    historyActivityTab: historyTab('activity', LazyActivityTab),
    historyFundingTab: historyTab('funding', LazyFundingTab),
    historyCostsTab: historyTab('costs', LazyCostsTab),
  } as const;
}
