import { expect, type Locator } from '@playwright/test';

/**
 * Presses a button of the sheet's screen and waits until that screen has
 * gone. Two result screens in a row look alike, and the first one stays
 * in place while the next one loads.
 */
export async function pressAndLeaveScreen(sheet: Locator, name: string): Promise<void> {
  const screen = await sheet.elementHandle();
  await sheet.getByRole('button', { name, exact: true }).click();
  await screen?.waitForElementState('hidden');
}

/**
 * The demo risk profile's first section, from its first question: the goal,
 * the horizon, and "Yes" in the horizon's check.
 */
export async function answerDemoRiskProfileFirstSection(sheet: Locator): Promise<void> {
  const continueButton = sheet.getByRole('button', { name: 'Continue', exact: true });
  await expect(sheet.getByRole('heading', { name: 'What are you investing for?' })).toBeVisible({ timeout: 15_000 });
  await sheet.getByRole('checkbox', { name: 'Retirement' }).click();
  await continueButton.click();
  await sheet.getByRole('checkbox', { name: '3 to 10 years' }).click();
  await continueButton.click();
  const check = sheet.page().getByRole('dialog', { name: 'Is this horizon right?' });
  await check.getByRole('button', { name: 'Yes' }).click();
  await expect(check).toHaveCount(0);
}

/**
 * The demo risk profile's second section, from its chapter screen to the
 * last question: products, the dropdown stand-in, then the date, toggle,
 * the two amounts and the slider, each answered as it starts.
 */
export async function answerDemoRiskProfileSecondSection(sheet: Locator): Promise<void> {
  const continueButton = sheet.getByRole('button', { name: 'Continue', exact: true });
  await expect(sheet.getByRole('list', { name: 'Parts of the questionnaire' })).toBeVisible();
  await continueButton.click();
  await continueButton.click();
  await sheet.getByRole('checkbox', { name: 'Stocks' }).click();
  await continueButton.click();
  await expect(sheet.getByText('This is a DROPDOWN question')).toBeVisible();
  await continueButton.click();
  for (const question of [
    'When were you born?',
    'Do you have savings for emergencies?',
    'How much do you want to invest to start?',
    'Do you want to add an amount every month?',
    'How much risk are you willing to take?',
  ]) {
    await expect(sheet.getByRole('heading', { name: question })).toBeVisible();
    await continueButton.click();
  }
}

/**
 * The whole demo profile after its accepted risk profile, which asks nothing:
 * the risk profile in progress from its intro to its confirmed result (the
 * proposed one), the completed one's result, then the ESG assessment to its
 * result, where `atEsgResult` looks before it is confirmed.
 */
export async function answerDemoProfile(sheet: Locator, atEsgResult?: () => Promise<void>): Promise<void> {
  const continueButton = sheet.getByRole('button', { name: 'Continue', exact: true });
  await expect(sheet.getByRole('heading', { name: 'Risk profile (in progress)' })).toBeVisible({ timeout: 15_000 });
  // Its intro, the chapter and the first section's intro, then both sections.
  for (let step = 0; step < 3; step++) await continueButton.click();
  await answerDemoRiskProfileFirstSection(sheet);
  await answerDemoRiskProfileSecondSection(sheet);
  await expect(sheet.getByRole('button', { name: 'Confirm', exact: true })).toBeEnabled({ timeout: 15_000 });
  await pressAndLeaveScreen(sheet, 'Confirm');

  // The completed risk profile: its result at once.
  await expect(sheet.getByText('Investment risk profile').first()).toBeVisible({ timeout: 15_000 });
  await expect(sheet.getByRole('button', { name: 'Confirm', exact: true })).toBeEnabled({ timeout: 15_000 });
  await pressAndLeaveScreen(sheet, 'Confirm');

  // ESG, last: its intro, the chapter, two questions, then its result.
  await expect(sheet.getByRole('heading', { name: 'ESG (in progress)' })).toBeVisible({ timeout: 15_000 });
  await continueButton.click();
  await continueButton.click();
  await sheet.getByRole('checkbox', { name: 'Environment' }).click();
  await continueButton.click();
  await sheet.getByRole('checkbox', { name: 'Much' }).click();
  await continueButton.click();
  await expect(sheet.getByText('R6.7.0 ESG Result Screen')).toBeVisible({ timeout: 15_000 });
  await atEsgResult?.();
  await sheet.getByRole('button', { name: 'Confirm', exact: true }).click();
}
