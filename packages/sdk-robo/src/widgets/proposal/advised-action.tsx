/*
 * Renders one row of a proposal: the instrument's name at the start, its value above its unit
 * count at the end. Both numbers pass through figure, so the drawing code and unitsLabel work on a
 * Decimal even when the message omits them. unitsLabel picks the wording from the number itself
 * and upper-cases the finished label.
 */
import type { advisorV2Models } from '@quarrix/api-grpc';
import {
  argbToCss,
  CoreValuesAmount,
  CoreValuesSize,
  CoreValuesType,
  DuvuzodiAppLocalization,
  DuvuzodiText,
  formatDecimalToNumber,
  GRPCDecimalExtension,
  StrngExtension,
  useDuvuzodiTheme,
  useUiContext,
} from '@quarrix/sdk-core';
import Decimal from 'decimal.js';

/** An absent figure counts as zero. */
const figure = (value: advisorV2Models.OptimisationProposalLegalInstrumentInfo['value']): Decimal =>
  value ? GRPCDecimalExtension.toDecimal(value) : new Decimal(0);

/** "1 UNIT" for exactly one unit, "… UNITS" for any other count; up to three decimals, none forced. */
export function unitsLabel(localization: DuvuzodiAppLocalization, units: Decimal): string {
  const number = formatDecimalToNumber(units, 3);
  // Compares the Decimal and not its formatted text, so 1.00 is singular while 0, 0.5 and 2 take
  // the plural.
  const label = units.equals(1)
    ? localization.numberOfUnitsLabelSingular(number)
    : localization.numberOfUnitsLabelPlural(number);
  // Upper-casing comes last so that it covers the translated word along with the number, however
  // the translation is cased.
  return StrngExtension.toLocaleUpperCase(label);
}

export interface AdvisedActionProps {
  readonly instrumentInfo: advisorV2Models.OptimisationProposalLegalInstrumentInfo;
}

/** One advised buy or sell: the instrument's name beside its value and its number of units. */
export function AdvisedAction({ instrumentInfo }: AdvisedActionProps) {
  const context = useUiContext();
  const theme = useDuvuzodiTheme();
  // The name takes the remaining width; with a minimum width of 0 and breaks allowed anywhere, a
  // long name wraps instead of pushing the figures out of the row. Absent units read as zero and
  // thus get the plural label.
  return (
    <div
      data-part="advised-action"
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: 12,
        margin: '6px 0',
        padding: 16,
        borderRadius: 6,
        background: argbToCss(theme.neutrals.shade50.color),
      }}
    >
      <span style={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
        <DuvuzodiText text={instrumentInfo.name} style={theme.typography.shade900.textStyles.p1.roman} />
      </span>
      <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 6 }}>
        <CoreValuesAmount
          value={figure(instrumentInfo.value)}
          currency={instrumentInfo.currencyCode ?? ''}
          size={CoreValuesSize.H5}
          bold={false}
          type={CoreValuesType.neutral}
          fractionDigits={2}
          fallbackValue="-"
          showSign={false}
          shorten={false}
          shrinkToFit={false}
          textAlign="end"
        />
        <DuvuzodiText
          text={unitsLabel(DuvuzodiAppLocalization.of(context), figure(instrumentInfo.units))}
          style={theme.typography.shade500.textStyles.p2.bold}
        />
      </span>
    </div>
  );
}
