import type { Argb } from '../color/argb.ts';
import { ColorExtension, contrastRatio } from '../color/color-extension.ts';
import type { GradientLayer } from '../swatches/basic-layers.ts';
import { MissingShadeError, pickShades } from '../swatches/theme-data-error.ts';
import { standardTypographyV3 } from '../text/typography-v3.ts';
import { SolidColorLayerV3 } from './solid-color-layer-v3.ts';

/** The layer from which generated contrast colours are cut. */
export const contrastTemplateLayer = new SolidColorLayerV3(0xff3182ce, standardTypographyV3);

const readableRatio = 4.5;
const searchThreshold = 3.0;
const step = 0.025;
/**
 * The threshold cannot always be reached (darkening against a very dark
 * background, lightening against a very light one); by an amount of 1 the
 * colour is black or white, so the search stops there.
 */
const maxAmount = 1;

/** A colour family by shade number; answers only for the shades of its type's list. */
export abstract class BaseColorSwatchV3 {
  protected abstract readonly shadeList: readonly number[];

  constructor(readonly shades: ReadonlyMap<number, SolidColorLayerV3>) {}

  /** The layer of a shade of the type's list; fails naming the first listed shade that `shades` lacks. */
  get(shade: number): SolidColorLayerV3 | undefined {
    return pickShades(this.shades, this.shadeList).get(shade);
  }

  /**
   * Up to four layers readable on the background: the shades 50 to 300 that
   * reach a contrast of 4.5, completed with colours generated from shade 50.
   */
  getShadeRangeAdjustedForContrast(background: Argb): SolidColorLayerV3[] {
    const candidates = [50, 100, 200, 300].map((shade) => {
      const layer = this.get(shade);
      if (!layer) throw new MissingShadeError(shade);
      return layer;
    });
    const found = candidates.filter((layer) => contrastRatio(layer.color, background) >= readableRatio);
    if (found.length === candidates.length) return found;
    const start = (candidates[0] as SolidColorLayerV3).color;
    const generated = BaseColorSwatchV3.createContrastRangeFor(background, start, candidates.length - found.length);
    const first = generated[0] as SolidColorLayerV3;
    return ColorExtension.isLighterThan(first.color, start) ? [...found, ...generated] : [...generated, ...found];
  }

  /**
   * `count` colours a step (0.025) apart that just reach a contrast of 3.0
   * against the background, found by lightening or darkening `start`.
   */
  static createContrastRangeFor(background: Argb, start: Argb, count: number): SolidColorLayerV3[] {
    const { lighten, darken } = ColorExtension;
    const enough = (color: Argb) => contrastRatio(color, background) >= searchThreshold;
    const search = (move: (color: Argb, amount: number) => Argb, keepGoing: (color: Argb) => boolean): Argb => {
      let amount = step;
      while (amount < maxAmount && keepGoing(move(start, amount))) amount += step;
      return move(start, Math.min(amount, maxAmount));
    };
    const layer = (color: Argb) => contrastTemplateLayer.copyWithColor(color);
    const indices = Array.from({ length: count }, (_, i) => i);
    if (ColorExtension.isLighterThan(background, start)) {
      const edge = enough(start) ? search(lighten, enough) : search(darken, (c) => !enough(c));
      return indices.map((i) => layer(darken(edge, step * (count - 1 - i))));
    }
    const edge = enough(start) ? search(darken, enough) : search(lighten, (c) => !enough(c));
    return indices.map((i) => layer(darken(edge, step * i)));
  }
}

export class TenColorSwatchV3 extends BaseColorSwatchV3 {
  protected readonly shadeList = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900];

  get shadeSteps(): number[] {
    return [...this.shadeList];
  }
}

export class ThreeColorSwatchV3 extends BaseColorSwatchV3 {
  protected readonly shadeList = [200, 500, 800];
}

/** Four graph shades (50 to 300) with the gradient of their area. */
export class DataVisualisationGradientAndFourColorSwatch extends BaseColorSwatchV3 {
  protected readonly shadeList = [50, 100, 200, 300];

  constructor(
    shades: ReadonlyMap<number, SolidColorLayerV3>,
    readonly gradient: GradientLayer,
  ) {
    super(shades);
  }
}
