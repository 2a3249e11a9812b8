import {
  AppLanguageServiceToken,
  AuthenticatedGRPCServiceToken,
  browserAssetPlatform,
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
  QuarrixFlavor,
  rootNavigatorKey,
  ServiceProvider,
  setAssetPlatform,
  setMotionDurationScale,
  UserServiceToken,
} from '@quarrix/sdk-core';
import { RoboStructuresAppWidgetsProvider, RoboThemeToken, RoboWidgets, RoboWidgetsToken } from '@quarrix/sdk-robo';
import axe from 'axe-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import {
  axeRunOptions,
  blockingViolations,
  describeViolations,
} from '../../../../../scripts/accessibility/axe-findings.ts';
import { portfolioServiceFactory } from '../../../composition/portfolio-service-factory.ts';
import { PortfolioServiceFactoryToken } from '../../../composition/portfolio-service-factory-token.ts';
import { riskProfileApiServiceFactory } from '../../../composition/risk-profile-api-service-factory.ts';
import { RiskProfileApiServiceFactoryToken } from '../../../composition/risk-profile-api-service-factory-token.ts';
import { discoveryStartInvestingWrapper } from '../../../composition/robo-parts.tsx';
import { initializeDuvuzodiTheme } from '../../../config/theme/initialize-duvuzodi-theme.ts';
import { initializeRoboTheme } from '../../../config/theme/initialize-robo-theme.ts';
import { bankLocales, VeltranaConfigData } from '../../../config/veltrana-config-data.ts';
import { overrideRoboLocalizationDelegate } from '../../../localization/application-localization-delegates.ts';
import { ApplicationLocalizationScope } from '../../../localization/application-localization-scope.tsx';
import { roboComponentsSection } from './robo-components-section.tsx';

/** Any use of the backend fails: with all mocks on, nothing may reach it. */
const noBackend = new Proxy(
  {},
  {
    get: (_, name) => {
      throw new Error(`The backend was reached (${String(name)})`);
    },
  },
);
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
  const { roboConfig } = VeltranaConfigData.forFlavor(QuarrixFlavor.TST);
  const locale = bankLocales.find((candidate) => candidate.languageCode === languageCode);
  // What the language service sets when the user picks a language: casing and formatting follow it.
  IntlSettings.defaultLocale = languageCode === 'tr' ? 'tr_TR' : 'en_US';
  const services: PublishedService[] = [
    [CoreWidgetsToken, new CoreWidgets()],
    [RoboThemeToken, initializeRoboTheme(theme)],
    [RoboWidgetsToken, new RoboWidgets(new RoboStructuresAppWidgetsProvider(discoveryStartInvestingWrapper))],
    [PortfolioServiceFactoryToken, async () => portfolioServiceFactory(true, roboConfig)],
    [RiskProfileApiServiceFactoryToken, async () => riskProfileApiServiceFactory(true, roboConfig)],
    [AuthenticatedGRPCServiceToken, noBackend],
    [UserServiceToken, { checkAuthenticated: async () => true, getAccessToken: async () => 'demo-token' }],
    [AppLanguageServiceToken, { locale }],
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
      <ServiceProvider services={services}>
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
