/*
 * Gives assessment flow tests a real service and a real flow on top of a scripted in-process
 * backend. The test changes the control object, starts a flow, then checks the recorded requests,
 * the events, the popup and the done callback. Requests pass through the actual gRPC client code,
 * so the mapping of parameters is exercised too. The logger is shared between tests, so each test
 * has to call close when it is finished.
 */
import { create } from '@bufbuild/protobuf';
import { Code, ConnectError, type ServiceImpl } from '@connectrpc/connect';
import { commonV1Models, commonV1Services, commonV1Types } from '@quarrix/api-grpc';
import {
  type AnalyticsEvent,
  DuvuzodiFlowAppScreen,
  type DuvuzodiPlugin,
  type ErrorPopupPresenter,
  ErrorPopupPresenterToken,
  LoggerService,
  MapServiceScope,
  PluginSpecificProvider,
  PluginSpecificProviderToken,
} from '@quarrix/sdk-core';
import { loopbackBackend, testContext, testNavigator } from '@quarrix/sdk-core/test-kit';
import { vi } from 'vitest';
import { SuitabilityProfilerConfigData } from '../../../config/suitability-profiler-config-data.ts';
import {
  SuitabilityProfilerService,
  SuitabilityProfilerServiceToken,
} from '../../../services/suitability-profiler-service.ts';
import { SuitabilityProfilerFlows } from '../../registries/suitability-profiler-flows.ts';
import {
  type SuitabilityProfilerScreenSlots,
  SuitabilityProfilerScreens,
  suitabilityProfilerScreenSlots,
} from '../../registries/suitability-profiler-screens.ts';
import { AssessmentFlow } from './assessment-flow.ts';
import type { AssessmentFlowParams } from './assessment-flow-params.ts';

/**
 * Used as a Partial below, so a test backend implements just the calls it needs; Connect answers
 * the others with an unimplemented error.
 */
type ProfilerApi = ServiceImpl<typeof commonV1Services.SuitabilityProfilerService>;
/**
 * The init type that create accepts, so tests name only the fields they care about.
 */
type StateInit = Parameters<typeof create<typeof commonV1Models.SuitabilityAssessmentStateSchema>>[1];

export const { IN_PROGRESS, COMPLETED } = commonV1Types.SuitabilityAssessmentStatusType;

/**
 * Fields left out of init take their protobuf defaults.
 */
export const assessmentState = (init: StateInit) => create(commonV1Models.SuitabilityAssessmentStateSchema, init);

/** A multiple-choice question with the id, and the values the backend has recorded for it. */
export const choiceQuestion = (id: string, recorded?: string[], tag?: commonV1Types.SuitabilityAssessmentQuestionTag) =>
  create(commonV1Models.SuitabilityAssessmentQuestionSchema, {
    id,
    tag,
    input: { case: 'multipleChoice', value: {} },
    answer: recorded
      ? { value: { case: 'multipleChoiceAnswer', value: { multipleChoiceValue: recorded } } }
      : undefined,
  });

/**
 * The answer a user would submit, as opposed to the recorded one that choiceQuestion places inside
 * the question.
 */
export const choiceAnswer = (...values: string[]) =>
  create(commonV1Models.SuitabilityAssessmentQuestionAnswerSchema, {
    value: { case: 'multipleChoiceAnswer', value: { multipleChoiceValue: values } },
  });

/** Every profiler screen as a page of the navigator without a view, named by its route. */
const testScreens = (): SuitabilityProfilerScreenSlots =>
  Object.fromEntries(
    suitabilityProfilerScreenSlots.map(({ slot, route }) => [
      slot,
      new DuvuzodiFlowAppScreen({ name: route, builder: () => null }),
    ]),
  );

/**
 * A loopback profiler backend the test scripts (each UpdateAnswer and
 * GetAssessmentSummary is answered by `control`, or fails while it is
 * unset), a context publishing the profiler's registries with screens of
 * its own, a navigator without a view, the analytics events and a popup.
 */
