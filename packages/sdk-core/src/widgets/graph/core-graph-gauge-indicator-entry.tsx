import { lazy, Suspense } from 'react';
import { AppWidget } from '../../ui/registry/app-widget.tsx';
import type { CoreGraphGaugeIndicatorParams } from './core-graph-gauge-indicator-params.ts';

// The gauge loads with the first screen that shows one.
const LazyCoreGraphGaugeIndicator = lazy(() =>
  import('./core-graph-gauge-indicator.tsx').then((module) => ({ default: module.CoreGraphGaugeIndicator })),
);

/** A new entry for the data registry's `gaugeIndicator` slot. */
export const coreGraphGaugeIndicatorAppWidget = () =>
  new AppWidget<CoreGraphGaugeIndicatorParams>({
    name: 'Gauge Widget',
    paramsType: 'CoreGraphGaugeIndicatorParams',
    builder: (_context, params, key) => (
      <Suspense key={key} fallback={null}>
        <LazyCoreGraphGaugeIndicator {...params} />
      </Suspense>
    ),
  });
