import { create } from '@bufbuild/protobuf';
import { type advisorV2Models, advisorV2Models as models } from '@quarrix/api-grpc';
import { amount, ms } from './demo-values.ts';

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

/** Fictional exchange-traded funds: name, fraction, value, currency, units. */
const instrumentRows = [
  ['Halvard Global Equity UCITS ETF', '0.15', '29769.54', 'USD', '1435'],
  ['Northmere Core Bond Index ETF', '0.14', '18420.1', 'USD', '612'],
  ['Brightwater Emerging Markets ETF', '0.12', '9630.75', 'USD', '240'],
  ['Solenne Short Duration Treasury ETF', '0.12', '4215.3', 'EUR', '85'],
  ['Karrow Dividend Leaders ETF', '0.11', '1287.66', 'USD', '14'],
  ['Ostrava Green Infrastructure ETF', '0.06', '512.04', 'USD', '2'],
] as const;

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
        instruments: CompositionDataStubs._instruments(),
      }),
    );
  },

  _instruments(): advisorV2Models.AssetClassAllocationInstrument[] {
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
} as const;
