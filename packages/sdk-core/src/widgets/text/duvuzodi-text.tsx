import type { ReactNode } from 'react';
import { DuvuzodiTextStyle } from '../../ui/theme/text/duvuzodi-text-style.ts';
import { AutoSizeText } from './auto-size-text.tsx';
import { type AnyTextStyle, useDefaultTextStyle } from './default-text-style.tsx';
import { casedText, textCss } from './text-css.ts';
import { type TextLayoutOptions, textLayoutCss } from './text-layout.ts';

export interface DuvuzodiTextProps extends TextLayoutOptions {
  readonly text: string;
  /** Without a style the ambient default text style applies, its text case included. */
  readonly style?: AnyTextStyle;
  readonly textScaleFactor?: number;
  /** Shrink the font, down to `minFontSize`, until the text fits its box. */
  readonly autoSize?: boolean;
  readonly minFontSize?: number;
  /** With `autoSize`: the height its place gives the text, which it shrinks to keep within. */
  readonly maxHeight?: number;
  /** Shown instead of a self-fitting text that does not fit even at `minFontSize`. */
  readonly overflowReplacement?: ReactNode;
}

/** The text element of every screen: a string drawn in a style, with the style's text case applied. */
export function DuvuzodiText({
  text,
  style,
  textScaleFactor,
  autoSize = false,
  minFontSize = 12,
  maxHeight,
  overflowReplacement,
  ...layout
}: DuvuzodiTextProps) {
  const ambient = useDefaultTextStyle();
  const caseStyle = style ?? ambient;
  const shown = casedText(text, caseStyle);
  const css = textCss(caseStyle, textScaleFactor);
  if (!autoSize) {
    return <span style={{ ...textLayoutCss(layout), ...css }}>{shown}</span>;
  }
  const styleSize = caseStyle instanceof DuvuzodiTextStyle ? caseStyle.fontSize : caseStyle?.fontSize;
  const { textWidthBasis: _ignored, ...fitLayout } = layout;
  return (
    <AutoSizeText
      text={shown}
      css={css}
      fontSize={styleSize === undefined ? undefined : styleSize * (textScaleFactor ?? 1)}
      minFontSize={minFontSize}
      maxHeight={maxHeight}
      overflowReplacement={overflowReplacement}
      {...fitLayout}
    />
  );
}
