import { ServiceToken } from '../../context/service-token.ts';
import type { UiContext } from '../../context/ui-context.ts';
import { CoreBasicAppWidgetsProvider } from './core-basic-app-widgets-provider.ts';
import { CoreBrandImpactAppWidgetsProvider } from './core-brand-impact-app-widgets-provider.ts';
import { CoreDataAppWidgetsProvider } from './core-data-app-widgets-provider.ts';
import { CoreDialogsAppWidgetsProvider } from './core-dialogs-app-widgets-provider.ts';
import { CoreInteractiveAppWidgetsProvider } from './core-interactive-app-widgets-provider.ts';
import { CoreModalAppWidgetsProvider } from './core-modal-app-widgets-provider.ts';
import { CoreStructuresAppWidgetsProvider } from './core-structures-app-widgets-provider.ts';

export const CoreWidgetsToken = new ServiceToken<CoreWidgets>('CoreWidgets');

/**
 * The holder of the core component registries, published at the root. Its
 * seven registries are built once, in this order, and never replaced; the
 * composition root may hand in its own modal and dialog registries.
 */
export class CoreWidgets {
  readonly basic: CoreBasicAppWidgetsProvider;
  readonly data: CoreDataAppWidgetsProvider;
  readonly interactive: CoreInteractiveAppWidgetsProvider;
  readonly structures: CoreStructuresAppWidgetsProvider;
  readonly modals: CoreModalAppWidgetsProvider;
  readonly dialogs: CoreDialogsAppWidgetsProvider;
  readonly brandImpact: CoreBrandImpactAppWidgetsProvider;

  constructor({
    modals,
    dialogs,
  }: { modals?: CoreModalAppWidgetsProvider; dialogs?: CoreDialogsAppWidgetsProvider } = {}) {
    this.basic = new CoreBasicAppWidgetsProvider();
    this.data = new CoreDataAppWidgetsProvider();
    this.interactive = new CoreInteractiveAppWidgetsProvider();
    this.structures = new CoreStructuresAppWidgetsProvider();
    this.modals = modals ?? new CoreModalAppWidgetsProvider();
    this.dialogs = dialogs ?? new CoreDialogsAppWidgetsProvider();
    this.brandImpact = new CoreBrandImpactAppWidgetsProvider();
  }

  /** The holder published above the context, read without subscribing to it. */
  static of(context: UiContext): CoreWidgets {
    return context.lookup(CoreWidgetsToken);
  }
}
