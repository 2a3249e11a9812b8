import {
  type CSSProperties,
  type ReactNode,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { flushSync } from 'react-dom';
import { LoggerService } from '../../services/logger/logger-service.ts';
import { useUiContext } from '../../ui/context/service-provider.tsx';
import { useDuvuzodiTheme } from '../../ui/theme/react/theme-provider.tsx';
import { stackOf } from '../../utils/errors/error-text.ts';
import { IntlSettings } from '../../utils/format/intl-settings.ts';
import { CoreLoadingFailed } from '../failure/core-loading-failed.tsx';
import { CoreLoadingIndicator } from '../loading/core-loading-indicator.tsx';
import { ScrollController } from '../scaffolds/scroll-controller.ts';
import { ScrollShadow } from '../scaffolds/scroll-shadow.tsx';
import { type AnyTextStyle, DefaultTextStyle } from '../text/default-text-style.tsx';
import { DuvuzodiText } from '../text/duvuzodi-text.tsx';
import { loadMoreRows } from './load-more-rows.ts';
import {
  canLoadMore,
  checkedPage,
  initialLoadMoreState,
  type LoadMoreAction,
  type LoadMoreListBuilder,
  type LoadMoreListState,
  loadMoreItemInset,
  loadMoreReducer,
  mayLoadMore,
} from './load-more-state.ts';

export interface LoadMorePadding {
  readonly left: number;
  readonly right: number;
  readonly top: number;
  readonly bottom: number;
}

const defaultPadding: LoadMorePadding = { left: 24, right: 24, top: 0, bottom: 0 };

// biome-ignore lint/suspicious/noExplicitAny: sections hold items of different types
type AnyBuilder = LoadMoreListBuilder<any>;
type AnyState = LoadMoreListState<unknown>;

/**
 * The section states of a list and `loadMore`: one request per section at
 * a time, a page arriving after the list has gone is dropped, and a failure
 * is logged. `onLoaded` runs after a section took a page and has more.
 */
export function useLoadMoreList(builders: readonly AnyBuilder[]) {
  const context = useUiContext();
  const [states, setStates] = useState<readonly AnyState[]>(() => builders.map(initialLoadMoreState));
  const current = useRef(states);
  const alive = useRef(true);
  const [pagesTaken, setPagesTaken] = useState(0);

  const dispatch = useCallback((index: number, action: LoadMoreAction<unknown>) => {
    current.current = current.current.map((state, at) => (at === index ? loadMoreReducer(state, action) : state));
    setStates(current.current);
  }, []);

  const loadMore = useCallback(
    async (index: number) => {
      const state = current.current[index];
      if (!state || !mayLoadMore(state)) return;
      dispatch(index, { type: 'started' });
      try {
        const page = checkedPage(await state.builder.loadPage(context, state.cursor));
        if (!alive.current) return;
        // A page's rows are a large render: as a transition it yields to the browser, and what is shown stays
        // until the rows are committed.
        startTransition(() => {
          dispatch(index, { type: 'loaded', page });
          setPagesTaken((count) => count + 1);
        });
      } catch (error) {
        if (alive.current) dispatch(index, { type: 'failed' });
        LoggerService.instance.error('Load more failed', error, stackOf(error));
      }
    },
    [context, dispatch],
  );

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  return { states, current, loadMore, pagesTaken };
}

export interface LoadMoreListWidgetProps {
  readonly builders: readonly AnyBuilder[];
  readonly padding?: LoadMorePadding;
  /** The name of the list's scroll box, which takes the focus. */
  readonly label: string;
}

/** Rows built ahead of the visible part, in screen heights. */
const BUILT_AHEAD = 1.5;
/** Rows built first: more than a phone's screen holds, so that the first drawing fills it. */
const FIRST_ROWS = 20;
/** Rows added each time the built part comes within reach: off the screen, each step is a frame's layout. */
const ROWS_PER_STEP = 10;

/**
 * A list of sections loaded page by page: the next page is asked for when
 * the user scrolls within 500 of the end, and again after a page that did
 * not fill the screen. Items are grouped under day (and year) headers.
 */
export function LoadMoreListWidget({ builders, padding = defaultPadding, label }: LoadMoreListWidgetProps) {
  const context = useUiContext();
  const theme = useDuvuzodiTheme();
  const [scrollController] = useState(() => new ScrollController());
  const { states, current, loadMore, pagesTaken } = useLoadMoreList(builders);
  const single = states.length === 1;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the built rows read the context and the theme: new ones build them anew
  const built = useMemo(() => new Map<string, BuiltItem>(), [context, theme]);

  const loadAll = useCallback(() => {
    for (let index = 0; index < current.current.length; index++) void loadMore(index);
  }, [current, loadMore]);

  // First pages, and again whenever the screen's size changes.
  useEffect(() => {
    loadAll();
    const onResize = () => loadAll();
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, [loadAll]);

  const fillsScreen = useCallback(() => {
    if (canLoadMore(current.current, scrollController.offset, scrollController.maxScrollExtent)) {
      current.current.forEach((state, index) => {
        if (!state.isComplete) void loadMore(index);
      });
    }
  }, [current, loadMore, scrollController]);

  // After a page is laid out: more while the screen is not full.
  useEffect(() => {
    if (pagesTaken === 0) return;
    const frame = requestAnimationFrame(fillsScreen);
    return () => cancelAnimationFrame(frame);
  }, [pagesTaken, fillsScreen]);

  useEffect(() => {
    if (!single) return;
    const onScroll = () => {
      if (canLoadMore(current.current, scrollController.offset, scrollController.maxScrollExtent)) void loadMore(0);
    };
    return scrollController.subscribe(onScroll);
  }, [single, current, loadMore, scrollController]);

  const emptyStyle = theme.monochrome.one.text.header.h5;
  const first = states[0];
  if (single && first && first.items.length === 0 && first.builder.header === undefined) {
    let content: ReactNode;
    if (first.hasError) content = <FailureBlock onRetry={() => void loadMore(0)} />;
    else if (first.isLoading) content = <CoreLoadingIndicator />;
    else content = <EmptyText style={emptyStyle}>{first.builder.empty}</EmptyText>;
    return (
      <div data-part="load-more-list" style={{ display: 'grid', placeItems: 'center', height: '100%' }}>
        {content}
      </div>
    );
  }

  const rows = states.flatMap((state, index) =>
    sectionRows(state, {
      context,
      theme,
      built,
      onRetry: () => void loadMore(index),
    }),
  );
  return (
    <div data-part="load-more-list" style={{ height: '100%' }}>
      <ScrollShadow scrollController={scrollController} label={label}>
        <LazyRows rows={rows} padding={padding} firstRows={first?.builder.firstRows ?? FIRST_ROWS} />
      </ScrollShadow>
    </div>
  );
}

/** One section as the only builder of a list: what every screen uses. */
LoadMoreListWidget.single = function LoadMoreListSingle<T>({
  builder,
  padding,
  label,
}: {
  builder: LoadMoreListBuilder<T>;
  padding?: LoadMorePadding;
  label: string;
}) {
  const builders = useMemo(() => [builder], [builder]);
  return <LoadMoreListWidget builders={builders} padding={padding} label={label} />;
};

function FailureBlock({ onRetry }: { onRetry: () => void }) {
  return <CoreLoadingFailed mainAxisSize="min" margin={24} borderRadius={6} onRetry={onRetry} />;
}

/** The section's empty element, in the list's default text style. */
function EmptyText({ style, children }: { style: AnyTextStyle; children: ReactNode }) {
  return <DefaultTextStyle style={style}>{children}</DefaultTextStyle>;
}

interface KeyedRow {
  readonly key: string;
  readonly node: ReactNode;
}

/**
 * An item's row as it was last built, by row key: kept while the item, its
 * place and the section's length are those it was built for, so that a new
 * state of the list (a page asked for, a failure) draws no row again.
 */
interface BuiltItem {
  readonly item: unknown;
  readonly index: number;
  readonly count: number;
  readonly node: ReactNode;
}

function sectionRows(
  state: AnyState,
  {
    context,
    theme,
    built,
    onRetry,
  }: {
    context: ReturnType<typeof useUiContext>;
    theme: ReturnType<typeof useDuvuzodiTheme>;
    built: Map<string, BuiltItem>;
    onRetry: () => void;
  },
): KeyedRow[] {
  const { builder, keyPrefix, items } = state;
  const groupByYear = builder.groupByYear ?? false;
  const rows: KeyedRow[] = [];
  if (builder.header !== undefined) rows.push({ key: `${keyPrefix}_header`, node: builder.header });
  const mapped = loadMoreRows([...items], {
    keyPrefix,
    dateOf: builder.dateOf,
    groupByYear,
    localeTag: IntlSettings.defaultLocale,
    dateMode: builder.dateMode,
  });
  for (const row of mapped) {
    if (row.kind === 'year') {
      rows.push({
        key: row.key,
        node: (
          <div style={{ paddingTop: 30, paddingBottom: 6 }}>
            <DuvuzodiText text={row.text} style={theme.monochrome.one.text.header.h3} />
          </div>
        ),
      });
    } else if (row.kind === 'day') {
      const style = groupByYear ? theme.monochrome.eight.text.label.regular : theme.monochrome.one.text.header.h3;
      rows.push({
        key: row.key,
        node: (
          <div style={{ paddingTop: 12 }}>
            <DuvuzodiText text={row.text} style={style} />
          </div>
        ),
      });
    } else {
      const last = built.get(row.key);
      const node =
        last !== undefined && last.item === row.item && last.index === row.index && last.count === items.length ? (
          last.node
        ) : (
          <div style={{ paddingTop: loadMoreItemInset, paddingBottom: loadMoreItemInset }}>
            {builder.itemBuilder(context, row.item, row.index, items.length)}
          </div>
        );
      built.set(row.key, { item: row.item, index: row.index, count: items.length, node });
      rows.push({ key: row.key, node });
    }
  }
  if (items.length === 0 && state.isComplete && !state.hasError) {
    rows.push({
      key: `${keyPrefix}_empty`,
      node: (
        <div style={{ display: 'grid', placeItems: 'center' }}>
          <EmptyText style={theme.monochrome.one.text.header.h5}>{builder.empty}</EmptyText>
        </div>
      ),
    });
  }
  if (state.hasError) rows.push({ key: `${keyPrefix}_failed`, node: <FailureBlock onRetry={onRetry} /> });
  if (!state.isComplete && !state.hasError && state.isLoading) {
    rows.push({
      key: `${keyPrefix}_loading`,
      node: (
        <div style={{ paddingTop: 60, paddingBottom: 60, display: 'grid', placeItems: 'center' }}>
          <CoreLoadingIndicator />
        </div>
      ),
    });
  }
  if (state.isComplete)
    rows.push({ key: `${keyPrefix}_end`, node: <div data-part="list-end" style={{ height: 18 }} /> });
  return rows;
}

/**
 * Builds the rows in steps, each time the built part comes within 1.5 screen heights of the view; and, while the
 * built rows end inside the view, at once before the frame is painted, so that the view never shows a gap.
 */
function LazyRows({
  rows,
  padding,
  firstRows,
}: {
  rows: readonly KeyedRow[];
  padding: LoadMorePadding;
  firstRows: number;
}) {
  const [built, setBuilt] = useState(firstRows);
  const sentinel = useRef<HTMLDivElement>(null);
  const more = built < rows.length;
  // biome-ignore lint/correctness/useExhaustiveDependencies: observing again after each step reports a sentinel still within reach
  useEffect(() => {
    const target = sentinel.current;
    const root = target?.closest<HTMLElement>('[data-part="scroll-view"]');
    if (!target || !root || !more) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting))
          startTransition(() => setBuilt((count) => count + ROWS_PER_STEP));
      },
      { root, rootMargin: `0px 0px ${BUILT_AHEAD * 100}% 0px` },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [built, more]);
  // A resize observer's first report comes after the frame's layout and before its paint: the rows added there are
  // drawn in that frame. The sentinel keeps its size, so the report comes once, and again only on a resize.
  useLayoutEffect(() => {
    const target = sentinel.current;
    const root = target?.closest<HTMLElement>('[data-part="scroll-view"]');
    if (!target || !root || !more) return;
    // The view is the scroll view's box within the window: a scroll view as tall as its rows ends no nearer.
    const endsInView = () =>
      target.isConnected &&
      target.getBoundingClientRect().top < Math.min(root.getBoundingClientRect().bottom, window.innerHeight);
    const observer = new ResizeObserver(() => {
      while (endsInView()) flushSync(() => setBuilt((count) => count + ROWS_PER_STEP));
    });
    observer.observe(target);
    return () => observer.disconnect();
  }, [more]);
  const style: CSSProperties = {
    paddingLeft: padding.left,
    paddingRight: padding.right,
    paddingTop: padding.top,
    paddingBottom: padding.bottom,
  };
  return (
    <div style={style}>
      {rows.slice(0, built).map((row) => (
        <div key={row.key} data-key={row.key}>
          {row.node}
        </div>
      ))}
      {more && <div ref={sentinel} aria-hidden="true" style={{ height: 1 }} />}
    </div>
  );
}
