export * from './change-notifier.ts';
