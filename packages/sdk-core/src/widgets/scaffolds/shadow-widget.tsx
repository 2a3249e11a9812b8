import type { ReactNode } from 'react';
import { argbToCss, withAlpha } from '../../ui/theme/color/argb.ts';
import { useDuvuzodiTheme } from '../../ui/theme/react/theme-provider.tsx';
import { libraryDuration } from '../layouts/library-duration.ts';

export const shadowStripHeight = 15;

/** The strip alone, laid over its positioned parent's top edge; it fades in and out over 300 ms. */
export function ShadowStrip({ show, top = 0 }: { show: boolean; top?: number }) {
  const shadow = useDuvuzodiTheme().effects.shadow.medium.boxShadow[0];
  const color = shadow?.color ?? 0x1f000000;
  return (
    <div
      aria-hidden="true"
      data-part="scroll-shadow"
      data-shown={show}
      style={{
        position: 'absolute',
        top,
        left: 0,
        right: 0,
        height: shadowStripHeight,
        pointerEvents: 'none',
        background: `linear-gradient(to bottom, ${argbToCss(color)}, ${argbToCss(withAlpha(color, 0))})`,
        opacity: show ? 1 : 0,
        transition: `opacity ${libraryDuration(300)}ms`,
        zIndex: 1,
      }}
    />
  );
}

/** A 15-high shadow strip over the top of its child (or of an empty 15-high box). */
export function ShadowWidget({ show, children }: { show: boolean; children?: ReactNode }) {
  return (
    <div style={{ position: 'relative', height: children === undefined ? shadowStripHeight : '100%' }}>
      {children}
      <ShadowStrip show={show} />
    </div>
  );
}
