/*
 * Opens the plan-change screens in the edit sheet against a fake backend and follows each change
 * to its end: saved, refused, failed or left alone. openChange adds extra choices to the backend,
 * derives the draft from the sheet's request and returns the closing promise together with the
 * backend. Tests then compare the request the sheet resolves to with the number of saves the
 * backend counted. The last group hosts the advisory wrapper instead, where amounts are handed to
 * a callback and the backend must see no save.
 */
import { create } from '@bufbuild/protobuf';
import { advisorV2Models, advisorV2Types } from '@quarrix/api-grpc';
import { AmountLimit, AmountRange, type AnyAppScreen, AppScreen } from '@quarrix/sdk-core';
import { textsInFallbackFont } from '@quarrix/sdk-core/test-fixtures';
import Decimal from 'decimal.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PortfolioManagementMode } from '../../../../services/portfolio/portfolio-management-mode.ts';
import { RiskProfileService } from '../../../../services/risk-profile/risk-profile-service.ts';
import { openPlanEditSheet } from '../../portfolio-edit/edit-plan-sheets.tsx';
import type { CreatePortfolioRequest } from '../create-portfolio-request.ts';
import { type InvestmentProposalChangeInvestmentAmountParams, PlanChange } from '../plan-change.ts';
import { PortfolioManagementController } from '../portfolio-management-controller.tsx';
import { active, arrival, Backend, home, recordEvents } from '../portfolio-wizard-browser-test-kit.tsx';
import { InvestmentProposalChangeInvestmentAmount } from './change-investment-amount.tsx';
import { ScaffoldInvestmentProposalChangeScreenWrapper } from './investment-amount-change-host.tsx';
import { investmentProposalChangeScreens } from './investment-proposal-change-entries.tsx';

const { HorizonStatus } = advisorV2Types;
const english = (text: string) => ({ translations: { en: text } });
/**
 * A TRY limit with only a lower bound, so limit(500) is meant to refuse 499 and accept 500.
 */
const limit = (min: number) => [new AmountLimit('TRY', new AmountRange(new Decimal(min)))];
/**
 * One set serves all the tests; an entry holds a route and a builder, while the draft is made anew
 * each time a sheet opens.
 */
const screens = investmentProposalChangeScreens();

// One test spies on the prototype of RiskProfileService, which would stay replaced for the tests
// after it if it were not restored.
afterEach(() => vi.restoreAllMocks());

/** A running portfolio's plan change in its sheet, as the edit screen opens it. */
async function openChange(
  screen: AnyAppScreen,
  options: {
    backend?: Backend;
    /**
     * Builds the screen's params from the draft; the default suits the goal, horizon and
     * risk-profile screens, while the amount screens need other fields.
     */
    params?: (planChange: PlanChange) => object;
    mode?: PortfolioManagementMode;
    /**
     * Changes the request before the draft is taken from it.
     */
    prepare?: (request: CreatePortfolioRequest) => void;
  } = {},
) {
  const backend = options.backend ?? new Backend();
  // These choices are added to whatever the backend already offers, so tests have a goal and a
  // horizon that differ from the plan's own.
  backend.goals.push({ id: 'HOUSE', name: english('A house') });
  backend.horizons.push({
    id: 'SHORT',
    name: english('1 to 3 years'),
    inYears: 2,
    status: HorizonStatus.WARNING,
    statusMessage: english('Short horizons are risky.'),
  });
  const view = await home(backend, { initialInvestmentLimits: limit(5000), monthlyDepositLimits: limit(500) });
  const params = options.params ?? ((planChange) => ({ planChange, onDone: () => undefined, useRootNavigator: true }));
  // Kept as a promise and not awaited, because it resolves to the request only when the sheet
  // closes.
  const closed = openPlanEditSheet(
    view.context,
    backend.portfolio,
    screen,
    (request) => {
      // Must run before PlanChange.from, or the draft would miss what the test prepared, such as a
      // proposed risk profile.
      options.prepare?.(request);
      // The request is spread in last, so it is the sheet's own one even if a test's params named
      // another.
      return { ...params(PlanChange.from(request)), request };
    },
    new PortfolioManagementController(options.mode ?? PortfolioManagementMode.EDIT),
  );
  let isClosed = false;
  void closed.then(() => {
    isClosed = true;
  });
  const button = (name: string) => view.screen.getByRole('button', { name: new RegExp(`^${name}$`, 'i') });
  // The promise is returned inside an object on purpose: an async function that returned it
  // directly would wait for the sheet to close before answering.
  return { ...view, backend, closed, isClosed: () => isClosed, button };
}

