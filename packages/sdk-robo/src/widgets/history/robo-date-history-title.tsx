import { CoreListSectionTitle, dateTimeFormat, IntlSettings, intlLocaleTag, SectionTitleSize } from '@quarrix/sdk-core';
import type { RoboDateHistoryTitleParams } from '../robo-widget-params.ts';

/**
 * A day's heading for a history list: the full date in the formatting
 * locale ("March 18, 2020" in English), in local time. No screen builds it:
 * the history lists take their day titles from the paged list itself.
 */
export function RoboDateHistoryTitle({ date }: RoboDateHistoryTitleParams) {
  const text = dateTimeFormat(intlLocaleTag(IntlSettings.defaultLocale), { dateStyle: 'long' }).format(date);
  return <CoreListSectionTitle title={text} size={SectionTitleSize.H3} />;
}
