/*
 * Exercises the portfolio menu inside a rendered home for a real, a discovery and a virtual
 * portfolio, checking sections, badges and what taps lead to. Every test goes through renderMenu,
 * which fakes the services, waits until the menu is drawn and returns the view with its spies.
 * Small helpers then read titles, rows and the tab's dot straight from the DOM. Badges come from
 * code that loads later, so the tests poll for them rather than read them once.
 */
import { create } from '@bufbuild/protobuf';
import { advisorV2Models, advisorV2Types, commonV1Services } from '@quarrix/api-grpc';
import { GRPCException, LoggerService } from '@quarrix/sdk-core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DiscoveryService } from '../../../services/discovery/discovery-service.ts';
import { DiscoveryServiceToken } from '../../../services/discovery/discovery-service.ts';
import type { PortfolioService } from '../../../services/portfolio/portfolio-service.ts';
import { type RoboEntryPoints, RoboEntryPointsToken } from '../../../services/portfolio/robo-entry-points.ts';
import { TestPortfolioList, testPortfolio } from '../../../services/portfolio/robo-home-fixtures.ts';
import { testScreen } from '../../routing/robo-route-test-screens.tsx';
import { renderHome, testHomeScreens } from '../home/robo-home-test-kit.tsx';
import { roboMenuAppScreen } from './robo-menu-app-screen.tsx';
import type { RoboMenuScreenOptions } from './robo-menu-screen.tsx';

const { PortfolioStatus } = advisorV2Types;
type Portfolio = advisorV2Models.Portfolio;

/**
 * The faked service gives this goal for whatever id is asked, so the offer for a dirty portfolio
 * can open; without a goal the menu would open nothing.
 */
const goal = create(advisorV2Models.GoalSchema, { id: 'G', name: { translations: { en: 'Retirement' } } });

/** The menu of portfolio `portfolio` in a home whose service deletes as `deletion` says. */
async function renderMenu(
  portfolio: Portfolio,
  {
    options = {},
    deletion = async () => ({}),
    discovery = false,
  }: { options?: RoboMenuScreenOptions; deletion?: () => Promise<unknown>; discovery?: boolean } = {},
) {
  const list = new TestPortfolioList();
  list.send(portfolio);
  // The spy wraps the given deletion, so a test can choose the outcome and still count calls and
  // check the id.
  const deletePortfolio = vi.fn(deletion);
  // Keeps the list's service and overrides just the two methods the menu's taps need; the cast
  // covers what the fake leaves out.
  const service = { ...list.service, deletePortfolio, getGoalForId: async () => goal } as unknown as PortfolioService;
  const startEditPortfolio = vi.fn(async () => undefined);
  const entryPoints = { startEditPortfolio } as unknown as RoboEntryPoints;
  const discoveryServices = { portfolioService: service, riskProfileApiService: {}, documentService: {} };
  // The prefix is what puts the home in discovery: portfolio S1 is opened at
  // /robo/portfolio/discovery_S1/menu, while a real A is opened at /robo/portfolio/A/menu.
  const id = discovery ? `discovery_${portfolio.id}` : portfolio.id;
  // In discovery the home's own portfolio service is a list to which nothing was sent, so the
  // portfolio has to come from the discovery services.
  const view = await renderHome(`/robo/portfolio/${id}/menu`, {
    portfolioService: discovery ? new TestPortfolioList().service : service,
    screens: testHomeScreens(
      { editPortfolioScreen: testScreen('/robo/portfolio/menu/edit') },
      roboMenuAppScreen(options),
    ),
    services: [
      [RoboEntryPointsToken, entryPoints],
      [DiscoveryServiceToken, discoveryServices as unknown as DiscoveryService],
    ],
  });
  // The menu's chunk arrives with its first drawing, which takes a while on a busy machine.
  await expect.element(view.screen.getByRole('heading', { name: 'PORTFOLIO' }), { timeout: 10_000 }).toBeVisible();
  // The spies travel with the view so that tests can tell what a tap asked for, not just what it
  // drew.
  return { ...view, deletePortfolio, startEditPortfolio };
}

/** The text of an element without the hidden measuring copies of fitted texts. */
function shownText(element: Element | null | undefined): string | undefined {
  // An absent element gives undefined rather than an empty text, so a missing row can't pass for
  // an empty one.
  if (!element) return undefined;
  // Works on a deep copy because the hidden nodes are removed below, and taking them out of the
  // live page would disturb what React has drawn.
  const copy = element.cloneNode(true) as Element;
  for (const hidden of copy.querySelectorAll('[aria-hidden="true"]')) hidden.remove();
  return copy.textContent ?? '';
}
/**
 * Gives one list of titles per section in page order: index 0 is the portfolio section, 1 the help
 * section and 2, for virtual portfolios, the deletion. Badges sit outside the title element and so
 * don't appear here.
 */
const sectionTexts = () =>
  [...document.querySelectorAll('[data-part="menu-box"]')].map((box) =>
    [...box.querySelectorAll('[data-part="menu-title"]')].map(shownText),
  );
/**
 * Finds the row by its exact title and reads the title's parent, so a badge follows without a
 * space: Documents with 3 unread reads as Documents3.
 */
