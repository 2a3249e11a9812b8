import type { Argb } from '../color/argb.ts';
import type { BoxDecoration, BoxShadow, LinearGradient } from '../decoration/box-decoration.ts';
import type { DuvuzodiTextStyles } from '../text/weighted-text-styles.ts';

/** One colour of a swatch, with a ready fill and the token text styles in that colour. */
export class SolidColorLayer {
  readonly decoration: BoxDecoration;

  constructor(
    readonly color: Argb,
    readonly textStyles: DuvuzodiTextStyles,
  ) {
    this.decoration = { color };
  }
}

/** A rectangle painted with a linear gradient (or, where a setting has none, a plain fill). */
export class GradientLayer {
  constructor(readonly decoration: BoxDecoration) {}

  static linear(gradient: LinearGradient): GradientLayer {
    return new GradientLayer({ gradient });
  }
}

/** A rectangle that carries only a list of box shadows, drawn in order. */
export class ShadowLayer implements BoxDecoration {
  constructor(readonly boxShadow: readonly BoxShadow[]) {}
}
