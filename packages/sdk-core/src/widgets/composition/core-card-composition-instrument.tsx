/*
 * Turns an instrument message of the advisor API into display values and draws them as a small
 * card. `compositionInstrumentParams` comes first and converts the message's decimals;
 * `CoreCardCompositionInstrument` takes the resulting record, formats the units and the share with
 * the context's localised texts, and leaves the amount's formatting to `CoreValuesAmount`. Neither
 * keeps state between calls.
 */
import type { advisorV2Models } from '@quarrix/api-grpc';
import { useUiContext } from '../../ui/context/service-provider.tsx';
import { DuvuzodiAppLocalization } from '../../ui/localization/core/duvuzodi-app-localization.ts';
import { textDirectionOf } from '../../ui/localization/core/text-direction.ts';
import { argbToCss } from '../../ui/theme/color/argb.ts';
import { DuvuzodiTheme } from '../../ui/theme/model/duvuzodi-theme.ts';
import { GRPCDecimalExtension } from '../../utils/decimal/grpc-decimal.ts';
import { formatDecimalToNumber } from '../../utils/format/number-format.ts';
import { formatDecimalToPercentage } from '../../utils/format/percentage.ts';
import { StrngExtension } from '../../utils/text/strng-extension.ts';
import { DuvuzodiText } from '../text/duvuzodi-text.tsx';
import { CoreValuesAmount } from '../values/core-values-amount.tsx';
import { CoreValuesSize, CoreValuesType } from '../values/value-styles.ts';
import type { CoreCardCompositionInstrumentParams } from './composition-bar-params.ts';

/** The card's record of an instrument message; units only when the message has them. */
export function compositionInstrumentParams(
  instrument: advisorV2Models.AssetClassAllocationInstrument,
): CoreCardCompositionInstrumentParams {
  // Called detached from its object, so `toDecimal` must not rely on `this`.
  const { toDecimal } = GRPCDecimalExtension;
  // The tests are on the message objects, not on their numbers, so an amount of zero is still
  // converted and passed on. Absent `value` or `units` stays `undefined`, while an absent `pct`
  // becomes 0, so the share line always has a number.
  return {
    name: instrument.name,
    currencyCode: instrument.currencyCode ?? '',
    value: instrument.value ? toDecimal(instrument.value) : undefined,
    units: instrument.units ? toDecimal(instrument.units) : undefined,
    pct: toDecimal(instrument.pct ?? { units: 0n, nanos: 0 }),
  };
}

/** One instrument of an asset class: its name and amount, then its units and its share of the portfolio. */
export function CoreCardCompositionInstrument({
  name,
  currencyCode,
  value,
  units,
  pct,
}: CoreCardCompositionInstrumentParams) {
  const context = useUiContext();
  const theme = DuvuzodiTheme.of(context);
  const texts = DuvuzodiAppLocalization.of(context);
  const smallStyle = theme.typography.shade200.textStyles.p3.bold;
  const { toLocaleUpperCase: upper } = StrngExtension;
  // Compares the unformatted decimal: exactly 1 takes the singular label, while 0, 0.5 and 1.001
  // take the plural. Undefined units give no text at all, which drops that element from the bottom
  // row.
  const unitsText =
    units === undefined
      ? undefined
      : (units.equals(1) ? texts.numberOfUnitsLabelSingular : texts.numberOfUnitsLabelPlural)(
          formatDecimalToNumber(units, 3),
        );
  const share = texts.percentageOfPortfolio(
    formatDecimalToPercentage(pct, textDirectionOf(context), { fractionDigits: 2 }),
  );
  // `minWidth: 0` lets the flexible columns shrink below the width of their text, so a long name
  // gives way to the amount beside it. The share's column fills the rest of its row, so it stays
  // end-aligned even when there are no units.
  return (
    <div
      data-part="composition-instrument"
      style={{
        background: argbToCss(theme.backgroundLayer.lowContrast.two.color),
        borderRadius: 6,
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
        gap: 24,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'baseline', justifyContent: 'space-between' }}>
        <div style={{ flex: 1, minWidth: 0, paddingInlineEnd: 10 }}>
          <DuvuzodiText text={name} style={theme.typography.shade900.textStyles.h5.roman} />
        </div>
        <CoreValuesAmount
          value={value}
          currency={currencyCode}
          size={CoreValuesSize.H5}
          bold
          type={CoreValuesType.neutral}
          fallbackValue="-"
          fractionDigits={2}
          showSign={false}
          shorten={false}
          shrinkToFit={false}
          textAlign="end"
        />
      </div>
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 12 }}>
        {unitsText !== undefined && (
          <DuvuzodiText text={upper(unitsText)} style={smallStyle} textAlign="start" softWrap={false} />
        )}
        <div style={{ flex: 1, minWidth: 0 }}>
          <DuvuzodiText text={upper(share)} style={smallStyle} textAlign="end" maxLines={2} />
        </div>
      </div>
    </div>
  );
}
