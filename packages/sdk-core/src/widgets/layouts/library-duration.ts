import { MotionDurations, motionDuration } from '../motion/motion-durations.ts';

/**
 * A duration of this area's animations under the library's motion settings:
 * scaled like every other animation (zero in tests and for reduced motion).
 */
export function libraryDuration(milliseconds: number): number {
  return (motionDuration('surfaceColor') / MotionDurations.surfaceColor) * milliseconds;
}
