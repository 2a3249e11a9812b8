/*
 * Checks that pressing a money button twice in quick succession makes one call to the host and
 * still ends in success. A table describes each step: which portfolio to open, how to reach the
 * final button, which host method it calls and what success looks like. One loop runs the table
 * against a quick and a slow host, taking the counts from the host's log. A separate journey turns
 * down a withdrawal proposal and checks that nothing remains pending.
 */
import type { FrameLocator, Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { DemoHostPage, hostJourneyOptions } from './page-models/demo-host-page.ts';
import { FundingPage } from './page-models/funding-page.ts';
import { PortfolioWizard } from './page-models/portfolio-wizard.ts';

test.use(hostJourneyOptions);
// Each journey walks the framed app from its intro to a money step through a host that answers late.
test.describe.configure({ timeout: 150_000 });

/**
 * The trailing space ends the method name, and the direction at the start keeps replies out:
 * `call('startAddMoney')` matches `app → host startAddMoney {…}` but not `host reply
 * startAddMoney: …`. The name goes into the pattern unescaped, so it must be a plain word.
 */
const call = (method: string) => new RegExp(`^app → host ${method} `);
const reply = (method: string) => new RegExp(`^host reply ${method}:`);

/** "Portfolio F" asks for its pending rebalancing when it opens: "Not now" leaves it for later. */
async function leaveActionNeeded(app: FrameLocator) {
  const popup = app.getByRole('dialog', { name: 'Action needed' });
  // The popup must be awaited, not merely closed if present: arriving late, it would cover the
  // sheet opened next.
  await expect(popup).toBeVisible({ timeout: 15_000 });
  await popup.getByRole('button', { name: /not now/i }).click();
  await expect(popup).toHaveCount(0);
}

/**
 * Compares the whole attribute, so `/robo/portfolio/funding/withdraw` does not also match its
 * `/confirmation` or `/success` screens.
 */
const route = (app: FrameLocator, name: string) => app.locator(`[data-route-name="${name}"]`);

/**
 * Describes one payment or authorisation. `reach` has to return its button unpressed, because the
 * shared test does the double tap and counts the calls that result.
 */
interface MoneyStep {
  readonly name: string;
  readonly portfolio: string;
  /** The host call the step makes. */
  readonly method: string;
  /**
   * Set when the portfolio is reached by signing in and opening its card through the wizard,
   * instead of through the funding page model.
   */
  readonly signIn?: boolean;
  /** Walks to the step and answers its primary button. */
  readonly reach: (app: FrameLocator, funding: FundingPage) => Promise<Locator>;
  /** Waits for the success that follows the one call. */
  readonly succeeded: (app: FrameLocator, funding: FundingPage) => Promise<void>;
}

/**
 * Fills the amount and hands back the button without pressing it, as `reach` requires.
 */
const investNow = async (funding: FundingPage, amount: string) => {
  await funding.openSheet();
  await funding.action('Invest\nnow').click();
  await funding.amountField.fill(amount);
  return funding.continueButton;
};

/**
 * Five steps run at two delays each, so an entry added here adds two tests.
 */
const steps: readonly MoneyStep[] = [
  {
    name: 'investing once into "Discretionary, Active"',
    portfolio: 'Discretionary, Active',
    method: 'startAddMoney',
    reach: (_app, funding) => investNow(funding, '2500'),
    succeeded: async (app, funding) => {
      await expect(funding.amountField).toBeHidden({ timeout: 15_000 });
      await expect(app.getByRole('dialog')).toHaveCount(0);
    },
  },
  {
    name: 'investing monthly into "My pension"',
    portfolio: 'My pension',
    method: 'startAddMoney',
    reach: async (_app, funding) => {
      await funding.openSheet();
      await funding.action('Change monthly\ninvestment').click();
      await funding.amountField.fill('650');
      return funding.continueButton;
    },
    succeeded: async (app, funding) => {
      await expect(funding.amountField).toBeHidden({ timeout: 15_000 });
      await expect(funding.dialog('Investment unsuccessful')).toHaveCount(0);
      // The plan holds the one amount paid.
      await funding.openSheet();
      await funding.action('Change monthly\ninvestment').click();
      // Reads the plan back from a reopened screen: it held 500 before, so 650 shows that the
      // payment took effect.
      await expect(funding.amountField).toHaveValue('650');
      await app.getByRole('button', { name: 'Close', exact: true }).click();
    },
  },
  {
    name: 'confirming a withdrawal from "Discretionary, Active"',
    portfolio: 'Discretionary, Active',
    method: 'startAuthorization',
    reach: async (app, funding) => {
      await funding.openSheet();
      await funding.action('Withdraw').click();
      await app.getByLabel('Amount to withdraw').fill('7000');
      // An ordinary single click: it only leads to the confirmation screen, whose button is the
      // one that calls the host and gets the double tap.
      await funding.continueButton.click();
      return route(app, '/robo/portfolio/funding/withdraw/confirmation').getByRole('button', {
        name: 'Confirm withdrawal',
      });
    },
    succeeded: async (app) => {
      await expect(
        route(app, '/robo/portfolio/funding/withdraw/success').getByText('Withdrawal confirmed'),
      ).toBeVisible({
        timeout: 15_000,
      });
    },
  },
  {
    name: 'investing once into the advisory "Portfolio F", then approving its proposal',
    portfolio: 'Portfolio F',
    method: 'startAddMoney',
    reach: async (app, funding) => {
      // Has to come before the sheet is opened, since this portfolio raises its popup on opening.
      await leaveActionNeeded(app);
      return investNow(funding, '2500');
    },
    succeeded: async (app) => {
      const proposal = route(app, '/robo/portfolio/funding/advisory/proposal');
      // The proposal is given 45 s, longer than the other screens here, as it follows the payment.
      await expect(proposal.getByText('Portfolio proposal')).toBeVisible({ timeout: 45_000 });
      await proposal.getByRole('button', { name: 'Accept & continue' }).click();
      const legal = route(app, '/robo/portfolio/advisory/legal-disclosure');
      await expect(legal.getByRole('button', { name: 'Approve' })).toBeVisible({ timeout: 30_000 });
      // The terms are agreed to before "Approve" is pressed.
      await legal.getByText('I agree to these terms, and approve these trades.').click();
      // Approval gets a double tap of its own, and the count of 1 below then also rules out a
      // confirmation shown twice.
      await legal.getByRole('button', { name: 'Approve' }).dblclick();
      await expect(app.getByText('Investment proposal confirmed!')).toHaveCount(1, { timeout: 15_000 });
    },
  },
  {
    name: 'the first funding of "Discretionary, Waiting for funds" from its card',
    portfolio: 'Discretionary, Waiting for funds',
    method: 'startFundPortfolio',
    signIn: true,
    reach: async (app) => {
      // Opening the card brings up this dialog by itself, so the step needs neither the funding
      // sheet nor an amount.
      const dialog = app.getByRole('dialog').filter({ hasText: 'Waiting for more funds' });
      return dialog.getByRole('button', { name: /^invest$/i });
    },
    succeeded: async (app) => {
      await expect(app.getByRole('dialog')).toHaveCount(0, { timeout: 15_000 });
    },
  },
];

/** The framed app on the portfolio's home, its host answering every call after `delay` ms. */
async function atPortfolio(page: Page, step: MoneyStep, delay: number) {
  const host = new DemoHostPage(page);
  // `mode=approve` takes the place of a setting per method, so the same start serves
  // `startAddMoney`, `startAuthorization` and `startFundPortfolio`.
  await host.startAtHome(`?provideAccessToken=approve&mode=approve&delay=${delay}`);
  const funding = new FundingPage(host.app);
  if (step.signIn) {
    const wizard = new PortfolioWizard(host);
    await wizard.signIn();
    await wizard.openCard(step.portfolio);
  } else {
    await funding.openPortfolio(step.portfolio);
  }
  return { host, funding };
}

test.describe('a double tap on a money step reaches the host once', () => {
  // The app's holding dialog for a payment opens after 500 ms: an answer at 300 ms arrives before
  // it, one at 2000 ms after it, so both paths meet the double tap.
  for (const delay of [300, 2_000]) {
    for (const step of steps) {
      test(`${step.name}, the host answering after ${delay} ms: one call and its success`, async ({ page }) => {
        const { host, funding } = await atPortfolio(page, step, delay);
        const button = await step.reach(host.app, funding);
        // Two presses 20 ms apart, well within 150 ms.
        await button.dblclick({ delay: 20 });
        // The wait grows with the host's delay: 15,300 ms for 300 and 17,000 ms for 2,000.
        await expect(host.entries(reply(step.method))).toHaveCount(1, { timeout: delay + 15_000 });
        await step.succeeded(host.app, funding);
        // Read once, and last: `count()` does not retry, so it takes in whatever was logged up to
        // the success. Asserted right after the tap, a count of one could hold before a second
        // call came in.
        expect(await host.entries(call(step.method)).count()).toBe(1);
      });
    }
  }
});

test.describe('a withdrawal proposal of the demo turned down', () => {
  test('"Portfolio F": a partial withdrawal, "Cancel withdrawal" on its proposal, and the home asks nothing more', async ({
    page,
  }) => {
    const host = new DemoHostPage(page);
    // Sets no delay, as this journey is about the outcome of the proposal and not about timing.
    await host.startAtHome('?provideAccessToken=approve&mode=approve');
    const funding = new FundingPage(host.app);
    const { app } = host;
    await funding.openPortfolio('Portfolio F');
    await leaveActionNeeded(app);
    await funding.openSheet();
    await funding.action('Withdraw').click();
    await app.getByLabel('Amount to withdraw').fill('3000');
    await funding.continueButton.click();
    await route(app, '/robo/portfolio/funding/withdraw/confirmation')
      .getByRole('button', { name: 'Confirm withdrawal' })
      .click();
    await route(app, '/robo/portfolio/funding/withdraw/advisory/intro')
      .getByRole('button', { name: 'Continue' })
      .click();

    const proposal = route(app, '/robo/portfolio/funding/advisory/proposal');
    await expect(proposal.getByText('Portfolio proposal')).toBeVisible({ timeout: 30_000 });
    await proposal.getByRole('button', { name: 'Cancel withdrawal' }).click();
    // Turning the proposal down asks for confirmation first; the withdrawal is dropped only by
    // "Yes, cancel".
    const question = funding.dialog('This will cancel all your pending withdrawal requests.');
    await question.getByRole('button', { name: 'Yes, cancel' }).click();
    // The proposal has to be gone before the checks for absence, which would otherwise pass while
    // it still covers the home.
    await expect(proposal).toHaveCount(0, { timeout: 15_000 });

    // Neither the home's action card nor a popup asks to approve the withdrawal, and none is pending.
    await expect(app.getByRole('button', { name: 'Invest', exact: true })).toBeVisible();
    await expect(app.getByText('To finalise your withdrawal you need to approve a proposal.')).toHaveCount(0);
    await expect(app.getByRole('dialog', { name: 'Attention needed' })).toHaveCount(0);
    await funding.openSheet();
    await funding.action('Withdraw').click();
    const amount = route(app, '/robo/portfolio/funding/withdraw');
    // Likewise, the amount field must be visible before the missing notice says anything about
    // pending withdrawals.
    await expect(app.getByLabel('Amount to withdraw')).toBeVisible();
    await expect(amount.getByText(/has been requested, but not yet finalised/)).toHaveCount(0);
  });
});
