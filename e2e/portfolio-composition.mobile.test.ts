/*
 * Opens a demo portfolio's composition through the screen index and walks its three tabs in turn.
 * Bar titles and labels are read as plain arrays and compared in order, while tab state, addresses
 * and cards go through retrying expectations. Uncaught page errors are collected along the way and
 * judged at the end.
 */
import { expect, test } from './fixtures.ts';
import { PortfolioCompositionPage } from './page-models/portfolio-composition-page.ts';

test.describe.configure({ timeout: 90_000 });

test('the composition of "My pension" shows its asset classes, regions and sectors', async ({ page }, testInfo) => {
  const errors: string[] = [];
  // Registered before the composition is opened, so an exception thrown while it loads is
  // collected too.
  page.on('pageerror', (error) => errors.push(error.message));
  const composition = new PortfolioCompositionPage(page);
  await composition.openFromScreenIndex();
  // One screenshot of each tab at the phone viewport, kept with the test's results.
  const shoot = async (name: string) => {
    const path = testInfo.outputPath(`${name}.png`);
    await page.screenshot({ path });
    await testInfo.attach(name, { path, contentType: 'image/png' });
  };

  await expect(composition.tab('Asset classes')).toHaveAttribute('aria-selected', 'true');
  await expect(composition.tab('Regions')).toBeVisible();
  await expect(composition.tab('Sectors')).toBeVisible();
  expect(await composition.barTitles()).toEqual(['Stocks', 'Bonds', 'Alternatives', 'Cash ETFs', 'Commodities']);
  // Labels pair with the titles by position: Stocks 80%, Bonds 20%, the other three 0%. The two
  // classes above zero account for the two expanded cards below.
  expect(await composition.barLabels()).toEqual(['80%', '20%', '0%', '0%', '0%']);
  // One expanded card, with its six instruments, for each asset class above zero.
  await expect(composition.expandedCards).toHaveCount(2);
  await expect(composition.expandedCards.nth(0)).toContainText('Stocks');
  await expect(composition.expandedCards.nth(1)).toContainText('Bonds');
  await expect(composition.expandedCards.nth(0).locator('[data-part="expanded-instrument"]')).toHaveCount(6);
  await expect(composition.expandedCards.nth(1).locator('[data-part="expanded-instrument"]')).toHaveCount(6);
  await shoot('composition-asset-classes');
  await composition.expectAccessible('the asset-class tab');

  await composition.openTab('Regions');
  // The address has to match before the bars are read, because a comparison of the array from
  // barTitles() does not retry.
  await expect(page).toHaveURL(/\/robo\/portfolio\/DEMO_1\/composition\/regions$/);
  expect(await composition.barTitles()).toEqual([
    'North America',
    'Europe (developed)',
    'Asia pacific (developed)',
    'Emerging',
  ]);
  expect(await composition.barLabels()).toEqual(['80%', '10%', '8%', '2%']);
  await shoot('composition-regions');

  await composition.openTab('Sectors');
  await expect(page).toHaveURL(/\/composition\/sectors$/);
  const sectors = await composition.barTitles();
  expect(sectors[0]).toBe('Consumer Defensive');
  // Just the first title and the last two are pinned, so the sectors between them may change
  // without failing here.
  expect(sectors.slice(-2)).toEqual(['Energy', 'Real Estate']);
  expect((await composition.barLabels()).slice(-2)).toEqual(['1%', '1%']);
  await shoot('composition-sectors');
  await composition.expectAccessible('the sectors tab');
  expect(errors).toEqual([]);
});
