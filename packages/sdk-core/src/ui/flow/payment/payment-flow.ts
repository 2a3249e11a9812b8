import type Decimal from 'decimal.js';
import { assertMounted, type UiContext } from '../../../context/ui-context.ts';
import { AggregatedDuvuzodiFlow } from '../composite/aggregated-duvuzodi-flow.ts';
import { DuvuzodiFlow } from '../model/duvuzodi-flow.ts';
import type { FlowDoneCallback } from '../model/flow-done-callback.ts';
import type { FlowNavigationController } from '../navigation/flow-navigation-controller.ts';
import type { DuvuzodiFlowAppScreen } from '../screen/duvuzodi-flow-app-screen.ts';
import type { DuvuzodiFlowAppScreenParams } from '../screen/duvuzodi-flow-app-screen-params.ts';
import type { DuvuzodiState, EmptyState } from '../state/duvuzodi-state.ts';
import { ImmutableDuvuzodiState, type StateRecord } from '../state/immutable-duvuzodi-state.ts';
import { ImmutableEmptyState } from '../state/immutable-flow-states.ts';
import { PaymentFlowResult } from './payment-flow-result.ts';

/** What is to be paid; written once when the payment flow is initialised. */
export interface PaymentState extends DuvuzodiState {
  portfolioId: string;
  portfolioName: string;
  portfolioImageUrl: string | undefined;
  originPortfolioId: string | undefined;
  iban: string;
  amount: Decimal | undefined;
  currencyCode: string;
  isRecurringPayment: boolean;
}

export class ImmutablePaymentState extends ImmutableDuvuzodiState<PaymentState> {}

export interface PaymentFlowValues {
  readonly amount: Decimal | undefined;
  readonly currencyCode: string;
  readonly iban: string;
  readonly isRecurringPayment?: boolean;
  readonly originPortfolioId?: string;
  readonly portfolioId: string;
  readonly portfolioImageUrl?: string;
  readonly portfolioName: string;
}

/**
 * One way to pay, run by a `PaymentFlow` as its sub-flow: it reads what to
 * pay from the payment flow's state and ends with a `PaymentFlowResult`.
 */
export abstract class PaymentOptionFlow extends DuvuzodiFlow<EmptyState, PaymentFlow, PaymentFlowResult> {
  /** The label of its button on the payment selection screen. */
  abstract buttonText(context: UiContext): string;

  override async initializeState(_context: UiContext): Promise<StateRecord<EmptyState>> {
    return ImmutableEmptyState.create();
  }

  /** The payment flow's state: what is to be paid. */
  get paymentState(): StateRecord<PaymentState> {
    if (!this.parent) throw new Error(`${this.constructor.name} runs only inside a payment flow`);
    return this.parent.requiredState;
  }
}

/** For an option that ends with a plain confirmation: a success, not instant, for the state's amount. */
export const SimpleFinalizePaymentOptionFlowMixin = {
  paymentDone(option: PaymentOptionFlow, context: UiContext): Promise<void> {
    const { amount, isRecurringPayment, currencyCode } = option.paymentState;
    return option.stopFlow(
      context,
      PaymentFlowResult.success({
        amount,
        autoDepositAmount: isRecurringPayment ? amount : undefined,
        currencyCode,
        instant: false,
      }),
    );
  },
} as const;

/**
 * Takes the payment of a known amount through a payment option: at once when
 * exactly one is configured, otherwise the user picks one on the selection
 * screen. Whatever the option ends with ends this flow.
 */
export abstract class PaymentFlow extends AggregatedDuvuzodiFlow<PaymentState, PaymentFlowResult, PaymentOptionFlow> {
  private running: PaymentOptionFlow | undefined;

  constructor(readonly values: PaymentFlowValues) {
    super();
  }

  /** The screen on which the user picks an option when there is not exactly one. */
  abstract selectionScreen(context: UiContext): DuvuzodiFlowAppScreen<DuvuzodiFlowAppScreenParams>;

  /** The options in the order the user sees them. */
  get paymentOptions(): readonly PaymentOptionFlow[] {
    return this.subFlows ?? [];
  }

  override get currentSubFlow(): PaymentOptionFlow | undefined {
    return this.running;
  }

  override async initializeState(_context: UiContext): Promise<StateRecord<PaymentState>> {
    const { values } = this;
    return ImmutablePaymentState.create({
      stateInitializer: (state) => {
        state.portfolioId = values.portfolioId;
        state.portfolioName = values.portfolioName;
        state.portfolioImageUrl = values.portfolioImageUrl;
        state.originPortfolioId = values.originPortfolioId;
        state.iban = values.iban;
        state.amount = values.amount;
        state.currencyCode = values.currencyCode;
        state.isRecurringPayment = values.isRecurringPayment ?? false;
      },
    });
  }

  override async startFlow(
    context: UiContext,
    navigationController: FlowNavigationController,
    onFlowDone: FlowDoneCallback<PaymentFlowResult>,
  ): Promise<void> {
    await super.startFlow(context, navigationController, onFlowDone);
    assertMounted(context);
    const options = this.subFlows ?? [];
    if (options.length === 1) return this.startPaymentFlow(context, options[0] as PaymentOptionFlow);
    this.running = undefined;
    void navigationController.push(this, this.selectionScreen(context));
  }

  /** Runs an option; its result is this flow's result. */
  async startPaymentFlow(context: UiContext, option: PaymentOptionFlow): Promise<void> {
    assertMounted(context);
    const navigationController = this.navigationController;
    if (!navigationController) throw new Error('The payment flow is not running');
    this.running = option;
    await option.startFlow(context, navigationController, (doneContext, result, error) =>
      this.stopFlow(doneContext, result, error),
    );
  }

  override willPopFlow(): void {
    this.running?.willPopFlow();
    super.willPopFlow();
  }
}
