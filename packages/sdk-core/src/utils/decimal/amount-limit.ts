import type Decimal from 'decimal.js';

/** Inclusive bounds of an amount; no `max` means unbounded above. */
export class AmountRange {
  constructor(
    readonly min: Decimal,
    readonly max?: Decimal,
  ) {}

  inRange(amount: Decimal): boolean {
    return amount.gte(this.min) && (this.max === undefined || amount.lte(this.max));
  }
}

/** A limit configured for one currency (an ISO code such as "TRY"). */
export abstract class BaseAmountLimit {
  constructor(
    readonly currencyCode: string,
    readonly range: AmountRange,
  ) {}
}

/** Deposit, automatic-deposit and withdrawal limits. */
export class AmountLimit extends BaseAmountLimit {}

/** The minimum amounts of a portfolio waiting for funds (in practice a minimum only). */
export class SimpleAmountLimit extends BaseAmountLimit {}

export const AmountLimitList = {
  /** The first limit of exactly this currency code; none means the amount is not limited. */
  forCurrency<T extends BaseAmountLimit>(limits: readonly T[], currencyCode: string): T | undefined {
    return limits.find((limit) => limit.currencyCode === currencyCode);
  },
} as const;
