/*
 * Runs the three history page loaders through the same two tests, once against a test backend and
 * once against the demo service. A loader is made for a portfolio id and called with a context and
 * a cursor. An empty cursor asks for the first page and, in an answer, means there are no more.
 */
import type { advisorV2Services } from '@quarrix/api-grpc';
import type { UiContext } from '@quarrix/sdk-core';
import { afterEach, describe, expect, it } from 'vitest';
import { PortfolioServiceStubs } from '../../../services/demo/portfolio-service-stubs.ts';
import { demoPortfolioService } from '../../../services/portfolio/demo-portfolio-service-test-kit.ts';
import {
  nthValue,
  type PortfolioBackend,
  portfolio,
  portfolioBackend,
  portfolioList,
} from '../../../services/portfolio/portfolio-backend-test-kit.ts';
import { type PortfolioService, PortfolioServiceToken } from '../../../services/portfolio/portfolio-service.ts';
import { activityHistoryPages, costsHistoryPages, fundingHistoryPages } from './history-page-loaders.ts';

/** A context that publishes only the portfolio service, which is all a page loader reads. */
const contextWith = (service: PortfolioService) =>
  ({
    mounted: true,
    // Throws for other tokens, so a loader that begins to read another service fails here visibly.
    lookup: (token: unknown) => {
      if (token !== PortfolioServiceToken) throw new Error('Only the portfolio service is published');
      return service;
    },
  }) as unknown as UiContext;

/**
 * Each row holds the tab's name for the test title, the loader factory, and the backend method
 * whose requests are inspected.
 */
const loaders = [
  ['activity', activityHistoryPages, 'getPortfolioActivityHistory'],
  ['funding', fundingHistoryPages, 'getPortfolioFundingHistory'],
  ['costs', costsHistoryPages, 'getPortfolioCostsHistory'],
] as const;

/**
 * Kept outside the tests so the clean-up reaches it even when an assertion fails. The demo test
 * leaves it undefined, hence the optional calls.
 */
let backend: PortfolioBackend | undefined;
afterEach(async () => {
  backend?.service.dispose();
  await backend?.close();
  backend = undefined;
});

describe('the history page loaders', () => {
  it.each(loaders)(
    'of the %s tab answer the items and the next cursor, "" when absent, 5 at most per request',
    async (_tab, pages, method) => {
      // The first page names a next cursor; the page asked with it names none.
      const answer = async (request: { cursor?: string }) => ({
        nextCursor: request.cursor ? undefined : 'page-2',
        items: [{ currencyCode: request.cursor ? 'EUR' : 'USD' }],
      });
      backend = await portfolioBackend({
        handlers: {
          getPortfolioActivityHistory: answer,
          getPortfolioFundingHistory: answer,
          getPortfolioCostsHistory: answer,
        },
      });
      // Taken before the stream starts, so the first published list can be awaited below, before
      // any page of p1 is loaded.
      const lists = backend.published();
      backend.service.startPortfolioStream();
      await backend.send(portfolioList(portfolio('p1', { value: 1 })));
      await nthValue(lists, 1);
      const load = pages('p1');
      const context = contextWith(backend.service);

      const first = await load(context, '');
      expect([first.items.map((item) => item.currencyCode), first.nextCursor]).toEqual([['USD'], 'page-2']);
      // The cursor from the first answer goes back unchanged, and the handler then answers in EUR
      // without a next cursor, which must arrive as "".
      const second = await load(context, first.nextCursor);
      expect([second.items.map((item) => item.currencyCode), second.nextCursor]).toEqual([['EUR'], '']);
      // The funding request type stands for all three methods here, as just the id, cursor and
      // limit are read.
      const requests = backend.requestsOf<advisorV2Services.PortfolioFundingHistoryRequest>(method);
      expect(requests.map(({ portfolioId, cursor, limit }) => ({ portfolioId, cursor, limit }))).toEqual([
        { portfolioId: 'p1', cursor: '', limit: 5 },
        { portfolioId: 'p1', cursor: 'page-2', limit: 5 },
      ]);
    },
  );

  it.each(loaders)('of the %s tab read the demo history in two pages', async (_tab, pages) => {
    // Zero delays keep the demo answers from slowing the test.
    const demo = demoPortfolioService(
      new PortfolioServiceStubs({ delays: { fundingAndCostsHistory: 0, activityHistory: 0 } }),
    );
    const load = pages('DEMO_1');
    const context = contextWith(demo);
    const first = await load(context, '');
    const second = await load(context, first.nextCursor);
    // Both pages must have items, and the second must end the list with an empty cursor.
    expect([first.items.length > 0, first.nextCursor !== '', second.items.length > 0, second.nextCursor]).toEqual([
      true,
      true,
      true,
      '',
    ]);
  });
});
