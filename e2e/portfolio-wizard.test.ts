import { expect, test } from './fixtures.ts';
import { DemoHostPage, hostJourneyOptions } from './page-models/demo-host-page.ts';
import { PortfolioWizard, ProposalStep } from './page-models/portfolio-wizard.ts';

test.use(hostJourneyOptions);
// Signing in runs real key stretching, and the walk saves the plan at every step: slow on a busy machine.
test.describe.configure({ timeout: 150_000 });

const route = {
  chapterIntro: '/robo/create-portfolio/chapter-intro',
  goal: '/robo/create-portfolio/investment-plan/goal',
  horizon: '/robo/create-portfolio/investment-plan/horizon',
  amount: '/robo/create-portfolio/investment-plan/initial-invest-amount',
  monthly: '/robo/create-portfolio/investment-plan/auto-deposit-amount',
  result: '/robo/create-portfolio/proposal/result',
  personalise: '/robo/create-portfolio/investment-plan/name-photo',
  advisoryProposal: '/robo/create-portfolio/advisory/proposal/simulation',
  simulationProposal: '/robo/create-portfolio/proposal/simulation',
};

async function signedInWizard(page: import('@playwright/test').Page) {
  // The demo answers each risk profile's simulation after ten seconds: the journeys move its clock on.
  await page.clock.install();
  const host = new DemoHostPage(page);
  await host.startAtHome();
  const wizard = new PortfolioWizard(host);
  await wizard.signIn();
  return wizard;
}

