/*
 * Checks textScaleCap by table: 375 gives about 1.17, 600 stops at 1.4.
 */
import { expect, it } from 'vitest';
import { textScaleCap } from './text-scaling.tsx';

it.each([
  [280, 0.875],
  [320, 1],
  [375, 375 / 320],
  [600, 1.4],
])('caps the text scale at a width of %i to %f', (width, cap) => {
  expect(textScaleCap(width)).toBeCloseTo(cap);
});
