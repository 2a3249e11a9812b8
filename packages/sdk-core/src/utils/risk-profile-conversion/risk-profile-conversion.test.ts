/*
 * Checks the conversion from version-1 to version-2 advisor messages, from single numbers up to
 * whole responses. Inputs are built with `create`, often with fields left out, because absence is
 * where the rules differ: a missing number becomes a present zero, while a missing text or
 * composition stays missing. Expected decimals are written as pairs of units and nanos, the nanos
 * being billionths.
 */
import { create, fromBinary, toBinary } from '@bufbuild/protobuf';
import { advisorV1Models, advisorV1Services, advisorV2Models, advisorV2Services } from '@quarrix/api-grpc';
import { describe, expect, it } from 'vitest';
import {
  getAllRiskProfilesResponseToV2,
  portfolioCompositionForRiskProfilesResponseToV2,
  portfolioSimulationForRiskProfilesResponseToV2,
  riskProfileToV2,
} from './risk-profile-conversion.ts';

/**
 * Reduces a decimal message to a bare pair, so that comparisons ignore the message's type name. An
 * undefined decimal stays undefined and therefore cannot pass for a zero.
 */
const parts = (decimal: { units: bigint; nanos: number } | undefined) => decimal && [decimal.units, decimal.nanos];
const text = (en: string) => ({ translations: { en } });

describe('version-1 risk profiles to version 2', () => {
  // Each row is a double and its units and nanos. Both parts carry the sign, so -1.5 is -1 and
  // -500,000,000, and a negative value above -1 shows its sign in the nanos alone. 0.1 + 0.2 is
  // 0.30000000000000004 as text and comes out as exactly 0.3 once cut to nine places; 1e-10 is
  // less than one nano and becomes zero.
  it.each([
    [8.2, [8n, 200_000_000]],
    [-1.5, [-1n, -500_000_000]],
    [0.1 + 0.2, [0n, 300_000_000]],
    [1.005, [1n, 5_000_000]],
    [1e-10, [0n, 0]],
    [-0.000000001, [0n, -1]],
    [123456789.12345679, [123456789n, 123456790]],
  ])('converts the double %d through its shortest decimal text', (value, expected) => {
    const profile = riskProfileToV2(create(advisorV1Models.RiskProfileSchema, { expectedReturnPct: value }));
    expect(parts(profile.expectedReturnPct)).toEqual(expected);
  });

  it('turns an absent expectedRiskPct into a present zero and copies the rest field by field', () => {
    const v1 = create(advisorV1Models.RiskProfileSchema, {
      id: 'defensive',
      name: text('Defensive'),
      description: text('Low risk'),
      imageUrl: 'https://img/defensive.png',
      expectedReturnPct: 3.4,
      indicativeAllocations: [{ name: text('Bonds'), description: text('Mostly') }, { name: text('Stocks') }],
    });
    const v2 = riskProfileToV2(v1);
    // The round trip through bytes shows that the zero is really present: an empty sub-message is
    // still written to the wire, whereas an unset one would come back undefined.
    const decoded = fromBinary(advisorV2Models.RiskProfileSchema, toBinary(advisorV2Models.RiskProfileSchema, v2));
    expect(decoded.expectedRiskPct).toBeDefined();
    expect(parts(decoded.expectedRiskPct)).toEqual([0n, 0]);
    expect(parts(decoded.expectedReturnPct)).toEqual([3n, 400_000_000]);
    expect(decoded).toMatchObject({
      id: 'defensive',
      name: text('Defensive'),
      description: text('Low risk'),
      imageUrl: 'https://img/defensive.png',
      indicativeAllocations: [{ name: text('Bonds'), description: text('Mostly') }, { name: text('Stocks') }],
    });
    // An absent text is not replaced by an empty one, unlike an absent percentage.
    expect(decoded.indicativeAllocations[1].description).toBeUndefined();
  });

  it('shares no sub-message with the version-1 answer', () => {
    const v1 = create(advisorV1Models.RiskProfileSchema, { name: text('Defensive') });
    const v2 = riskProfileToV2(v1);
    // Changes the source after the conversion; if the name were shared rather than cloned, the new
    // text would appear in the version-2 message too. The condition is there for the type checker,
    // since `name` is optional.
    if (v1.name) v1.name.translations.en = 'changed';
    expect(v2.name?.translations.en).toBe('Defensive');
  });

  it('keeps the order of the profiles of a GetAllRiskProfiles answer', () => {
    // The ids are deliberately out of alphabetical order, so sorting would be noticed, and "b" has
    // no risk value, so it has to come out as zero without moving.
    const v1 = create(advisorV1Services.GetAllRiskProfilesResponseSchema, {
      riskProfiles: [{ id: 'c', expectedRiskPct: 0.3 }, { id: 'a', expectedRiskPct: 0.1 }, { id: 'b' }],
    });
    const v2 = getAllRiskProfilesResponseToV2(v1);
    expect(v2.$typeName).toBe(advisorV2Services.GetAllRiskProfilesResponseSchema.typeName);
    // The `?? []` turns a missing decimal into a short row, which fails the comparison readably
    // instead of throwing on the spread.
    expect(v2.riskProfiles.map((profile) => [profile.id, ...(parts(profile.expectedRiskPct) ?? [])])).toEqual([
      ['c', 0n, 300_000_000],
      ['a', 0n, 100_000_000],
      ['b', 0n, 0],
    ]);
  });
});

