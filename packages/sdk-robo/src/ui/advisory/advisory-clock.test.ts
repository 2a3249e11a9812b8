/*
 * Checks that the page clock finds setTimeout anew at each call, so fake timers installed after
 * the clock exists still drive both advisory waits to the exact millisecond.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AdvisoryTimers, pageAdvisoryClock } from './advisory-clock.ts';

afterEach(() => {
  vi.useRealTimers();
});

describe('the page clock of the advisory waits', () => {
  it('is driven by fake timers installed after it was made', async () => {
    const timers = new AdvisoryTimers(pageAdvisoryClock, {
      newOptimisationDelay: 5_000,
      preparingProposalCancelDelay: 60_000,
    });
    vi.useFakeTimers();
    let watched = false;
    let offered = false;
    void timers.beforeWatching().then(() => {
      watched = true;
    });
    timers.afterGiveUpDelay(() => {
      offered = true;
    });
    await vi.advanceTimersByTimeAsync(4_999);
    expect(watched).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(watched).toBe(true);
    // With 5,000 ms already gone, 54,999 more make 59,999, one short of the 60,000 counted from
    // registration.
    await vi.advanceTimersByTimeAsync(54_999);
    expect(offered).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(offered).toBe(true);
  });
});
