import {
  AppLanguageServiceToken,
  browserAssetPlatform,
  CachedNetworkImageCacheManager,
  CachedNetworkImageCacheManagerToken,
  CoreWidgets,
  CoreWidgetsToken,
  DuvuzodiAppLocalization,
  DuvuzodiAppLocalizationUnits,
  DuvuzodiThemeProvider,
  duvuzodiThemeV3,
  IntlSettings,
  LocaleStore,
  NavigatorController,
  NavigatorView,
  type PublishedService,
  plainPageRoute,
  rootNavigatorKey,
  ScopeProvider,
  ServiceProvider,
  setAssetPlatform,
  setMotionDurationScale,
} from '@quarrix/sdk-core';
import {
  RoboComponents,
  RoboComponentsToken,
  RoboLocalization,
  RoboStructuresAppWidgetsProvider,
  RoboThemeToken,
  RoboWidgets,
  RoboWidgetsToken,
} from '@quarrix/sdk-robo';
import { suitabilityProfilerLocalizationDelegate } from '@quarrix/sdk-suitability-profiler';
import { afterAll, beforeAll } from 'vitest';
import { render } from 'vitest-browser-react';
import { discoveryStartInvestingWrapper } from '../../../composition/robo-parts.tsx';
import { bankLocales } from '../../../config/bank-locales.ts';
import { initializeDuvuzodiTheme } from '../../../config/theme/initialize-duvuzodi-theme.ts';
import { initializeRoboTheme } from '../../../config/theme/initialize-robo-theme.ts';
import { overrideRoboLocalizationDelegate } from '../../../localization/application-localization-delegates.ts';
import { ApplicationLocalizationScope } from '../../../localization/application-localization-scope.tsx';
import { OverrideRoboLocalizationEn } from '../../../localization/override-robo-localization-en.ts';
import type { RoboDevSection } from '../robo-dev-section.ts';
import { demoSectionScope } from './section-scope.ts';

/**
 * Renders a section in a real browser as the page shows it: the bank's theme,
 * its English texts, the core registries and the scope of `demoSectionScope`,
 * inside a region named `label`.
 */
export async function renderSectionInBrowser(
  section: RoboDevSection,
  label: string,
  services: readonly PublishedService[] = [],
) {
  const Section = section.Content;
  const scope = demoSectionScope([
    [DuvuzodiAppLocalization.token, new (await DuvuzodiAppLocalizationUnits.en())('en')],
    [RoboLocalization.token, new OverrideRoboLocalizationEn('en')],
    [CoreWidgetsToken, new CoreWidgets()],
    ...services,
  ]);
  return render(
    <DuvuzodiThemeProvider theme={await initializeDuvuzodiTheme()} themeV3={duvuzodiThemeV3}>
      <ScopeProvider scope={scope}>
        <section aria-label={label} style={{ padding: '0 16px' }}>
          <Section />
        </section>
      </ScopeProvider>
    </DuvuzodiThemeProvider>,
  );
}

// The robo texts of the bank and the profiler's, which the robo plugin brings along.
const roboDelegates = [
  { getLocalizationDelegates: () => [overrideRoboLocalizationDelegate, suitabilityProfilerLocalizationDelegate] },
];

/**
 * Renders a section in a real browser as the app composes it, in English or
 * Turkish: the bank's themes, the plugin's services, the registries of the
 * composition root and the app's localization scope, as the one page of a
 * root navigator inside a region named `label`; `services` add to the scope.
 */
export async function renderSectionWithRoboParts(
  section: RoboDevSection,
  label: string,
  languageCode: 'en' | 'tr',
  services: readonly PublishedService[] = [],
) {
  const theme = await initializeDuvuzodiTheme();
  const locale = bankLocales.find((candidate) => candidate.languageCode === languageCode);
  // What the language service sets when the user picks a language: casing and formatting follow it.
  IntlSettings.defaultLocale = languageCode === 'tr' ? 'tr_TR' : 'en_US';
  const scope = demoSectionScope([
    [AppLanguageServiceToken, { locale, subscribe: () => () => undefined }],
    ...services,
  ]);
  // Over the plugin's services: the app's themes and the registries the composition root keeps.
  const roboParts: PublishedService[] = [
    [CoreWidgetsToken, new CoreWidgets()],
    [RoboThemeToken, initializeRoboTheme(theme)],
    [RoboWidgetsToken, new RoboWidgets(new RoboStructuresAppWidgetsProvider(discoveryStartInvestingWrapper))],
    [RoboComponentsToken, new RoboComponents()],
    [CachedNetworkImageCacheManagerToken, new CachedNetworkImageCacheManager()],
  ];
  const root = new NavigatorController({ label: 'root navigator' });
  const Section = section.Content;
  root.push(
    plainPageRoute(
      () => (
        <section aria-label={label} style={{ overflowY: 'auto', height: '100%' }}>
          <Section />
        </section>
      ),
      { name: 'main' },
    ),
  );
  return render(
    <DuvuzodiThemeProvider theme={theme} themeV3={duvuzodiThemeV3}>
      <ScopeProvider scope={scope}>
        <ServiceProvider services={roboParts}>
          <ApplicationLocalizationScope
            localeSource={new LocaleStore(locale)}
            supportedLocales={bankLocales}
            delegateSources={roboDelegates}
          >
            <div style={{ position: 'fixed', inset: 0 }}>
              <NavigatorView controller={root} navigatorKey={rootNavigatorKey} />
            </div>
          </ApplicationLocalizationScope>
        </ServiceProvider>
      </ScopeProvider>
    </DuvuzodiThemeProvider>,
  );
}

/**
 * For a file of section tests: drawings without motion and the app's pictures
 * from its public folder; afterwards motion and the formatting locale as before.
 */
export function drawSectionsStillWithAppAssets() {
  beforeAll(() => {
    setMotionDurationScale(0);
    setAssetPlatform({ ...browserAssetPlatform, resolveUrl: (path) => `/app/public/${path.replace(/^\/+/, '')}` });
  });
  afterAll(() => {
    setMotionDurationScale(1);
    IntlSettings.defaultLocale = undefined;
  });
}
