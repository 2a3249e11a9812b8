export * from './key-fact-content.ts';
export * from './key-facts-service.ts';
