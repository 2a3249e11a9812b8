import type { Argb } from '../color/argb.ts';

/** A point of a box in alignment units: x and y run from -1 (left, top) to 1 (right, bottom). */
export interface Alignment {
  readonly x: number;
  readonly y: number;
}

export const Alignment = {
  topCenter: { x: 0, y: -1 },
  bottomCenter: { x: 0, y: 1 },
  centerLeft: { x: -1, y: 0 },
  centerRight: { x: 1, y: 0 },
  center: { x: 0, y: 0 },
} as const satisfies Record<string, Alignment>;

/** A linear gradient between two alignment points, clamped beyond its first and last stop. */
export interface LinearGradient {
  readonly kind: 'linear';
  readonly colors: readonly Argb[];
  readonly stops: readonly number[];
  readonly begin: Alignment;
  readonly end: Alignment;
}

/** A radial gradient; `radius` is relative to the shorter side of the box. */
export interface RadialGradient {
  readonly kind: 'radial';
  readonly colors: readonly Argb[];
  readonly stops: readonly number[];
  readonly center: Alignment;
  readonly radius: number;
}

export type Gradient = LinearGradient | RadialGradient;

export interface Offset {
  readonly x: number;
  readonly y: number;
}

export interface BoxShadow {
  readonly color: Argb;
  readonly offset: Offset;
  readonly blurRadius: number;
  readonly spreadRadius: number;
}

/** A solid border of one width and colour on all four sides. */
export interface Border {
  readonly color: Argb;
  readonly width: number;
}

/** How a box is painted: fill, gradient, border, shadows and a circular corner radius; always a rectangle. */
export interface BoxDecoration {
  readonly color?: Argb;
  readonly gradient?: Gradient;
  readonly border?: Border;
  readonly boxShadow?: readonly BoxShadow[];
  readonly borderRadius?: number;
}

export function linearGradient(
  colors: readonly Argb[],
  stops: readonly number[],
  begin: Alignment = Alignment.centerLeft,
  end: Alignment = Alignment.centerRight,
): LinearGradient {
  return { kind: 'linear', colors, stops, begin, end };
}

export function boxShadow(color: Argb, x: number, y: number, blurRadius: number, spreadRadius = 0): BoxShadow {
  return { color, offset: { x, y }, blurRadius, spreadRadius };
}
