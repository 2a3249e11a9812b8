/*
 * Checks the order in which start-up builds its two themes and what it passes to the composition.
 * The theme builders are wrapped, so the real themes are made while each call is noted in a shared
 * list; the composition and the crash reporter are replaced by stubs. One run of _mainCommon then
 * supplies both the order and the objects to compare.
 */
import type { SentryLogger } from '@quarrix/integration-crash-reporting';
import { QuarrixFlavor } from '@quarrix/sdk-core';
import { RoboTheme } from '@quarrix/sdk-robo';
import { expect, it, vi } from 'vitest';
import type { Composition, CompositionInputs } from './composition/compose-application.tsx';

// The first test of this file loads the whole application's modules, which takes seconds on a busy machine.
vi.setConfig({ testTimeout: 30_000 });

/**
 * Shared by the three mocks below. Each one adds its entry before doing its work, so the list
 * holds the order in which the calls began.
 */
const calls: string[] = [];
// The original is imported inside the factory because the test needs a real theme, whose colours
// the last check reads.
vi.mock(import('./config/theme/initialize-duvuzodi-theme.ts'), async (importOriginal) => {
  const original = await importOriginal();
  return {
    initializeDuvuzodiTheme: vi.fn(async () => {
      calls.push('core theme');
      return original.initializeDuvuzodiTheme();
    }),
  };
});
vi.mock(import('./config/theme/initialize-robo-theme.ts'), async (importOriginal) => {
  const original = await importOriginal();
  return {
    initializeRoboTheme: vi.fn((theme: Parameters<typeof original.initializeRoboTheme>[0]) => {
      calls.push('robo theme');
      return original.initializeRoboTheme(theme);
    }),
  };
});
vi.mock(import('./composition/compose-application.tsx'), () => ({
  // Start-up hands the composition to the root element and reads only what the text tables need; nothing is
  // rendered here.
  composeApplication: vi.fn(async (_inputs: CompositionInputs) => {
    calls.push('composition');
    const app = {
      localizationDelegates: [],
      options: { languageService: { locale: undefined }, config: { dataConfig: { supportedLocales: [] } } },
    };
    return { app } as unknown as Composition;
  }),
}));
vi.mock(import('@quarrix/integration-crash-reporting'), () => ({
  SentryLogger: { create: async () => ({}) } as unknown as typeof SentryLogger,
}));

it('builds the robo theme over the theme that start-up built, before the composition, and hands it over', async () => {
  // Decoding succeeds at once, so the start does not depend on the test environment being able to
  // decode a picture.
  vi.spyOn(HTMLImageElement.prototype, 'decode').mockResolvedValue(undefined);
  const { _mainCommon } = await import('./main-common.tsx');
  // These imports yield the same mocked functions that start-up called, with their recorded calls
  // and results.
  const themes = {
    ...(await import('./config/theme/initialize-duvuzodi-theme.ts')),
    ...(await import('./config/theme/initialize-robo-theme.ts')),
  };
  const { composeApplication } = await import('./composition/compose-application.tsx');
  await _mainCommon(QuarrixFlavor.TST, true);

  expect(calls).toEqual(['core theme', 'robo theme', 'composition']);
  // The mock is async, so its recorded result is awaited to reach the theme itself.
  const theme = await vi.mocked(themes.initializeDuvuzodiTheme).mock.results[0]?.value;
  expect(vi.mocked(themes.initializeRoboTheme)).toHaveBeenCalledWith(theme);
  const inputs = vi.mocked(composeApplication).mock.calls[0]?.[0];
  // Identity matters here: an equal copy of the theme would not pass.
  expect(inputs?.theme).toBe(theme);
  expect(inputs?.roboTheme).toBeInstanceOf(RoboTheme);
  expect(inputs?.roboTheme).toBe(vi.mocked(themes.initializeRoboTheme).mock.results[0]?.value);
  // A colour of the robo theme is traced back to the core theme, which shows that the one was
  // built from the other.
  expect(inputs?.roboTheme.layer.text.header.h1.color).toBe(theme.monochrome.twelve.color);
});
