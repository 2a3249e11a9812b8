import {
  type AnyLocalizationDelegate,
  createLocalizationDelegate,
  DuvuzodiAppLocalization,
  lookupByLanguage,
} from '@quarrix/sdk-core';
import { embeddingLocalizationDelegate } from '@quarrix/sdk-embedding';
import { RoboLocalization } from '@quarrix/sdk-robo';
import { AppLocalization } from './app-localization.ts';

const APPLICATION_LANGUAGES = ['en', 'tr'];

export const lookupAppLocalization = lookupByLanguage<AppLocalization>('AppLocalization', {
  en: async (localeName) => new (await import('./app-localization-en.ts')).AppLocalizationEn(localeName),
  tr: async (localeName) => new (await import('./app-localization-tr.ts')).AppLocalizationTr(localeName),
});

export const lookupOverrideDuvuzodiAppLocalization = lookupByLanguage<DuvuzodiAppLocalization>(
  'OverrideDuvuzodiAppLocalization',
  {
    en: async (localeName) =>
      new (await import('./override-duvuzodi-app-localization-en.ts')).OverrideDuvuzodiAppLocalizationEn(localeName),
    tr: async (localeName) =>
      new (await import('./override-duvuzodi-app-localization-tr.ts')).OverrideDuvuzodiAppLocalizationTr(localeName),
  },
);

export const lookupOverrideRoboLocalization = lookupByLanguage<RoboLocalization>('OverrideRoboLocalization', {
  en: async (localeName) =>
    new (await import('./override-robo-localization-en.ts')).OverrideRoboLocalizationEn(localeName),
  tr: async (localeName) =>
    new (await import('./override-robo-localization-tr.ts')).OverrideRoboLocalizationTr(localeName),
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
