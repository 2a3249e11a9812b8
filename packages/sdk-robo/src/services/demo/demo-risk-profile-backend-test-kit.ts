/*
 * Serves the demo risk-profile stubs through the version-1 gRPC service, so that a client can be
 * tested over a real connection. The stubs answer in version-2 messages with exact decimals, and
 * the converters here rebuild them as version-1 messages with doubles. The single-answer call
 * awaits the stubs and maps the result, while the two streaming calls pass their observables
 * through relay, which turns them into async generators bound to the call's abort signal.
 * demoRiskProfileBackend registers the resulting service on a loopback server.
 */
import { create } from '@bufbuild/protobuf';
import type { ServiceImpl } from '@connectrpc/connect';
import { advisorV1Models, advisorV1Services, type advisorV2Models } from '@quarrix/api-grpc';
import { GRPCDecimalExtension } from '@quarrix/sdk-core';
import { type LoopbackTransport, loopbackBackend } from '@quarrix/sdk-core/test-kit';
import type { Observable } from 'rxjs';
import { ServerStreamFeed } from '../portfolio/portfolio-backend-test-kit.ts';
import type { RiskProfileApiServiceStubs } from './risk-profile-api-service-stubs.ts';

type RiskProfileApi = ServiceImpl<typeof advisorV1Services.RiskProfileService>;
/**
 * An exact decimal as whole units plus billionths: units 0n with nanos 100_000_000 is 0.1.
 */
type Exact = { units: bigint; nanos: number } | undefined;

/** A version-2 decimal as the version-1 backend sends it: a double (0 when absent). */
const double = (value: Exact) => (value ? GRPCDecimalExtension.toDecimal(value).toNumber() : 0);

/**
 * Copies the allocations field by field, since the version-2 messages carry a schema of their own
 * and only name and description are wanted here.
 */
function profileToV1(profile: advisorV2Models.RiskProfile): advisorV1Models.RiskProfile {
  return create(advisorV1Models.RiskProfileSchema, {
    id: profile.id,
    name: profile.name,
    description: profile.description,
    imageUrl: profile.imageUrl,
    expectedRiskPct: double(profile.expectedRiskPct),
    expectedReturnPct: double(profile.expectedReturnPct),
    indicativeAllocations: profile.indicativeAllocations.map(({ name, description }) => ({ name, description })),
  });
}

/**
 * An absent value stays undefined, so the whole field is left unset on the wire. Only an absent
 * decimal inside a present value turns into 0.
 */
const valueToV1 = (value: advisorV2Models.PortfolioValue | undefined) =>
  value && {
    investmentGrowthAmount: double(value.investmentGrowthAmount),
    investmentGrowthPct: double(value.investmentGrowthPct),
    amount: double(value.amount),
  };

/** Relays a demo stream to a server stream, ending or failing it as the demo stream does. */
async function* relay<V2, V1>(stream: Observable<V2>, toV1: (event: V2) => V1, signal: AbortSignal) {
  // Bridges push to pull: the observable pushes events into the feed, and the generator yields
  // them as the server asks. As this is a generator, nothing is subscribed until its first value
  // is requested.
  const feed = new ServerStreamFeed<V1>();
  // The error is wrapped in an object so that a thrown undefined still counts as a failure.
  let failure: { error: unknown } | undefined;
  const subscription = stream.subscribe({
    next: (event) => feed.push(toV1(event)),
    complete: () => feed.end(),
    error: (error: unknown) => {
      // Set before the feed ends, because the generator looks at it as soon as the messages are
      // over.
      failure = { error };
      feed.end();
    },
  });
  try {
    // The failure is thrown only after the feed's messages have finished, so the call fails at the
    // end of the stream and not from inside the observable's callback.
    yield* feed.messages(signal);
    if (failure) throw failure.error;
  } finally {
    // Runs on normal completion, on failure and when the consumer stops early, so the demo stream
    // does not outlive the call.
    subscription.unsubscribe();
  }
}

/** The demo risk profiles as the backend's version-1 risk-profile service: doubles on the wire. */
export function demoRiskProfileApi(stubs: RiskProfileApiServiceStubs): RiskProfileApi {
  return {
    getAllRiskProfiles: async () =>
      create(advisorV1Services.GetAllRiskProfilesResponseSchema, {
        riskProfiles: (await stubs.loadAllRiskProfilesFromDisk()).riskProfiles.map(profileToV1),
      }),
    getPortfolioSimulationForRiskProfiles: (request, context) =>
      relay(
        stubs.getPortfolioSimulationForRiskProfiles(request.portfolioId, request.riskProfileIds),
        (event) =>
          create(advisorV1Services.PortfolioSimulationForRiskProfilesResponseSchema, {
            riskProfileId: event.riskProfileId,
            points: event.points.map((point) => ({
              timestamp: point.timestamp,
              pessimistic: valueToV1(point.pessimistic),
              normal: valueToV1(point.normal),
              optimistic: valueToV1(point.optimistic),
            })),
          }),
        context.signal,
      ),
    // Percentages become doubles, while each instrument's value, currencyCode and units pass
    // through unchanged. An absent composition stays absent instead of becoming an empty one.
    getPortfolioCompositionForRiskProfiles: (request, context) =>
      relay(
        stubs.getPortfolioCompositionForRiskProfiles(request.riskProfileIds),
        ({ riskProfileId, composition }) =>
          create(advisorV1Services.PortfolioCompositionForRiskProfilesResponseSchema, {
            riskProfileId,
            composition: composition && {
              assetClasses: composition.assetClasses.map((assetClass) => ({
                name: assetClass.name,
                pct: double(assetClass.pct),
                instruments: assetClass.instruments.map((instrument) => ({
                  name: instrument.name,
                  pct: double(instrument.pct),
                  value: instrument.value,
                  currencyCode: instrument.currencyCode,
                  units: instrument.units,
                })),
              })),
              regions: composition.regions.map((region) => ({ name: region.name, pct: double(region.pct) })),
              sectors: composition.sectors.map((sector) => ({ name: sector.name, pct: double(sector.pct) })),
              assetClassesEnabled: composition.assetClassesEnabled,
              regionsEnabled: composition.regionsEnabled,
              sectorsEnabled: composition.sectorsEnabled,
            },
          }),
        context.signal,
      ),
  };
}

/** A loopback server (gRPC and gRPC-web on one port) serving the demo risk profiles. */
export function demoRiskProfileBackend(stubs: RiskProfileApiServiceStubs, transport?: LoopbackTransport) {
  return loopbackBackend(
    (router) => router.service(advisorV1Services.RiskProfileService, demoRiskProfileApi(stubs)),
    undefined,
    transport,
  );
}
