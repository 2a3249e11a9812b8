import type { Argb } from '../color/argb.ts';
import type { BoxDecoration } from '../decoration/box-decoration.ts';
import type { TypographyStyleV3 } from '../text/typography-v3.ts';

/** A colour of the version-3 design system, travelling with its typography. */
export class SolidColorLayerV3 {
  constructor(
    readonly color: Argb,
    readonly baseTypography: TypographyStyleV3,
  ) {}

  get decoration(): BoxDecoration {
    return { color: this.color };
  }

  #typography: TypographyStyleV3 | undefined;

  /**
   * The stored typography in this layer's colour, built on the first read:
   * recolouring builds every level of the type scale, and a screen reads a
   * layer's typography for each text it draws.
   */
  get typography(): TypographyStyleV3 {
    this.#typography ??= this.baseTypography.copyWithColor(this.color);
    return this.#typography;
  }

  copyWithColor(color: Argb): SolidColorLayerV3 {
    return new SolidColorLayerV3(color, this.typography.copyWithColor(color));
  }
}
