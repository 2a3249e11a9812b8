export * from './catalogue/index.ts';
export * from './dividers/index.ts';
export * from './interaction/index.ts';
export * from './links/index.ts';
export * from './loading/index.ts';
export * from './motion/index.ts';
export * from './registries/index.ts';
export * from './text/index.ts';
