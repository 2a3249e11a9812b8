import { type CSSProperties, type ReactNode, useState } from 'react';
import { useUiContext } from '../../ui/context/service-provider.tsx';
import { argbToCss } from '../../ui/theme/color/argb.ts';
import { DuvuzodiThemeV3 } from '../../ui/theme/v3/duvuzodi-theme-v3.ts';
import {
  bareButtonStyle,
  type InteractionStates,
  useInteractionStateTracker,
} from '../interaction/duvuzodi-interaction-state-listener.tsx';

export interface TrackedSurfaceProps {
  readonly onTap: () => void;
  readonly borderRadius: number;
  /** Draws the content for the current interaction states (hovered, focused, pressed). */
  readonly children: (states: InteractionStates) => ReactNode;
  readonly style?: CSSProperties;
}

/**
 * The whole element as one native button: a click, Enter or Space runs
 * `onTap`, and the theme's focus ring follows keyboard focus outside the edge,
 * so nothing moves.
 */
export function TrackedSurface({ onTap, borderRadius, children, style }: TrackedSurfaceProps) {
  const focus = DuvuzodiThemeV3.of(useUiContext()).focus.high.container.normal.color;
  const [states, setStates] = useState<InteractionStates>(new Set());
  const props = useInteractionStateTracker({ isDisabled: false, onStatesChanged: setStates, onTap });
  return (
    <button
      {...props}
      style={{
        ...bareButtonStyle,
        width: '100%',
        borderRadius,
        cursor: 'pointer',
        outline: states.has('focused') ? `2px solid ${argbToCss(focus)}` : 'none',
        outlineOffset: 2,
        ...style,
      }}
    >
      {children(states)}
    </button>
  );
}
