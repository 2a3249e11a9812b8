/*
 * Turns pointer and focus events on a native button into a set of interaction states, and an
 * elevation into a CSS shadow. The hook keeps hover and press in React state, takes keyboard focus
 * from useFocusRing and builds a new set on each render; the set follows the button only if the
 * caller spreads stateProps on it.
 */
import { type DOMAttributes, useState } from 'react';
import { useFocusRing } from 'react-aria';
import type { WidgetState } from '../../ui/theme/brand-impact/interaction-states.ts';
import type { InteractionStates } from '../interaction/duvuzodi-interaction-state-listener.tsx';

export type NativeButtonStateProps = DOMAttributes<HTMLButtonElement>;

/**
 * The interaction states of a native button: hovered (not by touch),
 * pressed, keyboard focus, and disabled as the caller says.
 */
export function useNativeButtonStates(isDisabled: boolean): {
  states: InteractionStates;
  stateProps: NativeButtonStateProps;
} {
  const [hovered, setHovered] = useState(false);
  const [pressed, setPressed] = useState(false);
  const { isFocusVisible, focusProps } = useFocusRing();
  const present: WidgetState[] = [];
  if (isDisabled) present.push('disabled');
  if (hovered) present.push('hovered');
  if (pressed) present.push('pressed');
  if (isFocusVisible) present.push('focused');
  return {
    states: new Set(present),
    stateProps: {
      onPointerEnter: (event) => setHovered(event.pointerType !== 'touch'),
      onPointerLeave: () => {
        setHovered(false);
        // A release outside the button would not reach its onPointerUp, so leaving ends the press
        // too.
        setPressed(false);
      },
      onPointerDown: (event) => setPressed(event.button === 0),
      onPointerUp: () => setPressed(false),
      onPointerCancel: () => setPressed(false),
      ...(focusProps as DOMAttributes<HTMLButtonElement>),
    },
  };
}

/** A raised surface's shadow for an elevation in logical pixels. */
export function elevationShadow(elevation: number): string {
  if (elevation <= 0) return 'none';
  // Elevation 4 gives 0 2px 4px and 0 1px 2px.
  return `0 ${elevation / 2}px ${elevation}px rgba(0, 0, 0, 0.2), 0 ${elevation / 4}px ${elevation / 2}px rgba(0, 0, 0, 0.14)`;
}
