/*
 * Builds risk profile messages for the tests, with texts derived from the id, so equal arguments
 * give messages that are equal field by field and different ids give different ones.
 */
import { create } from '@bufbuild/protobuf';
import { advisorV2Models as models } from '@quarrix/api-grpc';
import { DecimalToGRPCDecimalExtension } from '@quarrix/sdk-core';
import Decimal from 'decimal.js';
import type { RiskProfile } from './risk-profile-params.ts';

const english = (text: string) => ({ translations: { en: text, tr: `${text} (tr)` } });
/**
 * Undefined stays undefined and leaves the field unset, while 0 becomes a decimal message that is
 * present.
 */
const fraction = (value: number | undefined) =>
  value === undefined ? undefined : DecimalToGRPCDecimalExtension.toGRPCDecimal(new Decimal(value));

/** A risk profile message for the component tests. */
export function testRiskProfile(
  id: string,
  { risk, ret, imageUrl = '' }: { risk?: number; ret?: number; imageUrl?: string } = {},
): RiskProfile {
  return create(models.RiskProfileSchema, {
    id,
    name: english(`Profile ${id}`),
    description: english(`What profile ${id} means.`),
    imageUrl,
    expectedRiskPct: fraction(risk),
    expectedReturnPct: fraction(ret),
    indicativeAllocations: [
      { name: english('Stocks'), description: english('10 - 20%') },
      { name: english('Bonds'), description: english('70 - 80%') },
    ],
  });
}
