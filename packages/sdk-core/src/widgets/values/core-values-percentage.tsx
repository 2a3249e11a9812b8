import type Decimal from 'decimal.js';
import type { CSSProperties } from 'react';
import { useUiContext } from '../../ui/context/service-provider.tsx';
import { textCss } from '../text/text-css.ts';
import type { TextAlign } from '../text/text-layout.ts';
import { percentageParts } from './value-parts.ts';
import { CoreValuesSize, CoreValuesType, valueFractionStyle, valueTextStyle } from './value-styles.ts';

export interface CoreValuesPercentageProps {
  /** The ratio: 0.1234 is shown as 12.34 %. */
  readonly value: Decimal;
  readonly bold?: boolean;
  /** Exact number of fraction digits. */
  readonly fractionDigits?: number;
  readonly showSign?: boolean;
  readonly size?: CoreValuesSize;
  /** Absent: start. */
  readonly textAlign?: TextAlign;
  readonly type?: CoreValuesType;
}

const piece: CSSProperties = { display: 'inline-block', verticalAlign: 'top', whiteSpace: 'pre' };

/** A ratio as a percentage in the locale's pattern: the integer large, the fraction and percent sign small. */
export function CoreValuesPercentage({
  value,
  bold = true,
  fractionDigits = 2,
  showSign = false,
  size = CoreValuesSize.H5,
  textAlign = 'start',
  type = CoreValuesType.neutral,
}: CoreValuesPercentageProps) {
  const context = useUiContext();
  const main = valueTextStyle(context, size, bold, type).copyWith({ height: 1 });
  const small = valueFractionStyle(context, bold, type).copyWith({ height: 1 });
  // The application reads left to right in every language it ships.
  const pieces = percentageParts(value, { fractionDigits, showSign, direction: 'ltr' });
  return (
    <div style={{ direction: 'ltr', textAlign, whiteSpace: 'nowrap' }}>
      {pieces.map((part) => (
        <span
          key={part.small ? 'fraction' : 'integer'}
          data-part={part.small ? 'fraction' : 'integer'}
          style={{ ...piece, ...textCss(part.small ? small : main) }}
        >
          {part.text}
        </span>
      ))}
    </div>
  );
}
