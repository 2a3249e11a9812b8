/*
 * Holds the constant surface, shadow, graph and ESG values of the version-3 theme, with the small
 * builders that turn colour tables into layers, gradients and swatches. Solid colours go through
 * the shared `layer` function, so a colour used in several places is one object, also across the
 * emphasis families. The graph colours come from two palettes run through the same `graphs`
 * function, which fixes the geometry and leaves just the colours to vary. Everything is built
 * while the module loads, so the helpers have to stand above the values that call them.
 */
import type { Argb } from '../color/argb.ts';
import { type Alignment, boxShadow, linearGradient } from '../decoration/box-decoration.ts';
import { GradientLayer, ShadowLayer } from '../swatches/basic-layers.ts';
import { layer } from './emphasis-values.ts';
import type { DataVisualisationTypesLayer, EffectsLayerV3, ESGLayerV3, SurfaceLayer } from './layers-v3.ts';
import { DataVisualisationGradientAndFourColorSwatch, TenColorSwatchV3, ThreeColorSwatchV3 } from './swatches-v3.ts';

/**
 * Each triple is colour, vertical offset and blur radius. The first shadow of `small` is therefore
 * black at alpha 0x0f, moved down by 1 and blurred by 4.
 */
const shadowPair = (first: [Argb, number, number], second: [Argb, number, number]) =>
  new ShadowLayer([boxShadow(first[0], 0, first[1], first[2]), boxShadow(second[0], 0, second[1], second[2])]);

/**
 * From small to huge the first shadow gets stronger in every respect: alpha 0x0f to 0x3d, offset 1
 * to 12, blur 4 to 48.
 */
export const effectsV3: EffectsLayerV3 = {
  shadow: {
    small: shadowPair([0x0f000000, 1, 4], [0x08000000, 1, 3]),
    medium: shadowPair([0x14000000, 2, 12], [0x08000000, 1, 4]),
    large: shadowPair([0x1f000000, 6, 24], [0x0f000000, 2, 6]),
    huge: shadowPair([0x3d000000, 12, 48], [0x0f000000, 3, 12]),
  },
};

/**
 * There has to be one stop per colour. The default fits two colours; a longer list must bring its
 * own stops.
 */
export const gradient = (colors: Argb[], begin: Alignment, end: Alignment, stops: number[] = [0, 1]) =>
  GradientLayer.linear(linearGradient(colors, stops, begin, end));

/** From the top centre to (almost exactly) the bottom centre. */
export const topToBottom = (colors: Argb[]) => gradient(colors, { x: 0, y: -1 }, { x: 0, y: 0.9999999999999998 });

/**
 * Pairs names and colours by position. The cast keeps the compiler from noticing a colour list
 * that is too short, so both lists must have the same length.
 */
const tones = <N extends string>(names: readonly N[], colors: readonly Argb[]) =>
  Object.fromEntries(names.map((name, i) => [name, layer(colors[i] as Argb)])) as {
    [K in N]: ReturnType<typeof layer>;
  };
/**
 * Each list extends the one before, and their lengths match the tone counts that the surface types
 * demand.
 */
const t3 = ['tone1', 'tone2', 'tone3'] as const;
const t6 = [...t3, 'tone4', 'tone5', 'tone6'] as const;
const t7 = [...t6, 'tone7'] as const;

/**
 * Alpha matters in these tables: tone1 of the low container is fully transparent white, and tones
 * 4 to 6 are white at about 77%, 85% and 90%.
 */
export const surfaceV3: SurfaceLayer = {
  low: {
    container: tones(t6, [0x00ffffff, 0xffffffff, 0xfff9fafd, 0xc4ffffff, 0xd8ffffff, 0xe5ffffff]),
    onContainer: tones(t7, [0xffb3b6b9, 0xff797e82, 0xff2d353c, 0xff2d353c, 0xffeeefef, 0xffb3b6b9, 0xff2d353c]),
  },
  medium: {
    container: tones(t3, [0xffeff2f5, 0xffdfe5ec, 0xffdfe5ec]),
    onContainer: tones(t6, [0xff797e82, 0xff2d353c, 0xff2d353c, 0xffd6d8d9, 0xffb3b6b9, 0xff2d353c]),
  },
  high: {
    container: {
      ...tones(t3, [0xff748094, 0xff2d353c, 0xff2d353c]),
      gradient: gradient([0x4c000000, 0x00000000], { x: 0, y: -0.9999999999999999 }, { x: 0, y: 1 }),
    },
    onContainer: tones(t7, [0xffffffff, 0xfff9fafd, 0xffdfe5ec, 0xffe1e1e1, 0x3d000000, 0x3dffffff, 0xfff6eabb]),
  },
};

