/*
 * Runs the risk-profile services against a loopback backend and checks what reaches the caller
 * after conversion from version-1 doubles to version-2 decimals. A test that needs a backend
 * starts it through `started`, which stores it in `current` so that `afterEach` can close it. The
 * stream tests follow one order: subscribe, wait until the backend has registered a feed, push
 * events into it, then read what the listener received. The discovery test swaps in another
 * service over the same kind of backend.
 */
import { create } from '@bufbuild/protobuf';
import { advisorV1Models, advisorV1Services } from '@quarrix/api-grpc';
import { GRPCDecimalExtension } from '@quarrix/sdk-core';
import { firstValueFrom, toArray } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DiscoveryRiskProfileApiService } from './discovery-risk-profile-api-service.ts';
import type { PortfolioSimulationForRiskProfilesResponse } from './risk-profile-api-service.ts';
import { riskProfileBackend } from './risk-profile-backend-test-kit.ts';
import { RiskProfileCacheKeys } from './risk-profile-cache-keys.ts';

type Backend = Awaited<ReturnType<typeof riskProfileBackend>>;
let current: Backend | undefined;
afterEach(async () => {
  await current?.close();
  // Cleared so that a following test without a backend, such as the one on cache keys, does not
  // close this one a second time.
  current = undefined;
});

/**
 * Call it at most once per test: a second call overwrites `current`, and `afterEach` would then
 * leave the first backend open.
 */
async function started(options: Parameters<typeof riskProfileBackend>[0] = {}) {
  current = await riskProfileBackend(options);
  return current;
}

/**
 * Without a risk the field stays unset; the converted profile then carries a decimal 0 instead of
 * no value.
 */
const profileV1 = (id: string, expectedRiskPct?: number) =>
  create(advisorV1Models.RiskProfileSchema, { id, expectedRiskPct, expectedReturnPct: 0.05 });

const profilesV1 = (...riskProfiles: advisorV1Models.RiskProfile[]) =>
  create(advisorV1Services.GetAllRiskProfilesResponseSchema, { riskProfiles });

const simulationEvent = (riskProfileId: string, amount: number) =>
  create(advisorV1Services.PortfolioSimulationForRiskProfilesResponseSchema, {
    riskProfileId,
    points: [{ normal: { amount, investmentGrowthAmount: 1.5, investmentGrowthPct: 0.015 } }],
  });

/**
 * An undefined decimal passes through, so a missing field shows up as a failed comparison and not
 * as an exception here.
 */
const exact = (value: { units: bigint; nanos: number } | undefined) =>
  value && GRPCDecimalExtension.toDecimal(value).toFixed();

describe('RiskProfileApiService', () => {
  it('answers the profiles by ascending expected risk, an absent one as 0, and none for an unknown id', async () => {
    const backend = await started({
      // The backend sends c, a, b, none, so the ascending result comes from the client's sort.
      // `none` converts to 0 and therefore leads; the sort's fallback risk of 1 would have put it
      // last.
      profiles: () => profilesV1(profileV1('c', 0.3), profileV1('a', 0.1), profileV1('b', 0.2), profileV1('none')),
    });
    const { riskProfiles } = await backend.service.getAllRiskProfiles();
    expect(riskProfiles.map((profile) => [profile.id, exact(profile.expectedRiskPct)])).toEqual([
      ['none', '0'],
      ['a', '0.1'],
      ['b', '0.2'],
      ['c', '0.3'],
    ]);
    // Units hold the whole part and nanos the billionths: 0.1 is 0 units and 0.1 × 1,000,000,000 =
    // 100,000,000 nanos.
    expect(riskProfiles[1].expectedRiskPct).toMatchObject({ units: 0n, nanos: 100_000_000 });
    expect(await backend.service.getRiskProfileForId('b')).toMatchObject({ id: 'b' });
    expect(await backend.service.getRiskProfileForId('unknown')).toBeUndefined();
  });

  it('keys the list as cached for a day, and the streams by portfolio and profiles, not cached', () => {
    expect(RiskProfileCacheKeys.allProfiles).toMatchObject({
      name: 'risk_profiling_all_profiles',
      persist: true,
      anonymous: false,
      lifetime: 86_400,
    });
    const simulation = RiskProfileCacheKeys.simulationForRiskProfiles('p1', ['a', 'b']);
    expect(simulation.toString()).toBe('portfolio_simulation_for_risk_profiles_portfolioId: p1, riskProfiles: [a, b]');
    expect(simulation.persist).toBe(false);
    expect(RiskProfileCacheKeys.compositionForRiskProfiles('p1', ['a']).toString()).toBe(
      'portfolio_composition_for_risk_profiles_portfolioId: p1, riskProfiles: [a]',
    );
  });
});

