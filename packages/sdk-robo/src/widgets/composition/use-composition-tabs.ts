import { TabController, useListenable } from '@quarrix/sdk-core';
import { useEffect, useMemo } from 'react';
import {
  type CompositionFlags,
  type CompositionKind,
  flagsSentWhenTrue,
  shownCompositionKinds,
} from './composition-kinds.ts';

/**
 * The kinds a composition's true flags offer as tabs (all three when none is
 * true): the same list while they stay the same, a new one for another set.
 */
export function useShownKinds(composition: Required<CompositionFlags>): readonly CompositionKind[] {
  const kinds = shownCompositionKinds(flagsSentWhenTrue(composition));
  const signature = kinds.join();
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new tab set, and only that, makes a new list
  return useMemo(() => kinds, [signature]);
}

/**
 * The tab controller over a list of kinds and the selected kind, followed on
 * every change of the controller. A new list makes a new controller, starting
 * at its first tab; the one before is disposed.
 */
export function useCompositionTabs(kinds: readonly CompositionKind[]) {
  const controller = useMemo(() => new TabController(Math.max(kinds.length, 1)), [kinds]);
  useEffect(() => () => controller.dispose(), [controller]);
  useListenable(controller);
  return { controller, kind: kinds[controller.index] };
}
