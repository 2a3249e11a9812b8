/*
 * Drives the portfolio home in a browser through its real routes, with test lists as the backend
 * and recorded entry points in place of the funding and conversion flows. The tests cover when the
 * home gives way to the core home, what the middle button starts, how the bottom bar and the
 * address follow each other, and how a discovery home differs. The contexts caught by the recorder
 * are the tests' way to the home's own `RoboData`, which the screen creates itself.
 */
import { advisorV2Types } from '@quarrix/api-grpc';
import { plainPageRoute, rootNavigatorKey, type UiContext } from '@quarrix/sdk-core';
import { describe, expect, it, vi } from 'vitest';
import { type DiscoveryService, DiscoveryServiceToken } from '../../../services/discovery/discovery-service.ts';
import { RoboData } from '../../../services/portfolio/robo-data.ts';
import { type RoboEntryPoints, RoboEntryPointsToken } from '../../../services/portfolio/robo-entry-points.ts';
import { TestPortfolioList, testPortfolio } from '../../../services/portfolio/robo-home-fixtures.ts';
import { renderHome } from './robo-home-test-kit.tsx';

const { PortfolioStatus } = advisorV2Types;

/** Entry points that record their calls and end at once. */
function recordingEntryPoints() {
  // Shared by all the recorders and filled as calls come in, so a test reads it only after a tap.
  const contexts: UiContext[] = [];
  const record = () =>
    vi.fn(async (...args: unknown[]) => {
      // The context is recognised by its `lookup` member, so the recorder does not depend on where
      // an entry point takes it.
      const context = args.find((arg): arg is UiContext => typeof arg === 'object' && arg !== null && 'lookup' in arg);
      if (context) contexts.push(context);
    });
  const entryPoints: RoboEntryPoints = {
    startFunding: record(),
    startInvestOnce: record(),
    startInvestAuto: record(),
    startWithdraw: record(),
    startVirtualPortfolioConversion: record(),
    startCreatePortfolio: record(),
    startEditPortfolio: record(),
  };
  return { entryPoints, contexts, service: [RoboEntryPointsToken, entryPoints] as const };
}

/** Opens a page over the home and closes it again, as a screen above the home does. */
async function comeBackFromAScreenAbove() {
  const root = rootNavigatorKey.require();
  void root.push(plainPageRoute(() => <p>Above the home</p>, { name: 'above' }));
  // The pop waits until the pushed page is on the stack; popping sooner could remove another route
  // or uncover nothing.
  await expect.poll(() => root.routes.length).toBeGreaterThan(2);
  root.pop();
}

