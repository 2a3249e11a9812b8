import type { ReactNode } from 'react';
import { afterEach, beforeEach, expect } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import type { UiContext } from '../../context/ui-context.ts';
import {
  type AssetPlatform,
  browserAssetPlatform,
  clearAssetCaches,
  setAssetPlatform,
} from '../../ui/assets/asset-platform.ts';
import { type PublishedService, ServiceProvider, useUiContext } from '../../ui/context/service-provider.tsx';
import { DuvuzodiAppLocalization } from '../../ui/localization/core/duvuzodi-app-localization.ts';
import { DuvuzodiAppLocalizationEn } from '../../ui/localization/core/duvuzodi-app-localization-en.ts';
import { NavigatorController } from '../../ui/navigation/navigator-controller.ts';
import { rootNavigatorKey } from '../../ui/navigation/navigator-key.ts';
import { NavigatorView } from '../../ui/navigation/navigator-view.tsx';
import { plainPageRoute } from '../../ui/navigation/transition-page-route.tsx';
import { setMotionDurationScale } from '../motion/motion-durations.ts';
import { themed } from '../widget-test-kit.tsx';

// The browser test server serves the repository root, so the public folder is addressed by its own path.
const testPlatform: AssetPlatform = { ...browserAssetPlatform, resolveUrl: (path) => `/app/public/${path}` };

/** Loads pictures from the app's public folder and switches animations off around each test. */
export function setUpBrowserWidgets(): void {
  let previous: AssetPlatform | undefined;
  beforeEach(() => {
    previous = setAssetPlatform(testPlatform);
    setMotionDurationScale(0);
  });
  afterEach(() => {
    if (previous) setAssetPlatform(previous);
    clearAssetCaches();
    setMotionDurationScale(1);
  });
}

/** Components under the themes and the English texts, as the application root publishes them. */
export async function withAppServices(children: ReactNode): Promise<ReactNode> {
  return themed(
    <ServiceProvider services={[[DuvuzodiAppLocalization.token, new DuvuzodiAppLocalizationEn('en')]]}>
      {children}
    </ServiceProvider>,
  );
}

function HomePage({
  onContext,
  children,
}: {
  onContext: (context: UiContext) => void;
  children?: (context: UiContext) => ReactNode;
}) {
  const context = useUiContext();
  onContext(context);
  return (
    <>
      <p>home page</p>
      {children?.(context)}
    </>
  );
}

/**
 * Renders the application's root navigator, themed and under `services`,
 * whose first page reads "home page"; answers the navigator and that page's
 * context once the page is shown.
 */
export async function renderHomeUnderRootNavigator(
  services: readonly PublishedService[],
  homeContent?: (context: UiContext) => ReactNode,
): Promise<{ root: NavigatorController; home: UiContext }> {
  let home: UiContext | undefined;
  const root = new NavigatorController({ label: 'root navigator' });
  void root.push(plainPageRoute(() => <HomePage onContext={(context) => (home = context)}>{homeContent}</HomePage>));
  await render(
    await themed(
      <div style={{ position: 'fixed', inset: 0 }}>
        <ServiceProvider services={services}>
          <NavigatorView controller={root} navigatorKey={rootNavigatorKey} />
        </ServiceProvider>
      </div>,
    ),
  );
  await expect.element(page.getByText('home page')).toBeInTheDocument();
  return { root, home: home as UiContext };
}
