/*
 * Signs the demo user in and works from the portfolio cards on the home screen. One test walks a
 * portfolio's bottom bar from results to the edit screen, one deletes a portfolio and looks for
 * its card to be gone, and one holds a finger on a card. Each test begins with its own full
 * sign-in. Arrays of card texts are polled, since they are snapshots that do not retry by
 * themselves.
 */
import { expect, test } from './fixtures.ts';
import { EditPortfolioPage } from './page-models/edit-portfolio-page.ts';
import { PortfolioCompositionPage } from './page-models/portfolio-composition-page.ts';
import { PortfolioHistoryPage } from './page-models/portfolio-history-page.ts';
import { PortfolioMenuPage } from './page-models/portfolio-menu-page.ts';
import { PortfolioResultsPage } from './page-models/portfolio-results-page.ts';
import { RoboHomeBlock } from './page-models/robo-home-block.ts';
import { startSignedIn } from './page-models/sign-in.ts';

// Signing in, the demo delays, four screens with their graphs and the axe scans: slow on a busy machine.
test.describe.configure({ timeout: 150_000 });

/** The home's bottom bar entry of a portfolio page. */
const bottomItem = (page: import('@playwright/test').Page, label: string) =>
  page.getByRole('button', { name: label, exact: true });

test('the dashboard of “My pension”: results, composition, history, the menu and the edit screen', async ({
  page,
}, testInfo) => {
  await startSignedIn(page);
  await new RoboHomeBlock(page).openCard('My pension');

  const results = new PortfolioResultsPage(page);
  await results.expectShown();
  await page.screenshot({ path: testInfo.outputPath('dashboard-results.png') });

  await bottomItem(page, 'Composition').click();
  const composition = new PortfolioCompositionPage(page);
  // This expectation carries the wait for the composition to arrive, hence its longer timeout; the
  // two tab checks after it run on the default one.
  await expect(composition.tab('Asset classes')).toHaveAttribute('aria-selected', 'true', { timeout: 15_000 });
  await expect(composition.tab('Regions')).toBeVisible();
  await expect(composition.tab('Sectors')).toBeVisible();
  await expect(composition.visibleTab.locator('[data-part="composition-bar"]').first()).toBeVisible({
    timeout: 15_000,
  });
  await page.screenshot({ path: testInfo.outputPath('dashboard-composition.png') });

  await bottomItem(page, 'History').click();
  const history = new PortfolioHistoryPage(page);
  await history.expectTabs('Activity');
  await expect(history.list).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: testInfo.outputPath('dashboard-history.png') });

  await bottomItem(page, 'More').click();
  const menu = new PortfolioMenuPage(page);
  await menu.expectShown();
  await page.screenshot({ path: testInfo.outputPath('dashboard-menu.png') });

  await menu.item('Edit portfolio').click();
  const edit = new EditPortfolioPage(page);
  await edit.expectShown();
  // Polling reads the cards again while they are still arriving. On an array, toContain needs one
  // element equal to the whole text, so a card that merely includes these words does not match.
  await expect.poll(() => edit.cardTexts(), { timeout: 15_000 }).toContain('Goal Retirement');
  await page.screenshot({ path: testInfo.outputPath('dashboard-edit.png') });
});

test('deleting “Kid’s college” from its dashboard lands on the home screen without its card', async ({
  page,
}, testInfo) => {
  const home = await startSignedIn(page);
  const block = new RoboHomeBlock(page);
  await block.openCard("Kid's college");
  await bottomItem(page, 'More').click({ timeout: 15_000 });
  const menu = new PortfolioMenuPage(page);
  await menu.expectShown();
  await menu.deleteVirtualPortfolio("Kid's college");
  await home.expectShown();
  // The address is settled before the stack is read. A card's text begins with the portfolio's
  // name, so the anchored pattern below finds the deleted card whatever follows the name, and
  // polling allows the stack a moment to drop it.
  await expect(page).toHaveURL(/\/$/);
  await expect
    .poll(() => block.cardTexts(), { timeout: 15_000 })
    .not.toContainEqual(expect.stringMatching(/^Kid's college/));
  await page.screenshot({ path: testInfo.outputPath('dashboard-deleted.png') });
});

test('a finger held on a portfolio card opens its menu, which stays open when the finger lifts', async ({ page }) => {
  await startSignedIn(page);
  const row = new RoboHomeBlock(page).block
    .locator('[data-part="stacked-card"]')
    .filter({ hasText: "Kid's college" })
    .locator('[data-part="card-top-row"]');
  // Raw touch events do not scroll to their target as a locator's click does, so the row must be
  // in the viewport before its box is measured.
  await row.scrollIntoViewIfNeeded();
  const box = await row.boundingBox();
  if (!box) throw new Error('The card of “Kid’s college” is not drawn');
  const finger = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // Touch start and touch end are sent separately over the DevTools protocol, because the finger
  // has to stay down until the menu appears; a Playwright tap would press and release in one go.
  const touch = await page.context().newCDPSession(page);
  // The clicks that reach the page from now on, whoever then takes them.
  await page.evaluate(() =>
    window.addEventListener(
      'click',
      () => {
        // Data attributes hold strings, so the count is converted on each click: absent becomes 0,
        // then "1". The listener runs in the capture phase on the window, so it counts a click
        // even if an element further down stops it.
        document.documentElement.dataset.clicks = String(Number(document.documentElement.dataset.clicks ?? 0) + 1);
      },
      true,
    ),
  );
  const clicks = () => page.evaluate(() => Number(document.documentElement.dataset.clicks ?? 0));
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [finger] });
  const menu = page.locator('[data-part="portfolio-card-menu"]');
  await expect(menu).toBeVisible();
  // Lifted once the menu is drawn, as a finger is: the browser makes a click of the release, over the menu's backdrop.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // The release's click must have reached the page before the menu is checked again; otherwise the
  // check could pass before the click had a chance to close it.
  await expect.poll(clicks).toBe(1);
  await expect(menu).toBeVisible();
  await expect(menu.getByRole('button', { name: 'Delete', exact: true })).toBeVisible();
});
