/*
 * Checks the robo theme and its asset library against the real core theme and design-system
 * catalogue. The core theme is parsed once before the tests and adapted to a brightness where one
 * is needed, while a single library built from the fixture serves both groups. The theme tests
 * compare the colours and text styles of the layer and then look the theme up through a provider.
 * The library tests compare slot order, object identity and the origin of each asset, and finally
 * render two of them to an image.
 */
import {
  AssetLocaleToken,
  createUiContext,
  DesignSystemAsset,
  DesignSystemAssetThemeToken,
  DuvuzodiTheme,
  designSystemAssets,
  type FileAsset,
  MapServiceScope,
  ServiceProvider,
  useUiContext,
  withOpacity,
} from '@quarrix/sdk-core';
import { tokenDocument } from '@quarrix/sdk-core/test-kit';
import { render } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { testBankRoboAssets } from './robo-asset-library.fixture.ts';
import { RoboAssetLibrary, type RoboAssetLibraryOptions, roboAssetLibrarySlots } from './robo-asset-library.ts';
import { RoboAsset, RoboRiveAsset, roboAssetPackage } from './robo-file-assets.ts';
import { RoboTheme, RoboThemeToken } from './robo-theme.ts';

const bankAssets = testBankRoboAssets;
/**
 * Built once and shared by the tests, which only read it.
 */
const library = new RoboAssetLibrary(bankAssets);

/**
 * Parsing is asynchronous, so the theme exists only once beforeAll has run; coreTheme may be
 * called inside a test but not while the test tables are being built.
 */
let lightTheme: DuvuzodiTheme;
beforeAll(async () => {
  lightTheme = await DuvuzodiTheme.fromJSON(tokenDocument());
});
const coreTheme = (brightness: 'light' | 'dark' = 'light') => lightTheme.adapt({ brightness });

/**
 * Outlives a single render so that lookups from several renders can be compared; the test that
 * uses it empties it first.
 */
const seen: RoboTheme[] = [];
function Reader() {
  const context = useUiContext();
  // Two lookups in one render show that repeated calls agree, beyond agreement from one render to
  // the next.
  seen.push(RoboTheme.of(context), RoboTheme.of(context));
  return null;
}

describe('the robo theme', () => {
  it('draws its layer in the robo orange with the core fonts', () => {
    const theme = coreTheme();
    const layer = new RoboTheme(theme, library).layer;
    // The number is written out instead of importing roboLayerColor, so a change to that constant
    // shows up here.
    expect(layer.color).toBe(0xfff37600);
    expect(layer.layers.plain.color).toBe(0xfff37600);
    expect(layer.text.header.h1.fontFamily).toBe(theme.fonts.header.fontFamily);
  });

  // The rows hold functions because the table is evaluated before beforeAll has set lightTheme.
  // Each names its swatch directly, while roboTextStyles goes through theme.monochrome, so the
  // test also covers the choice by brightness.
  it.each([
    ['light', (theme: DuvuzodiTheme) => theme.monochromeLight.twelve],
    ['dark', (theme: DuvuzodiTheme) => theme.monochromeDark.twelve],
  ] as const)(
    'over a %s core theme writes in that brightness’s shade twelve, body text at 0.8',
    (brightness, shadeOf) => {
      const theme = coreTheme(brightness);
      const shade = shadeOf(theme);
      const { text } = new RoboTheme(theme, library).layer;
      expect([text.header.h1.color, text.subtitle.regular.color, text.body.bold.color]).toEqual([
        shade.color,
        shade.color,
        shade.color,
      ]);
      // Only regular body text is replaced in the layer. Comparing the whole style shows that it
      // starts from the shade's own body style and differs from it in colour alone.
      expect(text.body.regular).toEqual(shade.text.body.regular.copyWith({ color: withOpacity(shade.color, 0.8) }));
    },
  );

  it('gives different text colours over a light and a dark theme', () => {
    const colorOver = (brightness: 'light' | 'dark') =>
      new RoboTheme(coreTheme(brightness), library).layer.text.header.h1.color;
    // Without this check, the table above would also pass if both swatches had the same shade
    // twelve.
    expect(colorOver('light')).not.toBe(colorOver('dark'));
  });

  it('answers the same instance below its provider on every lookup and render', () => {
    const roboTheme = new RoboTheme(coreTheme(), library);
    seen.length = 0;
    const services = [[RoboThemeToken, roboTheme]] as const;
    const { rerender } = render(
      <ServiceProvider services={services}>
        <Reader />
      </ServiceProvider>,
    );
    rerender(
      <ServiceProvider services={services}>
        <Reader />
      </ServiceProvider>,
    );
    // Two renders with two lookups each give at least 4 entries. The lower bound allows for extra
    // renders and keeps the next check from passing on an empty list.
    expect(seen.length).toBeGreaterThanOrEqual(4);
    expect(seen.every((found) => found === roboTheme)).toBe(true);
  });
});

