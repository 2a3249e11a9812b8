/*
 * Builds the screens, the core registry and the plugin from which the routing tests make a route
 * tree. Plain screens render their name and their params as JSON; shell screens render one button
 * per branch above the branch contents. Building a plain screen also records its context in a
 * shared map, so a test can look it up by name after rendering. The plugin nests tab shells inside
 * a portfolio shell and takes its document screens from the core registry it is handed.
 */
import type { UiContext } from '../../context/ui-context.ts';
import { AppRouteType } from '../navigation/route-type.ts';
import { AppRouteParams } from './app-route-params.ts';
import { type AnyAppScreen, AppScreen, AppScreenWithOptionalParams } from './app-screen.ts';
import { CoreScreens } from './core-registries.ts';
import { AppRouteConfig, StatefullShellAppRouteConfig, type StatefullShellState } from './route-config.ts';

/** The context each test screen was last built with, by screen name. */
export const screenContexts = new Map<string, UiContext>();

/** A screen that shows its name and the params it was built with. */
export function testScreen(
  name: string,
  withRouteParams = false,
  queryParameterNames: readonly string[] = [],
): AppScreenWithOptionalParams<unknown> {
  return new AppScreenWithOptionalParams<unknown>({
    name,
    queryParameterNames,
    // Runs on every build of the screen, so the map keeps the latest context, and two screens with
    // the same name share one entry. Missing params become null because JSON.stringify(undefined)
    // yields no text, which would leave the output element empty.
    builder: (context, params) => {
      screenContexts.set(name, context);
      return (
        <section aria-label={name}>
          <h1>{name}</h1>
          <output>{JSON.stringify(params ?? null)}</output>
        </section>
      );
    },
    paramsFromRoute: withRouteParams ? (path) => new AppRouteParams(path) : undefined,
  });
}

/** A shell screen showing tab buttons and every branch. */
export function testShellScreen(name: string): AppScreenWithOptionalParams<unknown> {
  return new AppScreenWithOptionalParams<unknown>({
    name,
    // The cast holds only while the route configuration passes the shell state on unchanged, as
    // the shellParamsBuilder functions below do. Any other params would lack `children`,
    // `goBranch` or both.
    builder: (_context, params) => {
      const state = params as StatefullShellState;
      return (
        <section aria-label={`shell ${name}`} style={{ position: 'absolute', inset: 0 }}>
          <nav>
            {state.children.map((_, index) => (
              <button key={String(index)} type="button" onClick={() => state.goBranch(index)}>
                {`${name} tab ${index}`}
              </button>
            ))}
          </nav>
          <div style={{ position: 'absolute', inset: '40px 0 0 0' }}>{state.children}</div>
        </section>
      );
    },
  });
}

/** Fresh screens on each call, as the screens' factories make them. */
export const screens = {
  home: () => testScreen('/'),
  intro: () => testScreen('/welcome'),
  login: () => testScreen('/login'),
  // Without a leading slash the name is relative: under the home screen "/" it becomes
  // "/accept-cookies". A leading slash here would double the one the parent's name already ends
  // with.
  acceptCookies: () => testScreen('accept-cookies'),
  cookiePreferences: () => testScreen('cookie-preferences'),
  help: () => testScreen('/menu/help'),
  userDocuments: () => testScreen('documents', true),
  // The whole name is a path parameter, so below "documents" the last segment of
  // ".../documents/d1" arrives as documentId "d1".
  documentView: () => testScreen(':documentId', true),
  /** A tab's page may be opened with a "range" of its chart. */
  tab: (name: string) => testScreen(name, true, ['range']),
};

/**
 * Makes a new registry with new screens on each call. The plugin must read its document screens
 * from the same registry that is given to the router.
 */
export function testCoreScreens(): CoreScreens {
  const other = (name: string): AnyAppScreen => testScreen(name);
  return new CoreScreens(
    screens.home(),
    [new AppScreen({ name: 'intro 1', builder: () => 'intro 1' })],
    screens.intro(),
    {
      splashScreen: other('/splashscreen'),
      signatureScreen: other('/robo/funding/pre-funding/legal-documents/signature'),
      personalDetailsScreen: other('/menu/personal-details'),
      userDocumentsScreen: screens.userDocuments(),
      helpScreen: screens.help(),
      contactUsScreen: other('/menu/help/contact'),
      pricingScreen: other('/menu/help/pricing'),
      appLanguageScreen: other('app-language'),
      agreementAcceptorScreen: other('/agreements'),
      acceptCookiesScreen: screens.acceptCookies(),
      cookiePreferencesScreen: screens.cookiePreferences(),
      documentViewScreen: screens.documentView(),
    },
  );
}

/**
 * The order of `tabs` matters: the first one becomes the start of the branch that holds this
 * shell, so "results" opens at ".../results/return".
 */
const tabsShell = (name: string, tabs: readonly string[]) =>
  new StatefullShellAppRouteConfig({
    screen: testShellScreen(name),
    shellParamsBuilder: (state) => state,
    children: tabs.map((tab) => new AppRouteConfig({ screen: screens.tab(tab) })),
  });

/** A robo-like plugin: discovery, and a portfolio shell with three tabbed branches and a menu. */
export const testRoboPlugin = {
  // Names here have no leading slash because these routes hang below the home route. The order of
  // the portfolio shell's children fixes the branch indexes: results 0, composition 1, history 2,
  // menu 3. The two popup_modal routes sit inside the menu branch in the tree but are shown on the
  // root navigator.
  getAppRouteConfig: (core: CoreScreens) => [
    new AppRouteConfig({ screen: testScreen('robo/discovery') }),
    new StatefullShellAppRouteConfig({
      screen: testShellScreen('robo/portfolio/:portfolioId'),
      shellParamsBuilder: (state) => state,
      children: [
        tabsShell('results', ['return', 'value', 'details']),
        tabsShell('composition', ['assetallocation', 'regions', 'sectors']),
        tabsShell('history', ['activity', 'funding', 'costs']),
        new AppRouteConfig({
          screen: screens.tab('menu'),
          routeType: AppRouteType.portfolio_page_L1,
          children: [
            new AppRouteConfig({
              screen: core.userDocumentsScreen as AnyAppScreen,
              children: [
                new AppRouteConfig({
                  screen: core.documentViewScreen as AnyAppScreen,
                  routeType: AppRouteType.popup_modal,
                }),
              ],
            }),
            new AppRouteConfig({
              screen: testScreen('your-stories'),
              children: [
                new AppRouteConfig({
                  screen: testScreen('story/:documentId', true),
                  routeType: AppRouteType.popup_modal,
                }),
              ],
            }),
          ],
        }),
      ],
    }),
  ],
};
