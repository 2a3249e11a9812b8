import type { AppLocale } from '../../config/app-locale.ts';
import { canonicalLanguageCode, localeToLanguageTag, parseLocale } from '../language/locale-codes.ts';

/**
 * The "Accept-Language" text: the application's locale (the formatting
 * default, as "tr_TR"), then English, then the supported locales, each
 * followed by its bare language, as tags without repeats: "tr-TR,tr,en".
 */
export function acceptLanguage(defaultLocale: string | undefined, supportedLocales: readonly AppLocale[]): string {
  const locales: AppLocale[] = [];
  if (defaultLocale) locales.push(parseLocale(defaultLocale));
  locales.push({ languageCode: 'en' }, ...supportedLocales);
  const tags = locales.flatMap((locale) => [
    localeToLanguageTag(locale),
    localeToLanguageTag({ languageCode: canonicalLanguageCode(locale.languageCode) }),
  ]);
  return [...new Set(tags)].join(',');
}
