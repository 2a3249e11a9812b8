import {
  AppLanguageServiceToken,
  browserAssetPlatform,
  CachedNetworkImageCacheManager,
  CachedNetworkImageCacheManagerToken,
  CoreWidgets,
  CoreWidgetsToken,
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
  RoboStructuresAppWidgetsProvider,
  RoboThemeToken,
  RoboWidgets,
  RoboWidgetsToken,
} from '@quarrix/sdk-robo';
import axe from 'axe-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import {
  axeRunOptions,
  blockingViolations,
  describeViolations,
} from '../../../../../scripts/accessibility/axe-findings.ts';
import { discoveryStartInvestingWrapper } from '../../../composition/robo-parts.tsx';
import { initializeDuvuzodiTheme } from '../../../config/theme/initialize-duvuzodi-theme.ts';
import { initializeRoboTheme } from '../../../config/theme/initialize-robo-theme.ts';
import { bankLocales } from '../../../config/veltrana-config-data.ts';
import { overrideRoboLocalizationDelegate } from '../../../localization/application-localization-delegates.ts';
import { ApplicationLocalizationScope } from '../../../localization/application-localization-scope.tsx';
import { roboComponentsSection } from './robo-components-section.tsx';
import { demoSectionScope } from './section-scope.ts';

const roboDelegates = [{ getLocalizationDelegates: () => [overrideRoboLocalizationDelegate] }];

beforeAll(() => {
  setMotionDurationScale(0);
  setAssetPlatform({ ...browserAssetPlatform, resolveUrl: (path) => `/app/public/${path.replace(/^\/+/, '')}` });
});
afterAll(() => {
  setMotionDurationScale(1);
  IntlSettings.defaultLocale = undefined;
});

async function renderSection(languageCode: 'en' | 'tr') {
  const theme = await initializeDuvuzodiTheme();
  const locale = bankLocales.find((candidate) => candidate.languageCode === languageCode);
  // What the language service sets when the user picks a language: casing and formatting follow it.
  IntlSettings.defaultLocale = languageCode === 'tr' ? 'tr_TR' : 'en_US';
  const scope = demoSectionScope([[AppLanguageServiceToken, { locale, subscribe: () => () => undefined }]]);
  // Over the plugin's services: the app's themes and the registries the composition root keeps.
  const roboParts: PublishedService[] = [
    [CoreWidgetsToken, new CoreWidgets()],
    [RoboThemeToken, initializeRoboTheme(theme)],
    [RoboWidgetsToken, new RoboWidgets(new RoboStructuresAppWidgetsProvider(discoveryStartInvestingWrapper))],
    [RoboComponentsToken, new RoboComponents()],
    [CachedNetworkImageCacheManagerToken, new CachedNetworkImageCacheManager()],
  ];
  const root = new NavigatorController({ label: 'root navigator' });
  const Section = roboComponentsSection.Content;
  root.push(
    plainPageRoute(
      () => (
        <section aria-label="Robo components" style={{ overflowY: 'auto', height: '100%' }}>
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

describe('the robo components section', () => {
  it.each([
    ['en', 'ACTION NEEDED', 'Highlights', 'Choose a reason', 'INVEST FOR REAL'],
    ['tr', 'AKSİYON GEREKLİ', 'Öne Çıkanlar', 'Bir neden seç', 'GERÇEK YATIRIM YAP'],
  ] as const)(
    'shows every entry of the demo data in %s on a phone, free of serious axe findings',
    {
      timeout: 60_000,
    },
    async (language, actionNeeded, highlights, hint, banner) => {
      const screen = await renderSection(language);
      const section = screen.getByRole('region', { name: 'Robo components' });
      await expect.element(section.getByText(actionNeeded).first(), { timeout: 15_000 }).toBeVisible();
      await expect.element(section.getByText(highlights, { exact: true }).first()).toBeVisible();
      await expect.element(section.getByText(banner)).toBeVisible();
      await expect.element(section.getByRole('button', { name: hint, exact: true }), { timeout: 15_000 }).toBeVisible();
      await expect.element(section.getByRole('button', { name: 'Open the add-portfolio modal' })).toBeVisible();
      await expect.poll(() => document.querySelectorAll('[data-part="risk-profile-badge"]').length).toBeGreaterThan(0);
      await document.fonts.ready;
      await page.screenshot({
        element: section,
        path: `../../../../../test-results/dev-robo/robo-components-${language}.png`,
      });
      const results = await axe.run(section.element(), axeRunOptions);
      expect(describeViolations(blockingViolations(results))).toEqual([]);
    },
  );
});
