/*
 * Pins down the demo's computed series and its fixed histories, as seen through
 * PortfolioServiceStubs and the history functions. The clock is faked in each group, because the
 * evolution ends at the current moment and the simulation starts at the next month. Some tests
 * move that clock before they build their stubs. Amounts are compared as exact decimals, except
 * where the simulation's floating-point steps call for a tolerance.
 */
import { dateFromTimestamp } from '@quarrix/api-grpc';
import { GRPCDecimalExtension, type GRPCDecimalFields } from '@quarrix/sdk-core';
import Decimal from 'decimal.js';
import { describe, expect, it, vi } from 'vitest';
import { PortfolioNotFoundException } from '../portfolio/portfolio-exceptions.ts';
import { demoActivityHistory, demoCostsHistory, demoFundingHistory } from './demo-histories.ts';
import { useDemoClock } from './demo-test-clock.ts';
import { PortfolioServiceStubs } from './portfolio-service-stubs.ts';

/**
 * Reads an absent amount as zero, as the series code itself does.
 */
const exact = (value: GRPCDecimalFields | undefined) =>
  GRPCDecimalExtension.toDecimal(value ?? { units: 0n, nanos: 0 });
/**
 * The en-CA locale writes a date as year-month-day, and in local time, which matches the local
 * midnights the series are built on.
 */
const local = (timestamp: Parameters<typeof dateFromTimestamp>[0] | undefined) =>
  timestamp && dateFromTimestamp(timestamp).toLocaleDateString('en-CA');

describe('the demo evolution', () => {
  // The month counts from 1 here, unlike in the Date constructor: this is 15 March 2026 at 10:00.
  useDemoClock([2026, 3, 15, 10]);

  it('takes "A" from 1 February 2010 (growth 0) to today’s 20,000, every month between 400 and 20,000', () => {
    const points = new PortfolioServiceStubs().portfolioEvolution('A');
    expect(points[0].date.toLocaleDateString('en-CA')).toBe('2010-02-01');
    expect(points[0].investmentGrowthAmount.toString()).toBe('0');
    const last = points[points.length - 1];
    // Today's point carries the current moment and the exact current value. It is appended after
    // the loop, not interpolated.
    expect([last.date.getTime(), last.value.toString()]).toEqual([Date.now(), '20000']);
    // February 2010 to January 2026 gives 16 × 12 = 192 month starts, February and March 2026 add
    // 2 and today adds 1, so 195.
    expect(points).toHaveLength(16 * 12 + 2 + 1);
    // Leaves out today's point, which falls on the 15th and holds the full 20,000.
    for (const point of points.slice(0, -1)) {
      expect(point.date.getDate()).toBe(1);
      expect(point.value.gt(400) && point.value.lt(20_000)).toBe(true);
      // Growth is measured from the first point drawn, not from the initial investment, so the
      // first point's growth is 0.
      expect(point.investmentGrowthAmount.eq(point.value.minus(points[0].value))).toBe(true);
    }
    for (let i = 1; i < points.length; i += 1) expect(points[i].value.gte(points[i - 1].value)).toBe(true);
  });

  it('raises "D" (nothing invested) from near zero to 1,000', () => {
    const points = new PortfolioServiceStubs().portfolioEvolution('D');
    // With nothing invested, a point is 1,000 times the share of days passed, so a value below 10
    // means that under 1 % of the days had gone by.
    expect(points[0].value.lt(10)).toBe(true);
    expect(points[points.length - 1].value.toString()).toBe('1000');
  });

  it('gives a portfolio started this month today’s point only', () => {
    // No month start lies between the portfolio's start and 20 March, so the monthly loop adds
    // nothing and only the closing point for today remains.
    vi.setSystemTime(new Date(2026, 2, 20, 12));
    const points = new PortfolioServiceStubs().portfolioEvolution('CQUICK');
    expect(points.map((point) => point.value.toString())).toEqual(['14000']);
  });

  it('fails at once for an unknown portfolio', () => {
    const stubs = new PortfolioServiceStubs();
    // The call itself must throw, before any result is handed back, hence the wrapping functions.
    expect(() => stubs.portfolioEvolution('nope')).toThrow(PortfolioNotFoundException);
    expect(() => stubs.portfolioSimulation('nope')).toThrow(PortfolioNotFoundException);
  });
});

