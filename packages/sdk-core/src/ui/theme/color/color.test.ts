/*
 * Pins the colour helpers with worked values: channel shifts, contrast choices, hex text in both
 * directions and CSS output. Colours are ARGB integers with alpha in the top byte, while the hex
 * text puts alpha last, so several rows exist to show the bytes moving between the two orders.
 */
import { describe, expect, it } from 'vitest';
import { argbToCss, withOpacity } from './argb.ts';
import { ColorExtension, contrastRatio } from './color-extension.ts';
import { HexColor, HexColorFormatError } from './hex-color.ts';

/**
 * The operations do not use `this`, so they still work when taken off the object.
 */
const { lighten, darken, highestContrastForColor, hasEnoughContrastAgainst, isLighterThan } = ColorExtension;

describe('lighten and darken', () => {
  // In the row that darkens by 0.1, the shift is -25.5: red 16 becomes -9.5 and clamps to 0, green
  // 32 becomes 6.5 and rounds to 7, blue 48 becomes 22.5 and rounds to 23, or 0x17.
  it.each([
    ['lighten saturates blue', lighten(0xff3182ce, 0.25), 0xff71c2ff],
    ['darken by 0.04', darken(0xff3182ce, 0.04), 0xff2778c4],
    ['darken clamps, rounds halves away from zero, keeps alpha', darken(0x80102030, 0.1), 0x80000717],
    ['amount 0 keeps the colour', lighten(0x12345678, 0), 0x12345678],
    ['lighten by 1 gives white with the alpha kept', lighten(0x40123456, 1), 0x40ffffff],
    ['darken by 1 gives black with the alpha kept', darken(0x40123456, 1), 0x40000000],
    ['a negative amount turns lighten into darken', lighten(0xff3182ce, -0.04), 0xff2778c4],
    ['black lightened by a quarter', lighten(0xff000000, 0.25), 0xff404040],
  ])('%s', (_, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('contrast', () => {
  // The first two greys lie on either side of the balance point, about 0.179: 0x77 has a luminance
  // near 0.184 and takes black, 0x75 near 0.178 and takes white.
  it.each([
    [0xff777777, 0xff000000],
    [0xff757575, 0xffffffff],
    [0xffffffff, 0xff000000],
    [0xff000000, 0xffffffff],
  ])('highestContrastForColor(%s) is %s', (color, expected) => {
    expect(highestContrastForColor(color)).toBe(expected);
  });

  it('black against white has ratio 21, symmetric, and is enough up to 21 only', () => {
    expect(contrastRatio(0xff000000, 0xffffffff)).toBeCloseTo(21, 10);
    expect(hasEnoughContrastAgainst(0xff000000, 0xffffffff, 21)).toBe(true);
    // Without a third argument the required ratio is 4.5.
    expect(hasEnoughContrastAgainst(0xffffffff, 0xff000000)).toBe(true);
    expect(hasEnoughContrastAgainst(0xff000000, 0xffffffff, 21.01)).toBe(false);
  });

  it('a colour against itself is enough only for a ratio of 1 or less, and not lighter than itself', () => {
    expect(hasEnoughContrastAgainst(0xff3182ce, 0xff3182ce, 1)).toBe(true);
    expect(hasEnoughContrastAgainst(0xff3182ce, 0xff3182ce, 1.01)).toBe(false);
    expect(isLighterThan(0xff3182ce, 0xff3182ce)).toBe(false);
    expect(isLighterThan(0xffffffff, 0xff3182ce)).toBe(true);
  });
});

describe('HexColor', () => {
  // The rows expect a `#` to be dropped wherever it stands and digits after the sixth to become
  // the alpha. A single extra digit 8 gives 0x08, and of the extra digits 1234 just the low byte
  // 0x34 remains.
  it.each([
    ['#3182CE', 0xff3182ce],
    ['3182ce80', 0x803182ce],
    ['#3182CE8', 0x083182ce],
    ['#3182ce1234', 0x343182ce],
    ['3182#ce', 0xff3182ce],
  ])('fromHex(%s)', (text, expected) => {
    expect(HexColor.fromHex(text)).toBe(expected);
  });

  it('gives no colour for the empty text, a range error for a short one and a format error for non-hex digits', () => {
    expect(HexColor.fromHex('')).toBeUndefined();
    expect(() => HexColor.fromHex('#')).toThrow(RangeError);
    expect(() => HexColor.fromHex('#12345')).toThrow(RangeError);
    // This text has six characters after the `#`, so it is the letter `g` that is refused, not the
    // length.
    expect(() => HexColor.fromHex('#12345g')).toThrow(HexColorFormatError);
  });

  // The last row has channels below 0x10, so a lost leading zero would shift the digits and break
  // the reading back.
  it.each([
    [0xff3182ce, '#3182ceff'],
    [0x00ffffff, '#ffffff00'],
    [0x0a0b0c0d, '#0b0c0d0a'],
  ])('toHex(%s) = %s and reads back', (color, text) => {
    expect(HexColor.toHex(color)).toBe(text);
    expect(HexColor.fromHex(text)).toBe(color);
  });
});

describe('argbToCss', () => {
  // Alpha 0x80 is 128 / 255, which rounds to 0.502. Opacity 0.04 becomes 0.0392 because the alpha
  // is first rounded from 10.2 to 10, and 10 / 255 is then cut to four decimals.
  it.each([
    [0xff3182ce, '#3182ce'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
    [0x803182ce, 'rgba(49, 130, 206, 0.502)'],
    [withOpacity(0xff000000, 0.04), 'rgba(0, 0, 0, 0.0392)'],
  ])('%s → %s', (color, css) => {
    expect(argbToCss(color)).toBe(css);
  });
});
