/*
 * Two number badges are drawn as rounded boxes that stay at a minimum size for short numbers and
 * grow sideways for long ones. One takes ready text and fixed white lettering, the other a number
 * and the theme's text style.
 */
import { themeColor } from '../../ui/theme/css/theme-css-variables.ts';
import { useDuvuzodiTheme } from '../../ui/theme/react/theme-provider.tsx';
import { inter } from '../layouts/fixed-text-styles.ts';
import { DuvuzodiText } from '../text/duvuzodi-text.tsx';

const pillText = inter(12, 700, 1.33, 0xffffffff);

/** A grey pill with a count, at least 24 square. */
export function CoreBadgeNumberComponent({ numberText }: { numberText: string }) {
  // With border-box the 24 includes the padding of 4, which leaves 16 for a text line of 12 ×
  // 1.33, about 16.
  return (
    <span
      data-part="badge"
      style={{
        display: 'inline-flex',
        justifyContent: 'center',
        alignItems: 'center',
        boxSizing: 'border-box',
        minWidth: 24,
        minHeight: 24,
        padding: 4,
        borderRadius: 22,
        background: themeColor('background-high-one'),
      }}
    >
      <DuvuzodiText text={numberText} style={pillText} />
    </span>
  );
}

export interface CoreBadgeNumberParams {
  /**
   * Shown through String() with no grouping, cap or hiding of zero: 1000 gives "1000" and 0 gives
   * "0".
   */
  readonly number: number;
}

/** The registry's number badge: 22 high, at least 22 wide, in the theme's foreground and monochrome colours. */
export function CoreBadgeNumber({ number }: CoreBadgeNumberParams) {
  const theme = useDuvuzodiTheme();
  // The radius of 22 is more than half the height, so the browser scales it down and the ends
  // become half circles.
  return (
    <span
      data-part="badge"
      style={{
        display: 'inline-flex',
        justifyContent: 'center',
        alignItems: 'center',
        boxSizing: 'border-box',
        height: 22,
        minWidth: 22,
        padding: 4,
        borderRadius: 22,
        background: themeColor('foreground-two-lighter'),
      }}
    >
      <DuvuzodiText text={String(number)} style={theme.monochrome.twelve.text.label.regular} />
    </span>
  );
}
