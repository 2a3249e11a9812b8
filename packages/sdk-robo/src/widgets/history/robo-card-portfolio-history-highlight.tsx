import { advisorV2Types } from '@quarrix/api-grpc';
import {
  type Asset,
  AssetView,
  DuvuzodiText,
  DuvuzodiTheme,
  dateTimeFormat,
  formatDuvuzodiCurrency,
  IntlSettings,
  intlLocaleTag,
  type TextDirection,
  textDirectionOf,
  themeColor,
  useUiContext,
} from '@quarrix/sdk-core';
import type Decimal from 'decimal.js';
import { RoboLocalization } from '../../ui/localization/robo-localization.ts';
import type { RoboAssetLibrary } from '../../ui/theme/robo-asset-library.ts';
import { RoboTheme } from '../../ui/theme/robo-theme.ts';
import type { RoboCardPortfolioHistoryHighlightParams } from '../robo-widget-params.ts';

const { PortfolioActivityHistoryType: ActivityType } = advisorV2Types;

/** The highlight's amount: whole units with grouping, the code after it (before it right to left); "-" without one. */
export function highlightAmount(amount: Decimal | undefined, currencyCode: string, direction: TextDirection): string {
  return formatDuvuzodiCurrency(amount, currencyCode, direction, {
    maximumFractionDigits: 0,
    minimumFractionDigits: 0,
  });
}

/** The month's full name and the day in the formatting locale ("April 4" in English), read in local time. */
export function highlightDate(date: Date, localeTag: string | undefined = IntlSettings.defaultLocale): string {
  return dateTimeFormat(intlLocaleTag(localeTag), { month: 'long', day: 'numeric' }).format(date);
}

/** The sentence of an activity type; a type without one (unknown, or one added later) has none. */
export function highlightText(
  texts: RoboLocalization,
  type: advisorV2Types.PortfolioActivityHistoryType,
  amount: string,
  date: string,
): string {
  switch (type) {
    case ActivityType.CASH_IN:
      return texts.portfolioHistoryCashInHighlight(amount, date);
    case ActivityType.CASH_OUT:
      return texts.portfolioHistoryCashOutHighlight(amount, date);
    case ActivityType.OUT_OF_BOUNDS:
      return texts.portfolioHistoryRiskProfileOutOfBoundsHighlight;
    case ActivityType.FREE_REBALANCE:
      return texts.portfolioHistoryRebalanceHighlight;
    default:
      return '';
  }
}

/** Money in and out have their own icons; every other type shows the rebalance one. */
export function highlightIcon(assets: RoboAssetLibrary, type: advisorV2Types.PortfolioActivityHistoryType): Asset {
  if (type === ActivityType.CASH_IN) return assets.iconHighlightInvest;
  if (type === ActivityType.CASH_OUT) return assets.iconHighlightWithdraw;
  return assets.iconHighlightRebalance;
}

/** What an activity was, in one sentence beside its icon. */
export function RoboCardPortfolioHistoryHighlight({
  type,
  amount,
  currencyCode,
  date,
}: RoboCardPortfolioHistoryHighlightParams) {
  const context = useUiContext();
  const theme = DuvuzodiTheme.of(context);
  const text = highlightText(
    RoboLocalization.of(context),
    type,
    highlightAmount(amount, currencyCode, textDirectionOf(context)),
    highlightDate(date),
  );
  return (
    <div
      data-part="history-highlight"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: 12,
        borderRadius: 6,
        background: themeColor('background-low-two'),
      }}
    >
      <AssetView asset={highlightIcon(RoboTheme.of(context).assets, type)} width={24} height={24} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <DuvuzodiText text={text} style={theme.typography.shade900.textStyles.p2.bold} />
      </div>
    </div>
  );
}
