/*
 * Checks the demo optimiser's answers, their timing and their effect on the portfolio stream,
 * under fake timers and a fixed clock. Each test builds its own portfolio state and an optimiser
 * over that same state, so a status change made through one can be seen on the other's stream.
 * Calls that wait are started first, then the clock is moved, and then their promise is awaited;
 * awaiting first would hang, because fake time does not move by itself.
 */
import { type advisorV2Models, type advisorV2Services, advisorV2Types } from '@quarrix/api-grpc';
import { GRPCDecimalExtension } from '@quarrix/sdk-core';
import { describe, expect, it, vi } from 'vitest';
import { PortfolioNotFoundException } from '../portfolio/portfolio-exceptions.ts';
import { useDemoClock } from './demo-test-clock.ts';
import { OptimizerServiceStubs } from './optimizer-service-stubs.ts';
import { PortfolioServiceStubs } from './portfolio-service-stubs.ts';

const { OptimisationProposalAnswer, OptimisationStatus, OptimisationProposalHighlightType } = advisorV2Types;
type Response = advisorV2Services.StreamPortfoliosResponse;

/**
 * A missing value reads as zero here, so differences can be taken without checking each field.
 */
const decimal = (value: { units: bigint; nanos: number } | undefined) =>
  GRPCDecimalExtension.toDecimal(value ?? { units: 0n, nanos: 0 });
/**
 * Decimal text avoids floating-point rounding, and a missing value stays undefined instead of
 * passing for "0".
 */
const exact = (value: { units: bigint; nanos: number } | undefined) => value && decimal(value).toString();

/**
 * After the 1000 ms the first response has arrived, so `user` starts each test with length 1 and
 * any later entry comes from a change.
 */
async function streaming() {
  const portfolios = new PortfolioServiceStubs();
  const user: Response[] = [];
  // Subscribing is needed for the pushes too: a change is sent to the user's partition only once
  // somebody has requested that stream.
  portfolios.portfoliosStream(false).subscribe((response) => user.push(response));
  await vi.advanceTimersByTimeAsync(1000);
  // A function, so that each call looks at the latest response received by then.
  const statusOfF = () => user.at(-1)?.portfolios.find((portfolio) => portfolio.id === 'F')?.optimisation?.status;
  return { optimizer: new OptimizerServiceStubs(portfolios), portfolios, user, statusOfF };
}

/** The moment (ms after the call) a promise settles, with fake timers. */
async function settlesAfter(promise: Promise<unknown>): Promise<number> {
  let settled = false;
  // Success and failure both count as settled; handling the failure here also keeps it from
  // surfacing as an unhandled rejection.
  promise.then(
    () => {
      settled = true;
    },
    () => {
      settled = true;
    },
  );
  // Probes at 0, 100, 200 ms and so on, so a result is rounded up to the next 100: a promise
  // settling at 950 ms would report 1000. One still open after 5000 ms gives infinity rather than
  // a hanging test.
  for (let elapsed = 0; elapsed <= 5000; elapsed += 100) {
    await vi.advanceTimersByTimeAsync(elapsed === 0 ? 0 : 100);
    if (settled) return elapsed;
  }
  return Number.POSITIVE_INFINITY;
}

