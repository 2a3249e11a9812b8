import { buildSetting } from '../config/build-setting.ts';

/**
 * Build settings of the bank application. Each can be replaced at build time
 * through a `VITE_…` variable; the defaults serve the demo.
 */
export const appSettings = Object.freeze({
  packageName: 'com.veltrana.robo',
  release: buildSetting('VITE_APP_RELEASE', '1.0.0'),
  buildNumber: buildSetting('VITE_APP_BUILD', '1'),
  /** The fixed token of backend calls made before sign-in. */
  anonymousAccessToken: buildSetting('VITE_ANONYMOUS_ACCESS_TOKEN', 'QUARRIX_ANONYMOUS_AT'),
});
