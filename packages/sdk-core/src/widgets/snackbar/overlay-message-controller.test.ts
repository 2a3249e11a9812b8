/*
 * Runs the message queue on fake timers and samples what is on screen at chosen moments. The real
 * snackbar options are used, so the expected times follow from their 250 ms transition and 5000 ms
 * display.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayMessageController } from './overlay-message-controller.ts';
import { snackbarMessageOptions } from './snackbar-controllers.ts';

/** What is on screen, sampled at each millisecond mark: content and phase, or "-" for nothing. */
function timeline(controller: OverlayMessageController, marks: readonly number[]): string[] {
  const seen: string[] = [];
  let at = 0;
  for (const mark of marks) {
    // Advances only by the gap since the last mark, so the marks must be in ascending order.
    vi.advanceTimersByTime(mark - at);
    at = mark;
    const { current } = controller;
    seen.push(current ? `${String(current.content)} ${current.phase}` : '-');
  }
  return seen;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('OverlayMessageController', () => {
  it('shows queued messages one after the other, each for five seconds after its entrance', () => {
    const controller = new OverlayMessageController();
    controller.show('first', snackbarMessageOptions);
    controller.show('second', snackbarMessageOptions);
    // The first message leaves at 250 + 5000 = 5250 and is gone at 5500; the second repeats this
    // from there, leaving at 10750 and gone at 11000.
    expect(timeline(controller, [0, 5249, 5250, 5499, 5500, 10749, 10750, 11000])).toEqual([
      'first visible',
      'first visible',
      'first leaving',
      'first leaving',
      'second visible',
      'second visible',
      'second leaving',
      '-',
    ]);
  });

  it('hides the message on screen early, and drops a queued one before it shows', () => {
    const controller = new OverlayMessageController();
    controller.show('first', snackbarMessageOptions);
    const second = controller.show('second', snackbarMessageOptions);
    controller.show('third', snackbarMessageOptions);
    controller.hide(second);
    vi.advanceTimersByTime(1000);
    controller.hideCurrent();
    // Marks count from the early hide, not from the first `show`: the third message appears after
    // the 250 ms exit and leaves at 250 + 5250 = 5500.
    expect(timeline(controller, [0, 250, 5500])).toEqual(['first leaving', 'third visible', 'third leaving']);
  });

  it('tells its listeners of every change', () => {
    const controller = new OverlayMessageController();
    const listener = vi.fn();
    controller.subscribe(listener);
    controller.show('only', snackbarMessageOptions);
    vi.runAllTimers();
    // The three changes are the message appearing, starting to leave, and giving way to an empty
    // screen.
    expect(listener).toHaveBeenCalledTimes(3);
    expect(controller.current).toBeUndefined();
  });
});
