import type Decimal from 'decimal.js';
import { formatLocaleNumber } from '../../utils/format/locale-number-format.ts';
import { formatDecimalToNumber } from '../../utils/format/number-format.ts';
import { formatDecimalToPercentage } from '../../utils/format/percentage.ts';
import { ShortenExtensions, type ShortenedNumberTexts, shortenDecimalNumber } from '../../utils/format/shorten.ts';
import type { TextDirection } from '../../utils/format/text-direction.ts';
import { escapeRegExp } from '../../utils/text/escape-reg-exp.ts';

/** An amount as drawn: the integer text large, the fraction with the currency small. */
export interface AmountParts {
  readonly integer: string;
  readonly small: string;
}

export interface AmountPartsOptions {
  readonly value: Decimal | undefined;
  readonly currency: string;
  readonly fractionDigits: number;
  readonly fallbackValue: string;
  readonly showSign: boolean;
  /** The threshold of shortening, when the amount is shortened. */
  readonly shortenFrom?: Decimal;
  readonly shortenTexts: ShortenedNumberTexts;
}

const FRACTION_SPLIT = /^([+\-\d.,]+)([,.]\d+)$/;

/** Formats an amount in the default locale and splits off its fraction (the last separator and its digits). */
export function amountParts(options: AmountPartsOptions): AmountParts {
  const { value, currency, fallbackValue, showSign, shortenFrom, shortenTexts } = options;
  let shown = value;
  let digits = options.fractionDigits;
  let shortenType: ReturnType<typeof shortenDecimalNumber>['type'];
  if (shortenFrom && value) {
    const result = shortenDecimalNumber(value, shortenFrom, true);
    shown = result.value;
    digits = result.fractionDigits;
    shortenType = result.isUnshortened ? undefined : result.type;
  }
  const text = formatDecimalToNumber(shown, Math.max(2, digits), {
    fallbackValue,
    showSign,
    minimumFractionDigits: digits,
  });
  if (digits !== 0 && !shortenType) {
    const match = FRACTION_SPLIT.exec(text);
    if (match) return { integer: match[1] as string, small: `${match[2]} ${currency}` };
    return { integer: text, small: ` ${currency}` };
  }
  const integer = shortenType ? ShortenExtensions.toFormattedValueString(shortenType, text, shortenTexts) : text;
  return { integer, small: ` ${currency}` };
}

/** A percentage as drawn, in reading order, each piece large or small. */
export interface PercentagePiece {
  readonly text: string;
  readonly small: boolean;
}

interface NumberSymbols {
  readonly group: string;
  readonly decimal: string;
  readonly percentFirst: boolean;
}

const digitsOnly = { minimumFractionDigits: 1, maximumFractionDigits: 1, useGrouping: true } as const;

/** The default locale's separators and whether its percent pattern puts the sign first ("%#,##0"). */
function numberSymbols(): NumberSymbols {
  const separators = formatLocaleNumber(1234567.5, { style: 'decimal', ...digitsOnly }).replace(/\d/g, '');
  const percent = formatLocaleNumber(0.5, { style: 'percent', ...digitsOnly, useGrouping: false });
  return {
    group: separators.length > 1 ? (separators[0] as string) : '',
    decimal: separators.at(-1) ?? '.',
    percentFirst: percent.startsWith('%'),
  };
}

/**
 * Formats a ratio as a percentage with exactly `fractionDigits` digits and
 * splits it: sign, percent sign in front (for "%#,##0" locales), integer part
 * large; the fraction and a trailing percent sign small. Without a percent
 * sign the whole text is one large piece.
 */
export function percentageParts(
  value: Decimal,
  options: { fractionDigits: number; showSign: boolean; direction: TextDirection },
): PercentagePiece[] {
  const text = formatDecimalToPercentage(value, options.direction, {
    fractionDigits: options.fractionDigits,
    showSign: options.showSign,
    fractionOptional: false,
  });
  const { group, decimal, percentFirst } = numberSymbols();
  const integerChars = `\\d+\\-${group ? escapeRegExp(group) : ''}`;
  const pattern = new RegExp(`([+-]?)(%?)([${integerChars}]+)(${escapeRegExp(decimal)}\\d+)?(%|\\s%|\\u200e%)?`, 'u');
  const match = pattern.exec(text);
  const [, sign = '', before = '', integer = '', fraction = '', after = ''] = match ?? [];
  if (!match || (!before && !after)) return [{ text, small: false }];
  const head = text.slice(0, match.index);
  const tail = text.slice(match.index + match[0].length);
  if (percentFirst) {
    return [
      { text: `${head}${sign}${before}${integer}`, small: false },
      { text: `${fraction}${after}${tail}`, small: true },
    ];
  }
  return [
    { text: `${head}${sign}${integer}`, small: false },
    { text: `${fraction} %${tail}`, small: true },
  ];
}
