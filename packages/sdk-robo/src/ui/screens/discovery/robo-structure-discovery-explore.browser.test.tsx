/*
 * Drives the discovery screen's explore block in a real browser through the kit, where each test
 * pushes portfolio lists and stream statuses by hand and then reads roles, texts and measured
 * boxes. Most tests start with explore, which returns as soon as the heading shows, so they poll
 * for pages, cards or the banner before measuring. Pixel figures hold for the 392 by 800 viewport
 * set before each test. One test calls openDiscoveryPortfolio directly with a probed context,
 * because it needs the component to leave halfway.
 */
import { create } from '@bufbuild/protobuf';
import { advisorV2Models } from '@quarrix/api-grpc';
import { CachedNetworkImageCacheManager, LoggerService, StreamStatus } from '@quarrix/sdk-core';
import { NEVER } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { openDiscoveryPortfolio } from '../../../widgets/discovery/robo-card-persona.tsx';
import { DISCOVERY_ENCOURAGEMENT_FLOATING_BANNER_SHOWN } from '../../../widgets/discovery/robo-structure-discovery-explore.tsx';
import {
  componentContext,
  portfolioListOf,
  renderDiscovery,
  samplePortfolio,
  testPersona,
} from './discovery-test-kit.tsx';

const banner = 'Tap on a portfolio to see it!';
/**
 * The portfolio ids match those in samples below. Mirel's tripled quote makes her card the
 * tallest, and her two portfolios give a stack with a card behind the front one.
 */
const threePersonas = [
  testPersona('Saver', ['p-7']),
  testPersona('Mirel', ['m-1', 'm-2'], 'A quote long enough to need more lines than the others have, '.repeat(3)),
  testPersona('Tasko', ['t-1']),
];
/**
 * The order matters: m-2 comes after m-1, so it is the one expected in front of Mirel's stack.
 */
const samples = portfolioListOf(
  samplePortfolio('p-7'),
  samplePortfolio('m-1'),
  samplePortfolio('m-2'),
  samplePortfolio('t-1'),
);

/**
 * The cast lets a missing element through to getBoundingClientRect, which then throws, so a wrong
 * selector fails the test instead of measuring nothing.
 */
const rect = (element: Element | null | undefined) => (element as Element).getBoundingClientRect();
const pagesOf = (container: HTMLElement) => [...container.querySelectorAll<HTMLElement>('[data-part="persona-page"]')];
const pageBox = (container: HTMLElement) =>
  container.querySelector<HTMLElement>('[data-part="persona-pages"]') as HTMLElement;

beforeEach(() => page.viewport(392, 800));
// Spies are put on a shared logger instance and on a prototype, so without the restore their
// recorded calls would leak into the next test's counts.
afterEach(async () => {
  vi.restoreAllMocks();
  await page.viewport(375, 812);
});

async function explore(options: Parameters<typeof renderDiscovery>[0] = {}) {
  // The options come after the default personas, so a test's own list or function replaces the
  // three.
  const kit = await renderDiscovery({ personas: threePersonas, ...options });
  // The heading also shows with no personas or after a failed request, so waiting for it works for
  // each of those cases, but it says nothing about the pages being there.
  await expect.element(kit.screen.getByRole('heading', { name: 'Explore first' })).toBeVisible();
  return kit;
}

