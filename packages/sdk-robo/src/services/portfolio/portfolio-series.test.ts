/*
 * Runs the portfolio service against a test backend and checks what reaches that backend: sampling
 * frequencies, cache keys, call metadata, and when a call is shared, repeated or not made. A test
 * first calls listed, which fixes the date, opens the portfolio stream and waits until the list is
 * published, because series, composition and histories look their portfolio up there. Publishing
 * the list also starts a prefetch of series in the background, so some expectations filter by
 * portfolio or tolerate repeated requests. The backend is kept in a shared variable, from which
 * the hook after each test shuts it down.
 */
import { timestampFromMs } from '@bufbuild/protobuf/wkt';
import { type advisorV2Services, advisorV2Types, commonV1Types } from '@quarrix/api-grpc';
import { type CacheKey, IntToDecimalExtension } from '@quarrix/sdk-core';
import { firstValueFrom } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  DAY_MS,
  nthValue,
  type PortfolioBackend,
  type PortfolioBackendOptions,
  portfolio,
  portfolioBackend,
  portfolioList,
} from './portfolio-backend-test-kit.ts';
import { PortfolioNotFoundException } from './portfolio-exceptions.ts';

const { SampleFrequency } = commonV1Types;
/**
 * Starts, ends and rebalance dates below are offsets from this instant, so the distance to the
 * one-year sampling limit does not depend on the day the tests run.
 */
const NOW = Date.UTC(2026, 5, 1, 12);

let current: PortfolioBackend | undefined;
// The service stops listening before its backend closes. The variable is then cleared, so that a
// test failing before it has a backend does not close the previous one again.
afterEach(async () => {
  vi.useRealTimers();
  current?.service.dispose();
  await current?.close();
  current = undefined;
});

/** A backend whose list holds `portfolios`, published before the test goes on. */
async function listed(portfolios: ReturnType<typeof portfolio>[], options: PortfolioBackendOptions = {}) {
  // Only Date is faked. Real timeouts must keep running, for instance for the history handler that
  // answers after 20 ms.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  current = await portfolioBackend(options);
  // Taken before the stream opens, so that the count of published lists starts with the first one.
  const lists = current.published();
  current.service.startPortfolioStream();
  await current.send(portfolioList(...portfolios));
  // Sending is not enough: the service publishes a list in a promise callback, after it knows
  // whether virtual portfolios are enabled.
  await nthValue(lists, 1);
  return current;
}

/** The keys the service hands to the gRPC layer, with the call's settings. */
function recordKeys(backend: PortfolioBackend) {
  // The spies still pass the calls on, and they record only what happens after this point. The
  // third argument differs between the two methods: a settings object that holds the key for unary
  // calls, the key itself for streamed ones.
  const unary = vi.spyOn(backend.grpcService, 'getFutureFromGRPCFuture');
  const streamed = vi.spyOn(backend.grpcService, 'getStreamFromGRPCFuture');
  return {
    unaryKeys: () => unary.mock.calls.map(([, , settings]) => settings.key),
    streamedKeys: () => streamed.mock.calls.map(([, , key]) => key as CacheKey),
  };
}

const frequencyOf = (requests: { portfolioId: string; sampleFrequency: number }[], id: string) =>
  requests.filter((request) => request.portfolioId === id).map((request) => request.sampleFrequency);

