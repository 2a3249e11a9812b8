import { describe, expect, it } from 'vitest';
import { BarClipper, compositionLabelPlacement } from './composition-bar-placement.ts';

describe('compositionLabelPlacement', () => {
  // A bar 300 wide and a label 30 wide and 18 high: its box is 41 wide.
  it.each([
    { value: 0.25, fillWidth: 75, start: 75 },
    { value: 0.95, fillWidth: 285, start: 259 },
    { value: 0, fillWidth: 0, start: 0 },
    { value: 0.004, fillWidth: 1.2, start: 1.2 },
    { value: 1, fillWidth: 300, start: 259 },
    // The box ends exactly at the bar's end: it is not pushed back.
    { value: 0.8633333333333333, fillWidth: 259, start: 259 },
  ])('puts the label of $value at $start over a fill of $fillWidth', ({ value, fillWidth, start }) => {
    const placement = compositionLabelPlacement(value, 300, { width: 30, height: 18 });
    expect(placement.fillWidth).toBeCloseTo(fillWidth, 9);
    expect(placement.start).toBeCloseTo(start, 9);
    expect(placement.boxWidth).toBe(41);
  });

  it.each([
    { height: 18, padding: 3 },
    { height: 17, padding: 4 },
    { height: 20.2, padding: 2 },
    { height: 25, padding: -1 },
    { height: 27, padding: -2 },
  ])('pads a label $height high by $padding above and below, halves away from zero', ({ height, padding }) => {
    expect(compositionLabelPlacement(0.5, 300, { width: 30, height }).verticalPadding).toBe(padding);
  });
});

describe('BarClipper', () => {
  it.each([
    { width: 285, direction: 'ltr', clip: 'inset(0 15px 0 0)' },
    { width: 285, direction: 'rtl', clip: 'inset(0 0 0 15px)' },
    { width: 0, direction: 'ltr', clip: 'inset(0 300px 0 0)' },
    { width: 300, direction: 'rtl', clip: 'inset(0 0 0 0px)' },
  ] as const)('keeps $width of a 300-wide bar from the start edge ($direction)', ({ width, direction, clip }) => {
    expect(new BarClipper(width, direction).clipPath(300)).toBe(clip);
  });
});
