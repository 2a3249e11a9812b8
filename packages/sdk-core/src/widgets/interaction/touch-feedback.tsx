import { type ReactNode, useContext, useLayoutEffect } from 'react';
import type { StateDependent, WidgetState } from '../../ui/theme/brand-impact/interaction-states.ts';
import { type Argb, argbToCss } from '../../ui/theme/color/argb.ts';
import { motionDuration } from '../motion/motion-durations.ts';
import type { InteractionStates } from './duvuzodi-interaction-state-listener.tsx';
import { InteractionActivationContext } from './interaction-activation.ts';

export interface TouchFeedbackProps {
  readonly color: StateDependent<Argb>;
  readonly states: InteractionStates;
  readonly borderRadius: number;
  /** Without it taps do nothing. */
  readonly onTap?: () => void;
  readonly children: ReactNode;
}

const only = (state: WidgetState): InteractionStates => new Set([state]);

/** The ink over the surface: the colour of {pressed} while pressed, of {hovered} while hovered. */
function inkColor(color: StateDependent<Argb>, states: InteractionStates): string {
  if (states.has('pressed')) return argbToCss(color(only('pressed')));
  if (states.has('hovered')) return argbToCss(color(only('hovered')));
  return 'transparent';
}

/**
 * A rounded surface in the state's colour (changes fade over 200 ms) with an
 * ink layer under the child, that takes the control's tap. Inside a state
 * listener the tap is registered with the listener's button, which also
 * answers Enter and Space.
 */
export function TouchFeedback({ color, states, borderRadius, onTap, children }: TouchFeedbackProps) {
  const activation = useContext(InteractionActivationContext);
  useLayoutEffect(() => {
    if (!activation) return;
    activation.current = onTap;
    return () => {
      activation.current = undefined;
    };
  }, [activation, onTap]);
  const transition = `background-color ${motionDuration('surfaceColor')}ms`;
  return (
    // Inside a state listener its native button takes the tap, keyboard included.
    // biome-ignore lint/a11y/noStaticElementInteractions: see above
    // biome-ignore lint/a11y/useKeyWithClickEvents: see above
    <div
      data-part="surface"
      style={{ position: 'relative', borderRadius, background: argbToCss(color(states)), transition }}
      onClick={activation ? undefined : onTap}
    >
      <div
        data-part="ink"
        aria-hidden="true"
        style={{ position: 'absolute', inset: 0, borderRadius, background: inkColor(color, states), transition }}
      />
      <div style={{ position: 'relative' }}>{children}</div>
    </div>
  );
}
