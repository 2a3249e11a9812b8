import { IntlSettings, intlLocaleTag, type SeparatorsConfig } from '../../utils/format/intl-settings.ts';

/**
 * The separators the default number format writes: those installed for the
 * default formatting locale (the device's, once the language service has set
 * formatting up), else the locale's own.
 */
export function defaultNumberSeparators(): SeparatorsConfig {
  const locale = IntlSettings.defaultLocale;
  const installed = IntlSettings.installedSeparators(locale ?? 'en');
  if (installed) return installed;
  const parts = new Intl.NumberFormat(intlLocaleTag(locale), { numberingSystem: 'latn' }).formatToParts(1234567.5);
  return {
    decimal: parts.find((part) => part.type === 'decimal')?.value ?? '.',
    grouping: parts.find((part) => part.type === 'group')?.value ?? ',',
  };
}
