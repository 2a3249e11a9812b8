/*
 * Checks how start-up behaves when parts of it fail, and how it wires the logging hub. The core
 * theme is mocked to fail, so the full start through mainCommonSdk ends in the failure notice,
 * while the other tests call initialize alone, which does not touch the theme. The hub, the asset
 * platform and the record of crash reports are shared by the whole file, so tests take out the
 * sinks they examine and the hook near the end resets the assets.
 */
import type { SentryLogger } from '@quarrix/integration-crash-reporting';
import {
  type AbstractLogger,
  browserAssetPlatform,
  clearAssetCaches,
  LoggerService,
  markFirstPageShown,
  QuarrixFlavor,
  setAssetPlatform,
} from '@quarrix/sdk-core';
import { screen } from '@testing-library/react';
import { afterAll, afterEach, expect, it, vi } from 'vitest';
import { CrashReportsUntilReporter } from './composition/crash-reports-until-reporter.ts';

// The first test of this file loads the whole application's modules, which takes seconds on a busy machine.
vi.setConfig({ testTimeout: 30_000 });

/**
 * The mock's factory reads this constant when the robo theme's module is first imported, so that
 * import has to come after this line has run; the tests import the application's modules
 * dynamically.
 */
const initializeRoboTheme = vi.fn();
vi.mock(import('./config/theme/initialize-duvuzodi-theme.ts'), () => ({
  // The rejection is made when the function is called. Made with the mock, it could be reported as
  // unhandled before start-up had attached a handler.
  initializeDuvuzodiTheme: () => Promise.reject(new Error('The gradient of type GRADIENT_RADIAL is not supported')),
}));
vi.mock(import('./config/theme/initialize-robo-theme.ts'), () => ({ initializeRoboTheme }));
/** What the crash reporters made by the start-up were told, in order. */
const reported: unknown[][] = [];
/**
 * A spy, so that tests can tell when a reporter is made; the logger it gives notes the arguments
 * of each call.
 */
const createCrashReporter = vi.fn(async (): Promise<AbstractLogger> => ({ log: (...args) => reported.push(args) }));
vi.mock(import('@quarrix/integration-crash-reporting'), () => ({
  SentryLogger: { create: createCrashReporter } as unknown as typeof SentryLogger,
}));

/** The page's files: every one answers, unless a test says otherwise. */
function serveAssets(fetchBytes: (url: string) => Promise<Uint8Array> = async () => new Uint8Array()) {
  // By default a file is an empty array of bytes and a bitmap decodes to nothing, which is enough
  // for start-up to go on.
  return setAssetPlatform({ resolveUrl: (path) => `/${path}`, fetchBytes, decodeBitmap: async () => undefined });
}

it('shows a plain start-up failure, never a half-built theme, when the design tokens cannot be read', async () => {
  document.body.innerHTML = '<div id="root"></div>';
  vi.spyOn(HTMLImageElement.prototype, 'decode').mockResolvedValue(undefined);
  serveAssets();
  const { mainCommonSdk } = await import('./main-common.tsx');
  // The start has to do two things with the error: rethrow it to its caller, checked here, and
  // draw the notice, checked next.
  await expect(mainCommonSdk(QuarrixFlavor.TST, { allMocksEnabled: true })).rejects.toThrow('GRADIENT_RADIAL');
  expect(await screen.findByRole('alert')).toHaveTextContent('The application could not start.');
  // The robo theme is built from the core theme, so a failed core theme must stop the start before
  // that step.
  expect(initializeRoboTheme).not.toHaveBeenCalled();
  // No first page comes: the crash reporter loads at once, for the failure.
  await vi.waitFor(() => expect(createCrashReporter).toHaveBeenCalledOnce());
});

