/*
 * Runs a payment flow on a test navigator to check when it asks the user to choose an option and
 * what result it ends with. Small subclasses supply the options and the selection screen, and a
 * helper initialises and starts the flow, returning its pending outcome along with the names of
 * the pushed screens.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import type { UiContext } from '../../../context/ui-context.ts';
import { testContext, testNavigator, testScreen } from '../flow-test-kit.tsx';
import type { FlowDoneCallback } from '../model/flow-done-callback.ts';
import type { FlowNavigationController } from '../navigation/flow-navigation-controller.ts';
import {
  PaymentFlow,
  type PaymentFlowValues,
  PaymentOptionFlow,
  SimpleFinalizePaymentOptionFlowMixin,
} from './payment-flow.ts';
import { PaymentFlowResult } from './payment-flow-result.ts';

/** An option that confirms the payment at once, as a bank transfer's "Close" does. */
class ConfirmingOption extends PaymentOptionFlow {
  constructor(readonly label: string) {
    super();
  }
  buttonText = () => this.label;
  override async startFlow(
    context: UiContext,
    navigation: FlowNavigationController,
    done: FlowDoneCallback<PaymentFlowResult>,
  ) {
    // The base call receives `done`, so it comes before `paymentDone`, which stops the option with
    // its result.
    await super.startFlow(context, navigation, done);
    await SimpleFinalizePaymentOptionFlowMixin.paymentDone(this, context);
  }
}

class TestPaymentFlow extends PaymentFlow {
  constructor(
    values: Partial<PaymentFlowValues>,
    readonly options: PaymentOptionFlow[],
  ) {
    // `values` is spread last so that a test can override any default; without
    // `isRecurringPayment` the state falls back to false.
    super({ amount: new Decimal(300), currencyCode: 'USD', iban: '', portfolioId: 'P', portfolioName: 'P', ...values });
  }
  override async initializeSubFlows() {
    return this.options;
  }
  override selectionScreen() {
    return testScreen('/payment-selection');
  }
}

/**
 * The outcome travels inside an object because an async function would otherwise wait for a
 * returned promise, and with two options nobody picks one, so that wait would not end.
 */
async function pay(values: Partial<PaymentFlowValues>, options: PaymentOptionFlow[]) {
  const context = testContext();
  const { controller, names } = testNavigator();
  const flow = new TestPaymentFlow(values, options);
  await flow.initialize(context);
  const outcome = flow.startFlowAndWait(context, controller);
  return { outcome, names };
}

describe('a payment', () => {
  // A recurring payment of 300 also gets 300 as its `autoDepositAmount`; a one-off leaves that
  // undefined.
  it.each([
    ['recurring', true, '300'],
    ['one-off', false, undefined],
  ])(
    'with its one option runs it at once, a %s confirmation giving a non-instant success',
    async (_case, isRecurringPayment, monthly) => {
      const { outcome, names } = await pay({ isRecurringPayment }, [new ConfirmingOption('Only')]);
      const result = await outcome;
      // No pushed name means the selection screen was skipped.
      expect(names()).toEqual([]);
      expect([
        result?.success,
        result?.amount?.toString(),
        result?.autoDepositAmount?.toString(),
        result?.instant,
      ]).toEqual([true, '300', monthly, false]);
    },
  );

  // Only a count of exactly one skips the choice, so zero and two both lead to the selection
  // screen.
  it.each([
    ['no', []],
    ['two', [new ConfirmingOption('One'), new ConfirmingOption('Two')]],
  ])('with %s options lets the user choose on the selection screen', async (_count, options) => {
    const { names } = await pay({}, options);
    // The push follows asynchronous steps of the start, so the names are polled while the outcome
    // stays pending.
    await expect.poll(names).toEqual(['/payment-selection']);
  });

  it('prints a cancelled result with every field but its success as null', () => {
    expect(String(PaymentFlowResult.cancelled)).toBe(
      'PaymentFlowResult{success: false, amount: null, autoDepositAmount: null, currencyCode: null, instant: null, portfolioVersionWithRegisteredPayment: null}',
    );
  });
});
