/*
 * Draws one value on a half-circle gauge that scales with the width its container offers. Two
 * hooks feed the drawing: one measures the outer element, the other runs an animation frame loop
 * over a tween and yields the fraction to show now. Each render turns the width and the height
 * limit into a size, then size and fraction into the track, the arc and the needle's rotation, so
 * arc and needle stay in step. Until the first measurement the width is 0, and the needle image
 * waits for a positive diameter.
 */
import { useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import { AssetView } from '../../ui/assets/asset-view.tsx';
import { useUiContext } from '../../ui/context/service-provider.tsx';
import { type Argb, argbToCss } from '../../ui/theme/color/argb.ts';
import { DuvuzodiTheme } from '../../ui/theme/model/duvuzodi-theme.ts';
import { motionDuration } from '../motion/motion-durations.ts';
import type { CoreGraphGaugeIndicatorParams } from './core-graph-gauge-indicator-params.ts';
import {
  GaugeTween,
  gaugeArcPath,
  gaugeFraction,
  gaugeNeedleAngle,
  gaugeSize,
  gaugeStopOffsets,
} from './gauge-geometry.ts';

/** The width the gauge's place offers, followed as it changes. */
function useOfferedWidth() {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  // A layout effect measures before the browser paints, so the first render with width 0 is not
  // seen. The observer then reports later size changes until the gauge unmounts.
  useLayoutEffect(() => {
    const node = ref.current;
    if (!node) return;
    const measure = () => setWidth(node.clientWidth);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(node);
    return () => observer.disconnect();
  }, []);
  return { ref, width };
}

/** The shown fraction: moves to each new target in the gauge's duration, from wherever it stands. */
function useGaugeFraction(target: number): number {
  const tween = useRef<GaugeTween | null>(null);
  // Made on the first render and kept in the ref. The tween remembers where the needle stands, so
  // a new one on each render would lose the starting point of the next move.
  tween.current ??= new GaugeTween(() => motionDuration('gaugeMove'));
  const [shown, setShown] = useState(0);
  useEffect(() => {
    const move = tween.current as GaugeTween;
    move.retarget(performance.now(), target);
    // Each step stores the id of the frame it requests, so the cleanup cancels the pending one and
    // not just the first. Without that, an old loop would keep running beside the one for the new
    // target.
    let frame = requestAnimationFrame(function step(now) {
      setShown(move.valueAt(now));
      if (move.isMoving(now)) frame = requestAnimationFrame(step);
    });
    // Shows the tween's value for this moment without waiting for the first frame.
    setShown(move.valueAt(performance.now()));
    return () => cancelAnimationFrame(frame);
  }, [target]);
  return shown;
}

function GaugeGradient({ id, colors, width }: { id: string; colors: readonly Argb[]; width: number }) {
  // One offset for each colour, matched by index below.
  const offsets = gaugeStopOffsets(colors.length);
  return (
    <linearGradient id={id} gradientUnits="userSpaceOnUse" x1={0} y1={0} x2={width} y2={0}>
      {colors.map((color, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a stop is its position in the list
        <stop key={index} offset={offsets[index]} stopColor={argbToCss(color)} />
      ))}
    </linearGradient>
  );
}

/**
 * One value on a half-circle scale: a track, a coloured arc from the left end
 * to the value's place and a needle pointing at it, moving to each new value.
 */
export function CoreGraphGaugeIndicator({
  backgroundColors,
  valueColors,
  value,
  maxValue = 1,
  minValue = 0,
  maxHeight,
}: CoreGraphGaugeIndicatorParams) {
  const needle = DuvuzodiTheme.of(useUiContext()).assets.gaugeNeedle;
  const { ref, width } = useOfferedWidth();
  const fraction = useGaugeFraction(gaugeFraction(value, minValue, maxValue));
  const size = gaugeSize(width, maxHeight);
  const { diameter, strokeWidth, inset, needleHeight } = size;
  // The box holds only the upper half of the circle: a diameter of 200 gives a box 100 high. The
  // inset is added below it as padding, which content-box sizing keeps out of the height.
  const boxHeight = diameter / 2;
  // Gradient ids are shared by the whole page, so each gauge needs its own prefix; with equal ids
  // a second gauge could be painted with the first one's colours.
  const id = useId();
  // The track is the same arc drawn at fraction 1. An empty colour list leaves the path out, since
  // its gradient would have no stops.
  const track = backgroundColors.length > 0 ? gaugeArcPath(diameter, boxHeight, strokeWidth, 1) : undefined;
  const arc = valueColors.length > 0 ? gaugeArcPath(diameter, boxHeight, strokeWidth, fraction) : undefined;
  return (
    <div
      ref={ref}
      data-part="gauge"
      data-fraction={fraction}
      style={{ width: '100%', display: 'flex', justifyContent: 'center' }}
    >
      <div
        style={{
          position: 'relative',
          width: diameter,
          height: boxHeight,
          paddingBottom: inset,
          boxSizing: 'content-box',
        }}
      >
        <svg
          aria-hidden="true"
          width={diameter}
          height={boxHeight}
          viewBox={`0 0 ${diameter} ${boxHeight}`}
          style={{ position: 'absolute', top: 0, left: 0, overflow: 'visible' }}
        >
          <defs>
            <GaugeGradient id={`${id}-track`} colors={backgroundColors} width={diameter} />
            <GaugeGradient id={`${id}-value`} colors={valueColors} width={diameter} />
          </defs>
          {track && (
            <path
              data-part="gauge-track"
              d={track}
              fill="none"
              stroke={`url(#${id}-track)`}
              strokeWidth={strokeWidth}
            />
          )}
          {arc && (
            <path data-part="gauge-arc" d={arc} fill="none" stroke={`url(#${id}-value)`} strokeWidth={strokeWidth} />
          )}
        </svg>
        <div
          data-part="gauge-needle"
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: boxHeight + inset - needleHeight,
            height: needleHeight,
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          <div
            style={{
              height: needleHeight,
              transform: `rotate(${gaugeNeedleAngle(fraction)}rad)`,
              transformOrigin: `50% ${needleHeight - 2 * inset}px`,
            }}
          >
            {diameter > 0 && <AssetView asset={needle} height={needleHeight} fit="fitHeight" />}
          </div>
        </div>
      </div>
    </div>
  );
}
