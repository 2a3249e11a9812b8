import type { ReactNode } from 'react';
import type { UiContext } from '../../context/ui-context.ts';
import type { AppWidget } from '../../ui/registry/app-widget.tsx';
import { type CoreWidgets, CoreWidgetsToken } from '../registries/core-widgets.ts';
import { hasRealBuilder } from '../registries/registry-entries.ts';

/**
 * Builds a registry entry the application may have replaced, or the
 * standard component where no registry is published or its slot is not bound.
 */
export function registryOrDefault<P>(
  context: UiContext,
  entryOf: (widgets: CoreWidgets) => AppWidget<P>,
  params: P,
  standard: (params: P) => ReactNode,
): ReactNode {
  const widgets = context.maybeLookup(CoreWidgetsToken);
  const entry = widgets ? entryOf(widgets) : undefined;
  return entry && hasRealBuilder(entry) ? entry.widget(context, params) : standard(params);
}
