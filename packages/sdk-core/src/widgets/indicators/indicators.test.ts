/*
 * Checks the rounding and clamping behind the dots and the progress bar, without rendering.
 */
import { describe, expect, it } from 'vitest';
import { activeDotIndex } from './core-navigation-indicator-dots.tsx';
import { Progress } from './progress.ts';

describe('activeDotIndex', () => {
  it.each([
    [0, 0],
    [1.4, 1],
    [1.6, 2],
    [-0.3, 0],
    [3.2, 2],
  ])('page %d of 3 lights dot %i', (page, dot) => {
    expect(activeDotIndex(page, 3)).toBe(dot);
  });
});

describe('Progress.fraction', () => {
  // The zero total needs its own guard: 2 / 0 is Infinity, which clamping alone would turn into a
  // full bar.
  it.each([
    [3, 5, 0.6],
    [7, 5, 1],
    [0, 5, 0],
    [2, 0, 0],
  ])('%i of %i fills %d', (value, total, fraction) => {
    expect(new Progress({ value, total, segmentCount: 5 }).fraction).toBe(fraction);
  });
});
