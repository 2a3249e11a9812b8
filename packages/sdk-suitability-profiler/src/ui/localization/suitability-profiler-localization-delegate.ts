/*
 * Ties each language code to a dynamic import of its table class, builds the table through a
 * lookup by language and hands both languages to one delegate under the localization token.
 */
import { createLocalizationDelegate, lookupByLanguage } from '@quarrix/sdk-core';
import { SuitabilityProfilerLocalization } from './suitability-profiler-localization.ts';

/** The profiler's tables by language, each loaded on first use. */
export const SuitabilityProfilerLocalizationUnits = {
  en: async () => (await import('./suitability-profiler-localization-en.ts')).SuitabilityProfilerLocalizationEn,
  tr: async () => (await import('./suitability-profiler-localization-tr.ts')).SuitabilityProfilerLocalizationTr,
} as const;

/**
 * A new language needs an entry in the units, a loader here and its code in the delegate's list.
 * Each loader awaits the class first, then constructs it with the locale name.
 */
const lookupSuitabilityProfilerLocalization = lookupByLanguage<SuitabilityProfilerLocalization>(
  'SuitabilityProfilerLocalization',
  {
    en: async (localeName) => new (await SuitabilityProfilerLocalizationUnits.en())(localeName),
    tr: async (localeName) => new (await SuitabilityProfilerLocalizationUnits.tr())(localeName),
  },
);

/** The profiler's table in English and Turkish. */
export const suitabilityProfilerLocalizationDelegate = createLocalizationDelegate(
  SuitabilityProfilerLocalization.token,
  ['en', 'tr'],
  lookupSuitabilityProfilerLocalization,
);
