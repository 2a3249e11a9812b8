/** The needle's bottom inset as a share of its height; the pivot stands twice the inset above the needle's bottom. */
export const gaugePivotRatio = 0.1060606061;

/** The gauge's measures for the largest width and height it may take. */
export interface GaugeSize {
  /** The gauge's width: the diameter of its half circle. */
  readonly diameter: number;
  readonly strokeWidth: number;
  /** The needle's bottom inset below the half circle's box. */
  readonly inset: number;
  readonly needleHeight: number;
  /** The whole gauge: the half circle's box and the inset under it. */
  readonly height: number;
}

export function gaugeSize(maxWidth: number, maxHeight?: number): GaugeSize {
  const fromHeight =
    maxHeight === undefined ? Number.POSITIVE_INFINITY : 2 * (maxHeight - ((maxHeight * 2) / 3) * gaugePivotRatio);
  const diameter = Math.max(0, Math.min(fromHeight, maxWidth));
  const inset = (diameter / 3) * gaugePivotRatio;
  return { diameter, strokeWidth: diameter * 0.1, inset, needleHeight: diameter / 3, height: diameter / 2 + inset };
}

/**
 * The shown share of the scale, 0..1: the value's distance from the bottom
 * over the scale's span, and 0 for a scale without span.
 */
export function gaugeFraction(value: number, minValue = 0, maxValue = 1): number {
  const span = maxValue - minValue;
  if (!(span !== 0) || !Number.isFinite(value)) return 0;
  return Math.min(1, Math.max(0, (value - minValue) / span));
}

/** The needle's turn in radians: −π/2 (left) at 0, upright at 0.5, π/2 (right) at 1. */
export const gaugeNeedleAngle = (fraction: number) => Math.PI * fraction - Math.PI / 2;

/**
 * The SVG path of the upper half circle inside a box `width` × `height`, from its
 * left end clockwise over `fraction` of the half; none for an empty sweep.
 */
export function gaugeArcPath(width: number, height: number, strokeWidth: number, fraction: number): string | undefined {
  if (fraction <= 0) return undefined;
  const half = strokeWidth / 2;
  const radiusX = (width - strokeWidth) / 2;
  const radiusY = height - half;
  const centreX = width / 2;
  const angle = Math.PI + Math.PI * Math.min(1, fraction);
  const endX = centreX + radiusX * Math.cos(angle);
  const endY = height + radiusY * Math.sin(angle);
  const f = (n: number) => Number(n.toFixed(4));
  return `M ${f(half)} ${f(height)} A ${f(radiusX)} ${f(radiusY)} 0 0 1 ${f(endX)} ${f(endY)}`;
}

/** Gradient stop offsets for n colours spread evenly: 0, 1/(n−1), …, 1; one colour stands at 0. */
export function gaugeStopOffsets(count: number): number[] {
  if (count <= 1) return count === 1 ? [0] : [];
  return Array.from({ length: count }, (_, index) => (index === count - 1 ? 1 : index / (count - 1)));
}

/**
 * A linear move of the shown fraction towards a target over a fixed duration;
 * each new target starts from where the move stands at that moment.
 */
export class GaugeTween {
  private begin = 0;
  private end = 0;
  private startedAt = 0;

  constructor(private readonly duration: () => number) {}

  valueAt(now: number): number {
    const duration = this.duration();
    const progress = duration <= 0 ? 1 : Math.min(1, Math.max(0, (now - this.startedAt) / duration));
    return progress >= 1 ? this.end : this.begin + (this.end - this.begin) * progress;
  }

  isMoving(now: number): boolean {
    return this.valueAt(now) !== this.end;
  }

  retarget(now: number, end: number): void {
    this.begin = this.valueAt(now);
    this.end = end;
    this.startedAt = now;
  }
}
