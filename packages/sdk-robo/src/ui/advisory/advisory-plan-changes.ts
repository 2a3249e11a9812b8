import type { advisorV2Models } from '@quarrix/api-grpc';
import {
  type AnyAppScreen,
  GRPCException,
  LoggerService,
  showGenericSomethingWentWrongPopup,
  showStackedModalSheetWithSubNavigation,
  type UiContext,
} from '@quarrix/sdk-core';
import { exactOrUndefined } from '../../services/portfolio/optional-decimal.ts';
import { PortfolioService } from '../../services/portfolio/portfolio-service.ts';
import { RoboScreens } from '../registries/robo-screens.ts';
import {
  type InvestmentPlanChangeGoalParams,
  type InvestmentPlanChangeHorizonParams,
  type InvestmentProposalChangeInvestmentAmountParams,
  type InvestmentProposalChangeRiskProfileEditParams,
  PlanChange,
} from '../screens/portfolio-management/plan-change.ts';

type Portfolio = advisorV2Models.Portfolio;
type RiskProfile = advisorV2Models.RiskProfile;

/** What the plan changes of a proposal need of the advisory flow that shows it. */
export interface AdvisoryPlanChangeHost {
  /** The portfolio the proposal is for, as the flow last heard of it. */
  currentPortfolio(): Portfolio;
  /** Takes the backend's answer to a plan change as the flow's portfolio, in the flow and in its state. */
  takeUpdatedPortfolio(portfolio: Portfolio): void;
  /**
   * Sends the flow's own plan change: the optimisation the backend gives the
   * changed plan is the flow's own, not a newer proposal to announce.
   */
  sendOwnPlanChange<T>(send: () => Promise<T>): Promise<T>;
  /** The goals and horizons to choose from; none while they are not loaded. */
  goals(): readonly advisorV2Models.Goal[];
  horizons(): readonly advisorV2Models.Horizon[];
  /** The risk profiles once loaded; a list that failed to load answers empty. */
  loadedRiskProfiles(): Promise<readonly RiskProfile[]>;
  /**
   * Fetches the shown proposal's simulation again, for a changed monthly
   * deposit: of the optimisation the changed portfolio carries.
   */
  simulateChangedDeposit(context: UiContext): Promise<unknown>;
  /**
   * Drops the shown proposal, so that only a newer one is taken, and shows
   * the preparing screen in place of the flow's screens while it waits.
   */
  awaitNewProposal(context: UiContext): Promise<void>;
}

const sameDeposit = (a: Portfolio, b: Portfolio) => {
  const before = exactOrUndefined(a.intendedAutoDepositAmount);
  const after = exactOrUndefined(b.intendedAutoDepositAmount);
  return before === undefined || after === undefined ? before === after : before.eq(after);
};

/**
 * The investment-plan changes of a proposal on screen: goal, horizon,
 * monthly deposit and risk profile. Each opens its change screen in a sheet;
 * a save sends the changed portfolio, then refreshes the simulation for a new
 * monthly deposit, or waits for the new proposal a new risk profile causes.
 */
export class AdvisoryPlanChanges {
  constructor(private readonly flow: AdvisoryPlanChangeHost) {}

  /**
   * The plan of the flow's portfolio with its two risk profiles, once the
   * list has loaded. A profile the list lacks stays absent: the risk-profile
   * screen then opens on the proposed one.
   */
  async createPlanChange(): Promise<PlanChange> {
    const profiles = await this.flow.loadedRiskProfiles();
    const portfolio = this.flow.currentPortfolio();
    const named = (id: string | undefined) => (id ? profiles.find((profile) => profile.id === id) : undefined);
    return PlanChange.fromPortfolio(portfolio, named(portfolio.riskProfileId), named(portfolio.proposedRiskProfileId));
  }

  updatePortfolioGoal(context: UiContext): Promise<void> {
    return this.open(context, 'planChangeGoalScreen', (planChange, onSave) => {
      const params: InvestmentPlanChangeGoalParams = {
        selectableGoals: this.flow.goals(),
        planChange,
        onSave,
      };
      return params;
    });
  }

