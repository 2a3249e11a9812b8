import { type advisorV2Models, advisorV2Types } from '@quarrix/api-grpc';
import type { UiContext } from '@quarrix/sdk-core';
import { startRoboFlow } from '../../registries/start-robo-flow.ts';
import { showFundingFailedDialog, showNextStepsPopup } from '../invest/funding-outcome-dialogs.tsx';
import type { FundRealMoneyPortfolioResult } from './fund-real-money-portfolio-flow.ts';

const { PortfolioManagerType } = advisorV2Types;

/**
 * Takes a portfolio waiting for funds to its first money, in a sheet, and
 * tells how the payment went: "Investment unsuccessful" for one declined or
 * cancelled, "Next Steps" when an advisory portfolio's money is still on its
 * way. A step that failed has had the generic popup of its sheet.
 */
export async function startFirstFunding(context: UiContext, portfolio: advisorV2Models.Portfolio): Promise<void> {
  const result = (await startRoboFlow(context, 'fundPortfolioFlow', { portfolio })) as
    | FundRealMoneyPortfolioResult
    | undefined;
  const payment = result?.paymentResult;
  if (!result || !payment || !context.mounted) return;
  if (!payment.success) {
    await showFundingFailedDialog(context);
  } else if (!payment.instant && result.portfolio.manager === PortfolioManagerType.ROBO_ADVISOR_ADVISORY) {
    await showNextStepsPopup(context, 'waiting');
  }
}
