export * from './robo-data-config.ts';
export * from './robo-mocks-config.ts';
export * from './robo-plugin-config-data.ts';
