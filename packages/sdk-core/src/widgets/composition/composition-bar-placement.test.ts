import { describe, expect, it } from 'vitest';
import { BarClipper, type BarLength, compositionLabelPlacement } from './composition-bar-placement.ts';

/** A bar length as the layout resolves it in a bar `barWidth` wide. */
const resolved = ({ share, px }: BarLength, barWidth: number) => share * barWidth + px;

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
    const placement = compositionLabelPlacement(value, { width: 30, height: 18 });
    expect(resolved(placement.fillWidth, 300)).toBeCloseTo(fillWidth, 9);
    expect(Math.min(...placement.start.map((length) => resolved(length, 300)))).toBeCloseTo(start, 9);
    expect(placement.boxWidth).toBe(41);
  });

  it.each([
    { height: 18, padding: 3 },
    { height: 17, padding: 4 },
    { height: 20.2, padding: 2 },
    { height: 25, padding: -1 },
    { height: 27, padding: -2 },
  ])('pads a label $height high by $padding above and below, halves away from zero', ({ height, padding }) => {
    expect(compositionLabelPlacement(0.5, { width: 30, height }).verticalPadding).toBe(padding);
  });
});

describe('BarClipper', () => {
  it.each([
    { share: 0.95, direction: 'ltr', clip: 'inset(0 5% 0 0)' },
    { share: 0.95, direction: 'rtl', clip: 'inset(0 0 0 5%)' },
    { share: 0, direction: 'ltr', clip: 'inset(0 100% 0 0)' },
    { share: 1, direction: 'rtl', clip: 'inset(0 0 0 0%)' },
    // A percentage without the float noise of the product (0.29 × 100 is 28.999999999999996).
    { share: 0.71, direction: 'ltr', clip: 'inset(0 29% 0 0)' },
    { share: 0.004, direction: 'ltr', clip: 'inset(0 99.6% 0 0)' },
  ] as const)('keeps $share of the bar from the start edge ($direction)', ({ share, direction, clip }) => {
    expect(new BarClipper({ share, px: 0 }, direction).clipPath()).toBe(clip);
  });
});
