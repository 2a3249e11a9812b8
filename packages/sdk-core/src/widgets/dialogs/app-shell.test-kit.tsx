/*
 * Mounts a page inside the theme, localization, registry and navigator providers, so a browser
 * test can open dialogs from a real UI context. The page hands its context out while rendering,
 * and `renderAppShell` waits for that before it returns the context with the navigator controller.
 * Token changes come before the theme is built, and extra services follow the default ones.
 */
import type { ReactNode } from 'react';
import { expect } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import type { UiContext } from '../../context/ui-context.ts';
import { type PublishedService, ServiceProvider, useUiContext } from '../../ui/context/service-provider.tsx';
import { DuvuzodiAppLocalization } from '../../ui/localization/core/duvuzodi-app-localization.ts';
import { DuvuzodiAppLocalizationEn } from '../../ui/localization/core/duvuzodi-app-localization-en.ts';
import { NavigatorController, type NavigatorControllerOptions } from '../../ui/navigation/navigator-controller.ts';
import { rootNavigatorKey } from '../../ui/navigation/navigator-key.ts';
import { NavigatorView } from '../../ui/navigation/navigator-view.tsx';
import { plainPageRoute } from '../../ui/navigation/transition-page-route.tsx';
import { DuvuzodiTheme } from '../../ui/theme/model/duvuzodi-theme.ts';
import { DuvuzodiThemeProvider } from '../../ui/theme/react/theme-provider.tsx';
import { tokenDocument } from '../../ui/theme/tokens/token-document.fixture.ts';
import { duvuzodiThemeV3 } from '../../ui/theme/v3/duvuzodi-theme-v3-values.ts';
import { CoreWidgets, CoreWidgetsToken } from '../registries/core-widgets.ts';

/** Hands the test the UI context of the first page. */
function FirstPage({ onContext, children }: { onContext: (context: UiContext) => void; children?: ReactNode }) {
  // Runs during render, so it may be called again on each re-render. The callback must only store
  // the context; setting state there would render in a loop.
  onContext(useUiContext());
  return <>{children ?? <p>first page</p>}</>;
}

export interface AppShellOptions {
  readonly services?: readonly PublishedService[];
  /** Wraps the root navigator, as the application's guards do. */
  readonly around?: (navigator: ReactNode) => ReactNode;
  readonly firstPage?: ReactNode;
  readonly navigator?: NavigatorControllerOptions;
  /** Changes the design-token document the theme is built from. */
  readonly tokens?: (designTokens: ReturnType<typeof tokenDocument>) => void;
}

/**
 * A themed, localized application frame for browser tests: the core
 * registries published, a root navigator whose first page gives the test its
 * context.
 */
export async function renderAppShell(options: AppShellOptions = {}) {
  const designTokens = tokenDocument();
  // The callback edits the document in place and its return value is ignored, so it has to run
  // before the theme is parsed from it.
  options.tokens?.(designTokens);
  const theme = await DuvuzodiTheme.fromJSON(designTokens);
  // The spread comes last, so a label in `options.navigator` replaces this one.
  const root = new NavigatorController({ label: 'root navigator', ...options.navigator });
  let context: UiContext | undefined;
  const keep = (pageContext: UiContext) => {
    context = pageContext;
  };
  // Pushed before the view renders, so the root navigator starts with exactly one route; tests
  // rely on that count and on the name `main`.
  root.push(plainPageRoute(() => <FirstPage onContext={keep}>{options.firstPage}</FirstPage>, { name: 'main' }));
  const navigator = <NavigatorView controller={root} navigatorKey={rootNavigatorKey} />;
  const services: PublishedService[] = [
    [DuvuzodiAppLocalization.token, new DuvuzodiAppLocalizationEn('en')],
    [CoreWidgetsToken, new CoreWidgets()],
    ...(options.services ?? []),
  ];
  const screen = await render(
    <DuvuzodiThemeProvider theme={theme} themeV3={duvuzodiThemeV3}>
      <ServiceProvider services={services}>
        <div style={{ position: 'fixed', inset: 0 }}>{options.around ? options.around(navigator) : navigator}</div>
      </ServiceProvider>
    </DuvuzodiThemeProvider>,
  );
  // Fails the test if the first page never renders, for example when `around` leaves the navigator
  // out. The cast below depends on this wait.
  await expect.poll(() => context).toBeDefined();
  return { root, screen, context: context as UiContext, page };
}
