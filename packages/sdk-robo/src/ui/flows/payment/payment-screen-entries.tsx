import {
  DuvuzodiFlowAppScreen,
  type DuvuzodiFlowAppScreenParams,
  lazyComponent,
  type PaymentFlow,
} from '@quarrix/sdk-core';
import type { RoboBankTransferPaymentFlow } from './robo-bank-transfer-payment-flow.ts';

// A chunk of their own, fetched when a payment first shows one.
const LazySelection = lazyComponent(() =>
  import('./payment-screens.tsx').then((module) => module.RoboPaymentSelectionScreen),
);
const LazyBankTransfer = lazyComponent(() =>
  import('./payment-screens.tsx').then((module) => module.BankTransferPaymentScreen),
);

/** The payment selection screen's entry of `RoboScreens`, driven by a `PaymentFlow`. */
export function roboPaymentSelectionScreenEntry() {
  return new DuvuzodiFlowAppScreen<DuvuzodiFlowAppScreenParams<PaymentFlow>>({
    name: '/robo/portfolio/funding/invest-once-off/payment-selection',
    builder: (_context, params) => <LazySelection {...params} />,
  });
}

/** The bank-transfer screen's entry of `RoboScreens`, driven by a `RoboBankTransferPaymentFlow`. */
export function roboBankTransferPaymentScreenEntry() {
  return new DuvuzodiFlowAppScreen<DuvuzodiFlowAppScreenParams<RoboBankTransferPaymentFlow>>({
    name: '/robo/portfolio/funding/bank-transfer-payment',
    builder: (_context, params) => <LazyBankTransfer {...params} />,
  });
}
