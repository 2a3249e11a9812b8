import type { advisorV2Types } from '@quarrix/api-grpc';
import type { AmountLimit, SimpleAmountLimit } from '@quarrix/sdk-core';
import type Decimal from 'decimal.js';

/** A picture offered for a portfolio, and the goals for which it is the default. */
export interface PortfolioPhoto {
  readonly url: string;
  readonly goalIds: readonly string[];
}

export interface RoboDataConfigValues {
  readonly portfolioPhotos: readonly PortfolioPhoto[];
  /** When true, virtual portfolios count as enabled without asking the backend. */
  readonly virtualPortfoliosEnabled: boolean;
  readonly allocationTolerance: Decimal;
  /** End date assumed for a portfolio without one: now plus this duration (ms). */
  readonly defaultPortfolioDuration: number;
  /** How long an unchanged virtual portfolio's proposal stands (ms). */
  readonly draftPortfolioValidity: number;
  /** Risk-profile id sent when a portfolio is created. */
  readonly defaultRiskProfileId: string;
  /** The manager of a portfolio created before the user has chosen one. */
  readonly defaultPortfolioManagerType: advisorV2Types.PortfolioManagerType;
  /** The manager types a user may choose, in the order offered. */
  readonly portfolioManagerTypes: readonly advisorV2Types.PortfolioManagerType[];
  /** Wait before the advisory flow starts looking for a new optimisation (ms). */
  readonly newOptimisationDelay: number;
  /** After this time the preparing-proposal screens offer to cancel (ms). */
  readonly preparingProposalCancelDelay: number;
  /** Negative means no limit. */
  readonly maxPortfolioCount: number;
  readonly portfolioLimits: readonly SimpleAmountLimit[];
  readonly initialInvestmentLimits: readonly AmountLimit[];
  readonly oneOffInvestmentLimits: readonly AmountLimit[];
  readonly monthlyDepositLimits: readonly AmountLimit[];
  readonly withdrawalLimits: readonly SimpleAmountLimit[];
  /** ARGB colours offered for a portfolio. */
  readonly portfolioColors: readonly number[];
}

/** The robo advisor's data settings. */
export class RoboDataConfig implements RoboDataConfigValues {
  readonly portfolioPhotos!: readonly PortfolioPhoto[];
  readonly virtualPortfoliosEnabled!: boolean;
  readonly allocationTolerance!: Decimal;
  readonly defaultPortfolioDuration!: number;
  readonly draftPortfolioValidity!: number;
  readonly defaultRiskProfileId!: string;
  readonly defaultPortfolioManagerType!: advisorV2Types.PortfolioManagerType;
  readonly portfolioManagerTypes!: readonly advisorV2Types.PortfolioManagerType[];
  readonly newOptimisationDelay!: number;
  readonly preparingProposalCancelDelay!: number;
  readonly maxPortfolioCount!: number;
  readonly portfolioLimits!: readonly SimpleAmountLimit[];
  readonly initialInvestmentLimits!: readonly AmountLimit[];
  readonly oneOffInvestmentLimits!: readonly AmountLimit[];
  readonly monthlyDepositLimits!: readonly AmountLimit[];
  readonly withdrawalLimits!: readonly SimpleAmountLimit[];
  readonly portfolioColors!: readonly number[];

  constructor(values: RoboDataConfigValues) {
    Object.assign(this, values);
    Object.freeze(this);
  }

  copyWith(changes: { defaultRiskProfileId?: string } = {}): RoboDataConfig {
    return new RoboDataConfig({ ...this, ...changes });
  }
}
