import { defineConfig, devices } from '@playwright/test';
import { chromiumArgs, findChromium } from './scripts/chromium.ts';
import { testParallelism } from './scripts/test-parallelism.ts';

// Several checkouts on one machine each set their own port.
const port = Number(process.env.E2E_PORT ?? 4173);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  // Journeys at once: each is a Chromium page of its own, as a browser-mode test file is.
  workers: testParallelism().browserWorkers,
  forbidOnly: !!process.env.CI,
  retries: 0,
  // A cold start of the built app on a loaded machine can take longer than the default 5 s to draw its first page.
  expect: { timeout: 10_000 },
  reporter: [
    ['list'],
    ['json', { outputFile: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ?? 'test-results/playwright.json' }],
  ],
  outputDir: 'test-results/e2e',
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 375, height: 812 },
    baseURL: `http://127.0.0.1:${port}`,
    headless: true,
    screenshot: 'on',
    trace: 'retain-on-failure',
    launchOptions: { executablePath: findChromium(), args: chromiumArgs },
  },
  projects: [{ name: 'phone', use: { browserName: 'chromium' } }],
  webServer: {
    // `npm test` builds the app before the journeys; a bare `npx playwright test` builds it here.
    command: `${process.env.E2E_SKIP_BUILD ? '' : 'npm run build && '}npm run preview -w @quarrix/app -- --port ${port} --strictPort`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: !process.env.CI,
    timeout: 180_000,
  },
});
