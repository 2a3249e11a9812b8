/*
 * Passes one set of section params to a widget registry lookup, with `CoreNavMenuSection` as the
 * fallback, so callers describe their rows without knowing which of the two draws them.
 */
import type { ReactNode } from 'react';
import type { UiContext } from '../../context/ui-context.ts';
import { registryOrDefault } from '../layouts/registry-or-default.tsx';
import { CoreNavMenuSection, type CoreNavMenuSectionParams } from '../navigation-bar/core-nav-menu-section.tsx';

/** The menu section the application registered, or the standard one. */
export function registryMenuSection(context: UiContext, params: CoreNavMenuSectionParams): ReactNode {
  return registryOrDefault(
    context,
    (widgets) => widgets.structures.menuSection,
    params,
    (sectionParams) => <CoreNavMenuSection {...sectionParams} />,
  );
}
