/*
 * Drives the wizard sheet in a real browser over the fake backend, from opening it to what the
 * backend holds afterwards. The flows keep the promise of the start call, act on the sheet by its
 * visible texts and roles, and await that promise where the sheet is expected to close. Each test
 * sets up its own backend, whose portfolio decides where the wizard opens and what is preselected.
 * Waits for a newly loaded step use the longer arrival timeout.
 */
import { advisorV2Types } from '@quarrix/api-grpc';
import { describe, expect, it } from 'vitest';
import { PortfolioManagementMode } from '../../../services/portfolio/portfolio-management-mode.ts';
import { active, arrival, Backend, home, recordEvents } from './portfolio-wizard-browser-test-kit.tsx';
import { startEditPortfolio, startPortfolioManagement } from './start-portfolio-management.tsx';

const { PortfolioStatus } = advisorV2Types;

describe('the portfolio wizard sheet', () => {
  // Both modes fail in the same way and differ only in the message, which depends on the
  // controller's mode.
  it.each([
    [PortfolioManagementMode.CREATE, "It's currently not possible to create a portfolio. Please try again later"],
    [PortfolioManagementMode.EDIT, "It's currently not possible to edit your portfolio. Please try again later"],
  ])('in %s says it is not available when it cannot load, and "Ok" closes it', async (mode, message) => {
    const backend = new Backend();
    // Must be set before the wizard starts, since the configuration is requested while the loading
    // page is shown.
    backend.failConfig = true;
    const { screen, context } = await home(backend);
    // Not awaited here: the promise settles only after the sheet is closed, and the clicks that
    // close it come later.
    const closed = startPortfolioManagement(context, mode, { portfolio: backend.portfolio });
    await expect.element(screen.getByText('Not available'), arrival).toBeVisible();
    await expect.element(screen.getByText(message)).toBeVisible();
    await screen.getByRole('button', { name: /^ok$/i }).click();
    await closed;
    await expect.element(screen.getByText('Not available')).not.toBeInTheDocument();
  });

  it('walks an edit to its done screen, asking before a close and offering another try after a failed save', async () => {
    // Starts before the wizard does, so that the start event is part of the recorded list.
    const events = recordEvents();
    // The current profile is BOLD and the suggested one stays PROPOSED, so accepting the
    // suggestion is a real change.
    const backend = new Backend(active({ riskProfileId: 'BOLD' }));
    const { screen, context } = await home(backend);
    const closed = startEditPortfolio(context, backend.portfolio);
    // The pattern is anchored, so a label must match the whole name, while case is ignored.
    const next = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}$`, 'i') }).click();

    await expect.element(screen.getByText('Change your', { exact: true }), arrival).toBeVisible();
    await expect
      .element(
        screen.getByText('Please complete both steps to ensure your portfolio is updated appropriately.').first(),
      )
      .toBeInTheDocument();
    await next('Start');
    // Checked without a click, because the portfolio already has goal 'G'.
    await expect.element(screen.getByRole('checkbox', { name: /Retirement/, checked: true }), arrival).toBeVisible();

    // The edit's close question: stay, then nothing closed.
    await screen.getByRole('button', { name: 'Close', exact: true }).click();
    // The question appears over the step, and the button that goes on with the edit dismisses only
    // the question.
    await expect.element(screen.getByText('Changes will not be reflected in your risk profile.')).toBeVisible();
    await next('Complete risk profile');
    await expect
      .element(screen.getByText('Changes will not be reflected in your risk profile.'))
      .not.toBeInTheDocument();

    // A failed save of the goal leaves the user on the step, with another try.
    backend.failingSaves = 1;
    await next('Continue');
    await expect.element(screen.getByText('Something went wrong. Please try again later.')).toBeVisible();
    await screen.getByRole('button', { name: /^try again$/i }).click();
    // The retry brought the count of failing saves from one to a successful save, and only then
    // does the horizon step appear.
    await expect.element(screen.getByRole('checkbox', { name: /Ten years/, checked: true }), arrival).toBeVisible();
    await next('Continue');
    // The chapter intro comes between the horizon and the result, so this second "Start" opens the
    // risk-profiling chapter.
    await next('Start');

    // The result opens on the suggested profile in an edit; the current one is the portfolio's own.
    await expect.element(screen.getByText('Prefer another risk profile? Select below.'), arrival).toBeVisible();
    await next('Continue');
    await expect.element(screen.getByText('Portfolio changed'), arrival).toBeVisible();
    await expect.element(screen.getByText("You're all set.")).toBeVisible();
    // The done screen's own button, after the header's close button.
    await screen
      .getByRole('button', { name: /^close$/i })
      .last()
      .click();
    // Another profile than the portfolio had: the rebalance notice follows the sheet.
    await expect.element(screen.getByText('What’s next?'), arrival).toBeVisible();
    // The wizard's promise is still pending while the notice is open, so it has to be answered
    // before the await below.
    await next('Ok');
    await closed;
    // Started as BOLD; continuing with the preselected suggestion saved PROPOSED.
    expect(backend.portfolio.riskProfileId).toBe('PROPOSED');
    // An edit has no proposal chapter, so its last chapter event never comes.
    expect(events.names).toEqual([
      'portfolio_edit_start',
      'investment_plan_goal',
      'investment_plan_duration',
      'portfolio_edit_investment_plan_complete',
    ]);
    events.stop();
  });

  it('offers to come back later once a step is answered: "Cancel" stays, "Save progress" closes', async () => {
    // A draft with a goal and a horizon but no amount opens at the first chapter's intro, not at a
    // later step.
    const backend = new Backend(active({ status: PortfolioStatus.DRAFT, intendedInitialInvestmentAmount: undefined }));
    const { screen, context } = await home(backend);
    const closed = startPortfolioManagement(context, PortfolioManagementMode.CREATE, { portfolio: backend.portfolio });
    const press = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}$`, 'i') }).click();
    await expect.element(screen.getByText('Create your', { exact: true }), arrival).toBeVisible();
    await press('Start');
    await expect.element(screen.getByRole('checkbox', { name: /Retirement/, checked: true }), arrival).toBeVisible();
    await press('Continue');
    await expect.element(screen.getByRole('checkbox', { name: /Ten years/ }), arrival).toBeVisible();
    // The exact name keeps this from matching other buttons that merely contain the word.
    const close = () => screen.getByRole('button', { name: 'Close', exact: true }).click();
    await close();
    await expect.element(screen.getByText('Come back later!')).toBeVisible();
    await press('Cancel');
    // The question is gone but the sheet is still there, which the second close relies on.
    await expect.element(screen.getByText('Come back later!')).not.toBeInTheDocument();
    await close();
    await press('Save progress');
    await closed;
    // The single "Continue" on the goal made this save. "Save progress" closes the sheet without
    // sending another.
    expect(backend.saves).toBe(1);
  });

  it('shows the plan profile again when the user comes back to the result from a later step', async () => {
    // This draft has its amount as well, so the wizard skips the plan chapter and opens on the
    // result.
    const backend = new Backend(active({ status: PortfolioStatus.DRAFT }));
    const { screen, context } = await home(backend);
    // The sheet stays open to the end of this test, so its promise is deliberately not awaited.
    void startPortfolioManagement(context, PortfolioManagementMode.CREATE, { portfolio: backend.portfolio });
    await expect.element(screen.getByText('Prefer another risk profile? Select below.'), arrival).toBeVisible();
    await screen.getByRole('button', { name: /Bold/ }).click();
    await screen.getByRole('button', { name: /^continue$/i }).click();
    // This is the intro in front of the proposal chapter, which the discretionary create set has.
    // It is the later step from which the user goes back.
    await expect.element(screen.getByText('Second step done!'), arrival).toBeVisible();
    expect(backend.portfolio.riskProfileId).toBe('BOLD');
    // The arrow's picture is not served here, so the button has no height to click at: it is pressed directly.
    const back = screen.getByRole('button', { name: 'Back', exact: true }).last();
    await expect.element(back).toBeInTheDocument();
    (back.element() as HTMLElement).click();
    // The portfolio began with PROPOSED both as its own and as the suggested profile, so a pressed
    // "Bold" shows that the saved choice is used on return.
    await expect.element(screen.getByRole('button', { name: /Bold/, pressed: true }), arrival).toBeVisible();
  });
});
