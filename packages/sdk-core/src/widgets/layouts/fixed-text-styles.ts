import type { Argb } from '../../ui/theme/color/argb.ts';
import type { FontWeight } from '../../ui/theme/text/duvuzodi-text-style.ts';
import type { PlainTextStyle } from '../text/default-text-style.tsx';

/**
 * The fixed styles of the version-3 design: navigation and layout elements
 * name their typeface, size, weight, line height and colour directly.
 */
function fixedStyle(fontFamily: string) {
  return (fontSize: number, fontWeight: FontWeight, height: number, color: Argb): PlainTextStyle => ({
    fontFamily,
    fontSize,
    fontWeight,
    height,
    color,
  });
}

/** Titles and labels of the headers, tabs and layouts. */
export const redHatDisplay = fixedStyle('Red Hat Display');
/** Small texts: badges, bar labels, secondary lines. */
export const inter = fixedStyle('Inter');

/** The design's text colours. */
export const textColors = {
  dark: 0xff2d353c,
  grey: 0xff797e82,
  /** Neutrals 800: a secondary text that keeps the 4.5:1 of AA on a tinted or hovered surface, where grey does not. */
  darkGrey: 0xff575d63,
  light: 0xffb3b6b9,
  white: 0xffffffff,
} as const;
