import {
  AppLanguageServiceToken,
  type Argb,
  CoreWidgets,
  CoreWidgetsToken,
  DuvuzodiAppLocalization,
  DuvuzodiAppLocalizationUnits,
  DuvuzodiTheme,
  DuvuzodiThemeProvider,
  DuvuzodiThemeV3,
  duvuzodiThemeV3,
  IntlSettings,
  NavigatorController,
  NavigatorView,
  type PublishedService,
  plainPageRoute,
  rootNavigatorKey,
  ServiceProvider,
  SolidColorLayerV3,
  standardTypographyV3,
  TenColorSwatchV3,
  type UiContext,
} from '@quarrix/sdk-core';
import { tokenDocument } from '@quarrix/sdk-core/test-fixtures';
import type { ReactNode } from 'react';
import { expect } from 'vitest';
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

/** A ten-shade swatch whose shades 50 to 300 take `colours` in order, the others a grey. */
function swatchOf(colours: readonly Argb[]) {
  return new TenColorSwatchV3(
    new Map(
      [50, 100, 200, 300, 400, 500, 600, 700, 800, 900].map((shade, i) => [
        shade,
        new SolidColorLayerV3(colours[i] ?? 0xff888888, standardTypographyV3),
      ]),
    ),
  );
}

/**
 * The second-generation theme with the first (and, when given, the second)
 * multiple-series palette in the given colours, so that the colour a drawing
 * takes tells its palette and position.
 */
export function themeWithPalettes(one: readonly Argb[], two?: readonly Argb[]): DuvuzodiThemeV3 {
  const { dataVisualisation } = duvuzodiThemeV3;
  const { multiple } = dataVisualisation.regular;
  return new DuvuzodiThemeV3({
    ...duvuzodiThemeV3,
    dataVisualisation: {
      ...dataVisualisation,
      regular: {
        ...dataVisualisation.regular,
        multiple: { ...multiple, one: swatchOf(one), two: two ? swatchOf(two) : multiple.two },
      },
    },
  });
}

/** A colour as the browser reports a computed colour. */
export const cssRgb = (argb: Argb) => `rgb(${(argb >> 16) & 255}, ${(argb >> 8) & 255}, ${argb & 255})`;

/** A plain page under the robo services and `options`' own, with its context, for starting flows and dialogs from it. */
export async function renderRoboPage(options: RoboWidgetRenderOptions = {}) {
  let context: UiContext | undefined;
  const view = await renderRoboWidget((pageContext) => {
    context = pageContext;
    return <p>Page</p>;
  }, options);
  await expect.poll(() => context).toBeDefined();
  return { ...view, context: context as UiContext };
}
