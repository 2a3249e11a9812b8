/*
 * Pairs interactive components, from text fields to the PIN keypad, with typed slots and exposes
 * the built ones as properties. The module-level `slots` table fixes a slot's name, entry kind and
 * params type; both the constructor and the getters go through it, so a store and its read cannot
 * disagree. The constructor hands the base class an ordered table of stores, and the base class
 * calls the entry factories once and keeps the results. A getter then looks its slot up and checks
 * the entry on the way out. Slots without a getter are reached through the inherited
 * `listEntries`.
 */
import { AppWidget } from '../../ui/registry/app-widget.tsx';
import { appWidgetSlot } from '../../ui/registry/app-widgets-provider.ts';
import {
  coreButtonDropdownAppWidget,
  coreButtonLoadingAppWidget,
  coreButtonWithAssetAppWidget,
} from '../buttons/button-entries.tsx';
import type { CoreButtonCardParams } from '../buttons/button-records.ts';
import type { CoreButtonDropdownParams } from '../buttons/core-button-dropdown.tsx';
import type { CoreButtonLoadingParams } from '../buttons/core-button-loading.tsx';
import type { CoreButtonWithAssetParams } from '../buttons/core-button-with-asset.tsx';
import type { CoreTextFieldParams } from '../form-fields/core-text-field.tsx';
import type { CoreTextFieldCurrencyParams } from '../form-fields/core-text-field-currency.tsx';
import type { CoreTextFieldNumberRightLabelParams } from '../form-fields/core-text-field-number-right-label.tsx';
import type { CoreTextFieldPasswordParams } from '../form-fields/core-text-field-password.tsx';
import type { CoreTextFieldReadOnlyParams } from '../form-fields/core-text-field-read-only.tsx';
import {
  coreTextFieldAppWidget,
  coreTextFieldCurrencyAppWidget,
  coreTextFieldNumberRightLabelAppWidget,
  coreTextFieldPasswordAppWidget,
  coreTextFieldReadOnlyAppWidget,
  coreTextFieldReadOnlyIbanAppWidget,
} from '../form-fields/form-field-entries.tsx';
import type {
  CoreTextFieldDateParams,
  CoreTextFieldIbanParams,
  CoreTextFieldNumberParams,
  CoreTextFieldTypeAheadParams,
} from '../form-fields/unbuilt-field-records.ts';
import type { CoreButtonPincodeParams } from '../pincode/core-button-pincode.tsx';
import type { CoreKeypadPincodeParams } from '../pincode/core-keypad-pincode.tsx';
import { coreButtonPincodeAppWidget, coreKeypadPincodeAppWidget } from '../pincode/pincode-entries.tsx';
import type { CoreCheckBoxCardParams } from '../selection/core-check-box-card.tsx';
import type { CoreSelectionBoxPaymentOptionParams } from '../selection/core-selection-box-payment-option.tsx';
import { coreCheckBoxCardAppWidget, coreSelectionBoxPaymentOptionAppWidget } from '../selection/selection-entries.tsx';
import { bound, SlotTableProvider, unbound } from './slot-table-provider.ts';

// Params records are `unknown` until their components land with their own records.
const slots = {
  textfieldPassword: appWidgetSlot<AppWidget<CoreTextFieldPasswordParams>>(
    'textfieldPassword',
    AppWidget,
    'CoreTextFieldPasswordParams',
  ),
  buttonPincode: appWidgetSlot<AppWidget<CoreButtonPincodeParams>>(
    'buttonPincode',
    AppWidget,
    'CoreButtonPincodeParams',
  ),
  selectionBoxPaymentOption: appWidgetSlot<AppWidget<CoreSelectionBoxPaymentOptionParams>>(
    'selectionBoxPaymentOption',
    AppWidget,
    'CoreSelectionBoxPaymentOptionParams',
  ),
  textfieldDate: appWidgetSlot<AppWidget<CoreTextFieldDateParams>>(
    'textfieldDate',
    AppWidget,
    'CoreTextFieldDateParams',
  ),
  textfieldIban: appWidgetSlot<AppWidget<CoreTextFieldIbanParams>>(
    'textfieldIban',
    AppWidget,
    'CoreTextFieldIbanParams',
  ),
  textfieldIbanReadOnly: appWidgetSlot<AppWidget<CoreTextFieldReadOnlyParams>>(
    'textfieldIbanReadOnly',
    AppWidget,
    'CoreTextFieldReadOnlyParams',
  ),
  textfieldPaymentReferenceReadOnly: appWidgetSlot<AppWidget<CoreTextFieldReadOnlyParams>>(
    'textfieldPaymentReferenceReadOnly',
    AppWidget,
    'CoreTextFieldReadOnlyParams',
  ),
  textfield: appWidgetSlot<AppWidget<CoreTextFieldParams>>('textfield', AppWidget, 'CoreTextFieldParams'),
  textFieldTypeAhead: appWidgetSlot<AppWidget<CoreTextFieldTypeAheadParams>>(
    'textFieldTypeAhead',
    AppWidget,
    'CoreTextFieldTypeAheadParams',
  ),
  textFieldNumber: appWidgetSlot<AppWidget<CoreTextFieldNumberParams>>(
    'textFieldNumber',
    AppWidget,
    'CoreTextFieldNumberParams',
  ),
  buttonWithAsset: appWidgetSlot<AppWidget<CoreButtonWithAssetParams>>(
    'buttonWithAsset',
    AppWidget,
    'CoreButtonWithAssetParams',
  ),
  buttonCard: appWidgetSlot<AppWidget<CoreButtonCardParams>>('buttonCard', AppWidget, 'CoreButtonCardParams'),
  checkboxCard: appWidgetSlot<AppWidget<CoreCheckBoxCardParams>>('checkboxCard', AppWidget, 'CoreCheckBoxCardParams'),
  buttonDropdown: appWidgetSlot<AppWidget<CoreButtonDropdownParams<unknown>>>(
    'buttonDropdown',
    AppWidget,
    'CoreButtonDropdownParams',
  ),
  buttonLoading: appWidgetSlot<AppWidget<CoreButtonLoadingParams>>(
    'buttonLoading',
    AppWidget,
    'CoreButtonLoadingParams',
  ),
  textfieldCurrency: appWidgetSlot<AppWidget<CoreTextFieldCurrencyParams>>(
    'textfieldCurrency',
    AppWidget,
    'CoreTextFieldCurrencyParams',
  ),
  textfieldNumberRightLabel: appWidgetSlot<AppWidget<CoreTextFieldNumberRightLabelParams>>(
    'textfieldNumberRightLabel',
    AppWidget,
    'CoreTextFieldNumberRightLabelParams',
  ),
  keypadPincode: appWidgetSlot<AppWidget<CoreKeypadPincodeParams>>(
    'keypadPincode',
    AppWidget,
    'CoreKeypadPincodeParams',
  ),
};

