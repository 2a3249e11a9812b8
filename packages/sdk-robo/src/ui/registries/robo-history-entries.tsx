/*
 * Makes the catalogue entries of six history widgets through one shared helper. Each export pairs
 * a declaration from the data slot table with a lazily imported component and is itself a
 * function: calling it creates the AppWidget. The pairing happens once, when this module loads, so
 * the slot table must be ready by then.
 */
import { AppWidget, type LazyComponent, lazyComponent } from '@quarrix/sdk-core';
import type {
  RoboCardPortfolioHistoryActionItemParams,
  RoboCardPortfolioHistoryDetailParams,
  RoboCardPortfolioHistoryHighlightParams,
  RoboDataPortfolioHistoryCostLineParams,
  RoboDataPortfolioHistoryFundingSummaryItemParams,
  RoboDateHistoryTitleParams,
} from '../../widgets/robo-widget-params.ts';
import { type RoboWidgetSlotDeclaration, roboDataSlotTable } from './robo-widget-slots.ts';

// The history components load with the first history tab shown.
const LazyHighlight = lazyComponent(() =>
  import('../../widgets/history/robo-card-portfolio-history-highlight.tsx').then(
    (module) => module.RoboCardPortfolioHistoryHighlight,
  ),
);
const LazyDetail = lazyComponent(() =>
  import('../../widgets/history/robo-card-portfolio-history-detail.tsx').then(
    (module) => module.RoboCardPortfolioHistoryDetail,
  ),
);
const LazyActionItem = lazyComponent(() =>
  import('../../widgets/history/robo-card-portfolio-history-action-item.tsx').then(
    (module) => module.RoboCardPortfolioHistoryActionItem,
  ),
);
const LazyCostLine = lazyComponent(() =>
  import('../../widgets/history/robo-data-portfolio-history-cost-line.tsx').then(
    (module) => module.RoboDataPortfolioHistoryCostLine,
  ),
);
const LazySummaryItem = lazyComponent(() =>
  import('../../widgets/history/robo-data-portfolio-history-funding-summary-item.tsx').then(
    (module) => module.RoboDataPortfolioHistoryFundingSummaryItem,
  ),
);
const LazyDateTitle = lazyComponent(() =>
  import('../../widgets/history/robo-date-history-title.tsx').then((module) => module.RoboDateHistoryTitle),
);

/**
 * Returns a factory rather than a widget, so nothing is constructed until the factory is called,
 * and each call gives a separate AppWidget around the same lazy component. `P` ties the
 * component's props to the widget's params, but the declaration carries no `P`: a slot paired with
 * the wrong component would still compile, so check that pairing by eye.
 */
function historyEntry<P extends object>(
  declaration: RoboWidgetSlotDeclaration,
  Component: LazyComponent<P>,
): () => AppWidget<P> {
  return () =>
    new AppWidget<P>({
      name: declaration.displayName,
      paramsType: declaration.params,
      // The params record serves as the props unchanged, which is why `P` must be an object type;
      // the caller's key is passed on beside it.
      builder: (_context, params, key) => <Component key={key} {...params} />,
      preload: Component.preload,
    });
}

export const cardPortfolioHistoryHighlightEntry = historyEntry<RoboCardPortfolioHistoryHighlightParams>(
  roboDataSlotTable.cardPortfolioHistoryHighlight,
  LazyHighlight,
);
export const cardPortfolioHistoryDetailEntry = historyEntry<RoboCardPortfolioHistoryDetailParams>(
  roboDataSlotTable.cardPortfolioHistoryDetail,
  LazyDetail,
);
export const cardPortfolioHistoryActionItemEntry = historyEntry<RoboCardPortfolioHistoryActionItemParams>(
  roboDataSlotTable.cardPortfolioHistoryActionItem,
  LazyActionItem,
);
export const dataPortfolioHistoryCostLineEntry = historyEntry<RoboDataPortfolioHistoryCostLineParams>(
  roboDataSlotTable.dataPortfolioHistoryCostLine,
  LazyCostLine,
);
/**
 * The slot's name is shorter than its component's and params type's, which both say
 * `FundingSummaryItem`; search for both forms when renaming.
 */
export const dataPortfolioHistorySummaryItemEntry = historyEntry<RoboDataPortfolioHistoryFundingSummaryItemParams>(
  roboDataSlotTable.dataPortfolioHistorySummaryItem,
  LazySummaryItem,
);
export const dateHistoryTitleEntry = historyEntry<RoboDateHistoryTitleParams>(
  roboDataSlotTable.dateHistoryTitle,
  LazyDateTitle,
);
