import { afterEach, beforeEach, vi } from 'vitest';

/** The zone of the demo tests; the demo's dates are local midnights. */
export const DEMO_TEST_ZONE = 'Europe/Istanbul';

/**
 * Fake timers and a fixed clock for the demo tests, in a fixed time zone.
 * `at` is read in that zone (month 1 to 12) and may be changed by a test
 * with `vi.setSystemTime`.
 */
export function useDemoClock(at: readonly [number, number, number, number?, number?]): void {
  const zone = process.env.TZ;
  beforeEach(() => {
    process.env.TZ = DEMO_TEST_ZONE;
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    const [year, month, day, hour = 0, minute = 0] = at;
    vi.setSystemTime(new Date(year, month - 1, day, hour, minute));
  });
  afterEach(() => {
    vi.useRealTimers();
    process.env.TZ = zone;
  });
}
