import { useEffect, useRef, useState } from 'react';
import type { GraphWindow, Spot } from './value-graph-model.ts';

/** What the charts draw: the window and the spot lists of every line. */
export interface GraphGeometry {
  readonly window: GraphWindow;
  readonly lines: Readonly<Record<string, readonly Spot[]>>;
}

const mix = (from: number, to: number, t: number) => from + (to - from) * t;

function interpolate(from: GraphGeometry, to: GraphGeometry, t: number): GraphGeometry {
  const window = {
    minX: mix(from.window.minX, to.window.minX, t),
    maxX: mix(from.window.maxX, to.window.maxX, t),
    minY: mix(from.window.minY, to.window.minY, t),
    maxY: mix(from.window.maxY, to.window.maxY, t),
  };
  const lines: Record<string, readonly Spot[]> = {};
  for (const [name, target] of Object.entries(to.lines)) {
    const start = from.lines[name];
    // Lines whose spot count changed have no counterpart to move from: they take their new shape at once.
    lines[name] =
      start && start.length === target.length
        ? target.map((spot, index) => ({ x: mix(start[index].x, spot.x, t), y: mix(start[index].y, spot.y, t) }))
        : target;
  }
  return { window, lines };
}

/**
 * The geometry to draw now: the target at once when `duration` is zero,
 * otherwise moving linearly from what was drawn to the target over
 * `duration` milliseconds, one step per frame.
 */
export function useGraphGeometry(target: GraphGeometry, duration: number): GraphGeometry {
  const [shown, setShown] = useState(target);
  const drawn = useRef(target);
  drawn.current = shown;

  useEffect(() => {
    if (duration <= 0) {
      setShown(target);
      return;
    }
    const from = drawn.current;
    const start = performance.now();
    let frame = requestAnimationFrame(function step(time) {
      const t = Math.min(1, (time - start) / duration);
      setShown(t >= 1 ? target : interpolate(from, target, t));
      if (t < 1) frame = requestAnimationFrame(step);
    });
    return () => cancelAnimationFrame(frame);
  }, [target, duration]);

  return duration <= 0 ? target : shown;
}
