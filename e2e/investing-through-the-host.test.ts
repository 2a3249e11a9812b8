/*
 * Drives the framed app inside the demo host page and checks what the funding sheet offers and how
 * a payment ends. Each test starts the host with a query string that scripts its answers, opens a
 * portfolio by its title, and works through the funding page model. The one-off journeys share a
 * helper that stops at the amount field; the others walk there themselves because their portfolio
 * or button differs. Payment checks read both sides: the host's log entries for calls and replies,
 * and the dialogs or fields left in the app.
 */
import { expect, test } from './fixtures.ts';
import { DemoHostPage, hostJourneyOptions } from './page-models/demo-host-page.ts';
import { FundingPage } from './page-models/funding-page.ts';

test.use(hostJourneyOptions);
// Each journey walks the framed app from its intro to a payment through the host: slow on a busy machine.
test.describe.configure({ timeout: 90_000 });

/**
 * Matches the log entry's prefix up to and including the space before the arguments, so cutting
 * the match off leaves only the JSON.
 */
const addMoney = /^app → host startAddMoney /;

/** The framed app at the one-off amount screen of "Discretionary, Active", the host scripted by `query`. */
async function investNow(page: import('@playwright/test').Page, query: string) {
  const host = new DemoHostPage(page);
  // `query` is joined after an `&`, so callers pass bare pairs such as
  // `startAddMoney=approve&delay=200`, with no leading `?` or `&`.
  await host.startAtHome(`?provideAccessToken=approve&${query}`);
  const funding = new FundingPage(host.app);
  await funding.openPortfolio('Discretionary, Active');
  await funding.openSheet();
  await funding.action('Invest\nnow').click();
  // Waiting here means a caller can fill the amount at once, without racing the screen's opening.
  await expect(funding.amountField).toBeVisible();
  return { host, funding };
}

