/*
 * Checks the demo risk-profile backend: how it parses and keeps the profile list, how it paces its
 * two event streams, and how it behaves behind the real `RiskProfileService`. A test builds its
 * stubs through `demoStubs`, which replaces the process-wide asset platform, and the hook after
 * each test puts the former one back. The timed tests start a stream, move the fake clock by hand
 * and compare what `record` noted with the expected times. They use the demo's default delays, so
 * changing those defaults changes the numbers here.
 */
import { readFile } from 'node:fs/promises';
import { create } from '@bufbuild/protobuf';
import { advisorV2Models } from '@quarrix/api-grpc';
import { type AssetPlatform, setAssetPlatform } from '@quarrix/sdk-core';
import { TestUserService, testUser } from '@quarrix/sdk-core/test-kit';
import type { Observable } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PortfolioNotFoundException } from '../portfolio/portfolio-exceptions.ts';
import { MockableRiskProfileApiService } from '../risk-profile/mockable-risk-profile-api-service.ts';
import { RiskProfileService } from '../risk-profile/risk-profile-service.ts';
import { installServedFilesAssetPlatform } from './demo-risk-profile-assets.ts';
import { useDemoClock } from './demo-test-clock.ts';
import { PortfolioServiceStubs } from './portfolio-service-stubs.ts';
import { RiskProfileApiServiceStubs } from './risk-profile-api-service-stubs.ts';

/**
 * Matched with `arrayContaining`, so the asset may hold further profiles and the order of this
 * list does not matter.
 */
const DEMO_IDS = [
  'K01ED4GHXYYXESQ6Q0T5CKQQB26',
  'K01ED4GHQMX398E88X53DDM0V71',
  'K01ED4GJAQXPVWMKGKD48838GDZ',
  'K01ED4GJ7PG9XQ9283FRX9PPRMC',
  'K01G18M2H9AJKHVZXQVZ816F4BN',
  'K01FVCXYHZA280BTGQEWNC0CJHH',
];

/**
 * One slot only: a second `demoStubs()` call within a test would overwrite the platform that has
 * to be restored.
 */
let previousPlatform: AssetPlatform | undefined;
afterEach(() => {
  if (previousPlatform) setAssetPlatform(previousPlatform);
  previousPlatform = undefined;
});

/**
 * Passing `portfolios` gives each test its own portfolio stubs instead of the process-wide ones.
 * `platform` overrides single functions, such as `fetchBytes`, to count or fail reads.
 */
function demoStubs(platform: Partial<AssetPlatform> = {}) {
  previousPlatform = installServedFilesAssetPlatform(platform);
  const portfolios = new PortfolioServiceStubs();
  return new RiskProfileApiServiceStubs({ portfolios: async () => portfolios });
}

/** Every event and the end of a stream, each with the fake clock's time. */
function record<T>(stream: Observable<T>) {
  // Times count from the moment of subscribing, so a stream recorded later starts at 0 again.
  const start = Date.now();
  const seen: { at: number; event?: T; end?: true; error?: unknown }[] = [];
  stream.subscribe({
    next: (event) => seen.push({ at: Date.now() - start, event }),
    complete: () => seen.push({ at: Date.now() - start, end: true }),
    error: (error: unknown) => seen.push({ at: Date.now() - start, error }),
  });
  return seen;
}

/**
 * An entry without an event reads as 'end', an error included, which is why the error test
 * compares whole entries.
 */
const idOf = (entry: { event?: { riskProfileId: string }; end?: true }) => entry.event?.riskProfileId ?? 'end';

