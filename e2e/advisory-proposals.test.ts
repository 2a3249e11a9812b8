/*
 * Two journeys take the demo portfolio "Portfolio F" from its "Action needed" popup to the
 * adviser's proposal. The first accepts the proposal and goes through the legal disclosures to the
 * success screen; the second changes the goal and the risk profile behind it and checks how the
 * proposal reacts. Both walk the intro and sign in by themselves, so neither relies on what the
 * other did to the portfolio. One page model hands out a locator per screen, and these are looked
 * up afresh at each use, so they stay usable when a screen is left and opened again.
 */
import { expect, test } from './fixtures.ts';
import { expectReadable } from './page-models/accessibility.ts';
import { AdvisoryProposalPage } from './page-models/advisory-proposal-page.ts';
import { englishIntro, IntroPage } from './page-models/intro-page.ts';
import { RoboHomeBlock } from './page-models/robo-home-block.ts';
import { signInAsDemoUser } from './page-models/sign-in.ts';

// Signing in, the advisory delay of 5 s and the demo optimiser's waits: slow on a busy machine.
test.describe.configure({ timeout: 180_000 });

// A phone-sized window. The screenshot names below carry the same 375x812, so a change here has to
// be made there too.
test.use({ viewport: { width: 375, height: 812 } });

test('the rebalancing proposal of "Portfolio F": preparing, the proposal, the legal disclosures and the success', async ({
  page,
}, testInfo) => {
  // The steps up to the popup are repeated in the second test. The callback given to the intro
  // walk does nothing, as the intro itself is not checked here.
  await page.goto('/');
  await new IntroPage(page, englishIntro).walkThrough(englishIntro.homeTitle, async () => {});
  await signInAsDemoUser(page);
  const block = new RoboHomeBlock(page);
  await block.openCard('Portfolio F');
  const popup = page.getByTestId('core-dialog');
  await expect(popup.getByText('Action needed')).toBeVisible({ timeout: 15_000 });
  await popup.getByRole('button', { name: 'See proposal' }).click();

  // The screens follow each other by themselves from here: the preparing screen gives way to the
  // proposal without a tap. Its checks therefore have to finish before that happens, and no slow
  // step should be put between them.
  const proposal = new AdvisoryProposalPage(page);
  await expect(proposal.preparing).toBeVisible({ timeout: 15_000 });
  await expect(proposal.preparing.getByText('Preparing your proposal…')).toBeVisible();
  // innerText keeps the line breaks as drawn, so the two \n also check the blank line between the
  // sentences. It is read once without retrying, which is why the visibility checks come first.
  expect(await proposal.preparing.innerText()).toContain(
    'Taking the opportunity to optimise your entire portfolio.\n\nThis may take up to 120 seconds.',
  );
  // The name may match more than one element, and a strict locator would then fail; last() settles
  // on one.
  await expect(proposal.preparing.getByText('Portfolio F').last()).toBeVisible();
  await proposal.expectNoBackOrClose(proposal.preparing);
  await expectReadable(page, 'the preparing-proposal screen');
  await page.screenshot({ path: testInfo.outputPath('advisory-preparing-375x812.png') });

  // After the 5 s advisory delay and the optimiser's loads.
  const rebalance = proposal.rebalanceProposal;
  await expect(rebalance).toBeVisible({ timeout: 30_000 });
  await expect(rebalance.getByText('Portfolio proposal')).toBeVisible();
  // The highlights of the demo optimiser: Category 1 at +1.0 %, Category 2 at -11.0 %.
  await expect(rebalance).toContainText('Increase your Category 1 allocation by 1.0%.');
  // toContainText joins the text of nested elements and evens out whitespace, so the sentence
  // still matches if the number sits in an element of its own.
  await expect(rebalance).toContainText('Decrease your Category 2 allocation by 11.0%.');
  await expect(rebalance.getByText('Proposed allocation')).toBeVisible();
  await expect(rebalance.getByRole('heading', { name: 'Expected value & return' })).toBeVisible();
  await expect(rebalance).toContainText(
    'Based on this proposal your portfolio is expected to grow as follows, based on three scenarios of how the future unfolds.',
  );
  await expect(rebalance.getByRole('slider')).toBeVisible({ timeout: 15_000 });
  await expect(rebalance).toContainText('Your investment plan');
  // Reads the text again until it matches, since the plan's values may arrive after its heading.
  // \s* accepts any or no whitespace around a value, so both "is Retirement" and "isRetirement"
  // pass.
  await expect
    .poll(() => proposal.text(rebalance))
    .toMatch(/The goal of your portfolio is\s*Retirement\s*with a time horizon of\s*5 to 10 years from now/);
  // Portfolio F's goal, horizon, risk profile and (no) monthly deposit: each value opens its plan change.
  for (const value of ['Retirement', '5 to 10 years from now', '0 USD', 'Balanced'])
    await expect(rebalance.getByRole('button', { name: value, exact: true })).toBeVisible();
  // The next screenshot covers just the window, not the full page, so the plan has to be scrolled
  // into it first.
  await rebalance.getByText('Your investment plan').scrollIntoViewIfNeeded();
  await page.screenshot({ path: testInfo.outputPath('advisory-rebalance-plan-375x812.png') });
  await expect(rebalance.getByRole('button', { name: 'Accept & continue' })).toBeVisible();
  // A count of zero passes at once on a screen that is still loading. It means something here
  // because "Accept & continue" was seen just before.
  await expect(rebalance.getByRole('button', { name: 'Reject' })).toHaveCount(0);
  await expect(rebalance).toContainText('Alternatively, you can change your risk profile.');
  await expectReadable(page, 'the rebalance proposal screen');
  await page.screenshot({ path: testInfo.outputPath('advisory-rebalance-proposal-375x812.png'), fullPage: true });

  await rebalance.getByRole('button', { name: 'Accept & continue' }).click();
  const legal = proposal.legalDisclosure;
  await expect(legal.getByText('Legal disclosures')).toBeVisible({ timeout: 15_000 });
  await expect(legal).toContainText(
    'The following trades are needed to optimise your portfolio. Please review and approve them.',
  );
  // Counts the trades inside the region with the given title, so buys and sells are kept apart: 5
  // in one region and 3 in the other, where a search over the whole screen would find them
  // together.
  const trades = (title: string) => legal.getByRole('region', { name: title }).locator('[data-part="advised-action"]');
  await expect(legal.getByRole('heading', { name: 'Advised buys' })).toBeVisible();
  await expect(trades('Advised buys')).toHaveCount(5);
  await expect(legal.getByRole('heading', { name: 'Advised sells' })).toBeVisible();
  await expect(trades('Advised sells')).toHaveCount(3);
  await expect(legal.getByRole('region', { name: 'Approve Proposal' })).toContainText('Approve Proposal');
  await expect(legal).toContainText('Our Introductory form and User agreement apply.');
  await expect(legal.getByText('I agree to these terms, and approve these trades.')).toBeVisible();
  // The locator is evaluated at each use, so the same constant shows the button before and after
  // the tick.
  const approve = legal.getByRole('button', { name: 'Approve' });
  // The state is read from the aria-disabled attribute: "true" until the terms are ticked, and
  // anything else, including no attribute, once they are.
  await expect(approve).toHaveAttribute('aria-disabled', 'true');
  await legal.getByText('I agree to these terms, and approve these trades.').click();
  await expect(approve).not.toHaveAttribute('aria-disabled', 'true');
  await expectReadable(page, 'the legal disclosure screen');
  await page.screenshot({ path: testInfo.outputPath('advisory-legal-disclosure-375x812.png'), fullPage: true });

  // The tick is the screen's own: back on the proposal (the system back) and forward again, it is off.
  await page.goBack();
  // Waits until the disclosure is gone before accepting again; otherwise the checks below could
  // still see the old screen with its tick.
  await expect(legal).toBeHidden();
  await expect(rebalance.getByRole('button', { name: 'Accept & continue' })).toBeVisible();
  await rebalance.getByRole('button', { name: 'Accept & continue' }).click();
  await expect(proposal.legalDisclosure.getByRole('button', { name: 'Approve' })).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  // Ticked a second time because the first tick was lost with the screen; without it the button
  // would still be disabled.
  await proposal.legalDisclosure.getByText('I agree to these terms, and approve these trades.').click();
  await proposal.legalDisclosure.getByRole('button', { name: 'Approve' }).click();

  const success = proposal.rebalanceSuccess;
  await expect(success.getByText('Ready for investment!')).toBeVisible({ timeout: 15_000 });
  await expect(success.getByText('What’s next?')).toBeVisible();
  await expect(success).toContainText(
    'All orders will be executed on the market as soon as possible - usually the next working day.',
  );
  await expectReadable(page, 'the rebalance success screen');
  await page.screenshot({ path: testInfo.outputPath('advisory-rebalance-success-375x812.png') });
  await success.getByRole('button', { name: 'Got it' }).click();
  await expect(success).toBeHidden();

  // F's proposal is being carried out: its banner says so, and no popup asks for it again.
  await expect(
    page.getByText('Your approved proposal is being executed. Completion may take up to 5 business days.'),
  ).toBeVisible({ timeout: 15_000 });
  // Checked after the banner has appeared. Straight after "Got it" a missing popup would prove
  // little, as it might simply not have opened yet.
  await expect(popup).toBeHidden();
});

