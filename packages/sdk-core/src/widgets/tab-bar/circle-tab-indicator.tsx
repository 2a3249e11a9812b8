import { type Argb, argbToCss } from '../../ui/theme/color/argb.ts';

export const circleTabIndicatorRadius = 2;

export interface TabBox {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The dot under a selected tab: radius 2, `bottomOffset` above the tab box's bottom edge. */
export class CircleTabIndicator {
  readonly color: Argb;
  readonly bottomOffset: number;

  constructor({ color, bottomOffset }: { color: Argb; bottomOffset: number }) {
    this.color = color;
    this.bottomOffset = bottomOffset;
  }

  /** Centre of the dot for a selected tab box. */
  centerIn(box: TabBox): { x: number; y: number } {
    return { x: box.x + box.width / 2, y: box.y + box.height - circleTabIndicatorRadius - this.bottomOffset };
  }
}

/** Paints an indicator's dot into its positioned parent, the selected tab's box. */
export function CircleTabIndicatorDot({ indicator }: { indicator: CircleTabIndicator }) {
  const diameter = circleTabIndicatorRadius * 2;
  return (
    <span
      aria-hidden="true"
      data-part="tab-indicator"
      style={{
        position: 'absolute',
        left: `calc(50% - ${circleTabIndicatorRadius}px)`,
        bottom: indicator.bottomOffset,
        width: diameter,
        height: diameter,
        borderRadius: '50%',
        background: argbToCss(indicator.color),
        pointerEvents: 'none',
      }}
    />
  );
}
