/*
 * Checks in a real page how an investment amount is tested against the limits of its currency.
 * Each case renders an empty widget just to get a UI context, starts the validation with it, then
 * watches both the dialog and the pending answer.
 */
import { AmountLimit, AmountRange, type UiContext } from '@quarrix/sdk-core';
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { renderRoboWidget } from '../robo-widgets-browser-test-kit.tsx';
import { FundingValidation, FundingValidationLocalization } from './funding-validation.ts';

const tryLimit = (min: number, max?: number) =>
  new AmountLimit('TRY', new AmountRange(new Decimal(min), max === undefined ? undefined : new Decimal(max)));
/** This bank's one-off and first-investment limits. */
const oneOff = [tryLimit(1_000)];
/**
 * The EUR entry comes first so that the TRY cases also prove the limit is picked by currency and
 * not by position.
 */
const initial = [new AmountLimit('EUR', new AmountRange(new Decimal(1))), tryLimit(5_000, 100_000_000)];

async function validate(amount: string | undefined, currencyCode: string, limits: readonly AmountLimit[]) {
  let context: UiContext | undefined;
  const { screen } = await renderRoboWidget((pageContext) => {
    context = pageContext;
    return null;
  });
  if (!context) throw new Error('not drawn');
  const answer = FundingValidation.validateInvestAmount(
    amount === undefined ? undefined : new Decimal(amount),
    context,
    currencyCode,
    limits,
    FundingValidationLocalization.investOnce(context),
  );
  // The answer is wrapped in an object because an async function would otherwise wait for it, and
  // a refusal stays pending until the dialog is closed.
  return { screen, answer };
}

describe('testing an amount against its currency’s limit', () => {
  // Both bounds are inclusive, and without a limit for the currency even a missing amount passes.
  it.each([
    ['the one-off minimum itself', '1000', 'TRY', oneOff],
    ['the first-investment maximum itself', '100000000', 'TRY', initial],
    ['any amount in a currency without a limit', '0.01', 'USD', oneOff],
    ['no amount in a currency without a limit', undefined, 'USD', oneOff],
  ])('passes %s without a dialog', async (_case, amount, currencyCode, limits) => {
    const { screen, answer } = await validate(amount, currencyCode, limits);
    expect(await answer).toBe(true);
    await expect.element(screen.getByRole('dialog')).not.toBeInTheDocument();
  });

  it.each([
    ['a one-off amount under the minimum', '999.99', oneOff, 'Minimum of 1,000 TRY'],
    ['no amount at all', undefined, oneOff, 'Minimum of 1,000 TRY'],
    [
      'a first investment over the maximum',
      '100000000.01',
      initial,
      'Your investment should be between 5,000 TRY and 100,000,000 TRY',
    ],
  ])('refuses %s, explaining the limit until the user closes the dialog', async (_case, amount, limits, message) => {
    const { screen, answer } = await validate(amount, 'TRY', limits);
    const dialog = screen.getByRole('dialog');
    await expect.element(dialog).toHaveTextContent('Error');
    await expect.element(dialog).toHaveTextContent(message);
    let settled = false;
    void answer.then(() => (settled = true));
    // The flag is set in a promise callback, so checking it straight away would see false even for
    // a settled answer; the pause gives an early answer time to show.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(settled).toBe(false);

    await screen.getByRole('button', { name: 'Ok' }).click();
    expect(await answer).toBe(false);
    await expect.element(dialog).not.toBeInTheDocument();
  });
});
