import type { CSSProperties, ReactNode } from 'react';
import type { DuvuzodiTextStyle } from '../../ui/theme/text/duvuzodi-text-style.ts';
import { textCss } from './text-css.ts';

/** The piece that takes a placeholder's place, tappable when `onTap` is given. */
export interface Span {
  readonly text: string;
  readonly onTap?: () => void;
}

/** One piece of the sentence: plain text, or the span that replaced a placeholder. */
export type SentencePiece =
  { readonly kind: 'plain'; readonly text: string } | { readonly kind: 'span'; readonly span: Span };

/** Splits the template at every placeholder, in the table's order; an empty part stays an empty plain piece. */
export function sentencePieces(text: string, spans: ReadonlyMap<string, Span>): SentencePiece[] {
  let pieces: SentencePiece[] = [{ kind: 'plain', text }];
  for (const [placeholder, span] of spans) {
    pieces = pieces.flatMap((piece): SentencePiece[] => {
      if (piece.kind !== 'plain' || !piece.text.includes(placeholder)) return [piece];
      return piece.text.split(placeholder).flatMap((part, index): SentencePiece[] =>
        index === 0
          ? [{ kind: 'plain', text: part }]
          : [
              { kind: 'span', span },
              { kind: 'plain', text: part },
            ],
      );
    });
  }
  return pieces;
}

export interface MultiStyleLocalizedTextProps {
  readonly style: DuvuzodiTextStyle;
  readonly spans: ReadonlyMap<string, Span>;
  readonly text: string;
}

const linkReset: CSSProperties = {
  font: 'inherit',
  color: 'inherit',
  background: 'none',
  border: 0,
  padding: 0,
  cursor: 'pointer',
  textDecorationLine: 'underline',
};

function PieceView({ piece }: { piece: SentencePiece }) {
  if (piece.kind === 'plain') return piece.text;
  const { span } = piece;
  if (!span.onTap) return <span>{span.text}</span>;
  return (
    <button type="button" style={linkReset} onClick={span.onTap}>
      {span.text}
    </button>
  );
}

/**
 * A localized sentence in which placeholders are replaced by spans; a span
 * with a tap action is underlined and is a button.
 */
export function MultiStyleLocalizedText({ style, spans, text }: MultiStyleLocalizedTextProps) {
  const pieces = sentencePieces(text, spans);
  const css: CSSProperties = { ...textCss(style), display: 'block', textAlign: 'start', whiteSpace: 'pre-wrap' };
  return (
    <span style={css}>
      {pieces.map((piece, index) => (
        // Pieces have no identity beyond their place in the sentence.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <PieceView key={index} piece={piece} />
      ))}
    </span>
  );
}

/** The placeholder that `MultiStyleLocalizedText.one` puts in place of the message's one parameter. */
export const singleSpanPlaceholder = '[param1]';

/** Builds the sentence from a one-parameter message of the text tables: the parameter becomes the span. */
MultiStyleLocalizedText.one = function one(options: {
  localizedText: (param: string) => string;
  span: Span;
  style: DuvuzodiTextStyle;
}): ReactNode {
  return (
    <MultiStyleLocalizedText
      style={options.style}
      text={options.localizedText(singleSpanPlaceholder)}
      spans={new Map([[singleSpanPlaceholder, options.span]])}
    />
  );
};
