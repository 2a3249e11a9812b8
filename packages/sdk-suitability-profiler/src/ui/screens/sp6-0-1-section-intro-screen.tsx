import {
  BottomBarDirection,
  closeSuitabilityProfileDialog,
  DuvuzodiAppLocalization,
  type DuvuzodiFlowAppScreenParams,
  DuvuzodiStateLoadingButton,
  ScaffoldDuvuzodiScreen,
  useUiContext,
} from '@quarrix/sdk-core';
import { hasText, textOf } from '../../utils/multi-lang-text.ts';
import type { AssessmentFlow } from '../flows/assessment/assessment-flow.ts';
import { ProfilerColumn, ProfilerParagraph, ProfilerPicture, ProfilerTitle } from './profiler-screen-parts.tsx';

/** The current section's intro: its picture, title and body, then its first question. */
export function SP6_0_1_SectionIntroScreen({ flow }: DuvuzodiFlowAppScreenParams<AssessmentFlow>) {
  const context = useUiContext();
  const state = flow.requiredState;
  const body = state.currentSectionIntroBody;
  return (
    <ScaffoldDuvuzodiScreen
      scrollable
      floatingButtons
      buttonsDirection={BottomBarDirection.HORIZONTAL}
      shouldClose={closeSuitabilityProfileDialog}
      body={
        <ProfilerColumn>
          <ProfilerPicture address={state.currentSectionIntroImageUri} />
          <ProfilerTitle text={state.currentSectionIntroTitle} />
          {hasText(context, body) && <ProfilerParagraph text={textOf(context, body)} />}
        </ProfilerColumn>
      }
      buttons={[
        <DuvuzodiStateLoadingButton
          key="continue"
          state={state}
          snapshotSelector={(s) => s.loadingState}
          onPressed={() => void flow.evaluateNextStep(context)}
          isPrimary
        >
          {DuvuzodiAppLocalization.of(context).continueMessage}
        </DuvuzodiStateLoadingButton>,
      ]}
    />
  );
}
