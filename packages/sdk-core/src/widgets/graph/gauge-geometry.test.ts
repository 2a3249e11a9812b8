/*
 * Checks the gauge's pure geometry and its tween with plain numbers, without rendering or a real
 * clock. Sizes are compared to two decimals because the expected figures are rounded, while path
 * strings and stop offsets must match exactly. The tween cases pass the time in by hand, and their
 * calls build on each other, so their order matters.
 */
import { describe, expect, it } from 'vitest';
import { GaugeTween, gaugeArcPath, gaugeFraction, gaugeSize, gaugeStopOffsets } from './gauge-geometry.ts';

describe('gaugeSize', () => {
  // At 50 high the diameter is 2 × (50 − 33.33 × 0.10606) = 92.93, so half circle plus inset comes
  // to 49.75 and stays within the 50 allowed.
  it.each([
    ['50 high, 300 wide', 300, 50, { diameter: 92.93, strokeWidth: 9.29, inset: 3.29, height: 49.75 }],
    ['unbounded height', 240, undefined, { diameter: 240, strokeWidth: 24, inset: 8.48, height: 128.48 }],
    ['narrower than the height allows', 60, 50, { diameter: 60, strokeWidth: 6, inset: 2.12, height: 32.12 }],
    ['no width yet', 0, 50, { diameter: 0, strokeWidth: 0, inset: 0, height: 0 }],
  ])('%s', (_label, width, height, expected) => {
    const size = gaugeSize(width, height);
    expect(size.diameter).toBeCloseTo(expected.diameter, 2);
    expect(size.strokeWidth).toBeCloseTo(expected.strokeWidth, 2);
    expect(size.inset).toBeCloseTo(expected.inset, 2);
    expect(size.height).toBeCloseTo(expected.height, 2);
    expect(size.needleHeight).toBeCloseTo(size.diameter / 3, 6);
  });
});

describe('gaugeFraction', () => {
  // An empty scale (1..1) and NaN both give 0, so no division by zero reaches the drawing.
  it.each([
    [0.5, 0, 1, 0.5],
    [1.3, 0, 1, 1],
    [-0.2, 0, 1, 0],
    [0.35, 0, 1, 0.35],
    [75, 50, 100, 0.5],
    [40, 50, 100, 0],
    [0.5, 1, 1, 0],
    [Number.NaN, 0, 1, 0],
  ])('value %d on %d..%d shows %d', (value, min, max, fraction) => {
    expect(gaugeFraction(value, min, max)).toBeCloseTo(fraction, 10);
  });
});

describe('gauge drawing', () => {
  it('draws the upper half circle from its left end clockwise, and nothing for an empty sweep', () => {
    // A stroke of 10 moves the arc in by 5: it starts at x 5 with radius 45 and ends at 50 + 45 =
    // 95.
    expect(gaugeArcPath(100, 50, 10, 1)).toBe('M 5 50 A 45 45 0 0 1 95 50');
    expect(gaugeArcPath(100, 50, 10, 0.5)).toBe('M 5 50 A 45 45 0 0 1 50 5');
    expect(gaugeArcPath(100, 50, 10, 0)).toBeUndefined();
  });

  it.each([
    [0, []],
    [1, [0]],
    [2, [0, 1]],
    [4, [0, 1 / 3, 2 / 3, 1]],
  ])('spreads %d colours evenly', (count, offsets) => {
    expect(gaugeStopOffsets(count)).toEqual(offsets);
  });
});

describe('GaugeTween', () => {
  it('moves linearly over its duration, and a new target starts from the position reached', () => {
    const tween = new GaugeTween(() => 300);
    tween.retarget(0, 0.2);
    expect(tween.valueAt(300)).toBeCloseTo(0.2, 10);
    tween.retarget(1000, 0.8);
    expect(tween.valueAt(1150)).toBeCloseTo(0.5, 10);
    // Retargeting mid-move must not jump: 0.5 becomes the new start, so halfway to 0.2 the value
    // is 0.35.
    tween.retarget(1150, 0.2);
    expect(tween.valueAt(1150)).toBeCloseTo(0.5, 10);
    expect(tween.valueAt(1300)).toBeCloseTo(0.35, 10);
    expect(tween.isMoving(1300)).toBe(true);
    expect(tween.valueAt(1450)).toBeCloseTo(0.2, 10);
    expect(tween.isMoving(1450)).toBe(false);
  });

  it('jumps to the target without a duration', () => {
    const tween = new GaugeTween(() => 0);
    tween.retarget(0, 0.7);
    // A zero duration counts as finished, which avoids 0 / 0 at the starting moment.
    expect(tween.valueAt(0)).toBe(0.7);
  });
});
