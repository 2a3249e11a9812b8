import { type ReactNode, useEffect, useRef } from 'react';
import { useRouteAware } from '../../ui/navigation/use-route-aware.ts';
import { afterNextFrame } from '../interaction/after-next-frame.ts';

export interface RouteListenerProps {
  readonly children: ReactNode;
  readonly onPush?: () => void;
  /** Once the route's entrance has finished (after the next frame when it already had). */
  readonly onPushAnimationCompleted?: () => void;
  /** The screen shows again after a route above it has been closed. */
  readonly onUncovered?: () => void;
  /** Another route has been opened on top of the screen. */
  readonly onCovered?: () => void;
}

/** Where a route's content moves during its transition (drawn by the navigator view). */
const movingRouteSelector = '.quarrix-route-content';

function runningEntrance(element: Element | null): Animation[] {
  const moving = element?.closest(movingRouteSelector);
  if (!moving || typeof moving.getAnimations !== 'function') return [];
  return moving.getAnimations().filter((animation) => animation.playState !== 'finished');
}

/**
 * Tells its owner when its screen was pushed and when the screen's entrance
 * transition ended, and when another screen covers or uncovers it. It hears
 * nothing when its navigator has no route observer.
 */
export function RouteListener({ children, ...callbacks }: RouteListenerProps) {
  const latest = useRef(callbacks);
  latest.current = callbacks;
  const anchor = useRef<HTMLDivElement>(null);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const pushAnimationCompleted = () => {
    if (mounted.current) latest.current.onPushAnimationCompleted?.();
  };
  useRouteAware({
    didPush: () => {
      latest.current.onPush?.();
      if (!latest.current.onPushAnimationCompleted) return;
      const entrance = runningEntrance(anchor.current);
      if (entrance.length === 0) {
        afterNextFrame(pushAnimationCompleted);
        return;
      }
      // A cancelled entrance (the route left while moving in) never completes.
      Promise.all(entrance.map((animation) => animation.finished)).then(pushAnimationCompleted, () => undefined);
    },
    didPushNext: () => latest.current.onCovered?.(),
    didPopNext: () => latest.current.onUncovered?.(),
  });

  return (
    <div ref={anchor} style={{ display: 'contents' }}>
      {children}
    </div>
  );
}
