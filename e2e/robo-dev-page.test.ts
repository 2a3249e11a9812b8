/*
 * Checks the robo development page section by section against fixed counts and values: texts,
 * configuration, assets, registries, components and timeline. Every test opens the page afresh
 * through the page model, reads tables as arrays of cell texts and compares them with literals, so
 * a change to the demo data or a registry needs the matching number changed here. No state passes
 * between the tests. Each gathers uncaught page errors from before the opening and expects none as
 * its last step.
 */
import { expect, test } from './fixtures.ts';
import { expectReadable } from './page-models/accessibility.ts';
import { expectNoBrokenImages } from './page-models/images.ts';
import { RoboDevPage } from './page-models/robo-dev-page.ts';

// The page's axe-core scans cover every section, the component entries included: slow on a busy machine.
test.describe.configure({ timeout: 90_000 });

/**
 * Members whose Turkish text is meant to be empty. The comparison works both ways: a further empty
 * text fails the test, and so does filling one of these without removing it from the list.
 */
const keptEmpty = [
  'approveChapterPortfolioCreationDescription',
  'becomeClientChapterPortfolioCreationDescription',
  'fundingChapterPortfolioCreationDescription',
  'profileChapterPortfolioCreationDescription',
  'proposalChapterPortfolioCreationDescription',
  'contactUsLaunchText',
  'porfolioHelpScreenContactUsByEmailAction',
  'porfolioHelpScreenContactUsByPhoneAction',
];

test('the robo development page lists every robo text in English and Turkish', async ({ page }, testInfo) => {
  const errors: string[] = [];
  // Registered before the page opens, since an error thrown while it loads would otherwise go
  // unseen.
  page.on('pageerror', (error) => errors.push(error.message));
  const devPage = new RoboDevPage(page);
  await devPage.open(async () => {});
  await expect(page).toHaveURL(/\/dev\/robo$/);
  await expect(devPage.textsSection.getByRole('heading', { name: 'Texts' })).toBeVisible();
  await expect(devPage.textsSection.getByRole('table')).toHaveCount(3);

  const rows = await devPage.textRows();
  // Counts the rows of all the text tables together, so adding or removing a single text changes
  // this number.
  expect(rows).toHaveLength(531);
  const emptyTurkish = rows.filter(([, , turkish]) => turkish === '(empty)').map(([member]) => member);
  // Both sides are sorted because the order on the page does not matter here; the constant is
  // copied first, as sort works in place and would reorder it.
  expect(emptyTurkish.sort()).toEqual([...keptEmpty].sort());
  // Keyed by member name, so the checks below don't depend on row positions. Each value is the
  // English text followed by the Turkish one.
  const byMember = new Map(rows.map(([member, english, turkish]) => [member, [english, turkish]]));
  expect(byMember.get('portfolioCreationRiskProfileSuggestedSuffixTitle')).toEqual(['(popular)', '(popüler)']);
  expect(byMember.get('homeWidgetTitle')).toEqual(['Robo Duvuzodi', 'Torvane Portföy']);
  expect(byMember.get('deletePortfolioPopupDescription')).toEqual([
    "You're about to delete your ‘portfolioName’ portfolio. This cannot be undone.",
    "'portfolioName' portföyünü silmek üzeresin. Bu geri alınamaz.",
  ]);
  await testInfo.attach('robo development page', { body: await page.screenshot(), contentType: 'image/png' });
  expect(errors).toEqual([]);
});

