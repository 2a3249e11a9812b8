/*
 * Exercises the two home scaffolds in a real browser, where layout, scrolling and drawing order
 * can be measured. The first group mounts `ScaffoldDuvuzodiHomeScreen` through a real router built
 * by `homeAt`, then moves through the returned layer and looks at the bottom bar and its
 * notification dots. The second group renders `ScaffoldHomeSubScreen` without a router and checks
 * its pinned strip, shadow, pages and tab switching. Elements are mostly found by role, text or
 * `data-part` attribute, so renaming those breaks the tests. `branchMounts` is shared module
 * state, emptied by the test that uses it.
 */
import { useLayoutEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { deferred } from '../../../test/deferred.ts';
import { SlowParts, slowPartsDrawn20MsAfter } from '../../../test/slow-parts.tsx';
import { DesignSystemAsset } from '../../ui/assets/design-system-asset.ts';
import { rootNavigatorKey } from '../../ui/navigation/navigator-key.ts';
import { AppWidget } from '../../ui/registry/app-widget.tsx';
import { AppRouter } from '../../ui/routing/app-router.ts';
import { AppRouterView, createRoutingLayer } from '../../ui/routing/app-router-view.tsx';
import { type AnyAppScreen, AppScreenWithOptionalParams } from '../../ui/routing/app-screen.ts';
import {
  AppRouteConfig,
  StatefullShellAppRouteConfig,
  type StatefullShellState,
} from '../../ui/routing/route-config.ts';
import { screens, testCoreScreens, testScreen } from '../../ui/routing/route-tree.fixture.tsx';
import { setUpBrowserWidgets, withAppServices } from '../layouts/navigation-test-kit.tsx';
import { CoreNavBottomBar, type CoreNavBottomBarParams } from '../navigation-bar/core-nav-bottom-bar.tsx';
import { DuvuzodiText } from '../text/duvuzodi-text.tsx';
import {
  type DuvuzodiHomeSubScreenItem,
  isTabActive,
  ScaffoldDuvuzodiHomeScreen,
} from './scaffold-duvuzodi-home-screen.tsx';
import { ScaffoldHomeSubScreen } from './scaffold-home-sub-screen.tsx';

setUpBrowserWidgets();

const bottomBar = new AppWidget<CoreNavBottomBarParams>({
  name: 'Bottom bar',
  paramsType: 'CoreNavBottomBarParams',
  builder: (_context, params) => <CoreNavBottomBar {...params} />,
});

/**
 * `badge` sets how the tab's screen answers: a boolean answers at once, a promise answers when the
 * test settles it, and an error makes the answer fail.
 */
function tab(
  screen: AnyAppScreen,
  title: string,
  badge: boolean | Error | Promise<boolean>,
  parents: AnyAppScreen[] = [],
): DuvuzodiHomeSubScreenItem {
  return {
    name: title,
    screen,
    parentScreens: parents,
    onTap: vi.fn(),
    buildScreen: () => ({
      getBottomNavTitle: () => title,
      getBottomNavAsset: () => new DesignSystemAsset('icon/core/header/home'),
      // Being async, the function turns the throw into a rejected promise, so the scaffold meets a
      // failed answer and not an exception during the call.
      showBadge: async () => {
        if (badge instanceof Error) throw badge;
        return await badge;
      },
    }),
  };
}

describe('isTabActive', () => {
  // Paths are route patterns with `:portfolioId` left unfilled. A deeper route such as
  // `results/return` still counts as the results tab, while the sibling `menu` does not.
  it.each([
    ['/robo/portfolio/:portfolioId/results', true],
    ['/robo/portfolio/:portfolioId/results/return', true],
    ['/robo/portfolio/:portfolioId/menu', false],
  ])('the results tab under the portfolio is active on %s: %s', (path, active) => {
    const item = tab(testScreen('results'), 'Results', false, [testScreen('portfolio/:portfolioId')]);
    expect(isTabActive(item, path)).toBe(active);
  });
});

/** A home shell with a results tab and a menu tab that has a deeper documents route. */
async function homeAt(
  location: string,
  badges: Array<boolean | Error | Promise<boolean>> = [false, false],
  withBar: AppWidget<CoreNavBottomBarParams> = bottomBar,
) {
  const results = testScreen('results', true);
  const menu = testScreen('menu', true);
  const shellScreen = new AppScreenWithOptionalParams<unknown>({
    name: 'robo/portfolio/:portfolioId',
    // The cast holds because `shellParamsBuilder` below passes the shell state on unchanged as the
    // screen's params.
    builder: (_context, params) => (
      <ScaffoldDuvuzodiHomeScreen
        items={[tab(results, 'Results', badges[0] ?? false), tab(menu, 'Menu', badges[1] ?? false)]}
        tabView={(params as StatefullShellState).children}
        actionLabel="Invest more"
        onAction={vi.fn()}
        bottomBar={withBar}
        currency="TRY"
      />
    ),
  });
  const plugin = {
    getAppRouteConfig: () => [
      new StatefullShellAppRouteConfig({
        screen: shellScreen,
        shellParamsBuilder: (state) => state,
        children: [
          new AppRouteConfig({ screen: results }),
          new AppRouteConfig({
            screen: menu,
            children: [new AppRouteConfig({ screen: testScreen('documents', true) })],
          }),
        ],
      }),
    ],
  };
  const router = new AppRouter();
  const routes = router.generateRoutes(
    testCoreScreens(),
    { loginScreen: screens.login() },
    [plugin],
    rootNavigatorKey,
    [],
  );
  const layer = createRoutingLayer({ routes, rootNavigatorKey, observerFactories: [], initialLocation: location });
  const screen = await render(
    await withAppServices(
      <div style={{ position: 'fixed', inset: 0 }}>
        <AppRouterView layer={layer} router={router} syncBrowserHistory={false} />
      </div>,
    ),
  );
  return { screen, layer };
}

const bar = () => document.querySelector('[data-part="bottom-nav-bar"]');
const dotIn = (element: Element | null) => element?.querySelector('[data-part="notification-dot"]') ?? null;

describe('ScaffoldDuvuzodiHomeScreen', () => {
  it('marks the tab of the current route, and shows the dot of a tab whose screen asks for one', async () => {
    const { screen } = await homeAt('/robo/portfolio/7/results', [false, true]);
    const results = screen.getByRole('button', { name: 'Results' });
    await expect.element(results).toHaveAttribute('aria-current', 'true');
    expect(screen.getByRole('button', { name: 'Menu' }).element().getAttribute('aria-current')).toBeNull();
    // The dot depends on an async `showBadge`, so it is polled for. Once it is there the answers
    // are in, and the two checks for missing dots that follow mean something.
    await expect.poll(() => dotIn(screen.getByRole('button', { name: 'Menu' }).element())).not.toBeNull();
    expect(dotIn(results.element())).toBeNull();
    expect(dotIn(screen.getByRole('button', { name: 'Invest more' }).element())).toBeNull();
  });

  it('removes the bar on a route three deep and shows it again on the way back', async () => {
    const { layer } = await homeAt('/robo/portfolio/7/menu');
    // The wait for the bar comes first, since polling for null straight away could pass before the
    // bar was ever drawn.
    await expect.poll(bar).not.toBeNull();
    layer.push('/robo/portfolio/7/menu/documents');
    await expect.poll(bar).toBeNull();
    layer.go('/robo/portfolio/7/menu');
    await expect.poll(bar).not.toBeNull();
  });

  it('draws the badges the tabs answer in slices that let the page run between them', async () => {
    const menuBadge = deferred<boolean>();
    // A bar that takes a while to draw once it carries a dot, as the real bar's entries do together.
    const slowBar = new AppWidget<CoreNavBottomBarParams>({
      name: 'Slow bottom bar',
      paramsType: 'CoreNavBottomBarParams',
      // The 30 slow parts appear only when some item has a notification, so their drawing starts
      // with the badge answer and not with the first render.
      builder: (_context, params) => (
        <>
          <CoreNavBottomBar {...params} />
          {params.items.some((item) => item.hasNotification) && <SlowParts count={30} />}
        </>
      ),
    });
    const { screen } = await homeAt('/robo/portfolio/7/results', [false, menuBadge.promise], slowBar);
    await expect.element(screen.getByRole('button', { name: 'Menu' })).toBeVisible();
    // The count must be 0 of the 30 parts, as the badge work is still under way just after the
    // answer. The next lines wait for the dot and then expect the whole 30, so a bar that never
    // updates cannot pass.
    expect(await slowPartsDrawn20MsAfter(() => menuBadge.resolve(true))).toBe(0);
    await expect.poll(() => dotIn(screen.getByRole('button', { name: 'Menu' }).element())).not.toBeNull();
    expect(document.querySelectorAll('[data-part="slow-part"]')).toHaveLength(30);
  });

  it('shows no badge at all when one tab fails to answer', async () => {
    // Results would show a dot by itself; the failing Menu answer has to suppress that one too.
    const { screen } = await homeAt('/robo/portfolio/7/results', [true, new Error('offline')]);
    await expect.element(screen.getByRole('button', { name: 'Results' })).toBeVisible();
    // Absence cannot be polled for, because it is true from the start, so the test allows a frame
    // for a wrong dot to appear.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(dotIn(bar())).toBeNull();
  });
});

/** Each branch's name as it mounts, and how many branches were in the document then. */
const branchMounts: { name: string; drawn: number }[] = [];
function Branch({ name }: { name: string }) {
  // A layout effect runs after its commit has changed the DOM, so `drawn` counts the branch itself
  // and its siblings from the same commit. Three branches committed together would record 3, 3, 3;
  // one commit each records 1, 2, 3.
  useLayoutEffect(() => {
    branchMounts.push({ name, drawn: document.querySelectorAll('[data-branch]').length });
  }, [name]);
  return <p data-branch={name}>{name}</p>;
}

describe('ScaffoldHomeSubScreen', () => {
  it('draws no tab bar for one tab, and an empty pinned strip without an action card', async () => {
    const screen = await render(
      await withAppServices(
        <div style={{ height: 600 }}>
          <ScaffoldHomeSubScreen
            header={() => <div style={{ height: 100 }}>header</div>}
            tabs={[<DuvuzodiText key="a" text="A" />]}
            tabViews={[<p key="a">page a</p>]}
          />
        </div>,
      ),
    );
    await expect.element(screen.getByText('page a')).toBeVisible();
    expect(screen.getByRole('tablist').query()).toBeNull();
    const strip = screen.container.querySelector('[data-part="pinned-strip"]') as HTMLElement;
    expect(strip.getBoundingClientRect().height).toBe(0);
  });

  it('fades the shadow in once the body scrolls under the pinned strip, and out at the top', async () => {
    const screen = await render(
      await withAppServices(
        <div style={{ height: 600 }}>
          <ScaffoldHomeSubScreen
            header={() => <div style={{ height: 100 }}>header</div>}
            portfolioActionCard={<div style={{ height: 40 }}>action card</div>}
            body={<div style={{ height: 2000 }}>body</div>}
          />
        </div>,
      ),
    );
    const view = screen.container.querySelector('[data-part="scroll-view"]') as HTMLElement;
    const shadow = screen.container.querySelector('[data-part="scroll-shadow"]') as HTMLElement;
    await expect.poll(() => shadow.dataset.shown).toBe('false');
    // 50 pixels is less than the 100 pixel header, so the strip has not reached the top yet and
    // nothing has scrolled beneath it.
    view.scrollTop = 50;
    // The shadow is already hidden, so a poll would pass before the scroll is handled; waiting a
    // frame gives the handler its chance.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(shadow.dataset.shown).toBe('false');
    view.scrollTop = 300;
    await expect.poll(() => shadow.dataset.shown).toBe('true');
    const strip = (screen.container.querySelector('[data-part="pinned-strip"]') as HTMLElement).getBoundingClientRect();
    // Equal tops show that the strip stays at the view's edge though the content has moved up by
    // 300 pixels, well past the header.
    expect(strip.top).toBe(view.getBoundingClientRect().top);
    view.scrollTop = 0;
    await expect.poll(() => shadow.dataset.shown).toBe('false');
  });

  it('gives the shell’s pages the height below the pinned strip, so that a branch drawn in its own box shows', async () => {
    // The text is absolutely positioned and adds no height of its own, so a page whose parent has
    // no definite height collapses to 0.
    const page = (text: string) => (
      <div style={{ position: 'relative', height: '100%' }}>
        <p style={{ position: 'absolute', inset: 0, margin: 0 }}>{text}</p>
      </div>
    );
    const screen = await render(
      await withAppServices(
        <div style={{ height: 600 }}>
          <ScaffoldHomeSubScreen
            header={() => <div style={{ height: 100 }}>header</div>}
            tabs={['One', 'Two'].map((label) => <DuvuzodiText key={label} text={label} />)}
            tabShellState={{
              currentIndex: 0,
              pathParameters: {},
              children: [page('page one'), page('page two')],
              goBranch: () => {},
            }}
          />
        </div>,
      ),
    );
    await expect.element(screen.getByText('page one')).toBeVisible();
    const strip = (screen.container.querySelector('[data-part="pinned-strip"]') as HTMLElement).offsetHeight;
    // The 100 pixel header is not subtracted, because it scrolls away while the strip stays: a 50
    // pixel strip, for instance, leaves pages 550 high.
    await expect.poll(() => screen.getByText('page one').element().getBoundingClientRect().height).toBe(600 - strip);
  });

  it('keeps its header when the shell’s branches take the place of given pages, and draws the shown branch first', async () => {
    branchMounts.length = 0;
    const mounts = branchMounts;
    const shell: StatefullShellState = {
      currentIndex: 1,
      pathParameters: {},
      children: ['one', 'two', 'three'].map((name) => <Branch key={name} name={name} />),
      goBranch: () => {},
    };
    // Both calls pass the same shell; given `tabViews` take precedence over its branches, and
    // leaving them out hands the space to the branches.
    const scaffold = (tabViews?: readonly string[]) =>
      withAppServices(
        <ScaffoldHomeSubScreen
          header={() => <div data-part="test-header">header</div>}
          tabs={['One', 'Two', 'Three'].map((label) => <DuvuzodiText key={label} text={label} />)}
          tabShellState={shell}
          tabViews={tabViews?.map((text) => <p key={text}>{text}</p>)}
        />,
      );
    const screen = await render(await scaffold(['loading one', 'loading two', 'loading three']));
    await expect.element(screen.getByText('loading two')).toBeVisible();
    const header = screen.container.querySelector('[data-part="test-header"]');
    await screen.rerender(await scaffold());
    // `currentIndex` is 1, so `two` mounts first and the hidden branches follow in their own
    // order.
    await expect.poll(() => mounts.map(({ name }) => name)).toEqual(['two', 'one', 'three']);
    expect(mounts.map(({ drawn }) => drawn)).toEqual([1, 2, 3]);
    expect(screen.getByText('loading two').query()).toBeNull();
    // The node was taken before the rerender, so being still connected proves that the header was
    // kept and not mounted anew.
    expect(header?.isConnected).toBe(true);
  });

  it('switches the shell’s branch when another tab is chosen', async () => {
    const goBranch = vi.fn();
    const shell: StatefullShellState = {
      currentIndex: 0,
      pathParameters: {},
      children: [<p key="1">first</p>, <p key="2">second</p>],
      goBranch,
    };
    const screen = await render(
      await withAppServices(
        <ScaffoldHomeSubScreen
          header={() => null}
          tabs={['One', 'Two'].map((label) => <DuvuzodiText key={label} text={label} />)}
          tabShellState={shell}
        />,
      ),
    );
    await screen.getByRole('tab', { name: 'Two' }).click();
    // Indexes start at 0, so the second tab is branch 1. `goBranch` is a mock here, so
    // `currentIndex` stays 0 and only the request is checked.
    expect(goBranch).toHaveBeenCalledWith(1);
  });
});