/** The registry of text fields, buttons, checkbox card, payment option box, PIN keypad and key. */
export class CoreInteractiveAppWidgetsProvider extends SlotTableProvider {
  /**
   * Takes no options: unlike the modal and dialog registries, nothing here can be swapped from
   * outside, so changing a component means changing its line in the table. The factories run while
   * this constructor runs, so an exception in one of them stops the whole registry, and with it
   * `CoreWidgets`, from being built.
   */
  constructor() {
    // Order is visible to callers, because `listEntries` returns slots in the order they are first
    // filled here. `bound` accepts any slot with any factory, so the compiler does not notice a
    // mispaired line; the mismatch surfaces as an `AppWidgetSlotTypeError` when the slot is read.
    // Of the 18 slots, the five `unbound` ones get an entry of the right kind and params type
    // whose builder throws `UnboundComponentError`, so `textfieldDate` can be listed, while
    // building it fails with a message naming "TextField Date".
    super([
      bound(slots.textfieldPassword, coreTextFieldPasswordAppWidget),
      bound(slots.buttonPincode, coreButtonPincodeAppWidget),
      bound(slots.selectionBoxPaymentOption, coreSelectionBoxPaymentOptionAppWidget),
      unbound(slots.textfieldDate, 'TextField Date'),
      unbound(slots.textfieldIban, 'Textfield IBAN'),
      bound(slots.textfieldIbanReadOnly, coreTextFieldReadOnlyIbanAppWidget),
      bound(slots.textfieldPaymentReferenceReadOnly, coreTextFieldReadOnlyAppWidget),
      bound(slots.textfield, coreTextFieldAppWidget),
      unbound(slots.textFieldTypeAhead, 'TextField with typeahead'),
      unbound(slots.textFieldNumber, 'TextField Numbers'),
      bound(slots.buttonWithAsset, coreButtonWithAssetAppWidget),
      unbound(slots.buttonCard, 'Card Button'),
      bound(slots.checkboxCard, coreCheckBoxCardAppWidget),
      bound(slots.buttonDropdown, coreButtonDropdownAppWidget),
      bound(slots.buttonLoading, coreButtonLoadingAppWidget),
      bound(slots.textfieldCurrency, coreTextFieldCurrencyAppWidget),
      bound(slots.textfieldNumberRightLabel, coreTextFieldNumberRightLabelAppWidget),
      bound(slots.keypadPincode, coreKeypadPincodeAppWidget),
    ]);
  }

  /**
   * Like the getters below, this returns the entry stored at construction, so repeated reads give
   * the same object. An empty slot makes `read` throw instead of returning null, so callers need
   * no null check.
   */
  get textfieldPassword() {
    return this.read(slots.textfieldPassword);
  }

  get buttonPincode() {
    return this.read(slots.buttonPincode);
  }

  get selectionBoxPaymentOption() {
    return this.read(slots.selectionBoxPaymentOption);
  }

  /**
   * Shares `CoreTextFieldReadOnlyParams` with `textfieldPaymentReferenceReadOnly`, but is filled
   * by the IBAN factory. Because the params type is the same, the check on reading would not
   * notice if the two factories were swapped.
   */
  get textfieldIbanReadOnly() {
    return this.read(slots.textfieldIbanReadOnly);
  }

  /**
   * Filled by the general read-only text field; the payment reference shows only in the slot's
   * name, and the entry's display name is "TextField (Read only)".
   */
  get textfieldPaymentReferenceReadOnly() {
    return this.read(slots.textfieldPaymentReferenceReadOnly);
  }

  get textfield() {
    return this.read(slots.textfield);
  }

  get buttonWithAsset() {
    return this.read(slots.buttonWithAsset);
  }

  get checkboxCard() {
    return this.read(slots.checkboxCard);
  }

  /**
   * The dropdown's params are generic in a type that the slot fixes as `unknown`, so whatever type
   * a caller works with is not carried through this getter.
   */
  get buttonDropdown() {
    return this.read(slots.buttonDropdown);
  }

  get buttonLoading() {
    return this.read(slots.buttonLoading);
  }

  get textfieldCurrency() {
    return this.read(slots.textfieldCurrency);
  }

  get textfieldNumberRightLabel() {
    return this.read(slots.textfieldNumberRightLabel);
  }

  get keypadPincode() {
    return this.read(slots.keypadPincode);
  }
}
