import type { Argb } from '../color/argb.ts';
import { DuvuzodiTextCase, DuvuzodiTextStyle, type FontWeight } from './duvuzodi-text-style.ts';

/** One type level in its roman and bold weights. */
export class WeightedTextStyle {
  constructor(
    readonly roman: DuvuzodiTextStyle,
    readonly bold: DuvuzodiTextStyle,
  ) {}

  copyWith(changes: { roman?: DuvuzodiTextStyle; bold?: DuvuzodiTextStyle }): WeightedTextStyle {
    return new WeightedTextStyle(changes.roman ?? this.roman, changes.bold ?? this.bold);
  }

  withColor(color: Argb): WeightedTextStyle {
    return new WeightedTextStyle(this.roman.copyWith({ color }), this.bold.copyWith({ color }));
  }
}

/** The eight token-built levels of one colour. */
export class DuvuzodiTextStyles {
  constructor(
    readonly h1: WeightedTextStyle,
    readonly h2: WeightedTextStyle,
    readonly h3: WeightedTextStyle,
    readonly h4: WeightedTextStyle,
    readonly h5: WeightedTextStyle,
    readonly p1: WeightedTextStyle,
    readonly p2: WeightedTextStyle,
    readonly p3: WeightedTextStyle,
  ) {}
}

/** The link level of the tokens: validated when read, nothing of it is kept. */
export class LinkTextStyle {}

export const styleguidePackage = 'quarrix_styleguide';

/** A style of the design system's font package with the shared defaults of the constants. */
export function styleguideStyle(
  fontFamily: string,
  fontSize: number,
  fontWeight: FontWeight,
  height: number,
  extras: { color?: Argb; textCase?: DuvuzodiTextCase; decoration?: 'underline' } = {},
): DuvuzodiTextStyle {
  return new DuvuzodiTextStyle({
    inherit: true,
    fontFamily,
    package: styleguidePackage,
    fontSize,
    fontWeight,
    height,
    letterSpacing: 0,
    leadingDistribution: 'even',
    textCase: extras.textCase ?? DuvuzodiTextCase.ORIGINAL,
    color: extras.color,
    decoration: extras.decoration,
  });
}
