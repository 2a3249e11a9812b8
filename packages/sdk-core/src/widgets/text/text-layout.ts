import type { CSSProperties } from 'react';

export type TextOverflow = 'clip' | 'fade' | 'ellipsis' | 'visible';
export type TextAlign = 'left' | 'right' | 'center' | 'justify' | 'start' | 'end';
/** `parent`: lines break at the parent's width; `longestLine`: the box is as wide as its longest line. */
export type TextWidthBasis = 'parent' | 'longestLine';

export interface TextLayoutOptions {
  readonly textAlign?: TextAlign;
  readonly softWrap?: boolean;
  readonly overflow?: TextOverflow;
  readonly maxLines?: number;
  readonly textWidthBasis?: TextWidthBasis;
  /** Whether a word too long for a line may break inside the word. */
  readonly wrapWords?: boolean;
}

/** Line breaking, line limit and overflow treatment of a text box. */
export function textLayoutCss(options: TextLayoutOptions): CSSProperties {
  const { textAlign, softWrap, overflow = 'clip', maxLines, textWidthBasis, wrapWords = true } = options;
  const css: CSSProperties = {
    display: 'block',
    // Strings keep their spaces and line breaks, as the text element draws them.
    whiteSpace: softWrap === false ? 'pre' : 'pre-wrap',
    overflowWrap: wrapWords ? 'anywhere' : 'normal',
    textAlign,
    minWidth: 0,
  };
  if (textWidthBasis === 'longestLine') Object.assign(css, { width: 'fit-content', maxWidth: '100%' });
  const limited = maxLines !== undefined || softWrap === false;
  if (!limited || overflow === 'visible') return css;
  css.overflow = 'hidden';
  if (overflow === 'ellipsis') {
    if (maxLines === undefined || maxLines === 1) Object.assign(css, { textOverflow: 'ellipsis', whiteSpace: 'pre' });
    else Object.assign(css, { display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: maxLines });
    return css;
  }
  if (maxLines !== undefined) css.maxHeight = `calc(${maxLines} * 1lh)`;
  if (overflow === 'fade') {
    css.maskImage =
      maxLines === 1 || softWrap === false
        ? 'linear-gradient(to right, #000 85%, transparent)'
        : 'linear-gradient(to bottom, #000 calc(100% - 1lh), transparent)';
  }
  return css;
}
