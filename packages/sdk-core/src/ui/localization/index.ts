export * from './core/index.ts';
export * from './framework/index.ts';
export * from './language-local.ts';
