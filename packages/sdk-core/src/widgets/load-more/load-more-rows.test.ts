/*
 * Checks the load-more logic as plain function calls, without rendering a component. The first
 * group turns dated entries into header and item rows and compares keys and titles, so a change of
 * grouping, locale or time zone handling shows up as a different list. The second group feeds each
 * state the reducer returns into the next action, then tests the page check and the scroll
 * threshold on states built by hand.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadMoreRows } from './load-more-rows.ts';
import {
  canLoadMore,
  checkedPage,
  initialLoadMoreState,
  type LoadMoreListBuilder,
  type LoadMoreListState,
  LoadMoreLoopError,
  loadMoreReducer,
} from './load-more-state.ts';

interface Entry {
  readonly id: string;
  readonly at: Date;
}
/**
 * Months are given as 1 to 12 while Date counts from 0, so 3 becomes index 2, March. The date is
 * built from local fields, which the default local mode reads back unchanged.
 */
const entry = (id: string, year: number, month: number, day: number, hour = 12): Entry => ({
  id,
  at: new Date(year, month - 1, day, hour),
});
const rowsOf = (items: Entry[], groupByYear = false, localeTag = 'en_US') =>
  loadMoreRows(items, { keyPrefix: 'loadmorelist_0', dateOf: (item) => item.at, groupByYear, localeTag }).map((row) =>
    row.kind === 'item' ? [row.key, row.item.id] : [row.key, row.text],
  );

describe('rows of a load-more section', () => {
  it('puts one day header over the items of a day, in the order the pages gave them', () => {
    // Item numbers run through the whole section and do not restart under a new day, so `c` is
    // item 2.
    expect(rowsOf([entry('a', 2024, 3, 5, 9), entry('b', 2024, 3, 5, 18), entry('c', 2023, 12, 31)])).toEqual([
      ['loadmorelist_0_year_March 5, 2024', 'March 5, 2024'],
      ['loadmorelist_0_item_0', 'a'],
      ['loadmorelist_0_item_1', 'b'],
      ['loadmorelist_0_year_December 31, 2023', 'December 31, 2023'],
      ['loadmorelist_0_item_2', 'c'],
    ]);
  });

  it('with groupByYear starts each year with its header and writes the day headers in upper case', () => {
    // Upper case applies to the title alone; the key keeps the text as formatted.
    expect(rowsOf([entry('a', 2024, 1, 2), entry('b', 2023, 12, 31), entry('c', 2023, 12, 31)], true)).toEqual([
      ['loadmorelist_0_year_2024', '2024'],
      ['loadmorelist_0_year_January 2, 2024', 'JANUARY 2, 2024'],
      ['loadmorelist_0_item_0', 'a'],
      ['loadmorelist_0_year_2023', '2023'],
      ['loadmorelist_0_year_December 31, 2023', 'DECEMBER 31, 2023'],
      ['loadmorelist_0_item_1', 'b'],
      ['loadmorelist_0_item_2', 'c'],
    ]);
  });

  it('writes the day in the UI language, in its order, upper-cased by its rules', () => {
    expect(rowsOf([entry('a', 2024, 8, 14)], true, 'tr_TR').slice(1, 2)).toEqual([
      ['loadmorelist_0_year_14 Ağustos 2024', '14 AĞUSTOS 2024'],
    ]);
    expect(rowsOf([entry('a', 2020, 4, 3)], false, 'tr_TR')[0]?.[1]).toBe('3 Nisan 2020');
    expect(rowsOf([entry('a', 2020, 3, 17)], true, 'tr_TR')[1]?.[1]).toBe('17 MART 2020');
    // Turkish rules turn i into dotted İ; upper-casing without the locale would give HAZIRAN.
    expect(rowsOf([entry('a', 2024, 6, 3)], true, 'tr_TR')[1]?.[1]).toBe('3 HAZİRAN 2024');
  });

  describe('west of UTC', () => {
    const zone = process.env.TZ;
    beforeAll(() => {
      process.env.TZ = 'America/New_York';
    });
    afterAll(() => {
      process.env.TZ = zone;
    });
    // 31 December 2023, 18:00 and 1 January 2024, 02:00 in UTC: both on 31 December in New York.
    const items: Entry[] = [
      { id: 'a', at: new Date(Date.UTC(2023, 11, 31, 18)) },
      { id: 'b', at: new Date(Date.UTC(2024, 0, 1, 2)) },
    ];
    const titles = (dateMode: 'local' | 'utc') =>
      loadMoreRows(items, {
        keyPrefix: 'k',
        dateOf: (item) => item.at,
        groupByYear: true,
        localeTag: 'en_US',
        dateMode,
      }).flatMap((row) => (row.kind === 'item' ? [] : [row.text]));

    // New York is five hours behind UTC here, so the items fall at 13:00 and 21:00 on one local
    // day, while in UTC the second opens a new day and year.
    it.each([
      ['local', ['2023', 'DECEMBER 31, 2023']],
      ['utc', ['2023', 'DECEMBER 31, 2023', '2024', 'JANUARY 1, 2024']],
    ] as const)('reads the days and years in %s time', (mode, expected) => {
      expect(titles(mode)).toEqual(expected);
    });
  });
});

describe('load-more section state', () => {
  const builder: LoadMoreListBuilder<unknown> = {
    // The builder only fills the type: neither the reducer nor `canLoadMore` calls its functions.
    loadPage: async () => ({ items: [], nextCursor: '' }),
    empty: null,
    dateOf: () => new Date(),
    itemBuilder: () => null,
  };
  const section = (changes: Partial<LoadMoreListState<unknown>> = {}): LoadMoreListState<unknown> => ({
    ...initialLoadMoreState(builder, 0),
    ...changes,
  });

  it('appends pages, takes the next cursor and is complete after a page without one', () => {
    let state = loadMoreReducer(section(), { type: 'started' });
    expect([state.isLoading, state.hasError]).toEqual([true, false]);
    state = loadMoreReducer(state, { type: 'loaded', page: { items: [1, 2], nextCursor: 'p2' } });
    // A failure leaves items and cursor alone, so a retry asks for `p2` again.
    state = loadMoreReducer(loadMoreReducer(state, { type: 'started' }), { type: 'failed' });
    expect([state.items, state.cursor, state.hasError, state.isLoading]).toEqual([[1, 2], 'p2', true, false]);
    // `started` is what clears the error; `loaded` leaves that flag as it is.
    state = loadMoreReducer(loadMoreReducer(state, { type: 'started' }), {
      type: 'loaded',
      page: { items: [3], nextCursor: '' },
    });
    expect([state.items, state.cursor, state.isComplete, state.hasError]).toEqual([[1, 2, 3], '', true, false]);
  });

  it('refuses a page with a next cursor but no items', () => {
    expect(() => checkedPage({ items: [], nextCursor: 'again' })).toThrow(new LoadMoreLoopError().message);
    // An empty page without a next cursor is valid and simply ends the section.
    expect(checkedPage({ items: [], nextCursor: '' }).items).toEqual([]);
  });

  // The limit is 1000 - 500 = 500 and the comparison is strict: 501 asks for more, 500 does not.
  it.each([
    [{}, 501, 1000, true],
    [{}, 500, 1000, false],
    [{ isComplete: true }, 999, 1000, false],
    [{ hasError: true }, 999, 1000, false],
  ])('asks for more with the last section %j at offset %d of %d: %s', (changes, offset, extent, expected) => {
    // The first section can still load in every case, which shows that the last one alone decides.
    expect(canLoadMore([section(), section(changes)], offset, extent)).toBe(expected);
  });
});