it('goes on starting when the splash logo cannot be loaded, logging "Precaching failed"', async () => {
  // Both ways to the logo are closed, the decoding of the picture and the fetching of its file.
  vi.spyOn(HTMLImageElement.prototype, 'decode').mockRejectedValue(new Error('The source image cannot be decoded.'));
  serveAssets((url) => Promise.reject(new Error(`${url} is missing`)));
  const warnings: unknown[] = [];
  // Keeps only the message, the second argument, since the level does not matter to this test.
  const sink = { log: (_level: unknown, message: unknown) => warnings.push(message) };
  LoggerService.instance.registerLogger(sink);
  try {
    const { createHandoverController, createPlatform, initialize } = await import('./main-common.tsx');
    // The promise that initialize returns waits for the logo, so it resolves only if the failed
    // logo was dealt with on the way.
    await expect(initialize(QuarrixFlavor.TST, createHandoverController(), createPlatform())).resolves.toBeUndefined();
  } finally {
    LoggerService.instance.unregisterLogger(sink);
  }
  expect(warnings).toContain('Precaching failed');
});

it('gives the logging hub its sinks in order: the crash reporter, then the analytics and debug forwarding to the host', async () => {
  serveAssets();
  vi.spyOn(HTMLImageElement.prototype, 'decode').mockResolvedValue(undefined);
  // The hub is a singleton and may still hold sinks from earlier tests; only those registered
  // after this count belong to this one.
  const before = LoggerService.instance.registeredLoggers.length;
  const { createHandoverController, createPlatform, initialize } = await import('./main-common.tsx');
  const { HandoverAnalyticsLogger, HandoverDebugLogger } = await import('@quarrix/sdk-embedding');
  const controller = createHandoverController();
  await initialize(QuarrixFlavor.TST, controller, createPlatform());
  const added = LoggerService.instance.registeredLoggers.slice(before);
  try {
    // Comparing constructors as a whole list checks the order and also that nothing else was
    // registered.
    expect(added.map((logger) => logger.constructor)).toEqual([
      CrashReportsUntilReporter,
      HandoverAnalyticsLogger,
      HandoverDebugLogger,
    ]);
    // The callbacks are set before anything asks for them.
    expect(controller.handoverCallbacks).toBe(controller);
  } finally {
    for (const logger of added) LoggerService.instance.unregisterLogger(logger);
  }
});

it('loads the crash reporter only once the first page is shown, and hands it the uncaught errors raised before', async () => {
  serveAssets();
  vi.spyOn(HTMLImageElement.prototype, 'decode').mockResolvedValue(undefined);
  const before = LoggerService.instance.registeredLoggers.length;
  const { createHandoverController, createPlatform, initialize } = await import('./main-common.tsx');
  await initialize(QuarrixFlavor.TST, createHandoverController(), createPlatform());
  const added = LoggerService.instance.registeredLoggers.slice(before);
  try {
    // Earlier tests may have made reporters already; mockClear forgets those calls and keeps the
    // implementation.
    createCrashReporter.mockClear();
    reported.length = 0;
    const early = new Error('failed before the crash reporter came');
    window.dispatchEvent(new ErrorEvent('error', { error: early, message: early.message }));
    // One turn of the event loop gives a reporter that loads too early the chance to show itself
    // before the next check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(createCrashReporter).not.toHaveBeenCalled();

    markFirstPageShown();
    // The reporter comes through a dynamic import and an async create, hence the waiting. The
    // error was raised before it existed, so finding it here shows that it was kept and handed
    // over. Other entries are allowed, as earlier starts wait for the same first page.
    await vi.waitFor(() => expect(reported).toContainEqual([expect.anything(), 'Uncaught error', early, early.stack]));
  } finally {
    for (const logger of added) LoggerService.instance.unregisterLogger(logger);
  }
});

// The cache is emptied along with the platform, so that a file answered in one test is not reused
// in the next, where the same logo may have to fail.
afterEach(() => {
  vi.restoreAllMocks();
  setAssetPlatform(browserAssetPlatform);
  clearAssetCaches();
});

// Start-up fetches the application chunk alongside the theme; a start that fails early leaves that import
// running, and it must settle before the test environment goes.
afterAll(async () => {
  // Importing the module again joins the load already under way and does not start a second one.
  await import('./application.tsx');
}, 60_000);
