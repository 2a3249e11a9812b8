/*
 * Asks for a number and, for a toggleable question, whether one is given at all. The default is
 * turned once into a Decimal that both fills the field and becomes the current value; typing then
 * replaces that value, and the switch changes the toggled flag. The imported rules take the input,
 * the value and the flag together, first to decide whether continue is enabled and then to build
 * the answer, so both see the same state. The bounds are written out under the field by a separate
 * component.
 */
import type { commonV1Models } from '@quarrix/api-grpc';
import {
  CoreTextFieldNumberRightLabel,
  type DuvuzodiFlowAppScreenParams,
  DuvuzodiSwitch,
  DuvuzodiText,
  formatDecimalToNumber,
  formatDuvuzodiCurrency,
  GRPCDecimalExtension,
  registryOrDefault,
  textDirectionOf,
  useDuvuzodiTheme,
  useUiContext,
} from '@quarrix/sdk-core';
import Decimal from 'decimal.js';
import { useRef, useState } from 'react';
import { textOf } from '../../utils/multi-lang-text.ts';
import type { AssessmentFlow } from '../flows/assessment/assessment-flow.ts';
import { SuitabilityProfilerLocalization } from '../localization/suitability-profiler-localization.ts';
import {
  canAnswerNumeric,
  fractionDigitsOf,
  HelperTextType,
  helperTextTypesOf,
  initialNumericValue,
  numericAnswer,
} from './numeric-question-rules.ts';
import { QuestionContinueButton, QuestionScreenFrame, useQuestionScreenSnapshot } from './question-screen-frame.tsx';
import { QuestionTexts } from './question-texts.tsx';

type Question = commonV1Models.SuitabilityAssessmentQuestion;

/**
 * Both components narrow the question through this one helper, so a missing question or another
 * kind of input reaches them as undefined.
 */
const numericInputOf = (question: Question | undefined) =>
  question?.input.case === 'numeric' ? question.input.value : undefined;

/** A question answered with a number within optional bounds; a toggleable one may be left without. */
export function SP6_4_0_QuestionTypeNumeric({ flow }: DuvuzodiFlowAppScreenParams<AssessmentFlow>) {
  const context = useUiContext();
  const texts = SuitabilityProfilerLocalization.of(context);
  const snapshot = useQuestionScreenSnapshot(flow, (state) => state.currentSectionIntroTitle);
  const [question] = useState(() => flow.requiredState.currentQuestion);
  const input = numericInputOf(question);
  // The default as the field shows it, so that what is sent is what was shown.
  const [initial] = useState(() => initialNumericValue(input));
  // Undefined stands for no number, which the rules for the button and for the answer both have to
  // accept.
  const [value, setValue] = useState<Decimal | undefined>(initial);
  // This copy is state because the continue button and the answer must follow the switch, which
  // takes a new render.
  const [toggledOn, setToggledOn] = useState(input?.defaultValue?.isToggled ?? false);
  // The switch reads its value back after each change.
  const toggle = useRef(toggledOn);
  const fieldArea = useRef<HTMLDivElement>(null);
  // The starting text and the field's own limit take their decimal places from the same rule, so
  // the default cannot show more places than may be typed.
  const field = {
    label: textOf(context, input?.inputLabel),
    rightLabel: textOf(context, input?.inputSuffix),
    enabled: true,
    autofocus: true,
    initialValue: formatDecimalToNumber(initial, fractionDigitsOf(input), { fallbackValue: '' }),
    digits: { fraction: fractionDigitsOf(input) },
    // Only the parsed number is kept. Nothing is written back to the field, since initialValue
    // stays at the first number.
    onChanged: (_text: string | undefined, typed: Decimal | undefined) => setValue(typed),
  };
  return (
    <QuestionScreenFrame
      flow={flow}
      snapshot={snapshot}
      body={
        // A tap beside the field takes the focus from it.
        // biome-ignore lint/a11y/noStaticElementInteractions: only a pointer needs this; the keyboard leaves by Tab
        // biome-ignore lint/a11y/useKeyWithClickEvents: see above
        <div
          style={{ padding: '24px 24px calc(56px + env(safe-area-inset-bottom, 0px))', minHeight: '100%' }}
          onClick={(event) => {
            // Taps inside fieldArea must keep the focus or the field could not be edited. The
            // switch lies outside that area, so a tap bubbling up from it also ends the editing.
            if (!fieldArea.current?.contains(event.target as Node)) (document.activeElement as HTMLElement)?.blur();
          }}
        >
          <QuestionTexts question={question} bodyNeedsTitle />
          {input?.toggleable && (
            <div style={{ marginTop: 24, display: 'flex', justifyContent: 'center' }}>
              <DuvuzodiSwitch.binary
                offText={texts.numericToggleOff}
                onText={texts.numericToggleOn}
                getValue={async () => toggle.current}
                onChange={async (next) => {
                  // Both copies have to change together: without the ref the switch reads back its
                  // old position, and without the state the button and the answer keep the old
                  // flag.
                  toggle.current = next;
                  setToggledOn(next);
                  return next;
                }}
              />
            </div>
          )}
          <div ref={fieldArea} style={{ marginTop: 24 }}>
            {registryOrDefault(
              context,
              (widgets) => widgets.interactive.textfieldNumberRightLabel,
              field,
              (params) => (
                <CoreTextFieldNumberRightLabel {...params} />
              ),
            )}
          </div>
          <div style={{ marginTop: 4 }}>
            <HelperText types={helperTextTypesOf(input)} question={question} />
          </div>
        </div>
      }
      buttons={[
        <QuestionContinueButton
          key="continue"
          flow={flow}
          isDisabled={!canAnswerNumeric(input, value, toggledOn)}
          onPressed={() => void flow.evaluateNextStep(context, numericAnswer(input, value, toggledOn))}
        />,
      ]}
    />
  );
}

/** The lines under the number field that name its bounds, in the order asked. */
export function HelperText({ types, question }: { types: readonly HelperTextType[]; question?: Question }) {
  const context = useUiContext();
  const texts = SuitabilityProfilerLocalization.of(context);
  const style = useDuvuzodiTheme().monochrome.one.text.body.regular;
  const input = numericInputOf(question);
  // An absent bound is written as zero, so a caller should list only the types whose bound is set.
  // The decimal places follow the field's rule at most, and trim drops any space the formatting
  // leaves at either end.
  const written = (bound: commonV1Models.Decimal | undefined) =>
    formatDuvuzodiCurrency(
      bound ? GRPCDecimalExtension.toDecimal(bound) : new Decimal(0),
      textOf(context, input?.inputSuffix),
      textDirectionOf(context),
      { maximumFractionDigits: fractionDigitsOf(input), minimumFractionDigits: 0 },
    ).trim();
  // This exit has to stay below the hooks, which React needs to run in the same order on every
  // render. It keeps an empty list out of the page.
  if (types.length === 0) return null;
  return (
    <ul style={{ listStyle: 'none', margin: 0, padding: '0 12px' }}>
      {types.map((type) => (
        <li key={type}>
          <DuvuzodiText
            text={
              type === HelperTextType.MIN
                ? texts.numericHelperMinimum(written(input?.minValue))
                : texts.numericHelperMaximum(written(input?.maxValue))
            }
            style={style}
          />
        </li>
      ))}
    </ul>
  );
}
