/*
 * Checks that reduced motion brings a duration to zero through one media query kept between calls,
 * using a fake `matchMedia` whose answer can change later.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { motionDuration, prefersReducedMotion } from './motion-durations.ts';

/** A `matchMedia` whose reduced-motion query answers what `setting.reduce` holds at the time it is read. */
function mediaWith(setting: { reduce: boolean }) {
  return vi.fn(
    (media: string) =>
      ({
        media,
        // A getter, so the list handed out once still reports later changes of `setting`; a plain
        // property would freeze the first answer.
        get matches() {
          return setting.reduce && media === '(prefers-reduced-motion: reduce)';
        },
      }) as MediaQueryList,
  );
}

afterEach(() => vi.restoreAllMocks());

describe('reduced motion', () => {
  it('follows the setting through one query, asked anew only of a replaced matchMedia', () => {
    const setting = { reduce: false };
    const first = mediaWith(setting);
    vi.spyOn(window, 'matchMedia').mockImplementation(first);
    expect([prefersReducedMotion(), motionDuration('timelineSweep')]).toEqual([false, 300]);
    setting.reduce = true;
    expect([prefersReducedMotion(), motionDuration('timelineSweep')]).toEqual([true, 0]);
    expect(first).toHaveBeenCalledTimes(1);

    // A different function on `window.matchMedia` must make the kept query be dropped and asked
    // again.
    vi.restoreAllMocks();
    const second = mediaWith({ reduce: false });
    vi.spyOn(window, 'matchMedia').mockImplementation(second);
    expect(prefersReducedMotion()).toBe(false);
    expect(second).toHaveBeenCalledTimes(1);
  });
});
