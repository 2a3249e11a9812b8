import { type commonV1Models, commonV1Types } from '@quarrix/api-grpc';
import {
  type AnalyticsEvent,
  AppLanguageServiceToken,
  type AuthenticatedGRPCService,
  CachedNetworkImageCacheManager,
  CachedNetworkImageCacheManagerToken,
  CoreAppConfigData,
  CoreAppConfigDataToken,
  CoreDataConfig,
  LoggerService,
} from '@quarrix/sdk-core';
import {
  AggregatedAssessmentFlow,
  type AggregatedAssessmentFlowParams,
  type AggregatedAssessmentFlowResult,
  AssessmentFlowScenario,
  type AssessmentResult,
  ConsultAssessmentResultFlow,
  MockableSuitabilityProfilerService,
  ReassessmentFlow,
  SuitabilityProfileFlow,
  SuitabilityProfilerConfigData,
  SuitabilityProfilerFlows,
  SuitabilityProfilerLocalization,
  SuitabilityProfilerLocalizationUnits,
  SuitabilityProfilerScreens,
  type SuitabilityProfilerService,
  suitabilityProfilerFlowEntries,
  suitabilityProfilerScreenEntries,
  TaggedQuestionFlow,
} from '@quarrix/sdk-suitability-profiler';
import {
  demoProposedRiskProfileId,
  generateAssessments,
  getProfileStub,
  instantDemoSuitabilityProfilerDelays,
  SuitabilityProfilerServiceStubs,
} from '@quarrix/sdk-suitability-profiler/demo';
import { testRiskProfile } from '../../widgets/risk-profile/risk-profile-fixtures.ts';
import type { TestLanguage } from '../../widgets/robo-widgets-browser-test-kit.tsx';
import { EsgResultFlow } from './esg-result/esg-result-flow.ts';
import { renderResultHost } from './result-screens-browser-test-kit.tsx';
import { RiskProfileResultFlow } from './risk-profile-result/risk-profile-result-flow.ts';

export interface AssessmentHostOptions {
  readonly language?: TestLanguage;
  /** Replaces the demo profiler. */
  readonly profiler?: SuitabilityProfilerService;
}

/**
 * A robo page that runs the profiler's aggregated assessment in a stacked
 * sheet, with the profiler's own registries and texts, the robo result
 * flows and screens, the demo profiler (a fresh one per host) and the
 * analytics events it sends.
 */
export async function renderAssessmentHost(options: AssessmentHostOptions = {}) {
  const language = options.language ?? 'en';
  const stubs = new SuitabilityProfilerServiceStubs(instantDemoSuitabilityProfilerDelays);
  const profiler =
    options.profiler ??
    new MockableSuitabilityProfilerService({
      grpcService: {} as AuthenticatedGRPCService,
      allMocksEnabled: true,
      mocksConfig: {},
      stubs: async () => stubs,
    });
  const riskProfileResultFlow = (_context: unknown, result: AssessmentResult) => new RiskProfileResultFlow(result);
  const esgResultFlow = (_context: unknown, result: AssessmentResult) => new EsgResultFlow(result);
  const flows = new SuitabilityProfilerFlows(
    esgResultFlow,
    riskProfileResultFlow,
    suitabilityProfilerFlowEntries(esgResultFlow, riskProfileResultFlow),
  );
  const events: AnalyticsEvent[] = [];
  const logs: string[] = [];
  const sink = {
    log: (_level: unknown, message: unknown) => logs.push(String(message)),
    trackEvent: (event: AnalyticsEvent) => events.push(event),
  };
  LoggerService.instance.registerLogger(sink);
  const host = await renderResultHost({
    language,
    profiler,
    profilerFlows: flows,
    profilerRegistries: [
      new SuitabilityProfilerScreens(suitabilityProfilerScreenEntries()),
      new SuitabilityProfilerConfigData(),
    ],
    riskProfiles: async () => [testRiskProfile(demoProposedRiskProfileId), testRiskProfile('other')],
    services: [
      [CachedNetworkImageCacheManagerToken, new CachedNetworkImageCacheManager()],
      // The number fields read the device's separators from the app's language.
      [AppLanguageServiceToken, { locale: { languageCode: language } }],
      // The events of the amount questions name the app's currency.
      [CoreAppConfigDataToken, new CoreAppConfigData(new CoreDataConfig([{ languageCode: language }]))],
      [SuitabilityProfilerLocalization.token, new (await SuitabilityProfilerLocalizationUnits[language]())(language)],
    ],
  });

  /** Runs a demo assessment, as the profile flow starts one, and answers how it ended. */
  const run = async (
    key: string,
    params: Partial<AggregatedAssessmentFlowParams> = {},
  ): Promise<AggregatedAssessmentFlowResult | undefined> => {
    const [assessment] = generateAssessments([key]);
    const flow = AggregatedAssessmentFlow.appFlow(riskProfileResultFlow, esgResultFlow).flow(host.context(), {
      portfolioId: 'E',
      assessment: assessment as commonV1Models.SuitabilityAssessment,
      scenario: AssessmentFlowScenario.ASSESSMENT_FLOW_SCENARIO_NORMAL,
      profile: await getProfileStub(),
      ...params,
    });
    return host.showFlow(flow) as Promise<AggregatedAssessmentFlowResult | undefined>;
  };
  /** Takes a profile's assessments through the profile flow, for demo portfolio "E", and answers how it ended. */
  const runProfile = async (profile?: commonV1Models.SuitabilityProfile): Promise<boolean | undefined> => {
    const flow = SuitabilityProfileFlow.appFlow().flow(host.context(), {
      profile: profile ?? (await getProfileStub()),
      portfolioId: 'E',
    });
    return host.showFlow(flow) as Promise<boolean | undefined>;
  };
  /** Retakes the profile's assessment of a summary type, for demo portfolio "E", and answers how it ended. */
  const runReassessment = async (
    summaryType: commonV1Types.SuitabilityAssessmentSummaryType,
    profile?: commonV1Models.SuitabilityProfile,
  ): Promise<boolean | undefined> => {
    const flow = ReassessmentFlow.appFlow().flow(host.context(), {
      portfolioId: 'E',
      summaryType,
      profile: profile ?? (await getProfileStub()),
    });
    return host.showFlow(flow) as Promise<boolean | undefined>;
  };
  /** Shows the outcome of the profile's assessment of a summary type again, and answers how it ended. */
  const runConsult = async (
    type: commonV1Types.SuitabilityAssessmentSummaryType,
    profile?: commonV1Models.SuitabilityProfile,
  ): Promise<boolean | undefined> => {
    const flow = ConsultAssessmentResultFlow.appFlow().flow(host.context(), { type, portfolioId: 'E', profile });
    return host.showFlow(flow) as Promise<boolean | undefined>;
  };
  /** Asks the risk-profile question with a tag, for demo portfolio "E", and answers how it ended. */
  const runTaggedQuestion = async (
    tag: commonV1Types.SuitabilityAssessmentQuestionTag,
    profile?: commonV1Models.SuitabilityProfile,
  ): Promise<boolean | undefined> => {
    const flow = TaggedQuestionFlow.appFlow().flow(host.context(), {
      portfolioId: 'E',
      tag,
      summaryType: commonV1Types.SuitabilityAssessmentSummaryType.RISK_PROFILE,
      profile,
    });
    return host.showFlow(flow) as Promise<boolean | undefined>;
  };
  const stop = () => LoggerService.instance.unregisterLogger(sink);
  return { ...host, run, runProfile, runReassessment, runConsult, runTaggedQuestion, events, logs, profiler, stop };
}
