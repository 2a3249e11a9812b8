import { create } from '@bufbuild/protobuf';
import { Code, ConnectError, type ServiceImpl } from '@connectrpc/connect';
import { advisorV2Models, commonV1Services, googleProtobuf } from '@quarrix/api-grpc';
import { type AnalyticsEvent, LoggerService, MapServiceScope } from '@quarrix/sdk-core';
import { testContext, testNavigator } from '@quarrix/sdk-core/test-kit';
import { SuitabilityProfilerService, SuitabilityProfilerServiceToken } from '@quarrix/sdk-suitability-profiler';
import { portfolioBackend } from '../../services/portfolio/portfolio-backend-test-kit.ts';
import { PortfolioServiceToken } from '../../services/portfolio/portfolio-service.ts';
import { type RiskProfileService, RiskProfileServiceToken } from '../../services/risk-profile/risk-profile-service.ts';
import { RoboScreens, RoboScreensToken } from '../registries/robo-screens.ts';
import { esgResultScreenEntry, riskProfileResultScreenEntry } from './result-screen-entries.tsx';

export { esgResult, riskProfileResult } from './result-flow-fixtures.ts';

type ProfilerApi = ServiceImpl<typeof commonV1Services.SuitabilityProfilerService>;

export const testRiskProfiles = ['careful', 'balanced', 'growth'].map((id) =>
  create(advisorV2Models.RiskProfileSchema, { id, name: { translations: { en: id } } }),
);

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
  const context = testContext(scope);
  /**
   * Opens the portfolio stream and sends the first list on it. A stream is
   * opened only with a list to send: the server cannot close a call that has
   * not answered yet.
   */
  const sendPortfolios = async (list: Parameters<typeof backend.send>[0]) => {
    backend.service.startPortfolioStream();
    await backend.send(list);
  };
  const close = async () => {
    LoggerService.instance.unregisterLogger(sink);
    backend.service.dispose();
    await backend.close();
  };
  return {
    ...backend,
    context,
    navigation: testNavigator(),
    sendPortfolios,
    updates,
    events,
    happened,
    control,
    close,
  };
}
