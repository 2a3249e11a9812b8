import type { TextDirection } from '../../utils/format/text-direction.ts';

// Strongly directional characters, by the ranges the common bidi estimators use.
const ltrChars =
  'A-Za-z\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u02B8\u0300-\u0590\u0800-\u1FFF\u2C00-\uFB1C\uFDFE-\uFE6F\uFEFD-\uFFFF';
const rtlChars = '\u0591-\u07FF\uFB1D-\uFDFD\uFE70-\uFEFC';
const startsWithRtl = new RegExp(`^[^${ltrChars}]*[${rtlChars}]`);
const hasAnyLtr = new RegExp(`[${ltrChars}]`);

/** Share of right-to-left words above which a text reads right to left. */
const RTL_WORD_SHARE = 0.4;

/**
 * The word-count estimate of a text's direction: each word whose first
 * strong letter is right-to-left counts for that side, each other word with a
 * left-to-right letter for the other; words without strong letters (digits,
 * signs) do not count. A text with no counted word has no estimate.
 */
export function estimateDirectionOfText(text: string): TextDirection | undefined {
  let rtl = 0;
  let counted = 0;
  for (const word of text.split(/\s+/)) {
    if (startsWithRtl.test(word)) {
      rtl++;
      counted++;
    } else if (hasAnyLtr.test(word)) {
      counted++;
    }
  }
  if (counted === 0) return undefined;
  return rtl > RTL_WORD_SHARE * counted ? 'rtl' : 'ltr';
}

/**
 * The direction a text field lays its text out in: the estimate of its
 * words, and the screen's for a text without strong letters (empty, digits
 * and signs alone), so that "+971000000000" stays as typed in a
 * left-to-right screen.
 */
export function getTextDirectionForText(text: string, ambient: TextDirection): TextDirection {
  return estimateDirectionOfText(text) ?? ambient;
}

export type FieldTextAlign = 'start' | 'right';

/** Left-to-right text in a right-to-left screen sits on the right; anything else at the start. */
export function getTextAlignForFieldDirection(direction: TextDirection, ambient: TextDirection): FieldTextAlign {
  return ambient === 'rtl' && direction === 'ltr' ? 'right' : 'start';
}
