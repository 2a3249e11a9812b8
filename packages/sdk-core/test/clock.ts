import { vi } from 'vitest';

/**
 * Today for a test: the page's clock starts at `at` and runs on from it, so
 * the dates a test builds from now and those the code under test reads fall
 * on the days the test means, however late the run. Only `Date` is faked;
 * `vi.useRealTimers()` brings the real date back.
 */
export function startClockAt(at: Date): void {
  vi.useFakeTimers({ toFake: ['Date'], shouldAdvanceTime: true });
  vi.setSystemTime(at);
}
