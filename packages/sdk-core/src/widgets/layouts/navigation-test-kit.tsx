import type { ReactNode } from 'react';
import { afterEach, beforeEach } from 'vitest';
import {
  type AssetPlatform,
  browserAssetPlatform,
  clearAssetCaches,
  setAssetPlatform,
} from '../../ui/assets/asset-platform.ts';
import { ServiceProvider } from '../../ui/context/service-provider.tsx';
import { DuvuzodiAppLocalization } from '../../ui/localization/core/duvuzodi-app-localization.ts';
import { DuvuzodiAppLocalizationEn } from '../../ui/localization/core/duvuzodi-app-localization-en.ts';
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
