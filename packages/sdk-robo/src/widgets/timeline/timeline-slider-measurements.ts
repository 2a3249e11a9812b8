import {
  type AnyTextStyle,
  AppLanguageServiceToken,
  calculateLabelSizes,
  dateTimeFormat,
  type LabelSize,
  type LabelToMeasure,
  type UiContext,
} from '@quarrix/sdk-core';
import { createContext } from 'react';
import type { RoboSliderTimelineParams } from '../robo-widget-params.ts';
import { TimelineSettings } from './timeline-geometry.ts';

/** What the slider is built from: its record without the settings every timeline shares. */
export type RoboSliderTimelineProps = Omit<
  RoboSliderTimelineParams,
  'snapThreshold' | 'thumbRadius' | 'markerGap' | 'labelGap' | 'precision'
>;

/** The sizes of the slider's labels, measured when it is built, never in a layout pass. */
export interface TimelineSliderMeasurements {
  readonly startTickLabelSize: LabelSize;
  readonly endTickLabelSize: LabelSize;
  readonly todayTickLabelSize: LabelSize;
  readonly markerSize: LabelSize;
  /** Height of the month line of the marker. */
  readonly monthHeight: number;
  readonly ticksHeight: number;
  readonly horizontalPadding: number;
}

/**
 * The width of the slider's box, when the screen that draws the slider has
 * read it ahead (in a layout it forced anyway): the slider's first drawing
 * then holds its content, and lays nothing out for its width.
 */
export const TimelineSliderWidth = createContext<number | undefined>(undefined);

/** A year as the labels write it: its decimal digits. */
export const yearText = (date: Date) => String(date.getFullYear());

/** The language the slider writes its months in: the application's. */
export const timelineLanguage = (context: UiContext): string =>
  context.maybeLookup(AppLanguageServiceToken)?.locale.languageCode ?? 'en';

/**
 * The month of the marker, upper-cased, in `language`: the marker asks on
 * every frame of a sweep (a screen asks ahead of the slider's first drawing,
 * so the format is made by then).
 */
export function monthText(date: Date, language: string): string {
  return dateTimeFormat(language, { month: 'short' }).format(date).toLocaleUpperCase(language);
}

/** Below the label row: the gap to the track box (18) and the box (28). */
const BELOW_LABELS = 18 + 28;

/** The spans of years the marker's style has measured, by style. */
const measuredSpans = new WeakMap<AnyTextStyle, Set<string>>();

/**
 * The years from the start to today that the marker's second line has not
 * been measured for: all of them the first time, none after. The opening
 * sweep shows each in turn, and one measured per frame would lay the page
 * out in that frame; the years ahead are reached one drag at a time.
 */
function sweptYearsToMeasure(props: RoboSliderTimelineProps, from: Date): string[] {
  const to = Math.min(props.today.getFullYear(), props.endDate.getFullYear());
  const span = `${from.getFullYear()}-${to} ${props.textScaleFactor} ${props.boldText}`;
  const spans = measuredSpans.get(props.markerLabelStyle) ?? new Set<string>();
  measuredSpans.set(props.markerLabelStyle, spans);
  if (spans.has(span)) return [];
  spans.add(span);
  const years: string[] = [];
  for (let year = from.getFullYear(); year <= to; year += 1) years.push(String(year));
  return years;
}

/** A label of the slider's, in its text settings (bold as the platform asks unless `bold` says otherwise). */
function sliderLabel(
  props: RoboSliderTimelineProps,
  text: string,
  style: AnyTextStyle,
  bold = props.boldText,
): LabelToMeasure {
  return { text, style, options: { textScaleFactor: props.textScaleFactor, boldTextOverride: bold } };
}

/** How many of the sweep's years are measured in one task. */
const yearsPerTask = 3;

/**
 * Measures the years the opening sweep shows in the marker, not measured yet,
 * ahead of the slider's first drawing: a few in each task of their own (the
 * first lays out what the page drew since the last frame), so that the
 * slider's first drawing then measures its few labels alone. Resolves once
 * all are measured.
 */
export async function measureSweptYears(props: RoboSliderTimelineProps): Promise<void> {
  const years = sweptYearsToMeasure(props, props.startDate ?? props.today);
  for (let from = 0; from < years.length; from += yearsPerTask) {
    const some = years.slice(from, from + yearsPerTask);
    await new Promise<void>((resolve) =>
      setTimeout(() => {
        calculateLabelSizes(some.map((text) => sliderLabel(props, text, props.markerLabelStyle)));
        resolve();
      }),
    );
  }
}

export function measureTimelineSlider(props: RoboSliderTimelineProps): TimelineSliderMeasurements {
  const { todayLabel } = props;
  const start = props.startDate ?? props.today;
  const label = (text: string, style: AnyTextStyle, bold?: boolean) => sliderLabel(props, text, style, bold);
  const [startTickLabelSize, endTickLabelSize, todayTickLabelSize, month, year, today] = calculateLabelSizes([
    label(yearText(start), props.startLabelStyle),
    label(yearText(props.endDate), props.endLabelStyle),
    label(todayLabel, props.todayLabelStyle),
    label('MMM', props.monthLabelStyle, false),
    label(yearText(props.currentDate), props.markerLabelStyle),
    label(todayLabel, props.markerLabelStyle),
    ...sweptYearsToMeasure(props, start).map((text) => label(text, props.markerLabelStyle)),
  ]);
  const secondLine = { width: Math.max(year.width, today.width), height: Math.max(year.height, today.height) };
  const startWidth = props.startDate ? startTickLabelSize.width : todayTickLabelSize.width;
  // Labels narrower than the thumb need no room beside the track: the padding is never negative.
  const horizontalPadding = Math.max(
    0,
    Math.max(startWidth, endTickLabelSize.width, secondLine.width) / 2 - TimelineSettings.thumbRadius,
  );
  const markerSize = {
    width: Math.max(month.width + 2, secondLine.width + 2),
    height: month.height + secondLine.height,
  };
  const ticksHeight = Math.max(
    startTickLabelSize.height,
    endTickLabelSize.height,
    todayTickLabelSize.height,
    markerSize.height + TimelineSettings.markerGap,
  );
  return {
    startTickLabelSize,
    endTickLabelSize,
    todayTickLabelSize,
    markerSize,
    monthHeight: month.height,
    ticksHeight,
    horizontalPadding,
  };
}

/** The slider's height: the label row over the track box; its width is unbounded. */
export function timelineSliderPreferredSize(props: RoboSliderTimelineProps) {
  return { height: measureTimelineSlider(props).ticksHeight + BELOW_LABELS };
}