describe('the demo simulation', () => {
  useDemoClock([2026, 3, 15, 10]);

  it('grows the normal line of "DEMO_1" by 0.2 % plus 500 a month up to December 2030', () => {
    const points = new PortfolioServiceStubs().portfolioSimulation('DEMO_1');
    expect([local(points[0].timestamp), local(points[points.length - 1].timestamp)]).toEqual([
      '2026-04-01',
      '2030-12-01',
    ]);
    for (let i = 1; i < points.length; i += 1) {
      // Each month builds on the one before: 10,000 would become 10,000 × 1.002 + 500 = 10,520.
      // The tolerance is needed because the series is computed in floating point.
      const expected = exact(points[i - 1].normal?.amount).toNumber() * 1.002 + 500;
      expect(exact(points[i].normal?.amount).toNumber()).toBeCloseTo(expected, 6);
    }
  });

  it('starts with three equal amounts and spreads pessimistic < normal < optimistic after', () => {
    const stubs = new PortfolioServiceStubs();
    const [first, ...rest] = stubs.portfolioSimulation('A');
    // The simulation measures growth from the evolution's first value, so that the two series
    // share one baseline.
    const start = stubs.portfolioEvolution('A')[0].value;
    // The spread is a multiple of the normal line's gain over today's value. That gain is 0 at the
    // first point, so the three lines meet there.
    expect([first.pessimistic, first.normal, first.optimistic].map((value) => exact(value?.amount).toString())).toEqual(
      ['20000', '20000', '20000'],
    );
    expect(exact(first.normal?.investmentGrowthAmount).toString()).toBe(new Decimal(20_000).minus(start).toString());
    // Once the normal line has gained, the lines part: a gain of 100 on 20,000 gives 20,030,
    // 20,100 and 20,205, from the factors 0.7 and 1.05.
    for (const point of rest) {
      expect(exact(point.pessimistic?.amount).lt(exact(point.normal?.amount))).toBe(true);
      expect(exact(point.normal?.amount).lt(exact(point.optimistic?.amount))).toBe(true);
    }
  });

  it.each([
    ['on the last day of a month', [2026, 4, 30, 23, 59], '2026-05-01'],
    ['on the 1st of a month after midnight', [2026, 5, 1, 0, 1], '2026-06-01'],
  ] as const)('starts with the 1st of the next month %s', (_, [year, month, day, hour, minute], first) => {
    // A month start must lie strictly after now. At 00:01 on 1 May, that day's midnight has
    // already passed, so the series begins on 1 June.
    vi.setSystemTime(new Date(year, month - 1, day, hour, minute));
    expect(local(new PortfolioServiceStubs().portfolioSimulation('B')[0].timestamp)).toBe(first);
  });
});

describe('the demo histories', () => {
  useDemoClock([2026, 3, 15, 10]);

  it('pages by cursor: "" the first page with "next", "next" the last page, anything else nothing', () => {
    // The activity history also takes a portfolio id, so it is wrapped to fit the cursor-only form
    // of the other two.
    for (const history of [
      demoCostsHistory,
      demoFundingHistory,
      (cursor: string) => demoActivityHistory('A', cursor),
    ]) {
      const [first, second, other] = ['', 'next', 'later'].map((cursor) => history(cursor));
      expect([first.nextCursor, second.nextCursor, other.nextCursor]).toEqual(['next', undefined, undefined]);
      expect([first.items.length > 0, second.items.length > 0, other.items.length]).toEqual([true, true, 0]);
    }
    expect(demoCostsHistory('').items.map((item) => [local(item.timestamp), exact(item.amount).toString()])).toEqual([
      ['2020-03-18', '479.8'],
      ['2020-02-10', '2000'],
    ]);
    expect(demoFundingHistory('next').items.map((item) => [item.name?.translations.en, item.description])).toEqual([
      ['Investment', undefined],
      ['Initial Investment', undefined],
    ]);
  });

  it('has no activity for "empty", even on the first page', () => {
    const page = demoActivityHistory('empty', '');
    expect([page.items, page.nextCursor]).toEqual([[], undefined]);
  });

  it('totals Buy 11,628.1 and Sell 11,881.9, each the exact sum of its sub-items', () => {
    // Flattens both pages into one list, so the order checked below runs across the page boundary.
    const collections = ['', 'next'].flatMap((cursor) =>
      demoActivityHistory('A', cursor).items.flatMap((item) => item.items),
    );
    expect(collections.map((collection) => collection.name?.translations.en)).toEqual([
      'Buy',
      'Sell',
      'Buy',
      'Sell',
      'Buy',
      'Sell',
    ]);
    for (const collection of collections) {
      // Summed as decimals, so the totals can be compared as text without a rounding tolerance.
      const sum = collection.items.reduce((total, item) => total.plus(exact(item.amount)), new Decimal(0));
      expect(exact(collection.totalValue).toString()).toBe(sum.toString());
      // A set drops repeats, so equal sizes mean that no name occurs twice within a collection.
      expect(new Set(collection.items.map((item) => item.name)).size).toBe(collection.items.length);
    }
    expect(exact(collections[0].totalValue).toString()).toBe('11628.1');
    expect(exact(collections[1].totalValue).toString()).toBe('11881.9');
  });

  it('answers the funding and costs pages after 1 s and the activity after 100 ms', async () => {
    const stubs = new PortfolioServiceStubs();
    const answered: string[] = [];
    // None of the three calls is awaited: they start at the same faked instant, and each notes its
    // name when it answers.
    void stubs.portfolioActivityHistory('A', '').then(() => answered.push('activity'));
    void stubs.portfolioCostsHistory('').then(() => answered.push('costs'));
    void stubs.portfolioFundingHistory('').then(() => answered.push('funding'));
    // The async form also lets promise callbacks run, without which the answers would not be
    // recorded yet.
    await vi.advanceTimersByTimeAsync(100);
    expect(answered).toEqual(['activity']);
    // Brings the clock to 1,000 ms. Costs and funding fall due together and answer in the order
    // they were called.
    await vi.advanceTimersByTimeAsync(900);
    expect(answered).toEqual(['activity', 'costs', 'funding']);
  });
});
