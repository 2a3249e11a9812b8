// A document (the dom project) gives the frames that the fake timers take over.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setMotionDurationScale } from '../motion/motion-durations.ts';
import { TabController } from './tab-controller.ts';

// The fake clock and the motion scale are global, so they are put back even when a test stops
// halfway with the scale at 0.
afterEach(() => {
  vi.useRealTimers();
  setMotionDurationScale(1);
});

describe('TabController', () => {
  it('moves its position to a new tab over the switch, passing halfway midway', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    const controller = new TabController(3, { initialIndex: 1 });
    const positions: number[] = [];
    // This subscription is also what makes the position move in frames: with no listener it would
    // jump straight to 2.
    controller.animation.subscribe(() => positions.push(controller.animation.value));
    controller.animateTo(2);
    expect(controller.index).toBe(2);
    expect(controller.animation.value).toBe(1);
    // The first frame only fixes the start time and leaves progress at 0, so it is run before the
    // stretch that leads to the halfway check.
    vi.advanceTimersByTime(16);
    vi.advanceTimersByTime(150);
    expect(controller.animation.value).toBeGreaterThan(1.4);
    expect(controller.animation.value).toBeLessThan(1.6);
    expect(controller.offset).toBeCloseTo(controller.animation.value - 2);
    vi.advanceTimersByTime(200);
    expect(controller.animation.value).toBe(2);
    expect(positions.every((position, index) => index === 0 || position >= positions[index - 1])).toBe(true);
  });

  it('jumps to the new tab when motion is off or nothing follows its position, and stops moving once disposed', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    // Each of the next two controllers meets one condition for jumping: the first has a listener
    // but no motion, the second has motion but no listener.
    const frames = vi.spyOn(globalThis, 'requestAnimationFrame');
    setMotionDurationScale(0);
    const still = new TabController(3);
    still.animation.subscribe(() => {});
    still.animateTo(2);
    expect(still.animation.value).toBe(2);

    setMotionDurationScale(1);
    const unfollowed = new TabController(3);
    unfollowed.animateTo(2);
    expect(unfollowed.animation.value).toBe(2);
    // Checked before the third controller starts, since that one does ask for frames.
    expect(frames).not.toHaveBeenCalled();

    const moving = new TabController(3);
    moving.animation.subscribe(() => {});
    moving.animateTo(1);
    vi.advanceTimersByTime(50);
    const before = moving.animation.value;
    // Disposing cancels the pending frame, so the position stays where 50 ms had brought it.
    moving.dispose();
    vi.advanceTimersByTime(500);
    expect(moving.animation.value).toBe(before);
  });
});
