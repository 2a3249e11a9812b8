import { startClockAt } from '@quarrix/sdk-core/browser-test-kit';
import { vi } from 'vitest';

/**
 * A slow phone's clock for a timeline's opening: the clock stands at 10:30:59
 * until `selector` is first drawn, then moves on to 10:32, so a minute has
 * passed between the timeline's model being made and its opening move.
 * Answers the function that stops watching; fake dates end with
 * `vi.useRealTimers()`.
 */
export function aMinutePassesOnceDrawn(selector: string): () => void {
  startClockAt(new Date(2026, 5, 1, 10, 30, 59));
  const turn = new MutationObserver(() => {
    if (!document.querySelector(selector)) return;
    turn.disconnect();
    vi.setSystemTime(new Date(2026, 5, 1, 10, 32, 0));
  });
  turn.observe(document.body, { subtree: true, childList: true });
  return () => turn.disconnect();
}
