/*
 * Renders the results route of a sample portfolio in the browser and checks when the persona's
 * quote sheet appears and what that leaves in the preferences. Each test pairs an in-memory
 * preference store with fake services, hands both to the shared render helper, and where no quote
 * is expected takes the slider as the sign that the screen is up. Two renders given the same store
 * play two visits on one device. The store comes with a document observer, which a test has to
 * stop when it ends.
 */
import { create } from '@bufbuild/protobuf';
import { advisorV2Models as models } from '@quarrix/api-grpc';
import {
  CachedNetworkImageCacheManager,
  CachedNetworkImageCacheManagerToken,
  LoggerService,
  type PreferencesStore,
  PreferencesStoreToken,
} from '@quarrix/sdk-core';
import { describe, expect, it, vi } from 'vitest';
import { type DiscoveryService, DiscoveryServiceToken } from '../../../services/discovery/discovery-service.ts';
import {
  ResultsPortfolioService,
  renderResults,
  resultsPortfolio,
  simulatedYears,
  yearOfValues,
} from './results-test-kit.tsx';

const sampleHome = '/robo/portfolio/discovery_P/results/return';
const quote = 'I started with a small amount and kept going.';

/** The device's preferences, telling whether the quote's key was already written when the sheet appeared. */
function devicePreferences() {
  // The values outlive a single render, so a second screen given the same `store` reads what the
  // first one wrote.
  const values = new Map<string, unknown>();
  let keyWhenSheetShown: unknown = 'not shown';
  // The sheet appears at a moment the test does not control, so the key is sampled at the first
  // DOM change that finds the quote in the body, and later changes leave the sample alone. It
  // stays 'not shown' if the sheet never came and is undefined if the key was missing, so
  // expecting `true` fails in both cases.
  const observer = new MutationObserver(() => {
    if (keyWhenSheetShown === 'not shown' && document.body.textContent?.includes(quote)) {
      keyWhenSheetShown = values.get('DISCOVERY_SEEN_QUOTE_EXT');
    }
  });
  observer.observe(document.body, { subtree: true, childList: true, characterData: true });
  const store = {
    getBool: async (key: string) => values.get(key) as boolean | undefined,
    set: async (key: string, value: unknown) => {
      values.set(key, value);
    },
  } as unknown as PreferencesStore;
  return { store, values, keyWhenSheetShown: () => keyWhenSheetShown, stop: () => observer.disconnect() };
}

function sampleServices(
  preferences: PreferencesStore,
  {
    externalId = 'EXT',
    portfolioQuote = quote,
    personas,
  }: { externalId?: string; portfolioQuote?: string; personas?: () => Promise<models.Persona[]> } = {},
) {
  const portfolios = new ResultsPortfolioService();
  // The external id ties the portfolio to its persona: the default 'EXT' equals the `portfolioId`
  // in the persona created below.
  portfolios.send(resultsPortfolio('500', { externalId }));
  portfolios.evolution.next(yearOfValues());
  portfolios.simulation.next(simulatedYears());
  const persona = create(models.PersonaSchema, {
    popinAvatarUrl: 'https://example.invalid/avatar.png',
    portfolios: [{ portfolioId: 'EXT', portfolioQuote: { translations: { en: portfolioQuote } } }],
  });
  const discovery = {
    portfolioService: portfolios.service,
    riskProfileApiService: { getAllRiskProfiles: async () => ({ riskProfiles: [] }) },
    documentService: {},
    getPersonas: personas ?? (async () => [persona]),
  } as unknown as DiscoveryService;
  return {
    portfolios,
    services: [
      [DiscoveryServiceToken, discovery],
      [PreferencesStoreToken, preferences],
      [CachedNetworkImageCacheManagerToken, new CachedNetworkImageCacheManager()],
    ] as const,
  };
}

describe("a sample portfolio's results", () => {
  it("show its persona's quote on the first visit only, the key written before the sheet shows", async () => {
    const preferences = devicePreferences();
    const first = sampleServices(preferences.store);
    const { screen } = await renderResults(sampleHome, first.portfolios, first.services);
    await expect.element(screen.getByText(quote)).toBeVisible();
    expect(preferences.keyWhenSheetShown()).toBe(true);
    // The later check reads the text of the whole body, so the first visit's screen has to go
    // before the second is rendered.
    screen.unmount();

    const again = sampleServices(preferences.store);
    const second = await renderResults(sampleHome, again.portfolios, again.services);
    await expect.element(second.screen.getByRole('slider')).toBeVisible();
    // An absence cannot be awaited, so a fixed pause gives a late sheet the chance to appear
    // before the text is checked.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(document.body.textContent).not.toContain(quote);
    preferences.stop();
  });

  it.each([
    ['an empty quote', { portfolioQuote: '' }],
    ['an empty external id', { externalId: '' }],
  ])('show nothing for %s', async (_case, options) => {
    const preferences = devicePreferences();
    const sample = sampleServices(preferences.store, options);
    const { screen } = await renderResults(sampleHome, sample.portfolios, sample.services);
    await expect.element(screen.getByRole('slider')).toBeVisible();
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(document.body.textContent).not.toContain(quote);
    // A key written here would suppress the quote on a later visit, so leaving early must also
    // leave the store empty.
    expect(preferences.values.size).toBe(0);
    preferences.stop();
  });

  it('fail with "State is not mounted" when the screen has gone before the personas arrive', async () => {
    const logged = vi.spyOn(LoggerService.instance, 'error');
    // Takes the promise's `resolve` once the personas are requested, which lets the test unmount
    // the screen before it answers.
    let answer: (personas: models.Persona[]) => void = () => {};
    const preferences = devicePreferences();
    const sample = sampleServices(preferences.store, {
      personas: () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    });
    const { screen } = await renderResults(sampleHome, sample.portfolios, sample.services);
    await expect.element(screen.getByRole('slider')).toBeVisible();
    screen.unmount();
    // An empty list has no quote to show, yet the error is still expected, because the mounted
    // check comes before any look at the result.
    answer([]);
    // The failure does not reach the test as a rejection; it is found as the second argument of a
    // logged error, hence the polling.
    await vi.waitFor(() =>
      expect(
        logged.mock.calls.some(([, error]) => error instanceof Error && error.message === 'State is not mounted'),
      ).toBe(true),
    );
    expect(preferences.values.size).toBe(0);
    preferences.stop();
    logged.mockRestore();
  });
});
