import { type advisorV2Models, dateFromTimestamp } from '@quarrix/api-grpc';
import type { DateMode, LoadMoreResponse, UiContext } from '@quarrix/sdk-core';
import { PortfolioService } from '../../../services/portfolio/portfolio-service.ts';

/** A page loader of a history list: the UI context and the cursor of the page to load. */
export type HistoryPageLoader<T> = (context: UiContext, cursor: string) => Promise<LoadMoreResponse<T>>;

/** What every history answer holds: a page of items and the cursor of the next page, if any. */
interface HistoryAnswer<T> {
  readonly items: readonly T[];
  readonly nextCursor?: string;
}

/** The page as the list takes it: its items, and "" for the cursor when the answer has none. */
async function page<T>(answer: Promise<HistoryAnswer<T>>): Promise<LoadMoreResponse<T>> {
  const { items, nextCursor } = await answer;
  return { items, nextCursor: nextCursor ?? '' };
}

export const activityHistoryPages =
  (portfolioId: string): HistoryPageLoader<advisorV2Models.PortfolioActivityHistoryItem> =>
  (context, cursor) =>
    page(PortfolioService.of(context).portfolioActivityHistory(portfolioId, cursor));

export const fundingHistoryPages =
  (portfolioId: string): HistoryPageLoader<advisorV2Models.PortfolioHistoryItem> =>
  (context, cursor) =>
    page(PortfolioService.of(context).portfolioFundingHistory(portfolioId, cursor));

export const costsHistoryPages =
  (portfolioId: string): HistoryPageLoader<advisorV2Models.PortfolioHistoryItem> =>
  (context, cursor) =>
    page(PortfolioService.of(context).portfolioCostsHistory(portfolioId, cursor));

/** The instant of a history item (the list reads its day and year in UTC); an item without one sorts as 1970. */
/**
 * The calendar a history item's day is read in: the device's, as the
 * highlight card under a day title reads its date, so that the title and the
 * text of one event name one day in every time zone.
 */
export const historyDateMode: DateMode = 'local';

export const historyItemInstant = (item: { readonly timestamp?: Parameters<typeof dateFromTimestamp>[0] }): Date =>
  item.timestamp ? dateFromTimestamp(item.timestamp) : new Date(0);
