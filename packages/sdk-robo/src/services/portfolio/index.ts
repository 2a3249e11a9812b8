export * from './cache-parameters.ts';
export * from './discovery-portfolio-service.ts';
export * from './mockable-portfolio-service.ts';
export * from './portfolio-cache-keys.ts';
export * from './portfolio-exceptions.ts';
export * from './portfolio-extension.ts';
export * from './portfolio-service.ts';
export * from './robo-graph-points.ts';
