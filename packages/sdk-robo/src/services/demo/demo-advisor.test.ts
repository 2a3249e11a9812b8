/*
 * Drives the demo advisor with withdrawal requests and reported payments, then looks at what
 * became of the portfolio in the stubs. Each test builds its own stubs and advisor, so proposals
 * do not leak from one to the next. The advisor acts after a delay of one second, so a test first
 * triggers it, then advances the fake clock, and only then reads the portfolio again. Unchanged
 * portfolios are recognised by object identity, changed ones by version, status and proposal.
 */
import { advisorV2Types } from '@quarrix/api-grpc';
import Decimal from 'decimal.js';
import { describe, expect, it, vi } from 'vitest';
import type { ReportedPayment } from '../portfolio/reported-payment.ts';
import { demoAdvisorOf } from './demo-advisor.ts';
import { useDemoClock } from './demo-test-clock.ts';
import { portfolioKeyOfOptimisation } from './optimizer-service-stubs.ts';
import { PortfolioServiceStubs } from './portfolio-service-stubs.ts';

const { OptimisationReason, OptimisationStatus, PortfolioStatus } = advisorV2Types;

/**
 * Fails loudly when a demo portfolio is gone; otherwise a "left alone" test could pass by
 * comparing undefined with undefined.
 */
function required<T>(value: T | undefined): T {
  if (value === undefined) throw new Error('The demo set lacks a portfolio');
  return value;
}

function advisedDemo() {
  const stubs = new PortfolioServiceStubs();
  const advisor = demoAdvisorOf(stubs);
  // Defaults to an instant one-off payment of 2500.5 USD. The portfolio is looked up at the moment
  // of the call, so a payment built after a proposal carries the updated portfolio. Overrides are
  // spread last, which lets an explicit undefined amount remove the default one.
  const payment = (portfolioId: string, overrides: Partial<ReportedPayment> = {}): ReportedPayment => ({
    portfolio: required(stubs.portfolios.get(portfolioId)),
    amount: new Decimal('2500.5'),
    currencyCode: 'USD',
    recurring: false,
    instant: true,
    ...overrides,
  });
  return { stubs, advisor, payment };
}

