import { create } from '@bufbuild/protobuf';
import { type advisorV2Models, commonV1Models, commonV1Types } from '@quarrix/api-grpc';
import {
  type AnyDuvuzodiFlow,
  PluginSpecificProviderToken,
  showFlowInStackedModalSheet,
  type UiContext,
  useUiContext,
} from '@quarrix/sdk-core';
import { RoboAppPlugin, startExpiredAssessmentFlow } from '@quarrix/sdk-robo';
import {
  type AssessmentResult,
  type AssessmentResultFlowStarter,
  AssessmentSummaryFlowResult,
} from '@quarrix/sdk-suitability-profiler';
import { useState } from 'react';
import { devActionButton } from '../dev-controls.tsx';
import type { RoboDevSection } from '../robo-dev-section.ts';
import { usePortfolioList } from '../robo-dev-services.ts';

const { RISK_PROFILE, ESG } = commonV1Types.SuitabilityAssessmentSummaryType;

/** The demo risk profiles by name, in the demo file's order. */
const demoRiskProfileIds = {
  balanced: 'K01ED4GHQMX398E88X53DDM0V71',
  steadyGrowth: 'K01G18M2H9AJKHVZXQVZ816F4BN',
  growth: 'K01ED4GHXYYXESQ6Q0T5CKQQB26',
  adventurous: 'K01ED4GJ7PG9XQ9283FRX9PPRMC',
} as const;

/**
 * A scored risk-profile assessment of the portfolio, as the profiler would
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
    status: commonV1Types.SuitabilityAssessmentStatusType.COMPLETED,
    portfolioId: portfolio.id,
    profileId: portfolio.profile?.id ?? '',
    assessmentId: assessment?.questionnaireId ?? '',
    withoutSummary: false,
  };
}

function esgResultFor(portfolio: advisorV2Models.Portfolio): AssessmentResult {
  return {
    summary: create(commonV1Models.SuitabilityAssessmentSummarySchema, { type: ESG }),
    status: commonV1Types.SuitabilityAssessmentStatusType.COMPLETED,
    portfolioId: portfolio.id,
    profileId: portfolio.profile?.id ?? '',
    assessmentId: 'assessment_esg',
    withoutSummary: false,
  };
}

const outcomeText = (result: unknown) =>
  result instanceof AssessmentSummaryFlowResult
    ? `Closed with ${result.type}`
    : `Closed with ${result === undefined ? 'no result' : String(result)}`;

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Starts the robo result flows the way the profiler's aggregated assessment
 * does, through the plugin's starters, for demo portfolio "E"; and opens the
 * expired-assessment dialog of "A", as the edit-portfolio screen will.
 */
function ResultFlowsView() {
  const context = useUiContext();
  const portfolios = usePortfolioList(context).list?.portfolios ?? [];
  const portfolioE = portfolios.find((portfolio) => portfolio.id === 'E');
  const portfolioA = portfolios.find((portfolio) => portfolio.id === 'A');
  const [outcome, setOutcome] = useState<string>();

  const run = (open: (context: UiContext) => Promise<unknown>) => {
    setOutcome(undefined);
    open(context).then(
      (result) => setOutcome(outcomeText(result)),
      (error: unknown) => setOutcome(`Failed: ${messageOf(error)}`),
    );
  };
  const showResultFlow = (
    starter: (flows: RoboAppPlugin['suitabilityProfilerFlows']) => AssessmentResultFlowStarter,
    result: AssessmentResult,
  ) =>
    run((current) => {
      const flow = starter(RoboAppPlugin.of(current).suitabilityProfilerFlows)(current, result) as AnyDuvuzodiFlow;
      return showFlowInStackedModalSheet(current, flow);
    });
  const expiredAssessment = portfolioA?.profile?.assessments.find(
    (assessment) => assessment.status === commonV1Types.SuitabilityAssessmentStatusType.EXPIRED,
  );

  if (!portfolioE || !portfolioA) return <p role="status">Loading the demo portfolios…</p>;
  const { balanced, steadyGrowth, growth, adventurous } = demoRiskProfileIds;
  return (
    <>
      <p>{`Portfolio E: profile ${portfolioE.riskProfileId}, proposed ${portfolioE.proposedRiskProfileId}.`}</p>
      <button
        type="button"
        style={devActionButton}
        onClick={() =>
          showResultFlow(
            (flows) => flows.riskProfileResultFlow,
            riskProfileResultFor(portfolioE, [balanced, steadyGrowth, growth]),
          )
        }
      >
        Risk-profile result of E, previous profile still allowed
      </button>
      <button
        type="button"
        style={devActionButton}
        onClick={() =>
          showResultFlow(
            (flows) => flows.riskProfileResultFlow,
            riskProfileResultFor(portfolioE, [steadyGrowth, growth, adventurous]),
          )
        }
      >
        Risk-profile result of E, previous profile no longer allowed
      </button>
      <button
        type="button"
        style={devActionButton}
        onClick={() => showResultFlow((flows) => flows.esgResultFlow, esgResultFor(portfolioE))}
      >
        ESG result of E
      </button>
      {expiredAssessment && (
        <button
          type="button"
          style={devActionButton}
          onClick={() =>
            run((current) => {
              // The page is outside the robo routes, from which the profiler's registries are found.
              current.lookup(PluginSpecificProviderToken).forceValueForCurrentProduct();
              return startExpiredAssessmentFlow(current, expiredAssessment, portfolioA);
            })
          }
        >
          Expired assessment of A
        </button>
      )}
      <p role="status" aria-label="Result flow outcome">
        {outcome ?? ''}
      </p>
    </>
  );
}

export const resultFlowsSection: RoboDevSection = {
  id: 'result-flows',
  title: 'Assessment result flows',
  Content: ResultFlowsView,
};
