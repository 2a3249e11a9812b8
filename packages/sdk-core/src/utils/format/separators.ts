import { LoggerService } from '../../services/logger/index.ts';
import { IntlSettings, intlLocaleTag, type SeparatorsConfig } from './intl-settings.ts';

/** Name of the device's number-format channel; the native side answers under the same name. */
export const DEVICE_NUMBER_FORMAT_CHANNEL = 'com.quarrix/device_number_format';

/**
 * The device's number-format channel. Its one method, "getSeparators",
 * answers a map with "decimal" and "grouping" texts, or nothing.
 */
export interface NumberFormatChannel {
  invokeMethod(method: 'getSeparators'): Promise<unknown>;
}

export const DEFAULT_SEPARATORS: SeparatorsConfig = { decimal: '.', grouping: ',' };

/** The device's answer lacked one of its two entries. */
export class MissingSeparatorError extends Error {
  constructor(readonly key: string) {
    super(`The device's number format has no "${key}" entry`);
    this.name = 'MissingSeparatorError';
  }
}

function readEntry(answer: Record<string, unknown>, key: 'decimal' | 'grouping'): string {
  const entry = answer[key];
  if (entry == null) throw new MissingSeparatorError(key);
  if (typeof entry !== 'string') throw new TypeError(`The device's "${key}" separator is not a text`);
  return entry;
}

/** Asks the device for its separators, every time; "." and "," when it has no answer. */
export async function getSeparators(
  channel: NumberFormatChannel = browserNumberFormatChannel,
): Promise<SeparatorsConfig> {
  const answer = await channel.invokeMethod('getSeparators');
  if (answer == null) return DEFAULT_SEPARATORS;
  if (typeof answer !== 'object') throw new TypeError("The device's number format is not a map");
  const entries = answer as Record<string, unknown>;
  return { decimal: readEntry(entries, 'decimal'), grouping: readEntry(entries, 'grouping') };
}

/** The separators `Intl` writes for a language tag (the runtime's own language when absent), or nothing. */
function intlSeparators(languageTag: string | undefined): SeparatorsConfig | undefined {
  const parts = new Intl.NumberFormat(languageTag, { numberingSystem: 'latn' }).formatToParts(1234567.5);
  const decimal = parts.find((part) => part.type === 'decimal')?.value;
  const grouping = parts.find((part) => part.type === 'group')?.value;
  return decimal === undefined || grouping === undefined ? undefined : { decimal, grouping };
}

/**
 * The browser's side of the channel. A browser has no number format of its
 * own apart from its language, so numbers follow the language the app shows:
 * the separators `Intl` writes for the default formatting locale (the
 * browser's language before the language service has set one).
 */
export const browserNumberFormatChannel: NumberFormatChannel = {
  async invokeMethod() {
    const locale = IntlSettings.defaultLocale;
    const browserLanguage = typeof navigator === 'undefined' ? undefined : navigator.language;
    return intlSeparators(locale === undefined ? browserLanguage : intlLocaleTag(locale)) ?? null;
  },
};

/**
 * The separators the default number format writes: those installed for the
 * default formatting locale (the device's, once the language service has set
 * formatting up), else the locale's own.
 */
export function defaultNumberSeparators(): SeparatorsConfig {
  const locale = IntlSettings.defaultLocale;
  return (
    IntlSettings.installedSeparators(locale ?? 'en') ?? intlSeparators(intlLocaleTag(locale)) ?? DEFAULT_SEPARATORS
  );
}

/**
 * Installs the device's separators for the current default locale, so every
 * formatter from now on uses them. When the device cannot tell, the locale's
 * own separators stay: a missing number-format plug-in must not stop start-up
 * or a language switch.
 */
export async function configureNumberFormat(
  channel: NumberFormatChannel = browserNumberFormatChannel,
): Promise<SeparatorsConfig | undefined> {
  const locale = IntlSettings.defaultLocale ?? 'en';
  try {
    const separators = await getSeparators(channel);
    IntlSettings.installSeparators(locale, separators);
    return separators;
  } catch (error) {
    LoggerService.instance.warning("Could not read the device's number separators; keeping the locale's own", error);
    return undefined;
  }
}
