import { AppWidget } from '../../ui/registry/app-widget.tsx';
import { lazyComponent } from '../../ui/registry/lazy-component.tsx';
import type { CoreTextFieldParams } from './core-text-field.tsx';
import type { CoreTextFieldCurrencyParams } from './core-text-field-currency.tsx';
import type { CoreTextFieldNumberRightLabelParams } from './core-text-field-number-right-label.tsx';
import type { CoreTextFieldPasswordParams } from './core-text-field-password.tsx';
import type { CoreTextFieldReadOnlyParams } from './core-text-field-read-only.tsx';
import { ibanPrintFormat } from './iban-print-format.ts';

const LazyCoreTextField = lazyComponent(() => import('./core-text-field.tsx').then((module) => module.CoreTextField));
const LazyCoreTextFieldCurrency = lazyComponent(() =>
  import('./core-text-field-currency.tsx').then((module) => module.CoreTextFieldCurrency),
);
const LazyCoreTextFieldNumberRightLabel = lazyComponent(() =>
  import('./core-text-field-number-right-label.tsx').then((module) => module.CoreTextFieldNumberRightLabel),
);
const LazyCoreTextFieldPassword = lazyComponent(() =>
  import('./core-text-field-password.tsx').then((module) => module.CoreTextFieldPassword),
);
const LazyCoreTextFieldReadOnly = lazyComponent(() =>
  import('./core-text-field-read-only.tsx').then((module) => module.CoreTextFieldReadOnly),
);

/** A new entry for the interactive registry's `textfield` slot. */
export const coreTextFieldAppWidget = () =>
  new AppWidget<CoreTextFieldParams>({
    name: 'TextField',
    paramsType: 'CoreTextFieldParams',
    builder: (_context, params, key) => <LazyCoreTextField key={key} {...params} />,
  });

/** A new entry for the interactive registry's `textfieldPassword` slot. */
export const coreTextFieldPasswordAppWidget = () =>
  new AppWidget<CoreTextFieldPasswordParams>({
    name: 'Password Textfield',
    paramsType: 'CoreTextFieldPasswordParams',
    builder: (_context, params, key) => <LazyCoreTextFieldPassword key={key} {...params} />,
  });

/** A new entry for the interactive registry's `textfieldNumberRightLabel` slot. */
export const coreTextFieldNumberRightLabelAppWidget = () =>
  new AppWidget<CoreTextFieldNumberRightLabelParams>({
    name: 'Right label number textfield',
    paramsType: 'CoreTextFieldNumberRightLabelParams',
    builder: (_context, params, key) => <LazyCoreTextFieldNumberRightLabel key={key} {...params} />,
  });

/** A new entry for the interactive registry's `textfieldCurrency` slot. */
export const coreTextFieldCurrencyAppWidget = () =>
  new AppWidget<CoreTextFieldCurrencyParams>({
    name: 'TextField for Currency',
    paramsType: 'CoreTextFieldCurrencyParams',
    builder: (_context, params, key) => <LazyCoreTextFieldCurrency key={key} {...params} />,
  });

/** A new entry for the `textfieldPaymentReferenceReadOnly` slot: shows and copies the value as given. */
export const coreTextFieldReadOnlyAppWidget = () =>
  new AppWidget<CoreTextFieldReadOnlyParams>({
    name: 'TextField (Read only)',
    paramsType: 'CoreTextFieldReadOnlyParams',
    builder: (_context, params, key) => <LazyCoreTextFieldReadOnly key={key} {...params} />,
  });

/** A new entry for the `textfieldIbanReadOnly` slot: shows the IBAN in its print form, copies it as given. */
export const coreTextFieldReadOnlyIbanAppWidget = () =>
  new AppWidget<CoreTextFieldReadOnlyParams>({
    name: 'TextField IBAN (Read only)',
    paramsType: 'CoreTextFieldReadOnlyParams',
    builder: (_context, params, key) => (
      <LazyCoreTextFieldReadOnly key={key} {...params} value={ibanPrintFormat(params.value)} copyText={params.value} />
    ),
  });
