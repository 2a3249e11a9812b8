/*
 * Pins down what creating, updating and cancelling do to the demo portfolios: what the call
 * returns, what is stored, and what is streamed and when. Each test opens the user's and the
 * discovery stream on a fake clock, waits for their first values, then makes its change and moves
 * time by hand. Delays are checked to the millisecond by stopping 1 ms short and then taking the
 * last step.
 */
import { type advisorV2Models, type advisorV2Services, advisorV2Types, dateFromTimestamp } from '@quarrix/api-grpc';
import Decimal from 'decimal.js';
import { describe, expect, it, vi } from 'vitest';
import { PortfolioNotFoundException } from '../portfolio/portfolio-exceptions.ts';
import { useDemoClock } from './demo-test-clock.ts';
import { PortfolioServiceStubs } from './portfolio-service-stubs.ts';

const { PortfolioStatus, OptimisationStatus, OptimisationReason } = advisorV2Types;
type Response = advisorV2Services.StreamPortfoliosResponse;
type Portfolio = advisorV2Models.Portfolio;

/**
 * A day of exactly 24 hours, as the running time is compared in elapsed milliseconds: 3650 days
 * are 315,360,000,000 ms.
 */
const DAY_MS = 86_400_000;

async function streaming() {
  const stubs = new PortfolioServiceStubs();
  const user: Response[] = [];
  const discovery: Response[] = [];
  stubs.portfoliosStream(false).subscribe((response) => user.push(response));
  stubs.portfoliosStream(true).subscribe((response) => discovery.push(response));
  // The default delay of a first stream value. Afterwards each list holds exactly one response,
  // and the tests count on from there.
  await vi.advanceTimersByTimeAsync(1000);
  return { stubs, user, discovery };
}

/**
 * A response that has not arrived gives an empty list, so a test fails on its expectation and not
 * on a missing object.
 */
const ids = (response: Response | undefined) => response?.portfolios.map((portfolio) => portfolio.id) ?? [];

describe('demo creation', () => {
  useDemoClock([2026, 3, 15, 10]);

  it('creates "My Portfolio" as the fixed draft in TRY for 3,650 days, with the demo profile and the proposed risk profile', async () => {
    const { stubs } = await streaming();
    const created = await stubs.createPortfolio('My Portfolio', {
      riskProfileId: 'RP_CHOSEN',
      initialAmount: new Decimal('1500.25'),
      colorCode: '0040A5',
    });
    // 1500.25 travels as 1500 units and 250,000,000 nanos, a nano being a billionth of a unit.
    expect(created).toMatchObject({
      id: 'sbp1_in_progress',
      name: 'My Portfolio',
      status: PortfolioStatus.DRAFT,
      currencyCode: 'TRY',
      proposedRiskProfileId: 'RP_CHOSEN',
      riskProfileId: 'K01ED4GJAQXPVWMKGKD48838GDZ',
      goalId: 'L01ED4NH0HPQEJVC8H86SHVH9EG',
      horizon: { case: 'horizonId', value: { value: 'H01ED4NH133MCP0RHJ884GT32MQ' } },
      colorCode: '0040A5',
      intendedInitialInvestmentAmount: { units: 1500n, nanos: 250_000_000 },
    });
    // In a new portfolio a picture that was not given is unset, whereas an update that sets only
    // the colour leaves the picture present but empty.
    expect(created.imageUrl).toBeUndefined();
    // The fake clock stands still during the creation, so the start can be compared with the
    // current time exactly.
    const [start, end] = [created.startDate, created.endDate].map((moment) => moment && dateFromTimestamp(moment));
    expect([start?.getTime(), (end?.getTime() ?? 0) - (start?.getTime() ?? 0)]).toEqual([Date.now(), 3650 * DAY_MS]);
    expect(created.profile?.id).toBe('sbp1_in_progress');
    expect(created.profile?.assessments.map((assessment) => assessment.questionnaireId)).toEqual([
      'assessment_risk_profile_accepted',
      'assessment_risk_profile_in_progress',
      'assessment_risk_profile_completed',
      'assessment_esg_in_progress',
    ]);
  });

  it('gives another name the millisecond clock as id, and a second "My Portfolio" replaces the first', async () => {
    const { stubs } = await streaming();
    const before = stubs.portfolios.size;
    const other = await stubs.createPortfolio('Holiday');
    expect(other.id).toMatch(/^\d{13}$/);
    expect(other.id).toBe(String(Date.now()));
    await stubs.createPortfolio('My Portfolio', { riskProfileId: 'FIRST' });
    await stubs.createPortfolio('My Portfolio', { riskProfileId: 'SECOND' });
    // Three creations add only two entries: "Holiday" has an id of its own, while both "My
    // Portfolio" share the fixed one.
    expect(stubs.portfolios.size).toBe(before + 2);
    expect(stubs.portfolios.get('sbp1_in_progress')?.proposedRiskProfileId).toBe('SECOND');
  });

  it('streams a created portfolio to the user 500 ms later, and never to discovery', async () => {
    const { stubs, user, discovery } = await streaming();
    await stubs.createPortfolio('My Portfolio');
    // At 499 ms the list still holds just the first value; the single millisecond after it must
    // bring the second.
    await vi.advanceTimersByTimeAsync(499);
    expect(user).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(ids(user[1])).toContain('sbp1_in_progress');
    // Waits far beyond the 500 ms, so a late push to discovery would be noticed too.
    await vi.advanceTimersByTimeAsync(5000);
    expect(discovery).toHaveLength(1);
    expect(ids(discovery[0]).every((id) => id.startsWith('DISCOVERY'))).toBe(true);
  });
});

