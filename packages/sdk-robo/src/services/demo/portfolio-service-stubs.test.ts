/*
 * Checks the demo portfolio state: when its two streams deliver, what each change stores and
 * pushes, and what the reads answer. Most tests create their own state, so changes made in one do
 * not reach another. Listeners collect responses in arrays that keep growing, and a test compares
 * their length and entries before and after moving the fake clock. A call that waits must be
 * started, then the clock advanced, then its promise awaited, or the test would hang.
 */
import { type advisorV2Services, advisorV2Types } from '@quarrix/api-grpc';
import { GRPCDecimalExtension, StreamStatus } from '@quarrix/sdk-core';
import Decimal from 'decimal.js';
import { firstValueFrom } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { PortfolioNotFoundException } from '../portfolio/portfolio-exceptions.ts';
import { useDemoClock } from './demo-test-clock.ts';
import { PortfolioServiceStubs, portfolioServiceStubs } from './portfolio-service-stubs.ts';

const { PortfolioStatus } = advisorV2Types;
type Response = advisorV2Services.StreamPortfoliosResponse;

/**
 * Undefined while there is no response or no total, otherwise a plain number for comparing whole
 * amounts.
 */
const total = (response: Response | undefined) =>
  response?.totalValue && GRPCDecimalExtension.toDecimal(response.totalValue).toNumber();
const ids = (response: Response | undefined) => response?.portfolios.map((portfolio) => portfolio.id);

/** Every value of a partition from now on. */
function listen(stubs: PortfolioServiceStubs, discovery: boolean): Response[] {
  const responses: Response[] = [];
  // The first request for a partition also creates its stream and starts the timer for its first
  // value.
  stubs.portfoliosStream(discovery).subscribe((response) => responses.push(response));
  return responses;
}

const find = (response: Response | undefined, id: string) =>
  response?.portfolios.find((portfolio) => portfolio.id === id);
const statusOf = (response: Response | undefined, id: string) => find(response, id)?.status;
/**
 * Decimal text for exact comparison; a missing value stays undefined.
 */
const exact = (value: { units: bigint; nanos: number } | undefined) =>
  value && GRPCDecimalExtension.toDecimal(value).toString();

describe('the demo portfolio stream', () => {
  useDemoClock([2026, 3, 15, 10]);

  it('sends nothing in the first second, then each partition once, with its total', async () => {
    const stubs = new PortfolioServiceStubs();
    const user = listen(stubs, false);
    const discovery = listen(stubs, true);
    await vi.advanceTimersByTimeAsync(999);
    expect([user, discovery]).toEqual([[], []]);
    // Joins at 999 ms and still gets the value at 1000 ms: it shares the first listener's subject
    // and starts no timer of its own.
    const again = listen(stubs, false);
    await vi.advanceTimersByTimeAsync(1);
    // The order is that of the set: A to C, "CQUICK", D to L and three "DEMO" ones, 16 in all.
    expect(ids(user[0])).toEqual(['A', 'B', 'C', 'CQUICK', ...'DEFGHIJKL'.split(''), 'DEMO_1', 'DEMO_2', 'DEMO_3']);
    expect(total(user[0])).toBe(135_400);
    expect(ids(discovery[0])).toHaveLength(6);
    expect(total(discovery[0])).toBe(251_000);
    // Five more seconds without a change bring nothing, as the stream has no periodic updates.
    await vi.advanceTimersByTimeAsync(5000);
    expect([user.length, again.length, discovery.length]).toEqual([1, 1, 1]);
    // Listeners receive the very same object, which is why it has to be frozen: one listener's
    // edit would otherwise show up for the others.
    expect(again[0]).toBe(user[0]);
    expect(Object.isFrozen(user[0].portfolios[0])).toBe(true);
  });

  it('hands a late listener the latest value and reports a steady connection', async () => {
    const stubs = new PortfolioServiceStubs();
    listen(stubs, false);
    await vi.advanceTimersByTimeAsync(1000);
    // Read straight after subscribing, without moving the clock, so the replay must be
    // synchronous.
    expect(total(listen(stubs, false)[0])).toBe(135_400);
    expect(await firstValueFrom(stubs.fixedPortfolioStreamStatus())).toBe(StreamStatus.STREAMING);
  });

  it('keeps one demo state per process', () => {
    expect(portfolioServiceStubs()).toBe(portfolioServiceStubs());
  });
});