describe('version-1 simulations to version 2', () => {
  it('converts every point, giving each of its three values all three fields', () => {
    // Covers each degree of absence: a full value, a value with just its amount, a value missing
    // from a point that has others, and a point with nothing but a timestamp.
    const v1 = create(advisorV1Services.PortfolioSimulationForRiskProfilesResponseSchema, {
      riskProfileId: 'growth',
      points: [
        {
          timestamp: { seconds: 1_700_000_000n, nanos: 5 },
          pessimistic: { investmentGrowthAmount: -12.5, investmentGrowthPct: -0.0125, amount: 987.5 },
          normal: { amount: 1000 },
        },
        { timestamp: { seconds: 1_700_086_400n } },
      ],
    });
    const v2 = portfolioSimulationForRiskProfilesResponseToV2(v1);
    const [first, second] = v2.points;
    expect(v2.riskProfileId).toBe('growth');
    expect(first.timestamp).toMatchObject({ seconds: 1_700_000_000n, nanos: 5 });
    // Rows are pessimistic, normal and optimistic; within a row come growth amount, growth
    // percentage and amount. The small loss of -0.0125 becomes 0 units and -12,500,000 nanos.
    expect(
      [first.pessimistic, first.normal, first.optimistic].map(
        (value) => value && [value.investmentGrowthAmount, value.investmentGrowthPct, value.amount].map(parts),
      ),
    ).toEqual([
      [
        [-12n, -500_000_000],
        [0n, -12_500_000],
        [987n, 500_000_000],
      ],
      [
        [0n, 0],
        [0n, 0],
        [1000n, 0],
      ],
      [
        [0n, 0],
        [0n, 0],
        [0n, 0],
      ],
    ]);
    expect(second.timestamp?.seconds).toBe(1_700_086_400n);
    expect(parts(second.optimistic?.amount)).toEqual([0n, 0]);
  });

  it('gives an empty curve to a response with a risk profile and no points', () => {
    const v2 = portfolioSimulationForRiskProfilesResponseToV2(
      create(advisorV1Services.PortfolioSimulationForRiskProfilesResponseSchema, { riskProfileId: 'growth' }),
    );
    expect(v2).toMatchObject({ riskProfileId: 'growth', points: [] });
  });
});

describe('version-1 compositions to version 2', () => {
  it('converts the shares and copies names, flags and the instruments’ exact fields', () => {
    // The shares are doubles here, but an instrument's `value` and `units` are already decimals in
    // version 1. Leaving out `regionsEnabled` makes it false, the default of a protobuf boolean.
    const v1 = create(advisorV1Services.PortfolioCompositionForRiskProfilesResponseSchema, {
      riskProfileId: 'growth',
      composition: {
        assetClasses: [
          {
            name: text('Equity'),
            pct: 0.6,
            instruments: [
              {
                name: 'World ETF',
                pct: 0.45,
                value: { units: 450n },
                currencyCode: 'USD',
                units: { units: 3n, nanos: 250_000_000 },
              },
            ],
          },
        ],
        regions: [{ name: text('Europe'), pct: 0.25 }],
        sectors: [
          { name: text('Tech'), pct: 0.1 },
          { name: text('Health'), pct: 0.05 },
        ],
        assetClassesEnabled: true,
        sectorsEnabled: true,
      },
    });
    const { riskProfileId, composition } = portfolioCompositionForRiskProfilesResponseToV2(v1);
    expect(riskProfileId).toBe('growth');
    // Narrows the type for the lines below and fails with a clear message if the composition was
    // dropped.
    if (composition === undefined) throw new Error('composition missing');
    const [equity] = composition.assetClasses;
    expect(equity.name).toMatchObject(text('Equity'));
    expect(parts(equity.pct)).toEqual([0n, 600_000_000]);
    expect(
      equity.instruments.map((instrument) => [
        instrument.name,
        parts(instrument.pct),
        parts(instrument.value),
        instrument.currencyCode,
        parts(instrument.units),
      ]),
    ).toEqual([['World ETF', [0n, 450_000_000], [450n, 0], 'USD', [3n, 250_000_000]]]);
    expect(composition.regions.map((region) => [region.name?.translations.en, parts(region.pct)])).toEqual([
      ['Europe', [0n, 250_000_000]],
    ]);
    expect(composition.sectors.map((sector) => parts(sector.pct))).toEqual([
      [0n, 100_000_000],
      [0n, 50_000_000],
    ]);
    // The regions flag stays false although a region is present: the flags are copied, not worked
    // out from the lists.
    expect([composition.assetClassesEnabled, composition.regionsEnabled, composition.sectorsEnabled]).toEqual([
      true,
      false,
      true,
    ]);
  });

  // Unlike the values of a simulation point, a missing composition is not filled in with zeros, so
  // a reader can still tell that none was sent.
  it('leaves an absent composition absent', () => {
    const v2 = portfolioCompositionForRiskProfilesResponseToV2(
      create(advisorV1Services.PortfolioCompositionForRiskProfilesResponseSchema, { riskProfileId: 'x' }),
    );
    expect(v2.composition).toBeUndefined();
  });
});
