/*
 * Renders a cost with its amount and percentage in one of two layouts. The values are built first
 * as a single group and then placed either in a list item or beside a heading, so both layouts
 * show the same figures. Whether the line is a total sets the weight of the figures, while a
 * separate flag picks the layout.
 */
import {
  CoreDividerComponent,
  CoreListItem,
  CoreTextParagraph,
  CoreTextParagraphAlignement,
  CoreTextParagraphSize,
  CoreTextTitle,
  CoreTextTitleAlignement,
  CoreTextTitleSize,
  CoreValuesPercentage,
  DividerEmphasis,
} from '@quarrix/sdk-core';
import type { RoboDataPortfolioHistoryCostLineParams } from '../robo-widget-params.ts';
import { HistoryAmount, type HistoryAmountEmphasis, historyValueSize } from './history-amount.tsx';

/** The cost and its share, side by side. */
function ValueGroup({
  value,
  currencyCode,
  percentage,
  emphasis,
}: Pick<RoboDataPortfolioHistoryCostLineParams, 'value' | 'currencyCode' | 'percentage'> & {
  /**
   * Sets the amount's weight as well as the percentage's size and boldness, so the two figures
   * cannot drift apart in style.
   */
  emphasis: HistoryAmountEmphasis;
}) {
  return (
    <span
      data-part="cost-values"
      style={{ display: 'inline-flex', alignItems: 'flex-start', gap: 12, paddingInlineStart: 12 }}
    >
      <HistoryAmount value={value} currencyCode={currencyCode} emphasis={emphasis} />
      <CoreValuesPercentage
        value={percentage}
        size={historyValueSize(emphasis)}
        bold={emphasis === 'strong'}
        textAlign="end"
      />
    </span>
  );
}

/**
 * One cost of a period: as a list item that expands to its description, or
 * as the period's total with its description as a paragraph below.
 */
export function RoboDataPortfolioHistoryCostLine({
  name,
  value,
  currencyCode,
  percentage,
  description,
  asListItem,
  isTotal,
  showDivider,
}: RoboDataPortfolioHistoryCostLineParams) {
  // Emphasis follows isTotal alone: a list item flagged as a total also gets strong figures.
  const values = (
    <ValueGroup
      value={value}
      currencyCode={currencyCode}
      percentage={percentage}
      emphasis={isTotal ? 'strong' : 'regular'}
    />
  );
  // The layout depends on asListItem and not on isTotal. The divider flag is read only in this
  // branch; the other layout ignores it.
  if (asListItem) {
    return (
      <div data-part="cost-line">
        <CoreListItem title={name} value={values} description={description} />
        {showDivider && <CoreDividerComponent emphasis={DividerEmphasis.low} thickness={0.5} indent={0} />}
      </div>
    );
  }
  // Without a description the paragraph gets an empty string, so its padded block stays in the
  // layout.
  return (
    <div data-part="cost-total" style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <CoreTextTitle text={name} size={CoreTextTitleSize.H5} alignment={CoreTextTitleAlignement.start} />
        </div>
        {values}
      </div>
      <div style={{ padding: '12px 0' }}>
        <CoreTextParagraph
          text={description ?? ''}
          size={CoreTextParagraphSize.P2}
          alignment={CoreTextParagraphAlignement.start}
        />
      </div>
    </div>
  );
}
