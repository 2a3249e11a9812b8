/*
 * Picks the text table for a locale and offers that choice to the app as a localization delegate.
 * The delegate pairs the token that `EmbeddingLocalization.of` looks up with the language list and
 * the lookup function. Each table sits behind a dynamic import, so choosing one language does not
 * load the others.
 */
import {
  type AppLocale,
  canonicalizeLocale,
  createLocalizationDelegate,
  UnsupportedLocaleError,
} from '@quarrix/sdk-core';
import { EmbeddingLocalization } from './embedding-localization.ts';

/** The languages with a table, in the order the delegate lists them. */
export const embeddingLocalizationLanguages = ['ar', 'de', 'en', 'es', 'fr', 'nl', 'tr', 'zh'] as const;

/** The table for a locale; a language unit (with its variants) is loaded on first use. */
export async function lookupEmbeddingLocalization(locale: AppLocale): Promise<EmbeddingLocalization> {
  // Must come before the switch, which knows only canonical codes.
  const canonical = canonicalizeLocale(locale);
  const { languageCode, scriptCode, countryCode } = canonical;
  switch (languageCode) {
    case 'zh': {
      const unit = await import('./embedding-localization-zh.ts');
      // Only the exact script "Hans" gets the variant: zh with "Hant", or with no script, gets the
      // plain table. A country code plays no part here.
      return scriptCode === 'Hans'
        ? new unit.EmbeddingLocalizationZhHans('zh_Hans')
        : new unit.EmbeddingLocalizationZh('zh');
    }
    case 'de': {
      const unit = await import('./embedding-localization-de.ts');
      // Only Germany has a variant; de with "AT" gets the plain table.
      return countryCode === 'DE'
        ? new unit.EmbeddingLocalizationDeDe('de_DE')
        : new unit.EmbeddingLocalizationDe('de');
    }
    case 'es': {
      const unit = await import('./embedding-localization-es.ts');
      return countryCode === 'ES'
        ? new unit.EmbeddingLocalizationEsEs('es_ES')
        : new unit.EmbeddingLocalizationEs('es');
    }
    case 'ar':
      return new (await import('./embedding-localization-ar.ts')).EmbeddingLocalizationAr('ar');
    case 'en':
      return new (await import('./embedding-localization-en.ts')).EmbeddingLocalizationEn('en');
    case 'fr':
      return new (await import('./embedding-localization-fr.ts')).EmbeddingLocalizationFr('fr');
    case 'nl':
      return new (await import('./embedding-localization-nl.ts')).EmbeddingLocalizationNl('nl');
    case 'tr':
      return new (await import('./embedding-localization-tr.ts')).EmbeddingLocalizationTr('tr');
    default:
      // Inside an async function this throw reaches the caller as a rejected promise.
      throw new UnsupportedLocaleError('EmbeddingLocalization', canonical);
  }
}

/**
 * The language list and the cases of the switch must name the same languages: one that is only
 * listed would count as supported and then reject on loading.
 */
export const embeddingLocalizationDelegate = createLocalizationDelegate(
  EmbeddingLocalization.token,
  embeddingLocalizationLanguages,
  lookupEmbeddingLocalization,
);
