/*
 * Introduces a section from the flow's current state and, on the button, asks the flow for its
 * next step without passing an answer. The button follows the flow's loading state while that step
 * is under way.
 */
import { DuvuzodiAppLocalization, type DuvuzodiFlowAppScreenParams, useUiContext } from '@quarrix/sdk-core';
import { hasText, textOf } from '../../utils/multi-lang-text.ts';
import type { AssessmentFlow } from '../flows/assessment/assessment-flow.ts';
import {
  ProfilerButton,
  ProfilerIntroScaffold,
  ProfilerParagraph,
  ProfilerPicture,
  ProfilerTitle,
} from './profiler-screen-parts.tsx';

/** The current section's intro: its picture, title and body, then its first question. */
export function SP6_0_1_SectionIntroScreen({ flow }: DuvuzodiFlowAppScreenParams<AssessmentFlow>) {
  const context = useUiContext();
  const state = flow.requiredState;
  const body = state.currentSectionIntroBody;
  // The picture and title check for missing text themselves, but the paragraph renders whatever it
  // is given, hence the guard around the body.
  return (
    <ProfilerIntroScaffold
      button={
        <ProfilerButton
          state={state}
          follows={(s) => s.loadingState}
          onPressed={() => void flow.evaluateNextStep(context)}
          label={DuvuzodiAppLocalization.of(context).continueMessage}
        />
      }
    >
      <ProfilerPicture address={state.currentSectionIntroImageUri} />
      <ProfilerTitle text={state.currentSectionIntroTitle} />
      {hasText(context, body) && <ProfilerParagraph text={textOf(context, body)} />}
    </ProfilerIntroScaffold>
  );
}
