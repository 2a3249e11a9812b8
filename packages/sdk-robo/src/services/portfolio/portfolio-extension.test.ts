/*
 * Checks the values that PortfolioExtension derives from a portfolio: its worth, what can be
 * withdrawn from it, the kind of withdrawal pending, its end date and whether an optimisation
 * awaits an action. The portfolios are built in memory from just the fields a case needs, so no
 * backend or service takes part. Tables of cases feed a shared test body, and in the first table a
 * flag is checked only when the case names it. The end date test alone replaces the clock, and it
 * puts the real one back itself.
 */
import { create, type MessageInitShape } from '@bufbuild/protobuf';
import { timestampFromMs } from '@bufbuild/protobuf/wkt';
import { advisorV2Models, advisorV2Types } from '@quarrix/api-grpc';
import { createUiContext, IntToDecimalExtension, MapServiceScope } from '@quarrix/sdk-core';
import { describe, expect, it, vi } from 'vitest';
import type { RoboDataConfig } from '../../config/robo-data-config.ts';
import {
  RoboFeaturesConfig,
  RoboPluginConfigData,
  RoboPluginConfigDataToken,
} from '../../config/robo-plugin-config-data.ts';
import { PortfolioExtension } from './portfolio-extension.ts';

const { OptimisationReason, OptimisationStatus, PortfolioManagerType, PortfolioStatus } = advisorV2Types;
/**
 * Durations in the configuration are milliseconds, so the 3,650 days used below become
 * 315,360,000,000.
 */
const DAY_MS = 86_400_000;

const amount = (value: number) => IntToDecimalExtension.toGRPCDecimal(value);
/**
 * A message field that is not given stays undefined, which is how a case gets a portfolio without
 * a latest point, a pending withdrawal or an optimisation.
 */
const portfolio = (init: MessageInitShape<typeof advisorV2Models.PortfolioSchema>) =>
  create(advisorV2Models.PortfolioSchema, init);

/**
 * The two advisory cases differ only in the optimisation's status, since that alone decides
 * whether the 300 is held back: PENDING leaves 1,000 available, ACCEPTED leaves 1,000 − 300 = 700.
 */
const advisoryPartial = (optimisationStatus: advisorV2Types.OptimisationStatus) =>
  portfolio({
    status: PortfolioStatus.ACTIVE,
    manager: PortfolioManagerType.ROBO_ADVISOR_ADVISORY,
    latestEvolutionPoint: { value: { amount: amount(1000) } },
    pendingWithdrawal: { full: false, amount: amount(300) },
    optimisation: { id: 'o1', status: optimisationStatus, reason: OptimisationReason.B2_WITHDRAW },
  });

