export {};
export * from './localization/index.ts';
