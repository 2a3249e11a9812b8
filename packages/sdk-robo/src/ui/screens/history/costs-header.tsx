import { equals } from '@bufbuild/protobuf';
import { type advisorV2Models, advisorV2Models as models } from '@quarrix/api-grpc';
import {
  CoreListSectionTitle,
  CoreTextParagraph,
  CoreTextParagraphAlignement,
  CoreTextParagraphSize,
  DuvuzodiAppLocalization,
  formatDuvuzodiCurrency,
  ItemSelector,
  MultiLangStringExtension,
  SectionTitleSize,
  textDirectionOf,
  themeColor,
  type UiContext,
  useUiContext,
} from '@quarrix/sdk-core';
import { Fragment, useReducer, useRef } from 'react';
import { exactOrUndefined } from '../../../services/portfolio/optional-decimal.ts';
import { exactAmount } from '../../../services/portfolio/portfolio-extension.ts';
import { RoboLocalization } from '../../localization/robo-localization.ts';
import { RoboWidgets } from '../../registries/robo-widgets.ts';
import { RoboDataPortfolioWatcher } from '../home/robo-data-portfolio-watcher.tsx';

type Period = advisorV2Models.ReturnAndCostPeriod;
type Portfolio = advisorV2Models.Portfolio;

/**
 * The period the header shows: the one with the selected id, or the first
 * when none is selected. A selected id that no period has any more gives
 * none.
 */
export function shownCostPeriod(periods: readonly Period[], selectedId: string | undefined): Period | undefined {
  return selectedId === undefined ? periods[0] : periods.find((period) => period.id === selectedId);
}

const textOf = (context: UiContext, value: advisorV2Models.CostValue['name']) =>
  value ? (MultiLangStringExtension.getValue(value, context) ?? '') : '';

/** One cost as a list line; the last of its group has no divider. */
function costLines(context: UiContext, costs: readonly advisorV2Models.CostValue[], currencyCode: string) {
  const entry = RoboWidgets.of(context).data.dataPortfolioHistoryCostLine;
  const last = costs.at(-1);
  return costs.map((cost, index) =>
    entry.widget(
      context,
      {
        name: textOf(context, cost.name),
        description: textOf(context, cost.description),
        value: exactOrUndefined(cost.value),
        percentage: exactAmount(cost.pct),
        currencyCode,
        asListItem: true,
        isTotal: false,
        showDivider: !(last && equals(models.CostValueSchema, cost, last)),
      },
      { key: String(index) },
    ),
  );
}

function PeriodCosts({ period, portfolio }: { period: Period; portfolio: Portfolio }) {
  const context = useUiContext();
  const texts = RoboLocalization.of(context);
  const currencyCode = portfolio.currencyCode ?? '';
  const average = formatDuvuzodiCurrency(
    exactOrUndefined(period.avgPortfolioValueForCosts),
    currencyCode,
    textDirectionOf(context),
  );
  return (
    <>
      {period.costsToClient.length > 0 && (
        <div style={{ paddingBottom: 12 }}>
          <CoreListSectionTitle title={texts.portfolioHistoryCostsCostsToBankTitle} size={SectionTitleSize.H5} />
          {costLines(context, period.costsToClient, currencyCode)}
        </div>
      )}
      {period.costsToThirdParties.length > 0 && (
        <div>
          <CoreListSectionTitle
            title={texts.portfolioHistoryCostsCostsToThirdPartiesTitle}
            size={SectionTitleSize.H5}
          />
          {costLines(context, period.costsToThirdParties, currencyCode)}
        </div>
      )}
      <div style={{ borderRadius: 6, marginTop: 12, padding: 12, background: themeColor('background-low-two') }}>
        {RoboWidgets.of(context).data.dataPortfolioHistoryCostLine.widget(context, {
          name: texts.portfolioHistoryCostsTotalCostsTitle,
          value: exactOrUndefined(period.costsValue),
          percentage: exactAmount(period.costsPct),
          currencyCode,
          description: texts.portfolioHistoryCostsTotalCostsDescription(average),
          asListItem: false,
          isTotal: true,
          showDivider: true,
        })}
      </div>
    </>
  );
}

function NoCosts() {
  const texts = RoboLocalization.of(useUiContext());
  return (
    <div
      data-part="no-costs"
      style={{ margin: 24, padding: 24, borderRadius: 6, background: themeColor('background-low-two') }}
    >
      <CoreTextParagraph
        text={texts.portfolioHistoryNoCostsAvailable}
        size={CoreTextParagraphSize.P1}
        alignment={CoreTextParagraphAlignement.center}
      />
    </div>
  );
}

/**
 * The summary above the costs list: the chosen period's costs to the bank and
 * to third parties and its total. A selection that is no longer among the
 * periods shows the title alone for that one build and is forgotten, so the
 * next build shows the first period.
 */
function CostsHeaderContent({ portfolio }: { portfolio: Portfolio }) {
  const context = useUiContext();
  const texts = RoboLocalization.of(context);
  // The selection is kept between builds without causing one; choosing a period rebuilds.
  const selectedId = useRef<string | undefined>(undefined);
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const periods = portfolio.returnAndCostsPeriods;
  if (periods.length === 0) return <NoCosts />;
  const period = shownCostPeriod(periods, selectedId.current);
  selectedId.current = period?.id;
  return (
    <div data-part="costs-header" style={{ display: 'flex', flexDirection: 'column', paddingBottom: 12 }}>
      <CoreListSectionTitle
        title={texts.portfolioHistoryFundingSummaryTitle}
        size={SectionTitleSize.H3}
        trailing={
          period && (
            <ItemSelector<Period>
              options={periods}
              selectedValue={period}
              labelOf={(labelContext, option) => textOf(labelContext, option.name)}
              title={DuvuzodiAppLocalization.of(context).selectTimeframe}
              onChanged={(option) => {
                selectedId.current = option.id;
                rebuild();
              }}
            />
          )
        }
      />
      {period && (
        <Fragment key={period.id}>
          <PeriodCosts period={period} portfolio={portfolio} />
        </Fragment>
      )}
    </div>
  );
}

/** The header of the costs tab, following the home's portfolio. */
export function CostsHeader() {
  return <RoboDataPortfolioWatcher builder={(_context, portfolio) => <CostsHeaderContent portfolio={portfolio} />} />;
}
