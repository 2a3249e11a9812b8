import { type advisorV2Models, advisorV2Types } from '@quarrix/api-grpc';
import {
  AnalyticsEvent,
  Code,
  ConstrainedAppFlow,
  CoreScreens,
  DialogAction,
  DuvuzodiAppLocalization,
  EmptyStateFlowMixin,
  ExceptionWrapper,
  type FlowDoneCallback,
  type FlowNavigationController,
  GRPCException,
  grpcStatus,
  LoggerService,
  rootNavigatorKey,
  showDuvuzodiDialogWithResult,
  showGenericSomethingWentWrongPopup,
  type UiContext,
} from '@quarrix/sdk-core';
import { FailedActivatingPortfolioException } from '../../../services/portfolio/portfolio-exceptions.ts';
import { PortfolioService } from '../../../services/portfolio/portfolio-service.ts';
import { RoboLocalization } from '../../localization/robo-localization.ts';
import { roboFlowScreen } from '../robo-flow-screen.ts';
import { askToWaitForRunningChange } from '../wait-for-running-change.ts';

type Portfolio = advisorV2Models.Portfolio;
const { PortfolioStatus } = advisorV2Types;

/** What the activation slot of `RoboFlows` is built from: the draft, and whether it becomes virtual. */
export interface RoboActivatePortfolioFlowParams {
  readonly portfolio: Portfolio;
  readonly isVirtual: boolean;
}

export enum PortfolioActivationResponse {
  activated = 'activated',
  /** The backend is still activating the portfolio (status FAILED_PRECONDITION). */
  pending = 'pending',
  failed = 'failed',
}

/** The statuses the backend may answer an activation with, virtual or real. */
const acceptedStatuses = (isVirtual: boolean): readonly advisorV2Types.PortfolioStatus[] =>
  isVirtual
    ? [PortfolioStatus.VIRTUAL_PORTFOLIO, PortfolioStatus.ACTIVATING]
    : [PortfolioStatus.WAITING_FOR_FUNDS, PortfolioStatus.ACTIVATING];

export const portfolioActivatedEventName = 'portfolio_activated';
export const virtualPortfolioActivatedEventName = 'virtual_portfolio_activated';

/**
 * Turns a draft into a virtual portfolio or into a real one waiting for its
 * funds; a real portfolio that the backend is still activating shows the
 * activating screen before the flow ends. Any other portfolio is handed on
 * unchanged. Subclasses replace the two error handlers.
 */
export class ActivatePortfolioFlow extends EmptyStateFlowMixin<unknown, Portfolio> {
  /** The backend's accepted answer; it stands across attempts. */
  activatedPortfolio: Portfolio | undefined;

  constructor(
    readonly portfolio: Portfolio,
    readonly isVirtual: boolean,
  ) {
    super();
  }

  static appFlow(): ConstrainedAppFlow<ActivatePortfolioFlow, RoboActivatePortfolioFlowParams> {
    return new ConstrainedAppFlow((_context, params) => new ActivatePortfolioFlow(params.portfolio, params.isVirtual));
  }

  override async startFlow(
    context: UiContext,
    navigationController: FlowNavigationController,
    onFlowDone: FlowDoneCallback<Portfolio>,
  ): Promise<void> {
    if (this.portfolio.status !== PortfolioStatus.DRAFT) {
      await onFlowDone(context, this.portfolio, undefined);
      return;
    }
    await super.startFlow(context, navigationController, onFlowDone);
    if (!context.mounted) return;
    const activated = await this.activatePortfolio(context);
    if (!context.mounted) return;
    const portfolio = this.activatedPortfolio;
    if (!activated || !portfolio) {
      await this.stopFlow(context, undefined, new FailedActivatingPortfolioException());
      return;
    }
    if (!this.isVirtual && portfolio.status === PortfolioStatus.ACTIVATING) {
      void navigationController.push(this, roboFlowScreen(context, 'activatingPortfolioScreen'));
    } else {
      await this.stopFlow(context, portfolio);
    }
    if (!context.mounted) return;
    LoggerService.instance.trackEvent(
      new AnalyticsEvent({
        name: this.isVirtual ? virtualPortfolioActivatedEventName : portfolioActivatedEventName,
        eventLocation: this.isVirtual
          ? CoreScreens.of(context).homeScreen.name
          : roboFlowScreen(context, 'activatingPortfolioScreen').name,
        applicationType: 'robo',
      }),
    );
  }

  /** One attempt, then the handling of a refusal; true once the portfolio is activated. */
  async activatePortfolio(context: UiContext): Promise<boolean> {
    const response = await this.tryToActivatePortfolio(context);
    if (response === PortfolioActivationResponse.activated) return true;
    if (response === PortfolioActivationResponse.pending) {
      if (context.mounted) await this.handleFailedPreCondition(context);
      return false;
    }
    return context.mounted ? this.handleGenericError(context) : false;
  }

  async tryToActivatePortfolio(context: UiContext): Promise<PortfolioActivationResponse> {
    try {
      const answer = await PortfolioService.of(context).activatePortfolio(this.portfolio.id, this.isVirtual);
      if (acceptedStatuses(this.isVirtual).includes(answer.status)) this.activatedPortfolio = answer;
      return this.activatedPortfolio ? PortfolioActivationResponse.activated : PortfolioActivationResponse.failed;
    } catch (error) {
      const original = error instanceof ExceptionWrapper ? error.findOriginalException() : error;
      if (grpcStatus(original) === Code.FailedPrecondition) return PortfolioActivationResponse.pending;
      // The connection layer has reported a failed backend call already.
      if (!(error instanceof GRPCException)) LoggerService.instance.error('Activating a portfolio failed', error);
      return PortfolioActivationResponse.failed;
    }
  }

  /** The failure popup; its retry is one more attempt. True once that attempt activated the portfolio. */
  async handleGenericError(context: UiContext): Promise<boolean> {
    let retried: PortfolioActivationResponse | undefined;
    const tryAgain = await showGenericSomethingWentWrongPopup(context, {
      message: RoboLocalization.of(context).portfolioCreationActivatePortfolioFailedDialogMessage,
      tryAgain: async () => {
        retried = await this.tryToActivatePortfolio(context);
      },
    });
    if (!tryAgain || retried === undefined) return false;
    if (retried === PortfolioActivationResponse.activated) return true;
    if (retried === PortfolioActivationResponse.pending && context.mounted)
      await this.handleFailedPreCondition(context);
    return false;
  }

  /** The backend is still at work: the user may leave and look again later; the flow's navigation ends. */
  async handleFailedPreCondition(context: UiContext): Promise<void> {
    const texts = RoboLocalization.of(context);
    await showDuvuzodiDialogWithResult({
      context,
      title: texts.portfolioCreationFailedPreconditionTitle,
      message: texts.portfolioCreationFailedPreconditionDescription,
      actions: [new DialogAction({ label: DuvuzodiAppLocalization.of(context).ok, isPrimary: true })],
      defaultResult: undefined,
    });
    // Ended once the dialog has gone, so that closing the flow's sheet never closes the dialog instead.
    await this.navigationController?.end();
  }

  /** The activating screen's button: the flow ends with the activated portfolio. */
  async closeActivationScreen(_context: UiContext): Promise<boolean> {
    await this.stopFlow(rootNavigatorKey.require().context, this.activatedPortfolio);
    return true;
  }

  /** A running activation is never abandoned: the user is asked to wait. */
  override async shouldFlowBePopped(context: UiContext): Promise<boolean> {
    return askToWaitForRunningChange(context);
  }
}
