import { expect, test } from './fixtures.ts';
import { DemoHostPage, hostJourneyOptions } from './page-models/demo-host-page.ts';
import { RoboHomeBlock } from './page-models/robo-home-block.ts';

test.use(hostJourneyOptions);
// Signing in inside the frame runs real key stretching, then the payment goes through the host: slow on a busy machine.
test.describe.configure({ timeout: 120_000 });

const fundPortfolio = /^app → host startFundPortfolio /;

test.describe('the first real money of a portfolio, through the demo host page', () => {
  test('"Discretionary, Waiting for funds": the card\'s invest choice pays its planned 400,000 and records it on the plan', async ({
    page,
  }) => {
    const host = new DemoHostPage(page);
    await host.startAtHome('?provideAccessToken=approve&mode=approve');
    await host.signIn();
    const block = new RoboHomeBlock(page, host.app);
    await block.openCard('Discretionary, Waiting for funds');
    const dialog = host.app.getByRole('dialog').filter({ hasText: 'Waiting for more funds' });
    await dialog.getByRole('button', { name: /^invest$/i }).click();

    const call = host.entries(fundPortfolio);
    await expect(call).toHaveCount(1);
    const args = JSON.parse((await call.textContent())?.replace(fundPortfolio, '') ?? '{}');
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
    await expect(host.app.getByRole('dialog')).toHaveCount(0);
    await expect(block.addCard).toBeVisible();
  });
});
