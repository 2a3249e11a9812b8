import { designSystemAssets } from '../../assets/design-system-catalogue.ts';
import { brandImpactV3 } from './brand-impact-v3-values.ts';
import { DuvuzodiThemeV3 } from './duvuzodi-theme-v3.ts';
import { caring, focus, layer, negative, neutral, neutralDark, positive, primary, warning } from './emphasis-values.ts';
import { dataVisualisationV3, effectsV3, esgV3, surfaceV3 } from './theme-v3-values.ts';

/** The application's one version-3 theme. */
export const duvuzodiThemeV3 = new DuvuzodiThemeV3({
  brightness: 'light',
  effects: effectsV3,
  surface: surfaceV3,
  primary: { ...primary, borderFocus: { focused: layer(0xff90a5b7) } },
  focus,
  positive,
  warning,
  negative,
  neutral,
  neutralDark,
  caring,
  brandImpact: brandImpactV3,
  designSystemAssets,
  dataVisualisation: dataVisualisationV3,
  esg: esgV3,
});
