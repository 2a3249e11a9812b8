/*
 * Ties the basic widget slots (PIN code, badges, alert box, item card) to the entries that draw
 * them. A module-level table describes the slots, the constructor passes slot and entry pairs to
 * the base class, and the getters read them back by slot. The same slot object serves for
 * registering and for reading, so a new widget needs a table entry and a constructor line, plus a
 * getter if callers should reach it by name.
 */
import { AppWidget } from '../../ui/registry/app-widget.tsx';
import { appWidgetSlot } from '../../ui/registry/app-widgets-provider.ts';
import type { CoreBadgeCurrencyWidgetParams } from '../badges/core-badge-currency-widget.tsx';
import type { CoreBadgeNumberParams } from '../badges/core-badge-number.tsx';
import type { CoreCardItemWithIconParams } from '../cards/core-card-item-with-icon-params.ts';
import { coreBadgeCurrencyAppWidget, coreBadgeNumberAppWidget } from '../layouts/structure-entries.tsx';
import type { CorePincodeParams } from '../pincode/core-pincode.tsx';
import type { CorePincodeBubbleWidgetParams } from '../pincode/pincode-bubble.tsx';
import { corePincodeAppWidget, pincodeBubbleAppWidget } from '../pincode/pincode-entries.tsx';
import { alertBoxAppWidget } from '../snackbar/message-entries.tsx';
import { bound, SlotTableProvider, unbound } from './slot-table-provider.ts';

// Params records are `unknown` until their components land with their own records.
const slots = {
  pincodeBubble: appWidgetSlot<AppWidget<CorePincodeBubbleWidgetParams>>(
    'pincodeBubble',
    AppWidget,
    'CorePincodeBubbleWidgetParams',
  ),
  alertBox: appWidgetSlot<AppWidget<unknown>>('alertBox', AppWidget, 'CoreAlertBoxWidgetParams'),
  badgeNumber: appWidgetSlot<AppWidget<CoreBadgeNumberParams>>('badgeNumber', AppWidget, 'CoreBadgeNumberParams'),
  cardItemWithIcon: appWidgetSlot<AppWidget<CoreCardItemWithIconParams>>(
    'cardItemWithIcon',
    AppWidget,
    'CoreCardItemWithIconParams',
  ),
  pincode: appWidgetSlot<AppWidget<CorePincodeParams>>('pincode', AppWidget, 'CorePincodeParams'),
  badgeCurrency: appWidgetSlot<AppWidget<CoreBadgeCurrencyWidgetParams>>(
    'badgeCurrency',
    AppWidget,
    'CoreBadgeCurrencyWidgetParams',
  ),
};

/** The registry of badges, PIN dots and bubble, alert box, item card. */
export class CoreBasicAppWidgetsProvider extends SlotTableProvider {
  /**
   * The pairs are built before `this` exists, which works because the slots are module constants
   * rather than fields. The item card goes through `unbound` with a readable label in place of an
   * entry, so its slot is listed although it has no look.
   */
  constructor() {
    super([
      bound(slots.pincodeBubble, pincodeBubbleAppWidget),
      bound(slots.alertBox, alertBoxAppWidget),
      bound(slots.badgeNumber, coreBadgeNumberAppWidget),
      // Registered with its record; nothing draws it, so no look is bound.
      unbound(slots.cardItemWithIcon, 'Item with icon card'),
      bound(slots.pincode, corePincodeAppWidget),
      bound(slots.badgeCurrency, coreBadgeCurrencyAppWidget),
    ]);
  }

  /**
   * Goes through `read` on every access and keeps no copy here. The alert box and item card slots
   * have no such getter in this class.
   */
  get pincodeBubble() {
    return this.read(slots.pincodeBubble);
  }

  get badgeNumber() {
    return this.read(slots.badgeNumber);
  }

  get pincode() {
    return this.read(slots.pincode);
  }

  /**
   * The params type comes from the slot's declaration, so changing the type there also changes
   * what callers of this getter see.
   */
  get badgeCurrency() {
    return this.read(slots.badgeCurrency);
  }
}
