/*
 * Holds the entries for page structure: layouts, navigation bars, PIN and biometric flows and the
 * tab view. `slots` is the one place that fixes a slot's name, entry kind and params type, and
 * both the stores and the reads use it. Building the registry runs the factories in table order
 * and stores their results by slot name; after that the getters hand entries out, checked against
 * the slot. Only seven of the 13 slots have a getter, and the others are seen through
 * `listEntries`.
 */
import { AppWidget, AppWidgetWithOptionalParams } from '../../ui/registry/app-widget.tsx';
import { appWidgetSlot } from '../../ui/registry/app-widgets-provider.ts';
import type { CoreButtonVerticalLayoutParams } from '../buttons/button-records.ts';
import type { CoreLayoutCompositionParams } from '../composition/composition-bar-params.ts';
import { coreCompositionBarsSectionAppWidget } from '../composition/composition-entries.tsx';
import {
  type CoreLayoutMultipleChaptersParams,
  coreLayoutMultipleChaptersAppWidget,
} from '../layouts/core-layout-multiple-chapters.tsx';
import type { CoreLayoutStackedCardsParams } from '../layouts/core-layout-stacked-cards.tsx';
import type { CoreShellRouteTabViewParams } from '../layouts/core-shell-route-tab-view.tsx';
import {
  coreLayoutFundingActionsDisabledAppWidget,
  coreLayoutStackedCardsAppWidget,
  coreNavBottomBarAppWidget,
  coreNavMenuSectionAppWidget,
  coreNavSideBarAppWidget,
  coreShellRouteTabViewAppWidget,
} from '../layouts/structure-entries.tsx';
import type { CoreNavBottomBarParams } from '../navigation-bar/core-nav-bottom-bar.tsx';
import type { CoreNavMenuSectionParams } from '../navigation-bar/core-nav-menu-section.tsx';
import type { CoreNavSideBarParams } from '../navigation-bar/core-nav-side-bar.tsx';
import type { CoreBiometricSetupFlowParams } from '../pincode/core-biometric-setup-flow-widget.tsx';
import type { CorePincodeFlowParams } from '../pincode/core-pincode-flow-widget.tsx';
import type { CoreShakeWidgetParams } from '../pincode/core-shake-widget.tsx';
import {
  coreBiometricSetupFlowWidgetAppWidget,
  corePincodeFlowWidgetAppWidget,
  coreShakeWidgetAppWidget,
} from '../pincode/pincode-entries.tsx';
import { bound, SlotTableProvider, unbound } from './slot-table-provider.ts';

// Params records are `unknown` until their components land with their own records.
const slots = {
  verticalButtonLayout: appWidgetSlot<AppWidget<CoreButtonVerticalLayoutParams>>(
    'verticalButtonLayout',
    AppWidget,
    'CoreButtonVerticalLayoutParams',
  ),
  fundingActionsDisabledLayout: appWidgetSlot<AppWidgetWithOptionalParams<unknown>>(
    'fundingActionsDisabledLayout',
    AppWidgetWithOptionalParams,
    'CoreLayoutFundingActionsDisabledParams',
  ),
  bottomNavBar: appWidgetSlot<AppWidget<CoreNavBottomBarParams>>('bottomNavBar', AppWidget, 'CoreNavBottomBarParams'),
  sideNavBar: appWidgetSlot<AppWidget<CoreNavSideBarParams>>('sideNavBar', AppWidget, 'CoreNavSideBarParams'),
  multipleChaptersLayout: appWidgetSlot<AppWidget<CoreLayoutMultipleChaptersParams>>(
    'multipleChaptersLayout',
    AppWidget,
    'CoreLayoutMultipleChaptersParams',
  ),
  menuSection: appWidgetSlot<AppWidget<CoreNavMenuSectionParams>>('menuSection', AppWidget, 'CoreNavMenuSectionParams'),
  stackedCards: appWidgetSlot<AppWidget<CoreLayoutStackedCardsParams>>(
    'stackedCards',
    AppWidget,
    'CoreLayoutStackedCardsParams',
  ),
  compositionLayout: appWidgetSlot<AppWidget<CoreLayoutCompositionParams>>(
    'compositionLayout',
    AppWidget,
    'CoreLayoutCompositionParams',
  ),
  pincodeFlow: appWidgetSlot<AppWidget<CorePincodeFlowParams>>('pincodeFlow', AppWidget, 'CorePincodeFlowParams'),
  biometricSetupFlow: appWidgetSlot<AppWidget<CoreBiometricSetupFlowParams>>(
    'biometricSetupFlow',
    AppWidget,
    'CoreBiometricSetupFlowParams',
  ),
  notificationSetupFlow: appWidgetSlot<AppWidget<unknown>>(
    'notificationSetupFlow',
    AppWidget,
    'CoreNotificationSetupFlowParams',
  ),
  shakerAnimation: appWidgetSlot<AppWidget<CoreShakeWidgetParams>>(
    'shakerAnimation',
    AppWidget,
    'CoreShakeWidgetParams',
  ),
  shellRouteTabView: appWidgetSlot<AppWidget<CoreShellRouteTabViewParams>>(
    'shellRouteTabView',
    AppWidget,
    'CoreShellRouteTabViewParams',
  ),
};

