/*
 * Runs the discovery screen in a browser and checks which invitation it shows, when it gives way
 * to the core home and which ground colour it takes while scrolled. The screen tests render
 * through the kit, feed portfolio lists in by hand and read back the router location, the wizard
 * starts or the logger calls. A new list alone never makes the screen leave: a route above it has
 * to close or a creation flow has to finish, so the tests about leaving bring one of these about
 * first. The logger and the root navigator are shared between tests.
 */
import { create } from '@bufbuild/protobuf';
import { advisorV2Models, advisorV2Types } from '@quarrix/api-grpc';
import {
  AuthenticationStepServiceToken,
  argbToCss,
  DuvuzodiTheme,
  IntToDecimalExtension,
  LoggerService,
  plainPageRoute,
  rootNavigatorKey,
} from '@quarrix/sdk-core';
import { tokenDocument } from '@quarrix/sdk-core/test-fixtures';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PortfolioInit } from '../../../services/portfolio/robo-home-fixtures.ts';
import { startInvesting } from '../../../widgets/discovery/robo-structure-discovery-start-investing.tsx';
import { RoboLocalizationEn } from '../../localization/robo-localization-en.ts';
import { ContextProbe, componentContext, probedContext, renderDiscovery } from './discovery-test-kit.tsx';

const { PortfolioStatus } = advisorV2Types;

/**
 * The init is spread last, so it can override the id, status and name as well as add fields.
 */
const userPortfolio = (id: string, status: advisorV2Types.PortfolioStatus, init: PortfolioInit = {}) =>
  create(advisorV2Models.PortfolioSchema, { id, status, name: `Portfolio ${id}`, ...init });

/**
 * Needs a spy on trackEvent set earlier in the same test: vi.mocked only changes the type, so
 * without the spy there are no recorded calls to read.
 */
const events = () => vi.mocked(LoggerService.instance.trackEvent).mock.calls.map(([event]) => event);

// Puts the real logger methods back, so one test's spies do not reach into the next.
afterEach(() => vi.restoreAllMocks());

/** A colour as the browser reports a computed one. */
function cssColor(argb: number): string {
  // The browser writes computed colours in its own notation, so the CSS text of a colour cannot be
  // compared with them directly. The probe has to be in the document to have a computed style, and
  // the colour is read before it is removed.
  const probe = document.createElement('div');
  probe.style.backgroundColor = argbToCss(argb);
  document.body.append(probe);
  const color = getComputedStyle(probe).backgroundColor;
  probe.remove();
  return color;
}

/** Opens a page over the discovery screen and closes it again. */
async function closeARouteAbove() {
  const root = rootNavigatorKey.require();
  void root.push(plainPageRoute(() => <p>Above discovery</p>, { name: 'above' }));
  // The pop must not run before the page is on the stack. The threshold takes it that the root
  // holds at most two routes before the push. The pop then uncovers the screen, whose
  // RouteListener starts the check.
  await expect.poll(() => root.routes.length).toBeGreaterThan(2);
  root.pop();
}

