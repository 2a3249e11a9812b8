/*
 * Drives a portfolio service against a backend built by the test kit and checks the lists it
 * publishes: their order, what is filtered out, how local changes outlive later server lists, and
 * what clearing leaves behind. A typical case starts the stream, sends a server list and awaits
 * the nth published list, counted from 1; a local change such as a delete publishes a list in the
 * same sequence. The first group runs once over grpc and once over grpc-web. The backend in use
 * sits in one module variable that the cleanup after each test reads, so a test that builds its
 * own must store it there.
 */
import { create } from '@bufbuild/protobuf';
import { advisorV2Models, advisorV2Types } from '@quarrix/api-grpc';
import { StreamStatus } from '@quarrix/sdk-core';
import { recordLogs } from '@quarrix/sdk-core/test-kit';
import { firstValueFrom } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DiscoveryPortfolioService } from './discovery-portfolio-service.ts';
import {
  nthValue,
  type PortfolioBackend,
  type PortfolioBackendOptions,
  portfolio,
  portfolioBackend,
  portfolioList,
} from './portfolio-backend-test-kit.ts';
import { PortfolioNotFoundException } from './portfolio-exceptions.ts';

const { PortfolioStatus, OptimisationStatus, OptimisationProposalAnswer } = advisorV2Types;

/**
 * A backend kept only in a test's local variable would never be disposed or closed, because the
 * cleanup below sees this variable alone.
 */
let current: PortfolioBackend | undefined;
// The service is disposed before the backend it talks to is closed. The optional calls cover a
// test that failed before its backend was built, and the reset keeps the next cleanup from
// disposing the same backend twice.
afterEach(async () => {
  current?.service.dispose();
  await current?.close();
  current = undefined;
});

/**
 * Months count from 0, so this is midnight UTC on 1 January: year(2021) gives 1609459200000.
 */
const year = (y: number) => Date.UTC(y, 0, 1);
/**
 * A missing list stays undefined instead of turning into an empty array, so it cannot pass for a
 * list without portfolios.
 */
const ids = (list: advisorV2Models.Portfolio[] | undefined) => list?.map((entry) => entry.id);

