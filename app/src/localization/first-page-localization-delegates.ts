import {
  type AnyLocalizationDelegate,
  createLocalizationDelegate,
  DuvuzodiAppLocalization,
  DuvuzodiAppLocalizationUnits,
  lookupByLanguage,
} from '@quarrix/sdk-core';
import { AppLocalization } from './app-localization.ts';

export const APPLICATION_LANGUAGES = ['en', 'tr'];

/**
 * A bank table's module, with the SDK's table that it extends imported beside
 * it: the module awaits the SDK's table before it defines its class, so on
 * its own the SDK's table was asked for only once the bank's had arrived.
 */
export async function besideItsBase<Module>(table: Promise<Module>, base: () => Promise<unknown>): Promise<Module> {
  const [module] = await Promise.all([table, base()]);
  return module;
}

export const lookupAppLocalization = lookupByLanguage<AppLocalization>('AppLocalization', {
  en: async (localeName) => new (await import('./app-localization-en.ts')).AppLocalizationEn(localeName),
  tr: async (localeName) => new (await import('./app-localization-tr.ts')).AppLocalizationTr(localeName),
});

export const lookupOverrideDuvuzodiAppLocalization = lookupByLanguage<DuvuzodiAppLocalization>(
  'OverrideDuvuzodiAppLocalization',
  {
    en: async (localeName) =>
      new (
        await besideItsBase(import('./override-duvuzodi-app-localization-en.ts'), DuvuzodiAppLocalizationUnits.en)
      ).OverrideDuvuzodiAppLocalizationEn(localeName),
    tr: async (localeName) =>
      new (
        await besideItsBase(import('./override-duvuzodi-app-localization-tr.ts'), DuvuzodiAppLocalizationUnits.tr)
      ).OverrideDuvuzodiAppLocalizationTr(localeName),
  },
);

export const appLocalizationDelegate = createLocalizationDelegate(
  AppLocalization.token,
  APPLICATION_LANGUAGES,
  lookupAppLocalization,
);

/** The bank's core table: the only core table the application publishes. */
export const overrideDuvuzodiAppLocalizationDelegate = createLocalizationDelegate(
  DuvuzodiAppLocalization.token,
  APPLICATION_LANGUAGES,
  lookupOverrideDuvuzodiAppLocalization,
);

/** The tables the first page draws with: the bank's own texts and its core table. */
export const firstPageLocalizationDelegates: readonly AnyLocalizationDelegate[] = [
  appLocalizationDelegate,
  overrideDuvuzodiAppLocalizationDelegate,
];