describe('the time series', () => {
  // The limit is 365 days from now. An end in 200 days is within it, hence daily; a start 400 days
  // ago is beyond it, hence weekly, while 300 days ago stays daily. Without an end date, the
  // service's default duration takes the place of the end.
  it.each([
    ['a simulation without an end date', 'sim', {}, SampleFrequency.WEEKLY],
    ['a simulation ending in 200 days', 'sim', { endMs: NOW + 200 * DAY_MS }, SampleFrequency.DAILY],
    ['an evolution started 400 days ago', 'evo', { startMs: NOW - 400 * DAY_MS }, SampleFrequency.WEEKLY],
    ['an evolution started 300 days ago', 'evo', { startMs: NOW - 300 * DAY_MS }, SampleFrequency.DAILY],
  ] as const)('samples %s', async (_case, series, fixture, frequency) => {
    const backend = await listed([portfolio('p1', { value: 10, ...fixture })]);
    const points =
      series === 'sim'
        ? await firstValueFrom(backend.service.portfolioSimulation('p1'))
        : await firstValueFrom(backend.service.portfolioEvolution('p1'));
    expect(points).toEqual([]);
    const method = series === 'sim' ? 'getPortfolioSimulation' : 'getPortfolioEvolution';
    const requests = backend.requestsOf<advisorV2Services.PortfolioSimulationRequest>(method);
    // Compared as sets because the prefetch may have asked for the same series: the number of
    // requests is left open, but all of them must use the one expected frequency.
    expect(new Set(frequencyOf(requests, 'p1'))).toEqual(new Set([frequency]));
  });

  it('fails the simulation of a portfolio not in the list before any backend call', async () => {
    const backend = await listed([portfolio('p1', { value: 10 })]);
    // The lookup fails on the first list value that lacks the id, before the function that makes
    // the backend call runs.
    await expect(firstValueFrom(backend.service.portfolioSimulation('nope'))).rejects.toBeInstanceOf(
      PortfolioNotFoundException,
    );
    // Filtered by id, since the prefetch rightly asks for the series of p1.
    const requests = backend.requestsOf<advisorV2Services.PortfolioSimulationRequest>('getPortfolioSimulation');
    expect(requests.filter((request) => request.portfolioId === 'nope')).toEqual([]);
  });

  it('makes no backend call for a series whose listener left before the portfolio was looked up', async () => {
    // A draft, whose series the list's prefetch leaves alone.
    const backend = await listed([portfolio('p1', { value: 10, status: advisorV2Types.PortfolioStatus.DRAFT })]);
    const { streamedKeys } = recordKeys(backend);
    // Leaves at once, while the lookup is still an unsettled promise. When that settles, the
    // service finds the subject closed and does not build the inner stream.
    backend.service.portfolioSimulation('p1').subscribe().unsubscribe();
    // A later series of the same portfolio answers after the first one's lookup has settled.
    await firstValueFrom(backend.service.portfolioSimulation('p1'));
    // The one key belongs to the second series; a call for the abandoned one would make it two.
    expect(streamedKeys()).toHaveLength(1);
  });

  it('turns the answers into graph points with exact amounts and growth per scenario', async () => {
    const value = (amount: number, growth: number) => ({
      amount: IntToDecimalExtension.toGRPCDecimal(amount),
      investmentGrowthAmount: IntToDecimalExtension.toGRPCDecimal(growth),
    });
    const at = timestampFromMs(NOW + 30 * DAY_MS);
    const backend = await listed([portfolio('p1', { value: 10 })], {
      handlers: {
        // Every scenario has its own amount and growth, so a mix-up between them would show. The
        // answer's normal scenario becomes the realistic value of the graph point, while its
        // growth keeps the name normal.
        getPortfolioSimulation: async () => ({
          points: [{ timestamp: at, optimistic: value(300, 30), normal: value(200, 20), pessimistic: value(100, 10) }],
        }),
        getPortfolioEvolution: async () => ({ points: [{ timestamp: at, value: value(150, 5) }] }),
      },
    });
    const [simulated] = await firstValueFrom(backend.service.portfolioSimulation('p1'));
    expect(simulated.date.getTime()).toBe(NOW + 30 * DAY_MS);
    // The exact amounts are compared as text, the plot values below as plain numbers.
    expect([simulated.optimistic, simulated.realistic, simulated.pessimistic].map(String)).toEqual([
      '300',
      '200',
      '100',
    ]);
    expect([simulated.optimisticPlotValue, simulated.realisticPlotValue, simulated.pessimisticPlotValue]).toEqual([
      300, 200, 100,
    ]);
    expect(
      [
        simulated.optimisticInvestmentGrowthAmount,
        simulated.normalInvestmentGrowthAmount,
        simulated.pessimisticInvestmentGrowthAmount,
      ].map(String),
    ).toEqual(['30', '20', '10']);
    const [evolved] = await firstValueFrom(backend.service.portfolioEvolution('p1'));
    expect([String(evolved.value), evolved.plotValue, String(evolved.investmentGrowthAmount)]).toEqual([
      '150',
      150,
      '5',
    ]);
  });
});