test('the plan behind "Portfolio F"\'s proposal: a new goal brings the updated proposal, and another risk profile a new wait', async ({
  page,
}) => {
  await page.goto('/');
  await new IntroPage(page, englishIntro).walkThrough(englishIntro.homeTitle, async () => {});
  await signInAsDemoUser(page);
  await new RoboHomeBlock(page).openCard('Portfolio F');
  const popup = page.getByTestId('core-dialog');
  await expect(popup.getByText('Action needed')).toBeVisible({ timeout: 15_000 });
  await popup.getByRole('button', { name: 'See proposal' }).click();
  const proposal = new AdvisoryProposalPage(page);
  const rebalance = proposal.rebalanceProposal;
  // This test does not check the preparing screen, so the 30 s have to cover it as well as the
  // loading of the proposal.
  await expect(rebalance.getByText('Portfolio proposal')).toBeVisible({ timeout: 30_000 });

  // Goal: its question, nothing to save until a tap; the demo's update gives F's optimisation a new id.
  await rebalance.getByRole('button', { name: 'Retirement', exact: true }).click();
  const goalScreen = proposal.screen('/robo/investment-plan/goal/edit').last();
  await expect(goalScreen.getByText('What is your main goal for this portfolio?')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Investment plan', { exact: true }).last()).toBeVisible();
  // Searched on the whole page and in either letter case, so the same locator serves the goal
  // screen and later the risk profile screen.
  const save = page.getByRole('button', { name: /^Save changes$/i });
  await expect(save).toBeDisabled();
  // Takes the first goal that is not ticked, whichever it is. Tapping the current one would leave
  // nothing to save.
  await goalScreen.getByRole('checkbox', { checked: false }).first().click();
  await save.click();
  // Zero matches means the screen has left the page, not merely been covered, so the dialog looked
  // for next belongs to the proposal.
  await expect(goalScreen).toHaveCount(0, { timeout: 15_000 });
  // The "Action needed" popup has the same test id, so the text tells the two dialogs apart.
  const updated = page.getByTestId('core-dialog').filter({ hasText: "We've just updated this proposal" });
  await expect(updated).toBeVisible({ timeout: 30_000 });
  await updated.getByRole('button', { name: 'Ok' }).click();
  await expect(rebalance.getByText('Portfolio proposal')).toBeVisible({ timeout: 30_000 });
  // The test does not know which goal it picked, so it checks that the old one is gone. The
  // proposal's heading was awaited first, so this is not read from an empty screen.
  await expect(rebalance.getByRole('button', { name: 'Retirement', exact: true })).toHaveCount(0);

  // The risk profile, through the proposal's own link: another profile saved brings the preparing screen again.
  await rebalance.getByRole('button', { name: 'change your risk profile' }).click();
  const riskProfileScreen = proposal.screen('/robo/investment-plan/change-risk-profile').last();
  await expect(riskProfileScreen.getByText('Investment risk profile').first()).toBeVisible({ timeout: 15_000 });
  // Anchored at the start only, so the button's name may go on after "Growth". The plan starts out
  // as "Balanced", which makes this a real change.
  await riskProfileScreen.getByRole('button', { name: /^Growth/ }).click();
  await save.click();
  await expect(riskProfileScreen).toHaveCount(0, { timeout: 15_000 });
  await expect(proposal.preparing.getByText('Preparing your proposal…')).toBeVisible({ timeout: 15_000 });
});
