import type { ReactNode } from 'react';
import type { UiContext } from '../../context/ui-context.ts';
import { CoreWidgetsToken } from '../registries/core-widgets.ts';
import { CoreButton, type CoreButtonParams } from './core-button.tsx';

/** The brand-impact `button` entry when the registries are published, the core raised button otherwise. */
export function brandImpactButton(context: UiContext, params: CoreButtonParams): ReactNode {
  const widgets = context.maybeLookup(CoreWidgetsToken);
  return widgets ? widgets.brandImpact.button.widget(context, params) : <CoreButton {...params} />;
}
