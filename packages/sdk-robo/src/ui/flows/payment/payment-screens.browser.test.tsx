/*
 * Runs the whole payment in a real page: a `RoboPaymentFlow` opened in a modal sheet, with the
 * bank-transfer flow as its payment option and the real screen entries in the registry. The `pay`
 * helper publishes the services, starts the flow and hands back both the page and the pending
 * result. Each test then reads the screen, clicks through it and, where the outcome matters,
 * awaits that result.
 */
import { type PaymentFlowResult, setTransitionDurationScale, showFlowInStackedModalSheet } from '@quarrix/sdk-core';
import Decimal from 'decimal.js';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { portfolio } from '../../../services/portfolio/portfolio-fixtures.ts';
import { type PortfolioService, PortfolioServiceToken } from '../../../services/portfolio/portfolio-service.ts';
import type { ReportedPayment } from '../../../services/portfolio/reported-payment.ts';
import { renderRoboPage } from '../../../widgets/robo-widgets-browser-test-kit.tsx';
import { RoboFlows, RoboFlowsToken } from '../../registries/robo-flows.ts';
import { RoboScreens, RoboScreensToken } from '../../registries/robo-screens.ts';
import { roboBankTransferPaymentScreenEntry, roboPaymentSelectionScreenEntry } from './payment-screen-entries.tsx';
import { RoboBankTransferPaymentFlow } from './robo-bank-transfer-payment-flow.ts';
import { RoboPaymentFlow } from './robo-payment-flow.ts';

vi.setConfig({ testTimeout: 30_000 });

/** A payment of 300 USD into a portfolio with the IBAN given, through the options given. */
async function pay(iban: string | undefined, options: number, reported?: (payment: ReportedPayment) => void) {
  // The portfolio service is published only when a `reported` callback is given. Without it the
  // flow finds no service on stopping, so the other tests also cover a payment that ends with
  // nobody to report to.
  const view = await renderRoboPage({
    services: [
      ...(reported
        ? ([[PortfolioServiceToken, { paymentReported: reported } as unknown as PortfolioService]] as const)
        : []),
      [
        RoboFlowsToken,
        new RoboFlows({
          paymentOptionFlows: Array.from({ length: options }, () => new RoboBankTransferPaymentFlow()),
        }),
      ],
      [
        RoboScreensToken,
        new RoboScreens(undefined, {
          paymentSelectionScreen: roboPaymentSelectionScreenEntry(),
          bankTransferPaymentScreen: roboBankTransferPaymentScreenEntry(),
        }),
      ],
    ],
  });
  const target = portfolio('P', { init: { name: 'My pension', currencyCode: 'USD', iban } });
  // Deliberately not awaited: it settles only when the flow ends, which needs clicks the test has
  // yet to make.
  const result = showFlowInStackedModalSheet<PaymentFlowResult>(
    view.context,
    new RoboPaymentFlow({ portfolio: target, amount: new Decimal(300), isRecurringPayment: true }),
  );
  // The promise travels inside an object because an async function that returned it directly would
  // wait for it, and `await pay(...)` would then hang until the payment ended.
  return { ...view, result };
}

// Sheets and pushed screens then appear without animation time.
beforeEach(() => setTransitionDurationScale(0));

describe('the bank-transfer payment', () => {
  it('without an IBAN says only that it could not be found, and "Close"', async () => {
    const { screen } = await pay(undefined, 1);
    await expect
      .element(
        screen.getByText(
          'Could not retrieve the unique IBAN for your portfolio. Please try again, or contact support if this error persists.',
        ),
      )
      .toBeVisible();
    // The absence checks come after the message is visible. Run earlier, they would pass on a page
    // whose lazily loaded screen had not appeared yet.
    await expect.element(screen.getByText('Monthly bank transfer')).not.toBeInTheDocument();
    await expect.element(screen.getByText('Transfer to your IBAN number')).not.toBeInTheDocument();
    await expect.element(screen.getByRole('button', { name: 'Close' }).last()).toBeVisible();
  });

  it('shows the monthly transfer to the IBAN, and "Close" ends the payment, not instant', async () => {
    const { screen, result } = await pay('TR330006100519786457841326', 1);
    await expect.element(screen.getByText('Monthly bank transfer').first()).toBeVisible();
    await expect
      .element(screen.getByText('Please set up a recurring monthly bank transfer for', { exact: false }))
      .toBeVisible();
    await expect.element(screen.getByText('Transfer to your IBAN number')).toBeVisible();
    await screen.getByRole('button', { name: 'Close' }).last().click();
    // Comparing the printed form checks every listed field at once, including the `Decimal`
    // amounts, which appear as plain 300.
    expect(String(await result)).toBe(
      'PaymentFlowResult{success: true, amount: 300, autoDepositAmount: 300, currencyCode: USD, instant: false, portfolioVersionWithRegisteredPayment: null}',
    );
  });

  it('with two options lets the user choose on the selection screen', async () => {
    const { screen } = await pay('TR330006100519786457841326', 2);
    await expect.element(screen.getByText('Choose payment')).toBeVisible();
    // Both options are the same flow class and so carry the same label, which is why the buttons
    // are counted and the first is taken below. `all()` reads the page at once without waiting, so
    // it is polled until the screen's chunk has loaded.
    await expect.poll(() => screen.getByRole('button', { name: 'Bank transfer' }).all().length).toBe(2);
    await screen.getByRole('button', { name: 'Bank transfer' }).first().click();
    await expect.element(screen.getByText('Transfer to your IBAN number')).toBeVisible();
  });

  it('reports the payment that went through to the portfolio service before it ends', async () => {
    const reported = vi.fn<(payment: ReportedPayment) => void>();
    const { screen, result } = await pay('TR330006100519786457841326', 1, reported);
    await screen.getByRole('button', { name: 'Close' }).last().click();
    await result;
    // Awaiting the result first is enough: the flow reports the payment before it passes the stop
    // on to its base class.
    expect(reported).toHaveBeenCalledOnce();
    const [payment] = reported.mock.calls[0] ?? [];
    expect(payment?.portfolio.name).toBe('My pension');
    expect([String(payment?.amount), payment?.currencyCode, payment?.recurring, payment?.instant]).toEqual([
      '300',
      'USD',
      true,
      false,
    ]);
  });
});
