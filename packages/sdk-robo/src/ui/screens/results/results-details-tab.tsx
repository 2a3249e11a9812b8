/*
 * Draws the details tab from the portfolio that the watcher delivers. The money in and out is
 * listed in any case; the title with its period selector, the returns and the costs follow only
 * when the portfolio has a period. The one piece of state is the id of the selected period. Each
 * render looks that id up again in the current portfolio, then passes the figures through
 * `exactAmount` to the two value components.
 */
import { type advisorV2Models, advisorV2Types } from '@quarrix/api-grpc';
import {
  CoreListItem,
  CoreListSectionTitle,
  CoreValuesAmount,
  CoreValuesPercentage,
  CoreValuesSize,
  CoreValuesType,
  DuvuzodiAppLocalization,
  type EdgeInsets,
  ItemSelector,
  ScrollShadow,
  SectionTitleSize,
  useUiContext,
} from '@quarrix/sdk-core';
import type Decimal from 'decimal.js';
import { useState } from 'react';
import { exactAmount } from '../../../services/portfolio/portfolio-extension.ts';
import { localizedText } from '../../../widgets/risk-profile/localized-text.ts';
import { RoboLocalization } from '../../localization/robo-localization.ts';
import { RoboDataPortfolioWatcher } from '../home/robo-data-portfolio-watcher.tsx';

type Portfolio = advisorV2Models.Portfolio;
type Period = advisorV2Models.ReturnAndCostPeriod;
const { ReturnType } = advisorV2Types;

/** The label and description of a return row by the return's type; none for a type the app does not know. */
export function returnRowTexts(
  type: advisorV2Types.ReturnType,
  texts: RoboLocalization,
): { label: string; description: string } | undefined {
  switch (type) {
    case ReturnType.SIMPLE:
      return { label: texts.resultsDetailsSimpleReturnLabel, description: texts.resultsDetailsSimpleReturnDescription };
    case ReturnType.MONEY_WEIGHTED:
      return {
        label: texts.resultsDetailsMoneyWeightedReturnLabel,
        description: texts.resultsDetailsMoneyWeightedReturnDescription,
      };
    case ReturnType.TIME_WEIGHTED:
      return {
        label: texts.resultsDetailsTimeWeightedReturnLabel,
        description: texts.resultsDetailsTimeWeightedReturnDescription,
      };
    // Takes UNKNOWN and also numbers this build has no name for, which an open protobuf enum can
    // carry. The caller then leaves the return row out instead of showing it under a wrong label.
    default:
      return undefined;
  }
}

/** The period shown: the selected one, else (none selected, or one no longer listed) the first. */
export function shownPeriod(portfolio: Portfolio, selectedId: string | undefined): Period | undefined {
  const periods = portfolio.returnAndCostsPeriods;
  // With nothing selected no id matches, and an empty list gives undefined, which hides the whole
  // section. For example, with S and Y listed and 'Y' selected, Y is shown; if a later portfolio
  // lists only S, S is shown.
  return periods.find((period) => period.id === selectedId) ?? periods[0];
}

/** Red below zero, green above, neutral at zero. */
const signType = (value: Decimal) => {
  // Zero has to be tested first: otherwise it would count as positive, or as negative for a
  // Decimal of -0. The exact value decides, not the rounded text, so 0.00001 is positive although
  // only two digits are shown.
  if (value.isZero()) return CoreValuesType.neutral;
  return value.isNegative() ? CoreValuesType.negative : CoreValuesType.positive;
};

/**
 * The same 24 pixels as the inset of the section title below, so that rows and title line up.
 */
const rowPadding: EdgeInsets = { left: 24, right: 24 };

/**
 * Shows a sum with two fraction digits, so 4000 reads "4,000.00" with its currency. Bold is the
 * default; the costs row alone turns it off.
 */
function Amount({ value, currency, bold = true }: { value: Decimal; currency: string; bold?: boolean }) {
  return (
    <CoreValuesAmount
      value={value}
      currency={currency}
      size={CoreValuesSize.P1}
      bold={bold}
      fractionDigits={2}
      fallbackValue="-"
      shrinkToFit={false}
      textAlign="end"
    />
  );
}

