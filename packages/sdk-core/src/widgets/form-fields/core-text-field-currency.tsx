import { useUiContext } from '../../ui/context/service-provider.tsx';
import { registryOrDefault } from '../layouts/registry-or-default.tsx';
import {
  CoreTextFieldNumberRightLabel,
  type CoreTextFieldNumberRightLabelParams,
} from './core-text-field-number-right-label.tsx';
import { amountDigitsOf } from './decimal-input.ts';

/** The number field's parameters with the currency code in place of the right label. */
export type CoreTextFieldCurrencyParams = Omit<CoreTextFieldNumberRightLabelParams, 'rightLabel'> & {
  /** The currency code at the end of the field, such as "TRY". */
  readonly currency: string;
};

/**
 * The amount field for money: whatever fills the number field's slot, with
 * the currency as its right label and the currency's digits as its limit,
 * so that replacing the number field replaces this one too.
 */
export function CoreTextFieldCurrency({ currency, ...rest }: CoreTextFieldCurrencyParams) {
  const params: CoreTextFieldNumberRightLabelParams = {
    digits: amountDigitsOf(currency),
    ...rest,
    rightLabel: currency,
  };
  return registryOrDefault(
    useUiContext(),
    (widgets) => widgets.interactive.textfieldNumberRightLabel,
    params,
    (standard) => <CoreTextFieldNumberRightLabel {...standard} />,
  );
}
