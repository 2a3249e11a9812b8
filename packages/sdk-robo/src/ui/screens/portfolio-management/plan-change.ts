import { clone, create, equals } from '@bufbuild/protobuf';
import { StringValueSchema } from '@bufbuild/protobuf/wkt';
import { advisorV2Models } from '@quarrix/api-grpc';
import { DecimalToGRPCDecimalExtension } from '@quarrix/sdk-core';
import Decimal from 'decimal.js';
import { exactOrUndefined } from '../../../services/portfolio/optional-decimal.ts';
import type { CreatePortfolioRequest } from './create-portfolio-request.ts';

type Portfolio = advisorV2Models.Portfolio;
type RiskProfile = advisorV2Models.RiskProfile;

const sameDecimal = (a: Decimal | undefined, b: Decimal | undefined) =>
  a === undefined || b === undefined ? a === b : a.eq(b);

const sameProfile = (a: RiskProfile | undefined, b: RiskProfile | undefined) =>
  a === undefined || b === undefined ? a === b : equals(advisorV2Models.RiskProfileSchema, a, b);

/** The portfolio's horizon id; none for a horizon given as a date. */
export const horizonIdOf = (portfolio: Portfolio) =>
  portfolio.horizon.case === 'horizonId' ? portfolio.horizon.value.value : undefined;

/** An absent text, decimal or profile id reads as the backend's unset one. */
const textOr = (text: string | undefined) => text ?? '';
const amountOr = (amount: Decimal | undefined) => amount ?? new Decimal(0);

/**
 * An editable copy of a plan: goal, horizon, amounts and risk profiles. A
 * change screen edits the copy and writes it back only when the user saves,
 * into the wizard's draft or into a copy of a backend portfolio.
 */
export class PlanChange {
  horizonId: string | undefined;
  goalId: string | undefined;
  initialAmount: Decimal | undefined;
  autoDepositEnabled = false;
  autoDepositAmount: Decimal | undefined;
  riskProfile: RiskProfile | undefined;
  proposedRiskProfile: RiskProfile | undefined;

  /** The draft's plan; texts, decimals and messages are shared, being immutable. */
  static from(request: CreatePortfolioRequest): PlanChange {
    const change = new PlanChange();
    change.horizonId = request.horizonId;
    change.goalId = request.goalId;
    change.initialAmount = request.initialAmount;
    change.autoDepositEnabled = request.autoDepositEnabled;
    change.autoDepositAmount = request.autoDepositAmount;
    change.riskProfile = request.riskProfile;
    change.proposedRiskProfile = request.suggestedRiskProfile;
    return change;
  }

  /**
   * A backend portfolio's plan, with the two profiles its ids name. A goal or
   * horizon id the portfolio does not set stays absent, so a portfolio with a
   * horizon date keeps it through `getUpdatedPortfolio`.
   */
  static fromPortfolio(
    portfolio: Portfolio,
    riskProfile: RiskProfile | undefined,
    proposedRiskProfile: RiskProfile | undefined,
  ): PlanChange {
    const change = new PlanChange();
    change.riskProfile = riskProfile;
    change.proposedRiskProfile = proposedRiskProfile;
    change.horizonId = horizonIdOf(portfolio) || undefined;
    change.goalId = portfolio.goalId || undefined;
    change.initialAmount = amountOr(exactOrUndefined(portfolio.intendedInitialInvestmentAmount));
    const deposit = exactOrUndefined(portfolio.intendedAutoDepositAmount);
    change.autoDepositEnabled = deposit?.gt(0) ?? false;
    change.autoDepositAmount = change.autoDepositEnabled ? deposit : undefined;
    return change;
  }

  /** Writes the plan into the draft; false, writing nothing, when the draft already holds exactly it. */
  applyToCreatePortfolioRequest(request: CreatePortfolioRequest): boolean {
    const same =
      this.horizonId === request.horizonId &&
      this.goalId === request.goalId &&
      sameDecimal(this.initialAmount, request.initialAmount) &&
      this.autoDepositEnabled === request.autoDepositEnabled &&
      sameDecimal(this.autoDepositAmount, request.autoDepositAmount) &&
      sameProfile(this.riskProfile, request.riskProfile) &&
      sameProfile(this.proposedRiskProfile, request.suggestedRiskProfile);
    if (same) return false;
    request.horizonId = this.horizonId;
    request.goalId = this.goalId;
    request.initialAmount = this.initialAmount;
    request.autoDepositEnabled = this.autoDepositEnabled;
    request.autoDepositAmount = this.autoDepositAmount;
    request.riskProfile = this.riskProfile;
    request.suggestedRiskProfile = this.proposedRiskProfile;
    return true;
  }

