import { ServiceToken, type UiContext } from '@quarrix/sdk-core';
import {
  RoboBasicAppWidgetsProvider,
  RoboBrandImpactAppWidgetsProvider,
  RoboDataAppWidgetsProvider,
  RoboInteractiveAppWidgetsProvider,
  type RoboStructuresAppWidgetsProvider,
} from './robo-app-widgets-providers.ts';

export const RoboWidgetsToken = new ServiceToken<RoboWidgets>('RoboWidgets');

/**
 * The robo component registries the screens read: five, built once and never
 * replaced; the composition root builds the structures registry. The modal
 * registry has no place here: no screen reads its entries through it.
 */
export class RoboWidgets {
  readonly basic = new RoboBasicAppWidgetsProvider();
  readonly data = new RoboDataAppWidgetsProvider();
  readonly interactive = new RoboInteractiveAppWidgetsProvider();
  readonly brandImpact = new RoboBrandImpactAppWidgetsProvider();

  constructor(readonly structures: RoboStructuresAppWidgetsProvider) {
    Object.freeze(this);
  }

  static of(context: UiContext): RoboWidgets {
    return context.lookup(RoboWidgetsToken);
  }

  /** The five registries by slot, in declaration order. */
  providers() {
    return {
      basic: this.basic,
      data: this.data,
      interactive: this.interactive,
      structures: this.structures,
      brandImpact: this.brandImpact,
    } as const;
  }
}
