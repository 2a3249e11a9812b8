/**
 * Colours are 32-bit ARGB integers written 0xAARRGGBB, as the design tokens
 * give them. Everything that reaches CSS goes through `argbToCss`.
 */
export type Argb = number;

export const alphaOf = (color: Argb): number => (color >>> 24) & 0xff;
export const redOf = (color: Argb): number => (color >>> 16) & 0xff;
export const greenOf = (color: Argb): number => (color >>> 8) & 0xff;
export const blueOf = (color: Argb): number => color & 0xff;

/** Packs four channels, keeping the low eight bits of each. */
export function argbFromChannels(alpha: number, red: number, green: number, blue: number): Argb {
  return (((alpha & 0xff) << 24) | ((red & 0xff) << 16) | ((green & 0xff) << 8) | (blue & 0xff)) >>> 0;
}

/** The colour with its alpha channel replaced. */
export function withAlpha(color: Argb, alpha: number): Argb {
  return argbFromChannels(alpha, redOf(color), greenOf(color), blueOf(color));
}

/** The colour at an opacity, the alpha rounded to the nearest integer (halves away from zero). */
export function withOpacity(color: Argb, opacity: number): Argb {
  return withAlpha(color, Math.round(255 * opacity));
}

const hex2 = (value: number): string => value.toString(16).padStart(2, '0');

/**
 * CSS text of an ARGB colour: `#rrggbb` when opaque, `rgba(r, g, b, a)`
 * otherwise (alpha as a fraction with up to four decimals).
 */
export function argbToCss(color: Argb): string {
  const alpha = alphaOf(color);
  if (alpha === 0xff) return `#${hex2(redOf(color))}${hex2(greenOf(color))}${hex2(blueOf(color))}`;
  const fraction = Number((alpha / 255).toFixed(4));
  return `rgba(${redOf(color)}, ${greenOf(color)}, ${blueOf(color)}, ${fraction})`;
}
