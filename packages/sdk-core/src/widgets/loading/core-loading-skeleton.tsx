import { type CSSProperties, type ReactNode, useRef } from 'react';
import type { UiContext } from '../../context/ui-context.ts';
import { useUiContext } from '../../ui/context/service-provider.tsx';
import { type Argb, argbToCss, withOpacity } from '../../ui/theme/color/argb.ts';
import { DuvuzodiThemeV3 } from '../../ui/theme/v3/duvuzodi-theme-v3.ts';
import { fillingLength } from '../../ui/utils/css-length.ts';
import { motionDuration } from '../motion/motion-durations.ts';
import { useLoopingAnimation } from '../motion/use-looping-animation.ts';
import { placeholderEntry } from '../registries/registry-entries.ts';

export enum CoreLoadingSkeletonEmphasis {
  low = 'low',
  medium = 'medium',
  high = 'high',
}

/** Base and highlight colours of each emphasis, as the version-3 theme holds them. */
function emphasisColors(theme: DuvuzodiThemeV3, emphasis: CoreLoadingSkeletonEmphasis): [base: Argb, highlight: Argb] {
  const { low, medium, high } = theme.surface;
  switch (emphasis) {
    case CoreLoadingSkeletonEmphasis.low:
      return [low.onContainer.tone1.color, low.onContainer.tone3.color];
    case CoreLoadingSkeletonEmphasis.medium:
      return [low.onContainer.tone2.color, low.onContainer.tone3.color];
    case CoreLoadingSkeletonEmphasis.high:
      return [high.onContainer.tone1.color, medium.container.tone2.color];
  }
}

export interface CoreLoadingSkeletonProps {
  readonly emphasis: CoreLoadingSkeletonEmphasis;
  /** Base and highlight colours of their own, in place of the emphasis's; the base is drawn opaque. */
  readonly colors?: readonly [base: Argb, highlight: Argb];
  /** A placeholder of a custom shape, drawn in the colour it is given. */
  readonly builder?: (context: UiContext, color: Argb) => ReactNode;
  /** `Infinity` fills the available width. */
  readonly width?: number;
  readonly height?: number;
  /** Corner radius of the plain shape; 6 unless told. */
  readonly radius?: number;
}

// The band is three shapes wide and slides by one shape width each way, so
// its highlight crosses the shape from before its start to past its end.
const slide: Keyframe[] = [{ transform: 'translateX(-33.3333%)' }, { transform: 'translateX(33.3333%)' }];
const holdStill: Keyframe[] = [{ transform: 'translateX(100%)' }, { transform: 'translateX(-100%)' }];
/** The highlight along the band: rising, at its peak in the middle, and faded again, in `color`. */
const highlightGradient = (color: string): string =>
  `linear-gradient(to right, transparent 35%, ${color} 50%, transparent 65%)`;

// Until the sweep starts (after the first paint) the band and its content rest at its first keyframe: the
// highlight before the shape's start, out of sight.
const band: CSSProperties = {
  position: 'absolute',
  top: 0,
  bottom: 0,
  left: '-100%',
  width: '300%',
  transform: slide[0]?.transform as string,
};
const maskedBand: CSSProperties = { ...band, maskImage: highlightGradient('#000') };
const bandContent: CSSProperties = {
  position: 'absolute',
  top: 0,
  bottom: 0,
  left: '33.3333%',
  width: '33.3333%',
  transform: holdStill[0]?.transform as string,
};

/** The band of a plain shape: the highlight colour itself in the gradient, the shape's rounded box clipping it. */
const gradientBand = (highlight: Argb): CSSProperties => ({
  ...band,
  background: highlightGradient(argbToCss(highlight)),
});

/**
 * A placeholder in the size of content still to come: the shape in the
 * emphasis's base colour at 20 % opacity, with a highlight sweeping across it
 * once every 1500 ms, on the compositor. Over a plain shape the highlight is
 * a gradient band sliding inside the shape's rounded box: one animation. A
 * custom shape is not a box, so its highlight is a second copy of the shape
 * in the highlight colour, seen through a gradient mask that slides over it,
 * the copy slid back the opposite way so it stays on the shape: two. Every
 * animation is a layer that each frame of the page restyles while it runs,
 * and a screen of placeholders has many.
 */
export function CoreLoadingSkeleton({
  emphasis,
  colors,
  builder,
  width,
  height,
  radius = 6,
}: CoreLoadingSkeletonProps) {
  const context = useUiContext();
  const [base, highlight] = colors ?? emphasisColors(DuvuzodiThemeV3.of(context), emphasis);
  const fill = colors ? base : withOpacity(base, 0.2);
  const bandRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  // Started after the first paint: a screen of placeholders draws its first frame without the animations' layers.
  useLoopingAnimation(bandRef, { motion: 'shimmerSweep', keyframes: slide, afterFirstPaint: true });
  useLoopingAnimation(contentRef, { motion: 'shimmerSweep', keyframes: holdStill, afterFirstPaint: true });

  const shape = (color: Argb) =>
    builder ? (
      builder(context, color)
    ) : (
      <div
        style={{
          width: fillingLength(width),
          height: fillingLength(height),
          borderRadius: radius,
          background: argbToCss(color),
        }}
      />
    );
  const clip: CSSProperties = { position: 'absolute', inset: 0, overflow: 'hidden', pointerEvents: 'none' };
  return (
    <div data-part="skeleton" aria-hidden="true" style={{ position: 'relative', width: fillingLength(width) }}>
      {shape(fill)}
      {/* Without motion a resting highlight would look like content; only the fill is shown. */}
      {motionDuration('shimmerSweep') > 0 &&
        (builder ? (
          <div style={clip}>
            <div ref={bandRef} data-part="shimmer" style={maskedBand}>
              <div ref={contentRef} style={bandContent}>
                {shape(highlight)}
              </div>
            </div>
          </div>
        ) : (
          <div style={{ ...clip, borderRadius: radius }}>
            <div ref={bandRef} data-part="shimmer" style={gradientBand(highlight)} />
          </div>
        ))}
    </div>
  );
}

/** The catalogue entry: screens build the component directly, so the entry refuses to build. */
CoreLoadingSkeleton.appWidget = () => placeholderEntry('Core/Loading/Skeleton');
