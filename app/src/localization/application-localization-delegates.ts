import { type AnyLocalizationDelegate, createLocalizationDelegate, lookupByLanguage } from '@quarrix/sdk-core';
import { embeddingLocalizationDelegate } from '@quarrix/sdk-embedding';
import { RoboLocalization, RoboLocalizationUnits } from '@quarrix/sdk-robo';
import { suitabilityProfilerLocalizationDelegate } from '@quarrix/sdk-suitability-profiler';
import {
  APPLICATION_LANGUAGES,
  appLocalizationDelegate,
  besideItsBase,
  overrideDuvuzodiAppLocalizationDelegate,
} from './first-page-localization-delegates.ts';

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
