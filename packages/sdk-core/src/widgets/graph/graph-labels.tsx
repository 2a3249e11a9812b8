/*
 * Draws the two kinds of amount label that stand on the value graph: a dark, absolutely positioned
 * box for a selected past point, and a titled block for a future scenario. Both hand the amount to
 * the same amount widget at the same size with two fraction digits. They differ when there is no
 * amount: the past box passes the missing value on with a fallback text, while the future block
 * draws a bar instead. Placement and width come from the caller.
 */
import Decimal from 'decimal.js';
import { type CSSProperties, forwardRef } from 'react';
import { useUiContext } from '../../ui/context/service-provider.tsx';
import { DuvuzodiAppLocalization } from '../../ui/localization/core/duvuzodi-app-localization.ts';
import { standardTypographyV3 } from '../../ui/theme/text/typography-v3.ts';
import { dateTimeFormat } from '../../utils/format/date-time-format.ts';
import { IntlSettings, intlLocaleTag } from '../../utils/format/intl-settings.ts';
import { StrngExtension } from '../../utils/text/strng-extension.ts';
import { DuvuzodiText } from '../text/duvuzodi-text.tsx';
import { CoreValuesAmount } from '../values/core-values-amount.tsx';
import { CoreValuesSize, CoreValuesType } from '../values/value-styles.ts';

/**
 * Shared by the past label's date and amount, so both stay readable on its dark background.
 */
const WHITE = 0xffffffff;
export const FUTURE_LABEL_TITLE_STYLE = standardTypographyV3.text.p2.withColor(0xff797e82).roman;
const pastDateStyle = standardTypographyV3.text.p3.withColor(WHITE).roman;
/** Reference-line labels: the smallest text level in the reference lines' grey. */
export const SIDE_TITLE_STYLE = standardTypographyV3.text.p3Caps.withColor(0xffb3b6b9).roman;
/** Future labels, when they shorten, do so from 1,000. */
const SHORTEN_FROM = new Decimal(1000);

/**
 * The locale decides the order and punctuation of these parts; the options only choose which parts
 * appear and how long they are.
 */
const pastLabelDate: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'short', day: 'numeric' };

/** The date of a past value as the graph shows it: "JAN 5, 2026" in the current locale's casing. */
export function formatPastLabelDate(date: Date): string {
  // The locale is read on each call, not once at load. Upper-casing follows the formatting because
  // Intl has no option for letter case.
  const text = dateTimeFormat(intlLocaleTag(IntlSettings.defaultLocale), pastLabelDate).format(date);
  return StrngExtension.toLocaleUpperCase(text);
}

export interface PastLabelProps {
  /**
   * Shown as a calendar day only; the time of day is dropped.
   */
  readonly date: Date;
  /** Absent: the "no value" text. */
  readonly value?: Decimal;
  readonly currencyCode: string;
  /**
   * Spread after the box's own styles, so a caller can override the `left: 0` and `top: 0` start
   * position or any other default.
   */
  readonly style?: CSSProperties;
}

/** The dark box with the selected past point's date and amount. */
export const PastLabel = forwardRef<HTMLDivElement, PastLabelProps>(function PastLabel(
  { date, value, currencyCode, style },
  ref,
) {
  // Read before any branching, as React requires of hooks; it supplies the text for an absent
  // value.
  const texts = DuvuzodiAppLocalization.of(useUiContext());
  return (
    <div
      ref={ref}
      data-part="past-label"
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        background: '#2d353c',
        borderRadius: 4,
        padding: '8px 10px',
        display: 'flex',
        flexDirection: 'column',
        whiteSpace: 'nowrap',
        ...style,
      }}
    >
      <div style={{ paddingBlock: 2 }}>
        <DuvuzodiText text={formatPastLabelDate(date)} style={pastDateStyle} />
      </div>
      <CoreValuesAmount
        value={value}
        currency={currencyCode}
        size={CoreValuesSize.H5}
        bold
        type={CoreValuesType.neutral}
        fallbackValue={texts.noCurrencyValue}
        fractionDigits={2}
        shrinkToFit
        textAlign="end"
        color={WHITE}
      />
    </div>
  );
});

export interface FutureLabelProps {
  readonly title: string;
  /**
   * Only `undefined` draws the bar. A zero amount is still a Decimal and is shown as an amount.
   */
  readonly value?: Decimal;
  readonly currencyCode: string;
  /**
   * The outer width in pixels, padding included because of `border-box`: 120 leaves 100 for the
   * title and the amount.
   */
  readonly width: number;
  /**
   * Decided by the caller, so that neighbouring scenario labels can shorten alike; amounts under
   * `SHORTEN_FROM` are still excluded through `minValueToShorten`.
   */
  readonly shorten: boolean;
}

/** One scenario's title with its amount, or a grey bar while there is no amount. */
export function FutureLabel({ title, value, currencyCode, width, shorten }: FutureLabelProps) {
  const texts = DuvuzodiAppLocalization.of(useUiContext());
  // The bar's box is 12 + 4 + 12 = 28 pixels high. The amount's wrapper stretches across the
  // column, since `flex-start` would otherwise shrink it to its content and leave
  // `textAlign="end"` no room to work in.
  return (
    <div
      data-part="future-label"
      style={{
        width,
        boxSizing: 'border-box',
        padding: '0 10px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      <DuvuzodiText text={title} style={FUTURE_LABEL_TITLE_STYLE} />
      {value === undefined ? (
        <div style={{ paddingBlock: 12 }}>
          <div
            data-part="value-placeholder"
            style={{ width: 100, height: 4, borderRadius: 2, background: '#9e9e9e' }}
          />
        </div>
      ) : (
        <div style={{ alignSelf: 'stretch' }}>
          <CoreValuesAmount
            value={value}
            currency={currencyCode}
            size={CoreValuesSize.H5}
            bold
            type={CoreValuesType.neutral}
            fallbackValue={texts.noCurrencyValue}
            fractionDigits={2}
            shorten={shorten}
            minValueToShorten={SHORTEN_FROM}
            shrinkToFit
            textAlign="end"
          />
        </div>
      )}
    </div>
  );
}
