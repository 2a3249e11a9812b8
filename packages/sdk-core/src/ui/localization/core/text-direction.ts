import type { UiContext } from '../../../context/ui-context.ts';
import { intlLocaleTag } from '../../../utils/format/intl-settings.ts';
import type { TextDirection } from '../../../utils/format/text-direction.ts';
import { readingDirectionOf } from '../../../widgets/list/story-item-building-block.tsx';
import { DuvuzodiAppLocalization } from './duvuzodi-app-localization.ts';

/** The reading direction of the language the application's texts are shown in. */
export function textDirectionOf(context: UiContext): TextDirection {
  return readingDirectionOf(intlLocaleTag(DuvuzodiAppLocalization.of(context).localeName));
}
