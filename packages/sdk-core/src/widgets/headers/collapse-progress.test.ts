/*
 * Pins the two pure functions of the portfolio header at their edges: dynamic offsets are clamped
 * to the 41 pixels between heights 115 and 74, fixed sizes ignore the offset, and t 0.5 itself
 * already gives dark icons.
 */
import { describe, expect, it } from 'vitest';
import { collapseProgress, CoreHeaderPortfolioSize as Size, statusBarIconsFor } from './collapse-progress.ts';

describe('collapseProgress', () => {
  it.each([
    [Size.dynamic, 0, 0],
    [Size.dynamic, 20.5, 0.5],
    [Size.dynamic, 41, 1],
    [Size.dynamic, 300, 1],
    [Size.dynamic, -12, 0],
    [Size.collapsed, 0, 1],
    [Size.collapsed, 20.5, 1],
    [Size.expanded, 300, 0],
  ])('%s at offset %d gives %d', (size, offset, t) => {
    expect(collapseProgress(size, offset)).toBe(t);
  });

  it.each([
    [true, 0.49, 'light'],
    [true, 0.5, 'dark'],
    [false, 0, 'dark'],
  ])('with a backdrop %s at t %d the status-bar icons are %s', (backdrop, t, icons) => {
    expect(statusBarIconsFor(backdrop, t)).toBe(icons);
  });
});
