import { type advisorV2Models, advisorV2Types } from '@quarrix/api-grpc';
import { DialogAction, DuvuzodiAppLocalization, showDuvuzodiDialogWithResult, type UiContext } from '@quarrix/sdk-core';
import { PortfolioExtension } from '../../services/portfolio/portfolio-extension.ts';
import { PortfolioService } from '../../services/portfolio/portfolio-service.ts';
import { RoboLocalization } from '../localization/robo-localization.ts';

type Portfolio = advisorV2Models.Portfolio;

const { OptimisationReason, PortfolioManagerType } = advisorV2Types;

/** A yes-or-no question whose dismissal answers no. */
async function ask(
  context: UiContext,
  texts: { title: string; message: string; yes: string; no: string },
  yesWithLoading?: () => Promise<unknown>,
): Promise<boolean> {
  const answer = await showDuvuzodiDialogWithResult<boolean>({
    context,
    title: texts.title,
    message: texts.message,
    actions: [
      new DialogAction({
        label: texts.yes,
        isPrimary: true,
        onPressedWithLoading: yesWithLoading,
        onPressed: async () => true,
      }),
      new DialogAction({ label: texts.no, isPrimary: false, onPressed: async () => false }),
    ],
    defaultResult: false,
  });
  return answer === true;
}

/** "This will cancel all your pending withdrawal requests." */
const withdrawalCancelQuestion = (texts: RoboLocalization) => ({
  title: texts.advisoryFlowRejectWithdrawProposalDialogTitle,
  message: texts.advisoryFlowRejectWithdrawProposalDialogContent,
  yes: texts.advisoryFlowRejectWithdrawProposalDialogApproveAction,
  no: texts.advisoryFlowRejectWithdrawProposalDialogCancelAction,
});

const isWithdrawalProposal = (portfolio: Portfolio) =>
  portfolio.optimisation?.reason === OptimisationReason.B2_WITHDRAW;

/** Accepting a full withdrawal's proposal liquidates the portfolio, so it is confirmed first; others are not. */
export async function shouldAccept(context: UiContext, portfolio: Portfolio): Promise<boolean> {
  if (!portfolio.optimisation) return false;
  if (!isWithdrawalProposal(portfolio) || portfolio.pendingWithdrawal?.full !== true) return true;
  const texts = RoboLocalization.of(context);
  const core = DuvuzodiAppLocalization.of(context);
  return ask(context, {
    title: texts.advisoryFlowApproveFullWithdrawDialogTitle,
    message: texts.advisoryFlowApproveFullWithdrawDialogContent,
    yes: core.confirm,
    no: core.cancel,
  });
}

/** Every rejection is confirmed; a withdrawal's rejection cancels the pending withdrawals. */
export async function shouldReject(context: UiContext, portfolio: Portfolio): Promise<boolean> {
  if (!portfolio.optimisation) return false;
  const texts = RoboLocalization.of(context);
  return ask(
    context,
    isWithdrawalProposal(portfolio)
      ? withdrawalCancelQuestion(texts)
      : {
          title: texts.advisoryFlowRejectProposalDialogTitle,
          message: texts.advisoryFlowRejectProposalDialogContent,
          yes: texts.advisoryFlowRejectProposalDialogApproveAction,
          no: texts.advisoryFlowRejectProposalDialogCancelAction,
        },
  );
}

/**
 * Cancels an advisory portfolio's unapproved pending withdrawals once the
 * user has confirmed, without a running flow; true when they were cancelled.
 * A failed cancellation keeps the question open, behind the error popup.
 */
export async function cancelWithdrawal(context: UiContext, portfolio: Portfolio): Promise<boolean> {
  if (
    portfolio.manager !== PortfolioManagerType.ROBO_ADVISOR_ADVISORY ||
    !PortfolioExtension.hasUnapprovedPendingWithdrawal(portfolio)
  ) {
    return false;
  }
  const texts = RoboLocalization.of(context);
  return ask(context, withdrawalCancelQuestion(texts), () =>
    PortfolioService.of(context).cancelAllPendingWithdrawals(portfolio.id),
  );
}
