/*
 * Checks the theme that start-up builds from the bank's token table: colours, text styles,
 * shadows, fonts, core images and foreground swatches. Two tests run the whole start-up function,
 * which also sets the global default fonts; the one between them compares two ways of reading the
 * table, before any bank images or foreground are put in. Colours are numbers with alpha in the
 * top byte, so "#3182ce" is expected as 0xff3182ce.
 */
import { appBundleFiles, DuvuzodiTextCase, DuvuzodiTheme, getDefaultFonts, readThemePairs } from '@quarrix/sdk-core';
import { describe, expect, it } from 'vitest';
import { FIGMA_OUTPUT } from '../figma-output/figma-output.ts';
import { DeprecatedVeltranaForegroundSwatch } from './deprecated-veltrana-foreground-swatch.ts';
import { initializeDuvuzodiTheme } from './initialize-duvuzodi-theme.ts';
import { VeltranaCoreAssetLibrary } from './veltrana-core-asset-library.ts';

describe('the start-up theme', () => {
  it('is built from the bank tokens with the values the screens rely on', async () => {
    const theme = await initializeDuvuzodiTheme();
    expect(theme.brightness).toBe('light');
    expect(theme.actionLight.shade500.color).toBe(0xff3182ce);
    expect(theme.typographyLight.shade900.color).toBe(0xff2d353c);
    expect(theme.focusLight.highContrast.two.color).toBe(0xffffd600);
    expect(theme.backgroundLayerLight.lowContrast.one.color).toBe(0xfff9fafd);
    const { h1, p2 } = theme.actionLight.shade500.textStyles;
    const { fontFamily, fontSize, fontWeight, height, fontStyle, decoration, textCase } = h1.bold;
    expect([fontFamily, fontSize, fontWeight, height, fontStyle, decoration, textCase]).toEqual([
      'Red Hat Display',
      32,
      700,
      1.38,
      'normal',
      'none',
      DuvuzodiTextCase.ORIGINAL,
    ]);
    expect([p2.roman.fontFamily, p2.roman.fontSize, p2.roman.fontWeight, p2.roman.height]).toEqual([
      'Inter',
      14,
      400,
      1.2,
    ]);
    // The alpha ends up in the top byte of the colour: 0x0f is 15 of 255, about 0.06, and 0x08 is
    // 8 of 255, about 0.03.
    expect(theme.effectsLight.shadow.small.boxShadow).toEqual([
      { color: 0x0f000000, offset: { x: 0, y: 1 }, blurRadius: 4, spreadRadius: 0 },
      { color: 0x08000000, offset: { x: 0, y: 1 }, blurRadius: 3, spreadRadius: 0 },
    ]);
    expect(theme.systemUiOverlayStyle).toEqual({});
  });

  it('reads the bank tokens, a step per task, into the theme a read at once gives', async () => {
    // Strict equality also compares classes and undefined fields, so the stepwise read may neither
    // drop nor add a key.
    expect(await DuvuzodiTheme.fromJSON(FIGMA_OUTPUT)).toStrictEqual(
      new DuvuzodiTheme({ ...readThemePairs(FIGMA_OUTPUT), transparentNavigationBar: false }),
    );
  });

  it('carries the bank font set, core images and foreground colours', async () => {
    const theme = await initializeDuvuzodiTheme();
    // Identity, not equality: the theme holds the very set that is the default, which works only
    // if the fonts are set before the read.
    expect(theme.fonts).toBe(getDefaultFonts());
    expect(theme.fonts.header).toMatchObject({ fontFamily: 'Red Hat Display', fontWeight: 700, height: 1 });
    expect(theme.fonts.body).toMatchObject({ fontFamily: 'Inter', fontWeight: 400, height: 1.6 });
    expect(theme.fonts.special).toMatchObject({ fontFamily: 'Inter', fontWeight: 500 });
    expect(theme.assetsLight).toBeInstanceOf(VeltranaCoreAssetLibrary);
    expect(theme.assetsDark).toBe(theme.assetsLight);
    expect(theme.assetsLight.generalSuccessIllustration).toMatchObject({
      path: appBundleFiles.generalSuccessIllustration,
      package: undefined,
    });
    const foreground = theme.foregroundLight;
    expect(foreground).toBeInstanceOf(DeprecatedVeltranaForegroundSwatch);
    expect(theme.foregroundDark).toBe(foreground);
    const triple = (s: typeof foreground.one) => [s.main.color, s.lighter.color, s.darker.color];
    // Only the main colour is an action shade; lighter and darker come from the high-contrast
    // background layers one and two, hence greys beside a blue.
    expect(triple(foreground.one)).toEqual([0xff3182ce, 0xff748094, 0xff2d353c]);
    expect(triple(foreground.two)).toEqual([0xff2d353c, 0xff748094, 0xff2d353c]);
    expect(triple(foreground.success)).toEqual([0xff48bb78, 0xff5ac285, 0xff41a86c]);
    expect(triple(foreground.warning)).toEqual([0xffed8936, 0xffef954a, 0xffd57b31]);
    // The return-projection bars keep their own colours whatever the foreground is.
    expect(theme.barGraphs.realistic.color).toBe(0xff466ad7);
  });
});
