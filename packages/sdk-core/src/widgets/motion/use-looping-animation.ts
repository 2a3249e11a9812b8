import { type RefObject, useLayoutEffect, useRef } from 'react';
import { type MotionName, motionDuration } from './motion-durations.ts';

export interface LoopOptions {
  readonly motion: MotionName;
  readonly keyframes: Keyframe[];
  readonly direction?: PlaybackDirection;
  /** While false the animation holds where it is, and resumes from there. */
  readonly running?: boolean;
  /**
   * Starts once the element's first frame has been painted (the element then shows its first keyframe as its
   * own style): the layers of many animations that start together are not made in the frame that first lays
   * out and paints a new screen.
   */
  readonly afterFirstPaint?: boolean;
}

/**
 * Runs a looping Web Animation on an element for as long as it is mounted,
 * on the compositor when the keyframes animate transform or opacity. With a
 * zero duration (reduced motion, tests) nothing animates.
 */
export function useLoopingAnimation<E extends Element>(
  ref: RefObject<E | null>,
  { motion, keyframes, direction = 'normal', running = true, afterFirstPaint = false }: LoopOptions,
): RefObject<Animation | undefined> {
  const animation = useRef<Animation | undefined>(undefined);
  const runs = useRef(running);
  runs.current = running;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the keyframes are fixed for an element's life
  useLayoutEffect(() => {
    const element = ref.current;
    const duration = motionDuration(motion);
    if (!element || duration <= 0) return;
    const start = () => {
      const created = element.animate(keyframes, { duration, iterations: Number.POSITIVE_INFINITY, direction });
      if (!runs.current) created.pause();
      animation.current = created;
    };
    // A frame callback runs before that frame's paint: the one after it, after the paint.
    let frame = afterFirstPaint ? requestAnimationFrame(() => (frame = requestAnimationFrame(start))) : 0;
    if (!afterFirstPaint) start();
    return () => {
      cancelAnimationFrame(frame);
      animation.current?.cancel();
      animation.current = undefined;
    };
  }, [ref, motion, direction]);

  useLayoutEffect(() => {
    const current = animation.current;
    if (!current) return;
    if (running && current.playState !== 'running') current.play();
    if (!running && current.playState === 'running') current.pause();
  }, [running]);
  return animation;
}
