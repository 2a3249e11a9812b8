import type Decimal from 'decimal.js';

export interface PaymentFlowResultInit {
  readonly amount?: Decimal;
  readonly autoDepositAmount?: Decimal;
  readonly currencyCode?: string;
  /** Registered at once; only then do the advisory follow-ups start. */
  readonly instant?: boolean;
  readonly portfolioVersionWithRegisteredPayment?: number;
}

/** How a payment ended: committed or not, how much, monthly or not, and whether it was registered at once. */
export class PaymentFlowResult {
  readonly amount: Decimal | undefined;
  readonly autoDepositAmount: Decimal | undefined;
  readonly currencyCode: string | undefined;
  readonly instant: boolean | undefined;
  readonly portfolioVersionWithRegisteredPayment: number | undefined;

  private constructor(
    readonly success: boolean,
    init: PaymentFlowResultInit = {},
  ) {
    this.amount = init.amount;
    this.autoDepositAmount = init.autoDepositAmount;
    this.currencyCode = init.currencyCode;
    this.instant = init.instant;
    this.portfolioVersionWithRegisteredPayment = init.portfolioVersionWithRegisteredPayment;
    Object.freeze(this);
  }

  static success(init: PaymentFlowResultInit): PaymentFlowResult {
    return new PaymentFlowResult(true, init);
  }

  /** Nothing was committed. */
  static readonly cancelled = new PaymentFlowResult(false);

  toString(): string {
    const text = (value: unknown) => (value === undefined ? 'null' : String(value));
    return (
      `PaymentFlowResult{success: ${this.success}, amount: ${text(this.amount)}, ` +
      `autoDepositAmount: ${text(this.autoDepositAmount)}, currencyCode: ${text(this.currencyCode)}, ` +
      `instant: ${text(this.instant)}, portfolioVersionWithRegisteredPayment: ${text(this.portfolioVersionWithRegisteredPayment)}}`
    );
  }
}

/** Whether a flow's result is a payment's. */
export const isPaymentFlowResult = (value: unknown): value is PaymentFlowResult => value instanceof PaymentFlowResult;
