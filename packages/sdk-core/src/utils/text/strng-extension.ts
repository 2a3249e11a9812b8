import { IntlSettings } from '../format/intl-settings.ts';

const LATIN_LETTER = /(?![×÷])[A-Za-zÀ-ÿ]/;

/** Turkish and Azerbaijani have the dotted and dotless i as separate letters. */
function casingLocale(): 'tr' | 'az' | undefined {
  const locale = IntlSettings.defaultLocale;
  if (locale?.startsWith('tr')) return 'tr';
  if (locale?.startsWith('az')) return 'az';
  return undefined;
}

export const StrngExtension = {
  /** Whether the text holds at least one Latin letter (ASCII or Latin-1, but not × or ÷). */
  isLatin(text: string): boolean {
    return LATIN_LETTER.test(text);
  },
  /** Lower case by the default formatting locale's rules: "I" → "ı" in Turkish and Azerbaijani. */
  toLocaleLowerCase(text: string): string {
    const locale = casingLocale();
    return locale ? text.toLocaleLowerCase(locale) : text.toLowerCase();
  },
  /** Upper case by the default formatting locale's rules: "i" → "İ" in Turkish and Azerbaijani. */
  toLocaleUpperCase(text: string): string {
    const locale = casingLocale();
    return locale ? text.toLocaleUpperCase(locale) : text.toUpperCase();
  },
} as const;

export const NullableStringExtension = {
  isNotEmpty(text: string | null | undefined): text is string {
    return text != null && text.length > 0;
  },
} as const;

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** The sign-in screen's e-mail pattern: a dotted or quoted local part, and a domain name or a bracketed IPv4 address. */
export function validateEmail(text: string): boolean {
  return EMAIL.test(text);
}
