/*
 * Drives RiskProfileService through a scripted source whose streams emit, complete or fail only
 * when a test says so. A typical test starts a session, which opens one simulation stream and one
 * composition stream, pushes events into the recorded subjects and reads the result back per
 * profile. Streams are recorded in the order they were opened, so index 0 belongs to the session's
 * own prefetch and index 1 to the retry or replacement that followed. Entries resolve even for
 * failed profiles, with the failure in `error`, so the tests read `value` and `error` instead of
 * catching.
 */
import { create } from '@bufbuild/protobuf';
import { advisorV2Models, advisorV2Services } from '@quarrix/api-grpc';
import { LogLevel } from '@quarrix/sdk-core';
import { recordLogs, TestUserService, testUser } from '@quarrix/sdk-core/test-kit';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import type {
  GetAllRiskProfilesResponse,
  PortfolioCompositionForRiskProfilesResponse,
  PortfolioSimulationForRiskProfilesResponse,
} from './risk-profile-api-service.ts';
import {
  NoActiveRiskProfileSessionException,
  NoDefaultRiskProfileConfiguredException,
} from './risk-profile-exceptions.ts';
import { RiskProfileService, type RiskProfileSource } from './risk-profile-service.ts';

/**
 * One record per call of a stream operation. The arguments are kept beside the subject, so a test
 * can check what was asked and then drive the answer to that same call.
 */
interface Opened<E> {
  portfolioId: string;
  ids: readonly string[];
  stream: Subject<E>;
}

/** The API service's three operations, each stream a subject the test drives. */
class ScriptedRiskProfiles implements RiskProfileSource {
  readonly simulations: Opened<PortfolioSimulationForRiskProfilesResponse>[] = [];
  readonly compositions: Opened<PortfolioCompositionForRiskProfilesResponse>[] = [];
  /**
   * Public and mutable, so a test can change the offered profiles between two calls, for example
   * from none to ['A'] before a retry.
   */
  constructor(public profileIds: string[]) {}

  async getAllRiskProfiles(): Promise<GetAllRiskProfilesResponse> {
    // Built from `profileIds` at the time of the call, so the service sees a changed list the next
    // time it asks.
    return create(advisorV2Services.GetAllRiskProfilesResponseSchema, {
      riskProfiles: this.profileIds.map((id) => ({ id })),
    });
  }

  getPortfolioSimulationForRiskProfiles(portfolioId: string, ids: readonly string[]) {
    // A plain Subject replays nothing, so an event pushed before the service subscribes would be
    // lost. Tests therefore await `startSession`, the update or the retry before calling `next`.
    const stream = new Subject<PortfolioSimulationForRiskProfilesResponse>();
    this.simulations.push({ portfolioId, ids, stream });
    return stream;
  }

  getPortfolioCompositionForRiskProfiles(portfolioId: string, ids: readonly string[]) {
    const stream = new Subject<PortfolioCompositionForRiskProfilesResponse>();
    this.compositions.push({ portfolioId, ids, stream });
    return stream;
  }
}

/**
 * The number of points serves as a marker: tests tell from the length of a value which event it
 * came from. `simulation('A', 3)` has points at 0, 86 400 and 172 800 seconds, one day apart.
 */
const simulation = (riskProfileId: string, points = 1) =>
  create(advisorV2Services.PortfolioSimulationForRiskProfilesResponseSchema, {
    riskProfileId,
    points: Array.from({ length: points }, (_, day) => ({ timestamp: { seconds: BigInt(day * 86_400) } })),
  });

const composition = (riskProfileId: string) =>
  create(advisorV2Services.PortfolioCompositionForRiskProfilesResponseSchema, {
    riskProfileId,
    composition: { assetClassesEnabled: true },
  });

/**
 * Leaving out `proposedRiskProfileId` keeps the field undefined, which the policy lookup treats
 * differently from an empty string.
 */
const portfolio = (id: string, proposedRiskProfileId?: string) =>
  create(advisorV2Models.PortfolioSchema, { id, proposedRiskProfileId });

const profile = (id: string) => create(advisorV2Models.RiskProfileSchema, { id });

/**
 * Only builds the pair; no stream exists until the test calls `startSession`, so the state before
 * a session can be tested too.
 */
function session(profileIds = ['A', 'B']) {
  const api = new ScriptedRiskProfiles(profileIds);
  const service = new RiskProfileService({
    languageTag: 'en',
    apiService: api,
    userService: new TestUserService(testUser('u1')),
  });
  return { api, service };
}

/**
 * Held outside the tests so that `afterEach` can stop the recorder even when an expectation throws
 * halfway. Tests that record nothing leave it undefined.
 */
let logs: ReturnType<typeof recordLogs> | undefined;
afterEach(() => {
  logs?.stop();
  logs = undefined;
});

