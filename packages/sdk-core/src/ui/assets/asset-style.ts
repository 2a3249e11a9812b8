import type { Argb } from '../theme/color/argb.ts';

/** How an image is styled when drawn: an optional tint, an ARGB colour. */
export class AssetStyle {
  readonly color: Argb | undefined;

  constructor({ color }: { color?: Argb } = {}) {
    this.color = color;
  }
}

/** A point of the box, each axis from -1 (start) through 0 (centre) to 1 (end). */
export interface AssetAlignment {
  readonly x: number;
  readonly y: number;
}

export const centerAlignment: AssetAlignment = { x: 0, y: 0 };

/** How a picture fills its box; `scaleDown` shrinks to fit and never enlarges. */
export type AssetFit = 'scaleDown' | 'contain' | 'cover' | 'fill' | 'fitWidth' | 'fitHeight' | 'none';

export type AssetProperties = Readonly<Record<string, string>>;

/** The named arguments of `Asset.widget`. */
export interface AssetWidgetOptions {
  /** Logical pixels; absent means the image's own size within its parent. */
  readonly height?: number;
  readonly width?: number;
  readonly style?: AssetStyle;
  readonly alignment?: AssetAlignment;
  readonly fit?: AssetFit;
  /** Read by design-system assets only, to choose a file variant. */
  readonly properties?: AssetProperties;
  /** Accessible name; without one the image is decorative. */
  readonly semanticLabel?: string;
}
