import { expect, test } from './fixtures.ts';
import { DemoHostPage, hostJourneyOptions } from './page-models/demo-host-page.ts';
import { FundingPage } from './page-models/funding-page.ts';

test.use(hostJourneyOptions);
// Each journey walks the framed app from its intro to a withdrawal through the host: slow on a busy machine.
test.describe.configure({ timeout: 120_000 });

const AMOUNT = '/robo/portfolio/funding/withdraw';
const CONFIRMATION = '/robo/portfolio/funding/withdraw/confirmation';
const SUCCESS = '/robo/portfolio/funding/withdraw/success';
const authorization = /^app → host startAuthorization/;

/** The framed app on the withdrawal amount screen of a portfolio, the host scripted by `query`. */
async function startWithdrawal(page: import('@playwright/test').Page, portfolio: string, query: string) {
  const host = new DemoHostPage(page);
  await host.startAtHome(`?provideAccessToken=approve&${query}`);
  const funding = new FundingPage(host.app);
  await funding.openPortfolio(portfolio);
  await funding.openSheet();
  await funding.action('Withdraw').click();
  const route = (name: string) => host.app.locator(`[data-route-name="${name}"]`);
  return { host, funding, route, field: host.app.getByLabel('Amount to withdraw') };
}

test.describe('withdrawing through the demo host page', () => {
  test('"Discretionary, Active": a partial withdrawal of 7000 USD, authorized by the host, then in progress', async ({
    page,
  }) => {
    const { host, funding, route, field } = await startWithdrawal(
      page,
      'Discretionary, Active',
      'startAuthorization=approve',
    );
    const amount = route(AMOUNT);
    await expect(amount.getByText('Withdraw', { exact: true }).first()).toBeVisible();
    await expect(amount.getByText('Partly', { exact: true })).toBeVisible();
    await expect(amount.getByText('Completely', { exact: true })).toBeVisible();
    await expect(field).toHaveValue('');
    await expect(funding.continueButton).toBeDisabled();
    await field.fill('7000');
    await funding.continueButton.click();

    const confirmation = route(CONFIRMATION);
    await expect(confirmation.getByText('Withdraw partly')).toBeVisible();
    await expect(confirmation.getByText('You will withdraw')).toHaveText('YOU WILL WITHDRAW', { useInnerText: true });
    for (const text of ['from', 'Discretionary, Active', 'Bank transfer', 'contact support']) {
      await expect(confirmation.getByText(text, { exact: true }).first()).toBeVisible();
    }
    await expect(confirmation.getByText('Be aware that a bank transfer can take up to 10 days.')).toBeVisible();
    await expect(confirmation.getByLabel('Your IBAN number')).toBeVisible();
    await expect(confirmation.getByRole('button', { name: 'Copy' })).toBeVisible();
    await confirmation.getByRole('button', { name: 'Confirm withdrawal' }).click();
    await expect(host.entries(authorization)).toHaveCount(1);

    const success = route(SUCCESS);
    await expect(success.getByText('You have withdraw')).toHaveText('YOU HAVE WITHDRAW', { useInnerText: true });
    await expect(success.getByText('Withdrawal confirmed')).toBeVisible();
    await expect(
      success.getByText(
        'Please note that it can take up to 10 days for the funds to reach your account, and that transaction charges will be deducted.',
        { exact: false },
      ),
    ).toBeVisible();
    await success.getByRole('button', { name: 'Close', exact: true }).last().click();
    await expect(success).toHaveCount(0);

    await funding.openSheet();
    await funding.action('Withdraw').click();
    await expect(route(AMOUNT).getByText(/^Withdrawals of .+ are in progress\.$/)).toBeVisible();
  });

  test('a refused authorization sends nothing and stays on the confirmation', async ({ page }) => {
    const { host, funding, route, field } = await startWithdrawal(
      page,
      'Discretionary, Active',
      'startAuthorization=decline',
    );
    await field.fill('7000');
    await funding.continueButton.click();
    const confirmation = route(CONFIRMATION);
    await confirmation.getByRole('button', { name: 'Confirm withdrawal' }).click();
    await expect(host.entries(/^host reply startAuthorization/)).toHaveCount(1);
    await expect(confirmation.getByRole('button', { name: 'Confirm withdrawal' })).toBeEnabled();
    await expect(route(SUCCESS)).toHaveCount(0);
  });

  test('"Completely" with "Reason a" withdraws everything, archiving the portfolio, and tells why', async ({
    page,
  }) => {
    const { host, funding, route, field } = await startWithdrawal(
      page,
      'Discretionary, Active',
      'startAuthorization=approve',
    );
    const amount = route(AMOUNT);
    await amount.getByText('Completely', { exact: true }).click();
    await expect(amount.getByText('Are you able to provide a reason for withdrawal?')).toBeVisible();
    await expect(field).toBeDisabled();
    await expect(field).not.toHaveValue('');
    await amount.getByRole('button', { name: 'Choose a reason', exact: true }).click();
    await host.app.getByRole('button', { name: 'Reason a', exact: true }).click();
    await funding.continueButton.click();
    const confirmation = route(CONFIRMATION);
    await expect(confirmation.getByText('This portfolio will be archived')).toBeVisible();
    await confirmation.getByRole('button', { name: 'Confirm withdrawal' }).click();
    const tracked = host.entries('receiveAnalyticsEvent {"name":"full_withdrawal_authorized"');
    await expect(tracked).toHaveCount(1);
    for (const part of [
      `"event_location":"${CONFIRMATION}"`,
      '"application_type":"robo"',
      '"reason_id":"a"',
      '"reason_description":"Reason a"',
    ]) {
      await expect(tracked).toContainText(part);
    }
    await expect(route(SUCCESS).getByText('Withdrawal confirmed')).toBeVisible();
  });
});