describe('the robo asset library', () => {
  // Serves two tests: one compares these slots with the fixture, the other skips them because the
  // bank decides their type.
  const bankSlots = new Set([
    'portfolioCreationIllustration',
    'editPortfolioDoneIllustration',
    'changeTimeHorizonIllustration',
    'timeOutIllustration',
    'investmentProposalIllustration',
    'riskProfilingIllustration',
  ]);

  it('holds its 37 entries in declaration order, the bank’s six as given and no notification icon', () => {
    expect(roboAssetLibrarySlots).toHaveLength(37);
    // Compares order as well as names, so moving a field without moving its entry in the list
    // fails.
    expect(Object.keys(library)).toEqual([...roboAssetLibrarySlots]);
    for (const slot of bankSlots) {
      expect(library[slot as keyof RoboAssetLibrary]).toBe(bankAssets[slot as keyof RoboAssetLibraryOptions]);
    }
    const kept = Object.values(library);
    // The fixture does supply both icons, so their absence here comes from the library and not
    // from missing input.
    expect(kept).not.toContain(bankAssets.softWarningNotificationIcon);
    expect(kept).not.toContain(bankAssets.warningNotificationIcon);
  });

  it('names the robo package for its own files and the design-system catalogue for the rest', () => {
    const packaged = {
      optimisingPortfolioAnimation: [RoboRiveAsset, 'assets/animations/optimising_portfolio_animation.riv'],
      loadingProposalAnimation: [RoboRiveAsset, 'assets/animations/loading_porposal_animation.riv'],
      discoveryCompositionInfoIllustration: [RoboAsset, 'assets/images/illustration_discovery_composition_info.svg'],
    } as const;
    for (const slot of roboAssetLibrarySlots) {
      const asset = library[slot];
      if (bankSlots.has(slot)) continue;
      // The cast is wider than the truth: for a design-system slot the lookup gives undefined at
      // run time, and that selects the else branch.
      const file = packaged[slot as keyof typeof packaged];
      if (file) {
        expect(asset, slot).toBeInstanceOf(file[0]);
        expect([(asset as FileAsset).path, (asset as FileAsset).package]).toEqual([file[1], roboAssetPackage]);
      } else {
        expect(asset, slot).toBeInstanceOf(DesignSystemAsset);
        expect(designSystemAssets.has((asset as DesignSystemAsset).key), slot).toBe(true);
      }
    }
  });

  // One key from the icon branch and one from the visuals branch are drawn for real.
  it.each([
    ['iconActionInfo', 'icon/robo/action/info_2'],
    ['illustrationHourglass', 'visuals/illustration/robo/general/hourglass'],
  ] as const)('draws %s (%s) from the design-system catalogue', (slot, key) => {
    const scope = new MapServiceScope()
      .set(AssetLocaleToken, { languageTag: 'en' })
      .set(DesignSystemAssetThemeToken, { designSystemAssets });
    const context = createUiContext({ scope, isMounted: () => true });
    expect((library[slot] as DesignSystemAsset).key).toBe(key);
    const { container } = render(library[slot].widget(context, { width: 24, height: 24 }));
    // A missing image becomes an empty string, which cannot match below because each expected path
    // begins with a slash.
    const source = container.querySelector('img')?.getAttribute('src') ?? '';
    // The catalogue may list several variants for a key, and whichever one is drawn counts.
    expect(designSystemAssets.get(key)?.map((variant) => `/${variant.path}`)).toContain(source);
  });
});
