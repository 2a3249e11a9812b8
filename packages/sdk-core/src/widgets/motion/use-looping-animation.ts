import { type RefObject, useLayoutEffect, useRef } from 'react';
import { type MotionName, motionDuration } from './motion-durations.ts';

export interface LoopOptions {
  readonly motion: MotionName;
  readonly keyframes: Keyframe[];
  readonly direction?: PlaybackDirection;
  /** While false the animation holds where it is, and resumes from there. */
  readonly running?: boolean;
}

/**
 * Runs a looping Web Animation on an element for as long as it is mounted,
 * on the compositor when the keyframes animate transform or opacity. With a
 * zero duration (reduced motion, tests) nothing animates.
 */
export function useLoopingAnimation<E extends Element>(
  ref: RefObject<E | null>,
  { motion, keyframes, direction = 'normal', running = true }: LoopOptions,
): RefObject<Animation | undefined> {
  const animation = useRef<Animation | undefined>(undefined);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the keyframes are fixed for an element's life
  useLayoutEffect(() => {
    const element = ref.current;
    const duration = motionDuration(motion);
    if (!element || duration <= 0) return;
    const created = element.animate(keyframes, { duration, iterations: Number.POSITIVE_INFINITY, direction });
    if (!running) created.pause();
    animation.current = created;
    return () => {
      created.cancel();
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
