import type { CoreButtonBrandImpactLayer } from '../../ui/theme/brand-impact/brand-impact-v3.ts';
import type { DuvuzodiThemeV3 } from '../../ui/theme/v3/duvuzodi-theme-v3.ts';

export enum CoreButtonType {
  large = 'large',
  medium = 'medium',
  mini = 'mini',
  icon = 'icon',
  destructive = 'destructive',
}

export enum CoreButtonFillType {
  solid = 'solid',
  plain = 'plain',
  transparent = 'transparent',
  transparentOnDark = 'transparentOnDark',
  externalLogin = 'externalLogin',
}

/** A fill type and button type that have no layer together. */
export class UnknownFillTypeError extends Error {
  constructor(fillType: CoreButtonFillType, type: CoreButtonType) {
    super(`Unknown fill type ${fillType} for ${type}`);
    this.name = 'ArgumentError';
  }
}

type Layers = DuvuzodiThemeV3['brandImpact']['button'];
type LayerName = keyof Layers;

/** Layer by fill type, then by button type; a missing type is a rejected combination. */
const layerTable: Record<CoreButtonFillType, Partial<Record<CoreButtonType, LayerName>>> = {
  [CoreButtonFillType.solid]: {
    large: 'solid',
    medium: 'solid',
    mini: 'solidMini',
    icon: 'solidIcon',
    destructive: 'solidDanger',
  },
  [CoreButtonFillType.plain]: { large: 'plain', medium: 'plain', icon: 'plain', destructive: 'plainDanger' },
  [CoreButtonFillType.transparent]: { large: 'transparent', medium: 'transparent', mini: 'transparentMini' },
  [CoreButtonFillType.transparentOnDark]: {
    large: 'transparentLight',
    medium: 'transparentLight',
    mini: 'transparentLightMini',
  },
  [CoreButtonFillType.externalLogin]: { large: 'externalLogin' },
};

/** The brand-impact layer that draws a button of this fill and type. */
export function coreButtonLayer(
  theme: DuvuzodiThemeV3,
  fillType: CoreButtonFillType,
  type: CoreButtonType,
): CoreButtonBrandImpactLayer {
  const name = layerTable[fillType][type];
  if (!name) throw new UnknownFillTypeError(fillType, type);
  return theme.brandImpact.button[name];
}
