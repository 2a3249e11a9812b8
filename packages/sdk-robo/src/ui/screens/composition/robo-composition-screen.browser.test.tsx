/*
 * Runs the composition screen in a browser through the portfolio home route, with a backend whose
 * answers the test controls. A test usually opens a location, waits for the composition call,
 * answers it with a message or an error, and then polls the page for the outcome. The page is read
 * through data-part attributes, roles and the router's location. The first group covers tabs,
 * order, loading, reloading and failures; the second covers the discovery sheet and the preference
 * that silences it. Polling is used throughout because chunks, answers and drawings arrive at
 * different times.
 */
import { create, type MessageInitShape } from '@bufbuild/protobuf';
import { advisorV2Models as models, timestampFromDate } from '@quarrix/api-grpc';
import { createMemoryStorage, LocalStoragePreferences, PreferencesStoreToken } from '@quarrix/sdk-core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { amount, ms } from '../../../services/demo/demo-values.ts';
import { type DiscoveryService, DiscoveryServiceToken } from '../../../services/discovery/discovery-service.ts';
import type { PortfolioService } from '../../../services/portfolio/portfolio-service.ts';
import { TestPortfolioList, testPortfolio } from '../../../services/portfolio/robo-home-fixtures.ts';
import { RoboScreens } from '../../registries/robo-screens.ts';
import { roboHomeAppScreen } from '../home/robo-home-app-screen.tsx';
import { renderHome } from '../home/robo-home-test-kit.tsx';
import {
  portfolioCompositionAssetAllocationTabEntry,
  portfolioCompositionRegionsTabEntry,
  portfolioCompositionSectorsTabEntry,
  roboCompositionScreenEntry,
} from './composition-screen-entries.tsx';
import { discoverySeenCompositionInfoSheetKey } from './discovery-composition-sheet.tsx';

type Composition = models.PortfolioComposition;
type CompositionInit = MessageInitShape<typeof models.PortfolioCompositionSchema>;

/**
 * Builds new screen entries for each rendering, so tests do not share a registry.
 */
const screens = () =>
  new RoboScreens(undefined, {
    roboHomeScreen: roboHomeAppScreen(),
    compositionScreen: roboCompositionScreenEntry(),
    compositionAssetAllocationTab: portfolioCompositionAssetAllocationTabEntry(),
    compositionRegionsTab: portfolioCompositionRegionsTabEntry(),
    compositionSectorsTab: portfolioCompositionSectorsTabEntry(),
  });

/**
 * Shares are decimal fractions given as strings: '0.3349' stands for 33.49 %.
 */
const allocation = (name: string, pct: string) => ({ name: ms(name), pct: amount(pct) });
const instrument = (name: string, pct: string) =>
  create(models.AssetClassAllocationInstrumentSchema, { name, pct: amount(pct), value: amount('100') });

/**
 * The shares are picked to tell the sort rules apart. Stocks at 33.49 % and Bonds at 33.3 % are
 * both 33 as whole percents, so the name decides and Bonds comes first. The regions have the same
 * two shares but sort by exact value, so America precedes Europe. The sectors tie at 50 %, and
 * Cash at zero has a bar but no expanded card. Given fields replace a whole list rather than
 * adding to it.
 */
function composition(fields: CompositionInit = {}): Composition {
  return create(models.PortfolioCompositionSchema, {
    assetClasses: [
      { ...allocation('Stocks', '0.3349'), instruments: [instrument('Fund S', '0.3349')] },
      { ...allocation('Bonds', '0.333'), instruments: [instrument('Fund B', '0.333')] },
      { ...allocation('Cash', '0'), instruments: [instrument('Fund C', '0')] },
    ],
    regions: [allocation('Europe', '0.333'), allocation('America', '0.3349')],
    sectors: [allocation('Utilities', '0.5'), allocation('Energy', '0.5')],
    ...fields,
  });
}

