/*
 * A single long journey checks the results screen of a portfolio at phone size, starting from the
 * home cards. It goes through the return, value and details tabs in order, checking the address,
 * the date slider and the amounts, and saves screenshots along the way. It then goes back home to
 * open two other portfolios, whose proposals are in different states. The steps build on one
 * another: the slider is left at its far end for the bar check, and later cards can be opened once
 * home is shown again.
 */
import { expect, test } from './fixtures.ts';
import { expectReadable } from './page-models/accessibility.ts';
import { HomePage } from './page-models/home-page.ts';
import { englishIntro, IntroPage } from './page-models/intro-page.ts';
import { RoboHomeBlock } from './page-models/robo-home-block.ts';
import { signInAsDemoUser } from './page-models/sign-in.ts';

// Signing in, the demo delays and three tabs with their graphs: slow on a busy machine.
test.describe.configure({ timeout: 120_000 });

// The size matches the 375x812 in the screenshot names, and the check that bars stay above the
// slider depends on this height.
test.use({ viewport: { width: 375, height: 812 } });

test('a portfolio card of the home opens the portfolio results, with its return, value and details tabs', async ({
  page,
}, testInfo) => {
  await page.goto('/');
  await new IntroPage(page, englishIntro).walkThrough(englishIntro.homeTitle, async () => {});
  await signInAsDemoUser(page);

  const block = new RoboHomeBlock(page);
  const openCard = (name: string) => block.openCard(name);
  await openCard('My pension');
  // The results open on the return tab, and the address names it, so the later tab clicks can be
  // followed by the last part of the path.
  await expect(page).toHaveURL(/\/robo\/portfolio\/DEMO_1\/results\/return$/, { timeout: 15_000 });
  await expect(page.getByRole('main').or(page.locator('body')).first()).toContainText('My pension');
  const tabs = page.getByRole('tablist').first();
  await expect(tabs.getByRole('tab')).toHaveText(['Return', 'Value', 'Details']);
  // Waiting for "Today" makes sure the slider has its starting date before the readability scan
  // and the key presses.
  await expect(page.getByRole('slider')).toHaveAttribute('aria-valuetext', 'Today', { timeout: 15_000 });
  await expectReadable(page, 'the results of a portfolio, return tab');
  await page.screenshot({ path: testInfo.outputPath('results-return-375x812.png') });

  // From the keyboard alone: the slider takes the focus and moves by a month, a year and to either end.
  const slider = page.getByRole('slider', { name: 'Date shown' });
  await slider.focus();
  const shownDate = () => slider.getAttribute('aria-valuetext');
  // Keys run in sequence, each from the date the last one left. End gives 2034, PageDown goes a
  // year back to 2033, Home jumps to 2020 and PageUp goes on to 2021. The arrow steps name no
  // year, because a month's step may or may not cross into another one. The closing End puts the
  // slider in the future for the bar check below.
  for (const [key, year] of [
    ['End', '2034'],
    ['PageDown', '2033'],
    ['ArrowRight', undefined],
    ['Home', '2020'],
    ['PageUp', '2021'],
    ['ArrowLeft', undefined],
    ['End', '2034'],
  ] as const) {
    const before = await shownDate();
    await page.keyboard.press(key);
    // For the arrow keys this is the sole check on the value: it has to differ from the one read
    // before the press.
    await expect.poll(shownDate, key).not.toBe(before);
    // The value must be three capitals and the year, so "MAR 2034" would pass for End while
    // "Today" would not.
    if (year) await expect(slider, key).toHaveAttribute('aria-valuetext', new RegExp(`^[A-Z]{3} ${year}$`));
    await expect(slider).toBeFocused();
  }
  // In the future every bar and the baseline stand above the slider, none drawn under it.
  const sliderTop = async () => (await page.locator('[data-part="timeline-bottom"]').boundingBox())?.y ?? 0;
  // Vertical positions grow downwards, so the largest bottom edge belongs to the part that reaches
  // lowest on the screen.
  const lowestBar = () =>
    page
      .locator('[data-part="return-bar"], [data-part="return-baseline"]')
      .evaluateAll((parts) => Math.max(...parts.map((part) => part.getBoundingClientRect().bottom)));
  // The count has to come first: with no matching parts `Math.max()` gives -Infinity, and the
  // comparison below would pass on an empty graph.
  await expect(page.locator('[data-part="return-bar"]')).toHaveCount(3);
  // Both positions are measured anew on each attempt, which gives the layout time to settle.
  // Without a box the slider's top counts as 0, so bars lower on the page fail the check.
  await expect.poll(async () => (await lowestBar()) <= (await sliderTop()), 'the bars above the slider').toBe(true);
  await page.screenshot({ path: testInfo.outputPath('results-return-future-375x812.png') });

  await tabs.getByRole('tab', { name: 'Value' }).click();
  await expect(page).toHaveURL(/\/results\/value$/);
  await expect(page.locator('[data-part="value-graph"] [data-part="highlighted-past"]')).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.getByRole('slider')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('results-value-375x812.png') });

  await tabs.getByRole('tab', { name: 'Details' }).click();
  await expect(page).toHaveURL(/\/results\/details$/);
  const details = page.getByRole('tabpanel').filter({ hasText: 'Initial investment' }).last();
  // The amounts draw their fraction apart: the text reads "5,000 .00 USD".
  const shown = async () => (await details.innerText()).replace(/\s+/g, '');
  // With whitespace removed, "Initial investment" followed by "5,000 .00 USD" becomes
  // "Initialinvestment5,000.00USD". This first amount is polled until the panel has filled; the
  // two after it are read once.
  await expect.poll(shown).toContain('Initialinvestment5,000.00USD');
  expect(await shown()).toContain('Additionalinvestments4,000.00USD');
  expect(await shown()).toContain('Withdrawals0.00USD');
  // The date slider belongs to the return and value tabs; the details tab picks its period through
  // a button instead.
  await expect(page.getByRole('slider')).toBeHidden();
  await details.getByRole('button', { name: /Since Start/ }).click();
  await expect(page.getByRole('heading', { name: 'Select time frame' })).toBeVisible();
  for (const period of ['Since Start', 'YTD', 'Last 6months']) {
    await expect(page.getByRole('button', { name: period, exact: true }).last()).toBeVisible();
  }
  await page.getByRole('button', { name: 'YTD', exact: true }).click();
  // The button that opened the choice now carries the chosen period, which shows that the
  // selection reached the details panel.
  await expect(details.getByRole('button', { name: 'YTD' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('results-details-375x812.png') });

  // A portfolio whose proposal waits for the user asks for it on every visit; an approved one says it is under way.
  for (let visit = 0; visit < 2; visit++) {
    // Going home and opening the card again makes a fresh visit; the second pass shows that "Not
    // now" was not remembered as a final answer.
    await page.getByRole('button', { name: 'Home', exact: true }).click();
    await new HomePage(page, englishIntro.homeTitle).expectShown();
    await openCard('Portfolio F');
    const dialog = page.getByTestId('core-dialog');
    await expect(dialog.getByText('Action needed')).toBeVisible({ timeout: 15_000 });
    await dialog.getByRole('button', { name: 'Not now' }).click();
    await expect(dialog).toBeHidden();
    // Putting the dialog off leaves the message on the results screen, so the pending proposal
    // stays visible.
    await expect(page.getByText('Your portfolio is not in line with your optimal allocation anymore.')).toBeVisible();
  }
  await page.screenshot({ path: testInfo.outputPath('results-action-card-375x812.png') });
  await page.getByRole('button', { name: 'Home', exact: true }).click();
  await openCard('Portfolio I');
  await expect(
    page.getByText('Your approved proposal is being executed. Completion may take up to 5 business days.'),
  ).toBeVisible({ timeout: 15_000 });
});
