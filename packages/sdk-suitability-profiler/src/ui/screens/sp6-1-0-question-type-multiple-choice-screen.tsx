/*
 * Shows a question's choices as cards and sends the ticked values as the answer. Taps edit the
 * question's own list of default choices in place, so a selection outlives this component for as
 * long as the question object is kept. React cannot notice such an edit, so each accepted tap also
 * forces a render, which refreshes the ticks and the Continue button.
 */
import { create } from '@bufbuild/protobuf';
import { commonV1Models } from '@quarrix/api-grpc';
import {
  CachedNetworkImage,
  CoreCheckBoxCard,
  centerAlignment,
  type DuvuzodiFlowAppScreenParams,
  DuvuzodiText,
  registryOrDefault,
  useDuvuzodiTheme,
  useUiContext,
} from '@quarrix/sdk-core';
import { useReducer, useState } from 'react';
import { hasText, textOf } from '../../utils/multi-lang-text.ts';
import type { AssessmentFlow } from '../flows/assessment/assessment-flow.ts';
import { QuestionContinueButton, QuestionScreenFrame, useQuestionScreenSnapshot } from './question-screen-frame.tsx';

type Choice = commonV1Models.SuitabilityAssessmentMultipleChoice;

/**
 * A tap on a choice: a single choice keeps only the tapped value (a second
 * tap keeps it); a multiple choice toggles it, adding at the end. The list
 * is edited in place, so the choice stays in the question.
 */
export function selectChoice(selected: string[], value: string, multipleChoiceAllowed: boolean): void {
  if (!multipleChoiceAllowed) {
    // Replaces the whole content but keeps the same array: with a and b selected, a tap on c
    // leaves just c. Assigning a new array would not reach the question.
    selected.splice(0, selected.length, value);
    return;
  }
  const index = selected.indexOf(value);
  // With a and b selected, a tap on a leaves b; a second tap on a gives b, a. The order is
  // therefore that of the taps, not of the cards.
  if (index >= 0) selected.splice(index, 1);
  else selected.push(value);
}

/** A question answered by ticking one or several cards. */
export function SP6_1_0_QuestionTypeMultipleChoiceScreen({ flow }: DuvuzodiFlowAppScreenParams<AssessmentFlow>) {
  const context = useUiContext();
  const snapshot = useQuestionScreenSnapshot(flow, (state) => state.currentSectionIntroTitle);
  // Pinned on the first render, so the cards and the selection keep belonging to one question even
  // after the flow has moved on.
  const [question] = useState(() => flow.requiredState.currentQuestion);
  // Any other kind of input gives undefined, which leads to no cards, an empty selection and a
  // disabled Continue.
  const input = question?.input.case === 'multipleChoice' ? question.input.value : undefined;
  // The selection lives in the question's own default choices.
  const selectedValues = input?.defaultChoices ?? [];
  // Without the setting the question counts as single choice.
  const multipleChoiceAllowed = input?.multipleChoicesAllowed ?? false;
  // The count itself is never read; its change is what makes React render again after an in-place
  // edit.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const theme = useDuvuzodiTheme();
  const textColor = theme.monochrome.one.text;

  // The spread gives the answer its own array, so a later tap, which edits the selection in place,
  // cannot change an answer already built.
  const answer = () =>
    create(commonV1Models.SuitabilityAssessmentQuestionAnswerSchema, {
      value: { case: 'multipleChoiceAnswer', value: { multipleChoiceValue: [...selectedValues] } },
    });
  // A checkbox card registered by the host gets these same parameters; the core card is the
  // fallback, so both must work from them alone.
  const card = (choice: Choice) =>
    registryOrDefault(
      context,
      (widgets) => widgets.interactive.checkboxCard,
      {
        value: selectedValues.includes(choice.value),
        title: textOf(context, choice.title),
        text: hasText(context, choice.body) ? textOf(context, choice.body) : undefined,
        isDisabled: !choice.selectable,
        extra: hasText(context, choice.imageUri) ? (
          <div style={{ marginLeft: 8, minHeight: 100, display: 'flex', alignItems: 'center' }}>
            <CachedNetworkImage url={textOf(context, choice.imageUri)} fit="contain" alignment={centerAlignment} />
          </div>
        ) : undefined,
        onTap: () => {
          // Repeated here because a registered card might still report taps while `isDisabled` is
          // set.
          if (!choice.selectable) return;
          selectChoice(selectedValues, choice.value, multipleChoiceAllowed);
          // Must follow the edit, since the new render reads the list to work out the ticks.
          rebuild();
        },
      },
      (params) => <CoreCheckBoxCard {...params} />,
    );

  // Continue stays off while nothing is selected, and default choices from the backend enable it
  // at once. In a single choice it cannot go off again after a tap, because a second tap keeps the
  // value; in a multiple choice, unticking the last card disables it.
  return (
    <QuestionScreenFrame
      flow={flow}
      snapshot={snapshot}
      body={
        <div style={{ padding: '24px 24px calc(56px + env(safe-area-inset-bottom, 0px))' }}>
          {hasText(context, question?.title) && (
            <h2 style={{ margin: '0 0 4px' }}>
              <DuvuzodiText text={textOf(context, question?.title)} style={textColor.header.h4} />
            </h2>
          )}
          {hasText(context, question?.body) && (
            <p style={{ margin: 0 }}>
              <DuvuzodiText text={textOf(context, question?.body)} style={textColor.body.regular} />
            </p>
          )}
          {hasText(context, question?.imageUri) && (
            <div style={{ marginTop: 24, display: 'flex', justifyContent: 'center' }}>
              <CachedNetworkImage url={textOf(context, question?.imageUri)} fit="contain" alignment={centerAlignment} />
            </div>
          )}
          <div style={{ display: 'flex', flexDirection: 'column', gap: 12, marginTop: 24 }}>
            {(input?.choices ?? []).map((choice) => (
              <div key={choice.value}>{card(choice)}</div>
            ))}
          </div>
        </div>
      }
      buttons={[
        <QuestionContinueButton
          key="continue"
          flow={flow}
          isDisabled={selectedValues.length === 0}
          onPressed={() => void flow.evaluateNextStep(context, answer())}
        />,
      ]}
    />
  );
}
