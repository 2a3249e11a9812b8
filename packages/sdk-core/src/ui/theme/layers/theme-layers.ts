import type { ShadowLayer, SolidColorLayer } from '../swatches/basic-layers.ts';
import type { TenColorSwatch } from '../swatches/color-swatches.ts';
import type { ThreeContrastSwatch, TwoContrastSwatch } from '../swatches/contrast-swatches.ts';

/** Screen backgrounds of low and high contrast. */
export class BackgroundLayer {
  constructor(
    readonly lowContrast: TwoContrastSwatch,
    readonly highContrast: TwoContrastSwatch,
  ) {}
}

/** Focus colours; only the high-contrast group is kept. */
export class FocusLayer {
  constructor(readonly highContrast: ThreeContrastSwatch) {}
}

/** The ESG groups are validated when read; the theme keeps none of them. */
export class ESGLayer {}

export class SingleDataVisualisationLayer {
  constructor(readonly main: SolidColorLayer) {}
}

/** The first multiple-series swatch; the other three are validated and dropped. */
export class MultipleDataVisualisationLayer {
  constructor(readonly one: TenColorSwatch) {}
}

export class DataVisualisationLayer {
  constructor(
    readonly single: SingleDataVisualisationLayer,
    readonly multiple: MultipleDataVisualisationLayer,
  ) {}
}

/** Small, medium and large shadows; "huge" is validated and dropped. */
export class ShadowEffectLayer {
  constructor(
    readonly small: ShadowLayer,
    readonly medium: ShadowLayer,
    readonly large: ShadowLayer,
  ) {}
}

export class EffectsLayer {
  constructor(readonly shadow: ShadowEffectLayer) {}
}
