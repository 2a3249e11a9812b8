import type { CSSProperties, ReactNode } from 'react';
import type { Argb } from '../../ui/theme/color/argb.ts';
import { textColors } from '../layouts/fixed-text-styles.ts';

/** The collapse progress t of the enclosing portfolio header, from 0 (expanded) to 1 (collapsed). */
export const collapseVariable = 'var(--dz-collapse)';
export const tweenTop: CSSProperties = { opacity: collapseVariable };

/**
 * Draws the same content light and dark in one cell, the dark one at
 * opacity t over the light one: together they show the colour tween from
 * white to #2D353C. Without a tween the content is drawn once, in its own colours.
 */
export function Tween({ tween, children }: { tween: boolean; children: (color: Argb | undefined) => ReactNode }) {
  if (!tween) return <>{children(undefined)}</>;
  return (
    <span style={{ display: 'inline-grid', minWidth: 0 }}>
      <span style={{ gridArea: '1 / 1', minWidth: 0 }}>{children(0xffffffff)}</span>
      <span aria-hidden="true" style={{ gridArea: '1 / 1', minWidth: 0, ...tweenTop }}>
        {children(textColors.dark)}
      </span>
    </span>
  );
}
