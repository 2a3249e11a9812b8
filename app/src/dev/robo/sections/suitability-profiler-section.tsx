/*
 * Offers one button per demo assessment and shows the text its promise resolves to, or the reason
 * it failed, in a status line.
 */
import { useUiContext } from '@quarrix/sdk-core';
import { useState } from 'react';
import { type AssessmentDemo, assessmentDemos } from '../assessment-demos.ts';
import { devActionButton } from '../dev-controls.tsx';
import type { RoboDevSection } from '../robo-dev-section.ts';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Runs the demo profile or any demo assessment in a stacked sheet, and shows how it ended. */
function SuitabilityProfilerView() {
  const context = useUiContext();
  const [outcome, setOutcome] = useState<string>();
  const run = (demo: AssessmentDemo) => {
    // Clears the last outcome, so the line goes blank when a new run starts.
    setOutcome(undefined);
    demo.open(context).then(setOutcome, (error: unknown) => setOutcome(`Failed: ${messageOf(error)}`));
  };
  // The status line stays mounted while blank, so assistive technology can announce the text when
  // it arrives.
  return (
    <>
      <p>Each run uses the demo profile, for demo portfolio E.</p>
      {assessmentDemos.map((demo) => (
        <button key={demo.label} type="button" style={devActionButton} onClick={() => run(demo)}>
          {demo.label}
        </button>
      ))}
      <p role="status" aria-label="Assessment outcome">
        {outcome ?? ''}
      </p>
    </>
  );
}

export const suitabilityProfilerSection: RoboDevSection = {
  id: 'suitability-profiler',
  title: 'Suitability profiler',
  Content: SuitabilityProfilerView,
};
