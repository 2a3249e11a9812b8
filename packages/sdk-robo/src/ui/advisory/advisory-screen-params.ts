import { type AnyDuvuzodiFlow, DuvuzodiFlowAppScreenParams, type UiContext } from '@quarrix/sdk-core';
import type Decimal from 'decimal.js';
import type { AdvisoryFlow } from './advisory-flow.ts';
import type { AdvisoryFlowResult } from './advisory-flow-result.ts';
import { fieldsHash, sameFields } from './params-value.ts';

/**
 * The preparing screen's live context, which the screen registers while it
 * is mounted; the flow goes on in it after its wait.
 */
export class PreparingScreenHandle {
  context: UiContext | undefined;

  /** Registers the screen's context; the returned function unregisters it. */
  register(context: UiContext): () => void {
    this.context = context;
    return () => {
      if (this.context === context) this.context = undefined;
    };
  }

  /** The registered context while it is mounted, else `fallback`. */
  contextOr(fallback: UiContext): UiContext {
    return this.context?.mounted ? this.context : fallback;
  }
}

export class AdvisoryPreparingProposalScreenParams extends DuvuzodiFlowAppScreenParams<AdvisoryFlow> {
  constructor(
    flow: AdvisoryFlow,
    /** Shown instead of the default message. */
    readonly message: string | undefined,
    readonly handle: PreparingScreenHandle,
  ) {
    super(flow);
  }
}

export class AdvisoryInvestPortfolioB1SuccessScreenParams extends DuvuzodiFlowAppScreenParams {
  constructor(
    flow: AnyDuvuzodiFlow,
    readonly portfolioName: string,
    readonly currencyCode: string,
    readonly amount: Decimal | undefined,
    readonly result: AdvisoryFlowResult | undefined,
  ) {
    super(flow);
  }
}

export class AdvisoryPortfoliowithdrawalB2SuccessScreenParams extends DuvuzodiFlowAppScreenParams {
  constructor(
    flow: AnyDuvuzodiFlow,
    readonly portfolioName: string,
    readonly completeWithdrawal: boolean,
    readonly currencyCode: string,
    readonly amount: Decimal,
    readonly result: AdvisoryFlowResult | undefined,
  ) {
    super(flow);
  }
}

export class AdvisoryRebalancePortfolioA1B3SuccessScreenParams extends DuvuzodiFlowAppScreenParams {
  constructor(
    flow: AnyDuvuzodiFlow,
    readonly result: AdvisoryFlowResult | undefined,
  ) {
    super(flow);
  }
}

/** The initial-fund intro's params: a value, equal to another of the same flow object and equal fields. */
export class AdvisoryInitialFundPortfolioIntroScreenParams extends DuvuzodiFlowAppScreenParams {
  constructor(
    flow: AnyDuvuzodiFlow,
    readonly portfolioName: string,
    readonly amount: Decimal | undefined,
    readonly currencyCode: string | undefined,
    /** The user has just become a client. */
    readonly newlyOnboarded: boolean,
  ) {
    super(flow);
  }

  private get fields(): readonly unknown[] {
    return [this.flow, this.portfolioName, this.amount, this.currencyCode, this.newlyOnboarded];
  }

  equals(other: unknown): boolean {
    return other instanceof AdvisoryInitialFundPortfolioIntroScreenParams && sameFields(this.fields, other.fields);
  }

  get hashCode(): number {
    return fieldsHash(this.fields);
  }
}

/** The withdrawal intro's params: a value, equal to another of the same flow object and equal fields. */
export class AdvisoryPortfoliowithdrawalB2IntroScreenParams extends DuvuzodiFlowAppScreenParams {
  constructor(
    flow: AnyDuvuzodiFlow,
    readonly portfolioName: string,
    readonly completeWithdrawal: boolean,
    readonly currencyCode: string,
    readonly amount: Decimal,
  ) {
    super(flow);
  }

  private get fields(): readonly unknown[] {
    return [this.flow, this.portfolioName, this.completeWithdrawal, this.currencyCode, this.amount];
  }

  equals(other: unknown): boolean {
    return other instanceof AdvisoryPortfoliowithdrawalB2IntroScreenParams && sameFields(this.fields, other.fields);
  }

  get hashCode(): number {
    return fieldsHash(this.fields);
  }
}
