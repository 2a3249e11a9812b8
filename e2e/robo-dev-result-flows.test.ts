/*
 * Opens the risk-profile result and the expired-assessment dialog with demo data and checks how
 * each can be left. The result sheet is confirmed in two languages, and reassessed in the case
 * where it offers no close button; the section on the development page beneath then names the
 * outcome. The dialog is reached through the screen index instead and is dismissed with "Later".
 */
import { expect, test } from './fixtures.ts';
import { expectReadable } from './page-models/accessibility.ts';
import { DevScreenIndex } from './page-models/dev-screen-index.ts';
import { englishIntro, turkishIntro } from './page-models/intro-page.ts';
import { RoboDevPage } from './page-models/robo-dev-page.ts';

// The demo loads the risk profiles and answers the confirmation after its own delays.
test.describe.configure({ timeout: 90_000 });

/**
 * One entry per language: the browser locale, the intro texts that open must walk through in that
 * language, and the texts expected on the sheet. A further language needs only a further entry.
 */
const journeys = [
  {
    locale: 'en-US',
    intro: englishIntro,
    title: 'Investment risk profile',
    description:
      'Changing your investment risk profile will meaningfully impact the performance of your investment, and should not be done lightly.',
    confirm: 'Confirm',
    close: 'Close',
  },
  {
    locale: 'tr-TR',
    intro: turkishIntro,
    title: 'Yatırımcı profili',
    description:
      'Yatırımcı risk profilini değiştirmek yatırımının performansını önemli ölçüde etkiler; bu kararı iyice düşünerek ver.',
    confirm: 'Onayla',
    close: 'Kapat',
  },
] as const;

for (const journey of journeys) {
  test.describe(`in ${journey.locale}`, () => {
    // test.use applies to the whole enclosing describe, which is why each journey has a group of
    // its own.
    test.use({ locale: journey.locale });

    test('the development page opens R6.1.0 for portfolio "E"; confirming closes it after the demo answer', async ({
      page,
    }, testInfo) => {
      const devPage = new RoboDevPage(page);
      await devPage.open(async () => {}, journey.intro);
      const section = devPage.resultFlowsSection;
      await section.getByRole('button', { name: 'Risk-profile result of E, previous profile still allowed' }).click();

      // The sheet is the top route; the page's text table below it holds the same texts.
      const sheet = page.locator('.quarrix-route').last();
      // Searched within the sheet, and by exact name, so that equal texts on the page beneath
      // cannot match.
      const confirm = sheet.getByRole('button', { name: journey.confirm, exact: true });
      await expect(sheet.locator('header').getByText(journey.title)).toBeVisible();
      // Hidden copies of the description are filtered out before counting; exactly one visible
      // copy must remain.
      await expect(sheet.getByText(journey.description).filter({ visible: true })).toHaveCount(1, { timeout: 15_000 });
      await expect(confirm).toBeEnabled();
      await expect(sheet.getByRole('button', { name: journey.close, exact: true })).toBeVisible();
      await testInfo.attach(`r6.1.0-${journey.locale}`, { body: await page.screenshot(), contentType: 'image/png' });
      await expectReadable(page, `the risk-profile result screen in ${journey.locale}`);

      await confirm.click();
      await expect(section.getByRole('status', { name: 'Result flow outcome' })).toHaveText(
        'Closed with ASSESSMENT_SUMMARY_FLOW_RESULT_TYPE_COMPLETE_WITH_SUMMARY_PROPERTY',
      );
      // Searched on the whole page, since the sheet locator means the last route and would point
      // to another one once the sheet has closed.
      await expect(page.getByRole('button', { name: journey.confirm, exact: true })).toHaveCount(0);
    });
  });
}

test('a previous profile no longer allowed leaves R6.1.0 without close; reassessing closes it with REASSESS', async ({
  page,
}) => {
  const devPage = new RoboDevPage(page);
  await devPage.open(async () => {});
  const section = devPage.resultFlowsSection;
  await section.getByRole('button', { name: 'Risk-profile result of E, previous profile no longer allowed' }).click();
  await expect(page.getByRole('button', { name: 'Confirm', exact: true })).toBeEnabled({ timeout: 15_000 });
  // A count of zero also holds before the sheet is drawn, so this check has meaning only after the
  // wait for an enabled "Confirm".
  await expect(page.getByRole('button', { name: 'Close', exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Change risk profile' }).click();
  await expect(section.getByRole('status', { name: 'Result flow outcome' })).toHaveText(
    'Closed with ASSESSMENT_SUMMARY_FLOW_RESULT_TYPE_REASSESS',
  );
});

test('the screen index opens the expired-assessment dialog of "A" with the risk-profile texts', async ({ page }) => {
  const index = new DevScreenIndex(page);
  await index.startAtHome();
  await index.open();
  await index.openRow('Expired assessment of A');
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Time to reassess your Risk Profile!')).toBeVisible();
  // The pattern covers the whole name but ignores case, so a label in capitals matches too.
  await expect(dialog.getByRole('button', { name: /^Reassess Risk Profile$/i })).toBeVisible();
  await expectReadable(page, 'the expired-assessment dialog');
  await dialog.getByRole('button', { name: /^Later$/i }).click();
  await expect(dialog).toHaveCount(0);
});
