import { browserAssetPlatform, QuarrixFlavor, setAssetPlatform } from '@quarrix/sdk-core';
import { afterAll, expect, it, vi } from 'vitest';

// The start-up's view of a slow link: the backend schema's packages have not run yet, and do not.
const loadBackendSchemas = vi.fn(() => new Promise<void>(() => {}));
vi.mock(import('./backend-schemas.ts'), () => ({ loadBackendSchemas }));
const preloadStartUpTables = vi.fn(async () => {});
vi.mock(import('./localization/start-up-tables.ts'), () => ({ preloadStartUpTables }));

afterAll(() => setAssetPlatform(browserAssetPlatform));

// Asked for once the schema had run, the last table came after the application was composed.
it("asks for the text tables while the backend schema's packages are still to run", async () => {
  document.body.innerHTML = '<div id="root"></div>';
  // A visitor back after the intro: the application's chunks are asked for at once.
  localStorage.setItem('quarrix.intro_screen_shown', 'true');
  setAssetPlatform({
    resolveUrl: (path) => `/${path}`,
    fetchBytes: async () => new Uint8Array(),
    decodeBitmap: async () => undefined,
  });
  const { mainCommonSdk } = await import('./main-common.tsx');
  // It never finishes here, for want of the schema; whether its theme starts does not matter.
  mainCommonSdk(QuarrixFlavor.TST, { allMocksEnabled: true }).catch(() => undefined);
  await vi.waitFor(() => expect(preloadStartUpTables).toHaveBeenCalledOnce());
  expect(loadBackendSchemas).toHaveBeenCalledOnce();
});
