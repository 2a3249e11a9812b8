export * from './async-snapshot.ts';
export * from './basic-future-builder.tsx';
export * from './basic-snapshot-builder.tsx';
export * from './duvuzodi-listenable-builder.tsx';
export * from './stream-builder-with-fixed-child.tsx';
export * from './use-drawn-in-turn.ts';
