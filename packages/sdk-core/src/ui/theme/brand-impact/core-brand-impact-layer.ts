/**
 * The brand-impact member of the token-built theme. The reader validates the
 * graph colours of the tokens; the components take their brand settings from
 * the version-3 theme, so these types carry no values.
 */
export class CoreNormalGraphBrandImpactComponent {}
export class CoreMonteCarloGraphBrandImpactComponent {}

export class CoreGraphsBrandImpactComponent {
  constructor(
    readonly graph: CoreNormalGraphBrandImpactComponent,
    readonly monteCarlo: CoreMonteCarloGraphBrandImpactComponent,
  ) {}
}

export class CoreBrandImpactLayer {
  constructor(readonly graphs: CoreGraphsBrandImpactComponent) {}
}