  /** A copy of the portfolio carrying this plan; the portfolio given is left as it is. */
  getUpdatedPortfolio(portfolio: Portfolio): Portfolio {
    const copy = clone(advisorV2Models.PortfolioSchema, portfolio);
    if (this.horizonId)
      copy.horizon = { case: 'horizonId', value: create(StringValueSchema, { value: this.horizonId }) };
    if (this.goalId) copy.goalId = this.goalId;
    copy.intendedInitialInvestmentAmount = this.initialAmount
      ? DecimalToGRPCDecimalExtension.toGRPCDecimal(this.initialAmount)
      : undefined;
    // The amount alone decides whether the portfolio deposits monthly.
    copy.intendedAutoDepositAmount = this.autoDepositAmount
      ? DecimalToGRPCDecimalExtension.toGRPCDecimal(this.autoDepositAmount)
      : undefined;
    if (this.riskProfile) copy.riskProfileId = this.riskProfile.id;
    if (this.proposedRiskProfile) copy.proposedRiskProfileId = this.proposedRiskProfile.id;
    return copy;
  }

  /**
   * Whether saving this plan would change the portfolio's. A value the plan
   * lacks matches the portfolio's unset, empty or zero one; a monthly amount
   * set to zero still differs from a plan without monthly deposits.
   */
  willUpdatePortfolio(portfolio: Portfolio): boolean {
    const deposit = exactOrUndefined(portfolio.intendedAutoDepositAmount);
    const same =
      textOr(horizonIdOf(portfolio)) === textOr(this.horizonId) &&
      textOr(portfolio.goalId) === textOr(this.goalId) &&
      amountOr(exactOrUndefined(portfolio.intendedInitialInvestmentAmount)).eq(amountOr(this.initialAmount)) &&
      (deposit !== undefined) === this.autoDepositEnabled &&
      amountOr(deposit).eq(amountOr(this.autoDepositAmount)) &&
      textOr(portfolio.riskProfileId) === textOr(this.riskProfile?.id) &&
      textOr(portfolio.proposedRiskProfileId) === textOr(this.proposedRiskProfile?.id);
    return !same;
  }
}

/** What the change-plan screen is opened with: the draft it changes. */
export interface InvestmentProposalChangePlanEditParams {
  readonly request: CreatePortfolioRequest;
  readonly onDone: () => void;
  readonly useRootNavigator: boolean;
}

/** What the goal, horizon and risk-profile change screens are opened with: the copy they edit. */
interface PlanChangeEditParams {
  readonly planChange: PlanChange;
  readonly onDone: () => void;
  readonly useRootNavigator: boolean;
}

export type InvestmentProposalChangeGoalEditParams = PlanChangeEditParams;
export type InvestmentProposalChangeHorizonEditParams = PlanChangeEditParams;
export type InvestmentProposalChangeRiskProfileEditParams = PlanChangeEditParams;

/** What a running portfolio's goal change is opened with; `onSave` answers whether the change was saved. */
export interface InvestmentPlanChangeGoalParams {
  readonly selectableGoals: readonly advisorV2Models.Goal[];
  readonly planChange: PlanChange;
  readonly onSave: () => Promise<boolean>;
}

/** What a running portfolio's horizon change is opened with; `onSave` answers whether the change was saved. */
export interface InvestmentPlanChangeHorizonParams {
  readonly selectableHorizons: readonly advisorV2Models.Horizon[];
  readonly planChange: PlanChange;
  readonly onSave: () => Promise<boolean>;
}

/** What the amounts screens are opened with. */
export interface InvestmentProposalChangeInvestmentAmountParams {
  readonly planChange: PlanChange;
  /** After every edit of an amount or of the monthly switch. */
  readonly onChanged: () => void;
  /** Once both amounts are valid, just before the advisory amount screen closes. */
  readonly onSave?: () => void;
  /** Whether the initial amount may still change (a portfolio being created). */
  readonly showInitialInvestment: boolean;
}
