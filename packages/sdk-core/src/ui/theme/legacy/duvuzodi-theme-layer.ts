import type { Argb } from '../color/argb.ts';
import type { Border, BoxDecoration } from '../decoration/box-decoration.ts';
import { DuvuzodiThemeTextStyles } from '../text/legacy-text-styles.ts';
import type { DuvuzodiThemeFonts } from '../text/theme-fonts.ts';
import {
  DuvuzodiBigShadowLayer,
  DuvuzodiCardLayer,
  DuvuzodiSimpleGradientLayer,
  DuvuzodiSmallShadowLayer,
} from './decoration-builders.ts';

export interface DuvuzodiThemeLayers {
  readonly plain: BoxDecoration;
  readonly card: BoxDecoration;
  readonly simpleGradient: BoxDecoration;
  readonly bigShadow: BoxDecoration;
  readonly smallShadow: BoxDecoration;
}

export interface DuvuzodiThemeBorders {
  readonly thin: Border;
}

/** Circular corner radii, the same on all four corners. */
export const DuvuzodiThemeBorderRadiuses = { small: 3, medium: 6, large: 12, huge: 24 } as const;
export type DuvuzodiThemeBorderRadiuses = typeof DuvuzodiThemeBorderRadiuses;

/** Everything a component needs to draw in one colour: decorations, border, radii and text styles. */
export class DuvuzodiThemeLayer {
  readonly layers: DuvuzodiThemeLayers;
  readonly borders: DuvuzodiThemeBorders;
  readonly text: DuvuzodiThemeTextStyles;
  readonly borderRadiuses: DuvuzodiThemeBorderRadiuses = DuvuzodiThemeBorderRadiuses;

  constructor(
    readonly color: Argb,
    fonts: DuvuzodiThemeFonts,
    text?: DuvuzodiThemeTextStyles,
  ) {
    this.layers = {
      plain: { color },
      card: DuvuzodiCardLayer.forColor(color),
      simpleGradient: DuvuzodiSimpleGradientLayer.forColor(color),
      bigShadow: DuvuzodiBigShadowLayer.forColor(color),
      smallShadow: DuvuzodiSmallShadowLayer.forColor(color),
    };
    this.borders = { thin: { color, width: 1 } };
    this.text = text ?? new DuvuzodiThemeTextStyles(color, fonts);
  }
}