describe('the plan change screens', () => {
  it('save a changed goal and report it; an unchanged one keeps the sheet open', async () => {
    const { screen, backend, closed, isClosed, button } = await openChange(screens.changeGoal);
    await expect.element(screen.getByText('What is your main goal for this portfolio?'), arrival).toBeVisible();
    await expect.element(screen.getByText('Investment plan')).toBeVisible();
    await expect.element(button('Save changes')).toBeDisabled();
    // Retirement is the goal the plan already has; the tap enables the button, yet the save finds
    // nothing changed and sends nothing.
    await screen.getByRole('checkbox', { name: /Retirement/ }).click();
    await button('Save changes').click();
    await expect.element(button('Save changes')).toBeEnabled();
    expect(backend.saves).toBe(0);
    expect(isClosed()).toBe(false);

    // Recording starts only now, so the list below holds the events of the real change and not
    // those of the unchanged attempt.
    const events = recordEvents();
    await screen.getByRole('checkbox', { name: /A house/ }).click();
    await button('Save changes').click();
    const request = await closed;
    expect(request.goalId).toBe('HOUSE');
    expect(backend.saves).toBe(1);
    // toMatchObject also compares the length of an array, so exactly one event is expected,
    // carrying the id of the goal and not its name.
    expect(events.events).toMatchObject([
      {
        name: 'investment_plan_goal',
        eventLocation: '/robo/create-portfolio/proposal/change-goal',
        parameters: { selected_item: 'HOUSE' },
      },
    ]);
    events.stop();
  });

  it('put a refused horizon back out of the draft, sending nothing', async () => {
    const { screen, backend, closed, isClosed, button } = await openChange(screens.changeHorizon);
    const events = recordEvents();
    // This horizon has the status WARNING, so saving it first asks the user to confirm its status
    // message.
    await screen.getByRole('checkbox', { name: /1 to 3 years/ }).click({ timeout: arrival.timeout });
    await button('Save changes').click();
    await expect.element(screen.getByText('Short horizons are risky.')).toBeVisible();
    await button('Cancel').click();
    await expect.element(screen.getByText('Short horizons are risky.')).not.toBeInTheDocument();
    expect(isClosed()).toBe(false);
    expect(backend.saves).toBe(0);
    // A refused choice must not be reported as a selection either.
    expect(events.names).toEqual([]);
    await screen.getByRole('button', { name: 'Close', exact: true }).click();
    // The request is back on "H"; without the reset, closing the sheet would carry "SHORT" out
    // with it although the user cancelled.
    expect((await closed).horizonId).toBe('H');
    events.stop();
  });

  // The columns are the title, the typed amount, the expected saves and whether simulations are
  // fetched. The plan starts at 5000, so typing 5000 is no change and 6000 is one.
  it.each([
    ['unchanged amounts close the sheet with no call', '5000', 0, false],
    ['changed amounts are saved and the simulations fetched again', '6000', 1, true],
  ])('%s', async (_case, typed, saves, simulated) => {
    // The simulations themselves are not served here; that they are asked for again is what counts.
    const simulations = vi.spyOn(RiskProfileService.prototype, 'updateSimulationForRiskProfiles').mockResolvedValue();
    // Without a monthly deposit, the initial amount is the only one that matters to the result.
    const backend = new Backend(active({ intendedAutoDepositAmount: undefined }));
    const { screen, closed, button } = await openChange(screens.changeInvestmentAmount, {
      backend,
      params: (planChange) => ({ planChange, onChanged: () => undefined, showInitialInvestment: true }),
    });
    const initial = screen.getByLabelText('Initial investment amount');
    await expect.element(initial, arrival).toHaveValue('5000.00');
    await initial.fill(typed);
    await button('Save changes').click();
    // Both cases close the sheet, so the counts are read after the work is over and a zero is not
    // just an early look.
    await closed;
    expect(backend.saves).toBe(saves);
    expect(simulations).toHaveBeenCalledTimes(simulated ? 1 : 0);
  });

  it('start a monthly deposit at its minimum, and refuse an initial amount below its own', async () => {
    const backend = new Backend(active({ intendedAutoDepositAmount: undefined }));
    const { screen, isClosed, button } = await openChange(screens.changeInvestmentAmount, {
      backend,
      params: (planChange) => ({ planChange, onChanged: () => undefined, showInitialInvestment: true }),
    });
    await expect.element(button('Save changes'), arrival).toBeDisabled();
    await screen.getByRole('button', { name: 'Yes', exact: true }).click();
    // Comes from the monthly limit of 500 set in openChange, as the plan had no amount of its own.
    await expect.element(screen.getByLabelText('Monthly investments')).toHaveValue('500.00');
    await expect.element(button('Save changes')).toBeEnabled();
    // The limit lines under the amounts draw in the theme's font, as every text of the screen.
    await expect.element(screen.getByText('Minimum of 5,000 TRY')).toBeVisible();
    // querySelector gives null when nothing matches; it is turned into undefined so that the
    // helper's optional argument counts as left out.
    expect(textsInFallbackFont(document.querySelector('.quarrix-route:last-of-type') ?? undefined)).toEqual([]);

    // One below the minimum of 5000, while the monthly 500 is allowed, so the dialog can only be
    // about the initial amount.
    await screen.getByLabelText('Initial investment amount').fill('4999');
    await button('Save changes').click();
    await expect.element(screen.getByRole('dialog').getByText(/5,000 TRY/)).toBeVisible();
    await button('Ok').click();
    expect(isClosed()).toBe(false);
    expect(backend.saves).toBe(0);
  });

  it('offer another try when the backend fails a save, and keep the sheet open', async () => {
    const backend = new Backend();
    // Only one save fails, which lets "Try Again" succeed without the user making the choice
    // again.
    backend.failingSaves = 1;
    const { screen, isClosed, button } = await openChange(screens.changeGoal, { backend });
    await screen.getByRole('checkbox', { name: /A house/ }).click({ timeout: arrival.timeout });
    await button('Save changes').click();
    await expect.element(screen.getByText('Something went wrong. Please try again later.')).toBeVisible();
    await expect.element(button('Try Again')).toBeVisible();
    expect(isClosed()).toBe(false);
    await button('Try Again').click();
    await expect.poll(() => backend.saves).toBe(1);
  });

  it('keep each tab of the whole plan, and disable saving an empty amount on its tab only', async () => {
    // The plan has no initial amount, so the Amount tab opens empty and its save button starts
    // disabled.
    const backend = new Backend(active({ intendedInitialInvestmentAmount: undefined }));
    const { screen, button } = await openChange(screens.changePlan, {
      backend,
      // No draft is passed: the whole-plan screen gets the request that openChange adds.
      params: () => ({ onDone: () => undefined, useRootNavigator: true }),
    });
    const tab = (name: string) => screen.getByRole('tab', { name });
    await expect.element(tab('Goal'), arrival).toBeVisible();
    await expect.element(tab('Time Horizon')).toBeVisible();
    await screen.getByRole('checkbox', { name: /A house/ }).click();
    await expect.element(button('Save changes')).toBeEnabled();
    await tab('Amount').click();
    // The same button was enabled on the Goal tab a moment ago, so its state follows the tab being
    // shown and not the plan as a whole.
    await expect.element(button('Save changes')).toBeDisabled();
    await screen.getByLabelText('Initial investment amount').fill('7000');
    await expect.element(button('Save changes')).toBeEnabled();
    await tab('Goal').click();
    // The goal was picked before the visit to the Amount tab, so a tab that was rebuilt on return
    // would show the old goal checked.
    await expect.element(screen.getByRole('checkbox', { name: /A house/, checked: true })).toBeVisible();
  });

  it.each([
    [PortfolioManagementMode.EDIT, true],
    [PortfolioManagementMode.VIEW, false],
  ])('show the risk profile in %s, with its changer: %s', async (mode, changer) => {
    const { screen } = await openChange(screens.changeRiskProfile, {
      mode,
      params: (planChange) => ({ planChange, onDone: () => undefined, useRootNavigator: true }),
      prepare: (request) => {
        request.riskProfile = create(advisorV2Models.RiskProfileSchema, {
          id: 'PROPOSED',
          name: english('Steady growth'),
        });
      },
    });
    await expect.element(screen.getByText('Investment risk profile').first(), arrival).toBeVisible();
    // Waiting for the heading first matters in VIEW: the text is also absent while the screen is
    // loading, so the expected false would otherwise prove nothing.
    await expect
      .poll(() => screen.container.ownerDocument.body.textContent?.includes('should not be done lightly') ?? false)
      .toBe(changer);
  });
});

