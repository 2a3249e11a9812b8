/*
 * Checks that `effectiveDuration` gives the nominal length by default, a scaled one once the
 * switch is set, and zero when the mocked media query reports reduced motion.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { effectiveDuration, setTransitionDurationScale } from './transition-timing.ts';

const prefersReducedMotion = (reduce: boolean) =>
  vi
    .spyOn(window, 'matchMedia')
    .mockImplementation(
      (query) => ({ matches: reduce && query === '(prefers-reduced-motion: reduce)' }) as MediaQueryList,
    );

afterEach(() => {
  vi.restoreAllMocks();
  // The scale is module state, so a leftover 0.5 would halve durations in later tests.
  setTransitionDurationScale(undefined);
  delete document.documentElement.dataset.testing;
});

describe('transition durations', () => {
  it('run at full length whatever the page is marked with, scaled by the switch, and not at all under reduced motion', () => {
    prefersReducedMotion(false);
    document.documentElement.dataset.testing = 'true';
    expect(effectiveDuration(300)).toBe(300);
    setTransitionDurationScale(0.5);
    expect(effectiveDuration(300)).toBe(150);
    // The scale is still 0.5 here, so getting 0 instead of 150 shows reduced motion wins.
    prefersReducedMotion(true);
    expect(effectiveDuration(300)).toBe(0);
  });
});
