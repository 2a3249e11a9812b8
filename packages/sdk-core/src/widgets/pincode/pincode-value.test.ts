/*
 * Checks the pure functions under the PIN entry: the step from one value to the next, the reading
 * of hardware keys, and the sampling of the shake curve. None of it renders a component, so inputs
 * and results are plain values.
 */
import { describe, expect, it } from 'vitest';
import { ShakeSineCurve, shakeKeyframes } from './core-shake-widget.tsx';
import { DELETE_KEY, nextPincode, type PincodeKey, pincodeKeyOf } from './pincode-value.ts';

describe('nextPincode', () => {
  it.each([
    ['', '1', '1'],
    ['1234', '5', '12345'],
    ['12345', '6', '12345'],
    ['123', DELETE_KEY, '12'],
    ['', DELETE_KEY, ''],
  ] as const)('"%s" and %s give "%s"', (pincode, key, expected) => {
    expect(nextPincode(pincode, key as PincodeKey, 5)).toBe(expected);
  });

  it.each([
    [{ key: '7' }, '7'],
    [{ key: 'Backspace' }, DELETE_KEY],
    [{ key: 'a' }, undefined],
    [{ key: '7', ctrlKey: true }, undefined],
  ])('reads the hardware key %o as %s', (event, expected) => {
    // The case is spread last, so `ctrlKey: true` replaces the default false; with that modifier
    // even "7" reads as no key.
    expect(pincodeKeyOf({ altKey: false, ctrlKey: false, metaKey: false, ...event })).toBe(expected);
  });
});

describe('the shake', () => {
  it('follows 10 × sin(3 · 2π · t), first to the right, and ends exactly at rest', () => {
    const curve = new ShakeSineCurve(3);
    // At t = 1/12 the angle is 3 · 2π / 12 = π/2, the first peak; at 3/12 it is 3π/2, the first
    // trough.
    expect(curve.transformInternal(1 / 12)).toBeCloseTo(1);
    expect(curve.transformInternal(3 / 12)).toBeCloseTo(-1);
    const frames = shakeKeyframes(10, 3);
    const x = (frame: Keyframe) => Number(/translateX\((.*)px\)/.exec(String(frame.transform))?.[1]);
    expect(frames[0]).toMatchObject({ offset: 0, transform: 'translateX(0px)' });
    expect(x(frames[1] as Keyframe)).toBeGreaterThan(0);
    expect(frames.at(-1)).toMatchObject({ offset: 1, transform: 'translateX(0px)' });
    for (const frame of frames) expect(x(frame)).toBeCloseTo(10 * Math.sin(6 * Math.PI * Number(frame.offset)));
    // Three periods at 16 samples make 48 steps, and step 4 is t = 1/12, so a frame lands on the
    // peak itself.
    expect(Math.max(...frames.map(x))).toBeCloseTo(10);
  });
});
