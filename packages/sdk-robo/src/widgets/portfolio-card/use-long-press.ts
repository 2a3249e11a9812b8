import { type KeyboardEvent, type MouseEvent, type PointerEvent, useEffect, useRef } from 'react';

/** How long a finger or pointer rests on a card before the press counts as long. */
export const longPressDelayMs = 500;
/** A pointer that moves further than this is scrolling, not pressing. */
const slop = 10;

export interface LongPressHandlers {
  readonly onPointerDown: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerMove: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerUp: () => void;
  readonly onPointerCancel: () => void;
  readonly onContextMenu: (event: MouseEvent<HTMLElement>) => void;
  readonly onKeyDown: (event: KeyboardEvent<HTMLElement>) => void;
}

/** The context-menu key and Shift+F10 give keyboard and screen-reader users the long press. */
const isMenuKey = (event: KeyboardEvent<HTMLElement>) =>
  event.key === 'ContextMenu' || (event.key === 'F10' && event.shiftKey);

/**
 * Swallows the click that the browser makes of the release ending a long
 * press. What the press opened (a menu and its barrier) may now lie under the
 * finger, so that click would land there and close it at once. A new press
 * before any click means none is coming.
 */
function swallowReleaseClick(): void {
  const swallow = (event: Event) => {
    event.preventDefault();
    event.stopPropagation();
    stop();
  };
  const stop = () => {
    window.removeEventListener('click', swallow, true);
    window.removeEventListener('pointerdown', stop, true);
  };
  window.addEventListener('click', swallow, true);
  window.addEventListener('pointerdown', stop, true);
}

/**
 * A long press on the web: a timer from the pointer going down, cancelled by
 * a release, a cancel or a move past a few pixels; the browser's own context
 * menu (which a long touch opens) is suppressed. There is no force press.
 */
export function useLongPress(onLongPress: (() => void) | undefined): LongPressHandlers | undefined {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const start = useRef({ x: 0, y: 0 });
  const fired = useRef(false);
  const latest = useRef(onLongPress);
  latest.current = onLongPress;
  const clear = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };
  // The timer must not outlive the card.
  useEffect(() => () => clearTimeout(timer.current), []);
  if (!onLongPress) return undefined;
  const fire = () => {
    clear();
    fired.current = true;
    latest.current?.();
  };
  return {
    onPointerDown: (event) => {
      if (!event.isPrimary || event.button !== 0) return;
      fired.current = false;
      start.current = { x: event.clientX, y: event.clientY };
      clear();
      timer.current = setTimeout(fire, longPressDelayMs);
    },
    onPointerMove: (event) => {
      if (timer.current === undefined) return;
      if (Math.hypot(event.clientX - start.current.x, event.clientY - start.current.y) > slop) clear();
    },
    // The release of a long press is no tap: neither the card nor what the press opened gets its click.
    onPointerUp: () => {
      clear();
      if (fired.current) {
        fired.current = false;
        swallowReleaseClick();
      }
    },
    onPointerCancel: clear,
    onContextMenu: (event) => {
      event.preventDefault();
      // A mouse's secondary button asks for the card's menu at once.
      if (timer.current === undefined && !fired.current) latest.current?.();
    },
    onKeyDown: (event) => {
      if (!isMenuKey(event)) return;
      event.preventDefault();
      latest.current?.();
    },
  };
}
