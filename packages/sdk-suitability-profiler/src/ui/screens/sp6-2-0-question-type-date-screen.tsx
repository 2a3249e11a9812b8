/*
 * Lets the user answer a date question and sends the chosen day to the flow. The question, its
 * allowed range and the starting day are worked out once, when the screen mounts; the screen then
 * holds the chosen day and passes it to a controlled month calendar. A pressed day travels from
 * its cell through the shared calendar state to onChange, is stored in the form localMidnight
 * gives it, and returns to the calendar through localDay. Continue wraps the stored value in a
 * dateValue answer for evaluateNextStep.
 */
import { create } from '@bufbuild/protobuf';
import { type CalendarDate, createCalendar } from '@internationalized/date';
import { commonV1Models } from '@quarrix/api-grpc';
import {
  type DuvuzodiFlowAppScreenParams,
  DuvuzodiText,
  themeColor,
  useDuvuzodiTheme,
  useUiContext,
} from '@quarrix/sdk-core';
import { useRef, useState } from 'react';
import { type AriaButtonProps, useButton, useCalendar, useCalendarCell, useCalendarGrid, useLocale } from 'react-aria';
import { type CalendarState, useCalendarState } from 'react-stately';
import type { AssessmentFlow } from '../flows/assessment/assessment-flow.ts';
import { dateQuestionRange, initialDateChoice, localDay, localMidnight } from './date-question-choice.ts';
import { QuestionContinueButton, QuestionScreenFrame, useQuestionScreenSnapshot } from './question-screen-frame.tsx';
import { QuestionTexts } from './question-texts.tsx';

/** A question answered by picking a day on a month calendar. */
export function SP6_2_0_QuestionTypeDateScreen({ flow }: DuvuzodiFlowAppScreenParams<AssessmentFlow>) {
  const context = useUiContext();
  const snapshot = useQuestionScreenSnapshot(flow, (state) => state.currentSectionIntroTitle);
  // The initializer runs on mount alone, so the screen keeps its question even if the flow moves
  // on while this one is still on show.
  const [question] = useState(() => flow.requiredState.currentQuestion);
  const [{ range, initial }] = useState(() => {
    const input = question?.input.case === 'date' ? question.input.value : undefined;
    // One clock reading serves both the range and the starting day, so the two cannot disagree
    // when midnight passes between the calls.
    const now = new Date();
    const range = dateQuestionRange(input, now);
    return { range, initial: initialDateChoice(input, range, now) };
  });
  // The answer is the day on show: the start value until the user picks another.
  const [chosen, setChosen] = useState(initial);
  return (
    <QuestionScreenFrame
      flow={flow}
      snapshot={snapshot}
      body={
        <div style={{ padding: 24 }}>
          <QuestionTexts question={question} bodyNeedsTitle />
          <div style={{ marginTop: 24, padding: '10px 0' }}>
            <MonthCalendar
              value={localDay(chosen)}
              minValue={range.min}
              maxValue={range.max}
              onChange={(day) => setChosen(localMidnight(day))}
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
                value: { case: 'dateValue', value: chosen },
              }),
            )
          }
        />,
      ]}
    />
  );
}

/**
 * A CalendarDate has no time of day or time zone, so the caller converts to and from the stored
 * answer. An undefined bound leaves that side of the calendar open.
 */
interface MonthCalendarProps {
  readonly value: CalendarDate;
  readonly minValue?: CalendarDate;
  readonly maxValue?: CalendarDate;
  readonly onChange: (day: CalendarDate) => void;
}

/** A month of days in a card, with buttons to the months before and after. */
function MonthCalendar(props: MonthCalendarProps) {
  const { locale } = useLocale();
  // A press only reports through onChange; the selection moves once the parent passes the new
  // value back. createCalendar lets the state build the calendar system that the locale uses.
  const state = useCalendarState({ ...props, locale, createCalendar });
  const { calendarProps, prevButtonProps, nextButtonProps, title } = useCalendar(props, state);
  const typography = useDuvuzodiTheme().monochrome.one.text;
  return (
    <div
      {...calendarProps}
      style={{
        background: '#fff',
        borderRadius: 13,
        boxShadow: '0 2px 12px rgb(0 0 0 / 10%)',
        padding: 12,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 }}>
        <MonthButton {...prevButtonProps}>‹</MonthButton>
        <h3 style={{ margin: 0 }}>
          <DuvuzodiText text={title} style={typography.body.bold} />
        </h3>
        <MonthButton {...nextButtonProps}>›</MonthButton>
      </div>
      <MonthGrid state={state} />
    </div>
  );
}

