import type { AppLocale } from '../../../config/app-locale.ts';
import type { ServiceToken } from '../../../context/service-token.ts';
import { canonicalizeLocale } from '../../../services/language/locale-codes.ts';
import type { AnyLocalizationDelegate } from './localization-delegate.ts';

const FALLBACK_LOCALE: AppLocale = { languageCode: 'en' };

/**
 * The locale the scope shows: the given one when a supported locale shares
 * its language, otherwise the first supported locale.
 */
export function resolveLocale(locale: AppLocale | undefined, supportedLocales: readonly AppLocale[]): AppLocale {
  const wanted = canonicalizeLocale(locale ?? FALLBACK_LOCALE);
  if (supportedLocales.length === 0) return wanted;
  const sameLanguage = supportedLocales.some(
    (supported) => canonicalizeLocale(supported).languageCode === wanted.languageCode,
  );
  return sameLanguage ? wanted : supportedLocales[0];
}

/** For each table type, the first delegate of the list that supports the locale. */
export function delegatesFor(
  delegates: readonly AnyLocalizationDelegate[],
  locale: AppLocale,
): AnyLocalizationDelegate[] {
  const chosen = new Map<ServiceToken<unknown>, AnyLocalizationDelegate>();
  for (const delegate of delegates) {
    if (!chosen.has(delegate.token) && delegate.isSupported(locale)) chosen.set(delegate.token, delegate);
  }
  return [...chosen.values()];
}
