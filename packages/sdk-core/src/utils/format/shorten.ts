import Decimal from 'decimal.js';
import { DoubleToDecimalExtension } from '../decimal/grpc-decimal.ts';
import { formatDecimalToNumber } from './number-format.ts';

/** Units a number is shortened to, smallest first. */
export enum ShortenType {
  THOUSANDS = 'THOUSANDS',
  MILLIONS = 'MILLIONS',
  BILLIONS = 'BILLIONS',
}

const UNITS = [
  { type: ShortenType.THOUSANDS, divisor: new Decimal(1e3), suffix: 'K' },
  { type: ShortenType.MILLIONS, divisor: new Decimal(1e6), suffix: 'M' },
  { type: ShortenType.BILLIONS, divisor: new Decimal(1e9), suffix: 'B' },
] as const;

const THOUSAND = new Decimal(1000);

/** A number and its shortened form, with how many fraction digits to show. */
export class ShortenResult<T extends Decimal | number> {
  constructor(
    readonly givenValue: T,
    /** Already divided by the unit, trimmed or rounded, and carrying the given number's sign. */
    readonly value: T,
    /** None when the number stayed below the threshold. */
    readonly type: ShortenType | undefined,
    readonly fractionDigits: number,
    readonly isUnshortened: boolean,
  ) {}

  /** "12.3K", "1.00M", "5679": a plain "." and no locale grouping (graph axis labels). */
  toString(): string {
    const value = this.value;
    const digits =
      typeof value === 'number'
        ? value.toFixed(this.fractionDigits)
        : value.toFixed(this.fractionDigits, Decimal.ROUND_HALF_UP);
    const unit = UNITS.find((entry) => entry.type === this.type);
    return `${digits}${unit?.suffix ?? ''}`;
  }
}

/** At most three significant digits where up to two fraction digits allow it: 1.23, 12.3, 123. */
function trimDecimalsToFit(value: Decimal): { value: Decimal; fractionDigits: number } {
  let fractionDigits = 2;
  let text = value.toFixed(fractionDigits, Decimal.ROUND_HALF_UP);
  while (fractionDigits > 0 && text.replace(/[^0-9]/g, '').length > 3) {
    fractionDigits -= 1;
    text = value.toFixed(fractionDigits, Decimal.ROUND_HALF_UP);
  }
  return { value: new Decimal(text), fractionDigits };
}

function fractionDigitsOf(value: Decimal): number {
  const text = value.toFixed();
  const point = text.indexOf('.');
  return point < 0 ? 0 : text.length - point - 1;
}

export interface ShortenOptions {
  /** Show exactly the digits the trimmed value has (1.5K, 2K) rather than the trimmed count (1.50K). */
  readonly noRounding?: boolean;
}

/**
 * Shortens a magnitude of at least `threshold` to thousands, millions or
 * billions. Below the threshold the number stays, rounded to a whole number
 * when `wholeNumber` is set; a number that rounding carries up to the
 * threshold is shortened after all.
 */
export function shortenDecimalNumber(
  value: Decimal,
  threshold: Decimal,
  wholeNumber: boolean,
  { noRounding = false }: ShortenOptions = {},
): ShortenResult<Decimal> {
  const negative = value.lt(0);
  const magnitude = value.abs();
  const signed = (result: Decimal) => (negative ? result.neg() : result);

  if (magnitude.gte(threshold)) {
    let unitIndex = magnitude.gte(UNITS[2].divisor) ? 2 : magnitude.gte(UNITS[1].divisor) ? 1 : 0;
    let { value: shortened, fractionDigits } = trimDecimalsToFit(magnitude.div(UNITS[unitIndex].divisor));
    if (noRounding) fractionDigits = fractionDigitsOf(shortened);
    if (shortened.gte(THOUSAND) && unitIndex < 2) {
      unitIndex += 1;
      shortened = shortened.div(THOUSAND);
      fractionDigits = 2;
    }
    return new ShortenResult(value, signed(shortened), UNITS[unitIndex].type, fractionDigits, false);
  }

  const { value: kept, fractionDigits } = wholeNumber
    ? { value: magnitude.toDecimalPlaces(0, Decimal.ROUND_HALF_UP), fractionDigits: 0 }
    : trimDecimalsToFit(magnitude);
  if (kept.gte(threshold)) return shortenDecimalNumber(signed(kept), threshold, wholeNumber);
  return new ShortenResult(value, signed(kept), undefined, fractionDigits, true);
}

const DOUBLE_THRESHOLD = new Decimal(1000);

/** Shortens a double from 1,000 up, with whole numbers below and no padding zeros (graph axes). */
export function shortenDoubleNumber(value: number): ShortenResult<number> {
  const result = shortenDecimalNumber(DoubleToDecimalExtension.toDecimal(value), DOUBLE_THRESHOLD, true, {
    noRounding: true,
  });
  return new ShortenResult(
    result.givenValue.toNumber(),
    result.value.toNumber(),
    result.type,
    result.fractionDigits,
    result.isUnshortened,
  );
}

/** The core table's messages for shortened numbers. */
export interface ShortenedNumberTexts {
  shortenedThousandsNumber(value: string): string;
  shortenedMillionsNumber(value: string): string;
  shortenedBillionsNumber(value: string): string;
}

export const ShortenExtensions = {
  /** The localised form of an already formatted shortened number: "1.23M", "1.23 Milyon". */
  toFormattedValueString(type: ShortenType, formattedValue: string, texts: ShortenedNumberTexts): string {
    if (type === ShortenType.BILLIONS) return texts.shortenedBillionsNumber(formattedValue);
    if (type === ShortenType.MILLIONS) return texts.shortenedMillionsNumber(formattedValue);
    return texts.shortenedThousandsNumber(formattedValue);
  },
} as const;

/**
 * An amount view's number: from the threshold up shortened and localised
 * ("12.3K", "12,3 Bin"), below it a whole number in the locale's pattern.
 */
export function formatShortenedDecimal(value: Decimal, threshold: Decimal, texts: ShortenedNumberTexts): string {
  const result = shortenDecimalNumber(value, threshold, true);
  const digits = result.fractionDigits;
  const number = formatDecimalToNumber(result.value, digits, { minimumFractionDigits: digits });
  return result.type === undefined ? number : ShortenExtensions.toFormattedValueString(result.type, number, texts);
}
