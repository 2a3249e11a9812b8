import type { advisorV2Models } from '@quarrix/api-grpc';
import {
  CoreListSectionTitle,
  CoreTextParagraph,
  CoreTextParagraphAlignement,
  CoreTextParagraphSize,
  MultiLangStringExtension,
  SectionTitleSize,
  themeColor,
  type UiContext,
  useUiContext,
} from '@quarrix/sdk-core';
import { Fragment, type ReactNode } from 'react';
import { exactOrUndefined } from '../../../services/portfolio/optional-decimal.ts';
import { RoboData } from '../../../services/portfolio/robo-data.ts';
import { RoboLocalization } from '../../localization/robo-localization.ts';
import { RoboWidgets } from '../../registries/robo-widgets.ts';
import { RoboDataPortfolioWatcher } from '../home/robo-data-portfolio-watcher.tsx';
import { preloadActivityItemParts } from './activity-item-parts.ts';
import { CostsHeader } from './costs-header.tsx';
import {
  activityHistoryPages,
  costsHistoryPages,
  fundingHistoryPages,
  type HistoryPageLoader,
  historyItemInstant,
} from './history-page-loaders.ts';
import { PortfolioHistoryItemsLoader } from './portfolio-history-items-loader.tsx';

type Portfolio = advisorV2Models.Portfolio;

/** A tab's page: the theme's background, and the portfolio of the enclosing home. */
function HistoryTabPage({ builder }: { builder: (portfolio: Portfolio) => ReactNode }) {
  return (
    <div data-part="history-tab" style={{ height: '100%', background: 'var(--dz-page-background)' }}>
      <RoboDataPortfolioWatcher builder={(_context, portfolio) => builder(portfolio)} />
    </div>
  );
}

function activityItem(context: UiContext, item: advisorV2Models.PortfolioActivityHistoryItem) {
  const data = RoboWidgets.of(context).data;
  return (
    <div data-part="activity-item" style={{ paddingBottom: 40 }}>
      <div style={{ padding: '12px 0' }}>
        {data.cardPortfolioHistoryHighlight.widget(context, {
          type: item.type,
          amount: exactOrUndefined(item.amount),
          currencyCode: item.currencyCode,
          // A JS date is one instant: the card reads its month and day in local time.
          date: historyItemInstant(item),
        })}
      </div>
      {data.cardPortfolioHistoryDetail.widget(context, { items: item.items })}
    </div>
  );
}

function EmptyActivity() {
  const texts = RoboLocalization.of(useUiContext());
  return (
    <div style={{ margin: 24 }}>
      <CoreTextParagraph
        text={texts.portfolioHistoryEmptyActivityScreenDescription}
        size={CoreTextParagraphSize.P1}
        alignment={CoreTextParagraphAlignement.center}
      />
    </div>
  );
}

/**
 * Activity pages that come with the code of their items' parts (fetched with the first page): each item is then
 * drawn whole in the drawing that adds it, not its highlight and trades a chunk later, which would lay the whole
 * list out again. A chunk that fails reaches the part's error boundary when it is drawn.
 */
function withItemParts<T>(pages: HistoryPageLoader<T>): HistoryPageLoader<T> {
  return async (context, cursor) => {
    const [page] = await Promise.all([pages(context, cursor), preloadActivityItemParts(context)]);
    return page;
  };
}

/**
 * An activity item with its trades is often taller than half the screen: two items and their day titles are built
 * first, and the list builds more before the first paint where they leave the view short.
 */
const activityFirstRows = 4;

/** The investments, withdrawals and rebalancings of the home's portfolio, each with its trades. */
export function PortfolioHistoryActivityTab() {
  const context = useUiContext();
  const portfolioId = RoboData.of(context).portfolioId;
  return (
    <HistoryTabPage
      builder={() => (
        <PortfolioHistoryItemsLoader
          label={RoboLocalization.of(context).portfolioHistoryActivityTabTitle}
          pageLoader={withItemParts(activityHistoryPages(portfolioId))}
          dateOf={historyItemInstant}
          itemBuilder={activityItem}
          empty={<EmptyActivity />}
          yearTitles={false}
          firstRows={activityFirstRows}
        />
      )}
    />
  );
}

/** A funding or cost movement as its action item. */
function actionItem(context: UiContext, item: advisorV2Models.PortfolioHistoryItem) {
  return RoboWidgets.of(context).data.cardPortfolioHistoryActionItem.widget(context, {
    name: item.name ? (MultiLangStringExtension.getValue(item.name, context) ?? '') : '',
    amount: exactOrUndefined(item.amount),
    currencyCode: item.currencyCode,
  });
}

function FundingSummaryContent({ portfolio }: { portfolio: Portfolio }) {
  const context = useUiContext();
  const texts = RoboLocalization.of(context);
  const entry = RoboWidgets.of(context).data.dataPortfolioHistorySummaryItem;
  const lines = [
    [texts.portfolioHistoryFundingSummaryInitialInvestment, portfolio.initialInvestedAmount],
    [texts.portfolioHistoryFundingSummaryAdditionalInvestment, portfolio.depositedSinceStartAmount],
    [texts.portfolioHistoryFundingSummaryWithdrawals, portfolio.withdrawnSinceStartAmount],
  ] as const;
  return (
    <div data-part="funding-summary" style={{ display: 'flex', flexDirection: 'column' }}>
      <CoreListSectionTitle title={texts.portfolioHistoryFundingSummaryTitle} size={SectionTitleSize.H3} />
      {lines.map(([label, value], index) => (
        <Fragment key={label}>
          {index > 0 && <div aria-hidden="true" style={{ height: 1, background: themeColor('neutrals-100') }} />}
          <div style={{ padding: '24px 0' }}>
            {entry.widget(context, {
              label,
              value: exactOrUndefined(value),
              currencyCode: portfolio.currencyCode ?? '',
            })}
          </div>
        </Fragment>
      ))}
    </div>
  );
}

/** The money put in and taken out, following the home's portfolio. */
export function FundingSummary() {
  return (
    <RoboDataPortfolioWatcher builder={(_context, portfolio) => <FundingSummaryContent portfolio={portfolio} />} />
  );
}

/** The summary of the money put in and taken out, above each funding movement. */
export function PortfolioHistoryFundingTab() {
  const context = useUiContext();
  return (
    <HistoryTabPage
      builder={(portfolio) => (
        <PortfolioHistoryItemsLoader
          label={RoboLocalization.of(context).portfolioHistoryFundingTabTitle}
          pageLoader={fundingHistoryPages(portfolio.id)}
          dateOf={historyItemInstant}
          itemBuilder={actionItem}
          header={<FundingSummary />}
          yearTitles
        />
      )}
    />
  );
}

/** The costs of a chosen period above each cost charged. */
export function PortfolioHistoryCostsTab() {
  const context = useUiContext();
  return (
    <HistoryTabPage
      builder={(portfolio) => (
        <PortfolioHistoryItemsLoader
          label={RoboLocalization.of(context).portfolioHistoryCostsTabTitle}
          pageLoader={costsHistoryPages(portfolio.id)}
          dateOf={historyItemInstant}
          itemBuilder={actionItem}
          header={<CostsHeader />}
          yearTitles
        />
      )}
    />
  );
}
