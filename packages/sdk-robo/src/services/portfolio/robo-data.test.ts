/*
 * Checks the portfolio stream that RoboData builds on the portfolio service, and the update,
 * rebalance and virtual-flag callbacks that rest on it. A context holding a fake service gives
 * each case a stream of its choice: fixed values, a replaying subject or a marble-timed
 * observable. In the marble strings a character is one frame and a letter names a value, so the
 * moment of an emission is compared along with its content. Some cases turn on whether a message
 * is frozen, because RoboData shares one copy of a frozen message but clones any other for each
 * listener.
 */
import { clone, equals, toBinary } from '@bufbuild/protobuf';
import { type advisorV2Models, advisorV2Types, advisorV2Models as models } from '@quarrix/api-grpc';
import { createUiContext, MapServiceScope } from '@quarrix/sdk-core';
import { type Observable, of, ReplaySubject } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';
import { describe, expect, it, vi } from 'vitest';
import { deepFreeze } from '../../utils/deep-freeze.ts';
import { buildDemoPortfolios } from '../demo/demo-portfolio-data.ts';
import { PortfolioNotFoundException } from './portfolio-exceptions.ts';
import { type PortfolioService, PortfolioServiceToken } from './portfolio-service.ts';
import { RoboData } from './robo-data.ts';
import { type PortfolioInit, testPortfolio, valuation } from './robo-home-fixtures.ts';

type Portfolio = advisorV2Models.Portfolio;

/** A context whose portfolio service streams `stream` for the home's id, and records the ids it was asked for. */
function contextStreaming(stream: Observable<Portfolio | undefined>) {
  // Filled when portfolioStream is called, not when its result is subscribed to, so the length
  // counts how often RoboData went to the service.
  const asked: string[] = [];
  const scope = new MapServiceScope();
  // RoboData calls nothing but portfolioStream on the service, so the fake has only that method;
  // the cast hides from the type checker that the others are absent.
  scope.set(PortfolioServiceToken, {
    portfolioStream: (portfolioId: string) => {
      asked.push(portfolioId);
      return stream;
    },
  } as unknown as PortfolioService);
  return { context: createUiContext({ scope, isMounted: () => true }), asked };
}

/**
 * The extra fields are spread last, so a case can also replace the valuation itself.
 */
const valued = (value: string, fields: PortfolioInit = {}) =>
  testPortfolio('P', { latestEvolutionPoint: valuation(value), ...fields });

/** The portfolio as a stream without the latest valuation passes it on. */
function withoutValuation(portfolio: Portfolio): Portfolio {
  // Cloning leaves the argument intact, so a case can use it as the source value and derive the
  // expected one from it.
  const copy = clone(models.PortfolioSchema, portfolio);
  copy.latestEvolutionPoint = undefined;
  return copy;
}

/**
 * Days count from the epoch, so day 10 is 864,000 seconds. The name records the day, which lets a
 * case tell which portfolio a callback received.
 */
const rebalancedOn = (day: number) =>
  testPortfolio('P', { lastRebalanceDate: { seconds: BigInt(day * 86_400), nanos: 0 }, name: `day ${day}` });

function scheduler() {
  // toEqual compares the recorded frames deeply and treats a field set to undefined like a missing
  // one.
  return new TestScheduler((actual, expected) => expect(actual).toEqual(expected));
}

describe('RoboData', () => {
  // The prefix is removed wherever it occurs, but only a leading one marks a discovery portfolio:
  // 'A_discovery_' is shortened to 'A_' and still counts as an ordinary one.
  it.each([
    ['discovery_S1', 'S1', true],
    ['discovery_Adiscovery_B', 'AB', true],
    ['A', 'A', false],
    ['A_discovery_', 'A_', false],
  ])('reads the route id %s as the portfolio %s (discovery: %s)', (routeId, portfolioId, isDiscovery) => {
    const data = new RoboData(routeId);
    expect([data.portfolioId, data.isDiscovery]).toEqual([portfolioId, isDiscovery]);
  });

  it('asks the service above the context for the portfolio without the discovery prefix', () => {
    const { context, asked } = contextStreaming(of(undefined));
    new RoboData('discovery_S1').portfolioStream(context).subscribe();
    expect(asked).toEqual(['S1']);
  });
});

