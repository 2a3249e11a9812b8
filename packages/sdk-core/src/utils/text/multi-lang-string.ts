import { type AppLocale, appLocaleTag } from '../../config/app-locale.ts';
import type { UiContext } from '../../context/ui-context.ts';
import { AppLanguageServiceToken } from '../../services/language/app-language-service.ts';
import { canonicalizeLocale } from '../../services/language/locale-codes.ts';

/** What is read of a backend text in several languages: locale key → text, in the order received. */
export interface MultiLangStringValue {
  readonly translations: Readonly<Record<string, string>>;
}

const ENGLISH: AppLocale = { languageCode: 'en' };

function findKey(value: MultiLangStringValue, key: string): string | undefined {
  const wanted = key.toLowerCase();
  for (const [entryKey, text] of Object.entries(value.translations)) {
    if (entryKey.toLowerCase() === wanted) return text;
  }
  return undefined;
}

/** The app's language, looked up without subscribing; English before one is chosen. */
function appLocale(context: UiContext): AppLocale {
  return context.lookup(AppLanguageServiceToken).locale ?? ENGLISH;
}

export const MultiLangStringExtension = {
  /** The text of the full locale key (tr_TR, zh_Hans_CN), else of its language, letter case ignored. */
  getValueForLocale(value: MultiLangStringValue, locale: AppLocale): string | undefined {
    const canonical = canonicalizeLocale(locale);
    return findKey(value, appLocaleTag(canonical)) ?? findKey(value, canonical.languageCode);
  },
  /** The text for the app's language, else the English one; an empty text found counts as found. */
  getValue(value: MultiLangStringValue, context: UiContext): string | undefined {
    return (
      MultiLangStringExtension.getValueForLocale(value, appLocale(context)) ??
      MultiLangStringExtension.getValueForLocale(value, ENGLISH)
    );
  },
  hasValueForLocale(value: MultiLangStringValue, locale: AppLocale): boolean {
    return !!MultiLangStringExtension.getValueForLocale(value, locale);
  },
  /** Whether the app's own language has a non-empty text (no English fallback). */
  hasValue(value: MultiLangStringValue, context: UiContext): boolean {
    return MultiLangStringExtension.hasValueForLocale(value, appLocale(context));
  },
} as const;