  updatePortfolioHorizon(context: UiContext): Promise<void> {
    return this.open(context, 'planChangeHorizonScreen', (planChange, onSave) => {
      const params: InvestmentPlanChangeHorizonParams = {
        selectableHorizons: this.flow.horizons(),
        planChange,
        onSave,
      };
      return params;
    });
  }

  updatePortfolioRiskProfile(context: UiContext): Promise<void> {
    return this.open(context, 'planChangeRiskProfileScreen', (planChange, onSave) => {
      const params: InvestmentProposalChangeRiskProfileEditParams = {
        planChange,
        onDone: () => void onSave(),
        useRootNavigator: false,
      };
      return params;
    });
  }

  /** The monthly deposit alone: an advisory plan's initial amount is paid already. */
  updatePortfolioInvestmentAmount(context: UiContext): Promise<void> {
    return this.open(context, 'planChangeInvestmentAmountScreen', (planChange, onSave) => {
      const params: InvestmentProposalChangeInvestmentAmountParams = {
        planChange,
        onChanged: () => undefined,
        onSave: () => void onSave(),
        showInitialInvestment: false,
      };
      return params;
    });
  }

  /**
   * Sends the changed plan; true once it is saved or when there is nothing
   * to send, false when the user gave up after a failure.
   */
  async updatePortfolio(context: UiContext, planChange: PlanChange): Promise<boolean> {
    const previous = this.flow.currentPortfolio();
    if (!planChange.willUpdatePortfolio(previous)) return true;
    const send = async (): Promise<boolean> => {
      try {
        const updated = await this.flow.sendOwnPlanChange(() =>
          PortfolioService.of(context).updatePortfolio({ portfolio: planChange.getUpdatedPortfolio(previous) }),
        );
        this.flow.takeUpdatedPortfolio(updated);
        return true;
      } catch (error) {
        // The connection layer has reported a failed backend call already.
        if (!(error instanceof GRPCException)) {
          LoggerService.instance.error(
            'Advisory flow update portfolio failed',
            error,
            error instanceof Error ? error.stack : undefined,
          );
        }
        return false;
      }
    };
    if (!(await send())) {
      if (!context.mounted) return false;
      if (!(await showGenericSomethingWentWrongPopup(context, { tryAgain: send }))) return false;
    }
    await this.afterUpdate(context, previous, this.flow.currentPortfolio());
    return true;
  }

  /** A new risk profile brings a new proposal; a new monthly deposit, a new simulation of this one. */
  private async afterUpdate(context: UiContext, previous: Portfolio, updated: Portfolio): Promise<void> {
    const sameProfile = previous.riskProfileId === updated.riskProfileId;
    if (sameProfile && sameDeposit(previous, updated)) return;
    if (!context.mounted) throw new Error('Context is not mounted');
    if (sameProfile) {
      await this.flow.simulateChangedDeposit(context);
      return;
    }
    await this.flow.awaitNewProposal(context);
  }

  /** Shows a change screen in a sheet of its own and waits until the sheet closes. */
  private async open(
    context: UiContext,
    slot:
      | 'planChangeGoalScreen'
      | 'planChangeHorizonScreen'
      | 'planChangeRiskProfileScreen'
      | 'planChangeInvestmentAmountScreen',
    params: (planChange: PlanChange, onSave: () => Promise<boolean>) => object,
  ): Promise<void> {
    const screen = RoboScreens.of(context)[slot] as AnyAppScreen | undefined;
    if (!screen) throw new Error(`The plan-change screen ${slot} is not registered`);
    const planChange = await this.createPlanChange();
    if (!context.mounted) return;
    const onSave = () => this.updatePortfolio(context, planChange);
    await showStackedModalSheetWithSubNavigation(context, {
      appScreen: screen,
      screenParams: params(planChange, onSave),
    });
  }
}
