/*
 * Draws a row of three decorative bars that pulse against each other. The colour is turned into
 * CSS once for all of them, and each bar loops its own animation on the element it renders.
 */
import { type CSSProperties, useRef } from 'react';
import { type Argb, argbToCss } from '../../ui/theme/color/argb.ts';
import { useLoopingAnimation } from '../motion/use-looping-animation.ts';

export interface LoadingBarsProps {
  readonly color: Argb;
}

/** The outer bars pulse from half to full; the middle one runs opposite (1.5 − v). */
const outerPulse: Keyframe[] = [
  { transform: 'scaleY(0.5)', opacity: 0.5 },
  { transform: 'scaleY(1)', opacity: 1 },
];
/**
 * Copied first because `reverse` works in place and would turn the outer bars' frames round too.
 * As v goes 0.5 → 1, 1.5 − v goes 1 → 0.5.
 */
const middlePulse: Keyframe[] = [...outerPulse].reverse();

function Bar({ color, keyframes }: { color: string; keyframes: Keyframe[] }) {
  const ref = useRef<HTMLDivElement>(null);
  useLoopingAnimation(ref, { motion: 'loadingPulse', keyframes, direction: 'alternate' });
  const style: CSSProperties = { width: 4, height: 21, margin: 3, borderRadius: 2, background: color };
  return <div ref={ref} data-part="bar" style={style} />;
}

/** Three pulsing bars: the loading look of a button's label. */
export function LoadingBars({ color }: LoadingBarsProps) {
  const css = argbToCss(color);
  return (
    <div aria-hidden="true" style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
      <Bar color={css} keyframes={outerPulse} />
      <Bar color={css} keyframes={middlePulse} />
      <Bar color={css} keyframes={outerPulse} />
    </div>
  );
}
