import type { UiContext } from '../../context/ui-context.ts';
import type { Argb } from '../../ui/theme/color/argb.ts';
import type { DuvuzodiTextStyle } from '../../ui/theme/text/duvuzodi-text-style.ts';
import type { TypographyStyleV3 } from '../../ui/theme/text/typography-v3.ts';
import { DuvuzodiThemeV3 } from '../../ui/theme/v3/duvuzodi-theme-v3.ts';
import type { SolidColorLayerV3 } from '../../ui/theme/v3/solid-color-layer-v3.ts';

/** Levels of the value table, from the largest. */
export enum CoreValuesSize {
  H1 = 'H1',
  H2 = 'H2',
  H3 = 'H3',
  H4 = 'H4',
  H5 = 'H5',
  P1 = 'P1',
  P2 = 'P2',
  P3 = 'P3',
}

/** Whether the value reads as neutral, a gain or a loss: the colour of every part. */
export enum CoreValuesType {
  neutral = 'neutral',
  positive = 'positive',
  negative = 'negative',
}

const typeColors: Record<CoreValuesType, Argb> = {
  [CoreValuesType.neutral]: 0xff2d353c,
  [CoreValuesType.positive]: 0xff48bb78,
  [CoreValuesType.negative]: 0xfff56565,
};

const levelOf = (size: CoreValuesSize) => size.toLowerCase() as Lowercase<CoreValuesSize>;

/**
 * The value tables of each colour, per theme layer: recolouring builds every
 * level of the type scale, and each amount on a screen asks for two styles.
 */
const recoloured = new WeakMap<SolidColorLayerV3, Map<CoreValuesType, TypographyStyleV3>>();

function typography(context: UiContext, type: CoreValuesType): TypographyStyleV3 {
  const layer = DuvuzodiThemeV3.of(context).surface.low.onContainer.tone3;
  let byType = recoloured.get(layer);
  if (!byType) {
    byType = new Map();
    recoloured.set(layer, byType);
  }
  let table = byType.get(type);
  if (!table) {
    table = layer.typography.copyWithColor(typeColors[type]);
    byType.set(type, table);
  }
  return table;
}

/** The style of the integer part at `size`. */
export function valueTextStyle(context: UiContext, size: CoreValuesSize, bold: boolean, type: CoreValuesType) {
  const level = typography(context, type).value[levelOf(size)];
  return bold ? level.bold : level.roman;
}

/** The style of the fraction, currency and percent sign at every size: the smallest value level. */
export function valueFractionStyle(context: UiContext, bold: boolean, type: CoreValuesType): DuvuzodiTextStyle {
  return valueTextStyle(context, CoreValuesSize.P3, bold, type);
}