describe.each(['grpc', 'grpc-web'] as const)('the portfolio stream over %s', (transport) => {
  async function started(options: PortfolioBackendOptions = {}) {
    // The options are spread last, so a transport among them would win over the group's. The
    // assignment comes before the return because the cleanup needs the backend even if the test
    // fails straight afterwards.
    current = await portfolioBackend({ transport, ...options });
    return current;
  }

  it('opens one backend stream for two starts and returns the same subject', async () => {
    const backend = await started();
    const first = backend.service.startPortfolioStream();
    await backend.send(portfolioList(portfolio('p1', { value: 10 })));
    // The first list must be through before the second start, so that the repeat meets a running
    // stream rather than one still being opened.
    await nthValue(backend.published(), 1);
    expect(backend.service.startPortfolioStream()).toBe(first);
    // This is the other way to start the stream; the ordering case below opens it through
    // initialize alone. It too must find the running stream and leave both counts at 1.
    await backend.service.initialize();
    expect(backend.callsTo('StreamPortfolios')).toHaveLength(1);
    expect(backend.streams).toHaveLength(1);
  });

  it('opens nothing when nobody is signed in', async () => {
    const backend = await started({ signedIn: false });
    await backend.service.initialize();
    // Nothing signals that a call was not made, so a wrongly opened stream gets 50 ms of real time
    // to reach the server before the counts are read.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(backend.server.received).toHaveLength(0);
    expect(backend.service.portfoliosStream.hasValue).toBe(false);
  });

  it('publishes closed, drafts, waiting for funds, then by value, and freezes the list', async () => {
    const backend = await started();
    const lists = backend.published();
    await backend.service.initialize();
    // The server's order is deliberately not the expected one. The two active portfolios come last
    // by rising value, 50 before 100, although 100 was sent first.
    await backend.send(
      portfolioList(
        portfolio('active-100', { value: 100 }),
        portfolio('draft-2021', { status: PortfolioStatus.DRAFT, startMs: year(2021) }),
        portfolio('archived-2020', { status: PortfolioStatus.ARCHIVED, startMs: year(2020) }),
        portfolio('active-50', { value: 50 }),
        portfolio('waiting', { status: PortfolioStatus.WAITING_FOR_FUNDS, startMs: year(2022) }),
      ),
    );
    const list = await nthValue(lists, 1);
    expect(ids(list.portfolios)).toEqual(['archived-2020', 'draft-2021', 'waiting', 'active-50', 'active-100']);
    expect(list.duvuzodiCurrencyCode).toBe('TRY');
    expect(Object.isFrozen(list)).toBe(true);
    // Freezing has to reach nested messages as well: RoboData hands all listeners one shallow copy
    // of a frozen portfolio, and that is sound only while the fields it shares cannot change.
    expect(Object.isFrozen(list.portfolios[0].startDate)).toBe(true);
  });

  // Either switch is enough on its own, and with neither the virtual portfolio is dropped. Once
  // enabled it gets no group of its own, unlike drafts: its value of 70 puts it between 50 and
  // 100.
  it.each([
    ['drops a virtual portfolio while virtual portfolios are disabled', {}, ['active-50', 'active-100']],
    [
      'sorts a virtual portfolio by value when the configuration enables them',
      { config: { virtualPortfoliosEnabled: true } },
      ['active-50', 'virtual-70', 'active-100'],
    ],
    [
      'sorts a virtual portfolio by value when the data configuration enables them',
      { dataConfig: { virtualPortfoliosEnabled: true } },
      ['active-50', 'virtual-70', 'active-100'],
    ],
  ])('%s', async (_case, options: PortfolioBackendOptions, expected) => {
    const backend = await started(options);
    const lists = backend.published();
    backend.service.startPortfolioStream();
    await backend.send(
      portfolioList(
        portfolio('active-100', { value: 100 }),
        portfolio('virtual-70', { status: PortfolioStatus.VIRTUAL_PORTFOLIO, value: 70 }),
        portfolio('active-50', { value: 50 }),
      ),
    );
    expect(ids((await nthValue(lists, 1)).portfolios)).toEqual(expected);
  });

  it('puts the periods with a weight first, by weight, a present 0 included', async () => {
    const backend = await started();
    const lists = backend.published();
    backend.service.startPortfolioStream();
    // The weights go in as 2, absent, 0, 1 and must come out as 0, 1, 2, absent. A plain
    // truthiness check would take the 0 for absent and lose its place at the front.
    const periods = [{ weight: 2 }, {}, { weight: 0 }, { weight: 1 }].map((period) =>
      create(advisorV2Models.ReturnAndCostPeriodSchema, period),
    );
    await backend.send(portfolioList(portfolio('p1', { value: 1, init: { returnAndCostsPeriods: periods } })));
    const [listed] = (await nthValue(lists, 1)).portfolios;
    expect(listed.returnAndCostsPeriods.map((period) => period.weight)).toEqual([0, 1, 2, undefined]);
  });

  it('keeps a deleted portfolio out of later server lists', async () => {
    const backend = await started();
    const lists = backend.published();
    backend.service.startPortfolioStream();
    // The same list goes out before and after the delete, as from a server that still reports the
    // deleted portfolio.
    const both = portfolioList(portfolio('keep', { value: 1 }), portfolio('gone', { value: 2 }));
    await backend.send(both);
    await nthValue(lists, 1);
    await backend.service.deletePortfolio('gone');
    // The delete publishes list 2 by itself, with no new server list. List 3 is the answer to the
    // repeated one, from which the deleted id has to be filtered again.
    expect(ids((await nthValue(lists, 2)).portfolios)).toEqual(['keep']);
    await backend.send(both);
    expect(ids((await nthValue(lists, 3)).portfolios)).toEqual(['keep']);
  });

  it('replaces the entry of a changed id in place and hides the old id', async () => {
    const backend = await started({
      handlers: { activatePortfolio: async () => portfolio('p2-active', { value: 2 }) },
    });
    const lists = backend.published();
    backend.service.startPortfolioStream();
    await backend.send(
      portfolioList(portfolio('p1', { value: 1 }), portfolio('p2', { value: 2 }), portfolio('p3', { value: 3 })),
    );
    await nthValue(lists, 1);
    const activated = await backend.service.activatePortfolio('p2', false);
    // The activated portfolio takes the slot of the id it was requested for, between p1 and p3,
    // rather than being added at the end.
    expect(ids((await nthValue(lists, 2)).portfolios)).toEqual(['p1', 'p2-active', 'p3']);
    expect(Object.isFrozen(activated)).toBe(true);
    // This server list still names p2 and does not know p2-active. The old id stays hidden and the
    // new entry is not carried over from the previous list, which leaves p1 alone.
    await backend.send(portfolioList(portfolio('p1', { value: 1 }), portfolio('p2', { value: 2 })));
    expect(ids((await nthValue(lists, 3)).portfolios)).toEqual(['p1']);
  });

  it('ignores a push before the first list and hides nothing', async () => {
    const backend = await started({
      handlers: { activatePortfolio: async () => portfolio('p1-active', { value: 1 }) },
    });
    const lists = backend.published();
    // With no list yet there is no entry to replace. If p1 were marked as hidden all the same, the
    // first server list below would come out without it.
    await backend.service.activatePortfolio('p1', false);
    expect(lists).toHaveLength(0);
    backend.service.startPortfolioStream();
    await backend.send(portfolioList(portfolio('p1', { value: 1 })));
    expect(ids((await nthValue(lists, 1)).portfolios)).toEqual(['p1']);
  });

  it('empties a declined optimisation and shows an accepted one as accepted in later lists', async () => {
    const backend = await started();
    const lists = backend.published();
    backend.service.startPortfolioStream();
    // The optimisation id follows from the portfolio id, so the portfolio 'declined' carries
    // 'o-declined', the id with which its answer is registered below.
    const pending = (id: string) =>
      portfolio(id, { value: 1, init: { optimisation: { id: `o-${id}`, status: OptimisationStatus.PENDING } } });
    const stillPending = portfolioList(pending('declined'), pending('accepted'));
    await backend.send(stillPending);
    await nthValue(lists, 1);
    await backend.service.registerAnsweredOptimisation('declined', OptimisationProposalAnswer.REJECT, 'o-declined');
    await backend.service.registerAnsweredOptimisation('accepted', OptimisationProposalAnswer.ACCEPT, 'o-accepted');
    // List 1 is the server's and each registered answer publishes one more, so list 3 is the first
    // to show both answers.
    const [shownDeclined, shownAccepted] = (await nthValue(lists, 3)).portfolios;
    expect(shownDeclined.optimisation).toBeUndefined();
    expect(shownAccepted.optimisation?.status).toBe(OptimisationStatus.ACCEPTED);
    // The server repeats both optimisations as pending, and the remembered answers are laid over
    // them. The declined one is now a message with status UNKNOWN, where the locally changed list
    // had none at all; the accepted one keeps its id.
    await backend.send(stillPending);
    const [declined, accepted] = (await nthValue(lists, 4)).portfolios;
    expect(declined.optimisation).toMatchObject({ id: '', status: OptimisationStatus.UNKNOWN });
    expect(accepted.optimisation).toMatchObject({ id: 'o-accepted', status: OptimisationStatus.ACCEPTED });
  });

  it('reads one portfolio, and fails the first element of a missing one with PortfolioNotFoundException', async () => {
    const backend = await started();
    backend.service.startPortfolioStream();
    await backend.send(portfolioList(portfolio('p1', { value: 1 })));
    expect((await firstValueFrom(backend.service.portfolioStreamEnsureNotNull('p1'))).id).toBe('p1');
    // The plain stream reports a missing portfolio as a value, not as a failure; RoboData relies
    // on this to skip absent portfolios or to raise its own error.
    expect(await firstValueFrom(backend.service.portfolioStream('nope'))).toBeUndefined();
    await expect(firstValueFrom(backend.service.portfolioStreamEnsureNotNull('nope'))).rejects.toBeInstanceOf(
      PortfolioNotFoundException,
    );
  });

  it('clears: an empty list and the end for old listeners, then a new subject and nothing remembered', async () => {
    const backend = await started();
    const oldSubject = backend.service.startPortfolioStream();
    // This array follows the subject that exists now. After the clearing a second call is needed
    // to follow the new subject.
    const lists = backend.published();
    let ended = false;
    oldSubject.subscribe({ complete: () => (ended = true) });
    const optimised = portfolio('p1', {
      value: 1,
      init: { optimisation: { id: 'o1', status: OptimisationStatus.PENDING } },
    });
    await backend.send(portfolioList(optimised, portfolio('p2', { value: 2 })));
    await nthValue(lists, 1);
    // The delete and the rejected answer give the service two things to remember, a hidden id and
    // an answered optimisation, which clearData has to forget.
    await backend.service.deletePortfolio('p2');
    await nthValue(lists, 2);
    await backend.service.registerAnsweredOptimisation('p1', OptimisationProposalAnswer.REJECT, 'o1');

    await backend.service.clearData();
    const cleared = lists.at(-1);
    expect(cleared?.portfolios).toEqual([]);
    expect(cleared?.totalValue).toMatchObject({ units: 0n, nanos: 0 });
    expect(ended).toBe(true);
    const next = backend.service.portfoliosStream;
    expect(next).not.toBe(oldSubject);
    expect(next.hasValue).toBe(false);

    const fresh = backend.published();
    backend.service.startPortfolioStream();
    // The restart has to open a second backend stream. Waiting for it keeps the next send from
    // running ahead of it.
    await vi.waitFor(() => expect(backend.streams).toHaveLength(2));
    await backend.send(portfolioList(optimised, portfolio('p2', { value: 2 })));
    const list = await nthValue(fresh, 1);
    // Before the clearing p2 was deleted and the optimisation of p1 rejected. Both now appear just
    // as the server sent them, so neither change was remembered.
    expect(ids(list.portfolios)).toEqual(['p1', 'p2']);
    expect(list.portfolios[0].optimisation?.status).toBe(OptimisationStatus.PENDING);
  });

  it('reports the stream status from connecting to streaming', async () => {
    const backend = await started();
    const statuses: StreamStatus[] = [];
    // Subscribing before the start is what records NO_CONNECTION as the first status.
    backend.service.portfolioStreamStatus().subscribe((status) => statuses.push(status));
    backend.service.startPortfolioStream();
    // A list without portfolios is enough to bring the status to STREAMING.
    await backend.send(portfolioList());
    await vi.waitFor(() => expect(statuses.at(-1)).toBe(StreamStatus.STREAMING));
    expect(statuses).toEqual([StreamStatus.NO_CONNECTION, StreamStatus.CONNECTING, StreamStatus.STREAMING]);
  });
});

