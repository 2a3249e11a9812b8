import type { LabelSize } from '../../ui/utils/calculate-label-size.ts';

/** Space at each side of the percentage label inside its box. */
export const compositionLabelSidePadding = 5;
/** The label box is this much wider than its text. */
const labelBoxExtra = 11;
/** The bar height the label's vertical padding centres it in. */
const normalBarHeight = 24;

/** A length along a bar: `share` of the bar's width, and `px` pixels more. */
export interface BarLength {
  readonly share: number;
  readonly px: number;
}

export interface CompositionLabelPlacement {
  /** Width of the filled part, from the start edge. */
  readonly fillWidth: BarLength;
  /** Width of the label's box. */
  readonly boxWidth: number;
  /** Distance of the label box from the start edge: the smaller of the two. */
  readonly start: readonly [BarLength, BarLength];
  /** Padding above and below the label in a bar of normal height. */
  readonly verticalPadding: number;
}

/**
 * Where a composition bar puts its fill and its percentage label for the
 * share `value` (0 to 1), given the label's measured size, as lengths of the
 * bar's width: the label follows the fill, and is pushed back over the fill
 * when it would end beyond the bar. The browser resolves them in its layout,
 * so a bar needs no measuring of its own and is placed in the first frame
 * that lays it out, at any width.
 */
export function compositionLabelPlacement(value: number, label: LabelSize): CompositionLabelPlacement {
  const fillWidth = { share: value, px: 0 };
  const boxWidth = label.width + labelBoxExtra;
  // Halves round away from zero (Math.round would take -0.5 to -0).
  const padding = (normalBarHeight - label.height) / 2;
  const verticalPadding = Math.sign(padding) * Math.round(Math.abs(padding));
  return {
    fillWidth,
    boxWidth,
    start: [fillWidth, { share: 1, px: -boxWidth }],
    verticalPadding,
  };
}

/** A percentage of the bar's width in CSS, without the float noise of the share's product (0.29 × 100). */
const percent = (share: number) => `${Number((share * 100).toFixed(6))}%`;

/** A bar length in CSS, for a box placed in the bar. */
export function barLengthCss({ share, px }: BarLength): string {
  if (px === 0) return percent(share);
  return `calc(${percent(share)} ${px < 0 ? '-' : '+'} ${Math.abs(px)}px)`;
}

/** The smaller of bar lengths in CSS. */
export function smallerBarLengthCss(lengths: readonly BarLength[]): string {
  return `min(${lengths.map(barLengthCss).join(', ')})`;
}

/**
 * The clip of the label's contrast copy, a box as wide as the bar: only what
 * lies over the fill shows, the `width` from the start edge (the right edge
 * in right-to-left reading).
 */
export class BarClipper {
  constructor(
    readonly width: BarLength,
    readonly direction: 'ltr' | 'rtl',
  ) {}

  /** The CSS `clip-path`: the rest of the box, cut off at its end. */
  clipPath(): string {
    const cut = barLengthCss({ share: Math.max(0, 1 - this.width.share), px: -this.width.px });
    return this.direction === 'ltr' ? `inset(0 ${cut} 0 0)` : `inset(0 0 0 ${cut})`;
  }
}
