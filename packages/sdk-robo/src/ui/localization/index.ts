export * from './robo-localization.ts';
export type { RoboLocalizationEn } from './robo-localization-en.ts';
export * from './robo-localization-members.ts';
export type { RoboLocalizationTr } from './robo-localization-tr.ts';
export * from './robo-localization-units.ts';
export * from './robo-text-links.ts';