describe('the portfolio home', () => {
  // Each of these four statuses runs with both triggers, which makes eight cases.
  const closedStatuses = ['DRAFT', 'WAITING_FOR_FUNDS', 'ACTIVATING', 'ARCHIVED'] as const;
  it.each(
    closedStatuses.flatMap((name) => [
      [name, 'coming back from a screen above it'] as const,
      [name, 'the middle button'] as const,
    ]),
  )('keeps a portfolio of status %s opened by its address until %s, then gives way to "/"', async (name, trigger) => {
    const status = PortfolioStatus[name];
    const list = new TestPortfolioList();
    list.send(testPortfolio('A', { status, name: 'Closing down' }));
    const { entryPoints, service } = recordingEntryPoints();
    const { screen, layer } = await renderHome('/robo/portfolio/A/results/return', {
      portfolioService: list.service,
      services: [service],
    });
    await expect.element(screen.getByText('Closing down')).toBeVisible();
    // Opening the address does not check the status. The home stays until it is uncovered or its
    // middle action ends, the two moments that call `validatePortfolio`.
    expect(layer.location).toBe('/robo/portfolio/A/results/return');

    if (trigger === 'the middle button') {
      await screen.getByRole('button', { name: 'Invest', exact: true }).click();
      // The last argument says whether the home is a discovery one. The recorder ends at once, so
      // the check that follows the flow runs right away.
      expect(entryPoints.startFunding).toHaveBeenCalledWith(expect.anything(), 'A', false);
    } else {
      await comeBackFromAScreenAbove();
    }
    // The check reads the portfolio stream and then navigates, both asynchronously, so the address
    // is polled.
    await expect.poll(() => layer.location).toBe('/');
  });

  it('stays for an active portfolio when the user comes back to it', async () => {
    const list = new TestPortfolioList();
    list.send(testPortfolio('A'));
    const { screen, layer } = await renderHome('/robo/portfolio/A/results/return', { portfolioService: list.service });
    await expect.element(screen.getByText('Portfolio A')).toBeVisible();
    await comeBackFromAScreenAbove();
    // Staying put gives no event to wait for, so a wrong navigation gets 100 ms to happen before
    // the address is compared.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(layer.location).toBe('/robo/portfolio/A/results/return');
  });

  it('starts the conversion of a virtual portfolio from the middle button, and the funding sheet once it is real', async () => {
    const list = new TestPortfolioList();
    list.send(testPortfolio('V', { status: PortfolioStatus.VIRTUAL_PORTFOLIO }));
    const { entryPoints, contexts, service } = recordingEntryPoints();
    const { screen } = await renderHome('/robo/portfolio/V/results/return', {
      portfolioService: list.service,
      services: [service],
    });
    const invest = screen.getByRole('button', { name: 'Invest', exact: true });
    await invest.click();
    expect(entryPoints.startVirtualPortfolioConversion).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ id: 'V', status: PortfolioStatus.VIRTUAL_PORTFOLIO }),
    );
    expect(entryPoints.startFunding).not.toHaveBeenCalled();

    // The tap's context lies inside the home's provider, so this is the very instance the screen
    // shares with its sub-screens.
    const roboData = RoboData.of(contexts[0] as UiContext);
    const heard = vi.fn();
    roboData.subscribe(heard);
    // The same id comes again with a new status. The next two checks run without waiting, so
    // `RoboData` has to take the change in and notify its listeners once within this call.
    list.send(testPortfolio('V', { status: PortfolioStatus.ACTIVE }));
    expect(roboData.isVirtualPortfolio).toBe(false);
    expect(heard).toHaveBeenCalledTimes(1);

    await invest.click();
    expect(entryPoints.startFunding).toHaveBeenCalledWith(expect.anything(), 'V', false);
    // Still one call after two taps: the second tap read the new status and took the funding path.
    expect(entryPoints.startVirtualPortfolioConversion).toHaveBeenCalledTimes(1);
  });

  it('shows and hides the invest-more banner above the bottom bar', async () => {
    const list = new TestPortfolioList();
    list.send(testPortfolio('A'));
    const { contexts, service } = recordingEntryPoints();
    const { screen } = await renderHome('/robo/portfolio/A/results/return', {
      portfolioService: list.service,
      services: [service],
    });
    // This tap serves only to catch a context, from which the banner is then shown and hidden
    // directly.
    await screen.getByRole('button', { name: 'Invest', exact: true }).click();
    const roboData = RoboData.of(contexts[0] as UiContext);
    roboData.showInvestMoreActionFloatingBanner();
    await expect.element(screen.getByText('Want to invest more?')).toBeVisible();
    roboData.hideInvestMoreActionFloatingBanner();
    await expect.element(screen.getByText('Want to invest more?')).not.toBeInTheDocument();
  });

  it('holds the middle action open while its flow runs', async () => {
    const list = new TestPortfolioList();
    list.send(testPortfolio('A'));
    // Replaced by the promise's resolver once the flow starts, so the flow stays pending until the
    // test calls it.
    let finish = () => {};
    const { entryPoints, contexts, service } = recordingEntryPoints();
    // Swapped on the object that `service` already holds, so the home calls this version instead
    // of the recorder.
    entryPoints.startFunding = vi.fn(async (context: UiContext) => {
      contexts.push(context);
      await new Promise<void>((resolve) => {
        finish = resolve;
      });
    });
    const { screen } = await renderHome('/robo/portfolio/A/results/return', {
      portfolioService: list.service,
      services: [service],
    });
    await screen.getByRole('button', { name: 'Invest', exact: true }).click();
    const roboData = RoboData.of(contexts[0] as UiContext);
    expect(roboData.isActionTapResultOpen).toBe(true);
    finish();
    // The flag is cleared in a `finally` that runs after the awaited flow settles, not within
    // `finish()`, hence the poll.
    await expect.poll(() => roboData.isActionTapResultOpen).toBe(false);
  });

  it('moves to a branch from its bottom item, and follows the address to another', async () => {
    const list = new TestPortfolioList();
    list.send(testPortfolio('A'));
    const { screen, layer } = await renderHome('/robo/portfolio/A/results/return', { portfolioService: list.service });
    await screen.getByRole('button', { name: 'History', exact: true }).click();
    await expect.poll(() => layer.location).toBe('/robo/portfolio/A/history/activity');
    await expect.element(screen.getByRole('region', { name: 'activity' })).toBeVisible();
    // Queries the document anew at each call, so a poll sees the item that is current at that
    // moment and not an old element.
    const current = () => document.querySelector('[data-part="bottom-nav-bar"] [aria-current="true"]')?.textContent;
    expect(current()).toContain('History');
    // Changes the address without touching the bar. The shell's new index moves the tab
    // controller, and the bar's current item has to follow.
    layer.go('/robo/portfolio/A/menu');
    await expect.element(screen.getByRole('region', { name: 'menu page' })).toBeVisible();
    await expect.poll(current).toContain('More');
    // The branch left behind must no longer be reachable by role, even if its page is kept.
    expect(screen.getByRole('region', { name: 'activity' }).query()).toBeNull();
  });

  describe('a bottom item tapped', () => {
    const results = '/robo/portfolio/A/results/return';
    const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

    // Uses the element's own `click()`, which runs the handlers before it returns. The browser
    // click is awaited and could let frames pass, hiding the moment the tests below look at.
    async function tapHistory() {
      const list = new TestPortfolioList();
      list.send(testPortfolio('A'));
      const view = await renderHome(results, { portfolioService: list.service });
      const history = view.screen.getByRole('button', { name: 'History', exact: true });
      await expect.element(history).toBeVisible();
      (history.element() as HTMLButtonElement).click();
      return view;
    }

    // The tap only schedules the change through `afterNextFrame`, so the press can be drawn before
    // the work of a new branch begins. The address is therefore still the old one right after the
    // tap and after one frame, and changes later.
    it('keeps its branch through the tap and the frame after it, and changes it in a task after that frame', async () => {
      const { layer } = await tapHistory();
      expect(layer.location).toBe(results);
      await nextFrame();
      expect(layer.location).toBe(results);
      await expect.poll(() => layer.location).toBe('/robo/portfolio/A/history/activity');
    });

    it('changes nothing once the home is gone before that task', async () => {
      const { layer, screen } = await tapHistory();
      await screen.unmount();
      await nextFrame();
      // Gives the scheduled task time to run. It finds its context unmounted and must leave the
      // shell alone, so the address stays at the results.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(layer.location).toBe(results);
    });
  });
});