/**
 * The calendar hook hands over react-aria props such as onPress and isDisabled, which a plain
 * button element does not understand, so useButton has to turn them into DOM handlers and
 * attributes first.
 */
function MonthButton(props: AriaButtonProps) {
  const ref = useRef<HTMLButtonElement>(null);
  const { buttonProps } = useButton(props, ref);
  return (
    <button
      {...buttonProps}
      ref={ref}
      className="dz-calendar-button"
      style={{
        minWidth: 44,
        minHeight: 44,
        border: 'none',
        background: 'transparent',
        fontSize: 24,
        color: themeColor('foreground-one-main'),
        opacity: props.isDisabled ? 0.3 : 1,
      }}
    >
      {props.children}
    </button>
  );
}

function MonthGrid({ state }: { state: CalendarState }) {
  const { gridProps, headerProps, weekDays, weeksInMonth } = useCalendarGrid({}, state);
  return (
    <table {...gridProps} style={{ width: '100%', borderCollapse: 'collapse', textAlign: 'center' }}>
      <thead {...headerProps}>
        <tr>
          {weekDays.map((day, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the week days are a fixed row of seven
            <th key={index} style={{ fontWeight: 400, fontSize: 12, opacity: 0.6, paddingBottom: 4 }}>
              {day}
            </th>
          ))}
        </tr>
      </thead>
      <tbody>
        {Array.from({ length: weeksInMonth }, (_, week) => {
          // A row spans a whole week, so it can hold days of a neighbouring month. With weeks
          // starting on Sunday and a month starting on Wednesday, row 0 begins with three days of
          // the month before. An entry is null where the calendar system has no such day, hence
          // the search for the first real day as the row's key.
          const days = state.getDatesInWeek(week);
          const first = days.find((day) => day !== null);
          return (
            <tr key={first?.toString() ?? week}>
              {days.map((day, index) =>
                day ? (
                  <DayCell key={day.toString()} state={state} date={day} />
                ) : (
                  // biome-ignore lint/suspicious/noArrayIndexKey: an empty cell has only its place in the week
                  <td key={index} />
                ),
              )}
            </tr>
          );
        })}
      </tbody>
    </table>
  );
}

/**
 * A component per day lets the calendar cell hook run once for each date. The ref must sit on the
 * inner div, the element react-aria focuses during keyboard movement. Days of other months hide
 * that div but keep the table cell, so the columns stay aligned.
 */
function DayCell({ state, date }: { state: CalendarState; date: CalendarDate }) {
  const ref = useRef<HTMLDivElement>(null);
  const { cellProps, buttonProps, isSelected, isOutsideVisibleRange, isDisabled, isUnavailable, formattedDate } =
    useCalendarCell({ date }, state, ref);
  // Days outside the minimum and maximum come back disabled. This flag only dims them; the press
  // itself is held off by buttonProps.
  const unusable = isDisabled || isUnavailable;
  return (
    <td {...cellProps} style={{ padding: 1 }}>
      <div
        {...buttonProps}
        ref={ref}
        hidden={isOutsideVisibleRange}
        className="dz-calendar-day"
        style={{
          minWidth: 36,
          minHeight: 36,
          lineHeight: '36px',
          margin: '0 auto',
          borderRadius: 18,
          cursor: unusable ? 'default' : 'pointer',
          background: isSelected ? themeColor('foreground-one-main') : 'transparent',
          color: isSelected ? '#fff' : undefined,
          opacity: unusable ? 0.3 : 1,
        }}
      >
        {formattedDate}
      </div>
    </td>
  );
}
