import type { advisorV2Models } from '@quarrix/api-grpc';
import {
  CoreListSectionTitle,
  DuvuzodiText,
  DuvuzodiTheme,
  MultiLangStringExtension,
  SectionTitleSize,
  StrngExtension,
  type TextDirection,
  textDirectionOf,
  themeColor,
  useUiContext,
} from '@quarrix/sdk-core';
import { exactOrUndefined } from '../../services/portfolio/optional-decimal.ts';
import type { RoboCardPortfolioHistoryDetailParams } from '../robo-widget-params.ts';
import { HistoryAmount } from './history-amount.tsx';

/** A name with any Latin letter reads from the left; one only in another script follows the layout. */
export function subItemAlignment(name: string, direction: TextDirection): 'left' | 'right' {
  return StrngExtension.isLatin(name) || direction === 'ltr' ? 'left' : 'right';
}

/** One traded asset: its name, its amount at the end, a divider below. */
export function generateLine(subItem: advisorV2Models.PortfolioActivityHistorySubItem, direction: TextDirection) {
  return <HistoryLine subItem={subItem} direction={direction} />;
}

function HistoryLine({
  subItem,
  direction,
}: {
  subItem: advisorV2Models.PortfolioActivityHistorySubItem;
  direction: TextDirection;
}) {
  const theme = DuvuzodiTheme.of(useUiContext());
  return (
    <>
      <div data-part="history-detail-line" style={{ display: 'flex', alignItems: 'flex-start', padding: '12px 0' }}>
        <div
          style={{ flex: 1, minWidth: 0, marginInlineEnd: 24, textAlign: subItemAlignment(subItem.name, direction) }}
        >
          <DuvuzodiText text={subItem.name} style={theme.typography.shade700.textStyles.p1.roman} />
        </div>
        <HistoryAmount
          value={exactOrUndefined(subItem.amount)}
          currencyCode={subItem.currencyCode}
          emphasis="regular"
        />
      </div>
      <div aria-hidden="true" style={{ height: 1, margin: '0 12px', background: themeColor('neutrals-100') }} />
    </>
  );
}

/**
 * The trades of one activity: each collection's title and total, then a line
 * per traded asset, all in the order received.
 */
export function RoboCardPortfolioHistoryDetail({ items }: RoboCardPortfolioHistoryDetailParams) {
  const context = useUiContext();
  const direction = textDirectionOf(context);
  return (
    <div data-part="history-detail" style={{ display: 'flex', flexDirection: 'column' }}>
      {items.map((collection, index) => (
        // Collections have no identity of their own: their place is their key.
        // biome-ignore lint/suspicious/noArrayIndexKey: the list is shown as received and never reordered
        <div key={index}>
          <div style={{ paddingTop: 12 }}>
            <CoreListSectionTitle
              title={collection.name ? (MultiLangStringExtension.getValue(collection.name, context) ?? '') : ''}
              size={SectionTitleSize.H5}
              trailing={
                <HistoryAmount
                  value={exactOrUndefined(collection.totalValue)}
                  currencyCode={collection.currencyCode}
                  emphasis="strong"
                />
              }
            />
          </div>
          {collection.items.map((subItem, line) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: as above
            <div key={line}>{generateLine(subItem, direction)}</div>
          ))}
        </div>
      ))}
    </div>
  );
}
