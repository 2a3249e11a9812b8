/*
 * Draws a pentagon with rounded corners as inline SVG. Shapes are lists of corner fractions, which
 * scaled multiplies by the canvas size; roundPolygonPath then walks the corners and asks
 * intersectionPoint where to leave one edge and join the next. The layers are painted in the order
 * shadow, fill, border, so later ones lie on top.
 */
import { type Argb, argbToCss } from '../../ui/theme/color/argb.ts';

export interface PolygonPoint {
  readonly x: number;
  readonly y: number;
}

export enum CoreBadgeAssessmentSize {
  small = 'small',
  large = 'large',
}

const canvasSizes: Record<CoreBadgeAssessmentSize, { width: number; height: number }> = {
  [CoreBadgeAssessmentSize.small]: { width: 88, height: 85 },
  [CoreBadgeAssessmentSize.large]: { width: 110, height: 106 },
};

/**
 * The point on the segment from corner `c` toward `a` at distance `r` from
 * `c`: the line through both cut with the circle of radius r around c.
 */
export function intersectionPoint(a: PolygonPoint, c: PolygonPoint, r: number): PolygonPoint {
  // A vertical line has no slope, and the division for k below would be by zero. Coincident points
  // give no direction, so the corner itself is returned.
  if (a.x === c.x) {
    if (a.y === c.y) return c;
    return { x: c.x, y: c.y + (a.y > c.y ? r : -r) };
  }
  if (a.y === c.y) return { x: c.x + (a.x > c.x ? r : -r), y: c.y };
  // Puts the line y = kx + d into the circle's equation, giving x² + paramA·x + paramB = 0. With c
  // = (0, 0), a = (6, 8) and r = 5, k is 4/3, d is 0, paramA is 0 and paramB is -9, so x is 3 or
  // -3 and the answer is (3, 4).
  const k = (c.y - a.y) / (c.x - a.x);
  const d = a.y - k * a.x;
  const paramA = (2 * k * d - 2 * k * c.y - 2 * c.x) / (k * k + 1);
  const paramB = (c.x * c.x - r * r + (d - c.y) * (d - c.y)) / (k * k + 1);
  const discriminant = paramA * paramA - 4 * paramB;
  // The line runs through the circle's centre, so this is negative only through rounding, with r
  // near 0. Math.sqrt would then give NaN and spoil the path.
  if (discriminant < 0) return c;
  const root = Math.sqrt(discriminant) / 2;
  const first = -paramA / 2 + root;
  // The two roots lie on opposite sides of c, and the wanted one is on a's side. The test relies
  // on r being shorter than the segment.
  const between = first > Math.min(a.x, c.x) && first < Math.max(a.x, c.x);
  const x = between ? first : -paramA / 2 - root;
  return { x, y: d + k * x };
}

/** SVG path of a closed polygon whose corners are rounded with quadratic curves of radius r. */
export function roundPolygonPath(points: readonly PolygonPoint[], r: number): string {
  const n = points.length;
  if (n < 3) return '';
  const at = (index: number) => points[index % n] as PolygonPoint;
  // Starts on the edge from corner 0 to corner 1. The loop rounds corners 1 to n - 1 and then 0,
  // whose curve ends at this same point, so Z closes without a visible extra line.
  const start = intersectionPoint(at(1), at(0), r);
  const commands = [`M ${start.x} ${start.y}`];
  for (let i = 0; i < n; i += 1) {
    const corner = at(i + 1);
    const before = intersectionPoint(at(i), corner, r);
    const after = intersectionPoint(at(i + 2), corner, r);
    commands.push(`L ${before.x} ${before.y}`, `Q ${corner.x} ${corner.y} ${after.x} ${after.y}`);
  }
  commands.push('Z');
  return commands.join(' ');
}

const scaled = (w: number, h: number, shape: ReadonlyArray<readonly [number, number]>): PolygonPoint[] =>
  shape.map(([x, y]) => ({ x: x * w, y: y * h }));

/**
 * The tip at -0.04 lies above the canvas, 3.4 px on the small size, so the SVG needs its visible
 * overflow to show it.
 */
const shadowShape = [
  [0, 0.4],
  [0.5, -0.04],
  [1, 0.4],
  [0.8, 1],
  [0.2, 1],
] as const;
const fillShape = [
  [0, 0.4],
  [0.5, 0],
  [1, 0.4],
  [0.82, 1],
  [0.18, 1],
] as const;
const borderShape = [
  [0.08, 0.43],
  [0.5, 0.09],
  [0.92, 0.43],
  [0.76, 0.94],
  [0.24, 0.94],
] as const;

export interface RoundAnglePolygonProps {
  readonly color: Argb;
  /**
   * Compared with undefined when drawing, because 0 is a valid colour number and must not count as
   * absent.
   */
  readonly borderColor?: Argb;
  readonly size: CoreBadgeAssessmentSize;
  readonly hasShadow?: boolean;
}

/** The assessment badge's rounded pentagon, with an optional soft shadow and inner border. */
export function RoundAnglePolygon({ color, borderColor, size, hasShadow = false }: RoundAnglePolygonProps) {
  // The viewBox matches the pixel size, so the radii 11 and 8 and the stroke of 2 are the same in
  // pixels on both sizes.
  const { width: w, height: h } = canvasSizes[size];
  return (
    <svg width={w} height={h} viewBox={`0 0 ${w} ${h}`} overflow="visible" aria-hidden="true">
      {hasShadow && (
        <path
          d={roundPolygonPath(scaled(w, h, shadowShape), 11)}
          fill="rgba(0, 0, 0, 0.0784)"
          style={{ filter: 'blur(10px)' }}
        />
      )}
      <path data-part="fill" d={roundPolygonPath(scaled(w, h, fillShape), 11)} fill={argbToCss(color)} />
      {borderColor !== undefined && (
        <path
          d={roundPolygonPath(scaled(w, h, borderShape), 8)}
          fill="none"
          stroke={argbToCss(borderColor)}
          strokeWidth={2}
        />
      )}
    </svg>
  );
}
