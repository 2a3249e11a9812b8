import react from '@vitejs/plugin-react';
import { playwright } from '@vitest/browser-playwright';
import { defineConfig } from 'vitest/config';
import { chromiumArgs, findChromium } from './scripts/chromium.ts';
import { testParallelism } from './scripts/test-parallelism.ts';
import { stateWaitMs, testTimeoutMs } from './scripts/test-waits.ts';
import { browserTestCommands } from './scripts/vitest-browser-commands.ts';

const sources = ['app/src', 'packages/*/src', 'packages/*/scripts', 'packages/*/test', 'scripts'];
const exclude = ['**/node_modules/**', '**/*.browser.test.{ts,tsx}'];
const { nodeWorkers, browserWorkers } = testParallelism();

export default defineConfig({
  plugins: [react()],
  // Libraries the code imports only on first use: bundled up front, so a run never re-optimizes (and reloads) midway.
  optimizeDeps: { include: ['lottie-web/build/player/lottie_light', 'pdfjs-dist'] },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'node',
          maxWorkers: nodeWorkers,
          testTimeout: testTimeoutMs,
          expect: { poll: { timeout: stateWaitMs } },
          include: sources.map((dir) => `${dir}/**/*.test.ts`),
          exclude,
          setupFiles: ['./scripts/vitest-setup-node.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'happy-dom',
          maxWorkers: nodeWorkers,
          testTimeout: testTimeoutMs,
          expect: { poll: { timeout: stateWaitMs } },
          include: sources.map((dir) => `${dir}/**/*.test.tsx`),
          exclude,
          setupFiles: ['./scripts/vitest-setup-dom.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'browser',
          // Files at once, each in a page of its own; a test's own time-out stays for one that is truly stuck. A run of
          // every project runs these after the unit and component tests, each group with its own number of workers.
          maxWorkers: browserWorkers,
          sequence: { groupOrder: 1 },
          testTimeout: testTimeoutMs,
          expect: { poll: { timeout: stateWaitMs } },
          include: sources.map((dir) => `${dir}/**/*.browser.test.{ts,tsx}`),
          setupFiles: ['./scripts/vitest-setup-browser.ts'],
          browser: {
            enabled: true,
            headless: true,
            // Several checkouts on one machine each set their own port.
            api: { port: Number(process.env.VITEST_BROWSER_PORT ?? 63315) },
            screenshotFailures: false,
            commands: browserTestCommands,
            instances: [{ browser: 'chromium', viewport: { width: 375, height: 812 } }],
            provider: playwright({
              launchOptions: { executablePath: findChromium(), args: chromiumArgs },
              // The copy actions are checked by reading the clipboard back.
              contextOptions: { permissions: ['clipboard-read', 'clipboard-write'] },
            }),
          },
        },
      },
    ],
  },
});