describe('the advisory amounts screen', () => {
  // Pairs the wrapper with the amount editor under a route of its own, since the wrapper takes its
  // editor as a prop.
  const host = new AppScreen({
    name: '/robo/investment-plan/change-investment-amount',
    builder: (_context, params: InvestmentProposalChangeInvestmentAmountParams) => (
      <ScaffoldInvestmentProposalChangeScreenWrapper {...params} editor={InvestmentProposalChangeInvestmentAmount} />
    ),
  });

  // The initial amount is 4999 throughout, one below its minimum. Hidden, it is ignored and the
  // monthly amount decides: 499 is refused and 500, exactly the minimum, passes. Shown, it is
  // checked too, so the same 500 is refused.
  it.each([
    ['hidden', '499', false, false],
    ['hidden', '500', true, false],
    ['shown', '500', false, true],
  ] as const)(
    'with an initial amount below its minimum %s, a monthly %s is handed on: %s',
    async (_case, monthly, saved, showInitialInvestment) => {
      const backend = new Backend(
        active({ intendedInitialInvestmentAmount: undefined, intendedAutoDepositAmount: undefined }),
      );
      // Keeps edits and saves in one list, so their order can be checked as well as their
      // presence.
      const changes: string[] = [];
      const { screen, isClosed, closed, button } = await openChange(host, {
        backend,
        params: (planChange) => {
          // Set on the draft before the screen is built, because the plan itself is made without
          // an initial amount.
          planChange.initialAmount = new Decimal(4999);
          return {
            planChange,
            onChanged: () => changes.push('changed'),
            // Reads the amount when the save happens, so it shows what the opener would find in
            // the draft, such as "saved 500".
            onSave: () => changes.push(`saved ${planChange.autoDepositAmount}`),
            showInitialInvestment,
          };
        },
      });
      await expect.element(button('Save changes'), arrival).toBeDisabled();
      await screen.getByRole('button', { name: 'Yes', exact: true }).click();
      await expect.element(button('Save changes')).toBeEnabled();
      await screen.getByLabelText('Monthly investments').fill(monthly);
      await button('Save changes').click();
      if (saved) {
        await closed;
        // The save is the last entry, after the edits that led to it, and it has been recorded by
        // the time the sheet is closed.
        expect(changes.at(-1)).toBe(`saved ${monthly}`);
      } else {
        await expect.element(screen.getByRole('dialog')).toBeVisible();
        await button('Ok').click();
        expect(isClosed()).toBe(false);
        expect(changes).not.toContain(expect.stringMatching(/^saved/));
      }
      // Switching the deposit on was already reported to the opener, well before any save.
      expect(changes[0]).toBe('changed');
      // Stays at zero even in the accepted case: this screen only hands the amounts over, and
      // saving them is up to the opener.
      expect(backend.saves).toBe(0);
    },
  );
});
