/*
 * Answers the demo's costs, funding and activity histories from fixed tables, two pages to a
 * history. A request's cursor is mapped to a page, the rows of that page are filtered out and
 * turned into protobuf messages, and the response carries a next cursor on the first page only.
 * Costs and funding send the same rows, with and without descriptions, while an activity row
 * embeds the buy and sell collections it names. No call changes the tables, so pages may be asked
 * for repeatedly and in any order.
 */
import { create } from '@bufbuild/protobuf';
import { advisorV2Services, advisorV2Types, advisorV2Models as models } from '@quarrix/api-grpc';
import { amount, localDayTimestamp, ms } from './demo-values.ts';

const { PortfolioActivityHistoryType } = advisorV2Types;
const USD = 'USD';

/** The cursor of the second page; the first page is asked for with "". */
export const SECOND_PAGE_CURSOR = 'next';

/** Which page a cursor asks for; any other cursor gets an empty page. */
type Page = 'first' | 'second' | 'none';
/**
 * Compares exactly and does not throw: "" is the first page, "next" the second, and a cursor such
 * as "abc" is "none", which no row carries.
 */
const pageOf = (cursor: string): Page => (cursor === '' ? 'first' : cursor === SECOND_PAGE_CURSOR ? 'second' : 'none');
/**
 * Leaving the cursor unset on the second page ends a client's paging; "none" has none either, so
 * an unknown cursor leads nowhere.
 */
const nextCursorOf = (page: Page) => (page === 'first' ? SECOND_PAGE_CURSOR : undefined);

/**
 * Rows go out in the order written here, newest first, so a new row belongs at its date's place
 * and on the matching page.
 */
const historyRows = [
  {
    page: 'first',
    date: [2020, 3, 18],
    name: 'Investment',
    amount: '479.8',
    description: 'Cost for investment of 500 USD',
  },
  { page: 'first', date: [2020, 2, 10], name: 'Withdrawal', amount: '2000', description: 'Monthly service fee' },
  { page: 'second', date: [2020, 1, 4], name: 'Investment', amount: '1000', description: 'Monthly service fee' },
  {
    page: 'second',
    date: [2019, 12, 20],
    name: 'Initial Investment',
    amount: '20000',
    description: 'Monthly service fee',
  },
] as const;

function historyItems(page: Page, withDescriptions: boolean) {
  return historyRows
    .filter((row) => row.page === page)
    .map((row) =>
      create(models.PortfolioHistoryItemSchema, {
        timestamp: localDayTimestamp(row.date),
        name: ms(row.name),
        description: withDescriptions ? ms(row.description) : undefined,
        amount: amount(row.amount),
        currencyCode: USD,
      }),
    );
}

/**
 * With "" this gives the rows of 479.8 and 2000 and the cursor "next"; with "next" the rows of
 * 1000 and 20000 and no cursor.
 */
export function demoCostsHistory(cursor: string): advisorV2Services.PortfolioCostsHistoryResponse {
  const page = pageOf(cursor);
  return create(advisorV2Services.PortfolioCostsHistoryResponseSchema, {
    nextCursor: nextCursorOf(page),
    items: historyItems(page, true),
  });
}

export function demoFundingHistory(cursor: string): advisorV2Services.PortfolioFundingHistoryResponse {
  const page = pageOf(cursor);
  return create(advisorV2Services.PortfolioFundingHistoryResponseSchema, {
    nextCursor: nextCursorOf(page),
    items: historyItems(page, false),
  });
}

/** A collection's total is the exact sum of its sub-items. */
const collections = {
  buy: {
    name: 'Buy',
    totalValue: '11628.1',
    items: [
      ['Halvard Global Equity UCITS ETF', '5127.64'],
      ['Northmere Core Bond Index ETF', '6500.46'],
    ],
  },
  sell: {
    name: 'Sell',
    totalValue: '11881.9',
    items: [
      ['Brightwater Emerging Markets ETF', '4320.43'],
      ['Solenne Short Duration Treasury ETF', '3630.57'],
      ['Karrow Dividend Leaders ETF', '3930.9'],
    ],
  },
} as const;

/**
 * The total is read from the table and not added up here, so a changed sub-item needs a new total
 * by hand: 5127.64 + 6500.46 = 11628.1.
 */
function collection(which: keyof typeof collections) {
  const { name, totalValue, items } = collections[which];
  return create(models.PortfolioActivityItemCollectionSchema, {
    name: ms(name),
    totalValue: amount(totalValue),
    currencyCode: USD,
    items: items.map(([itemName, itemAmount]) => ({ name: itemName, amount: amount(itemAmount), currencyCode: USD })),
  });
}

/**
 * `satisfies` checks each row, including that its items are keys of `collections`, while `as
 * const` keeps the literal types that the `'amount' in row` test narrows on.
 */
const activityRows = [
  { page: 'first', date: [2020, 4, 4], type: PortfolioActivityHistoryType.CASH_IN, amount: '3500', items: ['buy'] },
  { page: 'first', date: [2020, 2, 10], type: PortfolioActivityHistoryType.CASH_OUT, amount: '2000', items: ['sell'] },
  { page: 'first', date: [2019, 7, 2], type: PortfolioActivityHistoryType.FREE_REBALANCE, items: ['buy', 'sell'] },
  { page: 'second', date: [2019, 6, 4], type: PortfolioActivityHistoryType.OUT_OF_BOUNDS, items: ['buy', 'sell'] },
] as const satisfies readonly {
  page: Page;
  date: readonly [number, number, number];
  type: advisorV2Types.PortfolioActivityHistoryType;
  /**
   * Given for cash in and cash out only; without it the history item's amount stays unset, not
   * zero.
   */
  amount?: string;
  items: readonly (keyof typeof collections)[];
}[];

/** The portfolio id "empty" has no activity at all. */
export const EMPTY_ACTIVITY_PORTFOLIO_ID = 'empty';

export function demoActivityHistory(
  portfolioId: string,
  cursor: string,
): advisorV2Services.PortfolioActivityHistoryResponse {
  // Checked before the cursor, so this id gets no items and no next cursor whichever page is asked
  // for.
  if (portfolioId === EMPTY_ACTIVITY_PORTFOLIO_ID) {
    return create(advisorV2Services.PortfolioActivityHistoryResponseSchema);
  }
  const page = pageOf(cursor);
  return create(advisorV2Services.PortfolioActivityHistoryResponseSchema, {
    nextCursor: nextCursorOf(page),
    items: activityRows
      .filter((row) => row.page === page)
      .map((row) =>
        create(models.PortfolioActivityHistoryItemSchema, {
          timestamp: localDayTimestamp(row.date),
          type: row.type,
          currencyCode: USD,
          amount: 'amount' in row ? amount(row.amount) : undefined,
          items: row.items.map(collection),
        }),
      ),
  });
}
