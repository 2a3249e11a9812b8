import { fromBinary, isMessage, toBinary } from '@bufbuild/protobuf';
import { commonV1Models } from '@quarrix/api-grpc';
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import {
  DecimalMath,
  DecimalRangeError,
  DecimalToGRPCDecimalExtension,
  DoubleToDecimalExtension,
  GRPCDecimalExtension,
  IntToDecimalExtension,
  toGRPCDecimal,
} from './grpc-decimal.ts';

const fields = (units: bigint, nanos: number) => ({ units, nanos });
const plain = (value: { units: bigint; nanos: number }) => ({ units: value.units, nanos: value.nanos });

describe('API decimal → exact decimal', () => {
  it.each([
    [1234n, 567_800_000, '1234.5678'],
    [0n, -250_000_000, '-0.25'],
    [10_000_000n, 1, '10000000.000000001'],
    [9_000_000n, 1, '9000000.000000001'],
    [-9_223_372_036_854_775_808n, -999_999_999, '-9223372036854775808.999999999'],
    [0n, 0, '0'],
  ])('units %s, nanos %s is exactly %s', (units, nanos, text) => {
    expect(GRPCDecimalExtension.toDecimal(fields(units, nanos)).toFixed()).toBe(text);
  });

  it('gives the nearest double', () => {
    expect(GRPCDecimalExtension.toDouble(fields(1234n, 567_800_000))).toBe(1234.5678);
    expect(GRPCDecimalExtension.toDouble(fields(-2n, -500_000_000))).toBe(-2.5);
  });
});

describe('exact decimal → API decimal', () => {
  it.each([
    ['1234.5678', 1234n, 567_800_000],
    ['-0.25', 0n, -250_000_000],
    ['-12.3456789129', -12n, -345_678_912],
    ['0.0000000009', 0n, 0],
    ['12345678901234567.123456789', 12_345_678_901_234_567n, 123_456_789],
    ['9223372036854775807.999999999', 9_223_372_036_854_775_807n, 999_999_999],
  ])('%s gives units %s, nanos %s', (text, units, nanos) => {
    expect(plain(DecimalToGRPCDecimalExtension.toGRPCDecimal(new Decimal(text)))).toEqual({ units, nanos });
  });

  it.each(['9223372036854775808', '-9223372036854775809'])(
    'refuses %s, beyond a signed 64-bit integer part',
    (text) => {
      expect(() => DecimalToGRPCDecimalExtension.toGRPCDecimal(new Decimal(text))).toThrow(RangeError);
    },
  );

  it('reads sign and integer part', () => {
    expect(DecimalToGRPCDecimalExtension.isNegative(new Decimal('-0'))).toBe(false);
    expect(DecimalToGRPCDecimalExtension.isNegative(new Decimal('-0.1'))).toBe(true);
    expect(DecimalToGRPCDecimalExtension.toInt(new Decimal('-7.9'))).toBe(-7n);
    expect(DecimalToGRPCDecimalExtension.multiplier.toFixed()).toBe('1000000000');
  });
});

describe('double → decimal', () => {
  it.each([
    [1.005, 1n, 5_000_000, '1.005'],
    [8.2, 8n, 200_000_000, '8.2'],
    [0.1, 0n, 100_000_000, '0.1'],
    [-2.5, -2n, -500_000_000, '-2.5'],
    [2.675, 2n, 675_000_000, '2.675'],
    [-0, 0n, 0, '0'],
    [1e-10, 0n, 0, '0'],
  ])('%s gives units %s, nanos %s and exactly %s', (value, units, nanos, exact) => {
    expect(plain(DoubleToDecimalExtension.toGRPCDecimal(value))).toEqual({ units, nanos });
    expect(DoubleToDecimalExtension.toDecimal(value).toFixed()).toBe(exact);
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY, 1e19])('refuses %s', (value) => {
    expect(() => DoubleToDecimalExtension.toGRPCDecimal(value)).toThrow(DecimalRangeError);
  });
});

describe('integers and sums', () => {
  it('converts integers with zero nanos', () => {
    expect(plain(IntToDecimalExtension.toGRPCDecimal(-7))).toEqual({ units: -7n, nanos: 0 });
    expect(plain(IntToDecimalExtension.toGRPCDecimal(2n ** 63n - 1n))).toEqual({ units: 2n ** 63n - 1n, nanos: 0 });
    expect(() => IntToDecimalExtension.toGRPCDecimal(1.5)).toThrow(DecimalRangeError);
  });

  it.each([
    ['+', fields(1n, 500_000_000), fields(-3n, -250_000_000), { units: -1n, nanos: -750_000_000 }],
    ['-', fields(1n, 500_000_000), fields(-3n, -250_000_000), { units: 4n, nanos: 750_000_000 }],
    ['+', fields(0n, 999_999_999), fields(0n, 1), { units: 1n, nanos: 0 }],
    ['-', fields(1n, 0), fields(1n, 1), { units: 0n, nanos: -1 }],
  ])('%s of %o and %o', (op, a, b, expected) => {
    const result = op === '+' ? GRPCDecimalExtension.add(a, b) : GRPCDecimalExtension.subtract(a, b);
    expect(plain(result)).toEqual(expected);
  });

  it('builds API messages that cross the wire unchanged', () => {
    const message = toGRPCDecimal(new Decimal('-12.3456789129'));
    expect(isMessage(message, commonV1Models.DecimalSchema)).toBe(true);
    const decoded = fromBinary(commonV1Models.DecimalSchema, toBinary(commonV1Models.DecimalSchema, message));
    expect(GRPCDecimalExtension.toDecimal(decoded).toFixed()).toBe('-12.345678912');
  });

  it('dispatches any number to its conversion', () => {
    expect(plain(toGRPCDecimal(new Decimal('-0.25')))).toEqual({ units: 0n, nanos: -250_000_000 });
    expect(plain(toGRPCDecimal(8.2))).toEqual({ units: 8n, nanos: 200_000_000 });
    expect(plain(toGRPCDecimal(5n))).toEqual({ units: 5n, nanos: 0 });
  });
});

describe('DecimalMath', () => {
  it('picks the larger and smaller, the first on a tie, and works unbound', () => {
    const two = new Decimal(2);
    const three = new Decimal(3);
    const otherThree = new Decimal('3.0');
    expect(DecimalMath.max(two, three)).toBe(three);
    expect(DecimalMath.min(two, three)).toBe(two);
    expect(DecimalMath.max(three, otherThree)).toBe(three);
    expect(DecimalMath.min(three, otherThree)).toBe(three);
    const { max, min } = DecimalMath;
    expect([two, three, new Decimal(1)].reduce(max).toFixed()).toBe('3');
    expect([two, three, new Decimal(1)].reduce(min).toFixed()).toBe('1');
  });
});
