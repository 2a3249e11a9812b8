export * from './intl-settings.ts';
export * from './long-date.ts';
export * from './number-format.ts';
export * from './percentage.ts';
export * from './separators.ts';
export * from './shorten.ts';
export * from './sign.ts';
export * from './text-direction.ts';
