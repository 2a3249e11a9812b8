import { type Argb, alphaOf, argbFromChannels, blueOf, greenOf, redOf } from './argb.ts';

const black: Argb = 0xff000000;
const white: Argb = 0xffffffff;

/** The luminance at which the contrast against black equals that against white. */
const blackWhiteThreshold = Math.sqrt(1.05 * 0.05) - 0.05;

function linearise(channel: number): number {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** Additive shift of the three colour channels by 255 × amount, rounded and clamped; alpha kept. */
function shift(color: Argb, amount: number): Argb {
  const d = 255 * amount;
  // Math.round rounds halves up; the channels need halves away from zero.
  const move = (channel: number) => {
    const v = channel + d;
    const rounded = Math.sign(v) * Math.round(Math.abs(v));
    return Math.min(255, Math.max(0, rounded));
  };
  return argbFromChannels(alphaOf(color), move(redOf(color)), move(greenOf(color)), move(blueOf(color)));
}

/** WCAG 2 relative luminance of the colour's red, green and blue; alpha is ignored. */
export function relativeLuminance(color: Argb): number {
  return 0.2126 * linearise(redOf(color)) + 0.7152 * linearise(greenOf(color)) + 0.0722 * linearise(blueOf(color));
}

/** WCAG contrast ratio of two colours, 1 to 21, symmetric. */
export function contrastRatio(a: Argb, b: Argb): number {
  const la = relativeLuminance(a);
  const lb = relativeLuminance(b);
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

/** Lightness and contrast operations on a colour. */
export const ColorExtension = {
  lighten: (color: Argb, amount: number): Argb => shift(color, amount),
  darken: (color: Argb, amount: number): Argb => shift(color, -amount),
  /** Black when the colour is strictly lighter than the black/white balance point, else white. */
  highestContrastForColor: (color: Argb): Argb => (relativeLuminance(color) > blackWhiteThreshold ? black : white),
  hasEnoughContrastAgainst: (color: Argb, other: Argb, ratio = 4.5): boolean => ratio <= contrastRatio(color, other),
  isLighterThan: (color: Argb, other: Argb): boolean => relativeLuminance(color) > relativeLuminance(other),
} as const;
