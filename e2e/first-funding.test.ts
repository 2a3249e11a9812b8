/*
 * Runs the app in the frame of the demo host page and follows a portfolio from its first payment
 * to its proposal or activation. Each test starts through one shared helper, which opens the host
 * with its answers set in the address and signs in. The tests then work on two sides: they press
 * buttons in the frame, and they read the host page's log to see what was asked and answered. The
 * advisory journeys share a small page model that waits for the proposal screen and checks its
 * parts.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { DemoHostPage, hostJourneyOptions } from './page-models/demo-host-page.ts';
import { PortfolioWizard } from './page-models/portfolio-wizard.ts';

test.use(hostJourneyOptions);
// Signing in inside the frame runs real key stretching, then the payment goes through the host: slow on a busy machine.
test.describe.configure({ timeout: 120_000 });

/**
 * Serves twice: it finds the log entry of the call, and it is cut off that entry so that only the
 * JSON arguments remain. The space at its end keeps a method with a longer name from matching.
 */
const fundPortfolio = /^app → host startFundPortfolio /;

/** The app framed by the demo host page, which approves what it is asked (unless `query` says otherwise), signed in on its home. */
async function signedInThroughHost(page: import('@playwright/test').Page, query = '') {
  const host = new DemoHostPage(page);
  // `query` is glued to the end of the address, so a non-empty one must begin with "&":
  // "&instant=false" gives "?provideAccessToken=approve&mode=approve&instant=false".
  await host.startAtHome(`?provideAccessToken=approve&mode=approve${query}`);
  const wizard = new PortfolioWizard(host);
  await wizard.signIn();
  return { host, wizard };
}

