import { AppWidget } from '../../ui/registry/app-widget.tsx';
import { lazyComponent } from '../../ui/registry/lazy-component.tsx';
import { CoreLoadingIndicator } from '../loading/core-loading-indicator.tsx';
import type { CoreGraphValueParams } from './core-graph-value-params.ts';

function GraphLoading() {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', height: '100%' }}>
      <CoreLoadingIndicator />
    </div>
  );
}

// The graph and its drawing libraries load with the first screen that shows one.
const LazyCoreGraphValue = lazyComponent(
  () => import('./core-graph-value.tsx').then((module) => module.CoreGraphValue),
  <GraphLoading />,
);

/** A new entry for the data registry's `graphValue` slot. */
export const coreGraphValueAppWidget = () =>
  new AppWidget<CoreGraphValueParams>({
    name: 'Value graph',
    paramsType: 'CoreGraphValueParams',
    builder: (_context, params, key) => <LazyCoreGraphValue key={key} {...params} />,
  });
