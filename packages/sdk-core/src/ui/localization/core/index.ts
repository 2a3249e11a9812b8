export * from './core-text-links.ts';
export * from './duvuzodi-app-localization.ts';
export type { DuvuzodiAppLocalizationEn } from './duvuzodi-app-localization-en.ts';
export type { DuvuzodiAppLocalizationTr } from './duvuzodi-app-localization-tr.ts';
export * from './duvuzodi-app-localization-units.ts';
export * from './text-direction.ts';
