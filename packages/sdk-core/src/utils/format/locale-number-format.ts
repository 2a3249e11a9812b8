import { IntlSettings, intlLocaleTag } from './intl-settings.ts';

export interface LocaleNumberFormatOptions {
  readonly style: 'decimal' | 'percent';
  readonly minimumFractionDigits: number;
  readonly maximumFractionDigits: number;
  readonly useGrouping: boolean;
}

const formats = new Map<string, Intl.NumberFormat>();

function numberFormat(locale: string | undefined, options: LocaleNumberFormatOptions): Intl.NumberFormat {
  const key = `${locale}|${options.style}|${options.minimumFractionDigits}|${options.maximumFractionDigits}|${options.useGrouping}`;
  let format = formats.get(key);
  if (!format) {
    const intlOptions: Intl.NumberFormatOptions = {
      ...options,
      // Latin digits everywhere: sign detection and the app's layouts rely on them.
      numberingSystem: 'latn',
      maximumFractionDigits: Math.max(options.maximumFractionDigits, options.minimumFractionDigits),
    };
    const tag = intlLocaleTag(locale);
    const supported = Intl.NumberFormat.supportedLocalesOf([tag]).length > 0;
    format = new Intl.NumberFormat(supported ? tag : 'en', intlOptions);
    formats.set(key, format);
  }
  return format;
}

/**
 * Formats a non-negative magnitude with the default locale's pattern and the
 * separators installed for it. A decimal text is formatted exactly, digit
 * for digit, never through a double.
 */
export function formatLocaleNumber(value: number | `${number}`, options: LocaleNumberFormatOptions): string {
  const locale = IntlSettings.defaultLocale;
  const format = numberFormat(locale, options);
  const separators = IntlSettings.installedSeparators(locale ?? 'en');
  if (!separators) return format.format(value);
  let text = '';
  for (const part of format.formatToParts(value)) {
    if (part.type === 'decimal') text += separators.decimal;
    else if (part.type === 'group') text += separators.grouping;
    else text += part.value;
  }
  return text;
}