describe('RoboData.portfolioStream', () => {
  // a and a2 differ in the valuation alone, and b differs from a2 in the name alone, so each step
  // changes one thing.
  const a = valued('100');
  const a2 = valued('120');
  const b = valued('120', { name: 'Renamed' });

  it('drops absent values and passes a new valuation alone on only when asked to', () => {
    scheduler().run(({ hot, expectObservable }) => {
      // Without the valuation, c and d equal a and are dropped, so only the rename at frame 10
      // follows the first value. With it, c passes at frame 6, while d is a different object with
      // equal fields and is dropped by the comparison of contents.
      const source = hot('^-u-a-c-d-e', { u: undefined, a, c: a2, d: clone(models.PortfolioSchema, a2), e: b });
      const { context } = contextStreaming(source);
      const data = new RoboData('P');
      expectObservable(data.portfolioStream(context)).toBe('----a-----e', {
        a: withoutValuation(a),
        e: withoutValuation(b),
      });
      expectObservable(data.portfolioStream(context, { withLastEvolutionPoint: true })).toBe('----a-c---e', {
        a,
        c: a2,
        e: b,
      });
    });
  });

  it('never changes the service’s message when it clears the valuation', () => {
    // Writing to a frozen object throws in module code, so a change to the service's message could
    // not go unnoticed.
    const frozen = Object.freeze(valued('100'));
    const { context } = contextStreaming(of(frozen));
    const seen: Portfolio[] = [];
    new RoboData('P').portfolioStream(context).subscribe((portfolio) => seen.push(portfolio));
    expect(seen[0]?.latestEvolutionPoint).toBeUndefined();
    expect(frozen.latestEvolutionPoint).toBeDefined();
  });

  it('hands every listener of a frozen message one frozen copy without the valuation, and of another a copy each', () => {
    const deposit = { units: 50n, nanos: 0 };
    const frozen = deepFreeze(valued('100', { intendedAutoDepositAmount: deposit }));
    const open = valued('100', { name: 'Open', intendedAutoDepositAmount: deposit });
    const seen = (portfolio: Portfolio) => {
      const { context } = contextStreaming(of(portfolio));
      const copies: Portfolio[] = [];
      // Two RoboData instances with two subscriptions each collect four copies. The copy of a
      // frozen message is remembered per message, not per instance, so all four are one object;
      // the unfrozen message is cloned four times.
      for (const data of [new RoboData('P'), new RoboData('P')]) {
        data.portfolioStream(context).subscribe((copy) => copies.push(copy));
        data.portfolioStream(context).subscribe((copy) => copies.push(copy));
      }
      return copies;
    };
    const shared = seen(frozen);
    expect(shared).toHaveLength(4);
    expect(new Set(shared).size).toBe(1);
    expect(shared[0]).toEqual(withoutValuation(frozen));
    // The shallow copy points to the same deposit object as the service's message, so the nested
    // object has to be frozen as well.
    expect([Object.isFrozen(shared[0]), Object.isFrozen(shared[0].intendedAutoDepositAmount)]).toEqual([true, true]);
    const own = seen(open);
    expect(new Set(own).size).toBe(4);
    for (const copy of own) expect(copy).toEqual(withoutValuation(open));
  });

  it('gives for each frozen demo portfolio the message a reflective clone without the valuation gives', () => {
    const portfolios = [...buildDemoPortfolios(new Date(2026, 2, 15)).values()].map((portfolio) =>
      deepFreeze(portfolio),
    );
    // If no demo portfolio had a valuation, the comparisons below would prove nothing about
    // removing it.
    expect(portfolios.some((portfolio) => portfolio.latestEvolutionPoint)).toBe(true);
    for (const portfolio of portfolios) {
      const { context } = contextStreaming(of(portfolio));
      const seen: Portfolio[] = [];
      new RoboData(portfolio.id).portfolioStream(context).subscribe((copy) => seen.push(copy));
      const cloned = withoutValuation(portfolio);
      expect(seen).toHaveLength(1);
      // Unlike toEqual, toStrictEqual also compares types and keys set to undefined. The copy
      // therefore has to keep the message's prototype and hold latestEvolutionPoint as an
      // undefined key, as the changed clone does.
      expect(seen[0]).toStrictEqual(cloned);
      expect(equals(models.PortfolioSchema, seen[0], cloned)).toBe(true);
      // Equal bytes show that the copy also serialises like a real message.
      expect(toBinary(models.PortfolioSchema, seen[0])).toEqual(toBinary(models.PortfolioSchema, cloned));
      expect(Object.isFrozen(seen[0])).toBe(true);
    }
  });

  it('fails with the not-found error for a list without the portfolio only before it was ever seen', () => {
    scheduler().run(({ hot, expectObservable }) => {
      // The absent value at frame 2 comes first, so the stream fails there and the portfolio at
      // frame 4 is never passed on.
      const { context } = contextStreaming(hot('^-u-a', { u: undefined, a }));
      expectObservable(new RoboData('P').portfolioStream(context, { failWhenMissing: true })).toBe(
        '--#',
        undefined,
        new PortfolioNotFoundException(),
      );
    });
    scheduler().run(({ hot, expectObservable }) => {
      // Here a has been seen at frame 2, so the absent value at frame 4 is merely skipped and b
      // still arrives at frame 6.
      const { context } = contextStreaming(hot('^-a-u-b', { u: undefined, a, b }));
      expectObservable(new RoboData('P').portfolioStream(context, { failWhenMissing: true })).toBe('--a---b', {
        a: withoutValuation(a),
        b: withoutValuation(b),
      });
    });
  });
});

