import type { advisorV2Models } from '@quarrix/api-grpc';
import { GRPCDecimalExtension } from '@quarrix/sdk-core';
import type Decimal from 'decimal.js';
import type { RoboDataPortfolioProposedCompositionParams } from '../robo-widget-params.ts';
import { weightOf } from './comparing-composition-items.ts';

type AssetClass = advisorV2Models.ComparingAssetClassAllocation;
type Instrument = advisorV2Models.ComparingAssetClassAllocationInstrument;

/** Largest weight first; equal weights keep their order. A sorted copy: the caller's list may be a frozen message. */
function largestFirst<T>(items: readonly T[], weight: (item: T) => Decimal): T[] {
  return [...items].sort((a, b) => weight(b).comparedTo(weight(a)));
}

/** The asset classes by proposed weight. */
export const assetClassesByProposedWeight = (assetClasses: readonly AssetClass[]): AssetClass[] =>
  largestFirst(assetClasses, (assetClass) => weightOf(assetClass.nextPct));

/** The instruments of an asset class by their proposed weight. */
export const instrumentsByProposedWeight = (instruments: readonly Instrument[]): Instrument[] =>
  largestFirst(instruments, (instrument) => weightOf(instrument.next?.pct));

const amountOf = (value: advisorV2Models.AssetClassAllocationInstrument['value']) =>
  value ? GRPCDecimalExtension.toDecimal(value) : undefined;

/**
 * The row of an instrument: the proposed name (the current one when that is
 * empty), both weights, values and units, and the proposed currency code,
 * an empty text when the message has none.
 */
export function proposedCompositionRow(instrument: Instrument): RoboDataPortfolioProposedCompositionParams {
  const { current, next } = instrument;
  return {
    instrumentName: next?.name || current?.name || '',
    movement: instrument.movement,
    currentPct: weightOf(current?.pct),
    nextPct: weightOf(next?.pct),
    currentValue: amountOf(current?.value),
    nextUnits: amountOf(next?.units),
    currentUnits: amountOf(current?.units),
    nextValue: amountOf(next?.value),
    currencyCode: next?.currencyCode ?? '',
  };
}
