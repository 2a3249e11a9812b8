/*
 * Lets the embedding host take a robo portfolio's payment and turns its reply into a
 * `PaymentFlowResult`. The abstract flow owns the handover session: starting the flow opens it
 * with `pay` as the call, and popping the flow leaves it. The concrete flow picks the host method
 * by the portfolio's status and fills the request from the payment state and the portfolio's plan.
 * Replies are checked before use: an unsuccessful one means `cancelled`, while a successful one
 * with missing values or a foreign currency throws.
 */
import { advisorV2Types } from '@quarrix/api-grpc';
import {
  DoubleToDecimalExtension,
  type FlowDoneCallback,
  type FlowNavigationController,
  GRPCDecimalExtension,
  PaymentFlowResult,
  PaymentOptionFlow,
  type UiContext,
} from '@quarrix/sdk-core';
import {
  HandoverSession,
  QuarrixAddMoneyRequest,
  type QuarrixAddMoneyResponse,
  QuarrixEmbeddingController,
  QuarrixFundPortfolioRequest,
  type QuarrixFundPortfolioResponse,
  QuarrixModule,
  QuarrixPortfolioData,
} from '@quarrix/sdk-embedding';
import type { RoboPaymentFlow } from '@quarrix/sdk-robo';

const { PortfolioStatus } = advisorV2Types;
/**
 * Decides which host method is called: a status in this list adds money, any other, such as
 * `VIRTUAL_PORTFOLIO`, leads to a first funding. Archived and inactive portfolios count as funded.
 */
const fundedStatuses: readonly advisorV2Types.PortfolioStatus[] = [
  PortfolioStatus.WAITING_FOR_INVESTMENTS,
  PortfolioStatus.ACTIVE,
  PortfolioStatus.ARCHIVED,
  PortfolioStatus.INACTIVE,
];

/** A successful payment reply lacks a value the result needs. */
export class IncompletePaymentReplyError extends Error {
  constructor(
    readonly method: string,
    readonly key: string,
  ) {
    super(`The host's successful ${method} reply has no "${key}"`);
    this.name = 'IncompletePaymentReplyError';
  }
}

/** A successful payment reply names another currency than the payment asked for. */
export class PaymentReplyCurrencyError extends Error {
  constructor(
    readonly method: string,
    readonly asked: string,
    readonly answered: string,
  ) {
    super(`The host's successful ${method} reply is in ${answered}, not in the ${asked} asked for`);
    this.name = 'PaymentReplyCurrencyError';
  }
}

/**
 * Rejects only undefined, so an amount of 0 or an `instant` of false passes as a real answer.
 */
function required<T>(value: T | undefined, method: string, key: string): T {
  if (value === undefined) throw new IncompletePaymentReplyError(method, key);
  return value;
}

/** The reply's currency, which must be the one the payment asked for. */
function askedCurrency(answered: string | undefined, asked: string, method: string): string {
  // A missing currency is reported as incomplete before the comparison. The comparison is exact:
  // "usd" does not match "USD".
  const currency = required(answered, method, 'currency_code');
  if (currency !== asked) throw new PaymentReplyCurrencyError(method, asked, currency);
  return currency;
}

const decimal = (value: number) => DoubleToDecimalExtension.toDecimal(value);

/** A payment the host takes; the user never leaves it without a result. */
export abstract class AbstractHandoverPaymentOptionFlow extends PaymentOptionFlow {
  readonly handover = new HandoverSession<PaymentFlowResult>(this, () => PaymentFlowResult.cancelled);

  buttonText(_context: UiContext): string {
    return 'In app payment';
  }

  /** Asks the host to take the payment; `cancelled` when it does not. */
  protected abstract pay(context: UiContext): Promise<PaymentFlowResult>;

  override async startFlow(
    context: UiContext,
    navigationController: FlowNavigationController,
    onFlowDone: FlowDoneCallback<PaymentFlowResult>,
  ): Promise<void> {
    await super.startFlow(context, navigationController, onFlowDone);
    // `pay` already yields the flow's own result type, so the last function passes it through
    // unchanged.
    this.handover.start(
      context,
      PaymentFlowResult.cancelled,
      () => this.pay(context),
      (result) => result,
    );
  }

  override willPopFlow(): void {
    this.handover.leave();
    super.willPopFlow();
  }
}

/**
 * The payment of a robo portfolio through the host: more money for a funded
 * portfolio ("startAddMoney"), or its first funding ("startFundPortfolio").
 */