describe('the demo changes', () => {
  useDemoClock([2026, 3, 15, 10]);

  // Leaves the first response at `user[0]`, so the first change shows up at `user[1]`.
  async function streaming() {
    const stubs = new PortfolioServiceStubs();
    const user = listen(stubs, false);
    await vi.advanceTimersByTimeAsync(1000);
    return { stubs, user };
  }

  it('takes "D" from draft to virtual, back to draft, then to activating for good, each on the stream 500 ms later', async () => {
    const { stubs, user } = await streaming();
    // Activation changes the set and answers without a wait; the push alone is delayed, so this
    // can be awaited directly.
    const virtual = await stubs.activatePortfolioAsync('D', true);
    expect(virtual.status).toBe(PortfolioStatus.VIRTUAL_PORTFOLIO);
    await vi.advanceTimersByTimeAsync(499);
    expect(user).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(statusOf(user[1], 'D')).toBe(PortfolioStatus.VIRTUAL_PORTFOLIO);

    // Deactivation holds back its answer until the push, so the clock has to move before the
    // await.
    const deactivation = stubs.deactivatePortfolio('D');
    await vi.advanceTimersByTimeAsync(500);
    expect((await deactivation).status).toBe(PortfolioStatus.DRAFT);
    expect(statusOf(user[2], 'D')).toBe(PortfolioStatus.DRAFT);

    expect((await stubs.activatePortfolioAsync('D', false)).status).toBe(PortfolioStatus.ACTIVATING);
    await vi.advanceTimersByTimeAsync(500);
    expect(statusOf(user[3], 'D')).toBe(PortfolioStatus.ACTIVATING);
    // Activation accepts a draft only, and deactivation a virtual portfolio only, so there is no
    // way back from activating through these two.
    await expect(stubs.activatePortfolioAsync('D', false)).rejects.toThrow('Portfolio already activated');
    // Four responses: the first one and one for each status change. A status does not enter the
    // total.
    expect(user.map(total)).toEqual([135_400, 135_400, 135_400, 135_400]);
  });

  it('refuses to activate an active or unknown portfolio and to deactivate one that is not virtual', async () => {
    const { stubs, user } = await streaming();
    await expect(stubs.activatePortfolioAsync('A', true)).rejects.toThrow('Portfolio already activated');
    // An unknown id is treated as an empty portfolio, whose default status is not draft, hence the
    // same message as for an active one.
    await expect(stubs.activatePortfolioAsync('nope', true)).rejects.toThrow('Portfolio already activated');
    await expect(stubs.deactivatePortfolio('A')).rejects.toThrow('Only virtual portfolios can be deactivated');
    // The refusals throw before storing or scheduling anything, so no late push may appear.
    await vi.advanceTimersByTimeAsync(2000);
    expect(user).toHaveLength(1);
    const deactivation = stubs.deactivatePortfolio('C');
    await vi.advanceTimersByTimeAsync(500);
    expect((await deactivation).status).toBe(PortfolioStatus.DRAFT);
  });

  it('fails a withdrawal for an unknown id only after 2 s', async () => {
    const { stubs } = await streaming();
    const withdrawal = stubs.withdraw(new Decimal(100), false, 'nope');
    const failed = vi.fn();
    // Attached before the clock moves, so the rejection is handled and its moment can be checked.
    // The lookup follows the wait, which is why an unknown id does not fail at once.
    withdrawal.catch(failed);
    await vi.advanceTimersByTimeAsync(1999);
    expect(failed).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(failed).toHaveBeenCalledWith(expect.any(PortfolioNotFoundException));
  });

  it('stores and streams a withdrawal: "L" shows 3,100 pending after 100 more, and the total follows the values', async () => {
    const { stubs, user } = await streaming();
    const withdrawal = stubs.withdraw(new Decimal('100'), false, 'L');
    await vi.advanceTimersByTimeAsync(2000);
    const pending = (await withdrawal).pendingWithdrawal;
    // "L" already has 3,000 pending, and 3,000 + 100 = 3,100.
    expect([pending?.full, exact(pending?.amount)]).toEqual([false, '3100']);
    expect(exact(find(user[1], 'L')?.pendingWithdrawal?.amount)).toBe('3100');
    expect(stubs.portfolios.get('L')?.pendingWithdrawal?.amount).toEqual(expect.objectContaining({ units: 3100n }));
    // The total adds up the latest portfolio values, which a pending withdrawal does not lower.
    expect(total(user[1])).toBe(135_400);

    // Unlike a withdrawal, this replaces what was pending instead of adding to it, and a missing
    // amount becomes zero.
    const replaced = stubs.updatePendingWithrawal(undefined, true, 'A');
    await vi.advanceTimersByTimeAsync(2000);
    expect((await replaced).pendingWithdrawal).toEqual(
      expect.objectContaining({ full: true, amount: expect.objectContaining({ units: 0n, nanos: 0 }) }),
    );
    expect(stubs.portfolios.get('A')?.pendingWithdrawal?.full).toBe(true);
    // The first response, the withdrawal and the replacement.
    expect(user).toHaveLength(3);
  });

  it('gives a first withdrawal without an amount a full pending withdrawal of zero', async () => {
    const { stubs } = await streaming();
    // Nothing is pending for "A" yet, so the sum is 0 + 0, and the amount is present as zero
    // rather than missing.
    const withdrawal = stubs.withdraw(undefined, true, 'A');
    await vi.advanceTimersByTimeAsync(2000);
    expect((await withdrawal).pendingWithdrawal).toEqual(
      expect.objectContaining({ full: true, amount: expect.objectContaining({ units: 0n, nanos: 0 }) }),
    );
  });

  it('drops a deleted portfolio from the user’s stream after 1 s, and the total with it', async () => {
    const { stubs, user } = await streaming();
    const deletion = stubs.deletePortfolio('A');
    await vi.advanceTimersByTimeAsync(999);
    expect(user).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    await deletion;
    expect(ids(user[1])).not.toContain('A');
    expect(ids(user[1])).toHaveLength(15);
    // "A" was worth 20,000: 135,400 - 20,000 = 115,400.
    expect(total(user[1])).toBe(115_400);
  });

  it('changes discovery portfolios in the set without pushing their partition', async () => {
    const stubs = new PortfolioServiceStubs();
    const discovery = listen(stubs, true);
    await vi.advanceTimersByTimeAsync(1000);
    // The deletion does trigger a push, but that goes to the user's partition, which nobody has
    // requested here, so it has no effect.
    const deletion = stubs.deletePortfolio('DISCOVERY_ORVEN_PORTFOLIO_1');
    await vi.advanceTimersByTimeAsync(1000);
    await deletion;
    expect(stubs.portfolios.has('DISCOVERY_ORVEN_PORTFOLIO_1')).toBe(false);
    expect(discovery).toHaveLength(1);
  });
});

