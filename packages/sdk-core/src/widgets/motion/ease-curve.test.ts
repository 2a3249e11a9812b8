/*
 * Pins the transition ease to sample points within 0.0005, and checks the curve solver on a
 * straight line, where output must equal input, and beyond both ends, where it clamps.
 */
import { expect, it } from 'vitest';
import { cubicBezier, transitionEase } from './ease-curve.ts';

it.each([
  [0, 0],
  [0.25, 0.4085],
  [0.5, 0.8024],
  [0.75, 0.9604],
  [1, 1],
])('eases %d of the time to %d of the distance, as CSS "ease" does', (time, distance) => {
  expect(transitionEase(time)).toBeCloseTo(distance, 3);
});

it('is the identity for the linear control points, and holds at the ends outside [0, 1]', () => {
  const linear = cubicBezier(0, 0, 1, 1);
  expect([0.1, 0.37, 0.9].map(linear).map((value) => Number(value.toFixed(6)))).toEqual([0.1, 0.37, 0.9]);
  expect([linear(-1), linear(2)]).toEqual([0, 1]);
});