describe('the explore block', () => {
  it('shows only its title and subtitle for an empty persona list', async () => {
    const { screen, container } = await explore({ personas: [] });
    await expect.element(screen.getByText('Discover how others are realising their dreams.')).toBeVisible();
    // Title and subtitle share one child, so a count of 1 means that neither pages nor dots were
    // added.
    await expect.poll(() => container.querySelector('[data-part="discovery-explore"]')?.children.length).toBe(1);
    // An empty list is a valid answer, not a failure, so no retry alert may appear.
    expect(screen.getByRole('alert').query()).toBeNull();
  });

  it.each([
    ['absent', 'shows', undefined, true],
    ['false', 'shows', false, true],
    ['true', 'hides', true, false],
  ])('with the stored banner flag %s %s the encouragement on the first card', async (_case, _verb, stored, shown) => {
    // An undefined flag makes the kit write nothing to the preferences, which is how the absent
    // case differs from a stored false.
    const { screen, samples: stream, container } = await explore({ encouragementShown: stored });
    stream.portfoliosStream.add(samples);
    await expect.element(screen.getByRole('button', { name: /Sample p-7/ })).toBeVisible();
    // Absence can't be polled for: the query would pass at once, before a late banner. The pause
    // gives the banner time to appear in the case that expects none.
    await new Promise((resolve) => setTimeout(resolve, 150));
    const bubble = screen.getByRole('status').filter({ hasText: banner });
    if (!shown) {
      expect(bubble.query()).toBeNull();
      return;
    }
    await expect.element(bubble).toBeVisible();
    // Above the first card's stack.
    const stack = container.querySelector('[data-part="persona-portfolios"]');
    // The extra 1 leaves room for fractional pixels where the bubble's bottom edge meets the
    // stack's top.
    expect(rect(bubble.element()).bottom).toBeLessThanOrEqual(rect(stack).top + 1);
  });

  it('opens a tapped portfolio as "discovery_" + id in the return tab, and hides the encouragement for good', async () => {
    // The spy must be in place before the tap, since the event is read back from its calls.
    vi.spyOn(LoggerService.instance, 'trackEvent');
    const { screen, samples: stream, layer, preferences } = await explore();
    stream.portfoliosStream.add(samples);
    await expect.element(screen.getByRole('status').filter({ hasText: banner })).toBeVisible();
    await screen.getByRole('button', { name: /Sample p-7/ }).click();
    // Navigation follows the tap asynchronously, so the address is polled. Once it has changed,
    // the banner and the stored flag can be checked directly.
    await expect.poll(() => layer.location).toBe('/robo/portfolio/discovery_p-7/results/return');
    expect(screen.getByText(banner).query()).toBeNull();
    // This is the same key the stored-flag cases above fill in: with true in it, a later visit
    // shows no banner.
    expect(await preferences.getBool(DISCOVERY_ENCOURAGEMENT_FLOATING_BANNER_SHOWN)).toBe(true);
    const events = vi.mocked(LoggerService.instance.trackEvent).mock.calls.map(([event]) => event.toJson());
    // Comparing the whole list also proves that one tap sends one event. Its parameter joins the
    // persona's name and the bare portfolio id, without the "discovery_" prefix used in the
    // address.
    expect(events).toEqual([
      {
        name: 'discovery_select_portfolio',
        application_type: 'robo',
        event_location: 'robo/discovery',
        parameters: { persona_portfolio: 'Saver-p-7' },
      },
    ]);
  });
});

