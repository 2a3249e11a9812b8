/*
 * Carries out a portfolio's money movements, which are a single investment, automatic investment
 * and withdrawal, and shows the sheet that offers all three. The sheet only records which movement
 * was chosen and closes itself; the movement runs afterwards over the caller's context, exactly as
 * when it is started directly. The discovery and optimisation refusals sit inside the movements,
 * so they hold on both paths. Each promise stays pending until the dialog or flow it opened has
 * ended, which lets a caller await the whole movement.
 */
import { type advisorV2Models, advisorV2Types } from '@quarrix/api-grpc';
import {
  AssetView,
  DesignSystemAsset,
  DuvuzodiAppLocalization,
  DuvuzodiNavigator,
  DuvuzodiText,
  DuvuzodiTheme,
  DuvuzodiThemeV3,
  FundingAction,
  GRPCDecimalExtension,
  LoggerService,
  NavigatorExtension,
  rootNavigatorKey,
  showDuvuzodiDialog,
  showDuvuzodiMenu,
  showFlowInStackedModalSheet,
  type UiContext,
} from '@quarrix/sdk-core';
import { firstValueFrom } from 'rxjs';
import { PortfolioExtension } from '../../services/portfolio/portfolio-extension.ts';
import { PortfolioService } from '../../services/portfolio/portfolio-service.ts';
import type { RoboEntryPoints } from '../../services/portfolio/robo-entry-points.ts';
import { InvestFlow } from '../flows/invest/invest-flow.tsx';
import type { WithdrawalFlowParams } from '../flows/withdrawal/withdrawal-flow-params.ts';
import { RoboLocalization } from '../localization/robo-localization.ts';
import { buildRoboFlow } from '../registries/start-robo-flow.ts';
import { RoboTheme } from '../theme/robo-theme.ts';

type Portfolio = advisorV2Models.Portfolio;
const { PortfolioStatus, OptimisationStatus } = advisorV2Types;

const notMounted = () => new Error('Context is not mounted');

/** Money cannot be moved in discovery mode, where the portfolios are samples. */
function showDiscoveryDialog(context: UiContext): Promise<void> {
  const texts = RoboLocalization.of(context);
  return showDuvuzodiDialog({
    context,
    title: texts.fundingNotAvailableInDiscoveryTitle,
    message: texts.fundingNotAvailableInDiscoveryDescription,
    image: (
      <div style={{ paddingTop: 24 }}>
        <AssetView asset={new DesignSystemAsset('visuals/illustration/core/general/coin')} />
      </div>
    ),
    actions: [{ label: DuvuzodiAppLocalization.of(context).ok }],
  });
}

function showWithdrawalsNotAvailableDialog(context: UiContext): Promise<void> {
  const texts = RoboLocalization.of(context);
  return showDuvuzodiDialog({
    context,
    title: texts.withdrawalsNotAvailableTitle,
    message: texts.withdrawalsNotAvailableDescription,
    actions: [{ label: DuvuzodiAppLocalization.of(context).continueMessage }],
  });
}

/**
 * The flow comes as a function so that none is built when discovery mode refuses.
 */
async function startInvest(isDiscovery: boolean, context: UiContext, flow: () => InvestFlow): Promise<void> {
  if (isDiscovery) return showDiscoveryDialog(context);
  await showFlowInStackedModalSheet(context, flow(), { focusMode: true });
  // The sheet may have stayed open for long and the context may have gone meanwhile; the caller
  // then gets a rejection and no navigation happens.
  if (!context.mounted) throw notMounted();
  // The flow's result is not looked at, so this navigation does not depend on whether money was
  // invested.
  NavigatorExtension.popToMainWindow(rootNavigatorKey.require());
}

const investOnce: RoboEntryPoints['startInvestOnce'] = (isDiscovery, context, portfolio) =>
  startInvest(isDiscovery, context, () => InvestFlow.once(portfolio));

const investAuto: RoboEntryPoints['startInvestAuto'] = (isDiscovery, context, portfolio) =>
  startInvest(isDiscovery, context, () => InvestFlow.auto(portfolio));

const withdraw: RoboEntryPoints['startWithdraw'] = async (isDiscovery, context, portfolio) => {
  // Checked before discovery mode, so an accepted optimisation shows the pause there too. A
  // portfolio without an optimisation gives undefined through the optional chain and is not held
  // up.
  if (portfolio.optimisation?.status === OptimisationStatus.ACCEPTED) {
    return showWithdrawalsNotAvailableDialog(context);
  }
  if (isDiscovery) return showDiscoveryDialog(context);
  const params: WithdrawalFlowParams = { portfolio, fromWithdrawalProposal: false };
  // The flow is looked up by name and there may be none; the withdrawal then ends quietly with a
  // debug line instead of failing.
  const flow = buildRoboFlow(context, 'withdrawalFlow', params);
  if (!flow) {
    LoggerService.instance.debug('[RoboFlows] The robo flow withdrawalFlow is not built yet');
    return;
  }
  await showFlowInStackedModalSheet(context, flow, { focusMode: true });
};