test('a new portfolio from the add-portfolio card: plan, risk profile, and every step reported', async ({ page }) => {
  const wizard = await signedInWizard(page);
  const { app } = wizard;
  await wizard.openAddCard();

  // The loading screen gives way to the first chapter intro.
  await wizard.expectStep(route.chapterIntro);
  // The sheet is named after its first screen; inside it the loading route has left the history.
  await expect.poll(() => wizard.sheetRoutes()).toEqual([route.chapterIntro]);
  await expect(wizard.title('Next steps')).toBeVisible();
  await expect(app.getByText('Create your', { exact: true })).toBeVisible();
  await expect(app.getByText('Personalized Portfolio', { exact: true })).toBeVisible();
  expect(await wizard.chapters()).toEqual([
    { title: 'Investment plan', type: 'ACTIVE' },
    { title: 'Investment risk profile', type: 'INACTIVE' },
  ]);
  await expect.poll(() => wizard.eventsOf('portfolio_creation_start')).toHaveLength(1);

  // Closing on the first chapter intro asks nothing: back to the intro with the sheet open again.
  await wizard.close();
  await expect(app.locator(`[data-route-name="${route.chapterIntro}"]`)).toHaveCount(0);
  await wizard.openAddCard();
  await wizard.button('Start').click();

  // Goal.
  await wizard.expectStep(route.goal);
  await expect(app.getByRole('heading', { name: 'What is your main goal for this portfolio?' })).toBeVisible();
  await wizard.expectProgress(1, 4);
  await expect(wizard.button('Continue')).toBeDisabled();
  await app.getByRole('checkbox', { name: /^Retirement/ }).click();
  await wizard.button('Continue').click();
  await wizard.expectStep(route.horizon);
  const [goalEvent] = await wizard.eventsOf('investment_plan_goal');
  expect(goalEvent.parameters).toEqual({ selected_item: 'L01ED4NH0HPQEJVC8H86SHVH9EG' });

  // Closing after the first step offers to save the progress; cancel stays.
  await wizard.close();
  await expect(app.getByText('Come back later!')).toBeVisible();
  await expect(wizard.button('Save progress')).toBeVisible();
  await wizard.button('Cancel').click();

  // Horizon: too short is disabled, short asks twice, medium asks nothing.
  await wizard.expectProgress(2, 4);
  // The disabled card still takes the tap, to say why it is disabled.
  await app.getByRole('checkbox', { name: /^Sometime in the next 3 years/ }).click({ force: true });
  await expect(
    app.getByText('Investments of this kind are not suitable for time horizons less than 3 years.'),
  ).toBeVisible();
  await expect(wizard.button('Continue')).toBeDisabled();
  await app.getByRole('checkbox', { name: /^3 to 5 years from now/ }).click();
  await wizard.button('Continue').click();
  const statusDialog = app.getByRole('dialog');
  await expect(statusDialog.getByText('Are you sure?')).toBeVisible();
  await expect(statusDialog.getByText(/An investment horizon of less then 3 years is not recommended\./)).toBeVisible();
  await expect(wizard.button('Cancel')).toBeVisible();
  await wizard.button('Confirm').click();
  const goalDialog = app.getByRole('dialog');
  await expect(goalDialog.getByText('An investment horizon of less than 5 years is not recommended.')).toBeVisible();
  await expect(
    goalDialog.getByText('Are you fully aware of the risks, and would you like to continue anyway?'),
  ).toBeVisible();
  await expect(wizard.button('Yes')).toBeVisible();
  await wizard.button('No').click();
  await wizard.expectStep(route.horizon);
  await app.getByRole('checkbox', { name: /^5 to 10 years from now/ }).click();
  await wizard.button('Continue').click();
  await wizard.expectStep(route.amount);
  await expect.poll(() => wizard.eventsOf('investment_plan_duration')).toHaveLength(1);

  // Amount.
  await expect(app.getByRole('heading', { name: 'How much do you want to invest?' })).toBeVisible();
  await expect(app.getByText('Minimum of 5,000 TRY')).toBeVisible();
  const amount = app.getByLabel('Initial investment amount');
  await amount.fill('4999');
  await wizard.button('Continue').click();
  const limitDialog = app.getByRole('dialog');
  await expect(limitDialog.getByText('Error')).toBeVisible();
  await expect(limitDialog.getByText('Your investment should be between 5,000 TRY and 100,000,000 TRY')).toBeVisible();
  await wizard.button('Ok').click();
  await amount.fill('5000');
  await wizard.button('Continue').click();
  await wizard.expectStep(route.monthly);
  const [capital] = await wizard.eventsOf('investment_plan_start_capital');
  expect(capital.parameters).toMatchObject({ value: '5000', currency: 'TRY' });

  // Monthly deposit.
  await expect(app.getByRole('heading', { name: 'Do you want to invest monthly?' })).toBeVisible();
  await wizard.expectProgress(4, 4);
  const monthly = app.getByLabel('Monthly investments');
  await expect(monthly).toHaveValue('1000');
  await app.getByText('No', { exact: true }).click();
  await expect(monthly).toHaveCount(0);
  await expect(app.getByText('Minimum of 1,000 TRY')).toHaveCount(0);
  await app.getByText('Yes', { exact: true }).click();
  await expect(monthly).toHaveValue('1000');
  await monthly.fill('999');
  await wizard.button('Continue').click();
  await expect(app.getByRole('dialog').getByText('Minimum of 1,000 TRY')).toBeVisible();
  await wizard.button('Ok').click();
  await monthly.fill('1500');
  await wizard.button('Continue').click();

  // The second chapter.
  await wizard.expectStep(route.chapterIntro);
  await expect(wizard.title('First step done!')).toBeVisible();
  const [monthlyEvent] = await wizard.eventsOf('investment_plan_monthly_invest');
  expect(monthlyEvent.parameters).toMatchObject({ value: '1500', currency: 'TRY', switch_status: 'true' });
  await expect.poll(() => wizard.eventsOf('investment_plan_complete')).toHaveLength(1);
  await wizard.button('Start').click();

  // The risk-profile result over the plan's goal.
  await wizard.expectStep(route.result);
  await expect(wizard.title('Investment risk profile')).toBeVisible();
  // The goal's name stands over the title, in capitals.
  await expect(
    app
      .getByText(/^Retirement$/i)
      .locator('visible=true')
      .first(),
  ).toBeVisible();
  await expect(app.getByText('Prefer another risk profile? Select below.')).toBeVisible();
  await page.locator('iframe').screenshot({ path: test.info().outputPath('risk-profile-result.png') });
  await wizard.button('Continue').click();

  // The proposal chapter opens on the personalise step.
  await wizard.expectStep(route.personalise);
  await expect(wizard.title('Preparing your proposal…')).toBeVisible();
  await expect(app.getByText('Personalise your portfolio while we prepare your investment proposal.')).toBeVisible();
  await expect(app.getByRole('tab', { name: 'Photos' })).toBeVisible();
  // No demo photo is the default of a goal, so the new plan has none and opens on its colours.
  await expect(app.getByRole('tab', { name: 'Colors' })).toHaveAttribute('aria-selected', 'true');
  await app.getByRole('button', { name: 'Colors #48bb78ff' }).click();
  await expect(app.locator('[data-key="color_true_#48bb78ff"]')).toBeVisible();
  await page.locator('iframe').screenshot({ path: test.info().outputPath('personalise.png') });
  await wizard.button('Continue').click();

  // The advisory proposal ends the walk.
  await wizard.expectStep(route.advisoryProposal);
  const proposal = new ProposalStep(wizard);
  await expect(wizard.title('Portfolio proposal')).toBeVisible();
  await proposal.expectPlanSentence(['Retirement', '5 to 10 years from now', '5,000.00 TRY', '1,500.00 TRY']);
  // A value of the sentence opens its change sheet; closing it comes back to the proposal.
  await app.getByRole('button', { name: 'Retirement', exact: true }).click();
  await expect(wizard.button('Save changes')).toBeVisible();
  await wizard.close();
  await expect(wizard.button('Save changes')).toHaveCount(0);
  await expect(app.getByRole('heading', { name: 'Expected value & return' })).toBeVisible();
  await expect(
    wizard.title('Your portfolio is expected to grow as follows, based on three scenarios of how the future unfolds.'),
  ).toBeVisible();
  await proposal.expectGraphsSweptToTheEnd(page);
  await expect(app.getByRole('heading', { name: 'Your personalised composition' })).toBeVisible();
  // The bank's long text is cut after three lines behind its read-more link.
  await expect(app.getByText(/^Investment information, review and recommendations shown here/).last()).toBeVisible();
  await expect(app.getByRole('button', { name: /read more/i }).first()).toBeVisible();
  // The demo's simulated compositions offer asset classes and regions.
  await proposal.expectCompositionTabs(page, ['Asset classes', 'Regions']);
  await proposal.expectPricing();
  await expect(app.getByRole('heading', { name: 'Next steps' })).toBeVisible();
  await expect(wizard.title('Things to do before you are invested.')).toBeVisible();
  expect(await wizard.chapters('[data-part="next-steps"]')).toEqual([
    { title: 'Create a personalised portfolio', type: 'DONE' },
    { title: 'Transfer funds', type: 'ACTIVE' },
    { title: 'Approve proposal', type: 'INACTIVE' },
  ]);
  await expect(app.getByRole('heading', { name: 'The result' })).toBeVisible();
  await expect(wizard.button('Continue')).toBeVisible();
  await page.locator('iframe').screenshot({ path: test.info().outputPath('advisory-proposal.png') });

  // The virtual portfolio: activated, reported at "/", the sheet closed on the home showing it.
  await wizard.button('OPEN VIRTUAL PORTFOLIO').click();
  await expect
    .poll(async () => (await wizard.eventsOf('virtual_portfolio_activated')).map((event) => event.event_location), {
      timeout: 30_000,
    })
    .toEqual(['/']);
  await expect(app.locator(`[data-route-name="${route.advisoryProposal}"]`)).toHaveCount(0);
  await expect(
    app
      .locator('[data-part="stacked-card"]')
      .filter({ hasText: 'Retirement' })
      .filter({ hasText: /virtual/i })
      .first(),
  ).toBeVisible();
});