describe('the persona cards', () => {
  it('stack a persona’s portfolios in stream order, the last in front and alone with its value', async () => {
    const { container, samples: stream } = await explore();
    stream.portfoliosStream.add(samples);
    // Looked up afresh at each call, so a poll sees the cards as they are then and not elements
    // from an earlier drawing. Index 1 is Mirel, the second persona.
    const mirel = () => container.querySelectorAll('[data-part="persona-card"]')[1];
    const stacked = () => [...(mirel()?.querySelectorAll('[data-part="stacked-card"]') ?? [])];
    // The stack builds its cards over several tasks.
    await expect.poll(() => stacked().filter((card) => card.textContent !== '').length).toBe(2);
    // Document order is stacking order: the first card is at the back, the last in front. Only the
    // front one may carry the large value.
    const cards = stacked();
    expect(
      cards.map((card) => [
        card.textContent?.includes('Sample m-'),
        !!card.querySelector('[data-part="card-large-value"]'),
      ]),
    ).toEqual([
      [true, false],
      [true, true],
    ]);
    expect(cards[1]?.textContent).toContain('Sample m-2');
    // The front card ends inside the box the card keeps for the stack.
    const box = rect(mirel()?.querySelector('[data-part="persona-portfolios"]'));
    // The 274 is the height reserved for the stack, and it returns in the height sums of the pages
    // test below.
    expect([box.height, rect(cards[1]).bottom <= box.bottom]).toEqual([274, true]);
  });

  it('leave the quote clear of the encouragement, and the name of a card behind the front one in reach', async () => {
    const { screen, container, samples: stream } = await explore();
    stream.portfoliosStream.add(samples);
    const bubble = screen.getByRole('status').filter({ hasText: banner });
    await expect.element(bubble).toBeVisible();
    const [first, second] = container.querySelectorAll('[data-part="persona-card"]');
    expect(rect(bubble.element()).top).toBeGreaterThanOrEqual(
      rect(first?.querySelector('[data-part="persona-quote"]')).bottom,
    );
    // Mirel's page in view: the card behind shows its name above the front card, and a tap there reaches it.
    const box = pageBox(container);
    // One page is 344 wide, so this offset brings the second page, Mirel's, into place.
    box.scrollLeft = 344;
    await expect.poll(() => box.scrollLeft).toBe(344);
    const stacked = () => [...(second?.querySelectorAll<HTMLElement>('[data-part="stacked-card"]') ?? [])];
    await expect.poll(() => stacked().filter((card) => card.textContent !== '').length).toBe(2);
    const [back, front] = stacked();
    // The match must be a leaf with exactly this text and a height, which leaves out parents that
    // merely contain the name and copies that take up no room.
    const name = [...(back?.querySelectorAll<HTMLElement>('*') ?? [])].find(
      (element) => element.childElementCount === 0 && element.textContent === 'Sample m-1' && element.offsetHeight > 0,
    );
    // elementFromPoint works in viewport coordinates and finds nothing outside the viewport, so
    // the name has to be scrolled into view before its box is read.
    name?.scrollIntoView({ block: 'center', inline: 'nearest' });
    const { left, right, top, bottom } = rect(name);
    expect(bottom).toBeLessThanOrEqual(rect(front).top);
    // Hit-tests the centre of the name: the topmost element there must belong to the back card, or
    // a tap would land on whatever covers it.
    expect(back?.contains(document.elementFromPoint((left + right) / 2, (top + bottom) / 2))).toBe(true);
    // At least 24 pixels of the back card stay uncovered above the front one.
    expect(rect(front).top - rect(back).top).toBeGreaterThanOrEqual(24);
  });

  it('fetch every persona picture ahead into the image cache, asking for the personas once', async () => {
    // Spied on the prototype because the kit creates its own cache manager. NEVER emits nothing
    // and doesn't complete, so no picture is really requested.
    const fetched = vi.spyOn(CachedNetworkImageCacheManager.prototype, 'getFileStream').mockReturnValue(NEVER);
    const pictured = create(advisorV2Models.PersonaSchema, {
      ...testPersona('Saver', ['p-7']),
      avatarUrl: 'https://pictures.example/avatar.png',
      popinAvatarUrl: 'https://pictures.example/popin.png',
    });
    const {
      container,
      samples: stream,
      getPersonas,
    } = await explore({ personas: [pictured, testPersona('Mirel', [])] });
    await expect.poll(() => pagesOf(container).length).toBe(2);
    stream.portfoliosStream.add(samples);
    // A second stream value must not cause another personas request, which the count at the end
    // checks.
    stream.portfoliosStream.add(samples);
    // A set, because the same address may be asked for more than once; what counts is that both
    // pictures are asked for and no others.
    await expect
      .poll(() => new Set(fetched.mock.calls.map(([url]) => url)))
      .toEqual(new Set(['https://pictures.example/avatar.png', 'https://pictures.example/popin.png']));
    expect(getPersonas).toHaveBeenCalledOnce();
  });

  it('fail with "Context is not mounted" and stay when the card leaves before it navigates', async () => {
    vi.spyOn(LoggerService.instance, 'trackEvent');
    // Replaced by the promise's resolve function on the next line, which runs at once. The test
    // thereby decides when the dismissal ends.
    let dismissed: () => void = () => undefined;
    const dismissal = new Promise<void>((resolve) => (dismissed = resolve));
    const { context, leave } = await componentContext();
    // Left unawaited on purpose: it has to hang on the dismissal while the component is taken off
    // the screen. Unmounting must come before dismissed(), or the context would still be mounted
    // when the call goes on.
    const opening = openDiscoveryPortfolio(context, threePersonas[0] as never, samplePortfolio('p-7'), () => dismissal);
    await leave();
    dismissed();
    await expect(opening).rejects.toThrow('Context is not mounted');
    // The event went out before the dismissal was awaited.
    expect(vi.mocked(LoggerService.instance.trackEvent)).toHaveBeenCalledOnce();
  });
});