test.describe('investing through the demo host page', () => {
  test('the funding sheet offers investing now, monthly, and withdrawing', async ({ page }) => {
    const host = new DemoHostPage(page);
    await host.startAtHome('?provideAccessToken=approve');
    const funding = new FundingPage(host.app);
    await funding.openPortfolio('Discretionary, Active');
    await funding.openSheet();
    await expect(funding.sheetActions).toHaveText(['Invest\nnow', 'Invest\nmonthly', 'Withdraw']);
  });

  test('a one-off 2500 goes to the host, which answers in 200 ms without a holding dialog', async ({ page }) => {
    const { host, funding } = await investNow(page, 'startAddMoney=approve&delay=200');
    const screen = host.app.locator('[data-route-name="/robo/portfolio/funding/invest-once-off"]');
    await expect(screen.getByText('Invest', { exact: true })).toBeVisible();
    // The field has not been filled yet, so this covers the untouched screen; the `0` below covers
    // an amount that is present but not payable.
    await expect(funding.continueButton).toBeDisabled();
    await funding.amountField.fill('0');
    await expect(funding.continueButton).toBeDisabled();
    await funding.amountField.fill('2500');
    await funding.continueButton.click();
    const call = host.entries(addMoney);
    await expect(call).toHaveCount(1);
    // An entry reads as the prefix followed by the arguments as JSON. Should the text be null,
    // `{}` is parsed instead, and the test then fails on the missing fields below rather than on a
    // parse error.
    const args = JSON.parse((await call.textContent())?.replace(addMoney, '') ?? '{}');
    // Further fields may be present, but these must match in type too: 2500 is expected as a
    // number, although it was typed as text.
    expect(args).toMatchObject({ recurring: false, amount: 2500, currency_code: 'USD', portfolio_id: 'A' });
    await expect(host.entries(/^host reply startAddMoney/)).toHaveCount(1);
    await expect(funding.amountField).toBeHidden();
    // Checked after the reply is logged and the amount screen is gone. An answer at 200 ms comes
    // before the 500 ms at which the holding dialog would open.
    await expect(host.app.getByRole('dialog')).toHaveCount(0);
  });

  test('a host taking 2 s gets the holding dialog after 500 ms; its "Cancel" ends the payment', async ({ page }) => {
    const { host, funding } = await investNow(page, 'startAddMoney=approve&delay=2000');
    await funding.amountField.fill('2500');
    await funding.continueButton.click();
    // With the answer due at 2000 ms and the dialog at 500 ms, about 1500 ms remain to read the
    // text and press "Cancel" before the reply would close the dialog.
    const holding = funding.dialog('One moment...');
    await expect(holding).toContainText('Directing you to the right place. This may take a few seconds.');
    await holding.getByRole('button', { name: 'Cancel' }).click();
    const failed = funding.dialog('Investment unsuccessful');
    await expect(failed).toBeVisible();
    // The host's answer after the cancel changes nothing.
    await expect(host.entries(/^host reply startAddMoney/)).toHaveCount(1, { timeout: 5_000 });
    // Only meaningful once the late reply is logged. The failure dialog must also have outlived
    // that reply, since its "OK" is pressed next.
    await expect(holding).toHaveCount(0);
    await failed.getByRole('button', { name: 'OK' }).click();
    await expect(host.app.getByRole('dialog')).toHaveCount(0);
  });

  test('a host taking 2 s closes the holding dialog with its answer', async ({ page }) => {
    const { host, funding } = await investNow(page, 'startAddMoney=approve&delay=2000');
    await funding.amountField.fill('2500');
    await funding.continueButton.click();
    await expect(funding.dialog('One moment...')).toBeVisible();
    await expect(host.entries(/^host reply startAddMoney/)).toHaveCount(1, { timeout: 5_000 });
    // Covers the failure dialog as well as the holding one: an approved payment leaves neither
    // behind.
    await expect(host.app.getByRole('dialog')).toHaveCount(0);
  });

  test('a declined payment is unsuccessful', async ({ page }) => {
    const { funding } = await investNow(page, 'startAddMoney=decline');
    await funding.amountField.fill('2500');
    await funding.continueButton.click();
    const failed = funding.dialog('Investment unsuccessful');
    await expect(failed).toContainText(
      'The investment was cancelled or could not be processed. Please try again later',
    );
    await failed.getByRole('button', { name: 'OK' }).click();
    await expect(failed).toHaveCount(0);
  });

  test('monthly: "My pension" opens with its 500 a month, and a declined payment puts it back', async ({ page }) => {
    const host = new DemoHostPage(page);
    await host.startAtHome('?provideAccessToken=approve&startAddMoney=decline');
    const funding = new FundingPage(host.app);
    await funding.openPortfolio('My pension');
    await funding.openSheet();
    // The middle label differs from the "Invest monthly" of a portfolio without a plan, because
    // this one already has a monthly amount.
    await expect(funding.sheetActions).toHaveText(['Invest\nnow', 'Change monthly\ninvestment', 'Withdraw']);
    await funding.action('Change monthly\ninvestment').click();
    const screen = host.app.locator('[data-route-name="/robo/portfolio/funding/invest-auto"]');
    await expect(screen.getByText('Invest monthly', { exact: true })).toBeVisible();
    await expect(funding.amountField).toHaveValue('500');
    await expect(host.app.getByText('USD / month', { exact: true })).toBeVisible();
    await funding.amountField.fill('650');
    await funding.continueButton.click();
    await expect(host.entries(addMoney)).toHaveCount(1);
    // Compares the raw log text, so it needs compact JSON with another field after `recurring`;
    // reordering the arguments could break it.
    expect(await host.entries(addMoney).textContent()).toContain('"recurring":true,');
    await expect(funding.dialog('Investment unsuccessful')).toBeVisible();
    await funding.dialog('Investment unsuccessful').getByRole('button', { name: 'OK' }).click();
    await funding.openSheet();
    await funding.action('Change monthly\ninvestment').click();
    // Reopening the screen shows the stored plan: had the declined 650 been kept, it would stand
    // here instead of 500.
    await expect(funding.amountField).toHaveValue('500');
  });

  test('an accepted optimisation: a one-off investment may take longer, and withdrawals wait', async ({ page }) => {
    const host = new DemoHostPage(page);
    await host.startAtHome('?provideAccessToken=approve');
    const funding = new FundingPage(host.app);
    await funding.openPortfolio('Portfolio I');
    await funding.openSheet();
    await funding.action('Invest\nnow').click();
    await expect(
      host.app.getByText('Due to an ongoing optimisation, investments may take longer than normal to complete.'),
    ).toBeVisible();
    // The invest screen has to be closed first, as the sheet is opened again from the portfolio
    // beneath it.
    await host.app.getByRole('button', { name: 'Close', exact: true }).click();
    await funding.openSheet();
    await funding.action('Withdraw').click();
    const paused = funding.dialog('Withdrawals are not available right now');
    await expect(paused).toBeVisible();
    await paused.getByRole('button', { name: 'Continue' }).click();
    await expect(paused).toHaveCount(0);
  });

  test('an inactive portfolio with a pending withdrawal: the alert, and the dimmed withdraw button', async ({
    page,
  }) => {
    const host = new DemoHostPage(page);
    await host.startAtHome('?provideAccessToken=approve');
    const funding = new FundingPage(host.app);
    await funding.openPortfolio('Portfolio L');
    await funding.openSheet();
    const withdraw = funding.action('Withdraw');
    await expect(withdraw).toHaveCSS('opacity', '0.4');
    // Dimmed and marked disabled, it still answers a tap with its reason.
    await expect(withdraw).toHaveAttribute('aria-disabled', 'true');
    // Playwright waits for a target to be enabled before clicking, and `aria-disabled` counts as
    // disabled; `force` skips that wait so the tap gets through.
    await withdraw.click({ force: true });
    const unavailable = funding.dialog('Withdraw currently not available');
    await expect(unavailable).toContainText('this portfolio has no available funds right now.');
    await unavailable.getByRole('button', { name: 'Ok' }).click();
    // Pressed without opening the sheet again: closing the explanation must leave the sheet open
    // underneath.
    await funding.action('Invest\nnow').click();
    await expect(
      host.app.getByText(
        /^A withdrawal of .+ has been requested, but not yet finalised\. Newly added funds will be used for this withdrawal\.$/,
      ),
    ).toBeVisible();
  });
});