/** A portfolio list and a composition call the test answers, one promise per call. */
function backend() {
  const list = new TestPortfolioList();
  // The rebalance date is the baseline: tests that want a reload send the same portfolio with a
  // later date.
  list.send(testPortfolio('P1', { lastRebalanceDate: timestampFromDate(new Date('2024-01-01')) }));
  const answers: { resolve: (value: Composition) => void; reject: (error: unknown) => void }[] = [];
  const portfolioComposition = vi.fn(
    (_portfolioId: string) =>
      new Promise<Composition>((resolve, reject) => {
        // Keeps both ends of the promise, so the load stays pending until the test calls answer.
        answers.push({ resolve, reject });
      }),
  );
  // The composition call is written after the spread so that it replaces the list service's own
  // one, if there is any.
  const service = { ...list.service, portfolioComposition } as unknown as PortfolioService;
  const answer = (value: Composition | Error) => {
    // Answers the newest call. After a reload the first call is thus left alone, and before any
    // call there is nothing to settle and the answer is dropped without an error.
    const call = answers.at(-1);
    if (value instanceof Error) call?.reject(value);
    else call?.resolve(value);
  };
  return { list, service, portfolioComposition, answer };
}

/** The first drawing waits for the screen's chunks, which a busy machine serves slowly. */
const chunks = { timeout: 10_000 };
const preferences = () => new LocalStoragePreferences(createMemoryStorage());
/**
 * Reads the document afresh at each call, so it has to be called inside a poll to see later
 * drawings.
 */
const part = (name: string) => [...document.querySelectorAll<HTMLElement>(`[data-part="${name}"]`)];
/** The titles of the bars of the tab page shown (the expanded cards left out). */
const shownTitles = () =>
  part('composition-tab')
    .filter((tab) => !tab.closest('[hidden]'))
    .flatMap((tab) =>
      [...tab.querySelectorAll('[data-part="composition-section"] [data-part="composition-bar-with-label"]')].map(
        (row) => row.firstElementChild?.textContent,
      ),
    );

/**
 * Opens the screen and returns while its first load is still pending, which lets a test look at
 * the loading layout before it answers.
 */
async function showComposition(
  location = '/robo/portfolio/P1/composition/assetallocation',
  { store = preferences(), services = [] as const } = {},
) {
  const api = backend();
  const view = await renderHome(location, {
    portfolioService: api.service,
    screens: screens(),
    services: [[PreferencesStoreToken, store], ...services],
  });
  // Without this wait an early answer would find no call to settle and be lost. It also checks
  // that opening the screen loads exactly once.
  await expect.poll(() => api.portfolioComposition.mock.calls.length, chunks).toBe(1);
  return { ...view, ...api, store };
}

afterEach(() => vi.restoreAllMocks());

