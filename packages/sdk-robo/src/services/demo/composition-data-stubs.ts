import { clone, create } from '@bufbuild/protobuf';
import { type advisorV2Models, advisorV2Types, advisorV2Models as models } from '@quarrix/api-grpc';
import { GRPCDecimalExtension } from '@quarrix/sdk-core';
import { amount, ms } from './demo-values.ts';

const { AssetAllocationMovement: Movement } = advisorV2Types;
type Movement = advisorV2Types.AssetAllocationMovement;

const sectorRows = [
  ['Consumer Defensive', '0.29'],
  ['Utilities', '0.23'],
  ['Communication Services', '0.22'],
  ['Financial Services', '0.05'],
  ['Healthcare', '0.05'],
  ['Technology', '0.05'],
  ['Industrial', '0.04'],
  ['Consumer Cyclical', '0.04'],
  ['Basic Materials', '0.02'],
  ['Real Estate', '0.01'],
  ['Energy', '0.01'],
] as const;

const regionRows = [
  ['North America', '0.8'],
  ['Europe (developed)', '0.1'],
  ['Asia pacific (developed)', '0.08'],
  ['Emerging', '0.02'],
] as const;

const assetClassRows = [
  ['stocks', 'Stocks', '0.8'],
  ['bonds', 'Bonds', '0.2'],
  ['alternatives', 'Alternatives', '0'],
  ['cashetfs', 'Cash ETFs', '0'],
  ['commodities', 'Commodities', '0'],
] as const;

/**
 * Six fictional exchange-traded funds, by role: name, fraction, value,
 * currency, units. The first and fourth are two share classes of one fund.
 */
const instrumentRows = [
  ['Tavrel USD Corporate Bond Index ETF', '0.15', '4525.09', 'USD', '80'],
  ['Corvanne Emerging Asia Local Government Bond ETF', '0.14', '3152.01', 'USD', '76'],
  ['Essaby USD Floating Rate 0-7 Year ETF', '0.12', '3162.54', 'USD', '2'],
  ['Tavrel USD Corporate Bond Index ETF (EUR)', '0.12', '2973.08', 'EUR', '1435'],
  ['Corvanne Emerging Asia Local Government Equity ETF', '0.11', '29769.54', 'USD', '180'],
  ['Essaby USD Floating Rate 7-14 Year ETF', '0.06', '512.04', 'USD', '42'],
] as const;

/** Comparing tables: name, current fraction, proposed fraction. Nothing is normalised. */
const comparingSectorRows = [
  ['Consumer Defensive', '0.29', '0.3'],
  ['Utilities', '0.23', '0.25'],
  ['Communication Services', '0.22', '0.22'],
  ['Financial Services', '0.05', '0.04'],
  ['Healthcare', '0.05', '0.05'],
  ['Technology', '0.05', '0.05'],
  ['Industrial', '0.04', '0.01'],
  ['Consumer Cyclical', '0.04', '0.01'],
  ['Basic Materials', '0.02', '0.01'],
  ['Real Estate', '0.01', '0.01'],
  ['Energy', '0.01', '0.05'],
] as const;

const comparingRegionRows = [
  ['North America', '0.8', '0.9'],
  ['Europe (developed)', '0.1', '0'],
  ['Asia pacific (developed)', '0.08', '0.08'],
  ['Emerging', '0.02', '0.02'],
] as const;

const comparingAssetClassRows = [
  ['Bonds', '0.53', '0.54'],
  ['Stocks', '0.47', '0'],
  ['Alternatives', '0', '0.04'],
  ['Cash ETFs', '0', '0.2'],
  ['Commodities', '0', '0.2'],
] as const;

type Instrument = advisorV2Models.AssetClassAllocationInstrument;

/** The change of one unit, one of value and one hundredth of weight. */
const step = () => ({ units: amount('1'), value: amount('1'), pct: amount('0.01') });

/** The instrument with one step added (+1) or taken away (-1), exactly; changes the given copy. */
function stepped(instrument: Instrument, direction: 1 | -1): Instrument {
  const change = direction === 1 ? GRPCDecimalExtension.add : GRPCDecimalExtension.subtract;
  const { units, value, pct } = step();
  instrument.units = change(instrument.units ?? amount('0'), units);
  instrument.value = change(instrument.value ?? amount('0'), value);
  instrument.pct = change(instrument.pct ?? amount('0'), pct);
  return instrument;
}

/** The instrument with its units, value and weight replaced by one step; changes the given copy. */
const oneStep = (instrument: Instrument): Instrument => Object.assign(instrument, step());

const emptyInstrument = () => create(models.AssetClassAllocationInstrumentSchema);

