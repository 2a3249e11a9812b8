import type { Argb } from '../../ui/theme/color/argb.ts';
import type { SolidColorLayerV3 } from '../../ui/theme/v3/solid-color-layer-v3.ts';

/** The layer in another colour, or the layer itself when no colour is given. */
export function recolouredLayer(layer: SolidColorLayerV3, color: Argb | undefined): SolidColorLayerV3 {
  return color === undefined ? layer : layer.copyWithColor(color);
}
