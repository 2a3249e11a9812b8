export * from './cookie-consent-messages.ts';
export * from './cookie-service.ts';
