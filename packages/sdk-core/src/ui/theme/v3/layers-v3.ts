/*
 * Declares the shape of the version-3 theme's values: emphasis families, surfaces, shadows, graph
 * colours and ESG swatches. Emphasis and surface layers nest in the same way, from a level (low,
 * medium, high) to container and on-container, but end differently: emphasis in interaction
 * states, surfaces in numbered tones. Colours that travel with typography are `SolidColorLayerV3`,
 * while plain graph colours are bare `Argb` numbers. Apart from the types computed for the tones,
 * these are plain read-only records without behaviour.
 */
import type { Argb } from '../color/argb.ts';
import type { GradientLayer, ShadowLayer } from '../swatches/basic-layers.ts';
import type { SolidColorLayerV3 } from './solid-color-layer-v3.ts';
import type {
  DataVisualisationGradientAndFourColorSwatch,
  TenColorSwatchV3,
  ThreeColorSwatchV3,
} from './swatches-v3.ts';

/** One colour per interaction state; each component chooses its own precedence of states. */
export interface StatesLayer {
  readonly normal: SolidColorLayerV3;
  readonly hover: SolidColorLayerV3;
  readonly focus: SolidColorLayerV3;
  readonly active: SolidColorLayerV3;
  readonly disabled: SolidColorLayerV3;
}

export interface LevelLayerStates {
  readonly container: StatesLayer;
  readonly onContainer: StatesLayer;
}

/** Low: a light container with the family colour on it; medium: a tinted container; high: filled with the family colour. */
export interface EmphasisLayer {
  readonly low: LevelLayerStates;
  readonly medium: LevelLayerStates;
  readonly high: LevelLayerStates;
}

/**
 * Kept apart from `StatesLayer` because a border has a colour for the focused state alone.
 */
export interface BorderFocusStates {
  readonly focused: SolidColorLayerV3;
}

export interface EmphasisLayerPrimary extends EmphasisLayer {
  readonly borderFocus: BorderFocusStates;
}

/**
 * Counts up by recursion until the tuple has N entries, then yields their union. Tones<3> goes
 * from an empty tuple over 'tone1' and 'tone2' to 'tone1' | 'tone2' | 'tone3'; the added `unknown`
 * makes the length one higher, so numbering starts at 1. N has to be a whole, non-negative
 * literal, otherwise the length never matches and the recursion does not end.
 */
type Tones<N extends number, Acc extends string[] = []> = Acc['length'] extends N
  ? Acc[number]
  : Tones<N, [...Acc, `tone${[...Acc, unknown]['length']}`]>;
/**
 * Every tone up to N is required, so a value that leaves one out does not compile.
 */
type ToneLayer<N extends number> = { readonly [T in Tones<N>]: SolidColorLayerV3 };

export type SurfaceContainerLowLayer = ToneLayer<6>;
export type SurfaceOnContainerLayer = ToneLayer<7>;
export type SurfaceContainerMediumLayer = ToneLayer<3>;
/**
 * One tone fewer than `SurfaceOnContainerLayer`, which the low and high levels share; code that
 * works on any level cannot count on tone7.
 */
export type SurfaceOnContainerMediumLayer = ToneLayer<6>;
export type SurfaceContainerHighLayer = ToneLayer<3> & { readonly gradient: GradientLayer };

export interface SurfaceLevelLowLayer {
  readonly container: SurfaceContainerLowLayer;
  readonly onContainer: SurfaceOnContainerLayer;
}
export interface SurfaceLevelMediumLayer {
  readonly container: SurfaceContainerMediumLayer;
  readonly onContainer: SurfaceOnContainerMediumLayer;
}
export interface SurfaceLevelHighLayer {
  readonly container: SurfaceContainerHighLayer;
  readonly onContainer: SurfaceOnContainerLayer;
}

export interface SurfaceLayer {
  readonly low: SurfaceLevelLowLayer;
  readonly medium: SurfaceLevelMediumLayer;
  readonly high: SurfaceLevelHighLayer;
}

export interface ShadowEffectLayerV3 {
  readonly small: ShadowLayer;
  readonly medium: ShadowLayer;
  readonly large: ShadowLayer;
  readonly huge: ShadowLayer;
}

export interface EffectsLayerV3 {
  readonly shadow: ShadowEffectLayerV3;
}

export interface LineGraphLayer {
  readonly gradient: GradientLayer;
  /**
   * A bare colour, since a line carries no text; the label is a layer because it does.
   */
  readonly lineColor: Argb;
  readonly label: SolidColorLayerV3;
}

export interface MonteCarloLayer {
  readonly gradient: GradientLayer;
  readonly pessimistic: Argb;
  readonly realistic: Argb;
  readonly optimistic: Argb;
}

export interface SingleLayer {
  readonly gradient: GradientLayer;
  readonly color: Argb;
}

export interface MultipleLayer {
  readonly one: TenColorSwatchV3;
  readonly two: TenColorSwatchV3;
  readonly three: TenColorSwatchV3;
  readonly four: TenColorSwatchV3;
}

/**
 * The three status swatches answer for shades 50 to 300 and bring their own gradient, whereas
 * `multiple` holds ten-shade swatches without one.
 */
export interface DataVisualisationTypesLayer {
  readonly lineGraph: LineGraphLayer;
  readonly monteCarlo: MonteCarloLayer;
  readonly single: SingleLayer;
  readonly multiple: MultipleLayer;
  readonly positive: DataVisualisationGradientAndFourColorSwatch;
  readonly warning: DataVisualisationGradientAndFourColorSwatch;
  readonly negative: DataVisualisationGradientAndFourColorSwatch;
  readonly scaleGradient: GradientLayer;
}

/** `regular` holds dark graph colours, `inverse` light ones. */
export interface DataVisualisationLayerV3 {
  readonly regular: DataVisualisationTypesLayer;
  readonly inverse: DataVisualisationTypesLayer;
}

export interface ESGLayerV3 {
  readonly environmental: ThreeColorSwatchV3;
  readonly social: ThreeColorSwatchV3;
  readonly governance: ThreeColorSwatchV3;
  readonly controversy: ThreeColorSwatchV3;
}