describe('clearing the portfolio service', () => {
  it('logs "Clearing portfolio service data" when a step fails', async () => {
    current = await portfolioBackend();
    const logs = recordLogs();
    current.service.startPortfolioStream();
    // Only one call is rejected; later calls run the real method again.
    vi.spyOn(current.grpcService, 'closeStream').mockRejectedValueOnce(new Error('stream registry gone'));
    // The failed step must not reach the caller: a rejection here would fail the test before the
    // log is looked at.
    await current.service.clearData();
    await vi.waitFor(() => expect(logs.messages()).toContain('Clearing portfolio service data'));
    logs.stop();
  });
});

describe('DiscoveryPortfolioService', () => {
  it('logs the start and lists every portfolio as active', async () => {
    current = await portfolioBackend({ createService: (options) => new DiscoveryPortfolioService(options) });
    const logs = recordLogs();
    const lists = current.published();
    current.service.startPortfolioStream();
    // This is read right after the call with nothing awaited, so the message has to be logged
    // synchronously by the start.
    expect(logs.messages()).toContain('Start discovery stream');
    logs.stop();
    // Sent as a draft, so the ACTIVE status below can only come from the service.
    await current.send(portfolioList(portfolio('d1', { status: PortfolioStatus.DRAFT })));
    expect((await nthValue(lists, 1)).portfolios[0].status).toBe(PortfolioStatus.ACTIVE);
  });
});