describe('demo updates', () => {
  useDemoClock([2026, 3, 15, 10]);

  // Each row gives the change and the look expected afterwards. The part not given must be an
  // empty string and not undefined, which the exact comparison tells apart.
  it.each([
    ['the colour', { colorCode: '00FF00' }, { colorCode: '00FF00', imageUrl: '' }],
    ['the picture', { imageUrl: '/assets/images/x.png' }, { colorCode: '', imageUrl: '/assets/images/x.png' }],
    [
      'both (the picture wins)',
      { colorCode: '00FF00', imageUrl: '/assets/images/x.png' },
      { colorCode: '', imageUrl: '/assets/images/x.png' },
    ],
  ])('updating only %s of "A", which has both, leaves the other present but empty', async (_, change, look) => {
    const { stubs } = await streaming();
    const updated = await stubs.updatePortfolio({ id: 'A', ...change });
    expect({ colorCode: updated.colorCode, imageUrl: updated.imageUrl }).toEqual(look);
    // Looks into the store as well, since the returned portfolio alone would not prove that the
    // change was kept.
    expect(stubs.portfolios.get('A')).toMatchObject(look);
  });

  const horizonOf = (portfolio: Portfolio) =>
    portfolio.horizon.case === 'horizonId' ? portfolio.horizon.value.value : undefined;

  // The changes are functions because the third row needs the goal and horizon of the stored "A",
  // which exists only once the test has built its stubs.
  it.each([
    ['a different goal', () => ({ goalId: 'OTHER_GOAL' }), 'emptied'],
    ['a different horizon', () => ({ horizonId: 'OTHER_HORIZON' }), 'emptied'],
    ['the same goal and horizon', (a: Portfolio) => ({ goalId: a.goalId, horizonId: horizonOf(a) }), 'kept'],
    ['a new name only', () => ({ name: 'Renamed' }), 'kept'],
  ])('with %s the proposed risk profile is %s', async (_, change: (a: Portfolio) => object, expected) => {
    const { stubs } = await streaming();
    // Read before the update, because the "kept" rows compare with the proposal that stood at this
    // moment.
    const stored = stubs.portfolios.get('A') as Portfolio;
    const updated = await stubs.updatePortfolio({ id: 'A', ...change(stored) });
    expect(updated.proposedRiskProfileId).toBe(expected === 'kept' ? stored.proposedRiskProfileId : '');
  });

  // Both rows begin with a plan change that empties the proposal, then confirm a risk profile in a
  // second update. That second update fills the proposal only if it leaves the goal and horizon
  // alone.
  it.each([
    [
      'an unchanged plan proposes it',
      (a: Portfolio) => ({ goalId: a.goalId, horizonId: horizonOf(a) }),
      'RP_CONFIRMED',
    ],
    ['a plan changed again empties it anew', () => ({ horizonId: 'THIRD_HORIZON' }), ''],
  ])('a risk profile confirmed after a plan change: %s', async (_, change: (a: Portfolio) => object, proposed) => {
    const { stubs } = await streaming();
    const emptied = await stubs.updatePortfolio({ id: 'A', horizonId: 'OTHER_HORIZON' });
    expect(emptied.proposedRiskProfileId).toBe('');
    // The change is built from the portfolio as already updated, so "unchanged" means still
    // OTHER_HORIZON and not the horizon "A" started with.
    const confirmed = await stubs.updatePortfolio({ id: 'A', ...change(emptied), riskProfileId: 'RP_CONFIRMED' });
    expect(confirmed).toMatchObject({ riskProfileId: 'RP_CONFIRMED', proposedRiskProfileId: proposed });
  });

  it('a confirmed risk profile leaves a proposal that stands as it is', async () => {
    const { stubs } = await streaming();
    const stored = stubs.portfolios.get('A') as Portfolio;
    // The counterpart of the case above: a confirmed risk profile fills an empty proposal but does
    // not replace an existing one.
    const updated = await stubs.updatePortfolio({ id: 'A', riskProfileId: 'RP_CONFIRMED' });
    expect(updated.proposedRiskProfileId).toBe(stored.proposedRiskProfileId);
  });

  it('gives "F" the optimisation id "F_updated_updated" after two updates, status and reason kept', async () => {
    const { stubs, user } = await streaming();
    // Each update appends "_updated" to the current optimisation id, not to the original one: "F"
    // becomes "F_updated" here and "F_updated_updated" with the next call.
    await stubs.updatePortfolio({ id: 'F', name: 'Once' });
    const twice = await stubs.updatePortfolio({ id: 'F', riskProfileId: 'RP2', autoDepositAmount: new Decimal(50) });
    expect(twice.optimisation).toMatchObject({
      id: 'F_updated_updated',
      status: OptimisationStatus.PENDING,
      reason: OptimisationReason.A1_POLICY_CONSTRAINT,
    });
    expect(twice).toMatchObject({ name: 'Once', riskProfileId: 'RP2', intendedAutoDepositAmount: { units: 50n } });
    // The last response is read, so the check holds whether the two updates are streamed together
    // or one by one.
    await vi.advanceTimersByTimeAsync(500);
    expect(user.at(-1)?.portfolios.find((portfolio) => portfolio.id === 'F')?.optimisation?.id).toBe(
      'F_updated_updated',
    );
  });

  it('fails for an id the demo lacks, and stores nothing', async () => {
    const { stubs } = await streaming();
    const before = [...stubs.portfolios.keys()];
    // The failure must be the typed exception, and the keys compared below show that no entry was
    // created for the unknown id.
    await expect(stubs.updatePortfolio({ id: 'NOPE', name: 'x' })).rejects.toBeInstanceOf(PortfolioNotFoundException);
    expect([...stubs.portfolios.keys()]).toEqual(before);
  });
});

