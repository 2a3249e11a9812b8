import { RoutingLayerToken, type UiContext } from '@quarrix/sdk-core';

/** One screen the index opens, as that screen's caller would open it. */
export interface DevScreenIndexRow {
  /** The row's visible text. */
  readonly label: string;
  /** Runs after the index has closed, with the home screen's context. */
  readonly open: (context: UiContext) => unknown;
}

/** A titled box of rows, one per topic. */
export interface DevScreenIndexGroup {
  readonly title: string;
  readonly rows: readonly DevScreenIndexRow[];
}

/** Opens a routed screen by its location, as a link to it would. */
export function openByLocation(location: string): DevScreenIndexRow['open'] {
  return (context) => context.lookup(RoutingLayerToken).push(location);
}