describe('the persona pages on a 392-wide screen', () => {
  it('are 344 wide with 24 of each neighbour showing, and hold cards of 332', async () => {
    const { container, samples: stream } = await explore();
    stream.portfoliosStream.add(samples);
    await expect.poll(() => pagesOf(container).length).toBe(3);
    const box = rect(pageBox(container));
    const [first, second] = pagesOf(container).map(rect);
    // 392 less a page of 344 leaves 48, so 24 on each side. The first page starts at 24 and the
    // second at 24 + 344 = 368, measured from the box's left edge.
    expect([box.width, first?.width, first?.left, (second?.left ?? 0) - box.left]).toEqual([392, 344, 24, 368]);
    const cards = [...container.querySelectorAll('[data-part="persona-card"]')].map((card) => rect(card).width);
    expect(cards.slice(0, 2)).toEqual([332, 332]);
  });

  it('lay out a card of 332 with its identity column at 154 and its quote at 284', async () => {
    const { container } = await explore();
    await expect.poll(() => pagesOf(container).length).toBe(3);
    const card = container.querySelector('[data-part="persona-card"]');
    expect(rect(card?.querySelector('[data-part="persona-identity"]')).width).toBe(154);
    // The quote is 48 narrower than its card: 332 - 48 = 284.
    expect(rect(card?.querySelector('[data-part="persona-quote"]')).width).toBe(284);
  });

  it('share the tallest card’s height, counting the spinner until the stream’s first value', async () => {
    const { container, samples: stream } = await explore();
    await expect.poll(() => pagesOf(container).length).toBe(3);
    const heights = () => pagesOf(container).map((page) => rect(page).height);
    // The baseline for both sums below, taken before the stream has sent anything, while the
    // spinners still take up their 80.
    const waiting = heights();
    // A set of size 1 means the three pages have the same height, although Mirel's quote is longer
    // than the others.
    expect(new Set(waiting).size).toBe(1);
    // Every card shows the bare spinner in place of its portfolios.
    expect(container.querySelectorAll('[data-part="persona-card"] [role="progressbar"]').length).toBe(3);
    stream.portfoliosStream.add(portfolioListOf());
    // The spinner's 80 gives way to the 32 above an empty stack.
    await expect.poll(() => heights()[0]).toBe((waiting[0] ?? 0) - 48);
    stream.portfoliosStream.add(samples);
    // Relative to the waiting height, the spinner's 80 goes and the 32 plus the stack's 274 come,
    // so the page grows by 226.
    await expect.poll(() => heights()[0]).toBe((waiting[0] ?? 0) - 80 + 32 + 274);
    // No card is cut: the tallest fills its page.
    for (const card of container.querySelectorAll<HTMLElement>('[data-part="persona-card"]')) {
      // A scroll height above the client height would mean content spilling out of the card.
      expect(card.scrollHeight).toBeLessThanOrEqual(card.clientHeight);
    }
  });

  it('snap to the nearest page and keep the encouragement over its card while they move', async () => {
    const { screen, container, samples: stream } = await explore();
    stream.portfoliosStream.add(samples);
    const bubble = screen.getByRole('status').filter({ hasText: banner });
    await expect.element(bubble).toBeVisible();
    const before = rect(bubble.element()).left;
    const box = pageBox(container);
    // 230 of 344 is past the halfway mark of 172, so the nearest page is the second one and the
    // box settles at 344.
    box.scrollLeft = 230;
    await expect.poll(() => box.scrollLeft).toBe(344);
    // The bubble must travel with its card, by one full page to the left. Both sides are rounded
    // because positions can be fractional.
    await expect.poll(() => Math.round(rect(bubble.element()).left)).toBe(Math.round(before - 344));
  });

  it('move to the third page in 300 ms when its dot is tapped', async () => {
    const { screen, container } = await explore();
    await expect.poll(() => pagesOf(container).length).toBe(3);
    const box = pageBox(container);
    const seen: number[] = [];
    // Added before the click, so that the offsets passed on the way are recorded.
    box.addEventListener('scroll', () => seen.push(box.scrollLeft));
    const started = performance.now();
    await screen.getByRole('button', { name: '3 / 3' }).click();
    // The third page lies two page widths along: 2 × 344 = 688.
    await expect.poll(() => box.scrollLeft).toBe(688);
    const elapsed = performance.now() - started;
    // Only a lower bound, a little under 300 for timer tolerance, since the measured time also
    // includes the click and the polling.
    expect(elapsed).toBeGreaterThanOrEqual(280);
    // An offset strictly between start and end shows that the box glided there instead of jumping.
    expect(seen.some((left) => left > 0 && left < 688)).toBe(true);
    await expect.element(screen.getByRole('button', { name: '3 / 3' })).toHaveAttribute('aria-current', 'true');
  });
});

describe('the failures of the explore block', () => {
  it('offers "Try Again" when the stream cannot connect, which restarts it; the pages come back as it connects', async () => {
    const { screen, container, samples: stream } = await explore();
    await expect.poll(() => pagesOf(container).length).toBe(3);
    stream.status.next(StreamStatus.FAILED_TO_CONNECT);
    const alert = screen.getByRole('alert');
    await expect.element(alert.getByText('Something went wrong. Please try again.')).toBeVisible();
    await alert.getByRole('button', { name: 'Try Again' }).click();
    // The button restarts the stream, and the test then moves the status on by hand to play the
    // reconnection.
    expect(stream.startPortfolioStream).toHaveBeenCalledOnce();
    stream.status.next(StreamStatus.CONNECTING);
    await expect.poll(() => pagesOf(container).length).toBe(3);
  });

  it('asks for the personas again when their request failed', async () => {
    // Counts the requests: the first one throws, the next returns the three personas.
    let attempts = 0;
    const personas = async () => {
      attempts += 1;
      if (attempts === 1) throw new Error('offline');
      return [...threePersonas];
    };
    vi.spyOn(LoggerService.instance, 'error').mockImplementation(() => undefined);
    const { screen, container, samples: stream } = await explore({ personas });
    await screen.getByRole('alert').getByRole('button', { name: 'Try Again' }).click();
    await expect.poll(() => pagesOf(container).length).toBe(3);
    // Two requests and no stream restart: the same button repeats whichever part failed, here the
    // personas alone.
    expect([attempts, stream.startPortfolioStream.mock.calls.length]).toEqual([2, 0]);
  });
});
