// Demo-mode code, loaded with a dynamic import only when every service is mocked.

export { demoDelay, demoStoryViewerAddress } from './services/demo/demo-settings.ts';
export { english } from './services/demo/ordered-translations.ts';
export * from './services/demo-auth/index.ts';
