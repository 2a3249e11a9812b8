/*
 * Signs in once and then makes three rounds from the home screen, each starting at the development
 * screen index: the menu of one portfolio with its pricing and edit screens, the menu of a virtual
 * portfolio with its risk profile, and the stories of the first portfolio. The first two rounds
 * must end back at home, because the next one opens the index from there.
 */
import { expect, test } from './fixtures.ts';
import { DevScreenIndex } from './page-models/dev-screen-index.ts';
import { EditPortfolioPage } from './page-models/edit-portfolio-page.ts';
import { buttonNamed } from './page-models/login-page.ts';
import { PortfolioMenuPage } from './page-models/portfolio-menu-page.ts';
import { startSignedIn } from './page-models/sign-in.ts';
import { YourStoriesPage } from './page-models/your-stories-page.ts';

// Sign-in with key stretching, the demo delays and the axe scans: slow on a busy machine.
test.describe.configure({ timeout: 120_000 });

test('the demo portfolios’ menus, the edit screen of “My pension” and its stories', async ({ page }, testInfo) => {
  const home = await startSignedIn(page);
  const index = new DevScreenIndex(page);
  const menu = new PortfolioMenuPage(page);

  await index.open();
  await index.openRow('Menu of “My pension”');
  await menu.expectShown();
  await expect(page).toHaveURL(/\/robo\/portfolio\/DEMO_1\/menu$/);
  // The inner arrays are the menu's groups in order, and toEqual allows no extras: a delete entry,
  // such as the virtual portfolio has below, would fail here.
  expect(await menu.sections()).toEqual([['Edit portfolio'], ['FAQ', 'Pricing', 'Contact us by phone', 'Contact us']]);
  await expect(page.getByRole('heading', { name: 'HELP', exact: true })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('menu-my-pension.png') });

  await menu.item('Pricing').click();
  const pricing = page.locator('[data-part="product-card"]');
  await expect(pricing).toContainText('Robo Advisor', { timeout: 15_000 });
  await expect(pricing).toContainText('Our smart, automated portfolios come with amazingly low fees.');
  await expect(pricing.getByRole('button', { name: buttonNamed('All costs details') })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('menu-pricing.png') });
  // Pricing was opened from the menu, so one step back in the browser's history must show the menu
  // again.
  await page.goBack();
  await menu.expectShown();

  await menu.item('Edit portfolio').click();
  const edit = new EditPortfolioPage(page);
  // The poll that follows compares the complete list of cards, so a missing, additional or
  // reordered card fails it. The risk profile's name is left open: any text after the label will
  // do.
  await edit.expectShown();
  await expect
    .poll(() => edit.cardTexts(), { timeout: 15_000 })
    .toEqual([
      'Name or photo My pension',
      expect.stringMatching(/^Risk profile \S/),
      'Reassess Risk Profile',
      'Goal Retirement',
      'Horizon 3 to 5 years from now',
      'Esg Placeholder This placeholder is showing because the portfolio has preferences assigned to it',
    ]);
  await page.screenshot({ path: testInfo.outputPath('edit-my-pension.png') });
  await edit.back();
  await menu.expectShown();
  // The edit screen was left by its own back step; this one leaves the menu itself and returns to
  // home.
  await page.goBack();
  await home.expectShown();

  await index.open();
  await index.openRow('Menu of “Kid’s college”');
  await menu.expectShown();
  expect(await menu.sections()).toEqual([
    ['Risk profile'],
    ['FAQ', 'Pricing', 'Contact us by phone', 'Contact us'],
    ['Delete virtual portfolio'],
  ]);
  await page.screenshot({ path: testInfo.outputPath('menu-kids-college.png') });
  // A virtual portfolio's risk profile: the information alone, nothing to change.
  // The item's name carries its badge.
  await page.getByRole('button', { name: /^Risk profile/ }).click();
  // The title is awaited first because the two zero counts after it would pass immediately on a
  // screen that had not loaded yet. Taking the last match keeps the locator to one element when
  // the text occurs more than once.
  await expect(page.getByText('Investment risk profile', { exact: true }).last()).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('button', { name: /^Save changes$/i })).toHaveCount(0);
  await expect(page.getByText(/should not be done lightly/)).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('risk-profile-kids-college.png') });
  await page.getByRole('button', { name: 'Close', exact: true }).last().click();
  // Waits until the title is gone from the page, so that going back starts from the menu and not
  // from a risk profile still closing.
  await expect(page.getByText('Investment risk profile', { exact: true })).toHaveCount(0);
  await page.goBack();
  await home.expectShown();

  await index.open();
  await index.openRow('Stories of “My pension”');
  const stories = new YourStoriesPage(page);
  await stories.expectShown();
  // The tile is looked up as "JANUARY - MARCH Fablecast report": story() capitalises the whole
  // name, then puts the title back as it was given.
  await expect(stories.story('January - March', 'Fablecast report')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('stories-my-pension.png') });
  await stories.story('January - March', 'Fablecast report').click();
  // The two texts are sought in different places: "Document 1" in the page's banner, and the
  // heading inside the iframe that holds the story.
  await stories.expectViewerShown('Document 1', 'Your portfolio story');
  await page.screenshot({ path: testInfo.outputPath('story-viewer.png') });
});
