/*
 * Turns raw host replies into typed records and writes them back as maps with snake_case keys.
 * Each `fromJson` passes the reply through `messageReader`, which throws
 * `EmbeddingMessageFormatError` on a wrong shape, so a record read this way has checked field
 * types. The constructors check nothing themselves. `toJson` writes an absent value as null, which
 * the reader accepts as absent again.
 */
import { messageReader } from './message-reader.ts';

// Replies are read strictly (see `messageReader`); keys a record does not know are ignored.

/** Reply of "startAuthorization". */
export class QuarrixAuthorizationResponse {
  constructor(readonly success: boolean) {}

  static fromJson(json: unknown): QuarrixAuthorizationResponse {
    return new QuarrixAuthorizationResponse(
      messageReader('QuarrixAuthorizationResponse', json).requiredBool('success'),
    );
  }

  toJson() {
    return { success: this.success };
  }
}

/** Reply of "startOnboarding". */
export class QuarrixOnboardingResponse {
  constructor(readonly success: boolean) {}

  static fromJson(json: unknown): QuarrixOnboardingResponse {
    return new QuarrixOnboardingResponse(messageReader('QuarrixOnboardingResponse', json).requiredBool('success'));
  }

  toJson() {
    return { success: this.success };
  }
}

export interface QuarrixFundPortfolioResponseInit {
  success: boolean;
  /**
   * Can be undefined even on a success: the reader checks the value of an amount that is there,
   * not that there is one.
   */
  amount?: number;
  autoDepositAmount?: number;
  currencyCode?: string;
  instant?: boolean;
}

/** Reply of "startFundPortfolio"; a success carries the amount, the currency and whether it was instant. */
export class QuarrixFundPortfolioResponse {
  constructor(readonly init: Readonly<QuarrixFundPortfolioResponseInit>) {}

  static fromJson(json: unknown): QuarrixFundPortfolioResponse {
    const read = messageReader('QuarrixFundPortfolioResponse', json);
    // Read first because it decides the rule for `amount`: with `success` true an amount of 0
    // throws, with `success` false it is kept.
    const success = read.requiredBool('success');
    return new QuarrixFundPortfolioResponse({
      success,
      amount: read.paidAmount('amount', success),
      autoDepositAmount: read.optionalAmount('auto_deposit_amount'),
      currencyCode: read.optionalText('currency_code'),
      instant: read.optionalBool('instant'),
    });
  }

  /**
   * Uses `??` so that only absent values become null; an amount of 0 or an `instant` of false is
   * written unchanged.
   */
  toJson() {
    const init = this.init;
    return {
      success: init.success,
      amount: init.amount ?? null,
      auto_deposit_amount: init.autoDepositAmount ?? null,
      currency_code: init.currencyCode ?? null,
      instant: init.instant ?? null,
    };
  }
}

export interface QuarrixAddMoneyResponseInit {
  success: boolean;
  amount?: number;
  currencyCode?: string;
  /**
   * Required here even on a refusal, unlike in the funding reply: `{ success: false }` alone reads
   * as a `QuarrixFundPortfolioResponse` but throws for this record.
   */
  instant: boolean;
  /**
   * Must be a safe integer when present: 7 is read, 1.5 throws.
   */
  portfolioVersion?: number;
}

/** Reply of "startAddMoney". */
export class QuarrixAddMoneyResponse {
  constructor(readonly init: Readonly<QuarrixAddMoneyResponseInit>) {}

  static fromJson(json: unknown): QuarrixAddMoneyResponse {
    const read = messageReader('QuarrixAddMoneyResponse', json);
    // Passed on to `paidAmount` below, so a success demands an amount above zero where a refusal
    // takes any finite number.
    const success = read.requiredBool('success');
    return new QuarrixAddMoneyResponse({
      success,
      amount: read.paidAmount('amount', success),
      currencyCode: read.optionalText('currency_code'),
      instant: read.requiredBool('instant'),
      portfolioVersion: read.optionalVersion('portfolio_version'),
    });
  }

  toJson() {
    const init = this.init;
    return {
      success: init.success,
      amount: init.amount ?? null,
      currency_code: init.currencyCode ?? null,
      instant: init.instant,
      portfolio_version: init.portfolioVersion ?? null,
    };
  }
}
