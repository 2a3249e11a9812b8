/*
 * Shows a dropdown question as plain lines of text inside the shared question frame. The section
 * title, progress and question are captured on the first render, while the button hands the live
 * flow an answer with no value set, which moves the flow to its next step.
 */
import { create } from '@bufbuild/protobuf';
import { commonV1Models } from '@quarrix/api-grpc';
import {
  CoreButtonComponent,
  CoreButtonFillType,
  CoreButtonState,
  CoreButtonType,
  type DuvuzodiFlowAppScreenParams,
  DuvuzodiText,
  useDuvuzodiTheme,
  useUiContext,
} from '@quarrix/sdk-core';
import { useState } from 'react';
import { hasText, textOf } from '../../utils/multi-lang-text.ts';
import type { AssessmentFlow } from '../flows/assessment/assessment-flow.ts';
import { QuestionScreenFrame, useQuestionScreenSnapshot } from './question-screen-frame.tsx';

export const dropdownQuestionTexts = {
  heading: 'This is a DROPDOWN question',
  noTitle: '<No title given>',
  noBody: '<No body given>',
  /** Fixed, not from a text table: the screen stands in for one still to be designed. */
  continueLabel: 'Continue',
} as const;

/** A stand-in for dropdown questions: the question's texts and a "Continue" that answers nothing. */
export function QuestionTypeDropdown({ flow }: DuvuzodiFlowAppScreenParams<AssessmentFlow>) {
  const context = useUiContext();
  // An index outside the sections yields an undefined title instead of throwing.
  const snapshot = useQuestionScreenSnapshot(flow, (state) => state.sections[state.currentSectionIndex]?.title);
  // Held in state so that the screen keeps its own question when the flow's current question
  // changes while it is still mounted.
  const [question] = useState(() => flow.requiredState.currentQuestion);
  const style = useDuvuzodiTheme().monochrome.one.text.body.regular;
  // Missing texts get a visible placeholder, so there are three lines whatever the question
  // carries.
  const lines = [
    dropdownQuestionTexts.heading,
    hasText(context, question?.title) ? textOf(context, question?.title) : dropdownQuestionTexts.noTitle,
    hasText(context, question?.body) ? textOf(context, question?.body) : dropdownQuestionTexts.noBody,
  ];
  // With `asksBeforeClosing` false the frame passes no close action to the scaffold; back still
  // goes through the flow's previous step.
  return (
    <QuestionScreenFrame
      flow={flow}
      snapshot={snapshot}
      asksBeforeClosing={false}
      body={
        <div style={{ padding: 24 }}>
          {lines.map((line) => (
            <p key={line} style={{ margin: 0 }}>
              <DuvuzodiText text={line} style={style} />
            </p>
          ))}
        </div>
      }
      buttons={[
        <CoreButtonComponent
          key="continue"
          type={CoreButtonType.medium}
          fillType={CoreButtonFillType.solid}
          state={CoreButtonState.enabled}
          text={dropdownQuestionTexts.continueLabel}
          onTap={() => flow.evaluateNextStep(context, create(commonV1Models.SuitabilityAssessmentQuestionAnswerSchema))}
        />,
      ]}
    />
  );
}
