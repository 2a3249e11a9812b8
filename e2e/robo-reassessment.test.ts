/*
 * Both journeys retake the risk profile of an existing portfolio from its edit screen, then watch
 * where the app lands. They start signed in, open the same card, go through the More menu and
 * accept a dialog before the questionnaire appears. The first answers both sections and compares
 * the risk profile card before and after; the second stops early in the second section and walks
 * back to the horizon question. The last `.quarrix-route` element stands for the screen in front,
 * since earlier routes can remain in the page beneath it.
 */
import { expect, test } from './fixtures.ts';
import {
  answerDemoRiskProfileFirstSection,
  answerDemoRiskProfileSecondSection,
} from './page-models/demo-risk-profile.ts';
import { EditPortfolioPage } from './page-models/edit-portfolio-page.ts';
import { PortfolioMenuPage } from './page-models/portfolio-menu-page.ts';
import { PortfolioResultsPage } from './page-models/portfolio-results-page.ts';
import { RoboHomeBlock } from './page-models/robo-home-block.ts';
import { startSignedIn } from './page-models/sign-in.ts';

// Signing in, the demo delays of every answer and the axe scans: slow on a busy machine.
test.describe.configure({ timeout: 180_000 });

test('“Reassess Risk Profile” on the edit screen of “My next car” retakes the whole risk profile to a confirmed result', async ({
  page,
}) => {
  await startSignedIn(page);
  await new RoboHomeBlock(page).openCard('My next car');
  await new PortfolioResultsPage(page).expectShown();
  await page.getByRole('button', { name: 'More', exact: true }).click();
  const menu = new PortfolioMenuPage(page);
  await menu.expectShown();
  await menu.item('Edit portfolio').click();
  const edit = new EditPortfolioPage(page);
  await edit.expectShown();
  // The starting value gives the final check its meaning: the card has to move from "Growth" to
  // "Balanced", so an unchanged profile cannot pass.
  await expect(edit.card('Risk profile')).toContainText('Growth', { timeout: 15_000 });

  await page.getByRole('button', { name: 'Reassess Risk Profile' }).first().click();
  const dialog = page.getByRole('dialog');
  // The edit screen and the dialog both carry a button with this label, so the search is limited
  // to the dialog.
  await dialog.getByRole('button', { name: /^Reassess Risk Profile$/i }).click();
  await expect(dialog).toHaveCount(0, { timeout: 15_000 });

  // The first question at once: no intro, no chapter.
  const sheet = page.locator('.quarrix-route').last();
  // A locator is resolved again at each use, so `sheet` follows whichever route is last while the
  // questionnaire moves from screen to screen.
  await answerDemoRiskProfileFirstSection(sheet);
  // Both sections: the second with the date, toggle, numeric and slider screens.
  await answerDemoRiskProfileSecondSection(sheet);

  const confirm = sheet.getByRole('button', { name: 'Confirm', exact: true });
  await expect(confirm).toBeEnabled({ timeout: 15_000 });
  await confirm.click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Confirming has to close the questionnaire, not start it over, so its first section's goal
  // question must be absent from the route in front.
  await expect(page.locator('.quarrix-route').last().getByText('What are you investing for?')).toHaveCount(0);
  // The confirmed result ("Balanced") is the portfolio's risk profile now.
  await expect(edit.card('Risk profile')).toContainText('Balanced', { timeout: 15_000 });
});

test('back past the second section’s chapter in the reassessment of “My next car” asks the horizon again, and its new answer is taken for the horizon', async ({
  page,
}) => {
  await startSignedIn(page);
  await new RoboHomeBlock(page).openCard('My next car');
  await new PortfolioResultsPage(page).expectShown();
  await page.getByRole('button', { name: 'More', exact: true }).click();
  await new PortfolioMenuPage(page).item('Edit portfolio').click();
  await new EditPortfolioPage(page).expectShown();
  await page.getByRole('button', { name: 'Reassess Risk Profile' }).first().click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: /^Reassess Risk Profile$/i }).click();
  await expect(dialog).toHaveCount(0, { timeout: 15_000 });

  const sheet = page.locator('.quarrix-route').last();
  await answerDemoRiskProfileFirstSection(sheet);
  const chapter = sheet.getByRole('list', { name: 'Parts of the questionnaire' });
  await expect(chapter).toBeVisible();
  // One locator serves both the chapter screen and the experience screen, because it looks inside
  // the last route each time. The text check between the two clicks makes sure the second click
  // lands on the new screen.
  const continueButton = sheet.getByRole('button', { name: 'Continue', exact: true });
  await continueButton.click();
  const experience = page.getByText('Next, a few questions about what you have invested in before.').last();
  await expect(experience).toBeVisible();
  await continueButton.click();
  await expect(sheet.getByRole('heading', { name: 'Which of these have you invested in?' })).toBeVisible();

  // The header's back, then the browser's back twice.
  await sheet.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(experience).toBeVisible();
  // Browser history has to step through the same screens as the header button: from the experience
  // text to the chapter, then from the chapter to the horizon question.
  await page.goBack();
  await expect(
    page.locator('.quarrix-route').last().getByRole('list', { name: 'Parts of the questionnaire' }),
  ).toBeVisible();
  await page.goBack();
  const horizonScreen = page.locator('.quarrix-route').last();
  await expect(horizonScreen.getByRole('heading', { name: 'How long do you want to invest?' })).toBeVisible();

  // Answering after going back shows which question the flow believes is current; the dialog that
  // follows tells the two cases apart.
  await horizonScreen.getByRole('checkbox', { name: 'More than 10 years' }).click();
  await horizonScreen.getByRole('button', { name: 'Continue', exact: true }).click();
  // Taken for the horizon, the answer is checked again; taken for the products, the dropdown would follow.
  const check = page.getByRole('dialog', { name: 'Is this horizon right?' });
  // Accepting the horizon leads forward to the chapter list again, the same place the first
  // section ended before.
  await check.getByRole('button', { name: 'Yes' }).click();
  await expect(
    page.locator('.quarrix-route').last().getByRole('list', { name: 'Parts of the questionnaire' }),
  ).toBeVisible();
});