describe('the composition screen', () => {
  // With no flags set, all three kinds are offered; as soon as one is true, only the true ones
  // are. Each case starts at assetallocation, so the regions-only case also shows that the
  // location moves to a branch that is offered. A single kind has no tabs to choose from, hence
  // the empty list.
  it.each([
    { flags: {}, tabs: ['Asset classes', 'Regions', 'Sectors'], at: 'assetallocation', first: 'Bonds' },
    { flags: { regionsEnabled: true }, tabs: [], at: 'regions', first: 'America' },
    {
      flags: { assetClassesEnabled: true, sectorsEnabled: true },
      tabs: ['Asset classes', 'Sectors'],
      at: 'assetallocation',
      first: 'Bonds',
    },
  ])('offers $tabs for $flags and shows the $at branch', async ({ flags, tabs, at, first }) => {
    const { screen, layer, answer } = await showComposition();
    answer(composition(flags));
    await expect.poll(() => shownTitles()[0], chunks).toBe(first);
    expect(layer.location).toBe(`/robo/portfolio/P1/composition/${at}`);
    const shownTabs = screen
      .getByRole('tab')
      .elements()
      .map((tab) => tab.textContent);
    expect(shownTabs).toEqual(tabs);
  });

  // When the loaded tabs are the same three as in the loading layout, the elements around them
  // must survive the change. With regions left out, they are expected to be built anew.
  it.each([
    { flags: {}, kept: true },
    { flags: { assetClassesEnabled: true, sectorsEnabled: true }, kept: false },
  ])(
    'keeps the loading header, tab bar and scroll view for the loaded tabs: $kept for $flags',
    async ({ flags, kept }) => {
      const { answer } = await showComposition();
      await expect.poll(() => part('composition-loading-tab').length, chunks).toBeGreaterThan(0);
      // The nodes themselves are captured before the answer; looking them up again afterwards
      // would find replacements and could not tell them from the originals.
      const loading = ['portfolio-header', 'scroll-view'].map((name) => part(name)[0]);
      const loadingTabBar = document.querySelector('[role="tablist"]');
      answer(composition(flags));
      await expect.poll(() => shownTitles()[0], chunks).toBe('Bonds');
      expect(part('composition-loading-tab')).toHaveLength(0);
      // A node that was replaced is no longer connected to the document, even when a similar one
      // stands in its place.
      expect([...loading, loadingTabBar].map((node) => node?.isConnected)).toEqual([kept, kept, kept]);
    },
  );

  // With regions left out, Sectors is the second tab shown but the third of the kinds. Using the
  // tab's position as the branch would open regions, which the location check would catch.
  it('opens the branch of the chosen kind when a kind is left out', async () => {
    const { screen, layer, answer } = await showComposition();
    answer(composition({ assetClassesEnabled: true, sectorsEnabled: true }));
    await expect.element(screen.getByRole('tab', { name: 'Sectors' }), chunks).toBeVisible();
    await screen.getByRole('tab', { name: 'Sectors' }).click();
    await expect.poll(() => layer.location).toBe('/robo/portfolio/P1/composition/sectors');
    await expect.poll(() => shownTitles()).toEqual(['Energy', 'Utilities']);
  });

  // A flag sent as false differs from one that is not sent: absent flags offer every kind, as the
  // first table shows, while three explicit false values offer none.
  it('offers nothing, without failing, when every flag is sent as false', async () => {
    const { screen, answer } = await showComposition();
    answer(composition({ assetClassesEnabled: false, regionsEnabled: false, sectorsEnabled: false }));
    await expect.poll(() => part('composition-loading-tab'), chunks).toHaveLength(0);
    expect(screen.getByRole('tab').elements()).toHaveLength(0);
    expect(part('composition-bar')).toHaveLength(0);
  });

  it('sorts asset classes by whole percent then name, regions by exact share, and expands only shares above zero', async () => {
    const { screen, answer } = await showComposition();
    answer(composition());
    await expect.poll(() => shownTitles(), chunks).toEqual(['Bonds', 'Stocks', 'Cash']);
    // The expanded cards follow the message's order, and "Cash" at 0 % has none; each comes in a drawing of its own.
    const expanded = () =>
      part('expanded-asset-allocation').map((card) => {
        // The self-fitting title's hidden measuring copy left out.
        const title = card.querySelector('[data-part="composition-bar-with-label"] > div')?.cloneNode(true) as Element;
        // The title is cleaned on a clone, so removing nodes does not touch the page that React
        // manages.
        for (const hidden of title.querySelectorAll('[aria-hidden="true"]')) hidden.remove();
        return title.textContent;
      });
    await expect.poll(expanded).toEqual(['Stocks', 'Bonds']);
    await screen.getByRole('tab', { name: 'Regions' }).click();
    await expect.poll(() => shownTitles()).toEqual(['America', 'Europe']);
  });

  it('draws the bars first and then each expanded card in a drawing of its own', async () => {
    const { answer } = await showComposition();
    // Each number of cards the tab shows, from the first drawing of its bars.
    const counts: number[] = [];
    // The callback runs after each batch of DOM changes, so cards added in separate drawings are
    // counted separately. Two cards drawn together would be seen as a jump from 0 to 2.
    const added = new MutationObserver(() => {
      // Skips changes made while the loading page is still shown; otherwise its zero cards would
      // be recorded as the first drawing of the bars.
      if (part('composition-tab').length === 0) return;
      const count = part('expanded-asset-allocation').length;
      // Records a number only when it changes. The list starts empty, so the first count is
      // recorded even when it is 0.
      if (count !== counts.at(-1)) counts.push(count);
    });
    // Observing has to start before the answer, or the drawing with bars and no cards could be
    // missed.
    added.observe(document.body, { childList: true, subtree: true });
    answer(composition());
    await expect.poll(() => counts.at(-1), chunks).toBe(2);
    added.disconnect();
    // Ends at 2 because Cash, with a share of zero, gets no card.
    expect(counts).toEqual([0, 1, 2]);
  });

  it('loads again, showing the loading layout meanwhile, when the portfolio is rebalanced', async () => {
    const { list, answer, portfolioComposition } = await showComposition();
    answer(composition());
    await expect.poll(() => shownTitles(), chunks).toEqual(['Bonds', 'Stocks', 'Cash']);
    // A later rebalance date on the same portfolio is what triggers the second load.
    list.send(testPortfolio('P1', { lastRebalanceDate: timestampFromDate(new Date('2024-02-01')) }));
    await expect.poll(() => portfolioComposition.mock.calls.length).toBe(2);
    // The loading page of the tab shown; the hidden tabs' placeholders are drawn when shown.
    await expect.poll(() => part('composition-loading-tab').length).toBe(1);
    expect(part('composition-loading-tab')[0]?.closest('[hidden]')).toBeNull();
    // Settles the second call, the newest one. Gold alone in the result shows that the old
    // composition has been replaced, not merged.
    answer(composition({ assetClasses: [allocation('Gold', '1')] }));
    await expect.poll(() => shownTitles()).toEqual(['Gold']);
    // A portfolio update without a later rebalance loads nothing.
    list.send(testPortfolio('P1', { name: 'Renamed', lastRebalanceDate: timestampFromDate(new Date('2024-02-01')) }));
    // Gives an unwanted load time to start; a poll for two calls would pass at once and prove
    // nothing.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(portfolioComposition).toHaveBeenCalledTimes(2);
  });

  it('shows a load that fails at once as the failed block, and reports nothing as an unhandled rejection', async () => {
    const unhandled: unknown[] = [];
    const record = (event: PromiseRejectionEvent) => {
      unhandled.push(event.reason);
      // Stops the browser's default reporting of the event, so the test judges the recorded list
      // itself.
      event.preventDefault();
    };
    window.addEventListener('unhandledrejection', record);
    try {
      const { screen, list, answer, portfolioComposition } = await showComposition();
      answer(composition());
      await expect.poll(() => shownTitles(), chunks).toEqual(['Bonds', 'Stocks', 'Cash']);
      // The load after a rebalance meets a backend that cannot be reached and has nothing cached: it fails at once.
      portfolioComposition.mockImplementationOnce(() => Promise.reject(new Error('unavailable')));
      list.send(testPortfolio('P1', { lastRebalanceDate: timestampFromDate(new Date('2024-02-01')) }));
      await expect.element(screen.getByRole('button', { name: 'Try Again' }), chunks).toBeVisible();
      // The browser reports an unhandled rejection in a task of its own after the one that rejected.
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
      expect(unhandled).toEqual([]);
    } finally {
      // Runs even when an expectation fails, so the listener does not go on recording during later
      // tests.
      window.removeEventListener('unhandledrejection', record);
    }
  });

  it('shows the failed block after a failed load, whose retry loads again', async () => {
    const { screen, answer, portfolioComposition } = await showComposition();
    answer(new Error('unavailable'));
    const retry = screen.getByRole('button', { name: 'Try Again' });
    await expect.element(retry, chunks).toBeVisible();
    await retry.click();
    await expect.poll(() => portfolioComposition.mock.calls.length).toBe(2);
    // The retry must ask for the same portfolio that failed.
    expect(portfolioComposition).toHaveBeenLastCalledWith('P1');
    answer(composition());
    await expect.poll(() => shownTitles(), chunks).toEqual(['Bonds', 'Stocks', 'Cash']);
  });
});

