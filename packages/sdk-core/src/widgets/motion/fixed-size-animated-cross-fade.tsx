import type { CSSProperties, ReactNode } from 'react';
import { motionDuration } from './motion-durations.ts';

/** Which child of a cross-fade is shown. */
export enum CrossFadeState {
  showFirst = 'showFirst',
  showSecond = 'showSecond',
}

export interface FixedSizeAnimatedCrossFadeProps {
  readonly firstChild: ReactNode;
  readonly secondChild: ReactNode;
  readonly crossFadeState: CrossFadeState;
}

function layer(shown: boolean): CSSProperties {
  return {
    gridArea: '1 / 1',
    placeSelf: 'center',
    opacity: shown ? 1 : 0,
    transition: `opacity ${motionDuration('crossFade')}ms`,
    zIndex: shown ? 1 : 0,
  };
}

/**
 * Two children laid out in one centred cell, so the cell keeps the size of
 * the larger whichever is shown; the shown one fades in over 300 ms on top,
 * and the hidden one is `inert`: it takes no touch, focus or reading.
 * Each child keeps its own state when they switch.
 */
export function FixedSizeAnimatedCrossFade({
  firstChild,
  secondChild,
  crossFadeState,
}: FixedSizeAnimatedCrossFadeProps) {
  const showFirst = crossFadeState === CrossFadeState.showFirst;
  return (
    <div style={{ display: 'grid' }}>
      <div key="first" data-part="first" inert={!showFirst} style={layer(showFirst)}>
        {firstChild}
      </div>
      <div key="second" data-part="second" inert={showFirst} style={layer(!showFirst)}>
        {secondChild}
      </div>
    </div>
  );
}
