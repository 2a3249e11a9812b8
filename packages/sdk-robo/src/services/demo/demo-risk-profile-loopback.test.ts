/*
 * Checks that the demo risk profiles look the same whether they come over the wire or straight
 * from the stubs. bothSides builds two services on one shared set of stubs: one calls the loopback
 * backend, which converts to version-1 doubles, and the other calls the stubs in process. Since
 * the data source is the same, a difference between the two results comes from the conversion or
 * the transport. The asset platform is shared state, replaced for each test and put back
 * afterwards.
 */
import type { advisorV2Services } from '@quarrix/api-grpc';
import { type AssetPlatform, GRPCDecimalExtension, setAssetPlatform } from '@quarrix/sdk-core';
import { firstValueFrom, type Observable, toArray } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { MockableRiskProfileApiService } from '../risk-profile/mockable-risk-profile-api-service.ts';
import { installServedFilesAssetPlatform } from './demo-risk-profile-assets.ts';
import { demoRiskProfileBackend } from './demo-risk-profile-backend-test-kit.ts';
import { PortfolioServiceStubs } from './portfolio-service-stubs.ts';
import { RiskProfileApiServiceStubs } from './risk-profile-api-service-stubs.ts';

type SimulationEvent = advisorV2Services.PortfolioSimulationForRiskProfilesResponse;
type Exact = { units: bigint; nanos: number } | undefined;

/** The exact values of a simulation; an absent value reads 0, as a version-1 double cannot be absent. */
const valuesOf = (events: SimulationEvent[]) =>
  events.map((event) => [
    event.riskProfileId,
    event.points.map((point) => [
      point.timestamp?.seconds,
      ...[point.pessimistic, point.normal, point.optimistic].flatMap((value) =>
        [value?.amount, value?.investmentGrowthAmount, value?.investmentGrowthPct].map((field: Exact) =>
          field ? GRPCDecimalExtension.toDecimal(field).toFixed() : '0',
        ),
      ),
    ]),
  ]);

/**
 * Gathers a stream's events until it completes. An empty stream gives an empty array, but one that
 * never completes leaves the promise pending until the test times out.
 */
const all = <T>(stream: Observable<T>) => firstValueFrom(stream.pipe(toArray()));

describe.each(['grpc', 'grpc-web'] as const)('the demo risk profiles served over %s', (transport) => {
  let close: (() => Promise<void>) | undefined;
  let previousPlatform: AssetPlatform | undefined;
  afterEach(async () => {
    await close?.();
    // Skipped when the test failed before a platform was installed, as there is then nothing to
    // put back.
    if (previousPlatform) setAssetPlatform(previousPlatform);
  });

  async function bothSides() {
    // Installed first, so that it is in place before either service asks the stubs for anything.
    previousPlatform = installServedFilesAssetPlatform();
    // The fixed date, 15 March 2026 (months count from 0), keeps the simulated months independent
    // of the day the test runs.
    const portfolios = new PortfolioServiceStubs({ delays: { composition: 10 }, now: () => new Date(2026, 2, 15) });
    const stubs = new RiskProfileApiServiceStubs({
      delays: { riskProfileResult: 10 },
      portfolios: async () => portfolios,
    });
    const backend = await demoRiskProfileBackend(stubs, transport);
    close = backend.close;
    // Both services get identical options apart from allMocksEnabled, which alone decides between
    // the wire and the stubs.
    const options = { grpcService: backend.grpcService, mocksConfig: {}, stubs: async () => stubs };
    return {
      overGrpc: new MockableRiskProfileApiService({ ...options, allMocksEnabled: false }),
      inProcess: new MockableRiskProfileApiService({ ...options, allMocksEnabled: true }),
      backend,
    };
  }

  it('gives the same version-2 profiles and per-profile events as the in-process demo', async () => {
    const { overGrpc, inProcess, backend } = await bothSides();
    const profiles = await overGrpc.getAllRiskProfiles();
    // Proves that the profiles really came through the backend. Without it, a service that quietly
    // used the stubs would pass the comparison below.
    expect(backend.callsTo('GetAllRiskProfiles')).toHaveLength(1);
    expect(profiles).toEqual(await inProcess.getAllRiskProfiles());
    // The 0.1 crossed the wire as a double and must come back as exactly 100,000,000 billionths,
    // with no floating-point remainder.
    expect(profiles.riskProfiles[0].expectedRiskPct).toMatchObject({ units: 0n, nanos: 100_000_000 });

    const ids = profiles.riskProfiles.slice(0, 3).map((profile) => profile.id);
    const [simulations, demoSimulations, compositions, demoCompositions] = await Promise.all([
      all(overGrpc.getPortfolioSimulationForRiskProfiles('A', ids)),
      all(inProcess.getPortfolioSimulationForRiskProfiles('A', ids)),
      all(overGrpc.getPortfolioCompositionForRiskProfiles('A', ids)),
      all(inProcess.getPortfolioCompositionForRiskProfiles('A', ids)),
    ]);
    expect(simulations.map((event) => event.riskProfileId)).toEqual(ids);
    // Two empty simulations would also be equal, so the comparison needs at least one point to
    // mean something.
    expect(simulations[0].points.length).toBeGreaterThan(0);
    // Compared through valuesOf because a decimal missing in process arrives as 0 over the wire.
    // The compositions below are compared whole.
    expect(valuesOf(simulations)).toEqual(valuesOf(demoSimulations));
    expect(compositions.map((event) => event.riskProfileId)).toEqual(ids);
    expect(compositions).toEqual(demoCompositions);
  });
});
