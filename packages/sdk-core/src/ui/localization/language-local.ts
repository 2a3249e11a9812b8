/*
 * Gives a locale's language in that language's own words. The locale is reduced to a language
 * code, which is looked up in a fixed table that is built on first use and then shared by later
 * calls.
 */
import type { AppLocale } from '../../config/app-locale.ts';
import { canonicalizeLocale } from '../../services/language/locale-codes.ts';

interface IsoLanguage {
  readonly name: string;
  readonly nativeName: string;
}

export class UnknownLanguageError extends Error {
  constructor(readonly languageCode: string) {
    // The message is the same for each language, so the code that failed is kept in languageCode.
    super('Language key incorrect');
    this.name = 'UnknownLanguageError';
  }
}

let isoLangs: ReadonlyMap<string, IsoLanguage> | undefined;

function languages(): ReadonlyMap<string, IsoLanguage> {
  isoLangs ??= new Map([
    ['en', { name: 'English', nativeName: 'English' }],
    ['nl', { name: 'Dutch', nativeName: 'Nederlands' }],
    ['es', { name: 'Spanish; Castilian', nativeName: 'Español, Castellano' }],
    ['de', { name: 'German', nativeName: 'Deutsch' }],
    ['zh', { name: 'Chinese (simplified)', nativeName: '中文' }],
    ['ar', { name: 'Arabic', nativeName: 'عربى' }],
    ['tr', { name: 'Turkish', nativeName: 'Türkçe' }],
    ['fr', { name: 'French', nativeName: 'Français' }],
  ]);
  return isoLangs;
}

/** Display names of the languages the language picker lists. */
export const LanguageLocal = {
  /** The language's own name ("Türkçe" for tr_TR); throws for a language the table lacks. */
  getDisplayLanguage(locale: AppLocale): string {
    const { languageCode } = canonicalizeLocale(locale);
    const language = languages().get(languageCode);
    // A code missing from the table is an error and does not fall back to English, so each
    // language the picker lists needs a row.
    if (!language) throw new UnknownLanguageError(languageCode);
    return language.nativeName;
  },
} as const;