test('the robo development page shows the configuration, the robo layer, the robo assets and pictures, and the registries', async ({
  page,
}, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const devPage = new RoboDevPage(page);
  await devPage.open(async () => {});

  const configuration = devPage.region('Configuration');
  const settings = new Map((await devPage.tableRows(configuration, /^Settings/)).map(([name, value]) => [name, value]));
  expect(settings.get('defaultRiskProfileId')).toBe('K01G18M2H9AJKHVZXQVZ816F4BN');
  // The last two cells are the lower and the upper limit, with "none" where there is no upper one:
  // an initial investment runs from 5000 to 100000000. Row order counts too.
  expect(await devPage.tableRows(configuration, /^Amount limits/)).toEqual([
    ['portfolioLimits', 'TRY', '5000', 'none'],
    ['initialInvestmentLimits', 'TRY', '5000', '100000000'],
    ['oneOffInvestmentLimits', 'TRY', '1000', 'none'],
    ['monthlyDepositLimits', 'TRY', '1000', 'none'],
    ['withdrawalLimits', 'TRY', '1000', 'none'],
  ]);
  const pictures = configuration.getByRole('img', { name: /^Portfolio choice \d+$/ });
  await expect(pictures).toHaveCount(19);
  await expect(pictures.first()).toHaveAttribute('src', /\/robo\/veltrana\/portfolio-images\/Mask\+group%402x-1\.png$/);

  const theme = devPage.region('Theme and assets');
  const layer = theme.getByRole('img', { name: 'Robo layer 0xFFF37600' });
  // The name gives the colour as alpha, red, green, blue: FF is opaque, F3 is 243, 76 is 118 and
  // 00 is 0, which the browser reports as rgb(243, 118, 0).
  await expect(layer).toHaveCSS('background-color', 'rgb(243, 118, 0)');
  // The layer's texts are drawn where they read; the scan at the page's opening may come before the section.
  await layer.scrollIntoViewIfNeeded();
  await expect(theme.getByText('Body text of the robo layer')).toBeInViewport();
  await expectReadable(page, 'the robo theme section');
  const assets = await devPage.tableRows(theme, /^Robo assets/);
  expect(assets).toHaveLength(37);
  const kinds = assets.map(([, kind]) => kind);
  // Tallies the rows by kind in the order listed. 28 + 2 + 1 + 4 + 2 makes 37, the full row count,
  // so an asset of any other kind would also break the check.
  expect(
    ['design system', 'robo animation', 'robo file', 'bank animation', 'bank bitmap'].map(
      (kind) => kinds.filter((k) => k === kind).length,
    ),
  ).toEqual([28, 2, 1, 4, 2]);
  // With 37 rows this comes to one picture per asset on average; the locator spans the section's
  // tables, so a picture in another table there would count as well.
  await expect(theme.getByRole('table').getByRole('img')).toHaveCount(37);

  const registries = devPage.region('Registries');
  const screens = await devPage.tableRows(registries, /^Screens/);
  expect(screens).toHaveLength(55);
  // Only the last row is compared in full, so a screen appended to the registry has to be
  // reflected both here and in the count above.
  expect(screens.at(-1)).toEqual([
    'esgResultScreen',
    '/robo/create-portfolio/r6.7.0 esg-result-screen',
    'flowScreen (EsgResultFlow)',
    'yes',
  ]);
  expect(await devPage.tableRows(registries, /^Flows/)).toHaveLength(18);
  const components = await devPage.tableRows(registries, /^Components/);
  // The fourth column is skipped by the empty place in the destructuring, so its content may
  // change without failing this check.
  expect(components.slice(-2).map(([slot, registry, entry, , bound]) => [slot, registry, entry, bound])).toEqual([
    ['roboPromoCard', 'portfolioCards', 'Robo/PromoCard', 'no'],
    ['roboPortfolioCard', 'portfolioCards', 'Robo/PortfolioCard', 'no'],
  ]);

  await expectNoBrokenImages(page);
  await testInfo.attach('robo theme and registries', {
    body: await page.screenshot({ fullPage: true }),
    contentType: 'image/png',
  });
  expect(errors).toEqual([]);
});

test('the robo development page builds every robo component entry from the demo data', async ({ page }, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const devPage = new RoboDevPage(page);
  await devPage.open(async () => {});
  const components = devPage.componentsSection;
  await expect(components.getByText('ACTION NEEDED').first()).toBeVisible({ timeout: 15_000 });
  await expect(components.getByText('INVEST FOR REAL')).toBeVisible();
  // A loose match ignores case and accepts surrounding text, and first() keeps several matches
  // from failing the strict locator.
  await expect(components.getByText('Decrease your', { exact: false }).first()).toBeVisible();
  await expect(components.getByRole('button', { name: 'Choose a reason', exact: true })).toBeVisible({
    timeout: 15_000,
  });
  await expect(components.getByRole('button', { name: 'Invest', exact: true })).toBeVisible();
  await expectReadable(page, 'the robo components section');

  await components.getByRole('button', { name: 'Open the add-portfolio modal' }).click();
  // Looked up on the whole page, not within the components section, so it is found wherever the
  // sheet is mounted.
  const modal = page.getByTestId('menu-sheet');
  await expect(modal.getByText('Add a new porfolio')).toBeVisible();
  await testInfo.attach('add-portfolio modal', { body: await page.screenshot(), contentType: 'image/png' });
  await modal.getByRole('button', { name: 'Visit the website for more info' }).click();
  // Following the link must close the sheet and leave the page in place, which the next check
  // confirms by the section still being visible.
  await expect(modal).toBeHidden();
  await expect(components).toBeVisible();
  expect(errors).toEqual([]);
});

test('the robo development page runs a demo portfolio along its timeline', async ({ page }, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const devPage = new RoboDevPage(page);
  await devPage.open(async () => {});
  const timeline = devPage.timelineSection;
  const slider = timeline.getByRole('slider');
  // The opening sweep ends on today and frees the slider.
  await expect(slider).toHaveAttribute('aria-valuetext', 'Today', { timeout: 15_000 });
  await expect(slider).not.toHaveAttribute('aria-disabled', 'true');
  // The scenario captions must be absent while the slider stands on today; this gives their
  // appearance after the move below its meaning.
  await expect(timeline.getByText('Pessimistic')).toHaveCount(0);
  await expectReadable(page, 'the timeline section');

  // Key presses go to the focused element, so without this the arrows would not reach the slider.
  await slider.focus();
  for (let month = 0; month < 12; month += 1) await page.keyboard.press('ArrowRight');
  // Twelve steps to the right must turn "Today" into a month label, three capitals and a year such
  // as "JAN 2031". The exact month is left open because it depends on the day the test runs.
  await expect(slider).toHaveAttribute('aria-valuetext', /^[A-Z]{3} 20\d\d$/);
  for (const caption of ['Pessimistic', 'Realistic', 'Optimistic']) {
    await expect(timeline.getByText(caption, { exact: true })).toBeVisible();
  }
  await testInfo.attach('timeline in the future', { body: await timeline.screenshot(), contentType: 'image/png' });
  expect(errors).toEqual([]);
});
