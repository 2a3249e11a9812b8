import { Slider } from 'radix-ui';
import { type CSSProperties, useId, useState } from 'react';
import { installDocumentStyles } from '../layouts/document-styles.ts';
import { inter, redHatDisplay, textColors } from '../layouts/fixed-text-styles.ts';
import { motionDuration } from '../motion/motion-durations.ts';
import { DuvuzodiText } from '../text/duvuzodi-text.tsx';

export interface CoreSliderScaleComponentParams {
  /** The low end of the scale; the slider always starts at 1. */
  readonly min: number;
  /** The high end: the number of positions. */
  readonly max: number;
  readonly minLabel: string;
  readonly maxLabel: string;
  readonly tooltipTitle: string;
  readonly tooltipSubtitle: string;
  /**
   * The handle's accessible name, which stays while it moves (the tooltip's
   * title is its value); without one, the two end labels name it.
   */
  readonly label?: string;
  readonly value: number;
  /** Receives the whole position under the handle while it moves. */
  readonly onChanged: (position: number) => void;
}

const activeTrack = '#3182ce';
const inactiveTrack = '#b3b6b9';
const handleSize = 24;
const handleShadow = ['0 1px 2px', '0 1px 4px', '0 4px 12px'].map((offset) => `${offset} rgb(0 0 0 / 4.7%)`).join(', ');
const tooltipTitleStyle = redHatDisplay(17, 700, 1.41, textColors.dark);
const tooltipSubtitleStyle = inter(14, 400, 1.43, textColors.dark);
const endLabelStyle = inter(11, 700, 1.09, textColors.light);
/** How far above its usual place over the handle the tooltip sits. */
const tooltipLift = 40;
/** The tooltip's two lines. */
const tooltipHeight = 44;
/** Room for the handle at its pressed size. */
const sliderHeight = Math.ceil(handleSize * 1.3);

const styleId = 'dz-slider-style';
const elasticOut = 'linear(0, 0.69 9%, 1.12 18%, 1.08 25%, 0.98 35%, 1.01 50%, 1)';

/** The handle's press growth and visible keyboard focus, installed once per document. */
function installStyles(): void {
  installDocumentStyles(styleId, [
    '.dz-slider-handle:focus-visible{outline:2px solid #3182ce;outline-offset:2px}',
    '.dz-slider-handle:active,.dz-slider-handle[data-pressed]{transform:scale(1.3)}',
  ]);
}

const oneLine: CSSProperties = { minWidth: 0, maxWidth: '50%', flex: '0 1 auto', overflow: 'hidden' };

/**
 * A one-handle slider over the whole positions 1 to `max`, with the two end
 * labels below and a tooltip describing the position above the handle. It
 * keeps no position of its own: the caller rebuilds it with the new value.
 */
export function CoreSliderScaleComponent({
  max,
  minLabel,
  maxLabel,
  tooltipTitle,
  tooltipSubtitle,
  label,
  value,
  onChanged,
}: CoreSliderScaleComponentParams) {
  installStyles();
  const labelIds = useId();
  const [pressed, setPressed] = useState(false);
  const top = Math.max(1, Math.floor(max));
  const position = Math.min(top, Math.max(1, Math.round(value)));
  const share = top === 1 ? 0 : (position - 1) / (top - 1);
  const grow = motionDuration('sliderHandlePress');
  return (
    <div data-part="slider-scale" style={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
      <div style={{ position: 'relative', paddingTop: tooltipHeight + tooltipLift }}>
        <div
          data-part="slider-tooltip"
          aria-hidden="true"
          style={{
            position: 'absolute',
            bottom: sliderHeight + tooltipLift,
            // Over the handle; shifted by the handle's share of the way, so that it never leaves the slider.
            left: `calc(${share} * (100% - ${handleSize}px) + ${handleSize / 2}px)`,
            transform: `translateX(${-share * 100}%)`,
            maxWidth: '100%',
            whiteSpace: 'nowrap',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            textAlign: 'center',
            pointerEvents: 'none',
          }}
        >
          <DuvuzodiText text={tooltipTitle} style={tooltipTitleStyle} maxLines={1} overflow="ellipsis" />
          <DuvuzodiText text={tooltipSubtitle} style={tooltipSubtitleStyle} maxLines={1} overflow="ellipsis" />
        </div>
        <Slider.Root
          min={1}
          max={top}
          step={1}
          value={[position]}
          onValueChange={([next]) => {
            if (next !== undefined && next !== position) onChanged(next);
          }}
          onPointerDown={() => setPressed(true)}
          onPointerUp={() => setPressed(false)}
          onLostPointerCapture={() => setPressed(false)}
          style={{
            position: 'relative',
            display: 'flex',
            alignItems: 'center',
            width: '100%',
            height: sliderHeight,
            // Sideways drags move the handle; an upward or downward one still scrolls the page from this row.
            touchAction: 'pan-y',
            userSelect: 'none',
          }}
        >
          <Slider.Track
            style={{ position: 'relative', flex: 1, height: 4, borderRadius: 2, background: inactiveTrack }}
          >
            <Slider.Range style={{ position: 'absolute', height: '100%', borderRadius: 2, background: activeTrack }} />
          </Slider.Track>
          <Slider.Thumb
            className="dz-slider-handle"
            aria-valuetext={tooltipTitle}
            aria-label={label}
            aria-labelledby={label === undefined ? `${labelIds}-min ${labelIds}-max` : undefined}
            data-pressed={pressed ? '' : undefined}
            style={{
              display: 'block',
              width: handleSize,
              height: handleSize,
              borderRadius: '50%',
              background: 'linear-gradient(to top right, #efefef 0%, #ffffff 50%)',
              boxShadow: handleShadow,
              cursor: 'grab',
              transition: `transform ${grow}ms ${elasticOut}`,
            }}
          />
        </Slider.Root>
      </div>
      <div
        data-part="slider-labels"
        style={{ display: 'flex', justifyContent: 'space-between', gap: 8, padding: '8px 18px 0' }}
      >
        <span id={`${labelIds}-min`} style={oneLine}>
          <DuvuzodiText text={minLabel} style={endLabelStyle} textAlign="center" maxLines={1} overflow="ellipsis" />
        </span>
        <span id={`${labelIds}-max`} style={oneLine}>
          <DuvuzodiText text={maxLabel} style={endLabelStyle} textAlign="center" maxLines={1} overflow="ellipsis" />
        </span>
      </div>
    </div>
  );
}
