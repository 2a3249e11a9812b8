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

  /** The stored typography in this layer's colour, built anew on each read. */
  get typography(): TypographyStyleV3 {
    return this.baseTypography.copyWithColor(this.color);
  }

  copyWithColor(color: Argb): SolidColorLayerV3 {
    return new SolidColorLayerV3(color, this.typography.copyWithColor(color));
  }
}
