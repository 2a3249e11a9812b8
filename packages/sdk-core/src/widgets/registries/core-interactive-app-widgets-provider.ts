import { AppWidget } from '../../ui/registry/app-widget.tsx';
import { appWidgetSlot } from '../../ui/registry/app-widgets-provider.ts';
import {
  coreButtonDropdownAppWidget,
  coreButtonLoadingAppWidget,
  coreButtonWithAssetAppWidget,
} from '../buttons/button-entries.tsx';
import type { CoreButtonCardParams } from '../buttons/button-records.ts';
import type { CoreButtonDropdownParams } from '../buttons/core-button-dropdown.tsx';
import type { CoreButtonWithAssetParams } from '../buttons/core-button-with-asset.tsx';
import type { CoreCheckBoxCardParams } from '../selection/core-check-box-card.tsx';
import type { CoreSelectionBoxPaymentOptionParams } from '../selection/core-selection-box-payment-option.tsx';
import { coreCheckBoxCardAppWidget, coreSelectionBoxPaymentOptionAppWidget } from '../selection/selection-entries.tsx';
import { bound, SlotTableProvider, unbound } from './slot-table-provider.ts';

// Params records are `unknown` until their components land with their own records.
const slots = {
  textfieldPassword: appWidgetSlot<AppWidget<unknown>>('textfieldPassword', AppWidget, 'CoreTextFieldPasswordParams'),
  buttonPincode: appWidgetSlot<AppWidget<unknown>>('buttonPincode', AppWidget, 'CoreButtonPincodeParams'),
  selectionBoxPaymentOption: appWidgetSlot<AppWidget<CoreSelectionBoxPaymentOptionParams>>(
    'selectionBoxPaymentOption',
    AppWidget,
    'CoreSelectionBoxPaymentOptionParams',
  ),
  textfieldDate: appWidgetSlot<AppWidget<unknown>>('textfieldDate', AppWidget, 'CoreTextFieldDateParams'),
  textfieldIban: appWidgetSlot<AppWidget<unknown>>('textfieldIban', AppWidget, 'CoreTextFieldIbanParams'),
  textfieldIbanReadOnly: appWidgetSlot<AppWidget<unknown>>(
    'textfieldIbanReadOnly',
    AppWidget,
    'CoreTextFieldReadOnlyParams',
  ),
  textfieldPaymentReferenceReadOnly: appWidgetSlot<AppWidget<unknown>>(
    'textfieldPaymentReferenceReadOnly',
    AppWidget,
    'CoreTextFieldReadOnlyParams',
  ),
  textfield: appWidgetSlot<AppWidget<unknown>>('textfield', AppWidget, 'CoreTextFieldParams'),
  textFieldTypeAhead: appWidgetSlot<AppWidget<unknown>>(
    'textFieldTypeAhead',
    AppWidget,
    'CoreTextFieldTypeAheadParams',
  ),
  textFieldNumber: appWidgetSlot<AppWidget<unknown>>('textFieldNumber', AppWidget, 'CoreTextFieldNumberParams'),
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
  buttonLoading: appWidgetSlot<AppWidget<unknown>>('buttonLoading', AppWidget, 'CoreButtonLoadingParams'),
  textfieldCurrency: appWidgetSlot<AppWidget<unknown>>('textfieldCurrency', AppWidget, 'CoreTextFieldCurrencyParams'),
  textfieldNumberRightLabel: appWidgetSlot<AppWidget<unknown>>(
    'textfieldNumberRightLabel',
    AppWidget,
    'CoreTextFieldNumberRightLabelParams',
  ),
  keypadPincode: appWidgetSlot<AppWidget<unknown>>('keypadPincode', AppWidget, 'CoreKeypadPincodeParams'),
};

/** The registry of text fields, buttons, checkbox card, payment option box, PIN keypad and key. */
export class CoreInteractiveAppWidgetsProvider extends SlotTableProvider {
  constructor() {
    super([
      unbound(slots.textfieldPassword, 'Password Textfield'),
      unbound(slots.buttonPincode, 'Pincode Pad Button'),
      bound(slots.selectionBoxPaymentOption, coreSelectionBoxPaymentOptionAppWidget),
      unbound(slots.textfieldDate, 'TextField Date'),
      unbound(slots.textfieldIban, 'Textfield IBAN'),
      unbound(slots.textfieldIbanReadOnly, 'TextField IBAN (Read only)'),
      unbound(slots.textfieldPaymentReferenceReadOnly, 'TextField (Read only)'),
      unbound(slots.textfield, 'TextField'),
      unbound(slots.textFieldTypeAhead, 'TextField with typeahead'),
      unbound(slots.textFieldNumber, 'TextField Numbers'),
      bound(slots.buttonWithAsset, coreButtonWithAssetAppWidget),
      unbound(slots.buttonCard, 'Card Button'),
      bound(slots.checkboxCard, coreCheckBoxCardAppWidget),
      bound(slots.buttonDropdown, coreButtonDropdownAppWidget),
      bound(slots.buttonLoading, coreButtonLoadingAppWidget),
      unbound(slots.textfieldCurrency, 'TextField for Currency'),
      unbound(slots.textfieldNumberRightLabel, 'Right label number textfield'),
      unbound(slots.keypadPincode, 'Keypad for pincode'),
    ]);
  }

  get textfieldPassword() {
    return this.read(slots.textfieldPassword);
  }

  get buttonPincode() {
    return this.read(slots.buttonPincode);
  }

  get selectionBoxPaymentOption() {
    return this.read(slots.selectionBoxPaymentOption);
  }

  get textfieldIbanReadOnly() {
    return this.read(slots.textfieldIbanReadOnly);
  }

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
