import { AppWidget } from '../../ui/registry/app-widget.tsx';
import { CoreCheckBoxCard, type CoreCheckBoxCardParams } from './core-check-box-card.tsx';
import {
  CoreSelectionBoxPaymentOption,
  type CoreSelectionBoxPaymentOptionParams,
} from './core-selection-box-payment-option.tsx';

/** A new entry for the interactive registry's `checkboxCard` slot. */
export const coreCheckBoxCardAppWidget = () =>
  new AppWidget<CoreCheckBoxCardParams>({
    name: 'Checkbox Card',
    paramsType: 'CoreCheckBoxCardParams',
    builder: (_context, params, key) => <CoreCheckBoxCard key={key} {...params} />,
  });

/** A new entry for the interactive registry's `selectionBoxPaymentOption` slot. */
export const coreSelectionBoxPaymentOptionAppWidget = () =>
  new AppWidget<CoreSelectionBoxPaymentOptionParams>({
    name: 'Selection Box (payment options)',
    paramsType: 'CoreSelectionBoxPaymentOptionParams',
    builder: (_context, params, key) => <CoreSelectionBoxPaymentOption key={key} {...params} />,
  });
