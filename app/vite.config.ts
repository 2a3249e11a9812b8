/*
 * Sets up Vite for the development server, the preview server and the build. The entry point is
 * settled before anything else, because it decides which HTML pages are built; the plugins read
 * the same setting again later, from the resolved config.
 */
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import {
  chunkGroups,
  eagerCompileStartChunks,
  firstVisitRoot,
  preloadStartChunks,
  startupRoots,
} from './chunk-plan.ts';
import { collapseDynamicImportFacades } from './dynamic-import-facades.ts';
import { entryPointRuns } from './src/entry-point-names.ts';
import { startupReach } from './startup-reach.ts';
import {
  appPageForUndecodableAddresses,
  brotliCopies,
  checkedEntryPoint,
  chosenEntryPoint,
  contentSecurityPolicyHeader,
  pagePreloadsOnly,
  preloadSplashLogoFile,
} from './vite-plugins.ts';

/**
 * Paths are resolved against this module's own address, so they hold whatever directory the
 * command is started in; `page('.')` is the app's folder, where `loadEnv` looks for env files.
 */
const page = (name: string) => fileURLToPath(new URL(name, import.meta.url));

/**
 * `process.env` is spread last, so a shell variable wins over an env file: `VITE_ENTRY_POINT` set
 * but empty in the shell gives `main` even when a file names another entry point.
 */
export default defineConfig(({ mode }) => {
  // The demo host page is built only with a demo entry point; `npm start` serves it either way.
  const demo = entryPointRuns[chosenEntryPoint({ ...loadEnv(mode, page('.')), ...process.env })].allMocksEnabled;
  const input: Record<string, string> = { main: page('index.html') };
  if (demo) input.host = page('host.html');
  // With 5173 taken, the development server moves on to the next free port; with 4173 taken, the
  // preview server stops with an error.
  return {
    plugins: [
      react(),
      appPageForUndecodableAddresses(),
      checkedEntryPoint(),
      contentSecurityPolicyHeader(),
      startupReach(startupRoots, firstVisitRoot),
      preloadStartChunks(),
      collapseDynamicImportFacades(),
      eagerCompileStartChunks(),
      preloadSplashLogoFile(),
      brotliCopies(),
    ],
    server: { port: 5173, strictPort: false },
    preview: { port: 4173, strictPort: true },
    build: {
      target: 'es2022',
      sourcemap: true,
      rollupOptions: {
        input,
        output: {
          strictExecutionOrder: true,
          codeSplitting: { includeDependenciesRecursively: false, groups: [...chunkGroups] },
        },
      },
      modulePreload: { resolveDependencies: pagePreloadsOnly },
    },
  };
});