/**
 * Keys are numbers, as the swatches look shades up by number. If a shade is listed twice, the
 * later entry wins.
 */
const shadeMap = (entries: ReadonlyArray<readonly [number, Argb]>) =>
  new Map(entries.map(([shade, color]) => [shade, layer(color)]));
const tenShades = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900];
/**
 * All ten shades are filled with the one colour, because a swatch lookup fails as soon as any
 * listed shade is absent.
 */
const flatTen = (color: Argb) => new TenColorSwatchV3(shadeMap(tenShades.map((shade) => [shade, color])));

/** Graph shades 50 to 300 (the map also holds 400 as white, which no lookup returns) with their gradient. */
const fourColour = (colors: readonly [Argb, Argb, Argb, Argb], area: GradientLayer) =>
  new DataVisualisationGradientAndFourColorSwatch(
    shadeMap([...[50, 100, 200, 300].map((shade, i) => [shade, colors[i] as Argb] as const), [400, 0xffffffff]]),
    area,
  );

/**
 * In these coordinates y runs from -1 at the top to 1 at the bottom, so this gradient and the
 * single one cover the full height.
 */
const lineGraphGeometry = [
  { x: 1.0035399403237242, y: -1.0000005008944421 },
  { x: 1.003539888890387, y: 0.9999996183148445 },
] as const;
const singleGeometry = [
  { x: -0.0015551861120028931, y: -0.9999997750056498 },
  { x: -0.001555153443503765, y: 1.0000002249943454 },
] as const;
/**
 * Ends at y 0.705, about 85% of the way down, so the fade is over before the bottom edge.
 */
const positiveGeometry = [
  { x: 0.004665130705032716, y: -0.9999999726467796 },
  { x: 0.004665165943785521, y: 0.7047618706180301 },
] as const;
const warningGeometry = [
  { x: 0.004665189854597962, y: -0.9999999725051724 },
  { x: 0.004665175292663193, y: 0.7333333776218072 },
] as const;
/**
 * Runs from the bottom up, the reverse of positive and warning. That is why the negative palettes
 * list the transparent colour first.
 */
const negativeGeometry = [
  { x: 0.00466527973104669, y: 1.0000003197058063 },
  { x: 0.004665253821510396, y: -0.9999999133423558 },
] as const;
/**
 * Puts the transparent colour about 15% of the way up from the bottom instead of at the very edge.
 */
const negativeStops = [0.1467992663383484, 1];
/**
 * Five stops, roughly a quarter apart, for the five colours of `scale`; a palette with another
 * number of scale colours would no longer match them.
 */
const scaleStops = [0, 0.25, 0.4947916567325592, 0.7447916865348816, 1];

interface GraphPalette {
  readonly lineGradient: [Argb, Argb];
  readonly line: Argb;
  readonly label: Argb;
  readonly monteCarloGradient: [Argb, Argb];
  /**
   * One colour for all three Monte Carlo scenarios, just as `series` serves all four multiple
   * swatches.
   */
  readonly scenario: Argb;
  readonly singleGradient: [Argb, Argb];
  readonly single: Argb;
  readonly series: Argb;
  readonly positive: readonly [Argb, Argb, Argb, Argb];
  readonly positiveGradient: [Argb, Argb];
  readonly warning: readonly [Argb, Argb, Argb, Argb];
  readonly warningGradient: [Argb, Argb];
  readonly negative: readonly [Argb, Argb, Argb, Argb];
  readonly negativeGradient: [Argb, Argb];
  readonly scale: Argb[];
}

