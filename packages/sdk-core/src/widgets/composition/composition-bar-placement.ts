import type { LabelSize } from '../../ui/utils/calculate-label-size.ts';

/** Space at each side of the percentage label inside its box. */
export const compositionLabelSidePadding = 5;
/** The label box is this much wider than its text. */
const labelBoxExtra = 11;
/** The bar height the label's vertical padding centres it in. */
const normalBarHeight = 24;

export interface CompositionLabelPlacement {
  /** Width of the filled part, from the start edge. */
  readonly fillWidth: number;
  /** Width of the label's box. */
  readonly boxWidth: number;
  /** Distance of the label box from the start edge. */
  readonly start: number;
  /** Padding above and below the label in a bar of normal height. */
  readonly verticalPadding: number;
}

/**
 * Where a composition bar of `barWidth` puts its fill and its percentage
 * label for the share `value` (0 to 1), given the label's measured size: the
 * label follows the fill, and is pushed back over the fill when it would end
 * beyond the bar.
 */
export function compositionLabelPlacement(
  value: number,
  barWidth: number,
  label: LabelSize,
): CompositionLabelPlacement {
  const fillWidth = barWidth * value;
  const boxWidth = label.width + labelBoxExtra;
  const start = fillWidth + boxWidth > barWidth ? barWidth - boxWidth : fillWidth;
  // Halves round away from zero (Math.round would take -0.5 to -0).
  const padding = (normalBarHeight - label.height) / 2;
  const verticalPadding = Math.sign(padding) * Math.round(Math.abs(padding));
  return { fillWidth, boxWidth, start, verticalPadding };
}

/**
 * The clip of the label's contrast copy: only what lies over the fill shows,
 * the `width` from the start edge of a bar of `barWidth` (the right edge in
 * right-to-left reading).
 */
export class BarClipper {
  constructor(
    readonly width: number,
    readonly direction: 'ltr' | 'rtl',
  ) {}

  /** The CSS `clip-path` of a bar of `barWidth`. */
  clipPath(barWidth: number): string {
    const cut = Math.max(0, barWidth - this.width);
    return this.direction === 'ltr' ? `inset(0 ${cut}px 0 0)` : `inset(0 0 0 ${cut}px)`;
  }
}