describe('the demo optimiser', () => {
  useDemoClock([2026, 3, 15, 10]);

  // Each row holds the title word, the answer sent, the expected status of "F" and the expected
  // number of responses. Asking to optimise again maps to no status, so nothing is stored or
  // pushed and the count stays at 1; the other two go from 1 to 2.
  it.each([
    ['accepting', OptimisationProposalAnswer.ACCEPT, OptimisationStatus.ACCEPTED, 2],
    ['rejecting', OptimisationProposalAnswer.REJECT, OptimisationStatus.IGNORED, 2],
    ['asking to optimise again', OptimisationProposalAnswer.REOPTIMIZE, OptimisationStatus.PENDING, 1],
  ])('%s the proposal of "F" reports success after 1 s and streams %s', async (_, answer, status, pushes) => {
    const { optimizer, user, statusOfF } = await streaming();
    const answered = optimizer.answerOptimisationProposal('F', answer);
    // One millisecond before the end of the wait the status must be untouched, which shows that
    // the change follows the wait.
    await vi.advanceTimersByTimeAsync(999);
    expect([user.length, statusOfF()]).toEqual([1, OptimisationStatus.PENDING]);
    await vi.advanceTimersByTimeAsync(1);
    expect((await answered).result).toEqual({ case: 'success', value: true });
    expect([user.length, statusOfF()]).toEqual([pushes, status]);
  });

  it('reports success and changes nothing for a portfolio the demo lacks or one without optimisation', async () => {
    const { optimizer, portfolios, user } = await streaming();
    // A change stores a copy, so comparing the object itself further down reveals even a write
    // that leaves the values equal.
    const before = portfolios.portfolios.get('A');
    // "NOPE" is not in the set and "A" has no optimisation; both leave the status update before
    // anything is copied or pushed.
    for (const id of ['NOPE', 'A']) {
      const answered = optimizer.answerOptimisationProposal(id, OptimisationProposalAnswer.ACCEPT);
      await vi.advanceTimersByTimeAsync(1000);
      expect((await answered).result.case).toBe('success');
    }
    expect(user).toHaveLength(1);
    expect(portfolios.portfolios.get('A')).toBe(before);
  });

  it('answers the comparison without highlights at once and the other five after 1 s', async () => {
    const { optimizer } = await streaming();
    // The awaits run one after another, so each figure is counted from its own call and the waits
    // do not add up.
    const timings = {
      comparison: await settlesAfter(optimizer.getLatestOptimisationProposalComparison('F')),
      withHighlights: await settlesAfter(optimizer.getLatestOptimisationProposalComparisonWithHighlights('F')),
      latest: await settlesAfter(optimizer.getLatestOptimisationAndComposition('F')),
      legal: await settlesAfter(optimizer.getOptimisationProposalLegalInfo()),
      simulation: await settlesAfter(optimizer.getOptimisationSimulation('F')),
      answer: await settlesAfter(optimizer.answerOptimisationProposal('F', OptimisationProposalAnswer.IGNORE)),
    };
    expect(timings).toEqual({
      comparison: 0,
      withHighlights: 1000,
      latest: 1000,
      legal: 1000,
      simulation: 1000,
      answer: 1000,
    });
  });

  it('compares "F" under its own id with "Category 1" up 0.01 and "Category 2" down -0.11, all tables shown', async () => {
    const { optimizer } = await streaming();
    const answer = optimizer.getLatestOptimisationProposalComparisonWithHighlights('F');
    await vi.advanceTimersByTimeAsync(1000);
    const { optimisationId, highlights, composition } = await answer;
    expect(optimisationId).toBe('F');
    expect(highlights.map(({ type, subject, percentage }) => [type, subject?.translations, exact(percentage)])).toEqual(
      [
        [OptimisationProposalHighlightType.INCREASE, { en: 'Category 1' }, '0.01'],
        [OptimisationProposalHighlightType.DECREASE, { en: 'Category 2' }, '-0.11'],
      ],
    );
    expect(composition).toMatchObject({ assetClassesEnabled: true, regionsEnabled: true, sectorsEnabled: true });
    expect([composition?.assetClasses.length, composition?.regions.length, composition?.sectors.length]).toEqual([
      5, 4, 11,
    ]);
    // This answer uses the plain composition rather than the comparing one, so the asset classes
    // are checked by id and in order.
    const latest = optimizer.getLatestOptimisationAndComposition('F');
    await vi.advanceTimersByTimeAsync(1000);
    expect((await latest).composition?.assetClasses.map((assetClass) => assetClass.id)).toEqual([
      'stocks',
      'bonds',
      'alternatives',
      'cashetfs',
      'commodities',
    ]);
  });

  it('lists five buys and the first three again as sells, all in USD, named in upper case', async () => {
    const { optimizer } = await streaming();
    const answer = optimizer.getOptimisationProposalLegalInfo();
    await vi.advanceTimersByTimeAsync(1000);
    const { buys, sells } = await answer;
    const rows = (list: advisorV2Models.OptimisationProposalLegalInstrumentInfo[]) =>
      list.map(({ name, units, value, currencyCode }) => [
        name === name.toUpperCase(),
        exact(units),
        exact(value),
        currencyCode,
      ]);
    expect(rows(buys)).toEqual([
      [true, '80', '3419.76', 'USD'],
      [true, '42', '3192.45', 'USD'],
      [true, '76', '2981.93', 'USD'],
      [true, '182', '2861.91', 'USD'],
      [true, '12', '2751.14', 'USD'],
    ]);
    // The sells come from a second run over the same rows: equal names, but separate messages, so
    // changing a sell leaves the buys alone.
    expect(sells.map((sell) => sell.name)).toEqual(buys.slice(0, 3).map((buy) => buy.name));
    expect(sells[0]).not.toBe(buys[0]);
  });

  // Both suffixes are stripped from the id, which leads back to portfolio "F".
  it('shifts the simulation of "F" for "F_updated_updated": +3000 / +900, +1000 / +300, -1000 / -500', async () => {
    const { optimizer, portfolios } = await streaming();
    // Computed one second of fake time before the proposal; the timestamps are still expected to
    // match.
    const own = portfolios.portfolioSimulation('F');
    const answer = optimizer.getOptimisationSimulation('F_updated_updated');
    await vi.advanceTimersByTimeAsync(1000);
    const proposal = await answer;
    expect(proposal).toHaveLength(own.length);
    // With a single point, the first and last index below would be the same one.
    expect(own.length).toBeGreaterThan(1);
    // Gives the proposal minus the portfolio's own value for amount and growth, and whether the
    // growth rate stayed the same.
    const difference = (scenario: 'optimistic' | 'normal' | 'pessimistic', index: number) => {
      const [mine, theirs] = [own[index][scenario], proposal[index][scenario]];
      const change = (field: 'amount' | 'investmentGrowthAmount') =>
        decimal(theirs?.[field]).minus(decimal(mine?.[field])).toString();
      return [
        change('amount'),
        change('investmentGrowthAmount'),
        exact(theirs?.investmentGrowthPct) === exact(mine?.investmentGrowthPct),
      ];
    };
    for (const index of [0, own.length - 1]) {
      expect(proposal[index].timestamp).toEqual(own[index].timestamp);
      expect([difference('optimistic', index), difference('normal', index), difference('pessimistic', index)]).toEqual([
        ['3000', '900', true],
        ['1000', '300', true],
        ['-1000', '-500', true],
      ]);
    }
  });

  it('fails the simulation of an optimisation whose portfolio the demo lacks, after the wait', async () => {
    const { optimizer } = await streaming();
    const answer = optimizer.getOptimisationSimulation('NOPE_updated');
    // The handler is attached before the clock moves, since the promise rejects during that move;
    // it turns the error into a value to inspect.
    const failure = answer.catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(1000);
    expect(await failure).toBeInstanceOf(PortfolioNotFoundException);
  });
});