describe('the demo risk profiles', () => {
  it('lists the file’s profiles in its order, each at 0.1 expected risk and return with the same indicative mix', async () => {
    const stubs = demoStubs();
    const { riskProfiles } = await stubs.loadAllRiskProfilesFromDisk();
    // Read straight from disk, past the asset platform, so the expected order does not come from
    // the code under test.
    const file = JSON.parse(
      await readFile(new URL('../../../../../app/public/assets/policies.json', import.meta.url), 'utf8'),
    );
    expect(riskProfiles.map((profile) => profile.id)).toEqual(file.map((entry: { id: string }) => entry.id));
    expect(riskProfiles.map((profile) => profile.id)).toEqual(expect.arrayContaining(DEMO_IDS));
    for (const profile of riskProfiles) {
      // 0.1 as a decimal is 0 whole units plus 0.1 × 1,000,000,000 = 100,000,000 nanos.
      expect(profile.expectedRiskPct).toMatchObject({ units: 0n, nanos: 100_000_000 });
      expect(profile.expectedReturnPct).toMatchObject({ units: 0n, nanos: 100_000_000 });
      expect(profile.name?.translations).toEqual({ en: expect.any(String) });
      expect(profile.imageUrl).toMatch(/^\/assets\/images\/.+\.png$/);
      expect(
        profile.indicativeAllocations.map((allocation) => [
          allocation.name?.translations.en,
          allocation.description?.translations.en,
        ]),
      ).toEqual([
        ['Stocks', '0 - 10%'],
        ['Bonds', '70 - 95%'],
        ['Other', '1 - 5%'],
      ]);
    }
  });

  it('reads the asset once after a success', async () => {
    // An empty array is the shortest text the parser accepts, since `every` holds for no entries.
    const fetchBytes = vi.fn(async () => new TextEncoder().encode('[]'));
    const stubs = demoStubs({ fetchBytes });
    await stubs.loadAllRiskProfilesFromDisk();
    await stubs.loadAllRiskProfilesFromDisk();
    expect(fetchBytes).toHaveBeenCalledTimes(1);
    expect(fetchBytes).toHaveBeenCalledWith('assets/policies.json');
  });

  // Each case fails at a different step: the fetch rejects, the JSON is an object and not an
  // array, or `name` is a number where a string is required.
  it.each([
    ['a failed read', () => Promise.reject(new Error('offline'))],
    ['a malformed document', async () => new TextEncoder().encode('{"id": "K01"}')],
    ['an entry without its texts', async () => new TextEncoder().encode('[{"id": "K01", "name": 3}]')],
  ])('forgets %s: the next call reads the asset again', async (_case, failingRead) => {
    const fetchBytes = vi.fn<AssetPlatform['fetchBytes']>(failingRead);
    const stubs = demoStubs({ fetchBytes });
    await expect(stubs.loadAllRiskProfilesFromDisk()).rejects.toThrow();
    // Replacing the implementation keeps the call count, so the 2 below is the failed read plus
    // the repeated one.
    fetchBytes.mockImplementation(async () => new TextEncoder().encode('[]'));
    await expect(stubs.loadAllRiskProfilesFromDisk()).resolves.toMatchObject({ riskProfiles: [] });
    expect(fetchBytes).toHaveBeenCalledTimes(2);
  });

  describe('timed', () => {
    useDemoClock([2026, 3, 15, 10]);

    it('fails a read that takes longer than 3 s, and reads again on the next call', async () => {
      // This read never settles, so the timeout alone can end the load.
      const fetchBytes = vi.fn<AssetPlatform['fetchBytes']>(() => new Promise(() => undefined));
      const stubs = demoStubs({ fetchBytes });
      const first = stubs.loadAllRiskProfilesFromDisk();
      // Attached now but awaited after the clock has moved; awaiting it here would hang, because
      // the timeout needs the advance below.
      const failed = expect(first).rejects.toThrow('took longer than 3000 ms');
      await vi.advanceTimersByTimeAsync(3000);
      await failed;
      stubs.loadAllRiskProfilesFromDisk();
      // `fetchBytes` is called synchronously within the load, so the second call already counts
      // without another advance.
      expect(fetchBytes).toHaveBeenCalledTimes(2);
    });

    it('gives three events 10 s apart on each stream, in the requested order, then the end', async () => {
      const stubs = demoStubs();
      // Deliberately unsorted, so sorting the ids anywhere would show up as a wrong order.
      const ids = ['c', 'a', 'b'];
      const simulations = record(stubs.getPortfolioSimulationForRiskProfiles('A', ids));
      const compositions = record(stubs.getPortfolioCompositionForRiskProfiles(ids));
      // Covers the slower stream: 1 s of loading plus three waits of 10 s. Each stream ends
      // together with its last event, as no wait follows it.
      await vi.advanceTimersByTimeAsync(31_000);
      expect(simulations.map((entry) => [idOf(entry), entry.at])).toEqual([
        ['c', 10_000],
        ['a', 20_000],
        ['b', 30_000],
        ['end', 30_000],
      ]);
      // The composition waits for the demo composition (1 s) first.
      expect(compositions.map((entry) => [idOf(entry), entry.at])).toEqual([
        ['c', 11_000],
        ['a', 21_000],
        ['b', 31_000],
        ['end', 31_000],
      ]);
      const points = simulations[0].event?.points ?? [];
      expect(points.length).toBeGreaterThan(0);
      expect(simulations[1].event?.points).toEqual(points);
      const composition = compositions[0].event?.composition;
      expect(composition).toMatchObject({ assetClassesEnabled: true, regionsEnabled: true, sectorsEnabled: false });
      expect(composition?.assetClasses.length).toBeGreaterThan(0);
    });

    it('ends an empty request without events, the composition after its 1 s load', async () => {
      const stubs = demoStubs();
      const simulations = record(stubs.getPortfolioSimulationForRiskProfiles('A', []));
      const compositions = record(stubs.getPortfolioCompositionForRiskProfiles([]));
      // Advancing by 0 lets pending promises settle without passing any time. With no ids there is
      // no wait, so the simulation closes right after its preparation.
      await vi.advanceTimersByTimeAsync(0);
      expect(simulations.map((entry) => [idOf(entry), entry.at])).toEqual([['end', 0]]);
      expect(compositions).toEqual([]);
      await vi.advanceTimersByTimeAsync(1000);
      expect(compositions.map((entry) => [idOf(entry), entry.at])).toEqual([['end', 1000]]);
    });

    it('stops pacing a stream whose listener left, after the wait under way', async () => {
      const stubs = demoStubs();
      const subscription = stubs.getPortfolioSimulationForRiskProfiles('A', ['a', 'b', 'c']).subscribe();
      await vi.advanceTimersByTimeAsync(10_000);
      // Leaving cancels no timer: the wait for 'b' started at 10 s and still runs until 20 s. The
      // loop then sees that the listener left and stops, so no timer for 'c' is set.
      subscription.unsubscribe();
      await vi.advanceTimersByTimeAsync(10_000);
      expect(vi.getTimerCount()).toBe(0);
    });

    it("answers the chosen profile's graph first after an amount change, 10 s later, and asks no composition again", async () => {
      const stubs = demoStubs();
      const service = new RiskProfileService({
        languageTag: 'en',
        userService: new TestUserService(testUser('u1')),
        apiService: new MockableRiskProfileApiService({
          grpcService: {} as never,
          allMocksEnabled: true,
          mocksConfig: {},
          stubs: async () => stubs,
        }),
      });
      const session = service.startSession(() => undefined, create(advisorV2Models.PortfolioSchema, { id: 'A' }));
      await vi.advanceTimersByTimeAsync(0);
      await session;
      const profiles = await service.getRiskProfiles();
      // Lets both opening streams finish: 10 s per profile plus the 1 s composition load, so six
      // profiles would take 61 s.
      await vi.advanceTimersByTimeAsync(profiles.length * 10_000 + 1000);
      // Spied on only now, so the compositions requested at the session's start do not count.
      const compositions = vi.spyOn(stubs, 'getPortfolioCompositionForRiskProfiles');
      // The fifth profile would be answered after 50 s in list order, so an answer after 10 s
      // shows that it was moved to the front.
      const chosen = profiles[4];
      const changed = service.updateSimulationsAfterAmountChange(
        create(advisorV2Models.PortfolioSchema, { id: 'A' }),
        chosen.id,
      );
      await vi.advanceTimersByTimeAsync(0);
      await changed;
      let answered = false;
      // Not awaited, because the answer depends on the clock advance that follows; the flag shows
      // whether it came within that single wait.
      void service.getFutureTimeseriesForRiskProfile(chosen).then(() => {
        answered = true;
      });
      await vi.advanceTimersByTimeAsync(10_000);
      expect(answered).toBe(true);
      expect((await service.getFutureTimeseriesForRiskProfile(chosen)).value?.length).toBeGreaterThan(0);
      expect((await service.getComposition(profiles[0])).value).toBeDefined();
      expect(compositions).not.toHaveBeenCalled();
    });

    it('gives a late subscriber the latest event at once', async () => {
      const stubs = demoStubs();
      const stream = stubs.getPortfolioSimulationForRiskProfiles('A', ['a', 'b', 'c']);
      record(stream);
      await vi.advanceTimersByTimeAsync(20_000);
      // Read before the clock moves again, so 'b' must arrive during the subscription itself. 'a',
      // sent at 10 s, is not replayed.
      expect(record(stream).map(idOf)).toEqual(['b']);
    });

    it('ends the simulation of a portfolio the demo set lacks with the error', async () => {
      const stubs = demoStubs();
      const simulations = record(stubs.getPortfolioSimulationForRiskProfiles('unknown', ['a']));
      await vi.advanceTimersByTimeAsync(0);
      // The portfolio is looked up before the first wait, so the error comes at 0 ms, with no
      // event before it and no end after it.
      expect(simulations).toEqual([{ at: 0, error: expect.any(PortfolioNotFoundException) }]);
    });
  });
});
