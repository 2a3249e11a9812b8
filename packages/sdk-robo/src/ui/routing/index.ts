export * from './robo-navigator-actions.ts';
export * from './robo-route-config.ts';
export * from './robo-tabs.ts';
