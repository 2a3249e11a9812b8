/*
 * Browser tests that render the top navigation header in three settings: alone among the app
 * services, on a routed page, and inside navigators that hold several routes. The layout cases
 * measure real element boxes. The button cases look buttons up by accessible name, and the closing
 * cases count the routes left in the controller after a click. The stacked-sheet cases share one
 * helper that builds a two-route navigator, while the modal-route cases build their own
 * three-route stack because the type of the top route is what varies.
 */
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { ServiceProvider } from '../../ui/context/service-provider.tsx';
import { DuvuzodiAppLocalization } from '../../ui/localization/core/duvuzodi-app-localization.ts';
import { DuvuzodiAppLocalizationEn } from '../../ui/localization/core/duvuzodi-app-localization-en.ts';
import { DuvuzodiAppLocalizationTr } from '../../ui/localization/core/duvuzodi-app-localization-tr.ts';
import { NavigatorController } from '../../ui/navigation/navigator-controller.ts';
import { rootNavigatorKey } from '../../ui/navigation/navigator-key.ts';
import { NavigatorRoute } from '../../ui/navigation/navigator-route.ts';
import { NavigatorView } from '../../ui/navigation/navigator-view.tsx';
import { AppRouteType } from '../../ui/navigation/route-type.ts';
import { StackedModalSheetScope } from '../../ui/navigation/sheet-markers.tsx';
import { DuvuzodiTransitionPageRoute } from '../../ui/navigation/transition-page-route.tsx';
import { setTransitionDurationScale } from '../../ui/navigation/transition-timing.ts';
import { AppRouter } from '../../ui/routing/app-router.ts';
import { AppRouterView, createRoutingLayer } from '../../ui/routing/app-router-view.tsx';
import { AppScreen } from '../../ui/routing/app-screen.ts';
import { AppRouteConfig } from '../../ui/routing/route-config.ts';
import { screens, testCoreScreens } from '../../ui/routing/route-tree.fixture.tsx';
import { Progress } from '../indicators/progress.ts';
import { setUpBrowserWidgets, withAppServices } from '../layouts/navigation-test-kit.tsx';
import { DuvuzodiText } from '../text/duvuzodi-text.tsx';
import { CoreHeaderTopNav } from './core-header-top-nav.tsx';

setUpBrowserWidgets();
// The duration scale outlives a single test, so it is reset after each one; otherwise the 0 set by
// the modal-route cases would carry over to later tests.
afterEach(() => setTransitionDurationScale(undefined));

/**
 * Measures the box the browser laid out, so a height forced by content or flex shrinking would
 * show up, which reading the style attribute would miss.
 */
const heightOf = (element: Element) => element.getBoundingClientRect().height;

/** The header on the second route of a navigator, inside a stacked sheet. */
async function inStackedSheet(header: ReactNode) {
  // The controller is returned with the screen so that a test can count routes: it starts at 2,
  // the main window and the sheet, and drops to 1 once the sheet closes.
  const controller = new NavigatorController({ label: 'root' });
  void controller.push(new NavigatorRoute({ builder: () => <p>main window</p> }));
  void controller.push(
    new NavigatorRoute({
      builder: () => (
        <StackedModalSheetScope marker={{ sheetKey: 'sheet', focusMode: false }}>{header}</StackedModalSheetScope>
      ),
    }),
  );
  // Both routes are pushed before the first render, so the view starts with the sheet already on
  // top.
  const screen = await render(
    await withAppServices(<NavigatorView controller={controller} navigatorKey={rootNavigatorKey} />),
  );
  return { screen, controller };
}

