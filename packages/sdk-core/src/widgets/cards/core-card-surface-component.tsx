import type { ReactNode } from 'react';
import { useUiContext } from '../../ui/context/service-provider.tsx';
import { boxShadowsToCss } from '../../ui/theme/decoration/decoration-css.ts';
import { DuvuzodiTheme } from '../../ui/theme/model/duvuzodi-theme.ts';
import type { InteractionStates } from '../interaction/duvuzodi-interaction-state-listener.tsx';
import { motionDuration } from '../motion/motion-durations.ts';
import { TrackedSurface } from './tracked-surface.tsx';

export interface CoreCardSurfaceComponentProps {
  readonly children: ReactNode;
  /** Makes the surface tappable; without it the flags have no effect. */
  readonly onTap?: () => void;
  /** A tappable surface without shadow. */
  readonly isFlat?: boolean;
  /** A tappable surface with a dark outline; wins over `isFlat`. */
  readonly isSelected?: boolean;
}

/** The ink of a tapped or pointed-at card row: pressed wins over hover and focus; none at rest. */
export function cardSurfaceInk(states: InteractionStates): string | undefined {
  if (states.has('pressed')) return '#eaf2fa';
  if (states.has('hovered') || states.has('focused')) return '#f5f9fd';
  return undefined;
}

const surface = { display: 'block', borderRadius: 6, overflow: 'hidden', background: '#ffffff' } as const;

/** The white rounded surface of tappable cards and selectable rows, with its pressed, hover, selected and shadow looks. */
export function CoreCardSurfaceComponent({
  children,
  onTap,
  isFlat = false,
  isSelected = false,
}: CoreCardSurfaceComponentProps) {
  const theme = DuvuzodiTheme.of(useUiContext());
  if (!onTap) {
    return (
      <div data-part="card-surface" style={surface}>
        {children}
      </div>
    );
  }
  const outer = isSelected
    ? '0 0 0 1px #2d353c'
    : isFlat
      ? 'none'
      : boxShadowsToCss(theme.effects.shadow.small.boxShadow);
  return (
    <TrackedSurface onTap={onTap} borderRadius={6} style={{ boxShadow: outer }}>
      {(states) => (
        <span
          data-part="card-surface"
          style={{
            ...surface,
            background: cardSurfaceInk(states) ?? '#ffffff',
            transition: `background-color ${motionDuration('surfaceColor')}ms`,
          }}
        >
          {children}
        </span>
      )}
    </TrackedSurface>
  );
}
