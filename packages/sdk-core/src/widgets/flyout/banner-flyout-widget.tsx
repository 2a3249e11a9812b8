/*
 * Draws a speech bubble without placing it on the screen. The orientation looks up one placement
 * entry, which decides the side that gets padding for the arrow, the arrow's offset and its number
 * of quarter turns. The arrow is one upward triangle cut by clip-path and rotated, lying in that
 * padding and filled with the same colour as the box.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { CoreBannerFlyOutBrandImpactComponentLayer } from '../../ui/theme/brand-impact/brand-impact-v3.ts';
import { argbToCss } from '../../ui/theme/color/argb.ts';

/** The side of the bubble that carries the arrow. */
export enum FlyoutBannerOrientation {
  top = 'top',
  bottom = 'bottom',
  left = 'left',
  right = 'right',
  /**
   * Arrow on the bottom edge, 12 from the left corner instead of centred.
   */
  bottomLeft = 'bottomLeft',
  bottomRight = 'bottomRight',
}

export enum FlyoutBannerColor {
  dark = 'dark',
  light = 'light',
}

/**
 * Size of the arrow before rotation, pointing up.
 */
export const bannerArrowSize = { width: 12, height: 8 } as const;
/**
 * Padding between box and text; the overlay also subtracts it twice when it limits the text width.
 */
export const bannerInnerSpace = 14;

/** Where the arrow sits and which way it points, and where the box keeps room for it. */
const arrowPlacement: Record<
  FlyoutBannerOrientation,
  { room: 'top' | 'bottom' | 'left' | 'right'; turns: number; css: CSSProperties }
> = {
  top: { room: 'top', turns: 0, css: { top: 0, left: `calc(50% - ${bannerArrowSize.width / 2}px)` } },
  bottom: { room: 'bottom', turns: 2, css: { bottom: 0, left: `calc(50% - ${bannerArrowSize.width / 2}px)` } },
  left: { room: 'left', turns: 3, css: { left: -2, top: `calc(50% - ${bannerArrowSize.height / 2}px)` } },
  right: { room: 'right', turns: 1, css: { right: -2, top: `calc(50% - ${bannerArrowSize.height / 2}px)` } },
  bottomLeft: { room: 'bottom', turns: 2, css: { bottom: 0, left: 12 } },
  bottomRight: { room: 'bottom', turns: 2, css: { bottom: 0, right: 12 } },
};

/**
 * Builds the style key from the side: 'top' becomes paddingTop: 8. The arrow's height serves for
 * left and right too, because a quarter turn makes the arrow 8 wide.
 */
const roomPadding = (room: 'top' | 'bottom' | 'left' | 'right'): CSSProperties => ({
  [`padding${room[0]?.toUpperCase()}${room.slice(1)}`]: bannerArrowSize.height,
});

export interface BannerFlyoutWidgetProps {
  readonly children: ReactNode;
  readonly orientation: FlyoutBannerOrientation;
  readonly scheme: CoreBannerFlyOutBrandImpactComponentLayer;
  /**
   * Outer size with the arrow's room included: a height of 100 with the arrow at the bottom leaves
   * a box of 92. Without it the content decides.
   */
  readonly size?: { readonly width: number; readonly height: number };
}

/** The speech bubble: a rounded box in the scheme's colour and a 12 × 8 arrow on the oriented side. */
export function BannerFlyoutWidget({ children, orientation, scheme, size }: BannerFlyoutWidgetProps) {
  // The -2 offset of the left and right entries makes up for rotation about the centre: a 12 wide
  // arrow at -2 has its centre at 4, so once turned it covers 0 to 8, exactly the room kept for
  // it.
  const placement = arrowPlacement[orientation];
  const colour = argbToCss(scheme.backgroundColor);
  return (
    <div
      data-part="flyout-bubble"
      data-orientation={orientation}
      style={{ position: 'relative', boxSizing: 'border-box', ...roomPadding(placement.room), ...size }}
    >
      <div
        style={{
          background: colour,
          borderRadius: 6,
          padding: bannerInnerSpace,
          height: size ? '100%' : undefined,
          boxSizing: 'border-box',
        }}
      >
        {children}
      </div>
      <span
        aria-hidden="true"
        data-part="flyout-arrow"
        style={{
          position: 'absolute',
          ...placement.css,
          width: bannerArrowSize.width,
          height: bannerArrowSize.height,
          background: colour,
          clipPath: 'polygon(50% 0, 100% 100%, 0 100%)',
          transform: `rotate(${placement.turns * 90}deg)`,
        }}
      />
    </div>
  );
}
