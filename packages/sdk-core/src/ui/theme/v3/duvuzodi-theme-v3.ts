/*
 * Defines the version-3 theme object, the set of members it is built from and the token under
 * which it is found in the UI context. The constructor copies the given members onto the instance,
 * and `of` looks up an instance by the token. Nothing is computed here: colours and layers arrive
 * finished from whoever constructs the theme.
 */
import { ServiceToken } from '../../../context/service-token.ts';
import type { UiContext } from '../../../context/ui-context.ts';
import type { DesignSystemCatalogue } from '../../assets/design-system-catalogue.ts';
import type { CoreBrandImpactLayerV3 } from '../brand-impact/brand-impact-v3.ts';
import type { Brightness } from '../brightness.ts';
import type {
  DataVisualisationLayerV3,
  EffectsLayerV3,
  EmphasisLayer,
  EmphasisLayerPrimary,
  ESGLayerV3,
  SurfaceLayer,
} from './layers-v3.ts';

/**
 * Keep this list in step with the fields of the class: members are copied by name, and the `!` on
 * the fields hides a forgotten one from the compiler.
 */
export interface DuvuzodiThemeV3Members {
  readonly brightness: Brightness;
  readonly effects: EffectsLayerV3;
  readonly surface: SurfaceLayer;
  readonly primary: EmphasisLayerPrimary;
  readonly focus: EmphasisLayer;
  readonly positive: EmphasisLayer;
  readonly warning: EmphasisLayer;
  readonly negative: EmphasisLayer;
  readonly neutral: EmphasisLayer;
  readonly neutralDark: EmphasisLayer;
  readonly caring: EmphasisLayer;
  readonly brandImpact: CoreBrandImpactLayerV3;
  readonly designSystemAssets: DesignSystemCatalogue;
  readonly dataVisualisation: DataVisualisationLayerV3;
  readonly esg: ESGLayerV3;
}

export const DuvuzodiThemeV3Token = new ServiceToken<DuvuzodiThemeV3>('DuvuzodiThemeV3');

/** The second-generation theme, organised by role; one constant value is published for the whole run. */
export class DuvuzodiThemeV3 {
  readonly brightness!: Brightness;
  readonly effects!: EffectsLayerV3;
  readonly surface!: SurfaceLayer;
  readonly primary!: EmphasisLayerPrimary;
  readonly focus!: EmphasisLayer;
  readonly positive!: EmphasisLayer;
  readonly warning!: EmphasisLayer;
  readonly negative!: EmphasisLayer;
  readonly neutral!: EmphasisLayer;
  readonly neutralDark!: EmphasisLayer;
  readonly caring!: EmphasisLayer;
  readonly brandImpact!: CoreBrandImpactLayerV3;
  readonly designSystemAssets!: DesignSystemCatalogue;
  readonly dataVisualisation!: DataVisualisationLayerV3;
  readonly esg!: ESGLayerV3;

  constructor(members: DuvuzodiThemeV3Members) {
    // The copy is shallow, so layers shared between families are still the same objects in the
    // theme.
    Object.assign(this, members);
  }

  /** The theme published above the context, read without subscribing. */
  static of(context: UiContext): DuvuzodiThemeV3 {
    return context.lookup(DuvuzodiThemeV3Token);
  }
}
