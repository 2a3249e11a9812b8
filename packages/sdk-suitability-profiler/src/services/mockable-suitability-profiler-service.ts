/*
 * Routes each profiler operation either to the inherited gRPC implementation or to the demo stubs,
 * depending on `allMocksEnabled`. In demo mode an override first awaits the `stubs` factory and
 * then calls the method of the same name. The constructor's optional callbacks link the demo to
 * its surroundings: one supplies profiles, and two receive plan answers and confirmed summaries.
 * They play no part when calls go to the backend.
 */
import type { commonV1Models, commonV1Types, googleProtobuf } from '@quarrix/api-grpc';
import type { AuthenticatedGRPCService, MockSwitch } from '@quarrix/sdk-core';
import type {
  DemoPlanAnswerSink,
  DemoProfileLookup,
  DemoSummaryConfirmedSink,
  SuitabilityProfilerServiceStubs,
} from './demo/suitability-profiler-service-stubs.ts';
import { SuitabilityProfilerService, type UpdateAnswerOptions } from './suitability-profiler-service.ts';

/** The profiler service's per-operation demo switches, kept for the configuration's shape. */
export type MockableSuitabilityProfilerServiceConfig = Readonly<Record<string, boolean>>;

export interface MockableSuitabilityProfilerServiceOptions
  extends MockSwitch<MockableSuitabilityProfilerServiceConfig> {
  /**
   * Required in demo mode as well, because the base class constructor takes it whichever way calls
   * are routed.
   */
  readonly grpcService: AuthenticatedGRPCService;
  /** The demo answers; the process's own by default. */
  readonly stubs?: () => Promise<SuitabilityProfilerServiceStubs>;
  /** The profile the demo keeps for a portfolio; the demo profile for every portfolio by default. */
  readonly demoProfileOf?: DemoProfileLookup;
  /** Where the demo takes the plan answers; they stay with the profiler by default. */
  readonly demoPlanAnswered?: DemoPlanAnswerSink;
  /** Where the demo takes a confirmed summary; it stays with the profiler by default. */
  readonly demoSummaryConfirmed?: DemoSummaryConfirmedSink;
}

/**
 * The import at the top is types only, so the demo module is loaded on the first demo call.
 * Services that use this default share one stubs instance, and with it the recorded answers and
 * walk positions.
 */
const processStubs = () =>
  import('./demo/suitability-profiler-service-stubs.ts').then((module) => module.suitabilityProfilerServiceStubs());

/**
 * The profiler service of every mode: while the mocks flag is on, every call
 * answers from the demo questionnaires; otherwise it reaches the backend.
 */
export class MockableSuitabilityProfilerService
  extends SuitabilityProfilerService
  implements MockSwitch<MockableSuitabilityProfilerServiceConfig>
{
  /**
   * Read again on each call but set only in the constructor, so an instance stays in one mode for
   * its lifetime.
   */
  readonly allMocksEnabled: boolean;
  readonly mocksConfig: MockableSuitabilityProfilerServiceConfig;
  /**
   * A factory, called once per operation. One that returns a new instance each time would lose the
   * walk between calls, since progress is kept inside the instance.
   */
  private readonly stubs: () => Promise<SuitabilityProfilerServiceStubs>;
  private readonly demoProfileOf: DemoProfileLookup | undefined;
  private readonly demoPlanAnswered: DemoPlanAnswerSink | undefined;
  private readonly demoSummaryConfirmed: DemoSummaryConfirmedSink | undefined;

  constructor(options: MockableSuitabilityProfilerServiceOptions) {
    super(options.grpcService);
    this.allMocksEnabled = options.allMocksEnabled;
    this.mocksConfig = options.mocksConfig;
    this.stubs = options.stubs ?? processStubs;
    this.demoProfileOf = options.demoProfileOf;
    this.demoPlanAnswered = options.demoPlanAnswered;
    this.demoSummaryConfirmed = options.demoSummaryConfirmed;
  }

  override async getProfile(portfolioId: string): Promise<commonV1Models.SuitabilityProfile> {
    if (!this.allMocksEnabled) return super.getProfile(portfolioId);
    // When no lookup was configured, the undefined passed here triggers the parameter's default in
    // the stubs, which leads to the demo profile.
    return (await this.stubs()).getProfile(portfolioId, this.demoProfileOf);
  }

  override async getAssessmentState(
    profileId: string,
    questionnaireId: string,
  ): Promise<commonV1Models.SuitabilityAssessmentState> {
    if (!this.allMocksEnabled) return super.getAssessmentState(profileId, questionnaireId);
    return (await this.stubs()).getAssessmentState(profileId, questionnaireId);
  }

  override async updateAnswer(
    answer: commonV1Models.SuitabilityAssessmentQuestionAnswer,
    options: UpdateAnswerOptions,
  ): Promise<commonV1Models.SuitabilityAssessmentState> {
    if (!this.allMocksEnabled) return super.updateAnswer(answer, options);
    // The stubs await the sink after recording the answer but before moving the walk. If the sink
    // rejects, this call rejects too: the answer stays recorded and the position is unchanged.
    return (await this.stubs()).updateAnswer(answer, options, this.demoPlanAnswered);
  }

  override async getAssessmentSummary(
    profileId: string,
    questionnaireId: string,
  ): Promise<commonV1Models.SuitabilityAssessmentSummary> {
    if (!this.allMocksEnabled) return super.getAssessmentSummary(profileId, questionnaireId);
    return (await this.stubs()).getAssessmentSummary(profileId, questionnaireId);
  }

  override async updateAssessmentSummary(
    profileId: string,
    questionnaireId: string,
    value: commonV1Models.SuitabilityAssessmentSummaryProperty,
    options: { decreaseAttemptsLeft?: boolean } = {},
  ): Promise<googleProtobuf.Empty> {
    if (!this.allMocksEnabled) return super.updateAssessmentSummary(profileId, questionnaireId, value, options);
    // The demo's delay runs first and the sink is told afterwards, so the caller gets its reply
    // only once the sink has finished, and a failing sink fails the call. The questionnaire id and
    // `options` have no effect on this branch.
    const answer = await (await this.stubs()).updateAssessmentSummary();
    await this.demoSummaryConfirmed?.(profileId, value);
    return answer;
  }

  override async reassess(
    profileId: string,
    questionnaireId: string,
  ): Promise<commonV1Models.SuitabilityAssessmentState> {
    if (!this.allMocksEnabled) return super.reassess(profileId, questionnaireId);
    // Must reach the same stubs instance as the earlier answers, since it is that instance's
    // progress entry that gets replaced.
    return (await this.stubs()).reassess(profileId, questionnaireId);
  }

  override async getQuestionByTag(
    profileId: string,
    questionTag: commonV1Types.SuitabilityAssessmentQuestionTag,
  ): Promise<commonV1Models.SuitabilityAssessmentQuestion> {
    if (!this.allMocksEnabled) return super.getQuestionByTag(profileId, questionTag);
    // The tag is looked up in the demo's in-progress risk-profile questionnaire, and a tag that no
    // question there carries makes the call reject.
    return (await this.stubs()).getQuestionByTag(profileId, questionTag);
  }
}
