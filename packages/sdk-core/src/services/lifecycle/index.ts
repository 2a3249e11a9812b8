export * from './app-lifecycle-state.ts';
export * from './app-lifecycle-state-completer.ts';
export * from './browser-app-lifecycle.ts';
