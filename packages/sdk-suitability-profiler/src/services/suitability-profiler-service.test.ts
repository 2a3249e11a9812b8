/*
 * Exercises the real service against a loopback backend and the mockable service in demo mode.
 * `profilerBackend` records decoded requests by method name, which serves both sides: the first
 * test inspects what was sent, and the demo tests require that nothing was. Each test starts its
 * own backend and leaves its closing function in `close`, which the hook after the test runs.
 */
import { create, isFieldSet } from '@bufbuild/protobuf';
import type { ServiceImpl } from '@connectrpc/connect';
import { commonV1Models, commonV1Services, googleProtobuf } from '@quarrix/api-grpc';
import { loopbackBackend } from '@quarrix/sdk-core/test-kit';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  defaultDemoSuitabilityProfilerDelays,
  SuitabilityProfilerServiceStubs,
} from './demo/suitability-profiler-service-stubs.ts';
import { MockableSuitabilityProfilerService } from './mockable-suitability-profiler-service.ts';
import { SuitabilityProfilerService } from './suitability-profiler-service.ts';

type ProfilerApi = ServiceImpl<typeof commonV1Services.SuitabilityProfilerService>;

let close: (() => Promise<void>) | undefined;
afterEach(async () => {
  await close?.();
  // Cleared so that a later test which starts no backend does not close this one a second time.
  close = undefined;
});

/** A profiler backend that keeps every request it decodes, by method. */
async function profilerBackend() {
  // A method gets its list on its first request, so an undefined entry means that it was never
  // called.
  const requests: Record<string, unknown[]> = {};
  const keep = <R>(method: string, request: R) => {
    requests[method] ??= [];
    requests[method].push(request);
  };
  const state = () => create(commonV1Models.SuitabilityAssessmentStateSchema);
  // Partial, because only the methods these tests call or watch need an implementation.
  const api: Partial<ProfilerApi> = {
    getProfile: async (request) => {
      keep('getProfile', request);
      return create(commonV1Models.SuitabilityProfileSchema, { id: 'p' });
    },
    getAssessmentState: async (request) => {
      keep('getAssessmentState', request);
      return state();
    },
    updateAnswer: async (request) => {
      keep('updateAnswer', request);
      return state();
    },
    updateAssessmentSummary: async (request) => {
      keep('updateAssessmentSummary', request);
      return create(googleProtobuf.EmptySchema);
    },
  };
  const backend = await loopbackBackend((router) => router.service(commonV1Services.SuitabilityProfilerService, api));
  // Handed over before any assertion can fail, so the backend is closed after a failing test too.
  close = backend.close;
  return { service: new SuitabilityProfilerService(backend.grpcService), grpcService: backend.grpcService, requests };
}

describe('SuitabilityProfilerService', () => {
  it('asks for the kept indices, leaves absent ones unset, and shares no call', async () => {
    const { service, requests } = await profilerBackend();
    await service.getAssessmentState('p', 'q');
    await service.updateAnswer(create(commonV1Models.SuitabilityAssessmentQuestionAnswerSchema), {
      profileId: 'p',
      questionnaireId: 'q',
      questionId: 'x',
    });
    await Promise.all([service.getProfile('A'), service.getProfile('A')]);
    // The caller passed no indices, yet -1 arrives for both: this is how the service asks for the
    // position the backend has kept.
    expect(requests.getAssessmentState).toMatchObject([{ currentQuestionIndex: -1, currentSectionIndex: -1 }]);
    const [answer] = requests.updateAnswer as commonV1Services.UpdateAnswerRequest[];
    // Presence is checked rather than value, because an index of 0 is a real position and must not
    // be confused with one that was left out.
    expect(isFieldSet(answer, commonV1Services.UpdateAnswerRequestSchema.field.currentQuestionIndex)).toBe(false);
    expect(isFieldSet(answer, commonV1Services.UpdateAnswerRequestSchema.field.currentSectionIndex)).toBe(false);
    // Two simultaneous calls for the same portfolio must arrive as two requests, which rules out
    // merging or caching them.
    expect(requests.getProfile).toHaveLength(2);
  });

  it('answers the summary update from the demo after 500 ms while all mocks are on, without the backend', async () => {
    const { grpcService, requests } = await profilerBackend();
    const stubs = new SuitabilityProfilerServiceStubs();
    const demo = new MockableSuitabilityProfilerService({
      grpcService,
      allMocksEnabled: true,
      mocksConfig: {},
      // Passing a ready instance avoids the default's dynamic import, whose loading the fake clock
      // would not drive.
      stubs: async () => stubs,
    });
    // The clock has to be faked before the call, or the demo's delay would run on a real timer
    // that advancing cannot reach.
    vi.useFakeTimers();
    try {
      let answered = false;
      const answer = demo
        .updateAssessmentSummary('p', 'q', create(commonV1Models.SuitabilityAssessmentSummaryPropertySchema))
        .then((empty) => {
          answered = true;
          return empty;
        });
      // Stops one millisecond short of the default 500 ms, so the reply must still be pending; the
      // next step of 1 ms reaches 500 and releases it.
      await vi.advanceTimersByTimeAsync(499);
      expect(answered).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      await expect(answer).resolves.toEqual(create(googleProtobuf.EmptySchema));
    } finally {
      // Restored even when an assertion fails, as later tests wait on real timers.
      vi.useRealTimers();
    }
    expect(requests.updateAssessmentSummary).toBeUndefined();
  });

  it("answers a demo portfolio's own profile, else the demo profile, without the backend", async () => {
    const { grpcService, requests } = await profilerBackend();
    const own = create(commonV1Models.SuitabilityProfileSchema, { id: 'own' });
    const demo = new MockableSuitabilityProfilerService({
      grpcService,
      allMocksEnabled: true,
      mocksConfig: {},
      // Builds new stubs for each call, which is harmless here because `getProfile` reads no
      // stored progress.
      stubs: async () =>
        new SuitabilityProfilerServiceStubs({ ...defaultDemoSuitabilityProfilerDelays, getProfile: 0 }),
      demoProfileOf: async (portfolioId) => (portfolioId === 'A' ? own : undefined),
    });
    expect((await demo.getProfile('A')).id).toBe('own');
    // The lookup gives undefined for B, so the stubs fall back to the demo profile.
    expect((await demo.getProfile('B')).id).toBe('sbp1_in_progress');
    expect(requests.getProfile).toBeUndefined();
  });
});