function graphs(p: GraphPalette): DataVisualisationTypesLayer {
  return {
    lineGraph: { gradient: gradient(p.lineGradient, ...lineGraphGeometry), lineColor: p.line, label: layer(p.label) },
    monteCarlo: {
      gradient: gradient(p.monteCarloGradient, { x: -1, y: 0 }, { x: 1, y: 0 }),
      pessimistic: p.scenario,
      realistic: p.scenario,
      optimistic: p.scenario,
    },
    single: { gradient: gradient(p.singleGradient, ...singleGeometry), color: p.single },
    multiple: { one: flatTen(p.series), two: flatTen(p.series), three: flatTen(p.series), four: flatTen(p.series) },
    positive: fourColour(p.positive, gradient(p.positiveGradient, ...positiveGeometry)),
    warning: fourColour(p.warning, gradient(p.warningGradient, ...warningGeometry)),
    negative: fourColour(p.negative, gradient(p.negativeGradient, ...negativeGeometry, negativeStops)),
    scaleGradient: gradient(p.scale, { x: 0, y: -1 }, { x: 0, y: 0.9999999999999998 }, scaleStops),
  };
}

/**
 * These go from dark to light and are assigned to shades 50, 100, 200 and 300 in that order, so
 * shade 50 is the darkest in the regular set.
 */
const positiveScale = [0xff41a86c, 0xff5ac285, 0xffa3ddbb, 0xffdaf1e4] as const;
const warningScale = [0xffd57b31, 0xffef954a, 0xfff6c49b, 0xfffbe7d7] as const;
const negativeScale = [0xffdc5b5b, 0xfff67474, 0xfffab2b2, 0xfffde0e0] as const;
/**
 * Copies before reversing, because `reverse` works in place and would also turn round the scale
 * used by the regular set. For positive, shade 50 becomes 0xffdaf1e4 instead of 0xff41a86c.
 */
const reversed = <T>(list: readonly [T, T, T, T]) => [...list].reverse() as unknown as readonly [T, T, T, T];

/**
 * Both ends of each two-colour gradient have the same red, green and blue and differ in alpha
 * alone, so an area fades out without shifting its hue: 0x7a2d353c goes to 0x002d353c.
 */
export const dataVisualisationV3 = {
  regular: graphs({
    lineGradient: [0x7a2d353c, 0x002d353c],
    line: 0xff2d353c,
    label: 0xffffffff,
    monteCarloGradient: [0x2e2d353c, 0x002d353c],
    scenario: 0xff2d353c,
    singleGradient: [0x7a2d353c, 0x002d353c],
    single: 0xff2d353c,
    series: 0xff2d353c,
    positive: positiveScale,
    positiveGradient: [0xff48bb78, 0x0048bb78],
    warning: warningScale,
    warningGradient: [0xffed8936, 0x00ed8936],
    negative: negativeScale,
    negativeGradient: [0x00f56565, 0xfff56565],
    scale: [0xfff67474, 0xffef954a, 0xff5ac285, 0xffef954a, 0xfff67474],
  }),
  inverse: graphs({
    lineGradient: [0xb2f6eabb, 0x00f6eabb],
    line: 0xfff6eabb,
    label: 0xff2d353c,
    monteCarloGradient: [0x4dd3dce7, 0x00d3dce7],
    scenario: 0xffd3dce7,
    singleGradient: [0x7af6eabb, 0x00f6eabb],
    single: 0xfff6eabb,
    series: 0xfff6eabb,
    positive: reversed(positiveScale),
    positiveGradient: [0xffdaf1e4, 0x00daf1e4],
    warning: reversed(warningScale),
    warningGradient: [0xfffbe7d7, 0x00fbe7d7],
    negative: reversed(negativeScale),
    negativeGradient: [0x00fde0e0, 0xfffde0e0],
    scale: [0xfffab2b2, 0xfff6c49b, 0xffa3ddbb, 0xfff6c49b, 0xfffab2b2],
  }),
};

/**
 * Shade 200 is white in each ESG swatch. It cannot be dropped, since looking up 500 or 800 also
 * requires 200 to be present.
 */
const esgSwatch = (c500: Argb, c800: Argb) =>
  new ThreeColorSwatchV3(
    shadeMap([
      [200, 0xffffffff],
      [500, c500],
      [800, c800],
    ]),
  );

export const esgV3: ESGLayerV3 = {
  environmental: esgSwatch(0xff73ba18, 0xff395d0c),
  social: esgSwatch(0xff466ad7, 0xff354fa1),
  governance: esgSwatch(0xff55448f, 0xff2b2248),
  controversy: esgSwatch(0xfff3987d, 0xff794738),
};
