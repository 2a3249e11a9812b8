/*
 * Draws a rounded, tinted block around a single section title. The name is the heading and the
 * amount sits in its trailing slot with strong emphasis; both values pass straight from the
 * parameters to the child components, with no formatting or fallback here.
 */
import { CoreListSectionTitle, SectionTitleSize, themeColor } from '@quarrix/sdk-core';
import type { RoboCardPortfolioHistoryActionItemParams } from '../robo-widget-params.ts';
import { HistoryAmount } from './history-amount.tsx';

/** One funding or cost movement: its name and amount on a card. */
export function RoboCardPortfolioHistoryActionItem({
  name,
  amount,
  currencyCode,
}: RoboCardPortfolioHistoryActionItemParams) {
  return (
    <div
      data-part="history-action-item"
      style={{ padding: '18px 12px', borderRadius: 6, background: themeColor('background-low-two') }}
    >
      <CoreListSectionTitle
        title={name}
        size={SectionTitleSize.H5}
        trailing={<HistoryAmount value={amount} currencyCode={currencyCode} emphasis="strong" />}
      />
    </div>
  );
}
