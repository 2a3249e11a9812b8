import type { Argb } from '../../ui/theme/color/argb.ts';
import { MissingShadeError } from '../../ui/theme/swatches/theme-data-error.ts';
import { standardTypographyV3 } from '../../ui/theme/text/typography-v3.ts';
import { SolidColorLayerV3 } from '../../ui/theme/v3/solid-color-layer-v3.ts';
import type { BaseColorSwatchV3 } from '../../ui/theme/v3/swatches-v3.ts';

/**
 * The colours of a composition section's bars: the swatch's shades readable
 * on the background; a swatch that yields none (it lacks a shade) falls back
 * to the one `fallback` colour.
 */
export function compositionSectionColors(
  swatch: BaseColorSwatchV3,
  background: Argb,
  fallback: Argb,
): readonly SolidColorLayerV3[] {
  let colors: readonly SolidColorLayerV3[] = [];
  try {
    colors = swatch.getShadeRangeAdjustedForContrast(background);
  } catch (error) {
    if (!(error instanceof MissingShadeError)) throw error;
  }
  return colors.length > 0 ? colors : [new SolidColorLayerV3(fallback, standardTypographyV3)];
}

/** Item i takes colour i, and every item beyond the list the list's last colour. */
export function compositionColorAt<T>(colors: readonly T[], index: number): T {
  return colors[Math.min(index, colors.length - 1)] as T;
}
