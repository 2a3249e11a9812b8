import {
  type AnyAppScreen,
  AppRouter,
  AppRouterView,
  CoreScreensToken,
  createRoutingLayer,
  DesignSystemAsset,
  type PublishedService,
  RouteObserver,
  rootNavigatorKey,
  type StatefullShellState,
  setTransitionDurationScale,
  type UiContext,
} from '@quarrix/sdk-core';
import { type PortfolioService, PortfolioServiceToken } from '../../../services/portfolio/portfolio-service.ts';
import { testRiskProfiles } from '../../../services/portfolio/robo-home-fixtures.ts';
import { RiskProfileApiServiceToken } from '../../../services/risk-profile/risk-profile-api-service.ts';
import { PortfolioLargeScreenEndColumn } from '../../../widgets/portfolio/robo-side-widgets.tsx';
import { type RoboWidgetRenderOptions, renderThemed } from '../../../widgets/robo-widgets-browser-test-kit.tsx';
import { RoboLocalization } from '../../localization/robo-localization.ts';
import { RoboStructuresAppWidgetsProvider } from '../../registries/robo-app-widgets-providers.ts';
import { type RoboScreenSlots, RoboScreens, RoboScreensToken } from '../../registries/robo-screens.ts';
import { RoboWidgets, RoboWidgetsToken } from '../../registries/robo-widgets.ts';
import { roboAppRouteConfigs } from '../../routing/robo-route-config.ts';
import { testCoreScreens, testScreen } from '../../routing/robo-route-test-screens.tsx';
import { RoboDataPortfolioWatcher } from './robo-data-portfolio-watcher.tsx';
import { roboHomeAppScreen } from './robo-home-app-screen.tsx';
import { RoboHomeSubAppScreen } from './robo-home-sub-app-screen.ts';
import { ScaffoldRoboHomeSubScreen } from './scaffold-robo-home-sub-screen.tsx';

/** A sub-screen of the tests: the home's scaffold over its tabs or a body naming it, the side panels beside. */
function TestSubScreen({ name, shellState }: { name: string; shellState?: StatefullShellState }) {
  // The shell state decides the shape: with one, each child becomes a tab labelled by its
  // position, so two children of "results" give "results tab 0" and "results tab 1". Without one,
  // the page is an empty section whose fixed height gives it an extent to scroll.
  const content = shellState
    ? { tabs: shellState.children.map((_, index) => `${name} tab ${index}`), tabShellState: shellState }
    : { body: <section aria-label={`${name} page`} style={{ height: 1200 }} /> };
  // The scaffold is built inside the watcher because its end column needs a loaded portfolio as a
  // prop.
  return (
    <RoboDataPortfolioWatcher
      builder={(_context, portfolio) => (
        <ScaffoldRoboHomeSubScreen endColumn={<PortfolioLargeScreenEndColumn portfolio={portfolio} />} {...content} />
      )}
    />
  );
}

type TitleOf = (texts: RoboLocalization) => string;

/** A branch of the tests under `name`, with its title and icon in the bottom bar. */
export function testSubScreen(name: string, title: TitleOf, icon: string, tabbed: boolean) {
  // The explicit type argument lets the builder receive a shell state, while the params as a whole
  // stay optional.
  return new RoboHomeSubAppScreen<{ shellState: StatefullShellState }>({
    name,
    bottomNav: {
      // The title is looked up at call time, so it follows the localization of the context passed
      // in.
      getBottomNavTitle: (context: UiContext) => title(RoboLocalization.of(context)),
      getBottomNavAsset: () => new DesignSystemAsset(icon),
      showBadge: async () => false,
    },
    // An untabbed branch drops a shell state even when the router passes one; a tabbed branch
    // opened without params falls back to the plain body.
    builder: (_context, params) => <TestSubScreen name={name} shellState={tabbed ? params?.shellState : undefined} />,
  });
}

/**
 * The home in its slot, test sub-screens in the four branch slots (or
 * `menuScreen` in the menu's) and test pages in their tabs, then `slots`.
 */
export function testHomeScreens(slots: RoboScreenSlots = {}, menuScreen?: AnyAppScreen): RoboScreens {
  // The caller's slots are spread last and so replace the defaults of the same name. The menu is a
  // separate first argument, so `slots` is not the way to change it.
  return new RoboScreens(
    menuScreen ?? testSubScreen('menu', (texts) => texts.menuScreenBottomNavTitle, 'icon/robo/bar_nav/more', false),
    {
      roboHomeScreen: roboHomeAppScreen(),
      discoveryScreen: testScreen('robo/discovery'),
      resultsScreen: testSubScreen(
        'results',
        (texts) => texts.resultsScreenBottomNavTitle,
        'icon/robo/bar_nav/results',
        true,
      ),
      resultsReturnTab: testScreen('return'),
      resultsValueTab: testScreen('value'),
      compositionScreen: testSubScreen(
        'composition',
        (texts) => texts.compositionScreenBottomNavTitle,
        'icon/robo/bar_nav/composition',
        true,
      ),
      compositionAssetAllocationTab: testScreen('assetallocation'),
      historyScreen: testSubScreen(
        'history',
        (texts) => texts.historyScreenBottomNavTitle,
        'icon/robo/bar_nav/history',
        true,
      ),
      historyActivityTab: testScreen('activity'),
      ...slots,
    },
  );
}

export interface RenderHomeOptions extends RoboWidgetRenderOptions {
  readonly portfolioService: PortfolioService;
  /** The robo screens; by default `testHomeScreens()`. */
  readonly screens?: RoboScreens;
}

/** The robo routes under a test core home, at `location`, with the robo registries and the given services. */
export async function renderHome(
  location: string,
  { portfolioService, services = [], screens = testHomeScreens(), ...options }: RenderHomeOptions,
) {
  // This is a module-wide setting, made before the first drawing so that no transition has a
  // duration; nothing in this function sets it back.
  setTransitionDurationScale(0);
  const core = testCoreScreens();
  const router = new AppRouter();
  // One list of factories serves the routes, the layer and the view, and each call of a factory
  // makes a new observer.
  const observerFactories = [() => new RouteObserver()];
  const plugin = { getAppRouteConfig: () => roboAppRouteConfigs(screens, core) };
  const routes = router.generateRoutes(
    core,
    { loginScreen: testScreen('/login') },
    [plugin],
    rootNavigatorKey,
    observerFactories,
  );
  // The routes must exist before the layer, which resolves the initial location against them.
  const layer = createRoutingLayer({ routes, rootNavigatorKey, observerFactories, initialLocation: location });
  const published: PublishedService[] = [
    [RoboScreensToken, screens],
    [CoreScreensToken, core],
    [RoboWidgetsToken, new RoboWidgets(new RoboStructuresAppWidgetsProvider((_context, child) => child))],
    [PortfolioServiceToken, portfolioService],
    [RiskProfileApiServiceToken, { getAllRiskProfiles: async () => ({ riskProfiles: testRiskProfiles }) }],
    ...services,
  ];
  // The fixed box gives the home the whole viewport to lay itself out in. `services` was taken out
  // of `options` above, so the merged list passed here loses none of the caller's entries.
  const view = await renderThemed(
    <div style={{ position: 'fixed', inset: 0 }}>
      <AppRouterView layer={layer} router={router} observerFactories={observerFactories} syncBrowserHistory={false} />
    </div>,
    { ...options, services: published },
  );
  // The layer is returned with the view so that a test can reach the routing state behind the
  // drawn page.
  return { ...view, layer };
}
