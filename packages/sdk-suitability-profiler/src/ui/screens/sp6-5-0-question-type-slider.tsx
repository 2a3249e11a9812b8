/*
 * Answers a question by sliding over a list of options and sends the chosen option's value as a
 * stringValue. The only state the screen changes is a zero-based index into the options; the
 * picture, tooltip, description and answer are all looked up from it on each render. The scale
 * itself counts from one, so the index is shifted on the way in and back on the way out. With no
 * options the lookup finds nothing, which swaps the scale for a message and disables continue.
 */
import { create } from '@bufbuild/protobuf';
import { commonV1Models } from '@quarrix/api-grpc';
import {
  CachedNetworkImage,
  CoreSliderScaleComponent,
  centerAlignment,
  type DuvuzodiFlowAppScreenParams,
  DuvuzodiText,
  useDuvuzodiTheme,
  useUiContext,
} from '@quarrix/sdk-core';
import { useState } from 'react';
import { hasText, textOf } from '../../utils/multi-lang-text.ts';
import type { AssessmentFlow } from '../flows/assessment/assessment-flow.ts';
import { SuitabilityProfilerLocalization } from '../localization/suitability-profiler-localization.ts';
import { QuestionContinueButton, QuestionScreenFrame, useQuestionScreenSnapshot } from './question-screen-frame.tsx';
import { QuestionTexts } from './question-texts.tsx';

type SliderInput = commonV1Models.SuitabilityAssessmentSliderInput;

/** The position of the default option; the first when no option has the default's value. */
export const sliderStartIndex = (slider: SliderInput | undefined): number =>
  Math.max(0, slider?.options.findIndex((option) => option.value === slider.defaultValue) ?? 0);

/**
 * A question answered by moving a scale over its options; the chosen
 * option's picture and description show with it. A slider with no options
 * says so and cannot be answered.
 */
export function SP6_5_0_QuestionTypeSlider({ flow }: DuvuzodiFlowAppScreenParams<AssessmentFlow>) {
  const context = useUiContext();
  const texts = SuitabilityProfilerLocalization.of(context);
  const style = useDuvuzodiTheme().monochrome.one.text.body.regular;
  const snapshot = useQuestionScreenSnapshot(flow, (state) => state.currentSectionIntroTitle);
  const [question] = useState(() => flow.requiredState.currentQuestion);
  const slider = question?.input.case === 'slider' ? question.input.value : undefined;
  const options = slider?.options ?? [];
  // With options A, B, C and a default of C the start is index 2. A default that matches nothing
  // gives -1 from findIndex, which Math.max lifts to 0, and a missing slider gives 0 as well.
  const [optionIndex, setOptionIndex] = useState(() => sliderStartIndex(slider));
  // Index 0 of an empty list is undefined, so this value, not the index, tells whether there is
  // anything to answer.
  const chosen = options[optionIndex];
  // The filter keeps the same option objects, which lets the body compare them with the chosen one
  // by identity. If the chosen option has no picture, the others are all hidden. The option values
  // serve as keys and so must differ from one another.
  const pictures = options.filter((option) => hasText(context, option.imageUri));
  // With four options, index 2 is handed to the scale as position 3 of 4. When the scale reports
  // 3, or a fraction such as 3.7, truncating and subtracting one gives index 2 again, so the
  // lookup gets a whole number.
  return (
    <QuestionScreenFrame
      flow={flow}
      snapshot={snapshot}
      body={
        <div style={{ padding: 24 }}>
          <QuestionTexts question={question} />
          {pictures.length > 0 && (
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', marginTop: 24 }}>
              {/* Every picture stays loaded; only the chosen option's shows. */}
              {pictures.map((option) => (
                <div key={option.value} hidden={option !== chosen} data-option={option.value}>
                  <CachedNetworkImage
                    url={textOf(context, option.imageUri)}
                    fit="contain"
                    alignment={centerAlignment}
                  />
                </div>
              ))}
            </div>
          )}
          {chosen ? (
            <div style={{ marginTop: 46 }}>
              <CoreSliderScaleComponent
                min={1}
                max={options.length}
                value={optionIndex + 1}
                minLabel={textOf(context, slider?.minDescription)}
                maxLabel={textOf(context, slider?.maxDescription)}
                tooltipTitle={
                  hasText(context, chosen.title)
                    ? textOf(context, chosen.title)
                    : texts.sliderPosition(optionIndex + 1, options.length)
                }
                tooltipSubtitle={textOf(context, chosen.subTitle)}
                label={hasText(context, question?.title) ? textOf(context, question?.title) : undefined}
                onChanged={(position) => setOptionIndex(Math.trunc(position) - 1)}
              />
            </div>
          ) : (
            <p style={{ marginTop: 46 }}>
              <DuvuzodiText text={texts.sliderNoOptions} style={style} />
            </p>
          )}
          {hasText(context, chosen?.description) && (
            <p style={{ margin: '16px 0 0' }}>
              <DuvuzodiText text={textOf(context, chosen?.description)} style={style} />
            </p>
          )}
        </div>
      }
      buttons={[
        <QuestionContinueButton
          key="continue"
          flow={flow}
          isDisabled={!chosen}
          onPressed={() =>
            void flow.evaluateNextStep(
              context,
              create(commonV1Models.SuitabilityAssessmentQuestionAnswerSchema, {
                value: { case: 'stringValue', value: chosen?.value ?? '' },
              }),
            )
          }
        />,
      ]}
    />
  );
}
