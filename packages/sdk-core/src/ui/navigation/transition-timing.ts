/**
 * The one place transition durations come from. Users who ask for reduced
 * motion get none; otherwise the durations are scaled by the switch below
 * (tests turn them off with it).
 */
let durationScale: number | undefined;

/** Scales every transition (0 turns them off); `undefined` goes back to full length. */
export function setTransitionDurationScale(scale: number | undefined): void {
  durationScale = scale;
}

function prefersReducedMotion(): boolean {
  return typeof window !== 'undefined' && window.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;
}

/** The duration to animate for a route transition of the given nominal length. */
export function effectiveDuration(durationMs: number): number {
  if (prefersReducedMotion()) return 0;
  return durationMs * (durationScale ?? 1);
}