/**
 * How each instrument row of the comparison moves, by position: an addition,
 * an increase, a decrease, a removal, one unchanged and one marked added
 * with equal sides.
 */
const instrumentMoves: readonly ((base: () => Instrument) => [Instrument, Instrument, Movement])[] = [
  (base) => [emptyInstrument(), oneStep(base()), Movement.ADD],
  (base) => [base(), stepped(base(), 1), Movement.INCREASE],
  (base) => [base(), stepped(base(), -1), Movement.DECREASE],
  (base) => [stepped(base(), -1), emptyInstrument(), Movement.REMOVE],
  (base) => [base(), base(), Movement.NO_MOVEMENT],
  (base) => [base(), base(), Movement.ADD],
];

/** The sample composition of the demo by sector, region and asset class; new messages on every call. */
export const CompositionDataStubs = {
  getSectorAllocation(): advisorV2Models.SectorAllocation[] {
    return sectorRows.map(([name, pct]) => create(models.SectorAllocationSchema, { name: ms(name), pct: amount(pct) }));
  },

  getRegionAllocation(): advisorV2Models.RegionAllocation[] {
    return regionRows.map(([name, pct]) => create(models.RegionAllocationSchema, { name: ms(name), pct: amount(pct) }));
  },

  /** Every asset class carries its own new list of the same six instruments. */
  getAssetClassAllocation(): advisorV2Models.AssetClassAllocation[] {
    return assetClassRows.map(([id, name, pct]) =>
      create(models.AssetClassAllocationSchema, {
        id,
        name: ms(name),
        pct: amount(pct),
        instruments: CompositionDataStubs._getAssetClassAllocationInstruments(),
      }),
    );
  },

  _getAssetClassAllocationInstruments(): Instrument[] {
    return instrumentRows.map(([name, pct, value, currencyCode, units]) =>
      create(models.AssetClassAllocationInstrumentSchema, {
        name,
        pct: amount(pct),
        value: amount(value),
        currencyCode,
        units: amount(units),
      }),
    );
  },

  getComparingSectorAllocation(): advisorV2Models.ComparingSectorAllocation[] {
    return comparingSectorRows.map(([name, current, next]) =>
      create(models.ComparingSectorAllocationSchema, comparingFields(name, current, next)),
    );
  },

  getComparingRegionAllocation(): advisorV2Models.ComparingRegionAllocation[] {
    return comparingRegionRows.map(([name, current, next]) =>
      create(models.ComparingRegionAllocationSchema, comparingFields(name, current, next)),
    );
  },

  /** Every asset class carries its own new instrument comparison. */
  getComparingAssetClassAllocation(): advisorV2Models.ComparingAssetClassAllocation[] {
    return comparingAssetClassRows.map(([name, current, next]) =>
      create(models.ComparingAssetClassAllocationSchema, {
        ...comparingFields(name, current, next),
        instruments: CompositionDataStubs._getComparingAssetClassAllocationInstruments(),
      }),
    );
  },

  /** The six instruments, each with its two sides built from separate copies of the base instrument. */
  _getComparingAssetClassAllocationInstruments(): advisorV2Models.ComparingAssetClassAllocationInstrument[] {
    const bases = CompositionDataStubs._getAssetClassAllocationInstruments();
    return instrumentMoves.map((move, index) => {
      const base = () => clone(models.AssetClassAllocationInstrumentSchema, bases[index]);
      const [current, next, movement] = move(base);
      return create(models.ComparingAssetClassAllocationInstrumentSchema, { current, next, movement });
    });
  },

  /** The comparing composition of a proposal: the three comparing tables, all shown. */
  comparingComposition(): advisorV2Models.ComparingPortfolioComposition {
    return create(models.ComparingPortfolioCompositionSchema, {
      assetClassesEnabled: true,
      regionsEnabled: true,
      sectorsEnabled: true,
      assetClasses: CompositionDataStubs.getComparingAssetClassAllocation(),
      regions: CompositionDataStubs.getComparingRegionAllocation(),
      sectors: CompositionDataStubs.getComparingSectorAllocation(),
    });
  },

  /** The plain composition of a portfolio: the three tables, all shown. */
  composition(): advisorV2Models.PortfolioComposition {
    return create(models.PortfolioCompositionSchema, {
      assetClassesEnabled: true,
      regionsEnabled: true,
      sectorsEnabled: true,
      assetClasses: CompositionDataStubs.getAssetClassAllocation(),
      regions: CompositionDataStubs.getRegionAllocation(),
      sectors: CompositionDataStubs.getSectorAllocation(),
    });
  },
} as const;

function comparingFields(name: string, current: string, next: string) {
  return { name: ms(name), currentPct: amount(current), nextPct: amount(next) };
}
