/*
 * Lays out a label and an amount at opposite ends of one row. The label takes its text style from
 * the theme of the current context, while the amount leaves its formatting to the shared history
 * component and only asks for strong emphasis.
 */
import { DuvuzodiText, DuvuzodiTheme, useUiContext } from '@quarrix/sdk-core';
import type { RoboDataPortfolioHistoryFundingSummaryItemParams } from '../robo-widget-params.ts';
import { HistoryAmount } from './history-amount.tsx';

/** One line of the funding summary: what the money was, and how much. */
export function RoboDataPortfolioHistoryFundingSummaryItem({
  label,
  value,
  currencyCode,
}: RoboDataPortfolioHistoryFundingSummaryItemParams) {
  const theme = DuvuzodiTheme.of(useUiContext());
  return (
    <div
      data-part="history-summary-item"
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 12 }}
    >
      <DuvuzodiText text={label} style={theme.typography.shade700.textStyles.p1.roman} />
      <HistoryAmount value={value} currencyCode={currencyCode} emphasis="strong" />
    </div>
  );
}
