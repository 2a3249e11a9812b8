import { describe, expect, it } from 'vitest';
import { DuvuzodiThemeTextStyles } from '../text/legacy-text-styles.ts';
import { getDefaultFonts } from '../text/theme-fonts.ts';
import { DuvuzodiBigShadowLayer, DuvuzodiCardLayer, DuvuzodiSimpleGradientLayer } from './decoration-builders.ts';
import { DuvuzodiThemeLayer } from './duvuzodi-theme-layer.ts';
import {
  DuvuzodiThemeBarGraphs,
  DuvuzodiThemeForegroundDarkSwatch,
  DuvuzodiThemeForegroundSwatch,
  DuvuzodiThemeMonochromeDarkSwatch,
  DuvuzodiThemeMonochromeSwatch,
  DuvuzodiThemeSwatch,
} from './legacy-swatches.ts';

const fonts = getDefaultFonts();

describe('decoration builders', () => {
  it('light a card from the top with a colour lightened by a quarter, over two shadows', () => {
    const card = DuvuzodiCardLayer.forColor(0xff000000);
    expect(card.gradient).toMatchObject({ kind: 'radial', colors: [0xff404040, 0xff000000], stops: [0, 1], radius: 1 });
    expect(card.boxShadow?.map((s) => [s.color, s.offset.y, s.blurRadius])).toEqual([
      [0x1f000000, 10, 28],
      [0x1f000000, 6, 24],
    ]);
  });

  it('darken the simple gradient downwards and give the big shadow three shadows in order', () => {
    expect(DuvuzodiSimpleGradientLayer.forColor(0xff3182ce).gradient).toMatchObject({
      colors: [0xff3182ce, 0xff2778c4],
      begin: { x: 0, y: -1 },
      end: { x: 0, y: 1 },
    });
    expect(
      DuvuzodiBigShadowLayer.forColor(0xff123456).boxShadow?.map((s) => [s.color, s.offset.y, s.blurRadius]),
    ).toEqual([
      [0x0a000000, 2, 4],
      [0x0a000000, 4, 8],
      [0x14000000, 0, 32],
    ]);
  });
});

describe('legacy swatches', () => {
  it('alias success and warning to five and six, with their defaults or the given swatch', () => {
    const swatch = new DuvuzodiThemeForegroundSwatch(fonts);
    expect(swatch.success).toBe(swatch.five);
    expect(swatch.warning).toBe(swatch.six);
    expect(swatch.five.main.color).toBe(0xff66bb6a);
    expect(swatch.six.main.color).toBe(0xffff7043);
    const five = DuvuzodiThemeSwatch.of(fonts, 1, 2, 3);
    expect(new DuvuzodiThemeForegroundSwatch(fonts, { five }).success).toBe(five);
  });

  it('make the dark foreground white in one and equal to the light defaults elsewhere', () => {
    const dark = new DuvuzodiThemeForegroundDarkSwatch(fonts);
    const light = new DuvuzodiThemeForegroundSwatch(fonts);
    expect(dark.one.main.color).toBe(0xffffffff);
    expect(dark.two).toEqual(light.two);
    expect(dark.six).toEqual(light.six);
  });

  it('run the grey scale from black to white, and back in the dark scale', () => {
    const light = new DuvuzodiThemeMonochromeSwatch(fonts);
    const dark = new DuvuzodiThemeMonochromeDarkSwatch(fonts);
    expect([light.one.color, light.seven.color, light.eight.color, light.twelve.color]).toEqual([
      0xff000000, 0xffbdbdbd, 0xffbdbdbd, 0xffffffff,
    ]);
    expect([dark.one.color, dark.five.color, dark.six.color, dark.twelve.color]).toEqual([
      0xffffffff, 0xffbdbdbd, 0xffbdbdbd, 0xff000000,
    ]);
  });

  it('give the bars their fixed colours, equal but distinct per construction', () => {
    const bars = new DuvuzodiThemeBarGraphs();
    expect([bars.pessimistic.color, bars.realistic.color, bars.optimistic.color]).toEqual([
      0xff0040a5, 0xff466ad7, 0xff7f98ff,
    ]);
    const again = new DuvuzodiThemeBarGraphs();
    expect(again).toEqual(bars);
    expect(again).not.toBe(bars);
  });

  it('keep a given text-style set in a layer', () => {
    const text = new DuvuzodiThemeTextStyles(0xff000000, fonts);
    const layer = new DuvuzodiThemeLayer(0xffffffff, fonts, text);
    expect(layer.text).toBe(text);
    expect(layer.borders.thin).toEqual({ color: 0xffffffff, width: 1 });
    expect(layer.borderRadiuses).toEqual({ small: 3, medium: 6, large: 12, huge: 24 });
  });
});
