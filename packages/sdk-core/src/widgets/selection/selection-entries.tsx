/*
 * Offers two selection widgets as registry entries whose components come from dynamic imports.
 * Each call of a factory makes a new `AppWidget`, while the lazy components are module constants
 * shared by all entries. A builder spreads the params onto its component as props, so the params
 * types are the props types.
 */
import { AppWidget } from '../../ui/registry/app-widget.tsx';
import { lazyComponent } from '../../ui/registry/lazy-component.tsx';
import type { CoreCheckBoxCardParams } from './core-check-box-card.tsx';
import type { CoreSelectionBoxPaymentOptionParams } from './core-selection-box-payment-option.tsx';

/**
 * Kept outside the builder: a component type made anew on each draw would remount the card and
 * lose its shown message.
 */
const LazyCoreCheckBoxCard = lazyComponent(() =>
  import('./core-check-box-card.tsx').then((module) => module.CoreCheckBoxCard),
);
const LazyCoreSelectionBoxPaymentOption = lazyComponent(() =>
  import('./core-selection-box-payment-option.tsx').then((module) => module.CoreSelectionBoxPaymentOption),
);

/** A new entry for the interactive registry's `checkboxCard` slot. */
export const coreCheckBoxCardAppWidget = () =>
  new AppWidget<CoreCheckBoxCardParams>({
    name: 'Checkbox Card',
    paramsType: 'CoreCheckBoxCardParams',
    builder: (_context, params, key) => <LazyCoreCheckBoxCard key={key} {...params} />,
  });

/** A new entry for the interactive registry's `selectionBoxPaymentOption` slot. */
export const coreSelectionBoxPaymentOptionAppWidget = () =>
  new AppWidget<CoreSelectionBoxPaymentOptionParams>({
    name: 'Selection Box (payment options)',
    paramsType: 'CoreSelectionBoxPaymentOptionParams',
    builder: (_context, params, key) => <LazyCoreSelectionBoxPaymentOption key={key} {...params} />,
  });