/** The registry of layouts, navigation bars, menu section, stacked cards, PIN, biometric and notification setup elements, shake animation, tab view. */
export class CoreStructuresAppWidgetsProvider extends SlotTableProvider {
  /**
   * The table is built from module-level slots and functions, never from `this`, which cannot be
   * used before `super` returns. The factories are passed uncalled; the base constructor calls
   * them one after another.
   */
  constructor() {
    // The registry tests compare these slot names with a written-out list, so adding, removing or
    // moving a line means updating that list, and a changed number of slots also alters the
    // expected total of 53. `fundingActionsDisabledLayout` is declared with
    // `AppWidgetWithOptionalParams`, so its factory must return that kind. The two `unbound` lines
    // can be listed, but building either entry throws.
    super([
      unbound(slots.verticalButtonLayout, 'Vertical Button Layout'),
      bound(slots.fundingActionsDisabledLayout, coreLayoutFundingActionsDisabledAppWidget),
      bound(slots.bottomNavBar, coreNavBottomBarAppWidget),
      bound(slots.sideNavBar, coreNavSideBarAppWidget),
      bound(slots.multipleChaptersLayout, coreLayoutMultipleChaptersAppWidget),
      bound(slots.menuSection, coreNavMenuSectionAppWidget),
      bound(slots.stackedCards, coreLayoutStackedCardsAppWidget),
      bound(slots.compositionLayout, coreCompositionBarsSectionAppWidget),
      bound(slots.pincodeFlow, corePincodeFlowWidgetAppWidget),
      bound(slots.biometricSetupFlow, coreBiometricSetupFlowWidgetAppWidget),
      unbound(slots.notificationSetupFlow, 'CoreNotificationSetupFlowWidget'),
      bound(slots.shakerAnimation, coreShakeWidgetAppWidget),
      bound(slots.shellRouteTabView, coreShellRouteTabViewAppWidget),
    ]);
  }

  /**
   * Throws `AppWidgetSlotTypeError` when the stored entry does not fit the slot, as do the getters
   * below; an empty slot counts as a misfit.
   */
  get multipleChaptersLayout() {
    return this.read(slots.multipleChaptersLayout);
  }

  get menuSection() {
    return this.read(slots.menuSection);
  }

  get stackedCards() {
    return this.read(slots.stackedCards);
  }

  /**
   * The slot is filled by the composition bars section, whose factory has a different name; what
   * ties the two is the params type `CoreLayoutCompositionParams`.
   */
  get compositionLayout() {
    return this.read(slots.compositionLayout);
  }

  /**
   * Returns the entry, not a running flow: a caller builds it with a context and
   * `CorePincodeFlowParams`, through the entry's `widget` method.
   */
  get pincodeFlow() {
    return this.read(slots.pincodeFlow);
  }

  get biometricSetupFlow() {
    return this.read(slots.biometricSetupFlow);
  }

  get shakerAnimation() {
    return this.read(slots.shakerAnimation);
  }
}
