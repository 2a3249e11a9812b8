import {
  BottomBarDirection,
  closeSuitabilityProfileDialog,
  DuvuzodiAppLocalization,
  DuvuzodiStateLoadingButton,
  goBack,
  HeaderAssetButton,
  type Progress,
  ScaffoldDuvuzodiScreen,
  useUiContext,
} from '@quarrix/sdk-core';
import { type ReactNode, useState } from 'react';
import { textOf } from '../../utils/multi-lang-text.ts';
import type { AssessmentFlow } from '../flows/assessment/assessment-flow.ts';

/** What a question screen shows of the flow: read once, when the screen is made. */
export interface QuestionScreenSnapshot {
  readonly title: string;
  readonly progress: Progress;
}

/** The section's title and progress as they stand when a question screen is made. */
export function useQuestionScreenSnapshot(
  flow: AssessmentFlow,
  title: (state: AssessmentFlow['requiredState']) => Parameters<typeof textOf>[1],
): QuestionScreenSnapshot {
  const context = useUiContext();
  const [snapshot] = useState(() => ({
    title: textOf(context, title(flow.requiredState)),
    progress: flow.requiredState.currentSectionProgress,
  }));
  return snapshot;
}

export interface QuestionScreenFrameProps {
  readonly flow: AssessmentFlow;
  readonly snapshot: QuestionScreenSnapshot;
  readonly body: ReactNode;
  /** The bottom bar's buttons; the frame's continue button by default. */
  readonly buttons: readonly ReactNode[];
  /** Whether the close button asks before it closes; the dropdown screen sets no close action of its own. */
  readonly asksBeforeClosing?: boolean;
}

/**
 * The frame every question screen shares: the section's title and progress
 * in the header, a back button that steps the flow back first, a close that
 * asks, and a bar of buttons floating over the scrolling body.
 */
export function QuestionScreenFrame({
  flow,
  snapshot,
  body,
  buttons,
  asksBeforeClosing = true,
}: QuestionScreenFrameProps) {
  const context = useUiContext();
  return (
    <ScaffoldDuvuzodiScreen
      title={snapshot.title}
      progress={snapshot.progress}
      scrollable
      floatingButtons
      buttonsDirection={BottomBarDirection.HORIZONTAL}
      leading={
        <HeaderAssetButton
          assetKey="icon/core/header/arrow_back"
          label={DuvuzodiAppLocalization.of(context).headerBack}
          onTap={() => goBack(context)}
        />
      }
      onWillPop={() => flow.evaluatePreviousStep()}
      shouldClose={asksBeforeClosing ? closeSuitabilityProfileDialog : undefined}
      body={body}
      buttons={buttons}
    />
  );
}

/** The continue button of a question screen: loading while an answer is on its way. */
export function QuestionContinueButton({
  flow,
  isDisabled = false,
  onPressed,
}: {
  flow: AssessmentFlow;
  isDisabled?: boolean;
  onPressed: () => void;
}) {
  const context = useUiContext();
  return (
    <DuvuzodiStateLoadingButton
      state={flow.requiredState}
      snapshotSelector={(state) => state.loadingState}
      onPressed={onPressed}
      isDisabled={isDisabled}
      isPrimary
    >
      {DuvuzodiAppLocalization.of(context).continueMessage}
    </DuvuzodiStateLoadingButton>
  );
}
