import {
  type LoadMoreListBuilder,
  LoadMoreListWidget,
  RefreshChip,
  type UiContext,
  useUiContext,
} from '@quarrix/sdk-core';
import { type ReactNode, useEffect, useState } from 'react';
import { RoboData } from '../../../services/portfolio/robo-data.ts';
import { type HistoryPageLoader, historyDateMode } from './history-page-loaders.ts';

export interface PortfolioHistoryItemsLoaderProps<T> {
  readonly pageLoader: HistoryPageLoader<T>;
  /** The item's instant; the list's day and year titles read it in `historyDateMode`. */
  readonly dateOf: (item: T) => Date;
  readonly itemBuilder: (context: UiContext, item: T, index: number, count: number) => ReactNode;
  readonly header?: ReactNode;
  /** Shown when the list ended without any item. */
  readonly empty?: ReactNode;
  readonly yearTitles: boolean;
  /** Rows built first, for items so tall that the list's default would build far below the screen. */
  readonly firstRows?: number;
  /** The list's name: its tab's title. */
  readonly label: string;
}

const listPadding = { left: 24, right: 24, top: 24, bottom: 24 };

/** One paged list, built once: a new key gives a new list, which starts again from the first page. */
function HistoryList<T>({
  pageLoader,
  dateOf,
  itemBuilder,
  header,
  empty,
  yearTitles,
  firstRows,
  label,
}: PortfolioHistoryItemsLoaderProps<T>) {
  const [builder] = useState<LoadMoreListBuilder<T>>(() => ({
    header,
    loadPage: pageLoader,
    empty: empty ?? null,
    dateOf,
    dateMode: historyDateMode,
    itemBuilder,
    groupByYear: yearTitles,
    firstRows,
  }));
  return <LoadMoreListWidget.single builder={builder} padding={listPadding} label={label} />;
}

let listKeys = 0;
const newListKey = () => `history-list-${++listKeys}`;

/**
 * A portfolio's history list with the "Refresh" chip over it: a rebalance of
 * the portfolio raises the chip, and tapping it loads the list again from its
 * first page. The list itself never reloads on its own.
 */
export function PortfolioHistoryItemsLoader<T>(props: PortfolioHistoryItemsLoaderProps<T>) {
  const context = useUiContext();
  const [showRefreshChip, setShowRefreshChip] = useState(false);
  const [listKey, setListKey] = useState(newListKey);
  const roboData = RoboData.of(context);
  useEffect(() => roboData.onRebalance(context, () => setShowRefreshChip(true)), [roboData, context]);
  return (
    <div data-part="history-items" style={{ position: 'relative', height: '100%' }}>
      <HistoryList key={listKey} {...props} />
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'none' }}>
        <div style={{ pointerEvents: showRefreshChip ? 'auto' : 'none' }}>
          <RefreshChip
            visible={showRefreshChip}
            onRefresh={async () => {
              setShowRefreshChip(false);
              setListKey(newListKey());
            }}
          />
        </div>
      </div>
    </div>
  );
}
