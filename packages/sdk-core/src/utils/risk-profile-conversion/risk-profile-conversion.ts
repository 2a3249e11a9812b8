/*
 * Turns advisor version-1 answers into version-2 messages for profiles, simulations and
 * compositions. The response functions are the entry points; they map their lists through the
 * converters of the nested messages, which end in two helpers, `decimalOf` for doubles and
 * `copyOf` for sub-messages. No state is kept and the input is not changed, so the functions can
 * be called in any order. Converters are handed straight to `map`, which also passes an index, so
 * an optional second parameter added to one of them would receive that index.
 */
import { clone, create, type DescMessage, type MessageShape } from '@bufbuild/protobuf';
import { TimestampSchema } from '@bufbuild/protobuf/wkt';
import {
  type advisorV1Models,
  type advisorV1Services,
  advisorV2Models,
  advisorV2Services,
  commonV1Models,
} from '@quarrix/api-grpc';
import { DoubleToDecimalExtension } from '../decimal/index.ts';

/*
 * The risk-profile service answers in advisor version 1, whose numbers are
 * doubles; the application works with version 2, whose numbers are exact
 * `Decimal`s. Each conversion builds the version-2 message of the same name,
 * field by field: doubles go through their shortest decimal text, an absent
 * `DoubleValue` becomes a present zero, everything else is copied (as a copy,
 * so the version-2 message shares nothing with the answer it came from) and
 * lists keep their order.
 */

function decimalOf(value: number): commonV1Models.Decimal {
  // The double is split into whole units and billionths: 8.2 gives 8 and 200,000,000, and -1.5
  // gives -1 and -500,000,000.
  return create(commonV1Models.DecimalSchema, DoubleToDecimalExtension.toGRPCDecimal(value));
}

/**
 * Clones deeply, so a text's translations are copied along with it. Undefined is passed on, which
 * leaves the target field unset; `clone` itself needs a message.
 */
function copyOf<Desc extends DescMessage>(schema: Desc, message: MessageShape<Desc> | undefined) {
  return message === undefined ? undefined : clone(schema, message);
}

function indicativeAllocationToV2(
  allocation: advisorV1Models.RiskProfileIndicativeAllocation,
): advisorV2Models.RiskProfileIndicativeAllocation {
  return create(advisorV2Models.RiskProfileIndicativeAllocationSchema, {
    name: copyOf(commonV1Models.MultiLangStringSchema, allocation.name),
    description: copyOf(commonV1Models.MultiLangStringSchema, allocation.description),
  });
}

/**
 * After this step an absent percentage and a true zero look the same, so code that must tell them
 * apart has to look at the version-1 profile. Absent texts stay absent.
 */
export function riskProfileToV2(profile: advisorV1Models.RiskProfile): advisorV2Models.RiskProfile {
  return create(advisorV2Models.RiskProfileSchema, {
    id: profile.id,
    name: copyOf(commonV1Models.MultiLangStringSchema, profile.name),
    description: copyOf(commonV1Models.MultiLangStringSchema, profile.description),
    imageUrl: profile.imageUrl,
    expectedRiskPct: decimalOf(profile.expectedRiskPct ?? 0),
    expectedReturnPct: decimalOf(profile.expectedReturnPct ?? 0),
    indicativeAllocations: profile.indicativeAllocations.map(indicativeAllocationToV2),
  });
}

/**
 * An answer without profiles gives an empty list.
 */
export function getAllRiskProfilesResponseToV2(
  response: advisorV1Services.GetAllRiskProfilesResponse,
): advisorV2Services.GetAllRiskProfilesResponse {
  return create(advisorV2Services.GetAllRiskProfilesResponseSchema, {
    riskProfiles: response.riskProfiles.map(riskProfileToV2),
  });
}

