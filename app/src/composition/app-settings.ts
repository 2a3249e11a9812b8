/**
 * Build settings of the bank application. Each can be replaced at build time
 * through a `VITE_…` variable; the defaults serve the demo.
 */
const env = import.meta.env ?? {};

function setting(name: string, fallback: string): string {
  const value = env[name];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

export const appSettings = Object.freeze({
  packageName: 'com.veltrana.robo',
  release: setting('VITE_APP_RELEASE', '1.0.0'),
  buildNumber: setting('VITE_APP_BUILD', '1'),
  /** The fixed token of backend calls made before sign-in. */
  anonymousAccessToken: setting('VITE_ANONYMOUS_ACCESS_TOKEN', 'QUARRIX_ANONYMOUS_AT'),
});
