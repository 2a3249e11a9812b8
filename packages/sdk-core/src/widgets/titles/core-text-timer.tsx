/*
 * Draws a rounded box with a clock picture and a sentence giving a range of minutes. Both
 * durations arrive in milliseconds, are cut to whole minutes and go to the localization, which
 * words the sentence, while colours and type come from the theme found through the UI context. The
 * bounds are neither compared nor swapped here, so the caller has to pass them in order.
 */
import { AssetView } from '../../ui/assets/asset-view.tsx';
import { DesignSystemAsset } from '../../ui/assets/design-system-asset.ts';
import { useUiContext } from '../../ui/context/service-provider.tsx';
import { DuvuzodiAppLocalization } from '../../ui/localization/core/duvuzodi-app-localization.ts';
import { argbToCss } from '../../ui/theme/color/argb.ts';
import { DuvuzodiThemeV3 } from '../../ui/theme/v3/duvuzodi-theme-v3.ts';
import { DuvuzodiText } from '../text/duvuzodi-text.tsx';

export interface CoreTextTimerProps {
  /** Milliseconds. */
  readonly durationLower: number;
  /** Milliseconds. */
  readonly durationUpper: number;
}

const clock = new DesignSystemAsset('icon/core/generic/clock');

/** Whole minutes of a duration, rounded toward zero. */
export const wholeMinutes = (milliseconds: number) => Math.trunc(milliseconds / 60_000);

/** A boxed estimate of how many minutes something takes. */
export function CoreTextTimer({ durationLower, durationUpper }: CoreTextTimerProps) {
  const context = useUiContext();
  const theme = DuvuzodiThemeV3.of(context);
  const style = theme.surface.low.onContainer.tone3.typography.text.p1.roman;
  const background = argbToCss(theme.surface.medium.container.tone2.color);
  const upper = wholeMinutes(durationUpper);
  // Both bounds are cut, not rounded to the nearest minute: 299,000 ms and 600,000 ms give the
  // arguments 4, 10 and 10, and a duration under a minute gives 0.
  const label = DuvuzodiAppLocalization.of(context).textTimerLabel(wholeMinutes(durationLower), upper, upper);
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: 16, borderRadius: 12, background }}>
      <AssetView asset={clock} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <DuvuzodiText text={label} style={style} />
      </div>
    </div>
  );
}
