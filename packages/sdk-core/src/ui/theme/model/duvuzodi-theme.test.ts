import { afterEach, describe, expect, it } from 'vitest';
import { CoreAssetLibrary } from '../../assets/core-asset-library.ts';
import { DuvuzodiThemeForegroundSwatch } from '../legacy/legacy-swatches.ts';
import { DuvuzodiTextStyle } from '../text/duvuzodi-text-style.ts';
import { fontSetOf, getDefaultFonts, setDefaultFonts, themeFontMembers } from '../text/theme-fonts.ts';
import { readThemePairs } from '../tokens/theme-token-reader.ts';
import { tokenDocument } from '../tokens/token-document.fixture.ts';
import { DuvuzodiTheme } from './duvuzodi-theme.ts';

const pairs = readThemePairs(tokenDocument());
const robotoFonts = getDefaultFonts();

describe('the theme model', () => {
  afterEach(() => setDefaultFonts(robotoFonts));

  it.each([
    [
      'light',
      { statusBarIconBrightness: 'dark', systemNavigationBarColor: 0, systemNavigationBarIconBrightness: 'light' },
    ],
    [
      'dark',
      { statusBarIconBrightness: 'light', systemNavigationBarColor: 0, systemNavigationBarIconBrightness: 'light' },
    ],
  ] as const)('with a transparent navigation bar and brightness %s asks for %o', (brightness, style) => {
    const theme = new DuvuzodiTheme({ ...pairs, transparentNavigationBar: true, brightness });
    expect(theme.systemUiOverlayStyle).toEqual(style);
  });

  it('is built from a token document over several tasks, as the document read at once builds it', async () => {
    let timerRan = false;
    setTimeout(() => {
      timerRan = true;
    }, 0);
    const built = await DuvuzodiTheme.fromJSON(tokenDocument());
    // A timer set before the build came in between its steps.
    expect(timerRan).toBe(true);
    expect(built).toStrictEqual(
      new DuvuzodiTheme({ ...readThemePairs(tokenDocument()), transparentNavigationBar: false }),
    );
  });

  it('leaves every bar entry unset without a transparent navigation bar', () => {
    const theme = new DuvuzodiTheme({ ...pairs, transparentNavigationBar: false });
    expect([theme.systemUiOverlayStyle, theme.systemUiOverlayStyleLight, theme.systemUiOverlayStyleDark]).toEqual([
      {},
      {},
      {},
    ]);
  });

  it('builds its legacy swatches with the default fonts even when given a font set', () => {
    const other = new DuvuzodiTextStyle({ fontFamily: 'Other' });
    const given = fontSetOf([[other, themeFontMembers]]);
    const theme = new DuvuzodiTheme({ ...pairs, transparentNavigationBar: false, fonts: given });
    expect(theme.fonts).toBe(given);
    expect(theme.monochromeLight.fonts).toBe(robotoFonts);
    expect(theme.foregroundLight.one.main.text.header.h1.bareFontFamily).toBe('Roboto');
  });

  it('copies with new assets and foregrounds, keeping everything else and building new bars', () => {
    const theme = new DuvuzodiTheme({
      ...pairs,
      transparentNavigationBar: true,
      brightness: 'dark',
      backgroundLight: { color: 1 },
    });
    const assets = new CoreAssetLibrary();
    const foreground = new DuvuzodiThemeForegroundSwatch(robotoFonts);
    const copy = theme.copyWith({
      assetsLight: assets,
      assetsDark: assets,
      foregroundLight: foreground,
      foregroundDark: foreground,
    });
    expect(copy.assetsDark).toBe(assets);
    expect(copy.foregroundLight).toBe(foreground);
    for (const member of [
      'brightness',
      'backgroundLight',
      'backgroundDark',
      'fonts',
      'monochromeLight',
      'monochromeDark',
      'actionLight',
      'brandImpactDark',
      'transparentNavigationBar',
    ] as const) {
      expect(copy[member]).toBe(theme[member]);
    }
    expect(copy.barGraphs).toEqual(theme.barGraphs);
    expect(copy.barGraphs).not.toBe(theme.barGraphs);
  });

  it('adapts to another brightness or background, keeping what is not given', () => {
    const theme = new DuvuzodiTheme({ ...pairs, transparentNavigationBar: false });
    const same = theme.adapt({});
    expect(same.brightness).toBe('light');
    expect(same.actionLight).toBe(theme.actionLight);
    const dark = theme.adapt({ brightness: 'dark' });
    expect(dark.pick(dark.monochromeLight, dark.monochromeDark).one.color).toBe(0xffffffff);
    const background = { color: 0xff000000 };
    const onlyDark = theme.adapt({ backgroundDark: background });
    expect(onlyDark).toMatchObject({
      brightness: 'light',
      backgroundLight: theme.backgroundLight,
      backgroundDark: background,
    });
  });
});