/** Every version-2 value gets all three fields, also where the version-1 value was absent (zeros). */
function portfolioValueToV2(value: advisorV1Models.PortfolioValue | undefined): advisorV2Models.PortfolioValue {
  return create(advisorV2Models.PortfolioValueSchema, {
    investmentGrowthAmount: decimalOf(value?.investmentGrowthAmount ?? 0),
    investmentGrowthPct: decimalOf(value?.investmentGrowthPct ?? 0),
    amount: decimalOf(value?.amount ?? 0),
  });
}

/**
 * A point without a timestamp keeps it unset, while its three values are filled in whether or not
 * they were sent, so a chart can read the amounts without checking for gaps.
 */
export function portfolioSimulationPointToV2(
  point: advisorV1Models.PortfolioSimulationPoint,
): advisorV2Models.PortfolioSimulationPoint {
  return create(advisorV2Models.PortfolioSimulationPointSchema, {
    timestamp: copyOf(TimestampSchema, point.timestamp),
    pessimistic: portfolioValueToV2(point.pessimistic),
    normal: portfolioValueToV2(point.normal),
    optimistic: portfolioValueToV2(point.optimistic),
  });
}

/**
 * The profile id is kept even when there are no points, which gives an empty curve.
 */
export function portfolioSimulationForRiskProfilesResponseToV2(
  response: advisorV1Services.PortfolioSimulationForRiskProfilesResponse,
): advisorV2Services.PortfolioSimulationForRiskProfilesResponse {
  return create(advisorV2Services.PortfolioSimulationForRiskProfilesResponseSchema, {
    riskProfileId: response.riskProfileId,
    points: response.points.map(portfolioSimulationPointToV2),
  });
}

/**
 * The two kinds of number take different paths. `pct` is a double and is converted, so it is
 * present in the result; `value` and `units` are decimals already, so they are copied digit for
 * digit and stay unset when absent.
 */
function instrumentToV2(
  instrument: advisorV1Models.AssetClassAllocationInstrument,
): advisorV2Models.AssetClassAllocationInstrument {
  return create(advisorV2Models.AssetClassAllocationInstrumentSchema, {
    name: instrument.name,
    pct: decimalOf(instrument.pct),
    value: copyOf(commonV1Models.DecimalSchema, instrument.value),
    currencyCode: instrument.currencyCode,
    units: copyOf(commonV1Models.DecimalSchema, instrument.units),
  });
}

/** Regions and sectors share one shape: a name and a share. */
function shareToV2(share: { name?: commonV1Models.MultiLangString; pct: number }) {
  // Returns a plain object rather than a message, which lets asset classes spread it and add their
  // instruments; the enclosing `create` turns it into the right message type.
  return { name: copyOf(commonV1Models.MultiLangStringSchema, share.name), pct: decimalOf(share.pct) };
}

/**
 * The three enabled flags are carried over independently of the lists, so a list can hold entries
 * while its flag is false.
 */
export function portfolioCompositionSimulationToV2(
  composition: advisorV1Models.PortfolioCompositionSimulation,
): advisorV2Models.PortfolioCompositionSimulation {
  return create(advisorV2Models.PortfolioCompositionSimulationSchema, {
    assetClasses: composition.assetClasses.map((assetClass) => ({
      ...shareToV2(assetClass),
      instruments: assetClass.instruments.map(instrumentToV2),
    })),
    regions: composition.regions.map(shareToV2),
    sectors: composition.sectors.map(shareToV2),
    assetClassesEnabled: composition.assetClassesEnabled,
    regionsEnabled: composition.regionsEnabled,
    sectorsEnabled: composition.sectorsEnabled,
  });
}

export function portfolioCompositionForRiskProfilesResponseToV2(
  response: advisorV1Services.PortfolioCompositionForRiskProfilesResponse,
): advisorV2Services.PortfolioCompositionForRiskProfilesResponse {
  // A message object is truthy even when its fields are all defaults, so `&&` skips the conversion
  // just for an absent composition, and an empty one is still converted.
  return create(advisorV2Services.PortfolioCompositionForRiskProfilesResponseSchema, {
    riskProfileId: response.riskProfileId,
    composition: response.composition && portfolioCompositionSimulationToV2(response.composition),
  });
}
