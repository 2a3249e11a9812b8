/*
 * Pins the numbers and the object ownership of the demo's comparing composition. The tables are
 * built by the stubs, their decimal messages are turned into plain strings, and those are compared
 * with literals, so a changed row or a changed step in the stubs shows up here. The later tests
 * write into one result to prove that nothing is shared, and read names under a non-English
 * locale.
 */
import { advisorV2Types } from '@quarrix/api-grpc';
import {
  type AppLanguageService,
  AppLanguageServiceToken,
  createUiContext,
  GRPCDecimalExtension,
  MapServiceScope,
  MultiLangStringExtension,
} from '@quarrix/sdk-core';
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { CompositionDataStubs } from './composition-data-stubs.ts';

const { AssetAllocationMovement: Movement } = advisorV2Types;
type Exact = { units: bigint; nanos: number } | undefined;

/**
 * Compares decimals as text, so no floating-point rounding enters. An absent value stays undefined
 * and is thus kept apart from a real zero, which reads '0'.
 */
const exact = (value: Exact) => (value === undefined ? undefined : GRPCDecimalExtension.toDecimal(value).toString());
const sum = (values: Exact[]) =>
  values
    .reduce((total, value) => total.plus(value ? GRPCDecimalExtension.toDecimal(value) : 0), new Decimal(0))
    .toString();

describe('the comparing tables of the demo composition', () => {
  // The totals are deliberately not all 1, since the stubs do not normalise their rows: the
  // proposed asset classes give 0.54 + 0 + 0.04 + 0.2 + 0.2 = 0.98.
  it('adds the sector weights up to exactly 1.01 now and 1.0 proposed, and the proposed asset classes to 0.98', () => {
    const sectors = CompositionDataStubs.getComparingSectorAllocation();
    const assetClasses = CompositionDataStubs.getComparingAssetClassAllocation();
    const regions = CompositionDataStubs.getComparingRegionAllocation();
    expect([sectors.length, regions.length, assetClasses.length]).toEqual([11, 4, 5]);
    expect(sum(sectors.map((row) => row.currentPct))).toBe('1.01');
    expect(sum(sectors.map((row) => row.nextPct))).toBe('1');
    expect(sum(assetClasses.map((row) => row.nextPct))).toBe('0.98');
    expect(regions.map((row) => [row.name?.translations.en, exact(row.currentPct), exact(row.nextPct)])).toEqual([
      ['North America', '0.8', '0.9'],
      ['Europe (developed)', '0.1', '0'],
      ['Asia pacific (developed)', '0.08', '0.08'],
      ['Emerging', '0.02', '0.02'],
    ]);
  });

  it('moves the six instruments: added, increased, decreased, removed, and two equal on both sides', () => {
    const rows = CompositionDataStubs._getComparingAssetClassAllocationInstruments();
    // An empty instrument message yields four undefined entries, while a missing side would yield
    // undefined itself, so the expectations below also prove that both sides are present.
    const side = (instrument: (typeof rows)[number]['current']) =>
      instrument && [exact(instrument.units), exact(instrument.value), exact(instrument.pct), instrument.currencyCode];
    // The removed row starts from 1435 units, 2973.08 and 0.12; one step down gives the 1434,
    // 2972.08 and 0.11 expected as its current side. The first row's proposed side is the bare
    // step, with only name and currency kept from the base.
    expect(rows.map((row) => [row.movement, side(row.current), side(row.next)])).toEqual([
      [Movement.ADD, [undefined, undefined, undefined, undefined], ['1', '1', '0.01', 'USD']],
      [Movement.INCREASE, ['76', '3152.01', '0.14', 'USD'], ['77', '3153.01', '0.15', 'USD']],
      [Movement.DECREASE, ['2', '3162.54', '0.12', 'USD'], ['1', '3161.54', '0.11', 'USD']],
      [Movement.REMOVE, ['1434', '2972.08', '0.11', 'EUR'], [undefined, undefined, undefined, undefined]],
      [Movement.NO_MOVEMENT, ['180', '29769.54', '0.11', 'USD'], ['180', '29769.54', '0.11', 'USD']],
      [Movement.ADD, ['42', '512.04', '0.06', 'USD'], ['42', '512.04', '0.06', 'USD']],
    ]);
    expect(rows[1].next?.name).toBe(rows[1].current?.name);
    // Equal values are not enough: the unchanged row must hold two separate copies, or writing to
    // one side would alter the other.
    expect(rows[4].next).not.toBe(rows[4].current);
  });

  it('gives every asset class, and every call, messages of its own', () => {
    const [bonds, stocks] = CompositionDataStubs.getComparingAssetClassAllocation();
    const next = bonds.instruments[1].next;
    // Overwrites the increased row's proposed units in the bonds only; stocks and a fresh call
    // must both still read 77.
    if (next) next.units = { units: 999n, nanos: 0 } as typeof next.units;
    expect(exact(stocks.instruments[1].next?.units)).toBe('77');
    expect(exact(CompositionDataStubs.getComparingAssetClassAllocation()[0].instruments[1].next?.units)).toBe('77');
    expect(CompositionDataStubs.getComparingSectorAllocation()[0]).not.toBe(
      CompositionDataStubs.getComparingSectorAllocation()[0],
    );
  });

  it('reads the names in English with the app in Turkish: their only text is English', () => {
    const scope = new MapServiceScope();
    scope.set(AppLanguageServiceToken, { locale: { languageCode: 'tr' } } as AppLanguageService);
    const turkish = createUiContext({ scope, isMounted: () => true });
    const composition = CompositionDataStubs.comparingComposition();
    const names = [composition.sectors[0], composition.regions[0], composition.assetClasses[0]].map(
      (row) => row.name && MultiLangStringExtension.getValue(row.name, turkish),
    );
    expect(names).toEqual(['Consumer Defensive', 'North America', 'Bonds']);
  });
});