describe('RiskProfileService prefetch', () => {
  it('settles A with its data and B with "Not completed." when the stream ends after A; a retry fetches B alone', async () => {
    const { api, service } = session();
    await service.startSession(() => undefined, portfolio('p1'));
    expect(api.simulations.map(({ portfolioId, ids }) => [portfolioId, ids])).toEqual([['p1', ['A', 'B']]]);

    api.simulations[0].stream.next(simulation('A', 3));
    // Completing with B still unanswered is what settles B; without it the read of B below would
    // wait.
    api.simulations[0].stream.complete();
    const a = await service.getFutureTimeseriesForRiskProfile(profile('A'));
    const b = await service.getFutureTimeseriesForRiskProfile(profile('B'));
    expect(a.value).toHaveLength(3);
    expect(a.error).toBeUndefined();
    expect(b.value).toBeUndefined();
    expect((b.error as Error).message).toBe('Not completed.');

    // Possible only because the first stream has completed; a retry during an active stream is
    // refused. A has a value, so B is the only id asked for again.
    await service.retrySimulationForFailedRiskProfiles();
    expect(api.simulations[1].ids).toEqual(['B']);
    api.simulations[1].stream.next(simulation('B', 2));
    // The entry has to be read anew: `b` is the settled result of the first attempt and still
    // holds its error.
    expect((await service.getFutureTimeseriesForRiskProfile(profile('B'))).value).toHaveLength(2);
    // A keeps its entry.
    expect(await service.getFutureTimeseriesForRiskProfile(profile('A'))).toBe(a);
  });

  it('leaves every other entry with the error and its stack trace when the stream fails after A', async () => {
    const { api, service } = session(['A', 'B', 'C']);
    await service.startSession(() => undefined, portfolio('p1'));
    // One shared Error object, so `toBe` below proves that B and C carry the very error of the
    // stream, stack included, and not a wrapped copy.
    const failure = new Error('stream broke');
    api.compositions[0].stream.next(composition('A'));
    api.compositions[0].stream.error(failure);

    expect((await service.getComposition(profile('A'))).value).toMatchObject({ assetClassesEnabled: true });
    for (const id of ['B', 'C']) {
      const entry = await service.getComposition(profile(id));
      expect(entry.error).toBe(failure);
      expect((entry.error as Error).stack).toContain('stream broke');
    }
  });

  it('keeps the first value of a profile when a second event for it arrives, and goes on with the others', async () => {
    const { api, service } = session();
    await service.startSession(() => undefined, portfolio('p1'));
    api.simulations[0].stream.next(simulation('A', 1));
    // Five points against the first event's one: a final length of 1 shows that the duplicate was
    // ignored. The event for B comes after it to show that the duplicate did not end the stream.
    api.simulations[0].stream.next(simulation('A', 5));
    api.simulations[0].stream.next(simulation('B', 2));
    expect((await service.getFutureTimeseriesForRiskProfile(profile('A'))).value).toHaveLength(1);
    expect((await service.getFutureTimeseriesForRiskProfile(profile('B'))).value).toHaveLength(2);
  });

  it("settles the waiters of a replaced prefetch with the new prefetch's answers", async () => {
    const { api, service } = session(['A', 'B']);
    await service.startSession(() => undefined, portfolio('p1'));
    // Deliberately not awaited. The first stream never emits, so this promise can settle only if
    // the replacement prefetch takes over its waiters, which the four points from stream 1 then
    // prove.
    const waiting = service.getFutureTimeseriesForRiskProfile(profile('A'));
    // The amount changes while the first answers are still coming.
    await service.updateSimulationForRiskProfilesNew(portfolio('p1'));
    api.simulations[1].stream.next(simulation('A', 4));
    expect((await waiting).value).toHaveLength(4);
    expect((await service.getFutureTimeseriesForRiskProfile(profile('A'))).value).toHaveLength(4);
  });

  it('logs each prefetch, at verbose level for simulations and debug level for compositions', async () => {
    // Recording has to start before the session, because the lines are logged while the prefetch
    // starts.
    logs = recordLogs();
    const { service } = session(['a', 'b']);
    await service.startSession(() => undefined, portfolio('p1'));
    expect(logs.messages(LogLevel.verbose)).toContain('Start prefetching risk profile simulations for [a, b]');
    expect(logs.messages(LogLevel.debug)).toContain('Start prefetching risk profile composition for [a, b]');
  });

  it('refers every entry to the new portfolio after updateSimulationForRiskProfilesNew', async () => {
    const { api, service } = session();
    await service.startSession(() => undefined, portfolio('p1'));
    // Kept as a promise, since awaiting it would hang with no event sent. The comparison further
    // down is between promise objects, so it detects a replaced entry without needing any answer.
    const before = service.getFutureTimeseriesForRiskProfile(profile('A'));
    await service.updateSimulationForRiskProfilesNew(portfolio('p2'));
    expect(service.sessionPortfolio?.id).toBe('p2');
    expect(api.simulations.map((opened) => opened.portfolioId)).toEqual(['p1', 'p2']);
    expect(api.compositions.map((opened) => opened.portfolioId)).toEqual(['p1', 'p2']);
    expect(service.getFutureTimeseriesForRiskProfile(profile('A'))).not.toBe(before);
    // The replaced stream no longer counts as active.
    expect(api.simulations[0].stream.observed).toBe(false);
  });
});

