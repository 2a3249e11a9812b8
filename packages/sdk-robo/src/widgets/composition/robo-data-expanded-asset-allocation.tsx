/*
 * Draws one asset class as a collapsed-height composition bar with its label, then one row per
 * instrument, heaviest first. Sorting and display read a weight through the same helper, so the
 * order and the printed shares cannot drift apart. The name and share arrive as plain values and
 * are wrapped in settled promises for the graph widget, while a measured column width lines up the
 * instrument names.
 */
import {
  CoreBarCompositionHeightStyle,
  CoreValuesPercentage,
  CoreValuesSize,
  CoreWidgets,
  calculateLabelSize,
  DuvuzodiText,
  formatDoubleToPercentage,
  GRPCDecimalExtension,
  StrngExtension,
  settledPromise,
  standardTypographyV3,
  textDirectionOf,
  themeColor,
  useDuvuzodiTheme,
  useUiContext,
} from '@quarrix/sdk-core';
import Decimal from 'decimal.js';
import { useMemo } from 'react';
import type { RoboDataExpandedAssetAllocationParams } from '../robo-widget-params.ts';

type Instrument = RoboDataExpandedAssetAllocationParams['instruments'][number];

/**
 * A missing weight counts as 0, so such an instrument sorts behind any positive weight and its row
 * shows a zero share instead of failing.
 */
const instrumentShare = (instrument: Instrument) =>
  instrument.pct ? GRPCDecimalExtension.toDecimal(instrument.pct) : new Decimal(0);

/**
 * The instruments by weight, largest first (equal weights keep their order).
 * A sorted copy: the caller's list may be a frozen message list.
 */
export function instrumentsByWeight(instruments: readonly Instrument[]): Instrument[] {
  // Comparing b with a gives the descending order: for a = 0.2 and b = 0.5 the result is 1, which
  // moves 0.5 to the front.
  return [...instruments].sort((a, b) => instrumentShare(b).comparedTo(instrumentShare(a)));
}

/** Wide enough for "100%" and a space, so that every row's name starts at the same place. */
function usePercentageColumnWidth(): number {
  const context = useUiContext();
  return useMemo(() => {
    const widest = `${formatDoubleToPercentage(1, 0, false, textDirectionOf(context))} %`;
    // Measured in bold h4 because the rows draw their values in size H4; change both together.
    // Rounding up keeps a fraction of a pixel from being cut off.
    return Math.ceil(calculateLabelSize(widest, standardTypographyV3.text.h4.bold).width);
  }, [context]);
}

/** One asset class expanded: a thin weight bar under its name, then its instruments with their weights. */
export function RoboDataExpandedAssetAllocation({
  assetClassName,
  percentage,
  instruments,
}: RoboDataExpandedAssetAllocationParams) {
  const context = useUiContext();
  const theme = useDuvuzodiTheme();
  // Needed for the names' alignment: one that passes `isLatin` goes left even in a right-to-left
  // layout, any other follows this direction.
  const direction = textDirectionOf(context);
  const columnWidth = usePercentageColumnWidth();
  const sorted = useMemo(() => instrumentsByWeight(instruments), [instruments]);
  // Memoised so that both promises keep their identity between renders; only a new name or
  // percentage makes new ones.
  const futures = useMemo(
    () => ({ label: settledPromise(assetClassName), value: settledPromise(percentage) }),
    [assetClassName, percentage],
  );
  const nameStyle = theme.monochrome.one.text.body.regular;
  return (
    <div data-part="expanded-asset-allocation">
      <div style={{ paddingTop: 48, paddingBottom: 12 }}>
        {CoreWidgets.of(context).data.compositionGraphWithLabel.widget(context, {
          ...futures,
          labelStyle: theme.typography.shade900.textStyles.h3.bold,
          minFontSize: standardTypographyV3.text.h4.bold.fontSize,
          heightStyle: CoreBarCompositionHeightStyle.CORE_BAR_COMPOSITION_HEIGHT_COLLAPSED,
        })}
      </div>
      {sorted.map((instrument, index) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: rows in weight order; names may repeat
          key={index}
          data-part="expanded-instrument"
          style={{
            margin: '6px 0',
            borderRadius: 6,
            background: themeColor('monochrome-twelve'),
            padding: '12px 24px',
            display: 'flex',
            alignItems: 'center',
            gap: 12,
          }}
        >
          <div style={{ width: columnWidth, flex: 'none' }}>
            <CoreValuesPercentage
              value={instrumentShare(instrument)}
              fractionDigits={0}
              size={CoreValuesSize.H4}
              textAlign="start"
            />
          </div>
          <div style={{ flex: 1, minWidth: 0 }}>
            <DuvuzodiText
              text={instrument.name}
              style={nameStyle}
              textAlign={StrngExtension.isLatin(instrument.name) || direction === 'ltr' ? 'left' : 'right'}
            />
          </div>
        </div>
      ))}
    </div>
  );
}
