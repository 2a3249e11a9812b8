import { argbToCss } from '../color/argb.ts';
import type { DuvuzodiTextStyle, FontStyle, TextDecoration, TextDecorationStyle } from './duvuzodi-text-style.ts';

/** Style properties of a text style, in the shape React's `style` takes. */
export interface TextCssStyle {
  color?: string;
  backgroundColor?: string;
  fontFamily?: string;
  fontSize?: string;
  fontWeight?: number;
  fontStyle?: FontStyle;
  letterSpacing?: string;
  wordSpacing?: string;
  lineHeight?: string | number;
  textDecorationLine?: string;
  textDecorationColor?: string;
  textDecorationStyle?: TextDecorationStyle;
  textDecorationThickness?: string;
}

const decorationLines: Record<TextDecoration, string> = {
  none: 'none',
  underline: 'underline',
  overline: 'overline',
  lineThrough: 'line-through',
};

/** The family as CSS knows it: the bare name (packaged fonts are self-hosted under it), quoted. */
function cssFamily(family: string): string {
  return `"${family.replace(/^packages\/[^/]+\//, '')}"`;
}

/**
 * CSS of a text style. The text case is not expressed here: it is applied to
 * the string with `applyToString`, so that Turkish casing holds.
 */
export function textStyleToCss(style: DuvuzodiTextStyle): TextCssStyle {
  const css: TextCssStyle = {};
  if (style.color !== undefined) css.color = argbToCss(style.color);
  if (style.backgroundColor !== undefined) css.backgroundColor = argbToCss(style.backgroundColor);
  if (style.bareFontFamily !== undefined) {
    const families = [style.bareFontFamily, ...(style.fontFamilyFallback ?? [])].map(cssFamily);
    css.fontFamily = [...families, 'sans-serif'].join(', ');
  }
  if (style.fontSize !== undefined) css.fontSize = `${style.fontSize}px`;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.fontStyle !== undefined) css.fontStyle = style.fontStyle;
  if (style.letterSpacing !== undefined) css.letterSpacing = `${style.letterSpacing}px`;
  if (style.wordSpacing !== undefined) css.wordSpacing = `${style.wordSpacing}px`;
  if (style.height !== undefined) css.lineHeight = style.height;
  if (style.decoration !== undefined) css.textDecorationLine = decorationLines[style.decoration];
  if (style.decorationColor !== undefined) css.textDecorationColor = argbToCss(style.decorationColor);
  if (style.decorationStyle !== undefined) css.textDecorationStyle = style.decorationStyle;
  if (style.decorationThickness !== undefined) css.textDecorationThickness = `${style.decorationThickness}px`;
  return css;
}
