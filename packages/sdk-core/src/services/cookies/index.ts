export * from './cookie-consent-messages.ts';
export * from './cookie-service.ts';
export * from './cookies-view-controller.ts';