test("the draft's card reopens on its risk profile; a quick conversion opens on the amount", async ({ page }) => {
  const wizard = await signedInWizard(page);
  await wizard.openCard('Discretionary, Draft');
  await wizard.expectStep(route.result);
  await expect(wizard.title('Investment risk profile')).toBeVisible();
  const [complete] = await wizard.eventsOf('investment_plan_complete');
  expect(complete).toMatchObject({
    event_location: route.result,
    application_type: 'robo',
    parameters: { portfolio_status: 'PORTFOLIO_STATUS_DRAFT' },
  });
  await expect.poll(() => wizard.eventsOf('portfolio_creation_start')).toHaveLength(0);
  // Nothing answered yet in this wizard, so it closes at once.
  await wizard.close();
  await expect(wizard.app.locator(`[data-route-name="${route.result}"]`)).toHaveCount(0);

  await wizard.openCard('Discretionary, Virtual Portfolio, Quick conversion');
  await wizard.button('Invest').click();
  await wizard.expectStep(route.amount);
  await wizard.expectProgress(1, 2);
  await expect(wizard.app.getByLabel('Initial investment amount')).toBeVisible();
});

test('a discretionary draft goes on from its risk profile to its proposal with the edit cards', async ({ page }) => {
  const wizard = await signedInWizard(page);
  const { app } = wizard;
  await wizard.openCard('Discretionary, Draft');
  await wizard.expectStep(route.result);
  await wizard.button('Continue').click();

  // The proposal chapter's intro: the third chapter is the proposal and its funding.
  await wizard.expectStep(route.chapterIntro);
  await expect(wizard.title('Second step done!')).toBeVisible();
  const chapters = await wizard.chapters(`[data-route-name="${route.chapterIntro}"]:not([hidden])`);
  expect(chapters.map((chapter) => chapter.title)).toHaveLength(3);
  expect(chapters[2]?.title).toBe('Portfolio proposal & funding');
  await expect(wizard.title('See what your investment of 400,000 TRY can be worth going forward')).toBeVisible();
  await wizard.button('Start').click();
  await wizard.expectStep(route.personalise);
  await wizard.button('Continue').click();

  await wizard.expectStep(route.simulationProposal);
  const proposal = new ProposalStep(wizard);
  await expect(wizard.title('Portfolio proposal & funding')).toBeVisible();
  const [plan, risk] = await proposal.editCards();
  expect(plan).toMatch(/^.+400,000 TRYEdit$/);
  expect(risk).toMatch(/^Risk profile.+Edit$/);
  await proposal.expectGraphsSweptToTheEnd(page);
  await proposal.expectCompositionTabs(page, ['Asset classes', 'Regions']);
  await expect(
    wizard.title(
      'Your asset allocation is the distribution of your investments over the most common asset classes. It shows where your money is ultimately invested.',
    ),
  ).toBeVisible();
  await expect(wizard.title('What happens next')).toBeVisible();
  expect(await proposal.fundShareOfTheRow()).toBeCloseTo(0.6, 1);
  await expect(wizard.button('OPEN VIRTUAL PORTFOLIO')).toBeVisible();
  await page.locator('iframe').screenshot({ path: test.info().outputPath('simulation-proposal.png') });

  // Closing an edit card's sheet draws the step again, with the plan as it now stands.
  await app.getByRole('button', { name: /^Risk profile/ }).click();
  await expect(wizard.button('Save changes')).toBeVisible();
  await wizard.close();
  await expect(wizard.button('Save changes')).toHaveCount(0);
  expect(await proposal.editCards()).toEqual([plan, risk]);

  // The demo app funds through the host banking app, which activates the portfolio.
  await wizard.button('Fund now').click();
  await expect(wizard.title('Your portfolio is now being activated.')).toBeVisible();
  const [fund] = await wizard.eventsOf('portfolio_proposal_fund_cta');
  expect(fund).toMatchObject({ event_location: route.simulationProposal, application_type: 'robo' });
  expect(await wizard.eventsOf('portfolio_creation_complete')).toHaveLength(1);
});
