import { type ReactNode, useEffect, useRef } from 'react';
import { libraryDuration } from '../layouts/library-duration.ts';

export type Axis = 'horizontal' | 'vertical';

export interface DuvuzodiMarqueeProps {
  readonly child: ReactNode;
  readonly direction?: Axis;
  /** Milliseconds: the length of one slide and the period of the timer. */
  readonly duration?: number;
}

/**
 * A line that reveals its end when it does not fit: every other tick of a
 * timer of period `duration` it slides to its end, or jumps back to its
 * start when it is already there. With 3 s: at rest for 6 s, sliding for 3 s,
 * at the end for 3 s, a 12 s cycle. Content that fits never moves.
 */
export function DuvuzodiMarquee({ child, direction = 'horizontal', duration = 3000 }: DuvuzodiMarqueeProps) {
  const view = useRef<HTMLDivElement>(null);
  const horizontal = direction === 'horizontal';

  useEffect(() => {
    const node = view.current;
    if (!node) return;
    const maxExtent = () => (horizontal ? node.scrollWidth - node.clientWidth : node.scrollHeight - node.clientHeight);
    const jumpTo = (progress: number) => {
      const position = maxExtent() * progress;
      if (horizontal) node.scrollLeft = position;
      else node.scrollTop = position;
    };
    let progress = 0;
    let frame: number | undefined;
    const slide = () => {
      const length = libraryDuration(duration);
      let start: number | undefined;
      const step = (now: number) => {
        start ??= now;
        progress = length > 0 ? Math.min(1, (now - start) / length) : 1;
        jumpTo(progress);
        frame = progress < 1 ? requestAnimationFrame(step) : undefined;
      };
      frame = requestAnimationFrame(step);
    };
    let ticks = 0;
    const timer = setInterval(() => {
      ticks += 1;
      if (ticks % 2 === 1 || maxExtent() <= 0) return;
      if (progress !== 1) {
        if (frame === undefined) slide();
      } else {
        progress = 0;
        jumpTo(0);
      }
    }, duration);
    return () => {
      clearInterval(timer);
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [duration, horizontal]);

  return (
    <div
      ref={view}
      data-part="marquee"
      style={{
        overflow: 'hidden',
        whiteSpace: horizontal ? 'nowrap' : undefined,
        display: horizontal ? 'flex' : 'block',
      }}
    >
      <div style={{ flex: 'none' }}>{child}</div>
    </div>
  );
}