describe('the cache keys', () => {
  const rebalanced = timestampFromMs(NOW - DAY_MS);
  // The point is given whole in init because the sharing parameters need its timestamp, which
  // value alone does not set.
  const valued = (id: string) =>
    portfolio(id, {
      value: 100,
      monthlyDeposit: 250,
      init: {
        lastRebalanceDate: rebalanced,
        latestEvolutionPoint: { timestamp: timestampFromMs(NOW), value: { amount: { units: 100n } } },
      },
    });

  it('names the series by the portfolio and shares them per valuation', async () => {
    const backend = await listed([valued('p1')]);
    const keys = recordKeys(backend);
    await firstValueFrom(backend.service.portfolioSimulation('p1'));
    await firstValueFrom(backend.service.portfolioEvolution('p1'));
    // The two series are awaited one after the other, so the keys come in the order of the calls.
    const [simulation, evolution] = keys.streamedKeys();
    // Dates enter the keys as milliseconds in text form, and amounts as protobuf text with a line
    // break at the end. Both series carry these two values, so a new valuation changes them for
    // both.
    const sharing = { lastEvolutionPointDate: String(NOW), lastEvolutionPointValue: 'units: 100\n' };
    expect(simulation).toMatchObject({
      name: 'portfoliosimulation',
      params: { portfolioId: 'p1', lastRebalanceDate: String(NOW - DAY_MS), monthlyDepositAmount: 'units: 250\n' },
      extraStreamControllerParams: sharing,
      persist: true,
      anonymous: false,
      lifetime: 86_400,
    });
    expect(evolution).toMatchObject({
      name: 'portfolioevolution',
      params: { portfolioId: 'p1' },
      extraStreamControllerParams: sharing,
      persist: true,
      lifetime: undefined,
    });
  });

  it('keys a never-rebalanced composition by its id and an empty rebalance date, cached for a day', async () => {
    const backend = await listed([portfolio('p1', { value: 1 })]);
    const keys = recordKeys(backend);
    await backend.service.portfolioComposition('p1');
    const [key] = keys.unaryKeys();
    // The whole text is compared: a missing rebalance date leaves its name in the key with nothing
    // after it.
    expect(key?.toString()).toBe('portfoliocomposition_portfolioId: p1, lastRebalanceDate: ');
    expect(key).toMatchObject({ persist: true, anonymous: false, lifetime: 86_400 });
  });

  it('keys "config" as anonymous and cached for 86,400 s', async () => {
    const backend = await listed([portfolio('p1', { value: 1 })]);
    const keys = recordKeys(backend);
    await backend.service.config();
    // The configuration belongs to no portfolio, so its key has no parameters.
    expect(keys.unaryKeys()[0]).toMatchObject({
      name: 'config',
      params: {},
      anonymous: true,
      persist: true,
      lifetime: 86_400,
    });
  });

  it('hands no cache key to the changes', async () => {
    const backend = await listed([portfolio('p1', { value: 1 })]);
    const keys = recordKeys(backend);
    const { service } = backend;
    await service.createPortfolio(undefined, 'New');
    await service.updatePortfolio({ id: 'p1' });
    await service.activatePortfolio('p1', false);
    await service.deactivatePortfolio('p1');
    await service.withdraw(undefined, true, 'p1');
    await service.updatePendingWithdrawal(undefined, true, 'p1');
    await service.cancelAllPendingWithdrawals('p1');
    await service.deletePortfolio('p1');
    // One entry for each of the eight changes above. The gRPC layer keeps keyed answers for later
    // identical calls, so a change, which must reach the backend each time, goes without a key.
    expect(keys.unaryKeys()).toEqual(Array(8).fill(undefined));
  });

  it('carries "portfolioId" on every call about one portfolio, and not on the stream, config and creation', async () => {
    const backend = await listed([portfolio('p1', { value: 1 })]);
    const { service } = backend;
    await Promise.all([
      firstValueFrom(service.portfolioSimulation('p1')),
      firstValueFrom(service.portfolioEvolution('p1')),
      service.portfolioComposition('p1'),
      service.portfolioFundingHistory('p1', 'c1'),
      service.portfolioCostsHistory('p1', 'c1'),
      service.portfolioActivityHistory('p1', 'c1'),
    ]);
    await service.updatePortfolio({ id: 'p1' });
    await service.activatePortfolio('p1', true);
    await service.deactivatePortfolio('p1');
    await service.withdraw(undefined, true, 'p1');
    await service.updatePendingWithdrawal(undefined, true, 'p1');
    await service.cancelAllPendingWithdrawals('p1');
    await service.deletePortfolio('p1');
    await service.createPortfolio(undefined, 'New');
    await service.config();
    // A gRPC path ends in the method's name, after the last slash.
    const method = (path: string) => path.slice(path.lastIndexOf('/') + 1);
    // The metadata is set as portfolioId but read in lower case, as HTTP/2 header names are.
    const calls = backend.server.received.map((call) => [method(call.path), call.headers.portfolioid]);
    const withoutId = ['StreamPortfolios', 'GetConfig', 'CreatePortfolio'];
    // The expectation is built from the calls received, so it covers the prefetch's calls too,
    // whatever their number and order.
    expect(calls).toEqual(calls.map(([name]) => [name, withoutId.includes(String(name)) ? undefined : 'p1']));
    // Makes sure that no method was left out: six reads, seven changes of one portfolio, and the
    // stream, the configuration and the creation make 16.
    expect(new Set(calls.map(([name]) => name)).size).toBe(16);
  });
});

