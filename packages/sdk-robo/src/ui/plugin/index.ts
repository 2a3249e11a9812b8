export * from './robo-app-plugin.tsx';
export * from './robo-app-service-config.ts';
export * from './robo-notification-service.ts';
export * from './robo-pricing-block.tsx';
