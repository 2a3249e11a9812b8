export * from './duvuzodi-notification.ts';
export * from './mockable-notification-data-service.ts';
export * from './notification-data-service.ts';
export * from './notification-permission.ts';
export * from './notification-service.ts';
export * from './notification-service-delegate.ts';
