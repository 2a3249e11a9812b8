export * from './change-notifier.ts';
export * from './value-notifier.ts';
