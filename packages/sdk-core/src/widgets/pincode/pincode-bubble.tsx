import { type CSSProperties, useLayoutEffect, useRef } from 'react';
import { argbToCss } from '../../ui/theme/color/argb.ts';
import { motionDuration } from '../motion/motion-durations.ts';

export interface CorePincodeBubbleWidgetParams {
  /** A digit occupies this position. */
  readonly filled: boolean;
  /** This position received the newest digit. */
  readonly justAdded: boolean;
  /** The digit of this position was just deleted. */
  readonly justDeleted: boolean;
}

export const pincodeBubbleColors = { fill: 0xff748094, border: 0xffb3b6b9 } as const;

const dotSize = 16;
const halo: Keyframe[] = [
  { transform: 'scale(1)', opacity: 0.12 },
  { transform: 'scale(3)', opacity: 0 },
];
const circle: CSSProperties = {
  gridArea: '1 / 1',
  width: dotSize,
  height: dotSize,
  borderRadius: '50%',
  boxSizing: 'border-box',
};

/**
 * One PIN dot: filled grey or hollow with a thin border, over a halo that
 * grows from 1 to 3 times the dot while fading from 12 % to nothing in
 * 300 ms each time a digit is typed into or deleted from this position.
 */
export function PincodeBubble({ filled, justAdded, justDeleted }: CorePincodeBubbleWidgetParams) {
  const haloRef = useRef<HTMLDivElement>(null);
  const played = useRef({ justAdded: false, justDeleted: false });

  useLayoutEffect(() => {
    const before = played.current;
    played.current = { justAdded, justDeleted };
    const replay = (justAdded && !before.justAdded) || (justDeleted && !before.justDeleted);
    const element = haloRef.current;
    const duration = motionDuration('pincodeHalo');
    if (!replay || !element || duration <= 0) return;
    element.animate(halo, { duration, easing: 'linear' });
  }, [justAdded, justDeleted]);

  return (
    <div data-part="bubble" data-filled={filled} style={{ padding: 8, display: 'grid' }}>
      {/* At rest the halo is at its end: three times the size, invisible. */}
      <div
        ref={haloRef}
        data-part="halo"
        style={{ ...circle, background: argbToCss(pincodeBubbleColors.fill), opacity: 0, transform: 'scale(3)' }}
      />
      <div
        data-part="dot"
        style={{
          ...circle,
          position: 'relative',
          background: filled ? argbToCss(pincodeBubbleColors.fill) : 'transparent',
          border: filled ? 'none' : `1px solid ${argbToCss(pincodeBubbleColors.border)}`,
        }}
      />
    </div>
  );
}