describe('RoboData.onPortfolioUpdate and onRebalance', () => {
  it('calls onPortfolioUpdate back for every later portfolio, never for the one present at subscription', () => {
    // The service replays its current portfolio to a new listener at once.
    const list = new ReplaySubject<Portfolio>(1);
    // Replayed at subscription, this value counts as the one already present and triggers no
    // callback.
    list.next(valued('1'));
    const { context } = contextStreaming(list);
    const names: (string | undefined)[] = [];
    const cancel = new RoboData('P').onPortfolioUpdate(context, (portfolio) => names.push(portfolio.name));
    // The new name is what makes this an update: by default the valuation is removed before
    // comparing, so a changed value alone would be dropped as a repeat.
    list.next(valued('2', { name: 'B' }));
    list.next(valued('3', { name: 'C' }));
    cancel();
    list.next(valued('4', { name: 'D' }));
    expect(names).toEqual(['B', 'C']);
  });

  // Every later date becomes the new reference, whether or not it called back. In 'a-d-e-f' day 20
  // calls back, the second day 20 stays silent and day 30 calls back. In 'a-c-g' day 5 stays
  // silent, then day 12 is later than day 5.
  it.each([
    ['the first value', 'a', []],
    ['an equal date', 'a-b', []],
    ['an earlier date', 'a-c', []],
    ['a later date, once, which becomes the reference', 'a-d-e-f', ['day 20', 'day 30']],
    ['a later date after an earlier one', 'a-c-g', ['day 12']],
  ])('calls onRebalance back for %s', (_case, marbles, expected) => {
    // onRebalance subscribes twice, first for the starting date and then for updates. A cold
    // source replays from its start for each, so both see a, and the reference is set before the
    // next value arrives.
    scheduler().run(({ cold, flush }) => {
      // b and e repeat a date under another name. With equal names they would be dropped as
      // duplicates before the dates were ever compared.
      const values = {
        a: rebalancedOn(10),
        b: testPortfolio('P', { lastRebalanceDate: { seconds: BigInt(864_000), nanos: 0 }, name: 'same day' }),
        c: rebalancedOn(5),
        d: rebalancedOn(20),
        e: testPortfolio('P', { lastRebalanceDate: { seconds: BigInt(20 * 86_400), nanos: 0 }, name: 'again 20' }),
        f: rebalancedOn(30),
        g: rebalancedOn(12),
      };
      const { context } = contextStreaming(cold(marbles, values));
      const names: (string | undefined)[] = [];
      new RoboData('P').onRebalance(context, (portfolio) => names.push(portfolio.name));
      flush();
      expect(names).toEqual(expected);
    });
  });

  it('stops calling back once cancelled', () => {
    scheduler().run(({ hot, flush }) => {
      const { context } = contextStreaming(
        hot('^a-b-c', { a: rebalancedOn(1), b: rebalancedOn(2), c: rebalancedOn(3) }),
      );
      const names: (string | undefined)[] = [];
      const cancel = new RoboData('P').onRebalance(context, (portfolio) => names.push(portfolio.name));
      // The cancel at frame 4 falls between day 2 at frame 3 and day 3 at frame 5. Day 1 only sets
      // the reference, which leaves a single callback.
      hot('----x').subscribe(() => cancel());
      flush();
      expect(names).toEqual(['day 2']);
    });
  });
});

describe('RoboData.init', () => {
  const { VIRTUAL_PORTFOLIO, ACTIVE } = advisorV2Types.PortfolioStatus;

  it('follows the virtual flag once and tells its listeners of each change once', () => {
    scheduler().run(({ hot, flush }) => {
      // w and s change only the name. They pass through the stream but leave the flag alone, so
      // listeners hear of v and r and nothing else.
      const source = hot('^v-w-r-s', {
        v: testPortfolio('P', { status: VIRTUAL_PORTFOLIO }),
        w: testPortfolio('P', { status: VIRTUAL_PORTFOLIO, name: 'renamed' }),
        r: testPortfolio('P', { status: ACTIVE }),
        s: testPortfolio('P', { status: ACTIVE, name: 'renamed again' }),
      });
      const { context, asked } = contextStreaming(source);
      const data = new RoboData('P');
      // The listener reads the flag at the moment it is told, so the results also prove that the
      // flag changes before the notification goes out.
      const heard = vi.fn(() => data.isVirtualPortfolio);
      data.subscribe(heard);
      expect(data.isVirtualPortfolio).toBe(false);
      data.init(context);
      // The repeated call has to return without asking the service again, which the length of
      // asked confirms.
      data.init(context);
      flush();
      expect(asked).toHaveLength(1);
      expect(heard.mock.results.map((result) => result.value)).toEqual([true, false]);
      expect(data.isVirtualPortfolio).toBe(false);
    });
  });

  it('stops following the portfolio when disposed', () => {
    scheduler().run(({ hot, flush }) => {
      const { context } = contextStreaming(
        hot('^-a-v', { a: testPortfolio('P'), v: testPortfolio('P', { status: VIRTUAL_PORTFOLIO }) }),
      );
      const data = new RoboData('P');
      data.init(context);
      // Disposal at frame 3 comes before the virtual portfolio at frame 4, so a subscription left
      // open would turn the flag to true.
      hot('---x').subscribe(() => data.dispose());
      flush();
      expect(data.isVirtualPortfolio).toBe(false);
    });
  });
});
