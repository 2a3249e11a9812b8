import { expect, test } from './fixtures.ts';
import { RoboDevPage } from './page-models/robo-dev-page.ts';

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
  page.on('pageerror', (error) => errors.push(error.message));
  const devPage = new RoboDevPage(page);
  await devPage.open(async () => {});
  await expect(page).toHaveURL(/\/dev\/robo$/);
  await expect(devPage.textsSection.getByRole('heading', { name: 'Texts' })).toBeVisible();
  await expect(devPage.textsSection.getByRole('table')).toHaveCount(3);

  const rows = await devPage.textRows();
  expect(rows).toHaveLength(525);
  const emptyTurkish = rows.filter(([, , turkish]) => turkish === '(empty)').map(([member]) => member);
  expect(emptyTurkish.sort()).toEqual([...keptEmpty].sort());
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
