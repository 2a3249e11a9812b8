import type { ReactNode } from 'react';
import type { UiContext } from '../../context/ui-context.ts';
import type { DateMode } from '../../utils/dates/date-extension.ts';

/** One page: its items and the cursor of the next page ("" when there is none). */
export interface LoadMoreResponse<T> {
  readonly items: readonly T[];
  readonly nextCursor: string;
}

/** One section of a load-more list. */
export interface LoadMoreListBuilder<T> {
  readonly header?: ReactNode;
  readonly loadPage: (context: UiContext, cursor: string) => Promise<LoadMoreResponse<T>>;
  readonly empty: ReactNode;
  readonly dateOf: (item: T) => Date;
  readonly itemBuilder: (context: UiContext, item: T, index: number, count: number) => ReactNode;
  /** Year headers, and day headers in upper case. */
  readonly groupByYear?: boolean;
  /** How the day and year titles read `dateOf`'s dates; absent: local time. */
  readonly dateMode?: DateMode;
  /**
   * Rows built first, for a list of tall rows whose first 20 would reach far below the screen; more are built
   * before the first paint while the built rows end inside the view.
   */
  readonly firstRows?: number;
}

/** Space above and below each item row. */
export const loadMoreItemInset = 6;

/** What one section has loaded so far. */
export interface LoadMoreListState<T> {
  readonly builder: LoadMoreListBuilder<T>;
  readonly cursor: string;
  readonly items: readonly T[];
  readonly isLoading: boolean;
  readonly hasError: boolean;
  readonly isComplete: boolean;
  readonly keyPrefix: string;
}

export const initialLoadMoreState = <T>(builder: LoadMoreListBuilder<T>, index: number): LoadMoreListState<T> => ({
  builder,
  cursor: '',
  items: [],
  isLoading: false,
  hasError: false,
  isComplete: false,
  keyPrefix: `loadmorelist_${index}`,
});

export type LoadMoreAction<T> =
  | { readonly type: 'started' }
  | { readonly type: 'loaded'; readonly page: LoadMoreResponse<T> }
  | { readonly type: 'failed' };

/** A page with a next cursor but no items: requesting on would never end. */
export class LoadMoreLoopError extends Error {
  constructor() {
    super('Load more loop detected: nextCursor is not empty while the response did not return items');
    this.name = 'LoadMoreLoopError';
  }
}

/** Whether a section may start a request now: not complete and none running. */
export const mayLoadMore = (state: LoadMoreListState<unknown>): boolean => !state.isComplete && !state.isLoading;

/** The page as the list takes it; a page that would loop is refused. */
export function checkedPage<T>(page: LoadMoreResponse<T>): LoadMoreResponse<T> {
  if (page.nextCursor !== '' && page.items.length === 0) throw new LoadMoreLoopError();
  return page;
}

/** One section's next state. */
export function loadMoreReducer<T>(state: LoadMoreListState<T>, action: LoadMoreAction<T>): LoadMoreListState<T> {
  switch (action.type) {
    case 'started':
      return { ...state, hasError: false, isLoading: true };
    case 'loaded':
      return {
        ...state,
        cursor: action.page.nextCursor,
        isComplete: action.page.nextCursor === '',
        isLoading: false,
        items: [...state.items, ...action.page.items],
      };
    case 'failed':
      return { ...state, hasError: true, isLoading: false };
  }
}

/** How close to the end a scroll must come to ask for the next page. */
export const loadMoreDistance = 500;

/** Whether scrolling this far asks for more: only while the last section can still load. */
export function canLoadMore(
  sections: readonly LoadMoreListState<unknown>[],
  offset: number,
  maxScrollExtent: number,
): boolean {
  const last = sections.at(-1);
  if (!last || last.isComplete || last.hasError) return false;
  return offset > maxScrollExtent - loadMoreDistance;
}
