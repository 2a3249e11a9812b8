/*
 * Opens a demo portfolio's history from the development screen index, without signing in. The
 * first test moves through the activity, funding and costs tabs, and the second lands on the costs
 * straight from a deep link. Visible text is the main evidence: it is taken as one string and
 * checked for content and for order, after waiting for something that shows the tab has loaded.
 */
import { expect, test } from './fixtures.ts';
import { DevScreenIndex } from './page-models/dev-screen-index.ts';
import { PortfolioHistoryPage } from './page-models/portfolio-history-page.ts';

// The list's day and year titles read the items' dates in UTC, the highlight cards in local time: one zone shows both alike.
test.use({ timezoneId: 'UTC' });
// The demo answers after a second or so each, and the axe scans: slow on a busy machine.
test.describe.configure({ timeout: 90_000 });

test('the history of a demo portfolio: its activity, funding and costs tabs', async ({ page }, testInfo) => {
  const index = new DevScreenIndex(page);
  await index.startAtHome();
  await index.open();
  await index.openRow('History of My pension');
  await expect(page).toHaveURL(/\/robo\/portfolio\/DEMO_1\/history\/activity$/);
  const history = new PortfolioHistoryPage(page);
  await history.expectTabs('Activity');

  const first = history.shownTab.getByText(
    'Your investment of 3,500 USD on April 4 allowed for the following assets to be added to your portfolio',
  );
  await expect(first).toBeVisible({ timeout: 15_000 });
  // The detail card under the highlight arrives with its own component.
  await expect.poll(() => history.shownText(), { timeout: 15_000 }).toContain('Buy11,628.10 USD');
  // Taken after the poll has seen the detail card, so the positions below come from one settled
  // snapshot.
  const activity = await history.shownText();
  const buy = activity.indexOf('Buy11,628.10 USD');
  // Compares both conditions as a pair, so a failure shows which one broke. Were the purchase
  // missing, indexOf would give -1 and both entries would be false.
  expect([activity.indexOf('Your investment of 3,500 USD') < buy, buy > 0]).toEqual([true, true]);
  await page.screenshot({ path: testInfo.outputPath('history-activity-375x812.png') });
  await history.expectAccessible('the activity tab');

  await history.scrollToEnd();
  await expect(
    history.shownTab.getByText(
      'Your portfolio was updated to maintain alignment with your goals, horizon, and risk profile',
    ),
  ).toBeVisible();

  await history.open('Funding');
  await expect(history.shownTab.getByText('Investment', { exact: true }).first()).toBeVisible({ timeout: 15_000 });
  // Anchored at the start, so the summary must come first, followed by the year, the day and that
  // day's first investment. Each " ?" accepts the text with or without a space where two elements
  // meet.
  expect(await history.shownText()).toMatch(
    /^Summary ?Initial investment ?5,000\.00 USD ?Additional investment ?4,000\.00 USD ?Withdrawals ?0\.00 USD ?2020 ?MARCH 18, 2020 ?Investment ?479\.80 USD/,
  );
  await page.screenshot({ path: testInfo.outputPath('history-funding-375x812.png') });
  await history.expectAccessible('the funding tab');

  await history.open('Costs');
  // The period button bears the wait for the costs to load; the two checks after it use the
  // default timeout.
  await expect(history.shownTab.getByRole('button', { name: 'Since Start' })).toBeVisible({ timeout: 15_000 });
  await expect(history.shownTab.getByText('Product costs')).toBeVisible();
  await expect(history.shownTab.getByText('Total costs')).toBeVisible();
  // The period selector writes its label in capitals; the note under the costs comes with the period's average.
  const inOrder = [
    'Summary',
    'Since Start',
    'Costs to bank',
    'Entrance fees',
    'Management fees',
    'Costs to third parties',
    'Product costs',
    'Total costs',
    'All percentages are based on the average portfolio value over the selected time period, which is ',
  ].map((text) => text.toLowerCase());
  await expect
    .poll(async () => {
      // Both sides are lower-cased, so capitals in the period selector's label do not matter.
      const costs = (await history.shownText()).toLowerCase();
      const at = inOrder.map((text) => costs.indexOf(text));
      // Each label must be found, and later than the one before it. Positions 0, 8, 20 pass; 0,
      // 20, 8 fail because 8 is not above 20; a missing label gives -1 and fails at once. Polling
      // repeats the whole check on fresh text until it holds.
      return at.every((index, i) => index >= 0 && (i === 0 || index > (at[i - 1] ?? -1)));
    })
    .toBe(true);
  await page.screenshot({ path: testInfo.outputPath('history-costs-375x812.png') });
  await history.expectAccessible('the costs tab');
});

test('a deep link opens the costs of a demo portfolio', async ({ page }) => {
  const index = new DevScreenIndex(page);
  await index.startAtHome();
  await index.open();
  await index.openRow('Costs of My pension from a deep link');
  // The address names the costs tab right after the row is opened, with no tab chosen by hand.
  await expect(page).toHaveURL(/\/robo\/portfolio\/DEMO_1\/history\/costs$/);
  const history = new PortfolioHistoryPage(page);
  await history.expectTabs('Costs');
  await expect(history.shownTab.getByText('Total costs')).toBeVisible({ timeout: 15_000 });
});
