/*
 * Checks that the modules which draw a loaded composition are fetched before the composition
 * itself has arrived. The portfolio is listed at once, but its composition call stays pending, so
 * the screen remains in its loading state while the fetched modules are watched.
 */
import { createMemoryStorage, LocalStoragePreferences, PreferencesStoreToken } from '@quarrix/sdk-core';
import { describe, expect, it, vi } from 'vitest';
import type { PortfolioService } from '../../../services/portfolio/portfolio-service.ts';
import { TestPortfolioList, testPortfolio } from '../../../services/portfolio/robo-home-fixtures.ts';
import { RoboScreens } from '../../registries/robo-screens.ts';
import { recordFetchedModules } from '../fetched-modules-test-kit.ts';
import { roboHomeAppScreen } from '../home/robo-home-app-screen.tsx';
import { renderHome } from '../home/robo-home-test-kit.tsx';
import {
  portfolioCompositionAssetAllocationTabEntry,
  roboCompositionScreenEntry,
} from './composition-screen-entries.tsx';

/**
 * Path endings of the modules to look for. The result is compared with the whole list, so a
 * renamed or moved module has to be changed here too.
 */
const loadedCompositionModules = [
  'screens/composition/portfolio-composition-tabs.tsx',
  'widgets/composition/core-composition-bars-section.tsx',
  'widgets/composition/core-bar-composition-with-label.tsx',
  'widgets/composition/core-bar-composition.tsx',
  'widgets/composition/core-card-composition-instrument.tsx',
  'widgets/composition/robo-data-expanded-asset-allocation.tsx',
];

describe('the composition screen', () => {
  it('fetches the code of the loaded composition while the composition is still on its way', async () => {
    const list = new TestPortfolioList();
    list.send(testPortfolio('P1'));
    // Never settles, so no fetch seen below can come from drawing loaded data.
    const portfolioComposition = vi.fn(() => new Promise<never>(() => undefined));
    const fetchedOf = recordFetchedModules();
    const fetched = () => fetchedOf(loadedCompositionModules);
    // The starting point must be empty: a module already loaded is not fetched again, and the
    // later match would then prove nothing about this screen.
    expect(fetched()).toEqual([]);
    await renderHome('/robo/portfolio/P1/composition/assetallocation', {
      portfolioService: { ...list.service, portfolioComposition } as unknown as PortfolioService,
      screens: new RoboScreens(undefined, {
        roboHomeScreen: roboHomeAppScreen(),
        compositionScreen: roboCompositionScreenEntry(),
        compositionAssetAllocationTab: portfolioCompositionAssetAllocationTabEntry(),
      }),
      services: [[PreferencesStoreToken, new LocalStoragePreferences(createMemoryStorage())]],
    });
    await expect.poll(() => portfolioComposition.mock.calls.length, { timeout: 10_000 }).toBe(1);
    await expect.poll(fetched, { timeout: 10_000 }).toEqual(loadedCompositionModules);
    // No bar has been drawn, which confirms that the fetches ran ahead of the drawing.
    expect(document.querySelector('[data-part="composition-bar"]')).toBeNull();
  });
});
