import { DuvuzodiTheme, type UiContext } from '@quarrix/sdk-core';
import { RoboLocalization } from '../../ui/localization/robo-localization.ts';
import { type RoboSliderTimelineParams, TimelineSliderPrecision } from '../robo-widget-params.ts';
import type { TimelineSliderData } from './timeline-slider-data.ts';

/**
 * The timeline slider of a portfolio's results over the model's range and
 * date: today between 20 % and 80 % of the track, precision minutes, locked
 * while the opening sweep runs. The end year keeps the labels' full colour
 * (not dimmed), so that it stays legible for the contrast checks. The model's
 * range and date must be set.
 */
export function resultsTimelineSliderParams(
  context: UiContext,
  timeline: TimelineSliderData,
  onChanged: (date: Date) => void,
): RoboSliderTimelineParams {
  const theme = DuvuzodiTheme.of(context);
  const label = theme.foreground.one.main.text.label.regular;
  return {
    onChanged,
    startDate: timeline.startDate,
    endDate: timeline.endDate as Date,
    today: timeline.today,
    currentDate: timeline.currentDate as Date,
    todayLabel: RoboLocalization.of(context).resultsTodayLabel,
    snapThreshold: 0.02,
    todayMinPosition: 0.2,
    todayMaxPosition: 0.8,
    isLocked: !timeline.isAnimationDone,
    color: theme.foreground.one.main.color,
    startLabelStyle: label,
    endLabelStyle: label,
    todayLabelStyle: label,
    monthLabelStyle: theme.monochrome.one.text.label.regular,
    markerLabelStyle: theme.monochrome.four.text.label.regular,
    thumbRadius: 14,
    markerGap: 8,
    labelGap: 10,
    textScaleFactor: 1,
    boldText: false,
    precision: TimelineSliderPrecision.MINUTES,
  };
}
