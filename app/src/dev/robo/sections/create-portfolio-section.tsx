/*
 * Offers two buttons that open the portfolio creation flow in a stacked modal sheet, one of them
 * with an added chapter for choosing the manager. When the sheet closes, its result comes back
 * through a promise and is shown as text in a status paragraph.
 */
import { showFlowInStackedModalSheet, useUiContext } from '@quarrix/sdk-core';
import { type CreatePortfolioFlowResult, createPortfolioFlowResultText, RoboFlows } from '@quarrix/sdk-robo';
import { useState } from 'react';
import { forceRoboRegistries } from '../assessment-demos.ts';
import { devActionButton } from '../dev-controls.tsx';
import type { RoboDevSection } from '../robo-dev-section.ts';

/** Starts the chaptered creation of a new portfolio in a stacked sheet, with or without the manager choice. */
function CreatePortfolioView() {
  const context = useUiContext();
  const [outcome, setOutcome] = useState<string>();
  const start = (addChoosePortfolioManagerChapter: boolean) => {
    // Clears the last run's outcome, so the text shown never belongs to an earlier run while a new
    // one is open.
    setOutcome(undefined);
    forceRoboRegistries(context);
    const flow = RoboFlows.of(context).createPortfolioFlow.flow(context, { addChoosePortfolioManagerChapter });
    // An undefined result means the sheet closed without the flow giving one. A success reads
    // "Ended with CreatePortfolioFlowResult.SUCCESS".
    void showFlowInStackedModalSheet<CreatePortfolioFlowResult>(context, flow).then((result) =>
      setOutcome(
        result === undefined ? 'Closed with no result' : `Ended with ${createPortfolioFlowResultText(result)}`,
      ),
    );
  };
  return (
    <>
      <p>Each run creates a new draft named after the standard name, for the demo profile.</p>
      <button type="button" style={devActionButton} onClick={() => start(false)}>
        Create a portfolio
      </button>
      <button type="button" style={devActionButton} onClick={() => start(true)}>
        Create a portfolio, choosing its manager
      </button>
      <p role="status" aria-label="Creation outcome">
        {outcome ?? ''}
      </p>
    </>
  );
}

export const createPortfolioSection: RoboDevSection = {
  id: 'create-portfolio',
  title: 'Chaptered portfolio creation',
  Content: CreatePortfolioView,
};
