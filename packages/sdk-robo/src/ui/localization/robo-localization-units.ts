/**
 * The language units of the robo-advisor table, each loaded on first use.
 * The bank's overrides extend the class a unit gives, so a language that is
 * never shown is never downloaded.
 */
export const RoboLocalizationUnits = {
  en: async () => (await import('./robo-localization-en.ts')).RoboLocalizationEn,
  tr: async () => (await import('./robo-localization-tr.ts')).RoboLocalizationTr,
} as const;