describe('a discovery portfolio home', () => {
  // Two separate lists: the user's holds only OWN and the discovery service's holds the samples. A
  // sample on screen therefore proves that the home replaced the user's portfolio service with the
  // discovery one.
  function discovery(...ids: string[]) {
    const user = new TestPortfolioList();
    user.send(testPortfolio('OWN'));
    const sample = new TestPortfolioList();
    sample.send(...ids.map((id) => testPortfolio(id, { name: `Sample ${id}` })));
    const services = {
      portfolioService: sample.service,
      riskProfileApiService: {},
      documentService: {},
    } as unknown as DiscoveryService;
    return { user, services: [[DiscoveryServiceToken, services] as const] };
  }

  it('shows the sample portfolio from the discovery services, never checks it, and leads back to discovery', async () => {
    const { user, services } = discovery('S1');
    // The address carries the prefix while the sample list knows the portfolio as plain S1, so the
    // name appears only if the prefix is dropped for the lookup.
    const { screen, layer } = await renderHome('/robo/portfolio/discovery_S1/results/return', {
      portfolioService: user.service,
      services,
    });
    await expect.element(screen.getByText('Sample S1')).toBeVisible();
    await comeBackFromAScreenAbove();
    // `validatePortfolio` returns at once for a discovery home, so coming back must not move the
    // address; the pause leaves time for a wrong move to show.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(layer.location).toBe('/robo/portfolio/discovery_S1/results/return');

    const back = screen.getByRole('button', { name: 'Back' });
    expect((back.element().querySelector('img') as HTMLImageElement).src).toContain('arrow_back');
    (back.element() as HTMLButtonElement).click();
    await expect.poll(() => layer.location).toBe('/robo/discovery');
  });

  // S9 is missing from a list that has arrived, so the stream fails before any portfolio and the
  // error page is built. That page has its own back button, which must lead to the same place as
  // the header's.
  it('shows "Portfolio not found" with the way back to discovery for a sample the list lacks', async () => {
    const { user, services } = discovery('S1');
    const { screen, layer } = await renderHome('/robo/portfolio/discovery_S9/results/return', {
      portfolioService: user.service,
      services,
    });
    await expect.element(screen.getByText('Portfolio not found')).toBeVisible();
    const back = screen.getByRole('button', { name: 'Back' });
    expect((back.element().querySelector('img') as HTMLImageElement).src).toContain('arrow_back');
    (back.element() as HTMLButtonElement).click();
    await expect.poll(() => layer.location).toBe('/robo/discovery');
  });
});