/** Whether anything of the portfolio can be withdrawn now. */
function canWithdraw(portfolio: Portfolio): boolean {
  // These two statuses rule out a withdrawal whatever the value. For the others the amount
  // decides, and it must be above zero: 0.01 enables the action, while 0 and negative values
  // disable it.
  if (portfolio.status === PortfolioStatus.INACTIVE || portfolio.status === PortfolioStatus.ARCHIVED) return false;
  return PortfolioExtension.portfolioValueAvailableForWithdrawal(portfolio).greaterThan(0);
}

/**
 * The signature shared by the three movements, so the sheet can hand back any of them and funding
 * can call it without knowing which.
 */
type Movement = (isDiscovery: boolean, context: UiContext, portfolio: Portfolio) => Promise<void>;

interface FundingSheetProps {
  readonly context: UiContext;
  readonly portfolio: Portfolio;
  readonly title: string | undefined;
  readonly choose: (movement: Movement) => void;
}

/** The three money movements of a portfolio, side by side. */
function FundingSheet({ context, portfolio, title, choose }: FundingSheetProps) {
  const texts = RoboLocalization.of(context);
  const assets = RoboTheme.of(context).assets;
  const theme = DuvuzodiTheme.of(context);
  const background = DuvuzodiThemeV3.of(context).primary.medium.container.normal.color;
  const monthly = portfolio.intendedAutoDepositAmount;
  // An absent amount and an amount of zero both count as no monthly plan and give the label for
  // setting one up; an amount of 50 gives the label for changing it.
  const hasMonthly = monthly ? GRPCDecimalExtension.toDecimal(monthly).greaterThan(0) : false;
  return (
    <div style={{ padding: 24, paddingBottom: 'calc(24px + env(safe-area-inset-bottom, 0px))' }}>
      {title !== undefined && (
        <div style={{ marginBottom: 24 }}>
          <DuvuzodiText text={title} style={theme.monochrome.one.text.header.h4} />
        </div>
      )}
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: 8 }}>
        <FundingAction
          label={texts.investOnceButtonText}
          icon={assets.iconButtonInvest}
          backgroundColor={background}
          onTap={() => choose(investOnce)}
        />
        <FundingAction
          label={hasMonthly ? texts.changeInvestAutoButtonText : texts.investAutoButtonText}
          icon={assets.iconButtonInvestMonthly}
          backgroundColor={background}
          onTap={() => choose(investAuto)}
        />
        <FundingAction
          label={texts.withdrawButtonText}
          icon={assets.iconButtonWithdraw}
          backgroundColor={background}
          isDisabled={!canWithdraw(portfolio)}
          popupTitle={texts.withdrawNotAvailablePopupTitle}
          popupText={texts.withdrawNotAvailablePopupDescription}
          onTap={() => choose(withdraw)}
        />
      </div>
    </div>
  );
}

/** The funding sheet of a portfolio; it ends when the chosen movement has, or when the sheet closes unchosen. */
const funding: RoboEntryPoints['startFunding'] = async (context, portfolioId, isDiscovery, title) => {
  // Only the first emission is used: the sheet shows a snapshot, and updates that arrive while it
  // is open do not reach it.
  const portfolio = await firstValueFrom(PortfolioService.of(context).portfolioStreamEnsureNotNull(portfolioId));
  if (!context.mounted) throw notMounted();
  let chosen: Movement | undefined;
  await showDuvuzodiMenu(
    (sheetContext) => (
      <FundingSheet
        context={sheetContext}
        portfolio={portfolio}
        title={title}
        choose={(movement) => {
          // The choice must be stored before the pop, because closing the sheet lets the await on
          // the menu continue and read it.
          chosen = movement;
          DuvuzodiNavigator.of(context, { rootNavigator: true }).pop();
        }}
      />
    ),
    context,
  );
  // Starting only after the sheet has closed keeps the movement's own dialog or flow from opening
  // on top of it. A sheet closed without a choice leaves chosen undefined, and nothing starts.
  if (chosen) await chosen(isDiscovery, context, portfolio);
};

/** The funding feature's entry points. */
export const fundingEntryPoints: Pick<
  RoboEntryPoints,
  'startFunding' | 'startInvestOnce' | 'startInvestAuto' | 'startWithdraw'
> = {
  startFunding: funding,
  startInvestOnce: investOnce,
  startInvestAuto: investAuto,
  startWithdraw: withdraw,
};
