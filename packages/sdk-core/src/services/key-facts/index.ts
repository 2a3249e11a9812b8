export * from './key-fact-content.ts';
export * from './key-facts-service.ts';
export * from './show-key-facts-dialog.ts';