describe('the discovery composition sheet', () => {
  // Matches the start of the text only, so the wording after it can change without touching the
  // tests.
  const sheetText = /^The Robo Duvuzodi looks at your portfolio every single day/;

  // Sample data for discovery, where portfolio S1 is reached in the route as discovery_S1. The
  // other two services are empty objects, enough as long as the composition screen calls nothing
  // on them.
  function discoveryServices(): readonly (readonly [typeof DiscoveryServiceToken, DiscoveryService])[] {
    const sample = backend();
    sample.list.send(testPortfolio('S1'));
    const service = { portfolioService: sample.service, riskProfileApiService: {}, documentService: {} };
    return [[DiscoveryServiceToken, service as unknown as DiscoveryService]];
  }

  it('shows on each visit until it has been closed once, then stays away', async () => {
    // One store is shared by the three visits, while each visit gets a new backend and rendering.
    // What carries over from visit to visit is therefore the stored preference.
    const store = preferences();
    const visit = async () => {
      const api = backend();
      return renderHome('/robo/portfolio/discovery_S1/composition/assetallocation', {
        portfolioService: api.service,
        screens: screens(),
        services: [[PreferencesStoreToken, store], ...discoveryServices()],
      });
    };
    const first = await visit();
    await expect.element(first.screen.getByText(sheetText), chunks).toBeVisible();
    const illustration = document.querySelector<HTMLImageElement>('[data-part="discovery-composition-sheet"] img');
    expect(illustration?.src).toContain('illustration_discovery_composition_info.svg');
    // Leaves without closing the sheet, which must not count as having seen it.
    first.screen.unmount();

    const second = await visit();
    await expect.element(second.screen.getByText(sheetText)).toBeVisible();
    // Still unset during the second visit: neither showing the sheet nor leaving the screen has
    // written the key.
    expect(await store.getBool(discoverySeenCompositionInfoSheetKey)).toBeUndefined();
    const barriers = document.querySelectorAll<HTMLElement>('[data-testid="route-barrier"]');
    // The last barrier in the document belongs to the route opened last, here the sheet, so
    // clicking it dismisses the sheet and not a route below.
    barriers[barriers.length - 1]?.click();
    await expect.element(second.screen.getByText(sheetText)).not.toBeInTheDocument();
    // Polled because the key is written after the sheet's closing has completed, which may be
    // later than its disappearance.
    await expect.poll(() => store.getBool(discoverySeenCompositionInfoSheetKey)).toBe(true);
    second.screen.unmount();

    const third = await visit();
    // Waits until the screen itself is drawn; before that the sheet would be absent for the wrong
    // reason.
    await expect.poll(() => document.querySelector('[data-part="composition-loading-tab"]')).not.toBeNull();
    // The preference is read asynchronously, so a sheet that wrongly opened would need a moment to
    // appear.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(third.screen.getByText(sheetText).query()).toBeNull();
  });

  it('never shows outside discovery', async () => {
    const { screen, answer, store } = await showComposition();
    answer(composition());
    await expect.poll(() => shownTitles().length, chunks).toBe(3);
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.getByText(sheetText).query()).toBeNull();
    // An empty store shows that the ordinary screen does not mark the sheet as seen either, so a
    // later discovery visit would still explain itself.
    expect(await store.keys()).toEqual([]);
  });
});