/**
 * Expects a fraction, not a percentage: 0.125 reads "+12.50 %". The colour comes from the same
 * value as the sign.
 */
function Percentage({ value }: { value: Decimal }) {
  return (
    <CoreValuesPercentage
      value={value}
      showSign
      fractionDigits={2}
      size={CoreValuesSize.P1}
      textAlign="end"
      type={signType(value)}
    />
  );
}

function DetailsRows({ portfolio }: { portfolio: Portfolio }) {
  const context = useUiContext();
  const texts = RoboLocalization.of(context);
  // Holds the id and not the period itself: a new portfolio message brings new period objects, and
  // a kept one would go on showing its old figures.
  const [selectedId, setSelectedId] = useState<string>();
  const currency = portfolio.currencyCode ?? '';
  const period = shownPeriod(portfolio, selectedId);
  // Only the first return of a period is shown, further ones are ignored. A period with an empty
  // list gives undefined here.
  const shownReturn = period?.returns[0];
  // Undefined without a return or for a type without texts; in both cases the return row is
  // dropped while the return after costs and the costs stay.
  const returnTexts = shownReturn && returnRowTexts(shownReturn.type, texts);
  // These are the selector's options, and `period` was found among them, so the selected value is
  // always one of the listed objects.
  const periods = portfolio.returnAndCostsPeriods;
  // An amount the portfolio leaves unset still gets its row, reading 0.00. Picking a period
  // redraws the rows below the title with that period's figures; the three rows above depend on
  // the portfolio alone.
  return (
    <div>
      <CoreListItem
        title={texts.resultsDetailsInitialInvestmentLabel}
        value={<Amount value={exactAmount(portfolio.initialInvestedAmount)} currency={currency} />}
        padding={rowPadding}
        showDivider
      />
      <CoreListItem
        title={texts.resultsDetailsAdditionalInvestmentsLabel}
        value={<Amount value={exactAmount(portfolio.depositedSinceStartAmount)} currency={currency} />}
        padding={rowPadding}
        showDivider
      />
      <CoreListItem
        title={texts.resultsDetailsWithdrawalsLabel}
        value={<Amount value={exactAmount(portfolio.withdrawnSinceStartAmount)} currency={currency} />}
        padding={rowPadding}
      />
      {period && (
        <>
          <div style={{ height: 24 }} />
          <div style={{ padding: '0 24px' }}>
            <CoreListSectionTitle
              title={texts.resultsDetailsReturnAndCostsTitle}
              size={SectionTitleSize.H5}
              trailing={
                <ItemSelector<Period>
                  options={periods}
                  selectedValue={period}
                  labelOf={(labelContext, option) => localizedText(option.name, labelContext)}
                  onChanged={(option) => setSelectedId(option.id)}
                  title={DuvuzodiAppLocalization.of(context).selectTimeframe}
                />
              }
            />
          </div>
          <CoreListItem
            title={texts.resultsDetailsReturnAfterCostsLabel}
            value={<Percentage value={exactAmount(period.returnAfterCostsPct)} />}
            description={texts.resultsDetailsReturnAfterCostsDescription}
            padding={rowPadding}
            showDivider
          />
          {shownReturn && returnTexts && (
            <CoreListItem
              title={returnTexts.label}
              value={<Percentage value={exactAmount(shownReturn.pct)} />}
              description={returnTexts.description}
              padding={rowPadding}
              showDivider
            />
          )}
          <CoreListItem
            title={texts.resultsDetailsCostsLabel}
            value={<Amount value={exactAmount(period.costsValue)} currency={currency} bold={false} />}
            padding={rowPadding}
          />
        </>
      )}
      <div style={{ height: 50 }} />
    </div>
  );
}

/**
 * The "details" tab: what went in and out of the portfolio, and for a
 * period the user picks, its return after costs, its return and its costs.
 */
export function PortfolioResultsDetailsTab() {
  // `DetailsRows` is rendered as an element and not called as a function, so its hooks belong to
  // its own instance: the selection survives a new portfolio for as long as that instance stays
  // mounted.
  return (
    <ScrollShadow>
      <div style={{ height: 12 }} />
      <RoboDataPortfolioWatcher builder={(_context, portfolio) => <DetailsRows portfolio={portfolio} />} />
    </ScrollShadow>
  );
}
