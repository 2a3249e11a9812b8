import { create } from '@bufbuild/protobuf';
import { commonV1Models } from '@quarrix/api-grpc';
import Decimal from 'decimal.js';

/** The backend's exact number: value = units + nanos / 10^9, both parts carrying the value's sign. */
export type GRPCDecimal = commonV1Models.Decimal;

/**
 * What the conversions read of an API decimal: any value with the two
 * fields serves, so plain test fixtures and messages alike convert.
 */
export interface GRPCDecimalFields {
  readonly units: bigint;
  readonly nanos: number;
}

const NANOS_PER_UNIT = 1_000_000_000n;
const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;
const FRACTION_DIGITS = 9;

/** Thrown for values the API's fixed-width fields cannot carry (or that are not numbers at all). */
export class DecimalRangeError extends RangeError {
  constructor(message: string) {
    super(message);
    this.name = 'DecimalRangeError';
  }
}

function checkInt64(value: bigint, what: string): bigint {
  if (value < INT64_MIN || value > INT64_MAX) {
    throw new DecimalRangeError(`${what} ${value} does not fit a signed 64-bit integer`);
  }
  return value;
}

/** The value as a whole number of nanos, exactly. */
function toTotalNanos(value: GRPCDecimalFields): bigint {
  return BigInt(value.units) * NANOS_PER_UNIT + BigInt(value.nanos);
}

/** The exact decimal text of a whole number of nanos, e.g. -250000000 → "-0.25". */
function totalNanosToText(total: bigint): string {
  const negative = total < 0n;
  const magnitude = negative ? -total : total;
  const whole = magnitude / NANOS_PER_UNIT;
  const fraction = (magnitude % NANOS_PER_UNIT).toString().padStart(FRACTION_DIGITS, '0').replace(/0+$/, '');
  return `${negative ? '-' : ''}${whole}${fraction ? `.${fraction}` : ''}`;
}

/**
 * Exact decimal → whole number of nanos, dropping digits beyond the ninth
 * (truncation toward zero). `toFixed` rounds only to decimal places, never to
 * the library's significant-digit precision, so no digit is lost.
 */
function decimalToTotalNanos(value: Decimal): bigint {
  if (!value.isFinite()) throw new DecimalRangeError(`${value} has no decimal representation`);
  return BigInt(value.toFixed(FRACTION_DIGITS, Decimal.ROUND_DOWN).replace('.', ''));
}

function fromTotalNanos(total: bigint): GRPCDecimal {
  // BigInt division and remainder truncate toward zero, so both parts share the value's sign.
  const units = checkInt64(total / NANOS_PER_UNIT, 'The integer part');
  return create(commonV1Models.DecimalSchema, { units, nanos: Number(total % NANOS_PER_UNIT) });
}

function doubleToExact(value: number): Decimal {
  if (!Number.isFinite(value)) throw new DecimalRangeError(`${value} has no decimal representation`);
  // The shortest text that reads back as this double, so 1.005 is 1.005 and not 1.00499999999999989...
  return new Decimal(value.toString());
}

/** Conversions of API decimals. */
export const GRPCDecimalExtension = {
  /** The exact value. */
  toDecimal(value: GRPCDecimalFields): Decimal {
    return new Decimal(totalNanosToText(toTotalNanos(value)));
  },
  /** The nearest double. */
  toDouble(value: GRPCDecimalFields): number {
    return Number(totalNanosToText(toTotalNanos(value)));
  },
  /** Exact sum as a new API decimal. */
  add(a: GRPCDecimalFields, b: GRPCDecimalFields): GRPCDecimal {
    return fromTotalNanos(toTotalNanos(a) + toTotalNanos(b));
  },
  /** Exact difference as a new API decimal. */
  subtract(a: GRPCDecimalFields, b: GRPCDecimalFields): GRPCDecimal {
    return fromTotalNanos(toTotalNanos(a) - toTotalNanos(b));
  },
} as const;

/** Conversions of exact decimals. */
export const DecimalToGRPCDecimalExtension = {
  /** 10^9, the scale of `nanos`. */
  multiplier: new Decimal(NANOS_PER_UNIT.toString()),
  /** Fraction digits beyond the ninth are truncated, never rounded. */
  toGRPCDecimal(value: Decimal): GRPCDecimal {
    return fromTotalNanos(decimalToTotalNanos(value));
  },
  isNegative(value: Decimal): boolean {
    return value.lt(0);
  },
  /** The value truncated toward zero, as a signed 64-bit integer. */
  toInt(value: Decimal): bigint {
    if (!value.isFinite()) throw new DecimalRangeError(`${value} has no integer part`);
    return checkInt64(BigInt(value.trunc().toFixed()), 'The integer part');
  },
} as const;

/**
 * A double's shortest decimal text as a whole number of nanos (the fraction
 * cut after the ninth digit), read from the text itself when it is plain
 * digits: what `decimalToTotalNanos(doubleToExact(value))` gives, without
 * building a decimal. A text in exponent form goes through the decimal.
 */
function doubleToTotalNanos(value: number): bigint {
  const text = String(value);
  if (text.includes('e') || !Number.isFinite(value)) return decimalToTotalNanos(doubleToExact(value));
  const point = text.indexOf('.');
  if (point === -1) return BigInt(text) * NANOS_PER_UNIT;
  const fraction = text.slice(point + 1, point + 1 + FRACTION_DIGITS).padEnd(FRACTION_DIGITS, '0');
  return BigInt(text.slice(0, point) + fraction);
}

/** Conversions of doubles; a double stands for its shortest decimal text. */
export const DoubleToDecimalExtension = {
  toGRPCDecimal(value: number): GRPCDecimal {
    return fromTotalNanos(doubleToTotalNanos(value));
  },
  /** The double's shortest decimal text, truncated to nine fraction digits. */
  toDecimal(value: number): Decimal {
    return doubleToExact(value).toDecimalPlaces(FRACTION_DIGITS, Decimal.ROUND_DOWN);
  },
} as const;

/** Conversions of integers. */
export const IntToDecimalExtension = {
  toGRPCDecimal(value: bigint | number): GRPCDecimal {
    if (typeof value === 'number' && !Number.isSafeInteger(value)) {
      throw new DecimalRangeError(`${value} is not a safe integer`);
    }
    return fromTotalNanos(checkInt64(BigInt(value), 'The integer') * NANOS_PER_UNIT);
  },
} as const;

/** Two-value maximum and minimum; both keep the first argument on a tie and work unbound (e.g. in `reduce`). */
export const DecimalMath = {
  max: (a: Decimal, b: Decimal): Decimal => (b.gt(a) ? b : a),
  min: (a: Decimal, b: Decimal): Decimal => (b.lt(a) ? b : a),
} as const;

/**
 * Any number to an API decimal: an exact decimal as it stands, a bigint as an
 * integer, and a double through its shortest decimal text.
 */
export function toGRPCDecimal(value: Decimal | number | bigint): GRPCDecimal {
  if (typeof value === 'bigint') return IntToDecimalExtension.toGRPCDecimal(value);
  if (typeof value === 'number') return DoubleToDecimalExtension.toGRPCDecimal(value);
  return DecimalToGRPCDecimalExtension.toGRPCDecimal(value);
}
