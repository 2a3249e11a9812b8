import { argbToCss } from '../color/argb.ts';
import type { BoxDecoration, BoxShadow, Gradient, LinearGradient } from './box-decoration.ts';

/** Style properties of a decoration, in the shape React's `style` takes. */
export interface DecorationStyle {
  backgroundColor?: string;
  backgroundImage?: string;
  border?: string;
  borderRadius?: string;
  boxShadow?: string;
}

const round = (value: number): number => Number(value.toFixed(4));

export function boxShadowsToCss(shadows: readonly BoxShadow[]): string {
  if (shadows.length === 0) return 'none';
  return shadows
    .map((s) => `${s.offset.x}px ${s.offset.y}px ${s.blurRadius}px ${s.spreadRadius}px ${argbToCss(s.color)}`)
    .join(', ');
}

/**
 * CSS draws a linear gradient along a line through the box's centre whose
 * ends touch the corners; alignment points may lie anywhere. Taking the box as
 * square, the begin and end points are projected onto that line and the stops
 * are re-expressed as positions along it.
 */
function linearGradientToCss(gradient: LinearGradient): string {
  const dx = gradient.end.x - gradient.begin.x;
  const dy = gradient.end.y - gradient.begin.y;
  const length = Math.hypot(dx, dy) || 1;
  const ux = dx / length;
  const uy = dy / length;
  const halfLine = Math.abs(ux) + Math.abs(uy);
  const position = (p: { x: number; y: number }) => (p.x * ux + p.y * uy + halfLine) / (2 * halfLine);
  const from = position(gradient.begin);
  const to = position(gradient.end);
  const angle = round((Math.atan2(ux, -uy) * 180) / Math.PI);
  const stops = gradient.colors.map((color, i) => {
    const stop = gradient.stops[i] ?? i / Math.max(1, gradient.colors.length - 1);
    return `${argbToCss(color)} ${round((from + (to - from) * stop) * 100)}%`;
  });
  return `linear-gradient(${angle}deg, ${stops.join(', ')})`;
}

export function gradientToCss(gradient: Gradient): string {
  if (gradient.kind === 'linear') return linearGradientToCss(gradient);
  const stops = gradient.colors.map((color, i) => `${argbToCss(color)} ${round((gradient.stops[i] ?? 0) * 100)}%`);
  const at = `${round((gradient.center.x + 1) * 50)}% ${round((gradient.center.y + 1) * 50)}%`;
  // CSS has no radius relative to the shorter side; an ellipse scaled to the box is the closest form.
  const radius = `${round(gradient.radius * 100)}%`;
  return `radial-gradient(${radius} ${radius} at ${at}, ${stops.join(', ')})`;
}

export function decorationToCss(decoration: BoxDecoration): DecorationStyle {
  const style: DecorationStyle = {};
  if (decoration.color !== undefined) style.backgroundColor = argbToCss(decoration.color);
  if (decoration.gradient) style.backgroundImage = gradientToCss(decoration.gradient);
  if (decoration.border) style.border = `${decoration.border.width}px solid ${argbToCss(decoration.border.color)}`;
  if (decoration.borderRadius !== undefined) style.borderRadius = `${decoration.borderRadius}px`;
  if (decoration.boxShadow && decoration.boxShadow.length > 0) style.boxShadow = boxShadowsToCss(decoration.boxShadow);
  return style;
}
