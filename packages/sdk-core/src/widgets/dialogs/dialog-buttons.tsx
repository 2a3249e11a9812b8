import type { ReactNode } from 'react';
import type { UiContext } from '../../context/ui-context.ts';
import type { AppWidget } from '../../ui/registry/app-widget.tsx';
import { CoreButton, type CoreButtonParams } from '../buttons/core-button.tsx';
import { CoreButtonLoading, type CoreButtonLoadingParams } from '../buttons/core-button-loading.tsx';
import { CoreWidgetsToken } from '../registries/core-widgets.ts';
import { hasRealBuilder } from '../registries/registry-entries.ts';

/** The published registry's entry when one is bound there, else the core component itself. */
function fromRegistry<P>(entry: AppWidget<unknown> | undefined, context: UiContext, params: P, core: ReactNode) {
  return entry && hasRealBuilder(entry) ? entry.widget(context, params) : core;
}

/** The brand-impact `button` entry, or the core button. */
export function registryButton(context: UiContext, params: CoreButtonParams): ReactNode {
  const entry = context.maybeLookup(CoreWidgetsToken)?.brandImpact.button;
  return fromRegistry(entry, context, params, <CoreButton {...params} />);
}

/** The interactive `buttonLoading` entry, or the core loading button. */
export function registryLoadingButton(context: UiContext, params: CoreButtonLoadingParams): ReactNode {
  const entry = context.maybeLookup(CoreWidgetsToken)?.interactive.buttonLoading;
  return fromRegistry(entry, context, params, <CoreButtonLoading {...params} />);
}
