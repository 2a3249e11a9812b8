import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';
import { useListenable } from '../../ui/context/use-listenable.ts';
import { prefersReducedMotion } from '../motion/motion-durations.ts';
import type { OverlayMessage, OverlayMessageController } from './overlay-message-controller.ts';

export type OverlayMessagePlace = 'top' | 'bottom';

export interface OverlayMessageHostProps {
  readonly controller: OverlayMessageController;
  readonly place: OverlayMessagePlace;
  /** Space between the message and the screen's edges. */
  readonly padding?: number;
  readonly children?: ReactNode;
}

/**
 * Draws the controller's message over everything below it, centred at the
 * top or bottom edge. The region is always present so that screen readers
 * announce each message as it arrives.
 */
export function OverlayMessageHost({ controller, place, padding = 16, children }: OverlayMessageHostProps) {
  const { current } = useListenable(controller);
  const region: CSSProperties = {
    position: 'fixed',
    left: 0,
    right: 0,
    [place]: 0,
    zIndex: 2147483000,
    display: 'flex',
    justifyContent: 'center',
    padding,
    pointerEvents: 'none',
  };
  return (
    <>
      {children}
      <div role="status" aria-live="polite" data-overlay-messages={place} style={region}>
        {current ? <MovingMessage key={current.key} message={current} place={place} /> : null}
      </div>
    </>
  );
}

/** Slides and fades in from its edge, and back out while leaving. */
function MovingMessage({ message, place }: { message: OverlayMessage; place: OverlayMessagePlace }) {
  const [entered, setEntered] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setEntered(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  const out = !entered || message.phase === 'leaving';
  const duration = prefersReducedMotion() ? 0 : message.transitionMs;
  const offset = place === 'top' ? '-100%' : '100%';
  return (
    <div
      data-phase={message.phase}
      style={{
        pointerEvents: message.phase === 'leaving' ? 'none' : 'auto',
        width: '100%',
        maxWidth: '100%',
        opacity: out ? 0 : 1,
        transform: out ? `translateY(${offset})` : 'none',
        transition: `opacity ${duration}ms ease-in-out, transform ${duration}ms ease-in-out`,
      }}
    >
      {message.content}
    </div>
  );
}
