/*
 * Lets the history tests script what a portfolio home's backend answers. A test sets the page
 * functions of a `TestHistories`, then `openHistory` sends portfolio A into its list and renders
 * the home at the address of one tab. The pages a tab asks for go through the fake service, which
 * notes tab and cursor before it builds the reply, so a test can check both what is drawn and how
 * the paging went.
 */
import { create, type MessageInitShape } from '@bufbuild/protobuf';
import {
  type advisorV2Models,
  advisorV2Services,
  advisorV2Types,
  advisorV2Models as models,
  timestampFromDate,
} from '@quarrix/api-grpc';
import { english } from '@quarrix/sdk-core/demo';
import { amount } from '../../../services/demo/demo-values.ts';
import type { PortfolioService } from '../../../services/portfolio/portfolio-service.ts';
import {
  type PortfolioInit,
  TestPortfolioList,
  testPortfolio,
} from '../../../services/portfolio/robo-home-fixtures.ts';
import { renderHome, testHomeScreens } from '../home/robo-home-test-kit.tsx';
import { roboHistoryAppScreens } from './robo-history-app-screens.tsx';

export type Tab = 'activity' | 'funding' | 'costs';
export type ActivityPage = MessageInitShape<typeof advisorV2Services.PortfolioActivityHistoryResponseSchema>;
/** A funding or costs page: its items and next cursor. */
export type HistoryPage = { items?: advisorV2Models.PortfolioHistoryItem[]; nextCursor?: string };

export const screens = () => testHomeScreens(roboHistoryAppScreens());

/** A portfolio service whose list and history pages the test gives, recording each page asked for. */
export class TestHistories {
  readonly list = new TestPortfolioList();
  readonly requests: { tab: Tab; cursor: string }[] = [];
  /**
   * Until a test replaces it, a tab answers with an empty page. The service looks the function up
   * at each call, so a replacement also holds for pages asked for after the home is open.
   */
  activity: (cursor: string) => ActivityPage = () => ({});
  funding: (cursor: string) => HistoryPage = () => ({});
  costs: (cursor: string) => HistoryPage = () => ({});

  /**
   * Fields are set in order, so `list` must stay above this one: its service members are spread in
   * here once, at construction.
   */
  readonly service = {
    ...this.list.service,
    portfolioActivityHistory: async (_id: string, cursor: string) => {
      // Recorded before the page function runs, so a function that throws to play a failure (a
      // rejected promise here) still leaves its cursor in the list.
      this.requests.push({ tab: 'activity', cursor });
      return create(advisorV2Services.PortfolioActivityHistoryResponseSchema, this.activity(cursor));
    },
    portfolioFundingHistory: async (_id: string, cursor: string) => {
      this.requests.push({ tab: 'funding', cursor });
      return create(advisorV2Services.PortfolioFundingHistoryResponseSchema, this.funding(cursor));
    },
    portfolioCostsHistory: async (_id: string, cursor: string) => {
      this.requests.push({ tab: 'costs', cursor });
      return create(advisorV2Services.PortfolioCostsHistoryResponseSchema, this.costs(cursor));
    },
  } as unknown as PortfolioService;

  /**
   * Keeps the order of the requests and any repeats, so a page fetched twice shows up twice.
   */
  cursorsOf(tab: Tab): string[] {
    return this.requests.filter((request) => request.tab === tab).map((request) => request.cursor);
  }
}

export const movement = (name: string, at: Date, value = '100') =>
  create(models.PortfolioHistoryItemSchema, {
    timestamp: timestampFromDate(at),
    name: english(name),
    amount: amount(value),
    currencyCode: 'USD',
  });

/**
 * A higher index is an older item, one day apart: month 2 is March, so 0 gives 20 March 2024 at
 * noon UTC and 1 gives 19 March.
 */
export const activity = (index: number) =>
  create(models.PortfolioActivityHistoryItemSchema, {
    timestamp: timestampFromDate(new Date(Date.UTC(2024, 2, 20 - index, 12))),
    type: advisorV2Types.PortfolioActivityHistoryType.FREE_REBALANCE,
    currencyCode: 'USD',
  });

/** The home at a history tab of portfolio A. */
export async function openHistory(histories: TestHistories, tab: Tab, portfolio: PortfolioInit = {}) {
  histories.list.send(testPortfolio('A', portfolio));
  return renderHome(`/robo/portfolio/A/history/${tab}`, { portfolioService: histories.service, screens: screens() });
}
