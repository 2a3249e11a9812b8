import type { advisorV2Models } from '@quarrix/api-grpc';
import type { OnboardingFlowResult } from '@quarrix/sdk-core';
import type Decimal from 'decimal.js';
import type { PortfolioVersionMatcher } from './portfolio-exceptions.ts';

type Portfolio = advisorV2Models.Portfolio;

/** A rebalancing (A1 or B3) proposal of the portfolio. */
export class RebalancePortfolioAdvisoryFlowParams {
  constructor(readonly portfolio: Portfolio) {}
}

/** The proposal that invests money the portfolio has received. */
export class InvestPortfolioAdvisoryFlowParams {
  constructor(
    readonly portfolio: Portfolio,
    readonly versionMatcher: PortfolioVersionMatcher,
    readonly expectedPortfolioVersion?: number,
  ) {}
}

/** The proposal that finalises a withdrawal. */
export class PortfolioWithdrawalAdvisoryFlowParams {
  constructor(
    readonly options: {
      readonly portfolio: Portfolio;
      readonly completeWithdrawal: boolean;
      readonly currencyCode: string;
      readonly amount: Decimal;
      /** Opens the flow on its B2 introduction. */
      readonly showB2Intro: boolean;
      readonly versionMatcher: PortfolioVersionMatcher;
      readonly expectedPortfolioVersion?: number;
    },
  ) {}
}

/** The proposal that invests a portfolio's first money. */
export class InitialFundPortfolioAdvisoryFlowParams {
  constructor(
    readonly portfolio: Portfolio,
    readonly amount: Decimal | undefined,
    readonly currencyCode: string | undefined,
    /** The onboarding that preceded the payment, when the caller ran one. */
    readonly onboardingResult?: OnboardingFlowResult,
  ) {}
}
