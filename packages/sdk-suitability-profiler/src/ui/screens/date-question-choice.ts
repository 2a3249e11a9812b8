import type { Timestamp } from '@bufbuild/protobuf/wkt';
import { type CalendarDate, fromDate, getLocalTimeZone, toCalendarDate } from '@internationalized/date';
import { type commonV1Models, dateFromTimestamp, timestampFromDate } from '@quarrix/api-grpc';

type DateInput = commonV1Models.SuitabilityAssessmentDateInput;

/** The days a date question lets the user pick; an unset bound leaves that side open. */
export interface DateQuestionRange {
  readonly min?: CalendarDate;
  readonly max?: CalendarDate;
}

/** Without a question, from today to 1 January 2040. */
const rangeWithoutQuestion = (now: Date): DateQuestionRange => ({
  min: localDay(timestampFromDate(now)),
  max: localDay(timestampFromDate(new Date(2040, 0, 1))),
});

/** The local calendar day of an instant. */
export const localDay = (timestamp: Timestamp): CalendarDate =>
  toCalendarDate(fromDate(dateFromTimestamp(timestamp), getLocalTimeZone()));

/** The local midnight that starts a day. */
export const localMidnight = (day: CalendarDate): Timestamp => timestampFromDate(day.toDate(getLocalTimeZone()));

export function dateQuestionRange(input: DateInput | undefined, now: Date): DateQuestionRange {
  if (!input) return rangeWithoutQuestion(now);
  return {
    min: input.minDate && localDay(input.minDate),
    max: input.maxDate && localDay(input.maxDate),
  };
}

/**
 * The answer the screen starts with, which is also the day it shows: the
 * question's default when it lies in the range (an unset one reads as
 * 1 January 1970), else the nearest allowed day's local midnight; the current
 * time without a question.
 */
export function initialDateChoice(input: DateInput | undefined, range: DateQuestionRange, now: Date): Timestamp {
  if (!input) return timestampFromDate(now);
  const chosen = input.defaultValue ?? timestampFromDate(new Date(0));
  const day = localDay(chosen);
  if (range.min && day.compare(range.min) < 0) return localMidnight(range.min);
  if (range.max && day.compare(range.max) > 0) return localMidnight(range.max);
  return chosen;
}
