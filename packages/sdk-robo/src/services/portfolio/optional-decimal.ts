import { GRPCDecimalExtension, type GRPCDecimalFields } from '@quarrix/sdk-core';
import type Decimal from 'decimal.js';

/** The exact value of an optional API decimal; none stays none. */
export function exactOrUndefined(value: GRPCDecimalFields | undefined): Decimal | undefined {
  return value === undefined ? undefined : GRPCDecimalExtension.toDecimal(value);
}
