import { TabController, useListenable } from '@quarrix/sdk-core';
import { useMemo } from 'react';
import { type CompositionFlags, flagsSentWhenTrue, shownCompositionKinds } from './composition-kinds.ts';

/**
 * The kinds a composition offers as tabs, the tab controller and the selected
 * kind, followed on every change of the controller. A composition offering
 * other kinds makes a new controller, starting at its first tab.
 */
export function useCompositionTabs(composition: Required<CompositionFlags>) {
  const kinds = shownCompositionKinds(flagsSentWhenTrue(composition));
  const signature = kinds.join();
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new tab set, and only that, makes a new controller
  const controller = useMemo(() => new TabController(kinds.length), [signature]);
  useListenable(controller);
  return { kinds, controller, kind: kinds[controller.index] };
}
