/*
 * Takes the demo suitability profiler through three journeys on the robo development page: one
 * risk profile from its intro, the whole profile with its four assessments, and a single question
 * asked again. Each starts from a button in the same section, runs in the route on top of the
 * page, and ends with that section reporting an outcome. The longer runs of answers come from
 * shared helpers, which expect the sheet to stand at the right step when they are called.
 */
import { expect, test } from './fixtures.ts';
import { expectReadable } from './page-models/accessibility.ts';
import { answerDemoProfile, answerDemoRiskProfileSecondSection } from './page-models/demo-risk-profile.ts';
import { RoboDevPage } from './page-models/robo-dev-page.ts';

// Every answer waits on the demo profiler's delays.
test.describe.configure({ timeout: 120_000 });

test('the development page takes the in-progress risk profile from its intro to a confirmed result', async ({
  page,
}, testInfo) => {
  const devPage = new RoboDevPage(page);
  await devPage.open(async () => {});
  const section = devPage.suitabilityProfilerSection;
  await section.getByRole('button', { name: 'Risk profile (in progress)' }).click();

  // Means whichever route is on top at the moment of use, so one locator follows the sheet from
  // screen to screen.
  const sheet = page.locator('.quarrix-route').last();
  // Also looked up at each use; the same button serves the intro, the chapter list, the section
  // intro and the questions.
  const continueButton = sheet.getByRole('button', { name: 'Continue', exact: true });
  await expect(sheet.getByRole('heading', { name: 'Risk profile (in progress)' })).toBeVisible({ timeout: 15_000 });
  await expect(sheet.getByText('2 to 4 minutes')).toBeVisible();
  await testInfo.attach('assessment-intro', { body: await page.screenshot(), contentType: 'image/png' });
  await expectReadable(page, 'the assessment intro');
  await continueButton.click();

  // The chapter screen lists both sections, then the first section's intro.
  await expect(sheet.getByRole('list', { name: 'Parts of the questionnaire' }).getByRole('listitem')).toHaveCount(2);
  await continueButton.click();
  await expect(
    sheet.getByText('First, tell us what you are investing for and for how long.').filter({ visible: true }),
  ).toBeVisible();
  await continueButton.click();

  await expect(sheet.getByRole('heading', { name: 'What are you investing for?' })).toBeVisible();
  // The question cannot be passed without an answer, so the button is disabled until a choice is
  // made.
  await expect(continueButton).toBeDisabled();
  await sheet.getByRole('checkbox', { name: 'Retirement' }).click();
  await expectReadable(page, 'a multiple-choice question');
  await continueButton.click();
  await sheet.getByRole('checkbox', { name: '3 to 10 years' }).click();
  await continueButton.click();

  // The answer "3 to 10 years" brings up a control question, which has to be answered before the
  // questionnaire goes on.
  const check = page.getByRole('dialog', { name: 'Is this horizon right?' });
  await check.getByRole('button', { name: 'Yes' }).click();
  // The dialog must be gone before the helper starts to answer on the sheet beneath it.
  await expect(check).toHaveCount(0);

  // The second section: its chapter, then every other kind of question.
  await answerDemoRiskProfileSecondSection(sheet);

  const confirm = sheet.getByRole('button', { name: 'Confirm', exact: true });
  // The result comes after the demo's delay, so the button gets more time than the default to
  // become enabled.
  await expect(confirm).toBeEnabled({ timeout: 15_000 });
  await confirm.click();
  await expect(section.getByRole('status', { name: 'Assessment outcome' })).toHaveText('Ended accepted');
});

test('the development page takes the whole demo profile through its four assessments to its end', async ({ page }) => {
  const devPage = new RoboDevPage(page);
  await devPage.open(async () => {});
  const section = devPage.suitabilityProfilerSection;
  await section.getByRole('button', { name: 'The whole demo profile' }).click();

  // The accepted risk profile asks nothing; the one in progress starts at its intro.
  await answerDemoProfile(page.locator('.quarrix-route').last(), () =>
    expectReadable(page, 'the ESG result of the demo profile'),
  );
  // The text carries the flag the profile ended with; an end with false would fail here.
  await expect(section.getByRole('status', { name: 'Assessment outcome' })).toHaveText('Profile ended true', {
    timeout: 15_000,
  });
});

// The short way through the profiler: one question without intro or chapters, then the result.
// Both absences are checked only after something later is on screen, because a count of zero would
// also hold on a sheet still loading.
test('the development page asks demo portfolio E its horizon question again, straight away, to a confirmed outcome', async ({
  page,
}) => {
  const devPage = new RoboDevPage(page);
  await devPage.open(async () => {});
  const section = devPage.suitabilityProfilerSection;
  await section.getByRole('button', { name: 'The horizon question of portfolio E' }).click();
  const sheet = page.locator('.quarrix-route').last();
  await expect(sheet.getByRole('heading', { name: 'How long do you want to invest?' })).toBeVisible({
    timeout: 15_000,
  });
  // No intro and no chapter before it.
  await expect(sheet.getByRole('list', { name: 'Parts of the questionnaire' })).toHaveCount(0);
  await expectReadable(page, 'a tagged question');

  // One answer, then straight to the new outcome: no control question, no further section.
  await sheet.getByRole('checkbox', { name: 'More than 10 years' }).click();
  await sheet.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(sheet.getByText('Investment risk profile').first()).toBeVisible({ timeout: 15_000 });
  // The first journey gets this dialog after its horizon answer; here the result is already
  // showing, so it can no longer be on its way.
  await expect(page.getByRole('dialog', { name: 'Is this horizon right?' })).toHaveCount(0);
  // The answer alone does not end the flow; the new outcome has to be confirmed before the section
  // reports it.
  await sheet.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(section.getByRole('status', { name: 'Assessment outcome' })).toHaveText('Tagged question ended true', {
    timeout: 15_000,
  });
});
