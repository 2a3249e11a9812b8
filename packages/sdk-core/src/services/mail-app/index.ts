export * from './mail-app-opener.ts';
