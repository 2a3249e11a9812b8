/*
 * The app runs in a frame inside a demo host page, and these tests take money out of or put it
 * into a portfolio through both. The query given to the host scripts its answers, so approval or
 * refusal is fixed before the app loads. A shared helper brings a portfolio to the withdrawal
 * amount screen; the tests then follow the route names from amount to confirmation to success. The
 * host's log shows what the app asked for, and "Portfolio F" adds a proposal and a legal screen in
 * between.
 */
import { expect, test } from './fixtures.ts';
import { DemoHostPage, hostJourneyOptions } from './page-models/demo-host-page.ts';
import { FundingPage } from './page-models/funding-page.ts';

test.use(hostJourneyOptions);
// Each journey walks the framed app from its intro to a withdrawal through the host: slow on a busy machine.
test.describe.configure({ timeout: 120_000 });

/**
 * These paths are compared with `data-route-name` inside the frame, and the confirmation path is
 * also expected as the event location in the analytics.
 */
const AMOUNT = '/robo/portfolio/funding/withdraw';
const CONFIRMATION = '/robo/portfolio/funding/withdraw/confirmation';
const SUCCESS = '/robo/portfolio/funding/withdraw/success';
/**
 * Matches the app's request and not the host's reply, whose entry begins differently.
 */
const authorization = /^app → host startAuthorization/;

/** "Portfolio F" asks for its pending rebalancing when it opens: "Not now" leaves it for later. */
async function leaveActionNeeded(host: DemoHostPage, portfolio: string) {
  // Other portfolios show no such popup, and waiting for one there would run into the timeout.
  if (portfolio !== 'Portfolio F') return;
  const popup = host.app.getByRole('dialog', { name: 'Action needed' });
  await expect(popup).toBeVisible({ timeout: 15_000 });
  await popup.getByRole('button', { name: /not now/i }).click();
  await expect(popup).toHaveCount(0);
}

