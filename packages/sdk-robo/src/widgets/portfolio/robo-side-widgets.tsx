/*
 * Draws the side panels of a portfolio: its money in and out, and the shortcuts that start
 * investing or withdrawing. PortfolioLargeScreenEndColumn stacks the two panels and passes both
 * the same portfolio. The funding panel formats three amounts through AmountRow, while the
 * shortcuts panel builds a list of actions from the portfolio's status and maps it to cards.
 * Neither panel keeps state of its own; the taps hand over to the start functions of the entry
 * points.
 */
import { type advisorV2Models, advisorV2Types } from '@quarrix/api-grpc';
import {
  CoreCardActionComponent,
  CoreListItem,
  CoreSideWidgetCard,
  CoreTextTitle,
  CoreTextTitleAlignement,
  CoreTextTitleSize,
  CoreValuesAmount,
  CoreValuesSize,
  CoreValuesType,
  DesignSystemAsset,
  DuvuzodiNavigator,
  NavigatorExtension,
  useUiContext,
} from '@quarrix/sdk-core';
import { exactAmount } from '../../services/portfolio/portfolio-extension.ts';
import { RoboData } from '../../services/portfolio/robo-data.ts';
import { startInvestAuto, startInvestOnce, startWithdraw } from '../../services/portfolio/robo-entry-points.ts';
import { RoboLocalization } from '../../ui/localization/robo-localization.ts';

type Portfolio = advisorV2Models.Portfolio;
/**
 * Derived from one field of the model so that an amount the message leaves unset is accepted just
 * as the model types it; the deposited and withdrawn totals are passed under the same type.
 */
type Amount = Portfolio['initialInvestedAmount'];

export interface RoboSideWidgetProps {
  readonly portfolio: Portfolio;
}

/**
 * The 24px side padding equals that of AmountRow, which keeps the title in line with the rows
 * below it.
 */
function PanelTitle({ text }: { text: string }) {
  return (
    <div style={{ padding: '12px 24px' }}>
      <CoreTextTitle text={text} size={CoreTextTitleSize.H5} alignment={CoreTextTitleAlignement.start} />
    </div>
  );
}

function AmountRow({
  label,
  amount,
  currency,
  divider,
}: {
  label: string;
  amount: Amount;
  currency: string;
  divider: boolean;
}) {
  // The amount is shown in full with two decimals, neither shortened nor signed, and shrinks to
  // fit when the panel is too narrow for it.
  return (
    <CoreListItem
      title={label}
      showDivider={divider}
      padding={{ left: 24, right: 24, top: 0, bottom: 0 }}
      value={
        <CoreValuesAmount
          value={exactAmount(amount)}
          currency={currency}
          size={CoreValuesSize.P1}
          bold
          type={CoreValuesType.neutral}
          fractionDigits={2}
          fallbackValue="-"
          textAlign="end"
          shrinkToFit
          showSign={false}
          shorten={false}
        />
      }
    />
  );
}

/** The portfolio's money in and out: initial investment, additional investments and withdrawals. */
export function RoboSideWidgetFunding({ portfolio }: RoboSideWidgetProps) {
  const texts = RoboLocalization.of(useUiContext());
  // No default currency is substituted here, unlike in withdrawalFlowParams, where a missing code
  // becomes TRY.
  const currency = portfolio.currencyCode ?? '';
  // The divider separates a row from the next one, so the last row goes without; a row added at
  // the end has to take over that role.
  return (
    <CoreSideWidgetCard>
      <PanelTitle text={texts.resultsDetailsInvestmentsTitle} />
      <AmountRow
        label={texts.resultsDetailsInitialInvestmentLabel}
        amount={portfolio.initialInvestedAmount}
        currency={currency}
        divider
      />
      <AmountRow
        label={texts.resultsDetailsAdditionalInvestmentsLabel}
        amount={portfolio.depositedSinceStartAmount}
        currency={currency}
        divider
      />
      <AmountRow
        label={texts.resultsDetailsWithdrawalsLabel}
        amount={portfolio.withdrawnSinceStartAmount}
        currency={currency}
        divider={false}
      />
    </CoreSideWidgetCard>
  );
}

