import { create } from '@bufbuild/protobuf';
import { Code, ConnectError, type ServiceImpl } from '@connectrpc/connect';
import { advisorV2Models, commonV1Models, commonV1Services, commonV1Types, googleProtobuf } from '@quarrix/api-grpc';
import { type AnalyticsEvent, LoggerService, MapServiceScope } from '@quarrix/sdk-core';
import { testContext, testNavigator } from '@quarrix/sdk-core/test-kit';
import {
  type AssessmentResult,
  SuitabilityProfilerService,
  SuitabilityProfilerServiceToken,
} from '@quarrix/sdk-suitability-profiler';
import { portfolioBackend } from '../../services/portfolio/portfolio-backend-test-kit.ts';
import { PortfolioServiceToken } from '../../services/portfolio/portfolio-service.ts';
import { type RiskProfileService, RiskProfileServiceToken } from '../../services/risk-profile/risk-profile-service.ts';
import { RoboScreens, RoboScreensToken } from '../registries/robo-screens.ts';
import { esgResultScreenEntry, riskProfileResultScreenEntry } from './result-screen-entries.tsx';

type ProfilerApi = ServiceImpl<typeof commonV1Services.SuitabilityProfilerService>;

export const testRiskProfiles = ['careful', 'balanced', 'growth'].map((id) =>
  create(advisorV2Models.RiskProfileSchema, { id, name: { translations: { en: id } } }),
);

/** A risk-profile summary: the previous profile ('' for none), the proposed one and the allowed ones. */
export function riskProfileResult(previous: string, proposed: string, allowed: readonly string[]): AssessmentResult {
  return {
    summary: create(commonV1Models.SuitabilityAssessmentSummarySchema, {
      type: commonV1Types.SuitabilityAssessmentSummaryType.RISK_PROFILE,
      result: {
        case: 'riskProfile',
        value: {
          riskProfileId: previous,
          proposedRiskProfileId: proposed,
          allowedRiskProfileIds: allowed.map((value) => ({ value })),
        },
      },
    }),
    status: commonV1Types.SuitabilityAssessmentStatusType.COMPLETED,
    portfolioId: 'E',
    profileId: 'profile-1',
    assessmentId: 'questionnaire-1',
    withoutSummary: false,
  };
}

export const esgResult: AssessmentResult = {
  status: commonV1Types.SuitabilityAssessmentStatusType.COMPLETED,
  portfolioId: 'E',
  profileId: 'profile-1',
  assessmentId: 'esg-questionnaire',
  withoutSummary: false,
};

/**
 * A loopback backend of portfolios and of a profiler of the test's own,
 * which records each UpdateAssessmentSummary and fails while `failing` is
 * set; a context publishing what the result flows read, a navigator without
 * a view, and the analytics events and calls in the order they happened.
 */
export async function resultFlowBackend(options: { riskProfiles?: () => Promise<advisorV2Models.RiskProfile[]> } = {}) {
  const updates: commonV1Services.UpdateAssessmentSummaryRequest[] = [];
  const happened: string[] = [];
  const control = { failing: false };
  const profiler: Partial<ProfilerApi> = {
    updateAssessmentSummary: async (request) => {
      updates.push(request);
      happened.push('UpdateAssessmentSummary');
      if (control.failing) throw new ConnectError('the profiler failed', Code.FailedPrecondition);
      return create(googleProtobuf.EmptySchema);
    },
  };
  const backend = await portfolioBackend({
    // Known at once: the flows never wait for the portfolio configuration.
    dataConfig: { virtualPortfoliosEnabled: true },
    extraRoutes: (router) => router.service(commonV1Services.SuitabilityProfilerService, profiler),
  });
  const events: AnalyticsEvent[] = [];
  const sink = {
    log: () => undefined,
    trackEvent: (event: AnalyticsEvent) => {
      events.push(event);
      happened.push(`event ${event.name}`);
    },
  };
  LoggerService.instance.registerLogger(sink);
  const riskProfiles: Pick<RiskProfileService, 'getRiskProfiles'> = {
    getRiskProfiles: options.riskProfiles ?? (async () => [...testRiskProfiles]),
  };
  const scope = new MapServiceScope()
    .set(PortfolioServiceToken, backend.service)
    .set(RiskProfileServiceToken, riskProfiles as RiskProfileService)
    .set(SuitabilityProfilerServiceToken, new SuitabilityProfilerService(backend.grpcService))
    .set(
      RoboScreensToken,
      new RoboScreens(undefined, {
        riskProfileResultScreen: riskProfileResultScreenEntry(),
        esgResultScreen: esgResultScreenEntry(),
      }),
    );
  backend.service.startPortfolioStream();
  const context = testContext(scope);
  const close = async () => {
    LoggerService.instance.unregisterLogger(sink);
    backend.service.dispose();
    await backend.close();
  };
  return { ...backend, context, navigation: testNavigator(), updates, events, happened, control, close };
}