describe('demo cancellation of pending withdrawals', () => {
  useDemoClock([2026, 3, 15, 10]);

  // Each subject prepares its portfolio inside the test and returns the id, so cancelling is tried
  // on a portfolio from the demo data as well as on ones stored a moment before.
  it.each([
    ['"L", which has one', async (_stubs: PortfolioServiceStubs) => 'L'],
    [
      'a portfolio just created',
      async (stubs: PortfolioServiceStubs) => (await stubs.createPortfolio('My Portfolio')).id,
    ],
    [
      'a portfolio just updated',
      async (stubs: PortfolioServiceStubs) => (await stubs.updatePortfolio({ id: 'A', name: 'x' })).id,
    ],
  ])('cancels those of %s after 2 s and streams it', async (_, subject) => {
    const { stubs, user } = await streaming();
    const id = await subject(stubs);
    // Lets the push of the subject's own creation or update go out first; otherwise it would be
    // counted as the cancellation's.
    await vi.advanceTimersByTimeAsync(500);
    const pushes = user.length;
    let cancelled: Portfolio | undefined;
    // Awaiting here would hang, as the 2 s pass only when the lines below move the clock. The
    // result is caught in a variable instead.
    void stubs.cancelAllPendingWithdrawals(id).then((portfolio) => {
      cancelled = portfolio;
    });
    await vi.advanceTimersByTimeAsync(1999);
    expect(cancelled).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(cancelled?.pendingWithdrawal).toBeUndefined();
    // Only 2000 ms have passed since the call, so the response must come together with the
    // cancellation and not 500 ms after it.
    expect(user).toHaveLength(pushes + 1);
    expect(user.at(-1)?.portfolios.find((portfolio) => portfolio.id === id)?.pendingWithdrawal).toBeUndefined();
  });

  it('fails for an unknown id with PortfolioNotFoundException only after 2 s', async () => {
    const { stubs } = await streaming();
    let failure: unknown;
    // The handler is attached at once, so the rejection is already handled when it comes up while
    // the clock is being moved.
    void stubs.cancelAllPendingWithdrawals('NOPE').catch((error: unknown) => {
      failure = error;
    });
    // An unknown id is not refused early: the failure takes the same 2 s as a cancellation that
    // succeeds.
    await vi.advanceTimersByTimeAsync(1999);
    expect(failure).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(failure).toBeInstanceOf(PortfolioNotFoundException);
  });
});
