/*
 * Holds three render functions: two return a fixed component, while the loading button first asks
 * the widget registry of its context and keeps a built-in fallback.
 */
import type { StateBoundWidgets } from '../../ui/flow/widgets/state-bound-widgets.tsx';
import { CoreLoadingIndicator } from '../loading/core-loading-indicator.tsx';
import { CoreWidgetsToken } from '../registries/core-widgets.ts';
import { DuvuzodiText } from '../text/duvuzodi-text.tsx';
import { CoreButtonLoading } from './core-button-loading.tsx';

/** The library's own components for the flow framework's state-bound elements; the root publishes them. */
export const coreStateBoundWidgets: StateBoundWidgets = {
  loadingIndicator: () => <CoreLoadingIndicator />,
  text: (_context, text) => <DuvuzodiText text={text} />,
  // The built-in button takes over when no registry is found or its entry returns null or
  // undefined.
  buttonLoading: (context, props) =>
    context.maybeLookup(CoreWidgetsToken)?.interactive.buttonLoading.widget(context, props) ?? (
      <CoreButtonLoading {...props} />
    ),
};
