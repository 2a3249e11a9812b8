/*
 * Checks the version-3 swatches, colour layers and the finished theme constant. The swatch tests
 * build small colour maps and compare the contrast search with exact colours, covering both
 * directions and the case where the threshold is out of reach. The layer tests look at recolouring
 * and at the cached typography. The last group walks the real theme to prove that equal values are
 * shared objects, then samples single table values.
 */
import { describe, expect, it } from 'vitest';
import { ColorExtension, contrastRatio } from '../color/color-extension.ts';
import { standardTypographyV3 } from '../text/typography-v3.ts';
import { duvuzodiThemeV3 } from './duvuzodi-theme-v3-values.ts';
import { SolidColorLayerV3 } from './solid-color-layer-v3.ts';
import { BaseColorSwatchV3, TenColorSwatchV3 } from './swatches-v3.ts';

/**
 * `Object.entries` turns the shade keys into strings, so they are converted back; a Map does not
 * treat '50' and 50 as the same key.
 */
const swatch = (colors: Record<number, number>) =>
  new TenColorSwatchV3(
    new Map(
      Object.entries(colors).map(([shade, color]) => [
        Number(shade),
        new SolidColorLayerV3(color, standardTypographyV3),
      ]),
    ),
  );
/**
 * Sets the four shades the contrast search reads and fills the other six, which have to exist for
 * any lookup to succeed.
 */
const fullSwatch = (first: [number, number, number, number], rest = 0xff000000) =>
  swatch({
    50: first[0],
    100: first[1],
    200: first[2],
    300: first[3],
    400: rest,
    500: rest,
    600: rest,
    700: rest,
    800: rest,
    900: rest,
  });
const colorsOf = (layers: SolidColorLayerV3[]) => layers.map((l) => l.color);

describe('version-3 swatches', () => {
  it('answer only for the shades of their type and fail whole on a missing listed shade', () => {
    // The map does hold 400, but it is not on the list of this swatch type.
    expect(duvuzodiThemeV3.dataVisualisation.regular.positive.get(400)).toBeUndefined();
    expect(duvuzodiThemeV3.dataVisualisation.regular.positive.get(50)?.color).toBe(0xff41a86c);
    // Takes 900 out and then asks for 500, which is present: the error shows that the whole list
    // is checked, not just the shade asked for.
    const { 900: _, ...without900 } = { 50: 1, 100: 1, 200: 1, 300: 1, 400: 1, 500: 1, 600: 1, 700: 1, 800: 1, 900: 1 };
    expect(() => swatch(without900).get(500)).toThrow(
      'Could not find a value for shade 900 on the provided shades map.',
    );
    expect(fullSwatch([1, 2, 3, 4]).shadeSteps).toEqual([50, 100, 200, 300, 400, 500, 600, 700, 800, 900]);
  });

  it('keep readable shades as they are', () => {
    const dark = fullSwatch([0xff2d353c, 0xff2d353c, 0xff2d353c, 0xff2d353c]);
    expect(colorsOf(dark.getShadeRangeAdjustedForContrast(0xffffffff))).toEqual(Array(4).fill(0xff2d353c));
    expect(
      colorsOf(duvuzodiThemeV3.dataVisualisation.regular.multiple.one.getShadeRangeAdjustedForContrast(0xffffffff)),
    ).toEqual(Array(4).fill(0xff2d353c));
  });

  it('generate darker colours before the found ones when no shade is readable on white', () => {
    // None of the four reaches 4.5 on white, so all are generated by darkening shade 50. The first
    // colour to reach 3.0 is the edge, 0xff8f9397; it comes last, with the darker ones before it.
    const pale = fullSwatch([0xfff5f9fd, 0xffeaf2fa, 0xffd6e6f5, 0xff98c0e7]);
    const range = pale.getShadeRangeAdjustedForContrast(0xffffffff);
    expect(colorsOf(range)).toEqual([0xff7c8084, 0xff82868a, 0xff898d91, 0xff8f9397]);
    // The recolouring has to reach the typography too, not just the layer's own colour.
    expect(range[3]?.typography.text.h1.bold.color).toBe(0xff8f9397);
  });

  it('append lighter colours after the found ones on a dark background', () => {
    // On black just the white shade reaches 4.5, so three colours are generated by lightening
    // 0xff202020. Being lighter than that start, they go after the found one.
    const mixed = fullSwatch([0xff202020, 0xffffffff, 0xff303030, 0xff404040]);
    const range = mixed.getShadeRangeAdjustedForContrast(0xff000000);
    expect(range[0]?.color).toBe(0xffffffff);
    expect(range).toHaveLength(4);
    // The edge reaches the threshold; the next ones are a step darker each.
    const [edge, second] = colorsOf(range.slice(1));
    expect(contrastRatio(edge as number, 0xff000000)).toBeGreaterThanOrEqual(3);
    expect(second).toBe(ColorExtension.darken(edge as number, 0.025));
  });

  it('give just the edge colour for a count of one', () => {
    // With a count of one the edge is darkened by 0 steps, which gives the same colour as the last
    // of the four above.
    expect(colorsOf(BaseColorSwatchV3.createContrastRangeFor(0xffffffff, 0xfff5f9fd, 1))).toEqual([0xff8f9397]);
  });

  // Even black on 0xff404040 has a contrast of only about 2, and white on 0xffc0c0c0 about 1.8.
  // The search therefore ends at an amount of 1. The second colour is one step darker than the
  // edge: black stays black, while white becomes 0xfff9f9f9.
  it.each([
    ['darkening towards a dark background', 0xff404040, 0xff303030, [0xff000000, 0xff000000]],
    ['lightening towards a light background', 0xffc0c0c0, 0xffd0d0d0, [0xffffffff, 0xfff9f9f9]],
  ])('stop at black or white where the threshold cannot be reached (%s)', (_, background, start, expected) => {
    expect(colorsOf(BaseColorSwatchV3.createContrastRangeFor(background, start, 2))).toEqual(expected);
  });
});