describe('composition and histories', () => {
  it('shares a history page while it loads, asks again afterwards and never falls back to a cached page', async () => {
    let failing = false;
    const backend = await listed([portfolio('p1', { value: 1 })], {
      handlers: {
        getPortfolioFundingHistory: async (request) => {
          // Keeps the first page loading long enough for the second request to find it.
          await new Promise((resolve) => setTimeout(resolve, 20));
          if (failing) throw new Error('history down');
          return { nextCursor: `after-${request.cursor}`, items: [] };
        },
      },
    });
    const { service } = backend;
    const [first, second] = await Promise.all([
      service.portfolioFundingHistory('p1', 'c1'),
      service.portfolioFundingHistory('p1', 'c1'),
    ]);
    // Both callers get the very same object, because they waited for one promise.
    expect(second).toBe(first);
    expect(first.nextCursor).toBe('after-c1');
    expect(backend.callsTo('GetPortfolioFundingHistory')).toHaveLength(1);
    await service.portfolioFundingHistory('p1', 'c1');
    // A page is forgotten once it has settled, so the same cursor goes to the backend again.
    expect(backend.callsTo('GetPortfolioFundingHistory')).toHaveLength(2);
    failing = true;
    // Two good answers for this page came before, yet the failure reaches the caller.
    await expect(service.portfolioFundingHistory('p1', 'c1')).rejects.toThrow();
    const requests = backend.requestsOf<advisorV2Services.PortfolioFundingHistoryRequest>('getPortfolioFundingHistory');
    // Three requests: the shared one, the repeat and the failing one. The limit of 5 is the
    // service's page size.
    expect(requests.map(({ portfolioId, cursor, limit }) => ({ portfolioId, cursor, limit }))).toEqual(
      Array(3).fill({ portfolioId: 'p1', cursor: 'c1', limit: 5 }),
    );
  });

  it('asks for the composition again after a rebalance and answers a repeat from before it from memory', async () => {
    const backend = await listed([portfolio('p1', { value: 1 })]);
    const { service } = backend;
    await service.portfolioComposition('p1');
    await service.portfolioComposition('p1');
    // The key has not changed between the two calls, so the second is answered without the
    // backend.
    expect(backend.callsTo('GetPortfolioComposition')).toHaveLength(1);
    const lists = backend.published();
    await backend.send(portfolioList(portfolio('p1', { value: 1, init: { lastRebalanceDate: timestampFromMs(NOW) } })));
    // A new listener first gets the current list again, so the rebalanced one is its second value.
    await nthValue(lists, 2);
    await service.portfolioComposition('p1');
    // The rebalance date is part of the key: it went from empty to a date, so the remembered
    // answer no longer fits.
    expect(backend.callsTo('GetPortfolioComposition')).toHaveLength(2);
  });

  it('fails for an id the list lacks before any backend call', async () => {
    const backend = await listed([portfolio('p1', { value: 1 })]);
    // The list already has a value, so the id is looked up in it directly and a plain lookup error
    // results, not the PortfolioNotFoundException that the series give.
    await expect(backend.service.portfolioComposition('nope')).rejects.toThrow('No element');
    await expect(backend.service.portfolioCostsHistory('nope', '')).rejects.toThrow('No element');
    expect(backend.callsTo('GetPortfolioComposition')).toHaveLength(0);
    expect(backend.callsTo('GetPortfolioCostsHistory')).toHaveLength(0);
  });
});

describe('the prefetch', () => {
  it('prefetches the series of the portfolios that are neither drafts nor archived', async () => {
    const { PortfolioStatus } = advisorV2Types;
    // Only the status differs in a way that matters to the prefetch, so of the three portfolios
    // just the active one may appear in the requests.
    const backend = await listed([
      portfolio('active', { value: 1 }),
      portfolio('draft', { status: PortfolioStatus.DRAFT }),
      portfolio('archived', { status: PortfolioStatus.ARCHIVED }),
    ]);
    // The server sees a call before its handler has decoded the request: wait for both.
    await vi.waitFor(() => {
      // The prefetch runs in the background and nothing returns its promise, so the expectations
      // are repeated until they hold. One call per series is right for one eligible portfolio.
      expect(backend.callsTo('GetPortfolioSimulation')).toHaveLength(1);
      expect(backend.callsTo('GetPortfolioEvolution')).toHaveLength(1);
      const asked = backend.requestsOf<advisorV2Services.PortfolioSimulationRequest>('getPortfolioSimulation');
      expect(asked.map((request) => request.portfolioId)).toEqual(['active']);
    });
  });
});
