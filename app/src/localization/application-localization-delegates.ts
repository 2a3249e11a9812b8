import {
  type AnyLocalizationDelegate,
  createLocalizationDelegate,
  DuvuzodiAppLocalization,
  DuvuzodiAppLocalizationUnits,
  lookupByLanguage,
} from '@quarrix/sdk-core';
import { embeddingLocalizationDelegate } from '@quarrix/sdk-embedding';
import { RoboLocalization, RoboLocalizationUnits } from '@quarrix/sdk-robo';
import { suitabilityProfilerLocalizationDelegate } from '@quarrix/sdk-suitability-profiler';
import { AppLocalization } from './app-localization.ts';

const APPLICATION_LANGUAGES = ['en', 'tr'];

/**
 * A bank table's module, with the SDK's table that it extends imported beside
 * it: the module awaits the SDK's table before it defines its class, so on
 * its own the SDK's table was asked for only once the bank's had arrived.
 */
async function besideItsBase<Module>(table: Promise<Module>, base: () => Promise<unknown>): Promise<Module> {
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

export const lookupOverrideRoboLocalization = lookupByLanguage<RoboLocalization>('OverrideRoboLocalization', {
  en: async (localeName) =>
    new (
      await besideItsBase(import('./override-robo-localization-en.ts'), RoboLocalizationUnits.en)
    ).OverrideRoboLocalizationEn(localeName),
  tr: async (localeName) =>
    new (
      await besideItsBase(import('./override-robo-localization-tr.ts'), RoboLocalizationUnits.tr)
    ).OverrideRoboLocalizationTr(localeName),
});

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

/**
 * The bank's robo-advisor table: the only robo-advisor table the application
 * publishes. The robo plugin hands it to the scope after the application's own.
 */
export const overrideRoboLocalizationDelegate = createLocalizationDelegate(
  RoboLocalization.token,
  APPLICATION_LANGUAGES,
  lookupOverrideRoboLocalization,
);

/** The application's own delegates, ahead of the plugins' and the registration data's. */
export const applicationLocalizationDelegates: readonly AnyLocalizationDelegate[] = [
  appLocalizationDelegate,
  embeddingLocalizationDelegate,
  overrideDuvuzodiAppLocalizationDelegate,
];

/**
 * Every table the composed application publishes: its own, then the robo
 * plugin's (the bank's robo table, then the profiler's). The start-up asks
 * for them in the reader's language before the application is composed.
 */
export const composedApplicationLocalizationDelegates: readonly AnyLocalizationDelegate[] = [
  ...applicationLocalizationDelegates,
  overrideRoboLocalizationDelegate,
  suitabilityProfilerLocalizationDelegate,
];