/**
 * Typed as a list of the whole enum so that includes accepts any status. A status not named here
 * counts as open and keeps the withdraw shortcut.
 */
const closedStatuses: readonly advisorV2Types.PortfolioStatus[] = [
  advisorV2Types.PortfolioStatus.INACTIVE,
  advisorV2Types.PortfolioStatus.ARCHIVED,
];

interface InvestmentAction {
  readonly key: string;
  readonly icon: string;
  readonly highlighted: boolean;
  readonly title: string;
  readonly text: string;
  /**
   * Declared as returning void, so a promise from an async handler is not awaited by whoever calls
   * it.
   */
  readonly onTap: () => void;
}

/** Shortcuts to invest once, invest monthly and, while the portfolio is open, withdraw. */
export function RoboSideWidgetInvestmentDetails({ portfolio }: RoboSideWidgetProps) {
  const context = useUiContext();
  const texts = RoboLocalization.of(context);
  const { isDiscovery } = RoboData.of(context);
  const actions: InvestmentAction[] = [
    {
      key: 'invest',
      icon: 'icon/robo/button/invest',
      highlighted: true,
      title: texts.sideWidgetInvestmentDetailsInvestTitle,
      text: texts.sideWidgetInvestmentDetailsInvestDescription,
      // The return to the main window waits until startInvestOnce settles and is skipped if it
      // rejects. The user may have left this screen in the meantime, so the context is checked
      // before its navigator is looked up.
      onTap: async () => {
        await startInvestOnce(isDiscovery, context, portfolio);
        if (context.mounted) NavigatorExtension.popToMainWindow(DuvuzodiNavigator.of(context));
      },
    },
    {
      key: 'invest-monthly',
      icon: 'icon/robo/button/invest_monthly',
      highlighted: true,
      title: texts.sideWidgetInvestmentDetailsInvestMonthlyTitle,
      text: texts.sideWidgetInvestmentDetailsInvestMonthlyDescription,
      // Starts the flow without waiting for it; unlike investing once, no navigation follows from
      // here.
      onTap: () => void startInvestAuto(isDiscovery, context, portfolio),
    },
  ];
  // Pushed last, so withdrawing appears below the investing shortcuts. An INACTIVE or ARCHIVED
  // portfolio shows two cards, any other status three.
  if (!closedStatuses.includes(portfolio.status)) {
    actions.push({
      key: 'withdraw',
      icon: 'icon/robo/button/withdraw',
      highlighted: false,
      title: texts.sideWidgetInvestmentDetailsWithdrawTitle,
      text: texts.sideWidgetInvestmentDetailsWithdrawDescription,
      onTap: () => void startWithdraw(isDiscovery, context, portfolio),
    });
  }
  // The key is taken out and set explicitly because React does not pass it on as a prop. Icon and
  // highlighted are taken out since the card knows them in another form; title, text and onTap
  // already carry the card's prop names and are spread.
  return (
    <CoreSideWidgetCard>
      <PanelTitle text={texts.portfolioPopupMenuInvestAction} />
      {actions.map(({ key, icon, highlighted, ...action }) => (
        <CoreCardActionComponent
          key={key}
          asset={new DesignSystemAsset(icon)}
          isPrimaryAction={highlighted}
          {...action}
        />
      ))}
    </CoreSideWidgetCard>
  );
}

/** The end column of a portfolio's sub-screens on wide screens: the funding panel above the shortcuts. */
export function PortfolioLargeScreenEndColumn({ portfolio }: RoboSideWidgetProps) {
  return (
    <div data-part="portfolio-end-column" style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <RoboSideWidgetFunding portfolio={portfolio} />
      <RoboSideWidgetInvestmentDetails portfolio={portfolio} />
    </div>
  );
}