test.describe('the first real money of a portfolio, through the demo host page', () => {
  test('"Discretionary, Waiting for funds": the card\'s invest choice pays its planned 400,000 and records it on the plan', async ({
    page,
  }) => {
    const { host, wizard } = await signedInThroughHost(page);
    await wizard.openCard('Discretionary, Waiting for funds');
    const dialog = host.app.getByRole('dialog').filter({ hasText: 'Waiting for more funds' });
    await dialog.getByRole('button', { name: /^invest$/i }).click();

    const call = host.entries(fundPortfolio);
    // Waits for the log entry before its text is read once below, and fails if one press asked the
    // host to pay twice.
    await expect(call).toHaveCount(1);
    // The entry reads "app → host startFundPortfolio {…}"; without its prefix it parses as JSON.
    // An entry with no text becomes an empty object, which the next expectation refuses.
    const args = JSON.parse((await call.textContent())?.replace(fundPortfolio, '') ?? '{}');
    // Only the named fields are compared, so the call may carry others. The amount must be the
    // number 400000, not a text.
    expect(args).toMatchObject({
      portfolio_id: 'B',
      investment_amount: 400000,
      currency_code: 'USD',
      portfolio_data: { name: 'Discretionary, Waiting for funds' },
    });
    await expect(host.entries(/^host reply startFundPortfolio: \{"success":true/)).toHaveCount(1);
    // The demo backend logs what the app sent it: the plan now holds the amount paid.
    await expect(
      host.entries(
        /Updating portfolio .*"id\\":\\"B\\".*"intendedInitialInvestmentAmount\\":\{\\"units\\":\\"400000\\"\}/,
      ),
    ).toHaveCount(1);
    // A payment made at once ends without a message: no dialog is left over the home.
    await expect(host.app.getByRole('dialog')).toHaveCount(0);
    await expect(wizard.addCard).toBeVisible();
  });
});

test.describe('a first funding from the card that does not go through at once', () => {
  // Each row pairs a card and a host setting with the message that must follow. The settings start
  // with "&" because they are appended to an address that already has parameters.
  for (const [card, query, title, button] of [
    ['Discretionary, Waiting for funds', '&startFundPortfolio=decline', 'Investment unsuccessful', 'OK'],
    ['Portfolio J', '&instant=false', 'Next Steps', 'Got it'],
  ] as const) {
    test(`"${card}" with the host answering "${query.slice(1)}": "${title}" once`, async ({ page }) => {
      const { host, wizard } = await signedInThroughHost(page, query);
      await wizard.openCard(card);
      // The pattern covers both cards: the discretionary one says "Waiting for more funds", the
      // advisory one "Waiting for funds".
      await host.app
        .getByRole('dialog')
        .filter({ hasText: /Waiting for (more )?funds/ })
        .getByRole('button', { name: /^invest$/i })
        .click();
      // Matches the reply whatever its outcome, since the two rows set the host to answer
      // differently.
      await expect(host.entries(/^host reply startFundPortfolio/)).toHaveCount(1);
      const told = host.app.getByRole('dialog').filter({ hasText: title });
      await expect(told).toBeVisible();
      // Counts all dialogs, not just the expected one: the funding dialog must be gone and the
      // message must not be stacked twice.
      await expect(host.app.getByRole('dialog')).toHaveCount(1);
      await told.getByRole('button', { name: button }).click();
      await expect(host.app.getByRole('dialog')).toHaveCount(0);
    });
  }
});

test.describe('the initial proposal of an advisory portfolio, through the demo host page', () => {
  test('"Portfolio J", paid instantly, waits for its proposal, shows it with its plan, graphs, composition, pricing and next steps, and is approved through its legal screen', async ({
    page,
  }) => {
    const { host, wizard } = await signedInThroughHost(page);
    await wizard.openCard('Portfolio J');
    await host.app
      .getByRole('dialog')
      .filter({ hasText: 'Waiting for funds' })
      .getByRole('button', { name: /^invest$/i })
      .click();
    // The comma after the amount matters: without it a reply of 10000 would match too.
    await expect(host.entries(/^host reply startFundPortfolio: \{"success":true,"amount":1000,/)).toHaveCount(1);
    const intro = host.app.locator('[data-route-name="/robo/create-portfolio/advisory/intro"]').last();
    await expect(intro.getByText('Funds received')).toBeVisible();
    // The sentence may stand in the page more than once, and an expectation on several matches
    // fails, so the first visible one is taken.
    await expect(
      intro
        .getByText('1,000.00 USD has been added to your portfolio.', { exact: false })
        .locator('visible=true')
        .first(),
    ).toBeVisible();
    await intro.getByRole('button', { name: /^continue$/i }).click();
    // This text belongs to the wait between the payment and the proposal, so it is looked for
    // directly after "Continue", before the proposal itself.
    await expect(host.app.getByText('Preparing your proposal…')).toBeVisible();
    // The class is declared further down the module. That works because a test's body runs after
    // the whole module has been evaluated; used at the top level here, it would throw.
    const proposal = new InitialProposal(host);
    await proposal.expectShown();
    // An absence is met at once by a screen that has not loaded, so this has to follow the check
    // that the proposal is shown.
    await expect(proposal.screen.getByRole('button', { name: /reject|decline/i })).toHaveCount(0);

    await proposal.screen.getByRole('button', { name: /^accept & continue$/i }).click();
    const legal = host.app.locator('[data-route-name="/robo/portfolio/advisory/legal-disclosure"]').last();
    await expect(legal.getByText('Legal disclosures')).toBeVisible({ timeout: 15_000 });
    await expect(legal).toContainText(
      'The following trades are needed to construct your portfolio. Please review and approve them.',
    );
    await legal.getByText('I agree to these terms, and approve these trades.').click();
    await legal.getByRole('button', { name: 'Approve' }).click();
    const success = host.app.locator('[data-route-name="/robo/create-portfolio/advisory/success"]').last();
    await expect(success.getByText('Ready for investment!')).toBeVisible({ timeout: 15_000 });
    await expect(success.getByText("What's next?")).toBeVisible();
    await expect(success).toContainText('Our Robo Advisor is ready to make its first investment in your portfolio.');
    await success.getByRole('button', { name: 'Got it' }).click();
    await expect(success).toBeHidden();
  });

  test('"Portfolio H" opens its proposal from its card; its monthly amount changes alone, within its limit', async ({
    page,
  }) => {
    const { host, wizard } = await signedInThroughHost(page);
    await wizard.openCard('Portfolio H');
    const intro = host.app.locator('[data-route-name="/robo/create-portfolio/advisory/intro"]').last();
    await expect(intro.getByText('Funds received')).toBeVisible();
    // No payment is made in this test, so the intro names no added amount. "Funds received" is
    // awaited first, or an empty screen would pass.
    await expect(intro.getByText(/has been added/)).toHaveCount(0);
    await intro.getByRole('button', { name: /^continue$/i }).click();
    const proposal = new InitialProposal(host);
    await proposal.expectShown();

    // The plan's monthly amount is found by its value. The anchors make "0 USD" the whole name, so
    // a button such as "1,000 USD" does not match.
    await proposal.screen.getByRole('button', { name: /^0 USD$/i }).click();
    // The sheet's route and the first route of its own navigator carry the screen's name.
    const amountsRoutes = host.app.locator('[data-route-name="/robo/investment-plan/change-investment-amount"]');
    const amounts = amountsRoutes.last();
    await expect(amounts.getByText('Do you want to invest monthly?')).toBeVisible();
    // The sheet opened from the monthly amount must not ask for the initial one.
    await expect(amounts.getByText('How much do you want to invest?')).toHaveCount(0);
    // A locator is looked up anew at each use, so it can be made before the field exists and still
    // holds after "No" removes the field and "Yes" brings it back.
    const monthly = amounts.getByLabel('Monthly investments');
    await amounts.getByRole('button', { name: 'Yes', exact: true }).click();
    await expect(monthly).toHaveValue('1000.00');
    await amounts.getByRole('button', { name: 'No', exact: true }).click();
    await expect(monthly).toHaveCount(0);
    await amounts.getByRole('button', { name: 'Yes', exact: true }).click();
    // One below the limit of 1,000: saving opens a dialog that names the limit, and the sheet
    // stays open behind it so the amount can be corrected.
    await monthly.fill('999');
    await amounts.getByRole('button', { name: /^save changes$/i }).click();
    const limit = host.app.getByRole('dialog').filter({ hasText: '1,000' });
    await expect(limit).toBeVisible();
    await limit.getByRole('button', { name: /^ok$/i }).click();
    await expect(amounts).toBeVisible();
    await monthly.fill('1200');
    await amounts.getByRole('button', { name: /^save changes$/i }).click();
    // Counts every element with the route's name, not the last alone, so the sheet has to be gone
    // entirely before the proposal is read.
    await expect(amountsRoutes).toHaveCount(0);
    // The button that read "0 USD" now shows the saved 1200, written with its thousands separator.
    await expect(proposal.screen.getByRole('button', { name: /^1,200 USD$/i })).toBeVisible();
  });
});

/** The initial proposal's screen in the frame. */
class InitialProposal {
  readonly screen: Locator;

  constructor(readonly host: DemoHostPage) {
    this.screen = host.app.locator('[data-route-name="/robo/create-portfolio/advisory/proposal"]');
  }

  /**
   * Waits longest for the first text, because the others come with the same screen and then need
   * only the usual wait.
   */
  async expectShown(): Promise<void> {
    // The demo advisor proposes a second after the payment; the flow looks after five.
    await expect(this.screen.getByText('Approve proposal').first()).toBeVisible({ timeout: 20_000 });
    for (const text of [
      'Expected value & return',
      'Your personalised composition',
      'How pricing works',
      'Next steps',
    ]) {
      // Asks only that the text is in the page, not that it can be seen. The exact match keeps
      // longer sentences containing these words from counting.
      await expect(this.screen.getByText(text, { exact: true }).first()).toBeAttached();
    }
    await expect(this.screen.getByRole('button', { name: /^all costs details$/i })).toBeAttached();
    await expect(this.screen.getByRole('button', { name: /^accept & continue$/i })).toBeVisible();
  }
}

test('the wizard\'s "Continue" on an advisory proposal funds the new portfolio: the activation greets, then the home shows it activating', async ({
  page,
}) => {
  // The demo answers each risk profile's simulation after ten seconds: the journey moves its clock on.
  await page.clock.install();
  // The clock is installed before this call loads the app, so timers the app sets from its start
  // already run on it.
  const { wizard } = await signedInThroughHost(page);
  const { app } = wizard;
  await wizard.openAddCard();
  await wizard.button('Start').click();
  await app.getByRole('checkbox', { name: /^Retirement/ }).click();
  await wizard.button('Continue').click();
  await app.getByRole('checkbox', { name: /^5 to 10 years from now/ }).click();
  await wizard.button('Continue').click();
  await app.getByLabel('Initial investment amount').fill('5000');
  await wizard.button('Continue').click();
  // Several steps in a row have a "Continue" button. Waiting for the route between presses keeps
  // the second press from landing on the step that is just leaving.
  await wizard.expectStep('/robo/create-portfolio/investment-plan/auto-deposit-amount');
  await wizard.button('Continue').click();
  await wizard.expectStep('/robo/create-portfolio/chapter-intro');
  await wizard.button('Start').click();
  await wizard.expectStep('/robo/create-portfolio/proposal/result');
  await wizard.button('Continue').click();
  await wizard.expectStep('/robo/create-portfolio/investment-plan/name-photo');
  await wizard.button('Continue').click();
  const proposal = '/robo/create-portfolio/advisory/proposal/simulation';
  await wizard.expectStep(proposal);
  await wizard.button('Continue').click();

  // The demo's real activation stays activating: the welcome, then the sheet closes on the home.
  await expect(wizard.title('Activating portfolio')).toBeVisible({ timeout: 20_000 });
  // The name in the greeting is left open, but there must be one.
  await expect(app.getByText(/^Welcome .+!$/)).toBeVisible();
  await wizard.button('Ok').click();
  // The proposal's route must have left the page, not merely be covered by the home.
  await expect(app.locator(`[data-route-name="${proposal}"]`)).toHaveCount(0);
  // Both filters apply to the same card, so another portfolio that is activating cannot satisfy
  // this.
  await expect(
    app
      .locator('[data-part="stacked-card"]')
      .filter({ hasText: 'Retirement' })
      .filter({ hasText: /activating/i })
      .first(),
  ).toBeVisible();
});