export async function assessmentBackend() {
  // Holds the requests in order of arrival, including those that were then answered with an error.
  const updates: commonV1Services.UpdateAnswerRequest[] = [];
  // The handlers read this object on each call, so a test can change the reply between two steps.
  // It has to set properties on this object, because the handlers would not see a replacement.
  const control: {
    state: commonV1Models.SuitabilityAssessmentState;
    answer?: (request: commonV1Services.UpdateAnswerRequest) => commonV1Models.SuitabilityAssessmentState;
    summary?: commonV1Models.SuitabilityAssessmentSummary;
  } = { state: assessmentState({}) };
  const api: Partial<ProfilerApi> = {
    getAssessmentState: async () => control.state,
    updateAnswer: async (request) => {
      // Recorded before the check below, so a test can inspect what was sent even when the call
      // fails.
      updates.push(request);
      // With no answer scripted the call fails as Unavailable, which is how a test brings about a
      // backend failure.
      if (!control.answer) throw new ConnectError('the profiler failed', Code.Unavailable);
      return control.answer(request);
    },
    getAssessmentSummary: async () => {
      if (!control.summary) throw new ConnectError('the profiler failed', Code.Unavailable);
      return control.summary;
    },
  };
  const backend = await loopbackBackend((router) => router.service(commonV1Services.SuitabilityProfilerService, api));
  const events: AnalyticsEvent[] = [];
  // Log lines are dropped and only analytics events are kept, in the order they were tracked.
  const sink = { log: () => undefined, trackEvent: (event: AnalyticsEvent) => events.push(event) };
  // The logger service is a single shared instance, so without the matching unregister in close
  // this sink would go on collecting events from later tests.
  LoggerService.instance.registerLogger(sink);
  // A mock, so tests can count how often the error popup was asked for; it resolves to false.
  const popup = vi.fn<ErrorPopupPresenter['showGenericSomethingWentWrongPopup']>(async () => false);
  const flows = new SuitabilityProfilerFlows(
    () => undefined,
    () => undefined,
    { assessmentFlow: AssessmentFlow.appFlow() },
  );
  // The cast is needed because the plugin has just the one member that supplies its services.
  const plugin = {
    pluginSpecificServices: () => [
      new SuitabilityProfilerScreens(testScreens()),
      new SuitabilityProfilerConfigData(),
      flows,
    ],
  } as unknown as DuvuzodiPlugin;
  // The plugin is registered for the ROBO product alone.
  const plugins = new PluginSpecificProvider(new Map([[commonV1Types.Product.ROBO, plugin]]));
  plugins.forceValueForCurrentProduct();
  // Publishes the service under the same token that SuitabilityProfilerService.of looks up, so the
  // flow finds this one.
  const scope = new MapServiceScope()
    .set(SuitabilityProfilerServiceToken, new SuitabilityProfilerService(backend.grpcService))
    .set(PluginSpecificProviderToken, plugins)
    .set(ErrorPopupPresenterToken, { showGenericSomethingWentWrongPopup: popup });
  const context = testContext(scope);
  const navigation = testNavigator();
  const onDone = vi.fn(async () => undefined);

  /** Builds, initialises and starts a flow, as the aggregated assessment does. */
  const start = async (params: Partial<AssessmentFlowParams> = {}) => {
    // The given parameters are spread last and so replace the defaults; passing fastTrack: true
    // changes that and keeps the ids p, P and q.
    const flow = AssessmentFlow.appFlow().flow(context, {
      profileId: 'p',
      portfolioId: 'P',
      assessment: create(commonV1Models.SuitabilityAssessmentSchema, { questionnaireId: 'q' }),
      fastTrack: false,
      ...params,
    });
    await flow.initialize(context);
    // Awaited here, whereas the aggregated assessment does not wait for the start. A flow whose
    // start lasts as long as its first screen therefore keeps this promise pending until that
    // screen ends.
    await flow.startFlow(context, navigation.controller, onDone);
    return flow;
  };
  // Removes the sink from the shared logger before the backend is closed.
  const close = async () => {
    LoggerService.instance.unregisterLogger(sink);
    await backend.close();
  };
  return { context, navigation, control, updates, events, popup, onDone, start, close };
}