describe('the invitation of the discovery screen', () => {
  it('invites a visitor to start investing; the tap is tracked at "robo/discovery" and opens register-or-login', async () => {
    vi.spyOn(LoggerService.instance, 'trackEvent');
    const { screen, starts } = await renderDiscovery({ signedIn: false });
    await expect.element(screen.getByRole('heading', { name: 'Start investing' })).toBeVisible();
    await expect.element(screen.getByText('Wait no longer to kickstart your dream.')).toBeVisible();
    await screen.getByRole('button', { name: 'Create your portfolio' }).click();
    await expect.element(screen.getByRole('button', { name: /^register$/i })).toBeVisible();
    await expect.element(screen.getByRole('button', { name: /^log in$/i })).toBeVisible();
    // Comparing the whole list also proves that the tap and the opening sheet track nothing else.
    expect(events().map((event) => event.toJson())).toEqual([
      {
        name: 'discovery_create_portfolio',
        application_type: 'robo',
        event_location: 'robo/discovery',
        parameters: null,
      },
    ]);
    expect(starts).toEqual([]);
  });

  // Each row is a title and the font size it should settle at: the short one keeps 32, the long
  // one shrinks to 19.
  it.each([
    ['Start investing', 32],
    ['Begin building your wealth with an investment portfolio', 19],
  ])('fits the title "%s" into three lines of its half at %d points', async (title, size) => {
    const roboLocalization = Object.assign(new RoboLocalizationEn('en'), { discoveryStartInvestingTitle: title });
    const { screen } = await renderDiscovery({ roboLocalization });
    const heading = screen.getByRole('heading', { name: title });
    await expect.element(heading).toBeVisible();
    const fitted = heading.element().querySelector('[data-font-size]') as HTMLElement;
    // Polled because the fitted size may settle after the heading is already visible; data
    // attributes are strings, hence the conversion.
    await expect.poll(() => fitted.dataset.fontSize).toBe(String(size));
    const lineHeight = Number.parseFloat(getComputedStyle(fitted.lastElementChild as Element).lineHeight);
    // Height over line height gives the number of lines, rounded against fractions of a pixel:
    // 68.4 over 22.8 is 3.
    expect(Math.round(fitted.getBoundingClientRect().height / lineHeight)).toBeLessThanOrEqual(3);
    // Within the start half of the row: the screen less 48 at the sides and 24 between the halves, halved.
    expect(fitted.getBoundingClientRect().width).toBeLessThanOrEqual((window.innerWidth - 48 - 24) / 2 + 0.5);
  });

  it('runs onFinished only once the register-or-login sheet has closed', async () => {
    const onFinished = vi.fn();
    const { screen } = await renderDiscovery({ signedIn: false });
    await expect.element(screen.getByRole('heading', { name: 'Start investing' })).toBeVisible();
    const root = rootNavigatorKey.require();
    void root.push(plainPageRoute(() => <ContextProbe />, { name: 'probe' }));
    // A probe of an earlier test is no longer mounted.
    await expect.poll(() => probedContext().mounted).toBe(true);
    // Kept as a promise rather than awaited, because it settles only after the sheet is popped
    // below.
    const tap = startInvesting(probedContext(), onFinished);
    await expect.element(screen.getByRole('button', { name: /^log in$/i })).toBeVisible();
    expect(onFinished).not.toHaveBeenCalled();
    root.pop();
    await tap;
    expect(onFinished).toHaveBeenCalledOnce();
  });

  it('fails with "Context is not mounted" and sends nothing when the block left while the sign-in question ran', async () => {
    vi.spyOn(LoggerService.instance, 'trackEvent');
    // The placeholder is replaced by the promise's own resolve once isAuthenticated is called,
    // which lets the test decide when the sign-in question is answered.
    let answer: (signedIn: boolean) => void = () => undefined;
    const { context, leave } = await componentContext([
      [
        AuthenticationStepServiceToken,
        { isAuthenticated: () => new Promise<boolean>((resolve) => (answer = resolve)) } as never,
      ],
    ]);
    const tap = startInvesting(context);
    // The block has to be gone before the answer arrives; the other order would test an ordinary
    // tap.
    await leave();
    answer(false);
    await expect(tap).rejects.toThrow('Context is not mounted');
    expect(events()).toEqual([]);
  });

  it('reminds a signed-in user of the first draft: its chapters, and "Continue" resumes the wizard on it', async () => {
    const { screen, sendUserPortfolios, starts } = await renderDiscovery({ signedIn: true });
    const draft = userPortfolio('D', PortfolioStatus.DRAFT, {
      goalId: 'g',
      horizon: { case: 'horizonId', value: { value: 'h' } },
      intendedInitialInvestmentAmount: IntToDecimalExtension.toGRPCDecimal(1000),
    });
    sendUserPortfolios(draft);
    await expect.element(screen.getByRole('heading', { name: 'Finish your portfolio' })).toBeVisible();
    await expect.element(screen.getByText('We saved your progress')).toBeVisible();
    const steps = [...screen.container.querySelectorAll('[data-part="progress-step"]')];
    // The step number is stripped from the front of the text, so "1Investment plan" is compared as
    // "Investment plan".
    expect(steps.map((step) => [step.textContent?.replace(/^\d+/, ''), step.getAttribute('data-type')])).toEqual([
      ['Investment plan', 'DONE'],
      ['Investment risk profile', 'INACTIVE'],
      ['Portfolio proposal & funding', 'INACTIVE'],
    ]);
    expect(screen.getByText('Portfolio D').query()).toBeNull();
    await screen.getByRole('button', { name: 'Continue' }).click();
    expect(starts.map((portfolio) => portfolio?.id)).toEqual(['D']);
  });

  it('offers a signed-in user without a draft to start investing, which opens the creation wizard', async () => {
    const { screen, sendUserPortfolios, starts } = await renderDiscovery({ signedIn: true });
    // An empty list still counts as a value of the stream: no draft is found in it, so the
    // start-investing block is shown.
    sendUserPortfolios();
    await screen.getByRole('button', { name: 'Create your portfolio' }).click();
    // One undefined entry means the wizard was opened once without a portfolio, unlike an empty
    // list, which means it was not opened.
    await expect.poll(() => starts).toEqual([undefined]);
  });
});

