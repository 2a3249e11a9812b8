/*
 * Lists the result flow demos as buttons and shows how the last one ended. The view waits until
 * portfolio "E" is in the streamed list, then prints its current and proposed risk profile above
 * the buttons. Each button passes the context to its demo's `open`, and the promise it returns
 * supplies the outcome text.
 */
import { useUiContext } from '@quarrix/sdk-core';
import { AssessmentSummaryFlowResult } from '@quarrix/sdk-suitability-profiler';
import { useState } from 'react';
import { devActionButton } from '../dev-controls.tsx';
import { type ResultFlowDemo, resultFlowDemos } from '../result-flow-demos.ts';
import type { RoboDevSection } from '../robo-dev-section.ts';
import { usePortfolioList } from '../robo-dev-services.ts';

/**
 * A summary result is shown by its `type`, undefined as "no result", and anything else as text.
 */
const outcomeText = (result: unknown) =>
  result instanceof AssessmentSummaryFlowResult
    ? `Closed with ${result.type}`
    : `Closed with ${result === undefined ? 'no result' : String(result)}`;

/**
 * A rejection can carry any value, not just an `Error`.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Starts the robo result flows the way the profiler's aggregated assessment
 * does, through the plugin's starters, for demo portfolio "E"; and opens the
 * expired-assessment dialog of "A", as the edit-portfolio screen will.
 */
function ResultFlowsView() {
  const context = useUiContext();
  const portfolios = usePortfolioList(context).list?.portfolios ?? [];
  const [outcome, setOutcome] = useState<string>();
  const portfolioE = portfolios.find((portfolio) => portfolio.id === 'E');
  // Also shown if the list has arrived without "E". The hooks stay above this return so that their
  // order never changes.
  if (!portfolioE) return <p role="status">Loading the demo portfolios…</p>;

  // Clears the previous outcome first, so the text on screen can't be taken for the new flow's.
  const run = (demo: ResultFlowDemo) => {
    setOutcome(undefined);
    demo.open(context).then(
      (result) => setOutcome(outcomeText(result)),
      (error: unknown) => setOutcome(`Failed: ${messageOf(error)}`),
    );
  };
  return (
    <>
      <p>{`Portfolio E: profile ${portfolioE.riskProfileId}, proposed ${portfolioE.proposedRiskProfileId}.`}</p>
      {resultFlowDemos.map((demo) => (
        <button key={demo.label} type="button" style={devActionButton} onClick={() => run(demo)}>
          {demo.label}
        </button>
      ))}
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