export class RoboHandoverPaymentOptionFlow extends AbstractHandoverPaymentOptionFlow {
  private get portfolio() {
    // The cast is not checked at run time: this option works only under a parent that has a
    // `portfolio`. Reading it on every access follows the parent's current one.
    return (this.parent as RoboPaymentFlow).portfolio;
  }

  get initialInvestedAmount(): number {
    const amount = this.portfolio.intendedInitialInvestmentAmount;
    // An unset plan amount counts as 0, so the requests and results below always have a number to
    // carry.
    return amount ? GRPCDecimalExtension.toDouble(amount) : 0;
  }

  get autoDepositAmount(): number {
    const amount = this.portfolio.intendedAutoDepositAmount;
    return amount ? GRPCDecimalExtension.toDouble(amount) : 0;
  }

  get portfolioData(): QuarrixPortfolioData {
    const { name, colorCode, imageUrl } = this.portfolio;
    // Unset texts become empty strings, so the host never receives undefined here.
    return new QuarrixPortfolioData(name ?? '', colorCode ?? '', imageUrl ?? '');
  }

  get isPortfolioAlreadyFunded(): boolean {
    return fundedStatuses.includes(this.portfolio.status);
  }

  protected override async pay(context: UiContext): Promise<PaymentFlowResult> {
    const state = this.paymentState;
    const recurring = state.isRecurringPayment;
    // A payment state without an amount is sent to the host as 0.
    const amount = state.amount?.toNumber() ?? 0;
    const callbacks = QuarrixEmbeddingController.of(context).handoverCallbacks;
    const common = {
      portfolioId: state.portfolioId,
      module: QuarrixModule.ROBO,
      currencyCode: state.currencyCode,
      portfolioData: this.portfolioData,
    };
    // Adding money sends one amount plus the `recurring` flag, while a first funding sends the
    // one-off and the monthly amount together.
    if (this.isPortfolioAlreadyFunded) {
      const response = await callbacks.startAddMoney(new QuarrixAddMoneyRequest({ ...common, recurring, amount }));
      return this.addedMoney(response, recurring, state.currencyCode);
    }
    // The entered amount replaces one half of the plan and the portfolio supplies the other. With
    // a plan of 1000 initially and 50 monthly, entering 75 as recurring sends 1000 and 75;
    // entering it as a one-off sends 75 and 50.
    const response = await callbacks.startFundPortfolio(
      new QuarrixFundPortfolioRequest({
        ...common,
        investmentAmount: recurring ? this.initialInvestedAmount : amount,
        originPortfolioId: state.originPortfolioId,
        autoDepositAmount: recurring ? amount : this.autoDepositAmount,
      }),
    );
    return this.funded(response, state.currencyCode);
  }

  private addedMoney(
    response: QuarrixAddMoneyResponse | undefined,
    recurring: boolean,
    currencyCode: string,
  ): PaymentFlowResult {
    // No reply at all and a reply without success end the same way, before any value is required
    // of them.
    if (response?.init.success !== true) return PaymentFlowResult.cancelled;
    const { init } = response;
    const answered = decimal(required(init.amount, 'startAddMoney', 'amount'));
    // The reply has a single amount, so `recurring` decides which field it fills and the plan
    // fills the other. A recurring reply of 100 on a plan of 500 initially gives an `amount` of
    // 500 and an `autoDepositAmount` of 100.
    return PaymentFlowResult.success({
      amount: recurring ? decimal(this.initialInvestedAmount) : answered,
      autoDepositAmount: recurring ? answered : decimal(this.autoDepositAmount),
      currencyCode: askedCurrency(init.currencyCode, currencyCode, 'startAddMoney'),
      instant: init.instant,
      portfolioVersionWithRegisteredPayment: init.portfolioVersion,
    });
  }

  /**
   * Needs no `recurring` flag, since this reply has a field for each of the two amounts. Unlike in
   * `addedMoney`, `instant` must be present here, though it may be false.
   */
  private funded(response: QuarrixFundPortfolioResponse | undefined, currencyCode: string): PaymentFlowResult {
    if (response?.init.success !== true) return PaymentFlowResult.cancelled;
    const { init } = response;
    return PaymentFlowResult.success({
      amount: decimal(required(init.amount, 'startFundPortfolio', 'amount')),
      autoDepositAmount: decimal(init.autoDepositAmount ?? this.autoDepositAmount),
      currencyCode: askedCurrency(init.currencyCode, currencyCode, 'startFundPortfolio'),
      instant: required(init.instant, 'startFundPortfolio', 'instant'),
    });
  }
}
