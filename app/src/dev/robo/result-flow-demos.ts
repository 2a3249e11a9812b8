import { create } from '@bufbuild/protobuf';
import { type advisorV2Models, commonV1Models, commonV1Types } from '@quarrix/api-grpc';
import {
  type AnyDuvuzodiFlow,
  PluginSpecificProviderToken,
  showFlowInStackedModalSheet,
  type UiContext,
} from '@quarrix/sdk-core';
import { PortfolioService, RoboAppPlugin, startExpiredAssessmentFlow } from '@quarrix/sdk-robo';
import type { AssessmentResult } from '@quarrix/sdk-suitability-profiler';
import { filter, firstValueFrom, map } from 'rxjs';

const { RISK_PROFILE, ESG } = commonV1Types.SuitabilityAssessmentSummaryType;
const { COMPLETED, EXPIRED } = commonV1Types.SuitabilityAssessmentStatusType;

/** Demo risk profiles by name, as in the demo file. */
const demoRiskProfileIds = {
  balanced: 'K01ED4GHQMX398E88X53DDM0V71',
  steadyGrowth: 'K01G18M2H9AJKHVZXQVZ816F4BN',
  growth: 'K01ED4GHXYYXESQ6Q0T5CKQQB26',
  adventurous: 'K01ED4GJ7PG9XQ9283FRX9PPRMC',
} as const;

/** One way to open a result flow or the expired dialog, answering what it closed with. */
export interface ResultFlowDemo {
  readonly label: string;
  readonly open: (context: UiContext) => Promise<unknown>;
}

/** A demo portfolio from the demo stream, which is started for it. */
function demoPortfolio(context: UiContext, id: string): Promise<advisorV2Models.Portfolio> {
  return firstValueFrom(
    PortfolioService.of(context)
      .startPortfolioStream()
      .pipe(
        map((list) => list.portfolios.find((portfolio) => portfolio.id === id)),
        filter((portfolio) => portfolio !== undefined),
      ),
  );
}

/**
 * A scored risk-profile assessment of the portfolio as the profiler would
 * hand it over: the portfolio's profile as the previous one, its proposed
 * profile, and the profiles the assessment allows.
 */
function riskProfileResultFor(portfolio: advisorV2Models.Portfolio, allowed: readonly string[]): AssessmentResult {
  const assessment = portfolio.profile?.assessments.find((candidate) => candidate.summaryType === RISK_PROFILE);
  return {
    summary: create(commonV1Models.SuitabilityAssessmentSummarySchema, {
      type: RISK_PROFILE,
      result: {
        case: 'riskProfile',
        value: {
          riskProfileId: portfolio.riskProfileId,
          proposedRiskProfileId: portfolio.proposedRiskProfileId,
          allowedRiskProfileIds: allowed.map((value) => ({ value })),
        },
      },
    }),
    status: COMPLETED,
    portfolioId: portfolio.id,
    profileId: portfolio.profile?.id ?? '',
    assessmentId: assessment?.questionnaireId ?? '',
    withoutSummary: false,
  };
}

function esgResultFor(portfolio: advisorV2Models.Portfolio): AssessmentResult {
  return {
    summary: create(commonV1Models.SuitabilityAssessmentSummarySchema, { type: ESG }),
    status: COMPLETED,
    portfolioId: portfolio.id,
    profileId: portfolio.profile?.id ?? '',
    assessmentId: 'assessment_esg',
    withoutSummary: false,
  };
}

/** Starts a result flow through the plugin's starter, as the profiler's aggregated assessment does, in a sheet. */
function showResultFlow(
  context: UiContext,
  kind: 'riskProfileResultFlow' | 'esgResultFlow',
  result: AssessmentResult,
): Promise<unknown> {
  const flow = RoboAppPlugin.of(context).suitabilityProfilerFlows[kind](context, result) as AnyDuvuzodiFlow;
  return showFlowInStackedModalSheet(context, flow);
}

const { balanced, steadyGrowth, growth, adventurous } = demoRiskProfileIds;

/** The risk-profile result of demo portfolio "E" from an assessment that allows the given profiles. */
const riskProfileDemo = (label: string, allowed: readonly string[]): ResultFlowDemo => ({
  label,
  open: async (context) =>
    showResultFlow(context, 'riskProfileResultFlow', riskProfileResultFor(await demoPortfolio(context, 'E'), allowed)),
});

/** The result flows for demo portfolio "E", and the expired-assessment dialog of "A". */
export const resultFlowDemos: readonly ResultFlowDemo[] = [
  riskProfileDemo('Risk-profile result of E, previous profile still allowed', [balanced, steadyGrowth, growth]),
  riskProfileDemo('Risk-profile result of E, previous profile no longer allowed', [steadyGrowth, growth, adventurous]),
  {
    label: 'ESG result of E',
    open: async (context) => showResultFlow(context, 'esgResultFlow', esgResultFor(await demoPortfolio(context, 'E'))),
  },
  {
    label: 'Expired assessment of A',
    open: async (context) => {
      const portfolio = await demoPortfolio(context, 'A');
      const expired = portfolio.profile?.assessments.find((assessment) => assessment.status === EXPIRED);
      if (!expired) throw new Error('Demo portfolio A has no expired assessment');
      // The development pages lie outside the robo routes, from which the profiler's registries are found.
      context.lookup(PluginSpecificProviderToken).forceValueForCurrentProduct();
      return startExpiredAssessmentFlow(context, expired, portfolio);
    },
  },
];
