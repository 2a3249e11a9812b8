/*
 * Checks the spacing, count and height sums of the card stack without drawing anything.
 */
import { expect, it } from 'vitest';
import { homeCardCount, homeCardSpacing, homeStackHeight } from './robo-home-layout.ts';

// Pushed up by 50, the sum is 56 - 20 = 36, raised to 40; with 100 pulled as well it is 56 + 70 -
// 20 = 106.
it.each([
  [0, 0, 56],
  [100, 0, 126],
  [0, 50, 40],
  [100, 50, 106],
  [0, 10, 52],
  [0, 1000, 40],
])('spaces the cards by %d pulled down and %d pushed up: %d', (top, bottom, spacing) => {
  expect(homeCardSpacing(top, bottom)).toBeCloseTo(spacing);
});

it('counts the add card and at least one place, and grows the box by 70 a card after the first when pulled by 100', () => {
  expect([homeCardCount(0, false), homeCardCount(0, true), homeCardCount(3, true)]).toEqual([1, 2, 4]);
  expect(homeStackHeight(4, 100) - homeStackHeight(4, 0)).toBeCloseTo(3 * 70);
  expect(homeStackHeight(1, 0)).toBe(216);
});
