import { expect } from 'vitest';
import { page, userEvent } from 'vitest/browser';

const caseless = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`, 'i');
const button = (name: string) => page.getByRole('button', { name: caseless(name) });

/**
 * Presses a button of the screen on top and waits until another screen is on
 * top: two result screens in a row look alike, and the first one stays in
 * place while the next one loads.
 */
async function pressAndLeaveScreen(name: string): Promise<void> {
  const top = () => [...document.querySelectorAll('.quarrix-route')].at(-1);
  const screen = top();
  await userEvent.click(button(name));
  await expect.poll(() => screen?.isConnected !== true, { timeout: 15_000 }).toBe(true);
}

const headingShown = (text: string) =>
  [...document.querySelectorAll('h1, h2, h3')].some((heading) => heading.textContent === text);

/**
 * Presses Confirm, as a tap would, until `done`. A result screen stays a
 * moment after its confirmation while the next one loads over it, and the
 * one that just came can still be loading: a press then goes to the wrong
 * screen or does nothing.
 */
async function pressConfirmUntil(done: () => boolean): Promise<void> {
  await expect
    .poll(
      () => {
        if (done()) return true;
        const confirm = [...document.querySelectorAll('button')].find(
          (candidate) => candidate.textContent === 'Confirm',
        );
        if (confirm && !confirm.disabled) confirm.click();
        return false;
      },
      { timeout: 30_000, interval: 1_500 },
    )
    .toBe(true);
}

/** The demo risk profile from its intro to its confirmed result, with every answer the quickest one. */
export async function answerDemoRiskProfile(): Promise<void> {
  await expect.element(page.getByRole('heading', { name: 'Risk profile (in progress)' })).toBeVisible();
  for (let step = 0; step < 3; step++) await userEvent.click(button('Continue'));
  await userEvent.click(page.getByRole('checkbox', { name: 'Retirement' }));
  await userEvent.click(button('Continue'));
  await userEvent.click(page.getByRole('checkbox', { name: '3 to 10 years' }));
  await userEvent.click(button('Continue'));
  await userEvent.click(
    page.getByRole('dialog', { name: 'Is this horizon right?' }).getByRole('button', { name: caseless('Yes') }),
  );
  await userEvent.click(button('Continue'));
  await userEvent.click(button('Continue'));
  await userEvent.click(page.getByRole('checkbox', { name: 'Stocks' }));
  for (const question of [
    'Which of these have you invested in?',
    'What is your yearly income?',
    'When were you born?',
    'Do you have savings for emergencies?',
    'How much do you want to invest to start?',
    'Do you want to add an amount every month?',
    'How much risk are you willing to take?',
  ]) {
    await expect.element(page.getByText(question).first()).toBeVisible();
    await userEvent.click(button('Continue'));
  }
  await pressAndLeaveScreen('Confirm');
}

/**
 * The whole demo profile after its accepted risk profile, which asks
 * nothing: the risk profile in progress, the completed one's result, then
 * the ESG assessment to its result.
 */
export async function answerDemoProfile(): Promise<void> {
  await answerDemoRiskProfile();
  // The completed risk profile: its result at once.
  await pressConfirmUntil(() => headingShown('ESG (in progress)'));
  await userEvent.click(button('Continue'));
  await userEvent.click(button('Continue'));
  await userEvent.click(page.getByRole('checkbox', { name: 'Environment' }));
  await userEvent.click(button('Continue'));
  await userEvent.click(page.getByRole('checkbox', { name: 'Much' }));
  await userEvent.click(button('Continue'));
  await expect.element(page.getByText('R6.7.0 ESG Result Screen')).toBeVisible();
  await pressConfirmUntil(() => !document.body.textContent?.includes('R6.7.0 ESG Result Screen'));
}
