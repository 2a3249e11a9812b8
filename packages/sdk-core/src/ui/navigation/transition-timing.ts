/**
 * The one place transition durations come from. Test setups mark the
 * document (`data-testing="true"`), which turns animations off unless a test
 * sets a scale of its own; users who ask for reduced motion get none either.
 */
let durationScale: number | undefined;

/** Scales every transition (0 turns them off); `undefined` goes back to the default. */
export function setTransitionDurationScale(scale: number | undefined): void {
  durationScale = scale;
}

function prefersReducedMotion(): boolean {
  return typeof window !== 'undefined' && window.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;
}

function defaultScale(): number {
  return typeof document !== 'undefined' && document.documentElement.dataset.testing === 'true' ? 0 : 1;
}

/** The duration to animate for a route transition of the given nominal length. */
export function effectiveDuration(durationMs: number): number {
  if (prefersReducedMotion()) return 0;
  return durationMs * (durationScale ?? defaultScale());
}
