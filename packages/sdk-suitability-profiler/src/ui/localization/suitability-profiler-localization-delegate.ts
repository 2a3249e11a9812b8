import { createLocalizationDelegate, lookupByLanguage } from '@quarrix/sdk-core';
import { SuitabilityProfilerLocalization } from './suitability-profiler-localization.ts';

const lookupSuitabilityProfilerLocalization = lookupByLanguage<SuitabilityProfilerLocalization>(
  'SuitabilityProfilerLocalization',
  {
    en: async (localeName) =>
      new (await import('./suitability-profiler-localization-en.ts')).SuitabilityProfilerLocalizationEn(localeName),
    tr: async (localeName) =>
      new (await import('./suitability-profiler-localization-tr.ts')).SuitabilityProfilerLocalizationTr(localeName),
  },
);

/** The profiler's table in English and Turkish, each language loaded on first use. */
export const suitabilityProfilerLocalizationDelegate = createLocalizationDelegate(
  SuitabilityProfilerLocalization.token,
  ['en', 'tr'],
  lookupSuitabilityProfilerLocalization,
);