describe('leaving discovery', () => {
  const invested = { initialInvestedAmount: IntToDecimalExtension.toGRPCDecimal(10) };
  // Each list is more than a single unfunded draft, by status, by count or by the invested amount
  // of 10.
  it.each([
    ['one active portfolio', [userPortfolio('A', PortfolioStatus.ACTIVE)]],
    ['two drafts', [userPortfolio('A', PortfolioStatus.DRAFT), userPortfolio('B', PortfolioStatus.DRAFT)]],
    ['a draft with something invested', [userPortfolio('D', PortfolioStatus.DRAFT, invested)]],
  ])('with %s: stays at first, gives way to "/" when a route above closes', async (_case, portfolios) => {
    const { screen, layer, sendUserPortfolios } = await renderDiscovery({ signedIn: true });
    sendUserPortfolios(...portfolios);
    await expect.element(screen.getByRole('heading', { name: 'Explore first' })).toBeVisible();
    // That nothing happens cannot be polled for, so the test gives a wrong departure 100 ms to
    // show itself.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(layer.location).toBe('/robo/discovery');
    await closeARouteAbove();
    await expect.poll(() => layer.location).toBe('/');
  });

  it('stays for a single draft with nothing invested', async () => {
    const { screen, layer, sendUserPortfolios } = await renderDiscovery({ signedIn: true });
    sendUserPortfolios(userPortfolio('D', PortfolioStatus.DRAFT));
    await expect.element(screen.getByRole('heading', { name: 'Finish your portfolio' })).toBeVisible();
    await closeARouteAbove();
    // Leaves time for the check to finish, as it waits for a frame and a stream value before it
    // decides.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(layer.location).toBe('/robo/discovery');
  });

  it('checks again once a creation wizard started here has closed', async () => {
    const { screen, layer, sendUserPortfolios, finishWizard } = await renderDiscovery({ signedIn: true });
    sendUserPortfolios(userPortfolio('D', PortfolioStatus.DRAFT));
    await screen.getByRole('button', { name: 'Continue' }).click();
    // The draft turns active while the wizard is still open; only finishWizard below, through
    // onFinished, sets off the check.
    sendUserPortfolios(userPortfolio('D', PortfolioStatus.ACTIVE));
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(layer.location).toBe('/robo/discovery');
    finishWizard();
    await expect.poll(() => layer.location).toBe('/');
  });

  it('logs a failed check as "discovery allowed validation" and stays', async () => {
    const error = vi.spyOn(LoggerService.instance, 'error');
    const { screen, layer, sendUserPortfolios } = await renderDiscovery({ signedIn: true });
    await expect.element(screen.getByRole('heading', { name: 'Explore first' })).toBeVisible();
    // The screen leaves while the check waits for the first list.
    await closeARouteAbove();
    // No list has been sent yet, so the check is still waiting on the stream when its screen goes.
    // The list sent afterwards releases it, it finds its context unmounted and throws, and the
    // caught error is logged.
    layer.go('/');
    await expect.element(screen.getByRole('heading', { name: 'Explore first' })).not.toBeInTheDocument();
    sendUserPortfolios(userPortfolio('A', PortfolioStatus.ACTIVE));
    await expect.poll(() => error.mock.calls.map(([message]) => message)).toContain('discovery allowed validation');
  });
});

describe('the ground of the discovery screen', () => {
  it('shows the theme background while pulled past the top and the level-two foreground otherwise', async () => {
    const { screen, sendUserPortfolios } = await renderDiscovery({ signedIn: true });
    sendUserPortfolios();
    await expect.element(screen.getByRole('heading', { name: 'Explore first' })).toBeVisible();
    const theme = await DuvuzodiTheme.fromJSON(tokenDocument());
    const box = screen.container.querySelector<HTMLElement>('[data-part="scroll-view"]') as HTMLElement;
    // A function, so that every poll reads the colour afresh.
    const ground = () => getComputedStyle(box.closest('[data-part="body"]')?.parentElement as Element).backgroundColor;
    // A browser that bounces the page reports a negative offset while it is pulled down.
    let offset = -40;
    // An own property hides the element's built-in scrollTop, and its getter reads the variable,
    // so a later assignment moves the offset. The controller hears of it only through the scroll
    // event dispatched next.
    Object.defineProperty(box, 'scrollTop', { configurable: true, get: () => offset });
    box.dispatchEvent(new Event('scroll'));
    // An offset of -40 is below zero and selects the theme background; 120 selects the explore
    // colour.
    await expect.poll(ground).toBe(cssColor(theme.background.color as number));
    offset = 120;
    box.dispatchEvent(new Event('scroll'));
    await expect.poll(ground).toBe(cssColor(theme.foreground.two.main.color));
  });
});