describe('the demo advisor', () => {
  useDemoClock([2026, 3, 15, 10]);

  it('proposes a pending B2 at the next version a second after a withdrawal request on an active advisory portfolio', async () => {
    const { stubs, advisor } = advisedDemo();
    const before = stubs.portfolios.get('F');
    advisor.withdrawalRequested('F');
    // Stops one millisecond short of the delay: the stored object must still be the very same one,
    // and the next millisecond brings the change.
    await vi.advanceTimersByTimeAsync(999);
    expect(stubs.portfolios.get('F')).toBe(before);
    await vi.advanceTimersByTimeAsync(1);
    const after = stubs.portfolios.get('F');
    expect(after?.version).toBe((before?.version ?? 0) + 1);
    expect(after?.optimisation).toMatchObject({
      id: 'F_updated',
      status: OptimisationStatus.PENDING,
      reason: OptimisationReason.B2_WITHDRAW,
      portfolioVersion: after?.version,
    });
    expect(after?.optimisation?.pendingInvestment).toBeUndefined();
  });

  it('proposes a B1 carrying the paid amount in its currency after an instant one-off payment', async () => {
    const { stubs, advisor, payment } = advisedDemo();
    advisor.paymentReported(payment('F'));
    await vi.advanceTimersByTimeAsync(1000);
    const optimisation = stubs.portfolios.get('F')?.optimisation;
    expect(optimisation).toMatchObject({ reason: OptimisationReason.B1_INVEST, status: OptimisationStatus.PENDING });
    // The decimal message splits 2500.5 into 2500 whole units and 500,000,000 nanos, that is,
    // billionths.
    expect(optimisation?.pendingInvestment).toMatchObject({
      amount: { units: 2500n, nanos: 500_000_000 },
      currencyCode: 'USD',
    });
  });

  it.each([
    ['a discretionary portfolio', 'A', {}],
    ['an advisory portfolio waiting for funds, paid by bank transfer', 'J', { instant: false }],
    ['an inactive advisory portfolio', 'L', {}],
    ['a payment that is not instant', 'F', { instant: false }],
    ['a monthly payment', 'F', { recurring: true }],
  ] as const)('leaves %s alone', async (_, portfolioId, overrides) => {
    const { stubs, advisor, payment } = advisedDemo();
    const before = stubs.portfolios.get(portfolioId);
    // Only the rows without overrides, A and L, also get a withdrawal request. The F rows must
    // not: F is active and advisory, so the request itself would produce a proposal and hide what
    // the payment did.
    if (Object.keys(overrides).length === 0) advisor.withdrawalRequested(portfolioId);
    advisor.paymentReported(payment(portfolioId, overrides));
    // Waits five times the advisor's delay, so a late change would be noticed as well.
    await vi.advanceTimersByTimeAsync(5000);
    expect(stubs.portfolios.get(portfolioId)).toBe(before);
  });

  it('gives every proposal an id not seen before, from which the optimiser still finds the portfolio', async () => {
    const { stubs, advisor, payment } = advisedDemo();
    advisor.withdrawalRequested('F');
    // The first proposal has to be in place before the payment is reported, because the next id is
    // built on the current one: F_updated, then F_updated_updated.
    await vi.advanceTimersByTimeAsync(1000);
    advisor.paymentReported(payment('F'));
    await vi.advanceTimersByTimeAsync(1000);
    const id = stubs.portfolios.get('F')?.optimisation?.id ?? '';
    expect(id).toBe('F_updated_updated');
    expect(portfolioKeyOfOptimisation(id)).toBe('F');
  });

  it.each([
    ['an advisory one also gets its initial proposal at the next version', 'J', true],
    ['a discretionary one only waits for its investments', 'B', false],
  ])('moves a portfolio waiting for funds on after an instant first funding: %s', async (_, portfolioId, proposed) => {
    const { stubs, advisor, payment } = advisedDemo();
    const before = required(stubs.portfolios.get(portfolioId));
    // With the amount removed, this also shows that the funding moves the portfolio on without a
    // known sum.
    advisor.paymentReported(payment(portfolioId, { amount: undefined }));
    await vi.advanceTimersByTimeAsync(1000);
    const after = required(stubs.portfolios.get(portfolioId));
    expect(after.status).toBe(PortfolioStatus.WAITING_FOR_INVESTMENTS);
    if (!proposed) {
      // The status has changed, so identity cannot be used here; version and proposal are compared
      // by value instead.
      expect({ version: after.version, optimisation: after.optimisation }).toEqual({
        version: before.version,
        optimisation: before.optimisation,
      });
      return;
    }
    expect(after.version).toBe(before.version + 1);
    // The fallback uses || so that an empty id, like a missing one, gives way to the portfolio's
    // own id, making J_updated.
    expect(after.optimisation).toMatchObject({
      id: `${before.optimisation?.id || portfolioId}_updated`,
      status: OptimisationStatus.PENDING,
      portfolioVersion: after.version,
    });
  });

  it('streams its proposal to the user', async () => {
    const { stubs, advisor } = advisedDemo();
    const reasons: (advisorV2Types.OptimisationReason | undefined)[] = [];
    stubs.portfoliosStream(false).subscribe((response) => {
      reasons.push(response.portfolios.find((portfolio) => portfolio.id === 'F')?.optimisation?.reason);
    });
    // Lets the stream deliver the starting state first. The exact list expected at the end then
    // allows one response before the request and one after it, with no repeats.
    await vi.advanceTimersByTimeAsync(1000);
    advisor.withdrawalRequested('F');
    await vi.advanceTimersByTimeAsync(1000);
    expect(reasons).toEqual([OptimisationReason.A1_POLICY_CONSTRAINT, OptimisationReason.B2_WITHDRAW]);
  });
});