describe('the demo reads', () => {
  useDemoClock([2026, 3, 15, 10]);

  it('answers the composition after 1 s, the configuration on a later turn, with their lists in order', async () => {
    const stubs = new PortfolioServiceStubs();
    const composition = vi.fn();
    void stubs.portfolioComposition().then(composition);
    await vi.advanceTimersByTimeAsync(999);
    expect(composition).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(composition).toHaveBeenCalledWith(
      expect.objectContaining({ assetClassesEnabled: true, regionsEnabled: true, sectorsEnabled: true }),
    );
    const config = stubs.config();
    // Moving the clock by 0 ms runs the timer already due; without it the await below would not
    // finish.
    await vi.advanceTimersByTimeAsync(0);
    const answer = await config;
    expect(answer.withdrawReasons.map((reason) => reason.reasonId)).toEqual(['a', 'b', 'c', 'd', 'e', 'f']);
    expect(answer.goals.map((goal) => goal.name?.translations.en)).toEqual([
      'Retirement',
      'Safety net',
      'Major purchase',
      'General investing',
    ]);
    expect(answer.horizons).toHaveLength(4);
    // Not set when the configuration is built, so it has the protobuf default for a boolean.
    expect(answer.virtualPortfoliosEnabled).toBe(false);
  });
});
