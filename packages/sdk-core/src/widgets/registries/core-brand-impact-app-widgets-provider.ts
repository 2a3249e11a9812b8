/*
 * Ties the button, mini button, bottom bar and header progress bar slots to the entries that draw
 * them. The constructor hands the pairs to the base class, and the getters look them up again
 * through the same slot objects.
 */
import { AppWidget, PreferredSizeAppWidget } from '../../ui/registry/app-widget.tsx';
import { appWidgetSlot } from '../../ui/registry/app-widgets-provider.ts';
import { coreButtonAppWidget, coreButtonMiniAppWidget } from '../buttons/button-entries.tsx';
import type { CoreButtonMiniParams, CoreButtonParams } from '../buttons/core-button.tsx';
import { coreHeaderProgressBarAppWidget, coreNavBottomBarAppWidget } from '../layouts/structure-entries.tsx';
import type { CoreNavBottomBarParams } from '../navigation-bar/core-nav-bottom-bar.tsx';
import { bound, SlotTableProvider } from './slot-table-provider.ts';

// Params records are `unknown` until their components land with their own records.
const slots = {
  button: appWidgetSlot<AppWidget<CoreButtonParams>>('button', AppWidget, 'CoreButtonParams'),
  buttonMini: appWidgetSlot<AppWidget<CoreButtonMiniParams>>('buttonMini', AppWidget, 'CoreButtonMiniParams'),
  bottomNavBar: appWidgetSlot<AppWidget<CoreNavBottomBarParams>>('bottomNavBar', AppWidget, 'CoreNavBottomBarParams'),
  headerProgressBar: appWidgetSlot<PreferredSizeAppWidget<unknown>>(
    'headerProgressBar',
    PreferredSizeAppWidget,
    'CoreHeaderProgressBarParams',
  ),
};

/** The registry of the brand-impact button, mini button, bottom bar, header progress bar. */
export class CoreBrandImpactAppWidgetsProvider extends SlotTableProvider {
  /**
   * All four slots are bound to an entry. The header progress bar differs in its widget class,
   * PreferredSizeAppWidget, which its slot names both as a type and as a runtime value; the two
   * have to be changed together.
   */
  constructor() {
    super([
      bound(slots.button, coreButtonAppWidget),
      bound(slots.buttonMini, coreButtonMiniAppWidget),
      bound(slots.bottomNavBar, coreNavBottomBarAppWidget),
      bound(slots.headerProgressBar, coreHeaderProgressBarAppWidget),
    ]);
  }

  get button() {
    return this.read(slots.button);
  }

  get buttonMini() {
    return this.read(slots.buttonMini);
  }

  /**
   * The last of the getters: the header progress bar is registered above but has no named accessor
   * in this class.
   */
  get bottomNavBar() {
    return this.read(slots.bottomNavBar);
  }
}
