/** The interaction states of a control. */
export type WidgetState =
  'disabled' | 'pressed' | 'hovered' | 'focused' | 'selected' | 'dragged' | 'scrolledUnder' | 'error';

/** A value that depends on a control's current interaction states. */
export type StateDependent<T> = (states: ReadonlySet<WidgetState>) => T;

export type BrandImpactState = 'normal' | 'active' | 'hover' | 'focus' | 'disabled';

/** Disabled wins over pressed, pressed over hovered; any other non-empty set is `focus`. */
export function selectBrandImpactState(states: ReadonlySet<WidgetState>): BrandImpactState {
  if (states.has('disabled')) return 'disabled';
  if (states.has('pressed')) return 'active';
  if (states.has('hovered')) return 'hover';
  if (states.size === 0) return 'normal';
  return 'focus';
}
