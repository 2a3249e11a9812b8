/*
 * Mounts the whole routing view in a browser and checks what the navigator's routes do on screen:
 * how they enter and leave, which are inert or hidden, when they are built again and where the
 * focus goes. `renderApp` gives the tests the router, the routing layer and the root navigator;
 * routes then come from a location, from the router or from a direct push. The small finders look
 * a route up by its key in the DOM. Many checks poll, because drawing, movement and focus follow a
 * navigation later.
 */
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { afterFrames } from '../../../test/frames.ts';
import type { UiContext } from '../../context/ui-context.ts';
import { useUiContext } from '../context/service-provider.tsx';
import { AppRouteParams } from '../routing/app-route-params.ts';
import { AppRouter } from '../routing/app-router.ts';
import { AppRouterView, createRoutingLayer } from '../routing/app-router-view.tsx';
import { screens, testCoreScreens, testRoboPlugin } from '../routing/route-tree.fixture.tsx';
import type { RoutingLayer } from '../routing/routing-layer.ts';
import type { NavigatorController } from './navigator-controller.ts';
import { rootNavigatorKey } from './navigator-key.ts';
import { DuvuzodiNavigator } from './navigator-of.ts';
import type { NavigatorRoute } from './navigator-route.ts';
import { AppRouteType } from './route-type.ts';
import { ModalSheetAppRoute } from './sheet-markers.tsx';
import { showStackedModalSheetWithSubNavigation } from './sheets.tsx';
import { DuvuzodiTransitionPageRoute } from './transition-page-route.tsx';
import { setTransitionDurationScale } from './transition-timing.ts';

// Full speed is the default here, since the expected durations are 300 ms. Tests that do not look
// at the movement set 0 themselves.
beforeEach(() => setTransitionDurationScale(1));
afterEach(() => setTransitionDurationScale(undefined));

/**
 * A `width` narrows the box around the view without touching the window, and `controls` are drawn
 * beside the view with access to its layer. The root navigator is asked for only after the render,
 * because the key has none to give until the view is mounted.
 */
async function renderApp(initialLocation = '/', width?: number, controls?: (layer: RoutingLayer) => ReactNode) {
  const router = new AppRouter();
  const routes = router.generateRoutes(
    testCoreScreens(),
    { loginScreen: screens.login() },
    [testRoboPlugin],
    rootNavigatorKey,
    [],
  );
  const layer = createRoutingLayer({ routes, rootNavigatorKey, observerFactories: [], initialLocation });
  await render(
    <div style={{ position: 'fixed', top: 0, left: 0, height: '100vh', width: width ?? '100vw' }}>
      <AppRouterView layer={layer} router={router} syncBrowserHistory={false} />
      {controls?.(layer)}
    </div>,
  );
  return { router, layer, root: rootNavigatorKey.require() };
}

/**
 * Null once the route has left the DOM, which is how the tests tell that it is gone and not merely
 * hidden.
 */
const frameOf = (route: NavigatorRoute) => document.querySelector<HTMLElement>(`[data-route-key="${route.key}"]`);
const movingOf = (route: NavigatorRoute) => frameOf(route)?.querySelector<HTMLElement>('.quarrix-route-content');
const clipOf = (route: NavigatorRoute) => frameOf(route)?.querySelector<HTMLElement>('[data-testid="route-clip"]');

/** What the route's enter animation does: where it starts, how long, which curve. */
function entering(route: NavigatorRoute) {
  // Finished animations may no longer be listed, so this has to be read while the route moves.
  // Undefined therefore stands for a route that is shown without movement, or whose movement is
  // over.
  const animation = movingOf(route)?.getAnimations()[0];
  if (!animation) return undefined;
  const timing = animation.effect?.getTiming();
  const [first] = (animation.effect as KeyframeEffect).getKeyframes();
  return { from: first?.transform, duration: timing?.duration, easing: timing?.easing };
}

function pushScreen(root: NavigatorController, type: AppRouteType, name: string = type) {
  const route = DuvuzodiTransitionPageRoute.forMaterialRoute(() => <p>{name}</p>, { name }, type);
  // The promise of the push settles when the route leaves, so it is not awaited; the route itself
  // is returned for the finders above.
  void root.push(route);
  return route;
}