const rowText = (title: string) =>
  shownText(
    [...document.querySelectorAll('[data-part="menu-title"]')].find((element) => shownText(element) === title)
      ?.parentElement,
  );
/**
 * Gives undefined when there is no such button and null when the button has no dot, so callers
 * have to treat both as unmarked.
 */
const moreTabDot = () =>
  [...document.querySelectorAll('button')]
    .find((button) => button.textContent?.includes('More'))
    ?.querySelector('[data-part="notification-dot"]');

// Puts the spied logger back, so one test's silenced errors and recorded calls don't reach the
// next.
afterEach(() => vi.restoreAllMocks());

describe('the portfolio menu of a real portfolio', () => {
  // A missing and an empty proposed profile id both count as dirty, while R1 makes the portfolio
  // clean; the third column is that expected state.
  it.each([
    ['without a proposed risk profile', {}, true],
    ['with an empty proposed risk profile', { proposedRiskProfileId: '' }, true],
    ['with a proposed risk profile', { proposedRiskProfileId: 'R1' }, false],
  ] as const)(
    '%s: dirty %s, marked on the item and the "More" tab, and offered to complete',
    async (_case, fields, dirty) => {
      const { screen } = await renderMenu(testPortfolio('A', fields));
      // One item is enough here: without a hasDocuments option the empty answer leaves out
      // documents, and no notification builder is given.
      expect(sectionTexts()[0]).toEqual(['Edit portfolio']);
      // The count badge is a registry entry, whose chunk arrives after the row.
      await expect.poll(() => rowText('Edit portfolio')).toBe(dirty ? 'Edit portfolio1' : 'Edit portfolio');
      // Folds null and undefined into one boolean, so the same line serves the marked and the
      // unmarked case.
      await expect.poll(() => moreTabDot() !== null && moreTabDot() !== undefined).toBe(dirty);

      await screen.getByRole('button', { name: 'Edit portfolio' }).click();
      if (dirty) {
        await expect.element(screen.getByText('Change your portfolio')).toBeVisible();
        await expect.element(screen.getByRole('button', { name: 'Start' })).toBeVisible();
        // The offer has to come in place of the edit screen, not on top of it.
        expect(document.querySelector('[aria-label="/robo/portfolio/menu/edit"]')).toBeNull();
      } else {
        await expect.element(screen.getByRole('region', { name: '/robo/portfolio/menu/edit' })).toBeVisible();
      }
    },
  );

  it('starts the edit wizard from "Start", closing the offer first', async () => {
    const { screen, startEditPortfolio } = await renderMenu(testPortfolio('A'));
    await screen.getByRole('button', { name: 'Edit portfolio' }).click();
    await screen.getByRole('button', { name: 'Start' }).click();
    await expect.element(screen.getByText('Change your portfolio')).not.toBeInTheDocument();
    // The first argument is the context, which need only be present; the portfolio is matched by
    // its id alone.
    expect(startEditPortfolio).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ id: 'A' }));
  });

  it('lists the default help items "FAQ", "Pricing", "Contact us by phone" and "Contact us"', async () => {
    await renderMenu(testPortfolio('A', { proposedRiskProfileId: 'R1' }));
    expect(sectionTexts()[1]).toEqual(['FAQ', 'Pricing', 'Contact us by phone', 'Contact us']);
  });

  it('holds only the item of the help builder in the help section', async () => {
    // A bare title makes a valid item, and this one item displaces all four defaults.
    const options = { helpItemBuilder: () => ({ title: 'Ask the bank' }) };
    await renderMenu(testPortfolio('A', { proposedRiskProfileId: 'R1' }), { options });
    expect(sectionTexts()[1]).toEqual(['Ask the bank']);
  });

  it.each([
    [3, 'Documents3'],
    [0, 'Documents'],
  ])('with %i unread documents shows the documents item as "%s"', async (unread, text) => {
    // Documents exist in both cases, so zero unread removes the badge but keeps the item.
    const answer = create(commonV1Services.HasDocumentsResponseSchema, {
      hasDocuments: true,
      nrOfUnreadDocuments: unread,
    });
    await renderMenu(testPortfolio('A', { proposedRiskProfileId: 'R1' }), {
      options: { hasDocuments: async () => answer },
    });
    expect(sectionTexts()[0]).toEqual(['Edit portfolio', 'Documents']);
    await expect.poll(() => rowText('Documents')).toBe(text);
  });
});

