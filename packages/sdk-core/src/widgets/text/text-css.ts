import type { CSSProperties } from 'react';
import { DuvuzodiTextStyle, setTextCaser } from '../../ui/theme/text/duvuzodi-text-style.ts';
import { textStyleToCss } from '../../ui/theme/text/text-style-css.ts';
import { StrngExtension } from '../../utils/text/strng-extension.ts';
import type { AnyTextStyle } from './default-text-style.tsx';

// Styles' text cases reach the screen through the themed text, so the
// locale-aware casing (dotted and dotless i in Turkish) is installed here.
setTextCaser({ upper: StrngExtension.toLocaleUpperCase, lower: StrngExtension.toLocaleLowerCase });

/** The string as the style's text case shows it; a plain style leaves it unchanged. */
export function casedText(text: string, style: AnyTextStyle | undefined): string {
  return style instanceof DuvuzodiTextStyle ? style.applyToString(text) : text;
}

/** CSS of any text style, with the font scaled by `textScaleFactor`. */
export function textCss(style: AnyTextStyle | undefined, textScaleFactor?: number): CSSProperties {
  if (!style) return textScaleFactor === undefined ? {} : { fontSize: `${textScaleFactor}em` };
  const themed = style instanceof DuvuzodiTextStyle ? style : new DuvuzodiTextStyle(style);
  const css: CSSProperties = { ...textStyleToCss(themed) };
  if (textScaleFactor !== undefined && themed.fontSize !== undefined) {
    css.fontSize = `${themed.fontSize * textScaleFactor}px`;
  }
  return css;
}
