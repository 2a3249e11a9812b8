import { ConstrainedAppFlow, type UiContext } from '@quarrix/sdk-core';
import { QuarrixEmbeddingController, QuarrixErrorRequest, QuarrixModule } from '@quarrix/sdk-embedding';
import { ActivatePortfolioFlow, type RoboActivatePortfolioFlowParams } from '@quarrix/sdk-robo';

export const activatePortfolioFailedErrorCode = 'ACTIVATE_PORTFOLIO_FAILED';
export const activatePortfolioPreconditionFailedErrorCode = 'ACTIVATE_PORTFOLIO_PRECONDITION_FAILED';

/**
 * The activation of the embedded application: a real portfolio's failures go
 * to the host, which tells the user, instead of the application's dialogs; a
 * virtual portfolio keeps them.
 */
export class RoboHandoverActivatePortfolioFlow extends ActivatePortfolioFlow {
  static override appFlow(): ConstrainedAppFlow<RoboHandoverActivatePortfolioFlow, RoboActivatePortfolioFlowParams> {
    return new ConstrainedAppFlow(
      (_context, params) => new RoboHandoverActivatePortfolioFlow(params.portfolio, params.isVirtual),
    );
  }

  override async handleGenericError(context: UiContext): Promise<boolean> {
    if (this.isVirtual) return super.handleGenericError(context);
    this.reportToHost(context, activatePortfolioFailedErrorCode);
    return false;
  }

  override async handleFailedPreCondition(context: UiContext): Promise<void> {
    if (this.isVirtual) return super.handleFailedPreCondition(context);
    this.reportToHost(context, activatePortfolioPreconditionFailedErrorCode);
  }

  /** Not awaited: the host hears of it, the flow goes on failing. */
  private reportToHost(context: UiContext, errorCode: string): void {
    QuarrixEmbeddingController.of(context).handoverCallbacks.receiveError(
      new QuarrixErrorRequest(errorCode, QuarrixModule.ROBO, { portfolio_id: this.portfolio.id }),
    );
  }
}