describe('version-3 colour layers', () => {
  it('recolour their typography without changing the receiver', () => {
    // This layer is shared by every use of its colour, so changing it in place would recolour them
    // all.
    const layer = duvuzodiThemeV3.primary.high.container.normal;
    const copy = layer.copyWithColor(0xff000000);
    expect(layer.color).toBe(0xff3182ce);
    expect(copy.typography.value.p1.roman.color).toBe(0xff000000);
    // The copy's base typography is already recoloured, because `copyWithColor` passes the new
    // typography on as the base.
    expect(copy.baseTypography.link.p2.bold.color).toBe(0xff000000);
    expect(layer.decoration).toEqual({ color: 0xff3182ce });
  });

  it('give their typography in their colour, the same on every read', () => {
    const layer = new SolidColorLayerV3(0xff48bb78, standardTypographyV3);
    const first = layer.typography;
    expect(first).toEqual(standardTypographyV3.copyWithColor(0xff48bb78));
    // `toBe` compares identity, so this fails if the typography is rebuilt on each read.
    expect(layer.typography).toBe(first);
  });
});

describe('the constant version-3 theme', () => {
  it('shares equal values', () => {
    const { primary, focus, negative, neutral, neutralDark } = duvuzodiThemeV3;
    expect(primary.low.onContainer).toBe(primary.medium.onContainer);
    // Positive, warning and caring are left out because their disabled colour there is 0xffbfbfbf,
    // which makes a different state layer.
    for (const family of [focus, negative, neutral, neutralDark])
      expect(family.high.onContainer).toBe(primary.high.onContainer);
  });

  // Eight families with three levels give 24 level layers and 48 places for state layers; sharing
  // brings those down to 37. A change to a colour table can shift these counts.
  it('holds 66 distinct colour layers, 37 state layers and 24 level layers', () => {
    const seen = new Set<object>();
    const found = { layers: 0, states: 0, levels: 0 };
    const walk = (value: unknown): void => {
      // Remembering visited objects is what makes the counts distinct: a shared layer is counted
      // the first time and skipped afterwards.
      if (typeof value !== 'object' || value === null || seen.has(value)) return;
      seen.add(value);
      if (value instanceof SolidColorLayerV3) {
        found.layers += 1;
        // Stops at a colour layer, so its typography is not searched.
        return;
      }
      // `Object.values` on a Map does not give its entries, so the layers inside the swatches need
      // this branch.
      const children = value instanceof Map ? [...value.values()] : Object.values(value);
      if ('disabled' in value && value.disabled instanceof SolidColorLayerV3) found.states += 1;
      // Surface levels have an `onContainer` as well, but theirs holds tones and no `disabled`,
      // which keeps them out of the count.
      if (
        'onContainer' in value &&
        typeof value.onContainer === 'object' &&
        value.onContainer &&
        'disabled' in value.onContainer
      ) {
        found.levels += 1;
      }
      for (const child of children) walk(child);
    };
    // The counts cover the theme without brand impact and the asset catalogue.
    const { brandImpact: _brandImpact, designSystemAssets: _catalogue, ...themeValues } = duvuzodiThemeV3;
    walk(themeValues);
    expect(found).toEqual({ layers: 66, states: 37, levels: 24 });
  });

  it('holds the table values', () => {
    const { effects, surface, caring, esg, brandImpact } = duvuzodiThemeV3;
    expect(effects.shadow.small.boxShadow.map((s) => [s.color, s.offset.y, s.blurRadius])).toEqual([
      [0x0f000000, 1, 4],
      [0x08000000, 1, 3],
    ]);
    expect(surface.low.container.tone3.color).toBe(0xfff9fafd);
    expect(surface.high.onContainer.tone7.color).toBe(0xfff6eabb);
    // Hover and focus keep their alpha of 0xa3; they are not flattened to an opaque yellow.
    expect([caring.high.container.hover.color, caring.high.container.focus.color]).toEqual([0xa3ffd600, 0xa3ffd600]);
    expect(esg.governance.get(800)?.color).toBe(0xff2b2248);
    expect(brandImpact.portfolioCard.robo.empty.large.onContainer.titleTextStyle.fontWeight).toBe(900);
    expect(duvuzodiThemeV3.designSystemAssets.size).toBe(460);
  });
});
