import {
  AppLanguageServiceToken,
  CoreWidgets,
  CoreWidgetsToken,
  DuvuzodiAppLocalization,
  DuvuzodiAppLocalizationUnits,
  DuvuzodiTheme,
  DuvuzodiThemeProvider,
  duvuzodiThemeV3,
  IntlSettings,
  NavigatorController,
  NavigatorView,
  type PublishedService,
  plainPageRoute,
  rootNavigatorKey,
  ServiceProvider,
  type UiContext,
} from '@quarrix/sdk-core';
import { tokenDocument } from '@quarrix/sdk-core/test-fixtures';
import type { ReactNode } from 'react';
import { render } from 'vitest-browser-react';
import { RoboLocalization } from '../ui/localization/robo-localization.ts';
import { RoboLocalizationUnits } from '../ui/localization/robo-localization-units.ts';
import { testBankRoboAssets } from '../ui/theme/robo-asset-library.fixture.ts';
import { RoboAssetLibrary } from '../ui/theme/robo-asset-library.ts';
import { RoboTheme, RoboThemeToken } from '../ui/theme/robo-theme.ts';

const bankAssets = new RoboAssetLibrary(testBankRoboAssets);

export type TestLanguage = 'en' | 'tr';

export interface RoboWidgetRenderOptions {
  readonly language?: TestLanguage;
  readonly services?: readonly PublishedService[];
  /** Replaces the package's robo texts, as a bank's overrides do. */
  readonly roboLocalization?: RoboLocalization;
}

/**
 * The theme and the services a robo component needs, in the language asked
 * for (texts, casing and formatting): texts, robo theme, core registries and
 * the language service, then `services`.
 */
export async function roboTestServices({
  language = 'en',
  services = [],
  roboLocalization,
}: RoboWidgetRenderOptions = {}) {
  IntlSettings.defaultLocale = language === 'tr' ? 'tr_TR' : 'en_US';
  const theme = await DuvuzodiTheme.fromJSON(tokenDocument());
  const published: PublishedService[] = [
    [DuvuzodiAppLocalization.token, new (await DuvuzodiAppLocalizationUnits[language]())(language)],
    [RoboLocalization.token, roboLocalization ?? new (await RoboLocalizationUnits[language]())(language)],
    [RoboThemeToken, new RoboTheme(theme, bankAssets)],
    [CoreWidgetsToken, new CoreWidgets()],
    [AppLanguageServiceToken, { locale: { languageCode: language } }],
    ...services,
  ];
  return { theme, published };
}

/** Draws `content` themed, under the services of `roboTestServices`. */
export async function renderThemed(content: ReactNode, options: RoboWidgetRenderOptions = {}) {
  const { theme, published } = await roboTestServices(options);
  const view = await render(
    <DuvuzodiThemeProvider theme={theme} themeV3={duvuzodiThemeV3}>
      <ServiceProvider services={published}>{content}</ServiceProvider>
    </DuvuzodiThemeProvider>,
  );
  return { screen: view, container: view.container, theme };
}

/**
 * Renders robo components as a page of a root navigator, themed and in the
 * language asked for, with the core and robo registries' dependencies
 * published. `build` is given the page's context.
 */
export async function renderRoboWidget(
  build: (context: UiContext) => ReactNode,
  options: RoboWidgetRenderOptions = {},
) {
  const root = new NavigatorController({ label: 'root navigator' });
  root.push(plainPageRoute((context) => build(context), { name: 'main' }));
  return {
    ...(await renderThemed(<NavigatorView controller={root} navigatorKey={rootNavigatorKey} />, options)),
    root,
  };
}
