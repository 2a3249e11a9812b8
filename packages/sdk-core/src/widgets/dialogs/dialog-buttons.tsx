import type { ReactNode } from 'react';
import type { UiContext } from '../../context/ui-context.ts';
import { CoreButtonLoading, type CoreButtonLoadingParams } from '../buttons/core-button-loading.tsx';
import { registryOrDefault } from '../layouts/registry-or-default.tsx';

/** The interactive `buttonLoading` entry when the registries publish a bound one, the core loading button otherwise. */
export function registryLoadingButton(context: UiContext, params: CoreButtonLoadingParams): ReactNode {
  return registryOrDefault(
    context,
    (widgets) => widgets.interactive.buttonLoading,
    params,
    (shown) => <CoreButtonLoading {...shown} />,
  );
}
