/*
 * Draws step progress as two stacked rows of equal segments, a track and a fill, where only the
 * fill is clipped to the progress made. The segment count is independent of the step total, so the
 * clip edge may fall inside a segment.
 */
import { useUiContext } from '../../ui/context/service-provider.tsx';
import { DuvuzodiAppLocalization } from '../../ui/localization/core/duvuzodi-app-localization.ts';
import { argbToCss } from '../../ui/theme/color/argb.ts';
import type { Progress } from './progress.ts';

const trackColor = 0xffdddfe0;
const fillColor = 0xff748094;
export const progressIndicatorHeight = 4;

/**
 * Segments share the width left after the gaps, so at 300 wide with five segments a gap of 4 gives
 * 56.8 each and a gap of 6 gives 55.2.
 */
function Segments({ count, gap, color }: { count: number; gap: number; color: number }) {
  return (
    <div style={{ display: 'flex', gap, width: '100%', height: progressIndicatorHeight }}>
      {Array.from({ length: count }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: segments are identical and never reorder
        <div key={index} style={{ flex: 1, borderRadius: 4, background: argbToCss(color) }} />
      ))}
    </div>
  );
}

/**
 * Segmented step progress, 4 high: a track of segments 4 apart and, over it,
 * the fill's segments 6 apart, clipped to the reached share of the width.
 */
export function CoreNavigationProgressIndicatorComponent({ progress }: { progress: Progress }) {
  // For 3 of 5 this is 60, so the fill loses 40% from its right edge.
  const percent = progress.fraction * 100;
  // Capped so the announced step never exceeds `aria-valuemax`: 7 of 5 reads as 5.
  const step = Math.min(progress.value, progress.total);
  const name = DuvuzodiAppLocalization.of(useUiContext()).semanticProgressSteps(String(step), String(progress.total));
  return (
    <div
      role="progressbar"
      aria-label={name}
      aria-valuemin={0}
      aria-valuemax={progress.total}
      aria-valuenow={step}
      style={{ position: 'relative', width: '100%', height: progressIndicatorHeight }}
    >
      <Segments count={progress.segmentCount} gap={4} color={trackColor} />
      <div data-part="fill" style={{ position: 'absolute', inset: 0, clipPath: `inset(0 ${100 - percent}% 0 0)` }}>
        <Segments count={progress.segmentCount} gap={6} color={fillColor} />
      </div>
    </div>
  );
}
