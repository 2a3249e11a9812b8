import {
  type FlowDoneCallback,
  type FlowNavigationController,
  type PaymentFlowResult,
  PaymentOptionFlow,
  SimpleFinalizePaymentOptionFlowMixin,
  type UiContext,
} from '@quarrix/sdk-core';
import { RoboLocalization } from '../../localization/robo-localization.ts';
import { roboFlowScreen } from '../robo-flow-screen.ts';

/** A payment the user makes by hand: the screen shows where to transfer it, and "Close" confirms it. */
export class RoboBankTransferPaymentFlow extends PaymentOptionFlow {
  buttonText(context: UiContext): string {
    return RoboLocalization.of(context).fundingBankTransferInvestOnceTitle;
  }

  override async startFlow(
    context: UiContext,
    navigationController: FlowNavigationController,
    onFlowDone: FlowDoneCallback<PaymentFlowResult>,
  ): Promise<void> {
    await super.startFlow(context, navigationController, onFlowDone);
    if (!context.mounted) throw new Error('Context is not mounted');
    void navigationController.push(this, roboFlowScreen(context, 'bankTransferPaymentScreen'));
  }

  /** The transfer is the user's to make: a success, not instant, for the amount asked. */
  paymentDone(context: UiContext): Promise<void> {
    return SimpleFinalizePaymentOptionFlowMixin.paymentDone(this, context);
  }
}