describe('CoreHeaderTopNav', () => {
  it('shows the logo at height 40 when it has no title, and is 56 high', async () => {
    const screen = await render(await withAppServices(<CoreHeaderTopNav />));
    const logo = screen.container.querySelector('[data-part="logo"] img') as HTMLImageElement;
    // The logo height is polled until it settles at 40, while the header's 56 is a fixed style and
    // can be read once.
    await expect.poll(() => heightOf(logo)).toBe(40);
    expect(heightOf(screen.container.querySelector('header') as Element)).toBe(56);
    expect(screen.container.querySelectorAll('button')).toHaveLength(0);
  });

  it('puts the upper-cased secondary title above the title', async () => {
    const screen = await render(
      await withAppServices(<CoreHeaderTopNav title={<DuvuzodiText text="Goals" />} secondaryTitle="Step one" />),
    );
    // Spans come back in document order, so the comparison checks that the secondary title comes
    // first and also that the header holds no other span.
    const texts = [...screen.container.querySelectorAll('header span')].map((span) => span.textContent);
    expect(texts).toEqual(['STEP ONE', 'Goals']);
  });

  it.each([
    ['en', new DuvuzodiAppLocalizationEn('en'), { home: 'Home', back: 'Back', close: 'Close' }],
    ['tr', new DuvuzodiAppLocalizationTr('tr'), { home: 'Ana sayfa', back: 'Geri', close: 'Kapat' }],
  ])(
    'shows the home button and no close button on a level-1 portfolio page below home (%s)',
    async (_language, texts, names) => {
      const portfolio = new AppScreen<void>({
        name: 'portfolio',
        builder: () => <CoreHeaderTopNav title={<DuvuzodiText text="Portfolio" />} />,
      });
      // The plugin contributes a single route, and its level-1 portfolio type is what makes the
      // header choose home over back and close.
      const plugin = {
        getAppRouteConfig: () => [new AppRouteConfig({ screen: portfolio, routeType: AppRouteType.portfolio_page_L1 })],
      };
      const router = new AppRouter();
      const routes = router.generateRoutes(
        testCoreScreens(),
        { loginScreen: screens.login() },
        [plugin],
        rootNavigatorKey,
        [],
      );
      // Starting at the portfolio location puts the header on screen at once, with no navigation
      // step in the test.
      const layer = createRoutingLayer({
        routes,
        rootNavigatorKey,
        observerFactories: [],
        initialLocation: '/portfolio',
      });
      // The localization under test is provided inside the app services, nearer to the header, so
      // the button names must follow the row's language.
      const screen = await render(
        await withAppServices(
          <ServiceProvider services={[[DuvuzodiAppLocalization.token, texts]]}>
            <div style={{ position: 'fixed', inset: 0 }}>
              <AppRouterView layer={layer} router={router} syncBrowserHistory={false} />
            </div>
          </ServiceProvider>,
        ),
      );
      // Name matching is by substring unless exact is set. The home lookup is therefore strict,
      // while the back and close lookups below stay loose and so rule out more.
      const home = screen.getByRole('button', { name: names.home, exact: true });
      await expect.element(home).toBeVisible();
      // The tooltip sits on the button's parent element as its title, and it must equal the
      // accessible name.
      expect(home.element().parentElement?.getAttribute('title')).toBe(names.home);
      expect(screen.getByRole('button', { name: names.back }).query()).toBeNull();
      expect(screen.getByRole('button', { name: names.close }).query()).toBeNull();
    },
  );

  // Either prop alone must remove the button, although the header is inside a sheet, where the
  // should-close test below finds one.
  it.each([
    ['disableClose', { disableClose: true }],
    ['homeNavigation', { homeNavigation: true }],
  ])('shows no close button in a sheet with %s', async (_name, props) => {
    const { screen } = await inStackedSheet(<CoreHeaderTopNav title={<DuvuzodiText text="Sheet" />} {...props} />);
    // Waiting for the title first matters: before the header is drawn, the check for a missing
    // button would pass for the wrong reason.
    await expect.element(screen.getByText('Sheet')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Close' }).query()).toBeNull();
  });

  it('closes nothing when shouldClose answers false, and the sheet when it answers true', async () => {
    // The mock reads this variable at call time, so one rendered header can be refused first and
    // allowed later.
    let answer = false;
    const shouldClose = vi.fn(async () => answer);
    const { screen, controller } = await inStackedSheet(
      <CoreHeaderTopNav title={<DuvuzodiText text="Sheet" />} shouldClose={shouldClose} />,
    );
    const close = screen.getByRole('button', { name: 'Close' });
    await close.click();
    // The click only starts the asynchronous close, so the test waits for the question to be asked
    // before it checks that both routes remain.
    await expect.poll(() => shouldClose.mock.calls.length).toBe(1);
    expect(controller.routes).toHaveLength(2);

    answer = true;
    // The same button is clicked again, which also shows that a refused close leaves it usable.
    await close.click();
    await expect.poll(() => controller.routes.length).toBe(1);
  });

  it('balances a leading element with a 56 spacer only while there are no actions', async () => {
    const leading = <span>lead</span>;
    const screen = await render(
      await withAppServices(<CoreHeaderTopNav title={<DuvuzodiText text="T" />} leading={leading} />),
    );
    // A function rather than a stored element, so that each measurement queries the document again
    // after the rerender.
    const spacer = () => screen.container.querySelector('[data-part="spacer"]') as HTMLElement;
    expect(spacer().getBoundingClientRect().width).toBe(56);
    await screen.rerender(
      await withAppServices(
        <CoreHeaderTopNav title={<DuvuzodiText text="T" />} leading={leading} actions={[<span key="a">a</span>]} />,
      ),
    );
    // With one action the spacer stays in the tree but has no width, so the action is not pushed
    // away from the edge.
    expect(spacer().getBoundingClientRect().width).toBe(0);
  });

  it('pins the step progress to its lower edge, filled over 60 % for 3 of 5', async () => {
    const progress = new Progress({ value: 3, total: 5, segmentCount: 5 });
    const screen = await render(
      await withAppServices(<CoreHeaderTopNav title={<DuvuzodiText text="T" />} progress={progress} />),
    );
    const bar = screen.getByRole('progressbar').element();
    const header = screen.container.querySelector('header') as Element;
    // Equal bottom edges show that the bar lies inside the header instead of adding its 4 pixels
    // below it.
    expect(bar.getBoundingClientRect().bottom).toBe(header.getBoundingClientRect().bottom);
    expect(heightOf(bar)).toBe(4);
    const fill = bar.querySelector('[data-part="fill"]') as HTMLElement;
    // The fill is clipped from the right: 3 of 5 is 60 %, so the right inset is the remaining 40
    // %.
    expect(fill.style.clipPath).toBe('inset(0px 40% 0px 0px)');
  });

  // Each row gives the type of the top route and the number of routes left out of three. With
  // focused_modal on top, both steps go and 1 remains; with popup_modal, only the top one goes and
  // 2 remain.
  it.each([
    ['pops every route that continues the sheet, down to the page under it', AppRouteType.focused_modal, 1],
    ['stops after a popup route', AppRouteType.popup_modal, 2],
  ])('in a modal-sheet route, closing %s', async (_name, topType, left) => {
    setTransitionDurationScale(0);
    const controller = new NavigatorController({ label: 'root' });
    const page = (name: string, type: AppRouteType, content: ReactNode = <p>{name}</p>) =>
      DuvuzodiTransitionPageRoute.forMaterialRoute(() => content, { name }, type);
    void controller.push(page('main', AppRouteType.normal));
    void controller.push(page('first step', AppRouteType.focused_modal));
    // Only the top route carries a header, so the page has a single close button to click.
    void controller.push(page('second step', topType, <CoreHeaderTopNav title={<DuvuzodiText text="Step" />} />));
    const screen = await render(
      await withAppServices(<NavigatorView controller={controller} navigatorKey={rootNavigatorKey} />),
    );
    await screen.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => controller.routes.length).toBe(left);
  });
});
