import { type CSSProperties, useRef } from 'react';
import { useUiContext } from '../../ui/context/service-provider.tsx';
import { DuvuzodiAppLocalization } from '../../ui/localization/core/duvuzodi-app-localization.ts';
import { useLoopingAnimation } from '../motion/use-looping-animation.ts';
import { placeholderEntry } from '../registries/registry-entries.ts';

export interface CoreLoadingIndicatorProps {
  /** Whether the ring turns; turning off holds it at its angle, turning on resumes from there. */
  readonly animate?: boolean;
  /** The ring alone, without its card. */
  readonly bare?: boolean;
}

const ringSize = 24;
const strokeWidth = 3;
const turn: Keyframe[] = [{ transform: 'rotate(0turn)' }, { transform: 'rotate(1turn)' }];

/*
 * The ring is a stroke of width 3 centred on the 24-wide circle, so it spills
 * 1.5 beyond the square; the painted box is that much larger. The sweep runs
 * clockwise from 3 o'clock, from the spinner colour at opacity 0 to opaque.
 */
const ringStyle: CSSProperties = {
  position: 'absolute',
  inset: -strokeWidth / 2,
  borderRadius: '50%',
  background: 'conic-gradient(from 90deg, transparent, var(--dz3-surface-low-on-container-tone3))',
  mask: `radial-gradient(circle closest-side, transparent ${ringSize / 2 - strokeWidth / 2}px, #000 ${ringSize / 2 - strokeWidth / 2}px)`,
};

function Ring({ animate }: { animate: boolean }) {
  const ref = useRef<HTMLDivElement>(null);
  useLoopingAnimation(ref, { motion: 'loadingTurn', keyframes: turn, running: animate });
  return (
    <div style={{ position: 'relative', width: ringSize, height: ringSize, flex: 'none' }}>
      <div ref={ref} data-part="ring" style={ringStyle} />
    </div>
  );
}

const centred: CSSProperties = { display: 'flex', justifyContent: 'center', alignItems: 'center' };

const cardStyle: CSSProperties = {
  padding: 18,
  borderRadius: 6,
  background: 'var(--dz3-surface-low-container-tone2)',
  boxShadow: 'var(--dz3-effects-shadow-large)',
};

/** A turning gradient ring, on a small white card unless `bare`. */
export function CoreLoadingIndicator({ animate = true, bare = false }: CoreLoadingIndicatorProps) {
  const label = useUiContext().maybeLookup(DuvuzodiAppLocalization.token)?.semanticLoading;
  const ring = <Ring animate={animate} />;
  return (
    <div style={centred}>
      <div role="progressbar" aria-label={label} style={bare ? undefined : { padding: 24 }}>
        {bare ? ring : <div style={cardStyle}>{ring}</div>}
      </div>
    </div>
  );
}

/** The catalogue entry: screens build the component directly, so the entry refuses to build. */
CoreLoadingIndicator.appWidget = () => placeholderEntry('Core/Loading/Indicator');