describe('the derived values of a portfolio', () => {
  // Available is the current value less the pending amount, unless the withdrawal is an unapproved
  // advisory one. The discretionary case shows that the full flag does not bring the result to
  // zero: its amount of 400 is what counts, so 1,000 − 400 = 600 remains.
  it.each([
    {
      case: 'active without a latest point: value 0, even with money deposited',
      portfolio: portfolio({ status: PortfolioStatus.ACTIVE, initialInvestedAmount: amount(1000) }),
      expected: { value: 0, available: 0 },
    },
    {
      case: 'waiting for funds: 1,000 + 200 − 50',
      portfolio: portfolio({
        status: PortfolioStatus.WAITING_FOR_FUNDS,
        initialInvestedAmount: amount(1000),
        depositedSinceStartAmount: amount(200),
        withdrawnSinceStartAmount: amount(50),
      }),
      expected: { value: 1150, available: 1150 },
    },
    {
      case: 'discretionary with a pending amount: always subtracted',
      portfolio: portfolio({
        status: PortfolioStatus.ACTIVE,
        manager: PortfolioManagerType.ROBO_ADVISOR_DISCRETIONARY,
        latestEvolutionPoint: { value: { amount: amount(1000) } },
        pendingWithdrawal: { full: true, amount: amount(400) },
      }),
      expected: { value: 1000, available: 600, unapproved: false, full: true, unapprovedFull: false },
    },
    {
      case: 'advisory partial 300 with a pending optimisation: the full value stays available',
      portfolio: advisoryPartial(OptimisationStatus.PENDING),
      expected: { value: 1000, available: 1000, unapproved: true, partial: true, unapprovedFull: false },
    },
    {
      case: 'the same after acceptance: 300 less',
      portfolio: advisoryPartial(OptimisationStatus.ACCEPTED),
      expected: { value: 1000, available: 700, unapproved: false, partial: true },
    },
    {
      case: 'a pending withdrawal neither full nor above zero',
      portfolio: portfolio({
        status: PortfolioStatus.ACTIVE,
        manager: PortfolioManagerType.ROBO_ADVISOR_ADVISORY,
        latestEvolutionPoint: { value: { amount: amount(500) } },
        pendingWithdrawal: { full: false, amount: amount(0) },
      }),
      expected: { value: 500, available: 500, unapproved: false, partial: false, full: false },
    },
  ])('$case', ({ portfolio: given, expected }) => {
    // Copied before the first call, so that the last expectation can show that none of the
    // derivations changed the portfolio.
    const before = structuredClone(given);
    expect(PortfolioExtension.currentPortfolioValue(given).toNumber()).toBe(expected.value);
    expect(PortfolioExtension.portfolioValueAvailableForWithdrawal(given).toNumber()).toBe(expected.available);
    // The key's presence is tested, not its value: an expected false has to be checked as well.
    if ('unapproved' in expected) {
      expect(PortfolioExtension.hasUnapprovedPendingWithdrawal(given)).toBe(expected.unapproved);
    }
    if ('partial' in expected) expect(PortfolioExtension.hasPendingPartialWithdrawal(given)).toBe(expected.partial);
    if ('full' in expected) expect(PortfolioExtension.hasPendingFullWithdrawal(given)).toBe(expected.full);
    if ('unapprovedFull' in expected) {
      expect(PortfolioExtension.hasUnapprovedPendingFullWithdrawal(given)).toBe(expected.unapprovedFull);
    }
    expect(given).toEqual(before);
  });

  it('adds and subtracts exactly', () => {
    // 100,000,000 nanos are 0.1 and 200,000,000 are 0.2. Added as JavaScript numbers they give
    // 0.30000000000000004, so the text 0.3 appears only when the sum stays in decimals. The absent
    // withdrawn amount counts as zero.
    const cents = portfolio({
      status: PortfolioStatus.WAITING_FOR_INVESTMENTS,
      initialInvestedAmount: { units: 0n, nanos: 100_000_000 },
      depositedSinceStartAmount: { units: 0n, nanos: 200_000_000 },
    });
    expect(PortfolioExtension.currentPortfolioValue(cents).toString()).toBe('0.3');
  });

  // The check is for a falsy id, so an empty string counts the same as a missing one.
  it.each([
    ['without a proposed risk profile', undefined, true],
    ['with an empty one', '', true],
    ['with one', 'rp-3', false],
  ])('is dirty %s', (_case, proposedRiskProfileId, dirty) => {
    expect(PortfolioExtension.isDirty(portfolio({ proposedRiskProfileId }))).toBe(dirty);
  });

  it('ends on the end date, or now plus the configured 3,650 days', () => {
    // The cast allows a configuration that holds just the duration, the one setting getEndDate
    // reads.
    const config = new RoboPluginConfigData(
      { defaultPortfolioDuration: 3650 * DAY_MS } as RoboDataConfig,
      new RoboFeaturesConfig(),
      [],
    );
    const context = createUiContext({
      scope: new MapServiceScope().set(RoboPluginConfigDataToken, config),
      isMounted: () => true,
    });
    // The default end is counted from Date.now(). With a running clock, the milliseconds between
    // the call and the expectation could break the exact comparison.
    vi.useFakeTimers({ now: Date.UTC(2026, 0, 1) });
    try {
      const end = Date.UTC(2040, 5, 30);
      expect(PortfolioExtension.getEndDate(portfolio({ endDate: timestampFromMs(end) }), context).getTime()).toBe(end);
      // The duration is a number of days, not ten calendar years: 2028 and 2032 are leap years, so
      // the result is 30 December 2035.
      expect(PortfolioExtension.getEndDate(portfolio({}), context).getTime()).toBe(
        Date.UTC(2026, 0, 1) + 3650 * DAY_MS,
      );
    } finally {
      // Runs even when an expectation fails, so that later tests do not inherit the frozen clock.
      vi.useRealTimers();
    }
  });

  // An action needs a pending or ignored optimisation, a known reason and an active portfolio.
  // Each row that expects false breaks exactly one of these: the portfolio's status, then the
  // reason, then the optimisation's status.
  it.each([
    [
      'IGNORED with B3 on an active portfolio',
      PortfolioStatus.ACTIVE,
      OptimisationStatus.IGNORED,
      OptimisationReason.B3_OPPORTUNITY,
      true,
    ],
    [
      'the same on a portfolio waiting for investments',
      PortfolioStatus.WAITING_FOR_INVESTMENTS,
      OptimisationStatus.IGNORED,
      OptimisationReason.B3_OPPORTUNITY,
      false,
    ],
    [
      'PENDING with B1 on an active portfolio',
      PortfolioStatus.ACTIVE,
      OptimisationStatus.PENDING,
      OptimisationReason.B1_INVEST,
      true,
    ],
    ['PENDING without a reason', PortfolioStatus.ACTIVE, OptimisationStatus.PENDING, OptimisationReason.UNKNOWN, false],
    ['ACCEPTED', PortfolioStatus.ACTIVE, OptimisationStatus.ACCEPTED, OptimisationReason.B1_INVEST, false],
  ])('expects an optimisation action: %s', (_case, status, optimisationStatus, reason, expected) => {
    const given = portfolio({ status, optimisation: { id: 'o', status: optimisationStatus, reason } });
    expect(PortfolioExtension.optimisationActionIsExpected(given)).toBe(expected);
  });

  it('expects no action and no invest or withdrawal optimisation without an optimisation', () => {
    const plain = portfolio({ status: PortfolioStatus.ACTIVE });
    expect(PortfolioExtension.optimisationActionIsExpected(plain)).toBe(false);
    expect(PortfolioExtension.isOptimisationForDuvuzoDiWithdrawal(plain)).toBe(false);
    // The reason alone decides here: these portfolios have neither a status nor an optimisation
    // id. Without an optimisation the reason reads as UNKNOWN, which gives the false above.
    for (const reason of [OptimisationReason.B1_INVEST, OptimisationReason.B2_WITHDRAW]) {
      expect(PortfolioExtension.isOptimisationForDuvuzoDiWithdrawal(portfolio({ optimisation: { reason } }))).toBe(
        true,
      );
    }
  });
});
