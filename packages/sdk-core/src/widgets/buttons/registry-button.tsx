import type { ReactNode } from 'react';
import type { UiContext } from '../../context/ui-context.ts';
import { registryOrDefault } from '../layouts/registry-or-default.tsx';
import { CoreButton, type CoreButtonParams } from './core-button.tsx';

/** The brand-impact `button` entry when the registries publish a bound one, the core raised button otherwise. */
export function brandImpactButton(context: UiContext, params: CoreButtonParams): ReactNode {
  return registryOrDefault(
    context,
    (widgets) => widgets.brandImpact.button,
    params,
    (shown) => <CoreButton {...shown} />,
  );
}
