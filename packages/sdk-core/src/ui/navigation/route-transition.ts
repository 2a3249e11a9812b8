import type { Argb } from '../theme/color/argb.ts';

/** Where a route comes from when it enters (and goes back to when it leaves). */
export type RouteMotion = 'none' | 'from-right' | 'from-bottom';

/** How a route moves in and out; resolved once, when the route is first shown. */
export interface RouteTransition {
  readonly motion: RouteMotion;
  readonly durationMs: number;
  /** Colour of a box behind the moving route that clips it with a hard edge. */
  readonly clipColor?: Argb;
}

/** The standard ease curve of page and sheet transitions. */
export const TRANSITION_EASING = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

export const NO_TRANSITION: RouteTransition = { motion: 'none', durationMs: 0 };
