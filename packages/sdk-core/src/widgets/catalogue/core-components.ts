import { ServiceToken } from '../../context/service-token.ts';
import type { UiContext } from '../../context/ui-context.ts';
import { CoreSliderComponentsProvider, catalogueProviderClasses } from './core-catalogue-providers.tsx';

export const CoreComponentsToken = new ServiceToken<CoreComponents>('CoreComponents');

/**
 * The component catalogue's holder. It builds all twenty catalogue
 * registries, in their order, and keeps only the slider registry, the one a
 * screen reads through the holder.
 */
export class CoreComponents {
  readonly slider: CoreSliderComponentsProvider;

  constructor() {
    const built = catalogueProviderClasses.map((Provider) => new Provider());
    this.slider = built.find(
      (registry) => registry instanceof CoreSliderComponentsProvider,
    ) as CoreSliderComponentsProvider;
  }

  /** The holder published above the context, read without subscribing to it. */
  static of(context: UiContext): CoreComponents {
    return context.lookup(CoreComponentsToken);
  }
}