describe('the portfolio menu of a discovery portfolio', () => {
  it('marks nothing, keeps editing and documents for own portfolios and offers only "FAQ"', async () => {
    // The documents answer is needed for the Documents item to exist at all, as its dialog is
    // checked below.
    const answer = create(commonV1Services.HasDocumentsResponseSchema, { hasDocuments: true, nrOfUnreadDocuments: 2 });
    const { screen } = await renderMenu(testPortfolio('S1'), {
      discovery: true,
      options: { hasDocuments: async () => answer },
    });
    // S1 has no proposed profile, which would mark a real portfolio as dirty; discovery suppresses
    // the count.
    expect(rowText('Edit portfolio')).toBe('Edit portfolio');
    expect(sectionTexts()[1]).toEqual(['FAQ']);
    // Absence can't be polled for, since it would hold at once; the pause gives a late dot time to
    // show up before the check.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(moreTabDot()).toBeFalsy();

    for (const [item, description] of [
      ['Edit portfolio', 'When you have your own portfolio you will be able to easily edit your portfolio.'],
      ['Documents', 'When you have your own portfolio you will be able to view the documents of your portfolio.'],
    ]) {
      await screen.getByRole('button', { name: item }).click();
      const dialog = screen.getByRole('dialog');
      await expect.element(dialog).toHaveTextContent('Not available in discovery mode');
      await expect.element(dialog).toHaveTextContent(description as string);
      await screen.getByRole('button', { name: 'OK' }).click();
      // Waits until the dialog is gone, so the next round's dialog lookup can't find the old one.
      await expect.element(dialog).not.toBeInTheDocument();
    }
  });
});

describe('the portfolio menu of a virtual portfolio', () => {
  // The status alone selects the virtual layout; the name is a parameter so that the deletion
  // question can be tried with markup in it.
  const virtual = (name = "Kid's college") =>
    testPortfolio('V', {
      status: PortfolioStatus.VIRTUAL_PORTFOLIO,
      name,
      riskProfileId: 'K01ED4GHXYYXESQ6Q0T5CKQQB26',
    });

  it('offers the risk profile with its muted badge in place of editing, and deletion after the help section', async () => {
    await renderMenu(virtual());
    // Checks the order of whole sections as well as their items, since deletion has to stand apart
    // below help.
    expect(sectionTexts()).toEqual([
      ['Risk profile'],
      ['FAQ', 'Pricing', 'Contact us by phone', 'Contact us'],
      ['Delete virtual portfolio'],
    ]);
    await expect.poll(() => rowText('Risk profile')).toBe('Risk profileBALANCED GROWTH');
  });

  it('asks with the name shown as typed, and lands on the first route once deleted', async () => {
    const { screen, layer, deletePortfolio } = await renderMenu(virtual('*My* [college](https://x.test)'));
    await screen.getByRole('button', { name: 'Delete virtual portfolio' }).click();
    const dialog = screen.getByRole('dialog');
    await expect
      .element(dialog)
      .toHaveTextContent(
        "You're about to delete your ‘*My* [college](https://x.test)’ portfolio. This cannot be undone.",
      );
    // The name is typed by a user, so its asterisks and brackets must stay characters and not
    // become emphasis or a link.
    expect(dialog.element().querySelector('a, em')).toBeNull();
    await screen.getByRole('button', { name: 'Delete' }).click();
    await expect.poll(() => layer.location).toBe('/');
    expect(deletePortfolio).toHaveBeenCalledWith('V');
  });

  it('changes nothing when the question is cancelled', async () => {
    const { screen, layer, deletePortfolio } = await renderMenu(virtual());
    await screen.getByRole('button', { name: 'Delete virtual portfolio' }).click();
    await screen.getByRole('button', { name: 'Cancel' }).click();
    await expect.element(screen.getByRole('dialog')).not.toBeInTheDocument();
    expect(deletePortfolio).not.toHaveBeenCalled();
    // Cancelling closes the dialog alone; the menu's own route stays where it was.
    expect(layer.location).toBe('/robo/portfolio/V/menu');
  });

  // The last column says whether a log entry is expected: a failure of the program's own is
  // logged, a backend one is not.
  it.each([
    ['logs "Delete portfolio failed" for a failure of its own', new TypeError('broken'), true],
    ['logs nothing for a backend failure', new GRPCException({ message: 'unavailable' } as never), false],
  ])('%s, offers to try again, and lands on the first route once that succeeds', async (_case, failure, logs) => {
    const logged = vi.spyOn(LoggerService.instance, 'error').mockImplementation(() => {});
    // The first call sees 1, throws and leaves 0; the second sees 0, which is not above zero, and
    // succeeds.
    let failures = 1;
    const deletion = async () => {
      if (failures-- > 0) throw failure;
      return {};
    };
    const { screen, layer, deletePortfolio } = await renderMenu(virtual(), { deletion });
    await screen.getByRole('button', { name: 'Delete virtual portfolio' }).click();
    await screen.getByRole('button', { name: 'Delete' }).click();
    await expect.element(screen.getByRole('button', { name: 'Try Again' })).toBeVisible();
    // The retry offer has to replace the original question, so its text must be gone while the
    // route is unchanged.
    expect(screen.getByText('This cannot be undone.', { exact: false }).query()).toBeNull();
    expect(layer.location).toBe('/robo/portfolio/V/menu');
    // Filters by message, so an unrelated error logged during the test doesn't change the count.
    expect(logged.mock.calls.filter(([message]) => message === 'Delete portfolio failed')).toHaveLength(logs ? 1 : 0);

    await screen.getByRole('button', { name: 'Try Again' }).click();
    await expect.poll(() => layer.location).toBe('/');
    // One call is the failed attempt and the other the retry.
    expect(deletePortfolio).toHaveBeenCalledTimes(2);
  });
});
