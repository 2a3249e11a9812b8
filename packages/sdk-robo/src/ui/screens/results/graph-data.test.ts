/*
 * Tests how GraphData decides to restart its evolution and simulation series, how those series
 * reach the timeline, and a few pure rules of the results screen. A fake portfolio service counts
 * each request for a series, and its subjects let a test push portfolios and points by hand.
 * Delivery through these subjects is synchronous, so expectations can follow directly after a
 * push.
 */
import { create } from '@bufbuild/protobuf';
import { type advisorV2Models, advisorV2Models as models, timestampFromDate } from '@quarrix/api-grpc';
import { createUiContext, MapServiceScope } from '@quarrix/sdk-core';
import { BehaviorSubject, ReplaySubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { amount } from '../../../services/demo/demo-values.ts';
import { type PortfolioService, PortfolioServiceToken } from '../../../services/portfolio/portfolio-service.ts';
import { RoboData, RoboDataToken } from '../../../services/portfolio/robo-data.ts';
import { RoboEvolutionPoint, RoboSimulationPoint } from '../../../services/portfolio/robo-graph-points.ts';
import { type PortfolioInit, testPortfolio } from '../../../services/portfolio/robo-home-fixtures.ts';
import { TimelineSliderData } from '../../../widgets/timeline/timeline-slider-data.ts';
import { GraphData } from './graph-data.ts';
import { shownPeriod } from './results-details-tab.tsx';
import { feedTimeline, sameOptimisation, timelineBottomHeight } from './robo-results-screen.tsx';

type Portfolio = advisorV2Models.Portfolio;

/**
 * A date-time without an offset is read as local time, so noon keeps the calendar day the same in
 * whichever time zone the tests run.
 */
const day = (date: string) => new Date(`${date}T12:00:00`);
/**
 * The extra fields are spread last, so they add to the valuation and could also replace it.
 */
const valued = (value: string, at: string, fields: PortfolioInit = {}) =>
  testPortfolio('P', {
    latestEvolutionPoint: create(models.PortfolioEvolutionPointSchema, {
      timestamp: timestampFromDate(day(at)),
      value: { amount: amount(value) },
    }),
    ...fields,
  });

/** A home of portfolio "P" whose service streams what the test sends, counting the series it was asked for. */
function homeOf(first: Portfolio) {
  // A BehaviorSubject hands its current value to a new subscriber at once, so GraphData sees the
  // first portfolio while it initializes.
  const portfolio = new BehaviorSubject<Portfolio | undefined>(first);
  const asked = { evolution: 0, simulation: 0 };
  // These hold no value until a test sends one, then replay the latest to late subscribers. A
  // restart gets the same subject back, so it first receives the last points sent before it.
  const evolution = new ReplaySubject<RoboEvolutionPoint[]>(1);
  const simulation = new ReplaySubject<RoboSimulationPoint[]>(1);
  // Only these three methods exist on the fake; the cast hides that from the type checker, and a
  // call to another one would throw.
  const service = {
    portfolioStream: () => portfolio,
    portfolioEvolution: () => {
      asked.evolution++;
      return evolution;
    },
    portfolioSimulation: () => {
      asked.simulation++;
      return simulation;
    },
  } as unknown as PortfolioService;
  const scope = new MapServiceScope();
  scope.set(PortfolioServiceToken, service);
  scope.set(RoboDataToken, new RoboData('P'));
  const context = createUiContext({ scope, isMounted: () => true });
  const graphData = new GraphData();
  let notified = 0;
  // Subscribed before initialize so that a notification sent during it would be counted too.
  graphData.subscribe(() => notified++);
  graphData.initialize(context);
  // Returns a fresh copy of the counters, so a snapshot kept by a test doesn't change with later
  // updates.
  const restarts = () => ({ ...asked, notified });
  return { graphData, context, portfolio, evolution, simulation, restarts };
}

describe('GraphData', () => {
  it('starts both series once per portfolio, telling nobody', () => {
    const { graphData, context, restarts } = homeOf(valued('100', '2025-01-01'));
    const keys = [graphData.evolutionStreamKey, graphData.simulationStreamKey];
    // homeOf has already initialized once; this second call must neither ask for the series again
    // nor change the stream keys.
    graphData.initialize(context);
    expect(restarts()).toEqual({ evolution: 1, simulation: 1, notified: 0 });
    expect([graphData.evolutionStreamKey, graphData.simulationStreamKey]).toEqual(keys);
    expect(graphData.portfolioId).toBe('P');
  });

  // The base of the table below, in which 1 means a series kept running and 2 that it restarted
  // once. Rows repeat the deposit of 50 unless it is the thing that changes, since leaving it out
  // would itself be a change.
  const start = valued('100', '2025-01-01', { intendedAutoDepositAmount: amount('50') });
  it.each<[string, () => Portfolio, { evolution: number; simulation: number }]>([
    [
      'a valuation of a later day',
      () => valued('100', '2025-01-02', { intendedAutoDepositAmount: amount('50') }),
      { evolution: 2, simulation: 2 },
    ],
    [
      'a new amount of the same day',
      () => valued('101', '2025-01-01', { intendedAutoDepositAmount: amount('50') }),
      { evolution: 2, simulation: 2 },
    ],
    [
      'a changed monthly deposit',
      () => valued('100', '2025-01-01', { intendedAutoDepositAmount: amount('60') }),
      { evolution: 1, simulation: 2 },
    ],
    [
      'a changed name',
      () => valued('100', '2025-01-01', { intendedAutoDepositAmount: amount('50'), name: 'Renamed' }),
      { evolution: 1, simulation: 1 },
    ],
    [
      'a later rebalance date',
      () =>
        valued('100', '2025-01-01', {
          intendedAutoDepositAmount: amount('50'),
          lastRebalanceDate: timestampFromDate(day('2025-01-01')),
        }),
      { evolution: 2, simulation: 2 },
    ],
  ])('after the reference, restarts for %s the series %j', (_case, next, series) => {
    // Three updates lead up to the case: the opening value, the older valuation taken as the
    // reference, and start again. The last differs from the reference, so it restarts both series
    // and accounts for the one notification expected below.
    const { graphData, portfolio, restarts } = homeOf(start);
    // The first update after opening only becomes the reference, whatever it changes.
    portfolio.next(valued('90', '2024-12-31', { intendedAutoDepositAmount: amount('50') }));
    portfolio.next(start);
    const afterReference = restarts();
    expect(afterReference.notified).toBe(1);
    const keys = [graphData.evolutionStreamKey, graphData.simulationStreamKey];
    portfolio.next(next());
    const now = restarts();
    // Subtracts the restarts of the setup and counts the running series as 1. For a changed
    // deposit, evolution goes from 2 to 2 and gives 1, while simulation goes from 2 to 3 and gives
    // 2.
    expect({
      evolution: now.evolution - afterReference.evolution + 1,
      simulation: now.simulation - afterReference.simulation + 1,
    }).toEqual(series);
    // A key must change exactly when its series restarted, so a key that changes without need
    // fails the case as well.
    expect(graphData.evolutionStreamKey !== keys[0]).toBe(series.evolution === 2);
    expect(graphData.simulationStreamKey !== keys[1]).toBe(series.simulation === 2);
  });

  it('takes the first update only as the reference', () => {
    const { portfolio, restarts } = homeOf(valued('100', '2025-01-01'));
    portfolio.next(valued('200', '2025-02-01'));
    expect(restarts()).toEqual({ evolution: 1, simulation: 1, notified: 0 });
    // Measured against the reference of 200, this one restarts both series, yet subscribers are
    // told once and not once per series.
    portfolio.next(valued('300', '2025-03-01'));
    expect(restarts()).toEqual({ evolution: 2, simulation: 2, notified: 1 });
  });

  it('restarts one series for its retry and stops following the portfolio once disposed', () => {
    const { graphData, portfolio, restarts } = homeOf(valued('100', '2025-01-01'));
    // Each retry asks for its own series again and notifies once, which makes 2 requests per
    // series and 2 notifications.
    graphData.restartEvolutionStream();
    graphData.restartSimulationStream();
    expect(restarts()).toEqual({ evolution: 2, simulation: 2, notified: 2 });
    graphData.dispose();
    // Two updates are needed here: the first would pass as the mere reference even if the
    // subscription were still alive, and only the second would then show up in the counters.
    portfolio.next(valued('200', '2025-02-01'));
    portfolio.next(valued('300', '2025-03-01'));
    expect(restarts()).toEqual({ evolution: 2, simulation: 2, notified: 2 });
  });
});

const evolutionPoint = (date: string, value: string) =>
  new RoboEvolutionPoint(
    create(models.PortfolioEvolutionPointSchema, {
      timestamp: timestampFromDate(day(date)),
      value: { amount: amount(value) },
    }),
  );
/**
 * Carries a timestamp and no values, which is enough because the test checks only how many
 * simulation points arrive.
 */
const simulationPoint = (date: string) =>
  new RoboSimulationPoint(create(models.PortfolioSimulationPointSchema, { timestamp: timestampFromDate(day(date)) }));

describe('feedTimeline', () => {
  it('gives the timeline the points of the first series at once, and of every restarted one', () => {
    const { graphData, evolution, simulation } = homeOf(valued('100', '2025-01-01'));
    const timeline = new TimelineSliderData();
    // The range is set before the feed starts and spans the points used below, from 2024 to 2030.
    timeline.updateStartAndEndDate(day('2020-01-01'), day('2040-01-01'));
    const stop = feedTimeline(graphData, timeline);
    const past = [evolutionPoint('2024-01-01', '90'), evolutionPoint('2025-01-01', '100')];
    evolution.next(past);
    simulation.next([simulationPoint('2030-01-01')]);
    // Compares by identity: the timeline must hold the very array the series sent, not a copy.
    expect(timeline.evolutionData).toBe(past);
    expect(timeline.simulationData).toHaveLength(1);
    // A date between two points snaps to the day of the earlier one.
    timeline.updateCurrentDate(day('2024-06-01'));
    expect(timeline.matchedPoint).toBe(past[0]);
    expect(timeline.currentDate).toEqual(day('2024-01-01'));

    // The restarted series first replays the old points from the shared subject; the new array
    // sent next must then replace them.
    const later = [evolutionPoint('2025-02-01', '120')];
    graphData.restartEvolutionStream();
    evolution.next(later);
    expect(timeline.evolutionData).toBe(later);
    stop();
    // After stop, points still sent by the series must leave the timeline as it was.
    evolution.next(past);
    expect(timeline.evolutionData).toBe(later);
  });
});

describe('the results screen rules', () => {
  // The second column is the expected share: full up to position 1, then falling evenly to nothing
  // at position 2, so 1.5 leaves half.
  it.each([
    [0, 1],
    [1, 1],
    [1.5, 0.5],
    [2, 0],
  ])('gives the timeline bottom at tab position %d %d of its full height', (position, share) => {
    // The two heights passed in and the fixed 9 and 10 add up to 114, so position 1.5 should give
    // 57. toBeCloseTo allows for floating-point rounding.
    expect(timelineBottomHeight(61, 34, position)).toBeCloseTo((61 + 9 + 34 + 10) * share);
  });

  const optimised = (id: string, status: number) => testPortfolio('P', { optimisation: { id, status } });
  // Presence, id and status of the optimisation decide the result. The first row also changes the
  // name, to show that other fields don't count.
  it.each<[string, () => Portfolio, () => Portfolio, boolean]>([
    ['neither has a proposal', () => testPortfolio('P'), () => testPortfolio('P', { name: 'Other' }), true],
    ['one has a proposal', () => testPortfolio('P'), () => optimised('A', 1), false],
    ['the same proposal in the same status', () => optimised('A', 1), () => optimised('A', 1), true],
    ['another status', () => optimised('A', 1), () => optimised('A', 2), false],
    ['another proposal', () => optimised('A', 1), () => optimised('B', 1), false],
  ])('shows the same action card when %s', (_case, previous, next, same) => {
    expect(sameOptimisation(previous(), next())).toBe(same);
  });

  // Lists "S" before "Y", so falling back to the first period can be told apart from finding the
  // selected one.
  const periods = testPortfolio('P', { returnAndCostsPeriods: [{ id: 'S' }, { id: 'Y' }] });
  it.each([
    ['none is selected', undefined, 'S'],
    ['the selected one is listed', 'Y', 'Y'],
    ['the selected one is no longer listed', 'GONE', 'S'],
  ])('shows, when %s (selected: %s), the period %s', (_case, selected, shown) => {
    expect(shownPeriod(periods, selected)?.id).toBe(shown);
    // Without periods there is nothing to fall back to, so the result is undefined for each
    // selection in the table.
    expect(shownPeriod(testPortfolio('P'), selected)).toBeUndefined();
  });
});
