import { type advisorV2Models, advisorV2Types } from '@quarrix/api-grpc';
import {
  type AggregatedDuvuzodiFlow,
  type DuvuzodiState,
  EmptyStateFlowMixin,
  type FlowDoneCallback,
  type FlowNavigationController,
  type UiContext,
} from '@quarrix/sdk-core';
import { PortfolioService } from '../../../services/portfolio/portfolio-service.ts';
import { askToWaitForRunningChange } from '../wait-for-running-change.ts';

type Portfolio = advisorV2Models.Portfolio;

/**
 * Turns a virtual portfolio back into a draft before it is funded with real
 * money; any other portfolio is handed on unchanged. The flow has no screens.
 */
export class DeactivatePortfolioFlow extends EmptyStateFlowMixin<
  AggregatedDuvuzodiFlow<DuvuzodiState, unknown>,
  Portfolio
> {
  constructor(readonly portfolio: Portfolio) {
    super();
  }

  override async startFlow(
    context: UiContext,
    navigationController: FlowNavigationController,
    onFlowDone: FlowDoneCallback<Portfolio>,
  ): Promise<void> {
    if (this.portfolio.status !== advisorV2Types.PortfolioStatus.VIRTUAL_PORTFOLIO) {
      await onFlowDone(context, this.portfolio, undefined);
      return;
    }
    await super.startFlow(context, navigationController, onFlowDone);
    if (!context.mounted) return;
    const draft = await PortfolioService.of(context).deactivatePortfolio(this.portfolio.id);
    if (!context.mounted) return;
    await this.stopFlow(context, draft);
  }

  /** A running deactivation is never abandoned: the user is asked to wait. */
  override async shouldFlowBePopped(context: UiContext): Promise<boolean> {
    return askToWaitForRunningChange(context);
  }
}
