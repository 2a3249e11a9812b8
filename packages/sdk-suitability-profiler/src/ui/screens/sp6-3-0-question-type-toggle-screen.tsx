/*
 * Shows a two-state switch for a toggle question and sends its position to the flow as a boolValue
 * answer. The position lives in a ref that starts at the question's default: the switch writes and
 * reads it, and the continue handler reads it at the moment of the press, so a change needs no new
 * render of the screen.
 */
import { create } from '@bufbuild/protobuf';
import { commonV1Models } from '@quarrix/api-grpc';
import {
  DuvuzodiAppLocalization,
  type DuvuzodiFlowAppScreenParams,
  DuvuzodiSwitch,
  useUiContext,
} from '@quarrix/sdk-core';
import { useRef, useState } from 'react';
import { hasText, textOf } from '../../utils/multi-lang-text.ts';
import type { AssessmentFlow } from '../flows/assessment/assessment-flow.ts';
import { QuestionContinueButton, QuestionScreenFrame, useQuestionScreenSnapshot } from './question-screen-frame.tsx';
import { QuestionTexts } from './question-texts.tsx';

/** A question answered with a two-state switch. */
export function SP6_3_0_QuestionTypeToggleScreen({ flow }: DuvuzodiFlowAppScreenParams<AssessmentFlow>) {
  const context = useUiContext();
  const snapshot = useQuestionScreenSnapshot(flow, (state) => state.currentSectionIntroTitle);
  const [question] = useState(() => flow.requiredState.currentQuestion);
  // A missing question or one of another kind gives undefined here; the switch then starts at
  // false with the core yes and no labels.
  const input = question?.input.case === 'toggle' ? question.input.value : undefined;
  // The switch's value lives here; the switch reads it back after each change.
  const switchValue = useRef(input?.defaultValue ?? false);
  // The core texts stand in for each label separately, so a question may name one side and leave
  // the other to the default.
  const core = DuvuzodiAppLocalization.of(context);
  return (
    <QuestionScreenFrame
      flow={flow}
      snapshot={snapshot}
      body={
        <div style={{ padding: 24, display: 'flex', flexDirection: 'column' }}>
          <QuestionTexts question={question} />
          <div style={{ marginTop: 24, display: 'flex', justifyContent: 'center' }}>
            <DuvuzodiSwitch.binary
              offText={hasText(context, input?.offLabel) ? textOf(context, input?.offLabel) : core.no}
              onText={hasText(context, input?.onLabel) ? textOf(context, input?.onLabel) : core.yes}
              getValue={async () => switchValue.current}
              onChange={async (value) => {
                // The ref has to be written before the promise resolves, or the switch would read
                // back the old position.
                switchValue.current = value;
                return value;
              }}
            />
          </div>
        </div>
      }
      buttons={[
        <QuestionContinueButton
          key="continue"
          flow={flow}
          onPressed={() =>
            void flow.evaluateNextStep(
              context,
              create(commonV1Models.SuitabilityAssessmentQuestionAnswerSchema, {
                value: { case: 'boolValue', value: switchValue.current },
              }),
            )
          }
        />,
      ]}
    />
  );
}