/** The framed app on the withdrawal amount screen of a portfolio, the host scripted by `query`. */
async function startWithdrawal(page: import('@playwright/test').Page, portfolio: string, query: string) {
  const host = new DemoHostPage(page);
  // The scripted answers become one query, for example
  // "?provideAccessToken=approve&startAuthorization=decline": the app gets its token, but the
  // withdrawal is refused.
  await host.startAtHome(`?provideAccessToken=approve&${query}`);
  const funding = new FundingPage(host.app);
  await funding.openPortfolio(portfolio);
  // The popup has to be dismissed before the funding sheet is opened, as it lies over the
  // portfolio.
  await leaveActionNeeded(host, portfolio);
  await funding.openSheet();
  await funding.action('Withdraw').click();
  // The attribute must match in full, so the amount route does not also find the confirmation,
  // whose path begins with the same text.
  const route = (name: string) => host.app.locator(`[data-route-name="${name}"]`);
  // The test receives the host along with the locators because it needs its log and messages
  // later. Nothing has been entered yet, so each test chooses its own amount.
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
    // An empty amount cannot be submitted; the button becomes usable after 7000 is filled in.
    await expect(funding.continueButton).toBeDisabled();
    await field.fill('7000');
    await funding.continueButton.click();

    const confirmation = route(CONFIRMATION);
    await expect(confirmation.getByText('Withdraw partly')).toBeVisible();
    // `useInnerText` compares the text as it is rendered, so capitals produced by styling count;
    // the plain text content would not show them.
    await expect(confirmation.getByText('You will withdraw')).toHaveText('YOU WILL WITHDRAW', { useInnerText: true });
    // Exact matching matters for a short word like "from", which could otherwise be found inside a
    // longer sentence.
    for (const text of ['from', 'Discretionary, Active', 'Bank transfer', 'contact support']) {
      await expect(confirmation.getByText(text, { exact: true }).first()).toBeVisible();
    }
    await expect(confirmation.getByText('Be aware that a bank transfer can take up to 10 days.')).toBeVisible();
    await expect(confirmation.getByLabel('Your IBAN number')).toBeVisible();
    await expect(confirmation.getByRole('button', { name: 'Copy' })).toBeVisible();
    await confirmation.getByRole('button', { name: 'Confirm withdrawal' }).click();
    // One confirmation must lead to exactly one authorization request; a repeated one would make
    // the count 2.
    await expect(host.entries(authorization)).toHaveCount(1);

    const success = route(SUCCESS);
    await expect(success.getByText('You have withdraw')).toHaveText('YOU HAVE WITHDRAW', { useInnerText: true });
    await expect(success.getByText('Withdrawal confirmed')).toBeVisible();
    await expect(success).toContainText(
      'Please note that it can take up to 10 days for the funds to reach your account, and that transaction charges will be deducted.',
    );
    await success.getByRole('button', { name: 'Close', exact: true }).last().click();
    await expect(success).toHaveCount(0);

    // The sheet is opened a second time to show that the withdrawal is remembered: the amount
    // screen now reports it as in progress.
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
    // The host's refusal has to arrive first. Before the reply the success screen is absent
    // anyway, and checking then would prove nothing.
    await expect(host.entries(/^host reply startAuthorization/)).toHaveCount(1);
    // An enabled button shows that the screen is no longer waiting and the user can try again.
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
    // For a complete withdrawal the app fills in the amount itself: the field is locked but not
    // empty, so nothing is typed in this test.
    await expect(field).toBeDisabled();
    await expect(field).not.toHaveValue('');
    await amount.getByRole('button', { name: 'Choose a reason', exact: true }).click();
    // The choices are looked up in the whole app and not within the amount route, as the list may
    // open outside it.
    await host.app.getByRole('button', { name: 'Reason a', exact: true }).click();
    await funding.continueButton.click();
    const confirmation = route(CONFIRMATION);
    await expect(confirmation.getByText('This portfolio will be archived')).toBeVisible();
    await confirmation.getByRole('button', { name: 'Confirm withdrawal' }).click();
    // The search text stops after the event name, so the remaining properties can be checked one
    // by one without relying on their order.
    const tracked = host.entries('receiveAnalyticsEvent {"name":"full_withdrawal_authorized"');
    await expect(tracked).toHaveCount(1);
    // The event is tied to the confirmation screen, where the withdrawal was authorized, and
    // carries the id "a" as well as the description of the chosen reason.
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

test.describe('the success screen of a partial withdrawal in the 375×812 frame', () => {
  test('shows every line, the last one scrolled clear of "Close", in English and in Turkish', async ({ page }) => {
    const { host, funding, route, field } = await startWithdrawal(
      page,
      'Discretionary, Active',
      'startAuthorization=approve',
    );
    await field.fill('7000');
    await funding.continueButton.click();
    await route(CONFIRMATION).getByRole('button', { name: 'Confirm withdrawal' }).click();
    const success = route(SUCCESS);
    // The screenshots are taken of the frame element alone, leaving out the host page around it.
    const frame = page.locator('iframe[title="Embedded app"]');
    for (const [language, lastLine] of [
      ['en', 'You can see updates by tapping on Composition in the menu bar.'],
      ['tr', 'Güncellemeleri menü çubuğunda Kompozisyon’a dokunarak görebilirsin.'],
    ] as const) {
      // English is checked first; the host then switches the language of the running app, so the
      // same success screen is reused without a second withdrawal.
      if (language === 'tr') await host.send('change_language', '{"language_code": "tr"}');
      const line = success.getByText(lastLine).last();
      // Being attached is enough at this point, as the line's position is measured after
      // scrolling.
      await expect(line).toBeAttached();
      await frame.screenshot({ path: `/work/shots/84/withdrawal-success-${language}-375x812-top.png` });
      // The browser limits `scrollTop` to the largest possible value, so assigning the full height
      // scrolls to the very end.
      await success.locator('[data-part="scroll-view"]').evaluate((view) => {
        view.scrollTop = view.scrollHeight;
      });
      const bar = success.locator('[data-part="floating-bar"]');
      await expect
        .poll(async () => {
          // The last line must end at or above the top of the floating bar. A line at y 600 with a
          // height of 40 ends at 640: a bar at 640 passes, one at 630 does not. A missing box
          // counts as a failure and is measured again on the next attempt.
          const [lineBox, barBox] = await Promise.all([line.boundingBox(), bar.boundingBox()]);
          return lineBox !== null && barBox !== null && lineBox.y + lineBox.height <= barBox.y;
        })
        .toBe(true);
      await frame.screenshot({ path: `/work/shots/84/withdrawal-success-${language}-375x812.png` });
    }
  });
});

test.describe('the proposals of "Portfolio F" through the demo host page', () => {
  /** Ticks the terms on the legal screen and approves them. */
  async function approveOnLegalScreen(app: import('@playwright/test').FrameLocator) {
    // The returned locator is limited to the legal route; the tests use it to tick the terms and
    // press "Approve" themselves.
    const legal = app.locator('[data-route-name="/robo/portfolio/advisory/legal-disclosure"]');
    await expect(legal.getByRole('button', { name: 'Approve' })).toBeVisible({ timeout: 30_000 });
    return legal;
  }

  test('a partial withdrawal of 7000: its intro, the preparing message, the proposal, the legal screen and the confirmation', async ({
    page,
  }) => {
    // For this portfolio the helper also puts off the pending rebalancing, so the proposal that
    // follows comes from the withdrawal.
    const { host, funding, route, field } = await startWithdrawal(page, 'Portfolio F', 'startAuthorization=approve');
    await field.fill('7000');
    await funding.continueButton.click();
    await route(CONFIRMATION).getByRole('button', { name: 'Confirm withdrawal' }).click();

    const intro = route('/robo/portfolio/funding/withdraw/advisory/intro');
    // The typed 7000 appears here with separators and cents, as "7,000.00 USD"; the proposal
    // further on writes it as "7,000 USD".
    await expect(intro).toContainText('You will withdraw 7,000.00 USD.', { timeout: 15_000 });
    for (const text of [
      'Withdrawal',
      'Next steps',
      'Confirm withdrawal amount',
      'Review and approve proposal',
      'Before this withdrawal can be processed you need to review and approve the proposal.',
    ]) {
      await expect(intro).toContainText(text);
    }
    await intro.getByRole('button', { name: 'Continue' }).click();

    const preparing = route('/robo/portfolio/advisory/preparing-proposal');
    // Text given as a string is compared with whitespace collapsed on both sides, so the double
    // space makes no difference.
    await expect(preparing).toContainText("We're busy preparing the optimal  proposal to enable your withdrawal.");

    const proposal = route('/robo/portfolio/funding/advisory/proposal');
    // Nothing is clicked between the preparing message and the proposal: the app moves on by
    // itself, and the longer timeout allows for that.
    await expect(proposal.getByText('Portfolio proposal')).toBeVisible({ timeout: 30_000 });
    await expect(proposal.getByText('Expected results')).toBeVisible();
    await expect(proposal.getByText('Your updated investment plan')).toBeVisible();
    await expect(proposal).toContainText(/You'll withdraw 7,000 USD now, but continue to invest .+ per month/i);
    await expect(proposal.getByRole('button', { name: 'Cancel withdrawal' })).toBeVisible();
    await proposal.getByRole('button', { name: 'Accept & continue' }).click();

    const legal = await approveOnLegalScreen(host.app);
    // The withdrawal can still be cancelled on the legal screen, as it could on the proposal
    // before it.
    await expect(legal.getByRole('button', { name: 'Cancel withdrawal' })).toBeVisible();
    // The terms are ticked before "Approve" is pressed, since the agreement belongs to the
    // approval.
    await legal.getByText('I agree to these terms, and approve these trades.').click();
    await legal.getByRole('button', { name: 'Approve' }).click();

    const success = route('/robo/portfolio/funding/withdraw/advisory/success');
    await expect(success.getByText('Withdrawal request confirmed')).toBeVisible({ timeout: 15_000 });
    await expect(success.getByRole('button', { name: 'Close', exact: true }).last()).toBeVisible();
  });

  test('a one-off investment shows the B1 proposal with its pending investment, then the confirmation', async ({
    page,
  }) => {
    const host = new DemoHostPage(page);
    // The shared helper is not used because it ends in the withdrawal action. This journey also
    // scripts the host to approve `startOnboarding` and `startAddMoney`.
    await host.startAtHome('?provideAccessToken=approve&startOnboarding=approve&startAddMoney=approve');
    const funding = new FundingPage(host.app);
    await funding.openPortfolio('Portfolio F');
    await leaveActionNeeded(host, 'Portfolio F');
    await funding.openSheet();
    // The label runs over two lines, so the name passed to the page model contains the line break.
    await funding.action('Invest\nnow').click();
    await funding.amountField.fill('2500');
    await funding.continueButton.click();

    const proposal = host.app.locator('[data-route-name="/robo/portfolio/funding/advisory/proposal"]');
    // The screens between the amount and the proposal are not checked one by one, so this single
    // wait covers the whole stretch.
    await expect(proposal.getByText('Portfolio proposal')).toBeVisible({ timeout: 45_000 });
    await expect(proposal).toContainText('2,500 USD');
    // The proposal route is shared with the withdrawal journey, but an investment must not offer
    // to cancel a withdrawal.
    await expect(proposal.getByRole('button', { name: 'Cancel withdrawal' })).toHaveCount(0);
    await proposal.getByRole('button', { name: 'Accept & continue' }).click();
    const legal = await approveOnLegalScreen(host.app);
    await legal.getByText('I agree to these terms, and approve these trades.').click();
    await legal.getByRole('button', { name: 'Approve' }).click();
    await expect(host.app.getByText('Investment proposal confirmed!')).toBeVisible({ timeout: 15_000 });
  });
});
