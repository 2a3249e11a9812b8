import type { commonV1Models } from '@quarrix/api-grpc';
import { GRPCDecimalExtension, type UiContext } from '@quarrix/sdk-core';
import Decimal from 'decimal.js';
import { allocationName } from '../composition/composition-items.tsx';
import { sortedLargestFirst } from '../composition/composition-kinds.ts';

/** One compared item: its name, its weight now and its proposed weight (`value`, which orders the rows). */
export interface RoboDataComparingItem {
  readonly label: string;
  readonly current: Decimal;
  readonly value: Decimal;
}

interface ComparingAllocation {
  readonly name?: commonV1Models.MultiLangString;
  readonly currentPct?: commonV1Models.Decimal;
  readonly nextPct?: commonV1Models.Decimal;
}

/** An unset weight reads as zero. */
export const weightOf = (pct: commonV1Models.Decimal | undefined): Decimal =>
  pct ? GRPCDecimalExtension.toDecimal(pct) : new Decimal(0);

/** The compared items of a kind, largest proposed weight first; equal weights keep the message's order. */
export function comparingItems(
  allocations: readonly ComparingAllocation[],
  context: UiContext,
): RoboDataComparingItem[] {
  return sortedLargestFirst(
    allocations.map((allocation) => ({
      label: allocationName({ name: allocation.name }, context),
      current: weightOf(allocation.currentPct),
      value: weightOf(allocation.nextPct),
    })),
  );
}