/** Shows a text and hands its context to the test. */
function ContextProbe({ text, onContext }: { text: string; onContext: (context: UiContext) => void }) {
  // Called on each render, so the test ends up with the context of the latest one.
  onContext(useUiContext());
  return <p>{text}</p>;
}

/** A page that counts how often it is built. */
function CountedBuild<N extends string>({ name, built }: { name: N; built: Record<N, number> }) {
  // Counted during the render itself, so a build that changes nothing in the DOM is noticed too.
  built[name] += 1;
  return <p>{name}</p>;
}

/**
 * The CSS curve `ease`, written out as its four numbers.
 */
const EASE = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

describe('page transitions', () => {
  it.each([
    [AppRouteType.normal, { from: 'translate(100%, 0px)', duration: 300, easing: EASE }, undefined],
    [AppRouteType.portfolio_page_L1, undefined, undefined],
    [AppRouteType.popup_modal, { from: 'translate(0px, 100%)', duration: 300, easing: EASE }, 'rgba(0, 0, 0, 0.392)'],
    [AppRouteType.focused_modal, { from: 'translate(0px, 100%)', duration: 300, easing: EASE }, 'rgba(0, 0, 0, 0.392)'],
    [
      AppRouteType.portfolio_page_L2,
      { from: 'translate(0px, 100%)', duration: 300, easing: EASE },
      'rgba(0, 0, 0, 0.392)',
    ],
  ])('%s enters as %j inside a box of %s', async (type, animation, clip) => {
    const { root } = await renderApp();
    const route = pushScreen(root, type);
    await expect.element(page.getByText(type)).toBeInTheDocument();
    expect(entering(route)).toEqual(animation);
    const background = clipOf(route) ? getComputedStyle(clipOf(route) as HTMLElement).backgroundColor : undefined;
    // Only the start of the opacity is compared, so 0.392 and a longer 0.392157 both match.
    if (clip) expect(background).toMatch(/^rgba\(0, 0, 0, 0\.39/);
    else expect(background).toBe('rgba(0, 0, 0, 0)');
    expect(clipOf(route)).toHaveStyle({ overflow: 'hidden' });
  });

  it('raises the accept-cookies sheet from the bottom and slides the cookie preferences over it from the right', async () => {
    const { router, root } = await renderApp();
    await router.push(root.context, screens.acceptCookies(), undefined);
    await expect.element(page.getByRole('heading', { name: 'accept-cookies' })).toBeInTheDocument();
    const cookies = root.routes.at(-1) as NavigatorRoute;
    // Read right after the heading appears, while the 300 ms movement is still running.
    expect(entering(cookies)?.from).toBe('translate(0px, 100%)');
    await router.push(root.context, screens.cookiePreferences(), undefined);
    await expect.element(page.getByRole('heading', { name: 'cookie-preferences' })).toBeInTheDocument();
    expect(entering(root.routes.at(-1) as NavigatorRoute)?.from).toBe('translate(100%, 0px)');
  });

  it('shows the routes of the first location at once, and animates only the top of several new pages', async () => {
    const { root, layer } = await renderApp('/accept-cookies');
    await expect.element(page.getByRole('heading', { name: 'accept-cookies' })).toBeVisible();
    expect(root.routes.map(entering)).toEqual([undefined, undefined]);
    // The three calls follow each other without a wait. What is left is the first page with two
    // new ones over it: the middle one stands still, since it is covered from the start, and only
    // the last slides in.
    layer.go('/accept-cookies/cookie-preferences');
    layer.go('/');
    layer.push('/accept-cookies/cookie-preferences');
    await expect.element(page.getByRole('heading', { name: 'cookie-preferences' })).toBeInTheDocument();
    expect(root.routes.map((route) => entering(route)?.from)).toEqual([undefined, undefined, 'translate(100%, 0px)']);
  });

  it('shows and removes a portfolio_page_L1 route at once, and lets a normal route move out before it goes', async () => {
    const { root } = await renderApp();
    const instant = pushScreen(root, AppRouteType.portfolio_page_L1);
    await expect.element(page.getByText(AppRouteType.portfolio_page_L1)).toBeVisible();
    // The pop takes the route off the stack at once; how long its frame stays in the DOM depends
    // on the route type.
    root.pop();
    await expect.poll(() => frameOf(instant)).toBeNull();

    const sliding = pushScreen(root, AppRouteType.normal);
    await expect.element(page.getByText(AppRouteType.normal)).toBeInTheDocument();
    root.pop();
    // Inert, and still on the screen while it moves out.
    await expect.poll(() => frameOf(sliding)?.hasAttribute('inert')).toBe(true);
    expect(movingOf(sliding)?.getAnimations()[0]?.playState).toBe('running');
    await expect.poll(() => frameOf(sliding)).toBeNull();
  });

  it('keeps covered pages mounted: inert, and hidden once an opaque page has moved over them', async () => {
    const { root } = await renderApp();
    setTransitionDurationScale(0);
    const home = root.routes[0] as NavigatorRoute;
    const sheet = pushScreen(root, AppRouteType.popup_modal, 'sheet');
    await expect.element(page.getByText('sheet')).toBeVisible();
    // A sheet does not fill the view opaquely, so the page below takes no input but can still be
    // seen.
    expect(frameOf(home)).toHaveAttribute('inert');
    expect(frameOf(home)).toBeVisible();
    pushScreen(root, AppRouteType.normal, 'page');
    await expect.element(page.getByText('page')).toBeVisible();
    // The page on top is opaque, so both the sheet and the first page under it are hidden. This
    // comes after the movement, hence the poll.
    await expect.poll(() => frameOf(home)?.hidden).toBe(true);
    expect(frameOf(sheet)?.hidden).toBe(true);
    // Hidden but still mounted: the text is in the DOM, so the page keeps what it holds while
    // covered.
    expect(frameOf(home)?.textContent).toContain('/');
    root.pop();
    await expect.element(page.getByText('sheet')).toBeVisible();
    expect(frameOf(sheet)).not.toHaveAttribute('inert');
  });

  it('builds a page again only when it is on top again or a route below it goes: not as a route or the lock’s cover comes over it, nor as the cover goes', async () => {
    const { root } = await renderApp();
    setTransitionDurationScale(0);
    const built = { page: 0, sheet: 0 };
    void root.push(
      DuvuzodiTransitionPageRoute.forMaterialRoute(
        () => <CountedBuild name="page" built={built} />,
        {},
        AppRouteType.normal,
      ),
    );
    await expect.element(page.getByText('page', { exact: true })).toBeVisible();
    const sheet = DuvuzodiTransitionPageRoute.forMaterialRoute(
      () => <CountedBuild name="sheet" built={built} />,
      {},
      AppRouteType.popup_modal,
    );
    void root.push(sheet);
    await expect.poll(() => frameOf(sheet)?.hasAttribute('inert')).toBe(false);
    // The cover is put into the overlay and is no route. It makes the top route inert all the
    // same, and `insert` returns the function that takes it away.
    const removeCover = root.overlay.insert(<p>cover</p>);
    await expect.poll(() => frameOf(sheet)?.hasAttribute('inert')).toBe(true);
    removeCover();
    await expect.poll(() => frameOf(sheet)?.hasAttribute('inert')).toBe(false);
    // One build each, from their own push. Neither the sheet coming over the page nor the cover
    // coming and going has added any; the pop below brings the page to 2, and removing the first
    // route to 3.
    expect(built).toEqual({ page: 1, sheet: 1 });
    root.pop();
    await expect.poll(() => frameOf(sheet)).toBeNull();
    expect(built).toEqual({ page: 2, sheet: 1 });
    // The route below goes: the page is the first now.
    root.removeRoute(root.routes[0] as NavigatorRoute);
    await expect.poll(() => built.page).toBe(3);
  });

  it('draws the page a location brings once the tap is handled, the page below taking no taps meanwhile; a pushed route and a leaving page within the tap', async () => {
    const { root } = await renderApp('/accept-cookies', undefined, (layer) => (
      <>
        <button type="button" onClick={() => layer.push('/accept-cookies/cookie-preferences')}>
          forward
        </button>
        <button type="button" onClick={() => rootNavigatorKey.require().pop()}>
          back
        </button>
        <button type="button" onClick={() => pushScreen(rootNavigatorKey.require(), AppRouteType.normal, 'pushed')}>
          push
        </button>
      </>
    ));
    await expect.element(page.getByRole('heading', { name: 'accept-cookies' })).toBeVisible();
    // Reads the DOM as it is at that moment, without the retries of `expect.element`, which would
    // wait until a late page is there.
    const headings = () => [...document.querySelectorAll('h1')].map((heading) => heading.textContent);
    /** Clicks, then lets the microtasks queued by the click run, as they do at the end of a tap's task. */
    const press = async (name: string) => {
      // Dispatched directly, so that the handlers have run when the call returns. A click driven
      // from outside would be answered in a later task, too late to tell what was drawn within the
      // tap.
      page
        .getByRole('button', { name })
        .element()
        .dispatchEvent(new MouseEvent('click', { bubbles: true }));
      // Resumes behind the microtasks already queued, but before any timer or frame.
      await new Promise<void>(queueMicrotask);
    };

    // What the click's own task draws is drawn by the end of its microtasks: the new page is not, it comes later.
    const covered = root.routes.at(-1) as NavigatorRoute;
    await press('forward');
    expect(headings()).not.toContain('cookie-preferences');
    // Meanwhile the page it comes over takes no taps meant for it.
    expect(frameOf(covered)).toHaveAttribute('inert');
    await expect.element(page.getByRole('heading', { name: 'cookie-preferences' })).toBeInTheDocument();

    const leaving = root.routes.at(-1) as NavigatorRoute;
    await press('back');
    // The leaving page is inert within the tap, while its frame goes only after it has moved out.
    expect(frameOf(leaving)).toHaveAttribute('inert');
    await expect.poll(() => frameOf(leaving)).toBeNull();

    // A route pushed, not brought by a location (a flow's next screen, a dialog), is drawn within the tap.
    await press('push');
    expect(document.body.textContent).toContain('pushed');
  });

  it('moves the focus into the route that comes on top', async () => {
    const { root } = await renderApp();
    setTransitionDurationScale(0);
    const route = pushScreen(root, AppRouteType.normal, 'focused page');
    await expect.element(page.getByText('focused page')).toBeVisible();
    // `contains` also counts the node itself, so the focus may be on the frame or on anything
    // inside it.
    await expect.poll(() => frameOf(route)?.contains(document.activeElement)).toBe(true);
  });

  it('keeps the focus on the tab chosen, not in the branch it brings', async () => {
    setTransitionDurationScale(0);
    await renderApp('/robo/portfolio/p1/results/return');
    await expect.element(page.getByRole('heading', { name: 'return' })).toBeVisible();
    const tab = page.getByRole('button', { name: 'results tab 2' });
    await userEvent.click(tab);
    await expect.element(page.getByRole('heading', { name: 'details' })).toBeVisible();
    // Past the frames in which the branch's route would take the focus.
    await afterFrames(2);
    // The focus is checked after those frames because it would be on the tab right after the click
    // in either case.
    await expect.element(tab).toHaveFocus();
  });

  it('leaves the focus on a field that the new route focuses itself', async () => {
    const { root } = await renderApp();
    setTransitionDurationScale(0);
    // The callback ref focuses the field as it is mounted, before the route looks for a place to
    // put the focus.
    void root.push(
      DuvuzodiTransitionPageRoute.forMaterialRoute(
        () => <input aria-label="amount" ref={(input) => input?.focus()} />,
        {},
        AppRouteType.normal,
      ),
    );
    await expect.element(page.getByRole('textbox', { name: 'amount' })).toHaveFocus();
    // Past the frames in which the route would take the focus.
    await afterFrames(2);
    await expect.element(page.getByRole('textbox', { name: 'amount' })).toHaveFocus();
  });

  // Without a width the box spans the window and the page counts as a sheet; at 200 pixels the
  // same route type does not.
  it.each([
    [undefined, true],
    [200, false],
  ])('marks a focused_modal page as a modal sheet only at full width (layout width %s)', async (width, marked) => {
    setTransitionDurationScale(0);
    let seen: boolean | undefined;
    const { root } = await renderApp('/', width);
    const probe = (
      <ContextProbe text="probe" onContext={(context) => (seen = ModalSheetAppRoute.isSurrounding(context))} />
    );
    void root.push(DuvuzodiTransitionPageRoute.forMaterialRoute(() => probe, {}, AppRouteType.focused_modal));
    await expect.element(page.getByText('probe')).toBeVisible();
    // The probe overwrites `seen` on each render, so the poll waits for the answer to settle.
    await expect.poll(() => seen).toBe(marked);
  });
});

describe('sheets with their own navigator', () => {
  it('pops the sheet’s screens one by one on back, then asks onWillPop', async () => {
    setTransitionDurationScale(0);
    const { root } = await renderApp();
    const answers: boolean[] = [];
    let allowClose = false;
    let sheetContext: UiContext | undefined;
    const closed = showStackedModalSheetWithSubNavigation<string>(root.context, {
      builder: () => <ContextProbe text="sheet screen 1" onContext={(context) => (sheetContext = context)} />,
      // Each call is noted with the answer it gives, so the list shows both whether the sheet was
      // asked and what it replied.
      onWillPop: () => {
        answers.push(allowClose);
        return allowClose;
      },
    });
    await expect.element(page.getByText('sheet screen 1')).toBeVisible();
    // Looked up from inside the sheet, so this is the sheet's own navigator and not the root one.
    const nested = DuvuzodiNavigator.of(sheetContext as UiContext);
    // Back to full speed, so that the movement of the nested screens can be read.
    setTransitionDurationScale(1);
    for (const name of ['sheet screen 2', 'sheet screen 3']) {
      void nested.push(
        DuvuzodiTransitionPageRoute.forMaterialRoute(() => <p>{name}</p>, { name }, AppRouteType.popup_modal),
      );
    }
    await expect.element(page.getByText('sheet screen 3')).toBeVisible();
    // On the root navigator a popup_modal rises from the bottom; inside the sheet the same type
    // slides in from the right.
    expect(entering(nested.routes.at(-1) as NavigatorRoute)?.from).toBe('translate(100%, 0px)');

    // Back is pressed on the root navigator but served by the nested one: its three screens become
    // 2, then 1, and `onWillPop` is not asked yet.
    for (const expected of [2, 1]) {
      expect(await root.maybePop()).toBe(true);
      expect(nested.routes).toHaveLength(expected);
    }
    expect(answers).toEqual([]);
    // Only the sheet's first screen is left, so now the sheet is asked. The answer is true
    // although it refuses, since the press has been dealt with: the first page and the sheet both
    // stay.
    expect(await root.maybePop()).toBe(true);
    expect(answers).toEqual([false]);
    expect(root.routes).toHaveLength(2);
    allowClose = true;
    expect(await root.maybePop()).toBe(true);
    expect(root.routes).toHaveLength(1);
    // Closed by a back press and not with a value, so the caller gets undefined.
    await expect(closed).resolves.toBeUndefined();
  });

  it('switches to the pushed tab and hides the one it came from', async () => {
    setTransitionDurationScale(0);
    const { router } = await renderApp('/robo/portfolio/p1/results/value');
    await expect.element(page.getByRole('heading', { name: 'value' })).toBeVisible();
    await router.push(
      rootNavigatorKey.require().context,
      screens.tab('details'),
      new AppRouteParams({ portfolioId: 'p1' }),
    );
    await expect.element(page.getByRole('heading', { name: 'details' })).toBeVisible();
    // Queries by role skip hidden elements while those by text do not. Together the two checks
    // show that the tab left behind is hidden but still mounted.
    expect(page.getByRole('heading', { name: 'value' }).query()).toBeNull();
    expect(page.getByText('value', { exact: true }).query()).toBeInTheDocument();
  });
});
