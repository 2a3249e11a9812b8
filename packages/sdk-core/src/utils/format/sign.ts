import type Decimal from 'decimal.js';

/** A formatted zero ("0", "0.00", "0%") carries no sign: only these characters count as a value. */
const SIGNIFICANT = /[1-9∞]/;

function withSign(negative: boolean, showSign: boolean, text: string): string {
  if (!SIGNIFICANT.test(text)) return text;
  if (negative) return `-${text}`;
  return showSign ? `+${text}` : text;
}

/**
 * Formats the magnitude and puts a plain "+" or "-" before it, whatever the
 * locale's own minus sign, and no sign when the magnitude formats to zero.
 */
export function normalizeSignForDecimal(
  value: Decimal,
  showSign: boolean,
  formatter: (value: Decimal) => string,
): string {
  return withSign(value.lt(0), showSign, formatter(value.abs()));
}

/** As `normalizeSignForDecimal`; −0.0 counts as non-negative and NaN as negative. */
export function normalizeSignForDouble(value: number, showSign: boolean, formatter: (value: number) => string): string {
  return withSign(!(value >= 0), showSign, formatter(Math.abs(value)));
}
