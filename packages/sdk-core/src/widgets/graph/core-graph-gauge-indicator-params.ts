import type { Argb } from '../../ui/theme/color/argb.ts';

/** The parameter record of the data registry's gauge: one value on a half-circle scale. */
export interface CoreGraphGaugeIndicatorParams {
  /** Colours of the track, spread evenly from left to right; an empty list draws no track. */
  readonly backgroundColors: readonly Argb[];
  /** Colours of the value arc, spread evenly from left to right; an empty list draws no arc. */
  readonly valueColors: readonly Argb[];
  readonly value: number;
  /** Top of the scale; 1 when absent. */
  readonly maxValue?: number;
  /** Bottom of the scale; 0 when absent. */
  readonly minValue?: number;
  /** The largest height the gauge may take; absent, it takes the full width. */
  readonly maxHeight?: number;
}
