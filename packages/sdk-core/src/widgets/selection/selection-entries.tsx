import { AppWidget } from '../../ui/registry/app-widget.tsx';
import { CoreCheckBoxCard, type CoreCheckBoxCardParams } from './core-check-box-card.tsx';

/** A new entry for the interactive registry's `checkboxCard` slot. */
export const coreCheckBoxCardAppWidget = () =>
  new AppWidget<CoreCheckBoxCardParams>({
    name: 'Checkbox Card',
    paramsType: 'CoreCheckBoxCardParams',
    builder: (_context, params, key) => <CoreCheckBoxCard key={key} {...params} />,
  });
