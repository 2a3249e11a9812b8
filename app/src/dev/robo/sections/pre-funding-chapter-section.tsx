/*
 * Opens a sample onboarding flow for the demo portfolio "DEMO_1" in a stacked modal sheet and
 * reports what the sheet closed with. The view waits for the portfolio stream, because the flow is
 * constructed with the portfolio itself. The flow subclass supplies the sample chapters and a
 * fixed result in place of real onboarding work.
 */
import { OnboardingFlowResult, showFlowInStackedModalSheet, useUiContext } from '@quarrix/sdk-core';
import { RoboOnboardingFlow } from '@quarrix/sdk-robo';
import { useState } from 'react';
import { sampleOnboardingChapters } from '../../screen-index/rows/sample-onboarding-flow.tsx';
import { devActionButton } from '../dev-controls.tsx';
import type { RoboDevSection } from '../robo-dev-section.ts';
import { usePortfolioList } from '../robo-dev-services.ts';

/** An onboarding inside the application, which the host-handover onboarding of this bank never shows. */
class SampleRoboOnboardingFlow extends RoboOnboardingFlow {
  /**
   * Asks for the chapters anew for each flow instance.
   */
  override async initializeSubFlows() {
    return sampleOnboardingChapters();
  }

  /**
   * The result is the same whatever the user did in the chapters.
   */
  override async getResult() {
    return OnboardingFlowResult.SUCCESSFUL_ONBOARDED;
  }
}

/** Opens a two-chapter onboarding for "My pension" under the robo pre-funding chapter screen. */
function PreFundingChapterView() {
  const context = useUiContext();
  const pension = usePortfolioList(context).list?.portfolios.find((portfolio) => portfolio.id === 'DEMO_1');
  const [outcome, setOutcome] = useState<string>();
  // Covers a list that hasn't arrived and one without "DEMO_1". It must stay below the hooks,
  // which React needs in the same order on each render.
  if (!pension) return <p role="status">Loading the demo portfolios…</p>;
  // Each click clears the last outcome and builds a new flow, so no flow instance is opened twice.
  const open = () => {
    setOutcome(undefined);
    void showFlowInStackedModalSheet(context, new SampleRoboOnboardingFlow({ portfolio: pension })).then((result) =>
      setOutcome(`Closed with ${result === undefined ? 'no result' : String(result)}`),
    );
  };
  return (
    <>
      <button type="button" style={devActionButton} onClick={open}>
        Onboarding with the pre-funding chapters
      </button>
      <p role="status" aria-label="Onboarding outcome">
        {outcome ?? ''}
      </p>
    </>
  );
}

export const preFundingChapterSection: RoboDevSection = {
  id: 'pre-funding-chapters',
  title: 'Pre-funding chapters',
  Content: PreFundingChapterView,
};
