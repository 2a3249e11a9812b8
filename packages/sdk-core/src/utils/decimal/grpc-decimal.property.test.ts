import Decimal from 'decimal.js';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { DecimalToGRPCDecimalExtension, DoubleToDecimalExtension } from './grpc-decimal.ts';

/** The conversion as the exact decimal of the double's shortest text gives it, or the error it throws. */
const throughDecimal = (value: number) => {
  try {
    const { units, nanos } = DecimalToGRPCDecimalExtension.toGRPCDecimal(new Decimal(String(value)));
    return { units, nanos };
  } catch (error) {
    return { error: (error as Error).name };
  }
};

const direct = (value: number) => {
  try {
    const { units, nanos } = DoubleToDecimalExtension.toGRPCDecimal(value);
    return { units, nanos };
  } catch (error) {
    return { error: (error as Error).name };
  }
};

describe('double → API decimal', () => {
  it('gives what the exact decimal of the double’s shortest text gives, for every double', () => {
    const doubles = fc.oneof(
      fc.double({ noNaN: true, noDefaultInfinity: true }),
      fc.double({ min: -1e6, max: 1e6, noNaN: true }),
      fc.double({ min: -1e-5, max: 1e-5, noNaN: true }),
      fc.integer({ min: -1_000_000, max: 1_000_000 }).map((nanos) => nanos / 1000),
      fc.constantFrom(0, -0, 1e-7, 5e-324, 9.2e18, -9.2e18, 9.3e18, 1e21, 123456789.12345679, 0.1 + 0.2),
    );
    fc.assert(
      fc.property(doubles, (value) => {
        expect(direct(value)).toEqual(throughDecimal(value));
      }),
      { numRuns: 5000 },
    );
  });
});
