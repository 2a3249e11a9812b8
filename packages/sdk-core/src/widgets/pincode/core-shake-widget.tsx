import { type ReactNode, type Ref, useEffect, useImperativeHandle, useRef } from 'react';
import { vibrate } from '../../services/haptics/vibration.ts';
import { libraryDuration } from '../layouts/library-duration.ts';

/** t in [0, 1] to sin(count · 2π · t): `count` full periods, starting upwards. */
export class ShakeSineCurve {
  constructor(readonly count: number) {}

  transformInternal(t: number): number {
    return Math.sin(this.count * 2 * Math.PI * t);
  }
}

/** What holders of the shaker's ref may do. */
export interface CoreShakeWidgetState {
  /** Vibrates and shakes; completes when the shake has ended. A shake during a shake joins it. */
  shake(): Promise<void>;
}

export interface CoreShakeWidgetParams {
  readonly child: ReactNode;
  /** Largest horizontal displacement, in pixels. */
  readonly shakeOffset: number;
  /** Full left-right periods per shake. */
  readonly shakeCount: number;
  /** Length of one shake, in milliseconds. */
  readonly shakeDuration: number;
  /** Reaches the shaker's `shake`; keep the ref for the element's life, so a running shake is not dropped. */
  readonly shakeRef?: Ref<CoreShakeWidgetState>;
}

/** Samples per period: enough for the linear pieces to follow the sine closely. */
const samplesPerPeriod = 16;

/** The shake as keyframes of the curve, from rest back to rest, first to the right. */
export function shakeKeyframes(offset: number, count: number): Keyframe[] {
  const curve = new ShakeSineCurve(count);
  const samples = Math.max(1, Math.ceil(count * samplesPerPeriod));
  return Array.from({ length: samples + 1 }, (_, index) => {
    const t = index / samples;
    // The end is exactly at rest, whatever rounding leaves of sin(2πn).
    const x = index === samples ? 0 : offset * curve.transformInternal(t);
    return { offset: t, transform: `translateX(${x}px)` };
  });
}

/**
 * Moves its child left and right along a sine on the compositor. After a
 * shake the child rests exactly where it was; with motion off (tests,
 * reduced motion) only the vibration remains.
 */
export function CoreShakeWidget({ child, shakeOffset, shakeCount, shakeDuration, shakeRef }: CoreShakeWidgetParams) {
  const element = useRef<HTMLDivElement>(null);
  const running = useRef<{ animation: Animation; ended: Promise<void> } | undefined>(undefined);

  useImperativeHandle(
    shakeRef,
    () => ({
      shake() {
        vibrate();
        if (running.current) return running.current.ended;
        const target = element.current;
        const duration = libraryDuration(shakeDuration);
        if (!target || duration <= 0) return Promise.resolve();
        const animation = target.animate(shakeKeyframes(shakeOffset, shakeCount), { duration, easing: 'linear' });
        const ended = animation.finished.then(
          () => undefined,
          () => undefined,
        );
        const current = { animation, ended };
        running.current = current;
        void ended.then(() => {
          if (running.current === current) running.current = undefined;
        });
        return ended;
      },
    }),
    [shakeOffset, shakeCount, shakeDuration],
  );

  // A shake still running when the shaker goes ends there, and its waiters with it.
  useEffect(() => () => running.current?.animation.cancel(), []);

  return (
    <div ref={element} data-part="shaker">
      {child}
    </div>
  );
}
