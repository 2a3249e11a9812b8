/**
 * The one place transition durations come from. Tests and journeys set the
 * scale to zero; users who ask for reduced motion get zero as well.
 */
let durationScale = 1;

export function setTransitionDurationScale(scale: number): void {
  durationScale = scale;
}

function prefersReducedMotion(): boolean {
  return typeof window !== 'undefined' && window.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;
}

/** The duration to animate for a route transition of the given nominal length. */
export function effectiveDuration(durationMs: number): number {
  if (prefersReducedMotion()) return 0;
  return durationMs * durationScale;
}
