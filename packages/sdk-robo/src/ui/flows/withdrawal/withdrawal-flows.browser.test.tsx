import { setTransitionDurationScale } from '@quarrix/sdk-core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { _generateWithdrawReasonsList } from '../../../services/demo/demo-portfolio-data.ts';
import {
  amountField,
  expectRoute,
  OptimisationStatus,
  openWithdrawal,
  routeNames,
  type WithdrawalFixture,
  withdrawalPortfolio,
} from './withdrawal-browser-test-kit.tsx';
import type { WithdrawalFlow } from './withdrawal-flow.ts';
import type { WithdrawalInputFlow } from './withdrawal-input-flow.ts';

vi.setConfig({ expect: { poll: { timeout: 10_000, interval: 50 } }, testTimeout: 30_000 });

const AMOUNT = '/robo/portfolio/funding/withdraw';
const CONFIRMATION = '/robo/portfolio/funding/withdraw/confirmation';
const SUCCESS = '/robo/portfolio/funding/withdraw/success';

let stops: (() => void)[] = [];
beforeEach(() => setTransitionDurationScale(0));
afterEach(() => {
  for (const stop of stops) stop();
  stops = [];
});

async function withdraw(fixture: WithdrawalFixture, world: Parameters<typeof openWithdrawal>[1] = {}) {
  const view = await openWithdrawal(withdrawalPortfolio(fixture), world);
  stops.push(view.stop);
  return view;
}

/** The input flow of the chain a withdrawal runs. */
const inputFlowOf = (flow: WithdrawalFlow) => flow.chain?.firstFlow as WithdrawalInputFlow;

const twelveThousand: WithdrawalFixture = { value: 12_000 };

describe('the limits of a withdrawal from 12,000 TRY', () => {
  it('opens as a partial withdrawal of the minimum, 1000.00', async () => {
    const { screen } = await withdraw(twelveThousand);
    await expect.element(amountField(screen)).toHaveValue('1000.00');
    await expect.element(screen.getByText('Minimum of 1,000 TRY')).toBeVisible();
  });

  it.each([
    ['999', 'Error', 'Minimum of 1,000 TRY'],
    ['7000.01', 'Warning', 'This will result in a full liquidation and archiving of the portfolio.'],
  ])('refuses %s with "%s" / "%s" and stays on the amount screen', async (typed, title, message) => {
    const { screen, calls } = await withdraw(twelveThousand);
    await amountField(screen).fill(typed);
    await screen.getByRole('button', { name: 'Continue' }).click();
    const dialog = screen.getByRole('dialog');
    await expect.element(dialog).toHaveTextContent(title);
    await expect.element(dialog).toHaveTextContent(message);
    expect(routeNames().at(-1)).toBe(AMOUNT);
    expect(calls).toEqual([]);
  });

  it('passes 7,000 on to the confirmation', async () => {
    const { screen } = await withdraw(twelveThousand);
    await amountField(screen).fill('7000');
    await screen.getByRole('button', { name: 'Continue' }).click();
    await expectRoute(CONFIRMATION);
    await expect.element(screen.getByText('Withdraw partly')).toBeVisible();
  });

  it.each([
    ['Yes, withdraw completely', '12000.00', true],
    ['Cancel', '1000.00', false],
  ])('turns 7,000.01 after "%s" into a withdrawal of %s', async (choice, shown, complete) => {
    const { screen, flow } = await withdraw(twelveThousand);
    await amountField(screen).fill('7000.01');
    const input = inputFlowOf(flow);
    input.setWithdrawReason(_generateWithdrawReasonsList()[0]);
    await screen.getByRole('button', { name: 'Continue' }).click();
    await screen.getByRole('button', { name: choice }).click();
    await expect.element(amountField(screen)).toHaveValue(shown);
    const liquidation = screen.getByText('This will liquidate all of your holdings.');
    if (complete) await expect.element(liquidation).toBeVisible();
    else await expect.element(liquidation).not.toBeInTheDocument();
    expect(input.requiredState.completeWithdrawal).toBe(complete);
    expect(input.requiredState.reason?.reasonId).toBe(complete ? 'a' : undefined);
    expect(routeNames().at(-1)).toBe(AMOUNT);
  });
});
