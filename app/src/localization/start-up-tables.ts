import { chooseAppLocale, type PreferencesStore, preloadLocalizationTables } from '@quarrix/sdk-core';
import { bankLocales } from '../config/bank-locales.ts';
import { composedApplicationLocalizationDelegates } from './application-localization-delegates.ts';

/**
 * Asks for the text tables of the language the language service is choosing
 * (it has not read it yet), so that they arrive while the application is
 * composed and its first drawing finds them; settles once they have been
 * asked for. A failure is left to the localization scope, which reports it.
 */
export function preloadStartUpTables(preferences: PreferencesStore): Promise<void> {
  return chooseAppLocale({ supportedLocales: bankLocales, preferences }).then(
    (locale) =>
      preloadLocalizationTables({
        delegates: composedApplicationLocalizationDelegates,
        locale,
        supportedLocales: bankLocales,
      }),
    () => undefined,
  );
}