describe.each(['grpc', 'grpc-web'] as const)('the risk-profile streams over %s', (transport) => {
  it('shares one backend stream between identical requests, and a second listener gets the latest event at once', async () => {
    const backend = await started({ transport });
    const first: PortfolioSimulationForRiskProfilesResponse[] = [];
    const subscription = backend.service
      .getPortfolioSimulationForRiskProfiles('p1', ['a', 'b'])
      .subscribe((event) => first.push(event));
    // The feed exists only once the request has reached the backend's handler; pushing before this
    // wait would index an empty array.
    await vi.waitFor(() => expect(backend.simulationStreams).toHaveLength(1));
    backend.simulationStreams[0].push(simulationEvent('a', 1234.56));
    await vi.waitFor(() => expect(first).toHaveLength(1));

    const second: PortfolioSimulationForRiskProfilesResponse[] = [];
    const late = backend.service
      .getPortfolioSimulationForRiskProfiles('p1', ['a', 'b'])
      .subscribe((event) => second.push(event));
    // There is no wait here: the latest event must arrive during `subscribe` itself, or `second`
    // would still be empty.
    expect(second.map((event) => event.riskProfileId)).toEqual(['a']);
    expect(backend.callsTo('GetPortfolioSimulationForRiskProfiles')).toHaveLength(1);
    expect(backend.requests.simulation[0]).toMatchObject({ portfolioId: 'p1', riskProfileIds: ['a', 'b'] });

    // Mapped to version 2 as the event arrives: exact decimals of the doubles.
    const normal = first[0].points[0].normal;
    expect([exact(normal?.amount), exact(normal?.investmentGrowthAmount), exact(normal?.investmentGrowthPct)]).toEqual([
      '1234.56',
      '1.5',
      '0.015',
    ]);
    late.unsubscribe();
    subscription.unsubscribe();
  });

  it('maps each composition event and ends when the backend ends the stream', async () => {
    const backend = await started({ transport });
    // `toArray` emits on completion, so this promise stays pending until the feed ends.
    // Subscribing here, before the wait, is what opens the backend stream.
    const events = firstValueFrom(backend.service.getPortfolioCompositionForRiskProfiles('p1', ['a']).pipe(toArray()));
    await vi.waitFor(() => expect(backend.compositionStreams).toHaveLength(1));
    backend.compositionStreams[0].push(
      create(advisorV1Services.PortfolioCompositionForRiskProfilesResponseSchema, {
        riskProfileId: 'a',
        composition: {
          assetClasses: [{ pct: 0.6, instruments: [{ name: 'Fund', pct: 0.25 }] }],
          regions: [{ pct: 0.4 }],
          assetClassesEnabled: true,
          regionsEnabled: true,
        },
      }),
    );
    backend.compositionStreams[0].end();
    const [event] = await events;
    expect(event.riskProfileId).toBe('a');
    expect(exact(event.composition?.assetClasses[0].pct)).toBe('0.6');
    expect(exact(event.composition?.assetClasses[0].instruments[0].pct)).toBe('0.25');
    expect(exact(event.composition?.regions[0].pct)).toBe('0.4');
    // The pushed event leaves `sectorsEnabled` unset, and an unset protobuf bool reads as false.
    expect(event.composition).toMatchObject({ assetClassesEnabled: true, regionsEnabled: true, sectorsEnabled: false });
  });
});

describe('DiscoveryRiskProfileApiService', () => {
  it('lists the profiles and refuses both streams with "Not supported for discovery"', async () => {
    const backend = await started({
      profiles: () => profilesV1(profileV1('a', 0.1)),
      service: (grpcService) => new DiscoveryRiskProfileApiService(grpcService),
    });
    expect((await backend.service.getAllRiskProfiles()).riskProfiles).toHaveLength(1);
    // The arrow function lets `toThrow` catch the error, since the call throws before returning an
    // Observable.
    expect(() => backend.service.getPortfolioSimulationForRiskProfiles('p1', ['a'])).toThrow(
      'Not supported for discovery',
    );
    expect(() => backend.service.getPortfolioCompositionForRiskProfiles('p1', ['a'])).toThrow(
      'Not supported for discovery',
    );
  });
});
