/**
 * The language units of the core table, each loaded on first use. Subclasses
 * (the bank's overrides) extend the class a unit gives, so a language that is
 * never shown is never downloaded.
 */
export const DuvuzodiAppLocalizationUnits = {
  en: async () => (await import('./duvuzodi-app-localization-en.ts')).DuvuzodiAppLocalizationEn,
  tr: async () => (await import('./duvuzodi-app-localization-tr.ts')).DuvuzodiAppLocalizationTr,
} as const;