describe('RiskProfileService retries', () => {
  it('logs and does nothing else while a stream of its kind is still active', async () => {
    logs = recordLogs();
    const { api, service } = session();
    await service.startSession(() => undefined, portfolio('p1'));
    // Neither subject has completed, so both kinds still count as active. The two retries are
    // awaited one after the other, which fixes the order of the messages expected below.
    await service.retrySimulationForFailedRiskProfiles();
    await service.retryCompositionForFailedRiskProfiles();
    expect(logs.messages(LogLevel.wtf)).toEqual([
      'Retry fetching simulations while stream is still active, this should not happen',
      'Retry fetching compositions while stream is still active, this should not happen',
    ]);
    // Still one stream of each kind: the refused retries opened nothing.
    expect(api.simulations).toHaveLength(1);
    expect(api.compositions).toHaveLength(1);
  });

  it('runs with an empty id list when nothing failed, and changes no entry', async () => {
    const { api, service } = session();
    await service.startSession(() => undefined, portfolio('p1'));
    api.compositions[0].stream.next(composition('A'));
    api.compositions[0].stream.next(composition('B'));
    // Ends the stream after both profiles were answered, so the retry is allowed but finds no
    // failed profile. It still opens a second stream, with no ids.
    api.compositions[0].stream.complete();
    const a = service.getComposition(profile('A'));
    await service.retryCompositionForFailedRiskProfiles();
    expect(api.compositions[1].ids).toEqual([]);
    expect(service.getComposition(profile('A'))).toBe(a);
  });

  it('fails before any prefetch, and fetches every profile after a prefetch that had none', async () => {
    const { api, service } = session([]);
    // No prefetch has run on this service yet, so the retry has nothing to work from and rejects.
    await expect(service.retrySimulationForFailedRiskProfiles()).rejects.toThrow();
    await service.startSession(() => undefined, portfolio('p1'));
    // The prefetch for the empty list opened a stream as well, and it must end before a retry is
    // accepted.
    api.simulations[0].stream.complete();
    api.profileIds = ['A'];
    await service.retrySimulationForFailedRiskProfiles();
    expect(api.simulations[1].ids).toEqual(['A']);
  });

  it('fails the session start of a source that refuses streams, and settles the entries with the refusal', async () => {
    const { api, service } = session();
    // Replaces the method on this one instance. It throws at the call instead of returning a
    // failing stream, which covers the path where no subscription ever comes about.
    api.getPortfolioSimulationForRiskProfiles = () => {
      throw new Error('Not supported for discovery');
    };
    await expect(service.startSession(() => undefined, portfolio('p1'))).rejects.toThrow('Not supported for discovery');
    const entry = await service.getFutureTimeseriesForRiskProfile(profile('A'));
    expect((entry.error as Error).message).toBe('Not supported for discovery');
  });

  it('fails the reading of an entry that no prefetch made', async () => {
    const { service } = session();
    // Without a session no prefetch has created an entry for A, so the read rejects instead of
    // resolving to a result with an `error`.
    await expect(service.getComposition(profile('A'))).rejects.toThrow('No element');
  });
});

describe('RiskProfileService policy and questionnaire', () => {
  // An empty id is not undefined, so it passes the check for a missing proposal and fails in the
  // profile lookup, just as the unlisted 'X' does. The expected failure is either an exception
  // class or a part of the message; `toThrow` accepts both.
  it.each([
    ['no proposed profile', portfolio('p1'), NoDefaultRiskProfileConfiguredException],
    ['an empty proposed profile', portfolio('p1', ''), 'No element'],
    ['a proposed profile that is not listed', portfolio('p1', 'X'), 'No element'],
  ] as const)('fails the policy with %s', async (_case, sessionPortfolio, failure) => {
    const { service } = session();
    // Checked before the session starts, when there is no portfolio at all; this failure comes
    // ahead of any look at the proposed profile.
    await expect(service.getPolicyForRiskProfile()).rejects.toThrow(NoActiveRiskProfileSessionException);
    await service.startSession(() => undefined, sessionPortfolio);
    await expect(service.getPolicyForRiskProfile()).rejects.toThrow(failure);
  });

  it('answers the proposed profile as the policy', async () => {
    const { service } = session();
    await service.startSession(() => undefined, portfolio('p1', 'B'));
    expect((await service.getPolicyForRiskProfile()).id).toBe('B');
  });

  it('asks no question and has no previous answers, before and after a session', async () => {
    const { service } = session();
    await service.initialize();
    expect(await service.nextQuestion()).toBeUndefined();
    expect(await service.getPreviousAnswers()).toEqual([]);
    await service.startSession(() => undefined, portfolio('p1'));
    service.resetQuestions();
    expect(await service.nextQuestion()).toBeUndefined();
    expect(await service.getPreviousAnswers()).toEqual([]);
  });
});
