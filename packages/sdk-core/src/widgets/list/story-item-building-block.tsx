import type { commonV1Models } from '@quarrix/api-grpc';
import { googleProtobuf } from '@quarrix/api-grpc';
import { useUiContext } from '../../ui/context/service-provider.tsx';
import { DuvuzodiAppLocalization } from '../../ui/localization/core/duvuzodi-app-localization.ts';
import { dateTimeFormat } from '../../utils/format/date-time-format.ts';
import { intlLocaleTag } from '../../utils/format/intl-settings.ts';
import type { TextDirection } from '../../utils/format/text-direction.ts';
import { CoreListStoryItem, CoreListStoryItemType } from './core-list-story-item.tsx';

type LocaleWithTextInfo = Intl.Locale & {
  getTextInfo?: () => { direction?: string };
  textInfo?: { direction?: string };
};

/** The reading direction of a locale's language. */
export function readingDirectionOf(localeTag: string): TextDirection {
  const locale = new Intl.Locale(localeTag) as LocaleWithTextInfo;
  const direction = locale.getTextInfo?.().direction ?? locale.textInfo?.direction;
  return direction === 'rtl' ? 'rtl' : 'ltr';
}

/** The full month names of a period, joined by " - ", the end first when the language reads right to left. */
export function storyPeriodTitle(start: Date, end: Date, localeTag: string): string {
  const month = dateTimeFormat(localeTag, { month: 'long' });
  const months = [month.format(start), month.format(end)];
  if (readingDirectionOf(localeTag) === 'rtl') months.reverse();
  return months.join(' - ');
}

export interface StoryItemBuildingBlockProps {
  /** A report: its reference period and name are shown. */
  readonly document: commonV1Models.UserDocument;
  readonly onTap?: () => void;
  readonly type: CoreListStoryItemType;
  readonly index: number;
}

/** The story tile of a report document, titled with its period's months in the language of the shown texts. */
export function StoryItemBuildingBlock({ document, onTap, index }: StoryItemBuildingBlockProps) {
  const period = document.referencePeriod;
  const tag = intlLocaleTag(DuvuzodiAppLocalization.of(useUiContext()).localeName);
  const title =
    period?.startDate && period.endDate
      ? storyPeriodTitle(
          googleProtobuf.timestampDate(period.startDate),
          googleProtobuf.timestampDate(period.endDate),
          tag,
        )
      : '';
  return (
    <CoreListStoryItem
      type={CoreListStoryItemType.medium}
      title={title}
      description={document.name}
      index={index}
      onTap={onTap}
    />
  );
}
