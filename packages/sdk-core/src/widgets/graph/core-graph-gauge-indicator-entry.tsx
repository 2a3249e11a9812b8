import { AppWidget } from '../../ui/registry/app-widget.tsx';
import { lazyComponent } from '../../ui/registry/lazy-component.tsx';
import type { CoreGraphGaugeIndicatorParams } from './core-graph-gauge-indicator-params.ts';

// The gauge loads with the first screen that shows one.
const LazyCoreGraphGaugeIndicator = lazyComponent(() =>
  import('./core-graph-gauge-indicator.tsx').then((module) => module.CoreGraphGaugeIndicator),
);

/** A new entry for the data registry's `gaugeIndicator` slot. */
export const coreGraphGaugeIndicatorAppWidget = () =>
  new AppWidget<CoreGraphGaugeIndicatorParams>({
    name: 'Gauge Widget',
    paramsType: 'CoreGraphGaugeIndicatorParams',
    builder: (_context, params, key) => <LazyCoreGraphGaugeIndicator key={key} {...params} />,
  });
