/*
 * Drives the plan-change entries in a real browser sheet and checks what reaches the opener, the
 * draft and the sheet itself. openPlanChange mounts a home view with fixed limits, opens one entry
 * and returns the live PlanChange next to locators and a closed flag. The screens edit that same
 * object, so the tests read a choice from it before anything is saved. The saving callbacks are
 * supplied by each test, which decides there whether a save succeeds, is refused or throws.
 */
import { create } from '@bufbuild/protobuf';
import { advisorV2Models, commonV1Models } from '@quarrix/api-grpc';
import {
  AmountLimit,
  AmountRange,
  type AnyAppScreen,
  ErrorPopupPresenterToken,
  showStackedModalSheetWithSubNavigation,
} from '@quarrix/sdk-core';
import Decimal from 'decimal.js';
import { describe, expect, it, vi } from 'vitest';
import { PlanChange } from '../plan-change.ts';
import { active, arrival, Backend, home } from '../portfolio-wizard-browser-test-kit.tsx';
import {
  investmentPlanChangeGoalEntry,
  investmentPlanChangeHorizonEntry,
  investmentPlanChangeInvestmentAmountEntry,
  investmentPlanChangeRiskProfileEntry,
} from './investment-plan-change-entries.tsx';

const english = (text: string) => create(commonV1Models.MultiLangStringSchema, { translations: { en: text } });
const profile = (id: string, name: string) => create(advisorV2Models.RiskProfileSchema, { id, name: english(name) });
const goals = [create(advisorV2Models.GoalSchema, { id: 'G', name: english('Retirement') })];
const horizons = [create(advisorV2Models.HorizonSchema, { id: 'H', name: english('Ten years'), inYears: 10 })];
/**
 * One limit in TRY with a lower bound and no upper one given, so limit(1000) is meant to refuse
 * 999 and accept 1200.
 */
const limit = (min: number) => [new AmountLimit('TRY', new AmountRange(new Decimal(min)))];

/** A running portfolio's plan change in its sheet, as the advisory flow opens it. */
async function openPlanChange(
  screen: AnyAppScreen,
  params: (planChange: PlanChange) => object,
  planChange = PlanChange.fromPortfolio(active({ intendedAutoDepositAmount: undefined }), undefined, undefined),
) {
  // The stubbed popup service pushes here instead of drawing a popup, so a test can count the
  // failures shown.
  const popups: string[] = [];
  const view = await home(
    new Backend(),
    { initialInvestmentLimits: limit(5000), monthlyDepositLimits: limit(1000) },
    {
      services: [
        [ErrorPopupPresenterToken, { showGenericSomethingWentWrongPopup: async () => popups.push('generic') }],
      ],
    },
  );
  let closed = false;
  // Not awaited: the promise settles when the sheet closes, so waiting here would block the test
  // before it could touch the screen.
  void showStackedModalSheetWithSubNavigation(view.context, {
    appScreen: screen,
    screenParams: params(planChange),
  }).then(() => {
    closed = true;
  });
  // Matches the whole name in any letter case, so a longer label that merely contains "Ok" is not
  // picked up.
  const button = (name: string) => view.screen.getByRole('button', { name: new RegExp(`^${name}$`, 'i') });
  // isClosed is a function because a plain boolean would be copied as false at this point and
  // never change for the caller.
  return { ...view, planChange, button, popups, isClosed: () => closed };
}

describe("a running portfolio's goal and horizon changes", () => {
  // Both cases run through the same two tests; params takes the save callback first and the draft
  // later, because openPlanChange is what supplies the draft.
  const cases = [
    {
      name: 'goal',
      screen: investmentPlanChangeGoalEntry(),
      params: (onSave: () => Promise<boolean>) => (planChange: PlanChange) => ({
        selectableGoals: goals,
        planChange,
        onSave,
      }),
      heading: 'What is your main goal for this portfolio?',
      choice: /Retirement/,
      // Reads the draft rather than the screen, which proves that the tap wrote the id into it.
      chosen: (planChange: PlanChange) => planChange.goalId,
      id: 'G',
    },
    {
      name: 'horizon',
      screen: investmentPlanChangeHorizonEntry(),
      params: (onSave: () => Promise<boolean>) => (planChange: PlanChange) => ({
        selectableHorizons: horizons,
        planChange,
        onSave,
      }),
      heading: 'What is your expected investment horizon for this portfolio?',
      choice: /Ten years/,
      chosen: (planChange: PlanChange) => planChange.horizonId,
      id: 'H',
    },
  ];

  it.each(cases)(
    '$name: "Save changes" waits for a tap, and a save the opener refuses keeps the sheet open',
    async ({ screen: entry, params, heading, choice, chosen, id }) => {
      const answers = [false, true];
      // The first save answers false and the second true; once the list is empty, further calls
      // would also answer true.
      const onSave = vi.fn(async () => answers.shift() ?? true);
      const view = await openPlanChange(entry, params(onSave));
      await expect.element(view.screen.getByText(heading), arrival).toBeVisible();
      await expect.element(view.screen.getByText('Investment plan')).toBeVisible();
      await expect.element(view.button('Save changes')).toBeDisabled();
      // Tapping the choice already made also counts as a change.
      await view.screen.getByRole('checkbox', { name: choice }).click();
      // The choice is in the draft already, before "Save changes" is pressed.
      expect(chosen(view.planChange)).toBe(id);
      await view.button('Save changes').click();
      await expect.poll(() => onSave.mock.calls.length).toBe(1);
      // A refused save must leave the button usable, as the second click below depends on it.
      await expect.element(view.button('Save changes')).toBeEnabled();
      expect(view.isClosed()).toBe(false);
      await view.button('Save changes').click();
      await expect.poll(view.isClosed).toBe(true);
    },
  );

  it.each(cases)(
    '$name: a save that fails shows the generic popup and keeps the screen',
    async ({ screen: entry, params, choice }) => {
      const view = await openPlanChange(
        entry,
        params(async () => {
          // Rejects the save promise, unlike the test above, where the save resolves to false;
          // only the rejection is expected to raise the popup.
          throw new Error('backend away');
        }),
      );
      await view.screen.getByRole('checkbox', { name: choice }).click({ timeout: arrival.timeout });
      await view.button('Save changes').click();
      // Compares the whole list, so a second popup for the same failure would not match.
      await expect.poll(() => view.popups).toEqual(['generic']);
      await expect.element(view.button('Save changes')).toBeEnabled();
      expect(view.isClosed()).toBe(false);
    },
  );
});

describe("a running portfolio's amounts change", () => {
  // Opens the amounts with the initial one hidden; onSave can be replaced by a test that needs to
  // see the hand-over.
  const openAmounts = (onSave = () => undefined) =>
    openPlanChange(investmentPlanChangeInvestmentAmountEntry(), (planChange) => ({
      planChange,
      onChanged: () => undefined,
      onSave,
      showInitialInvestment: false,
    }));

  it('shows the monthly deposit alone: switched on it starts at 1,000, switched off it is cleared', async () => {
    const view = await openAmounts();
    await expect.element(view.screen.getByText('Do you want to invest monthly?'), arrival).toBeVisible();
    // elements() looks once without waiting, so these absence checks must follow the awaited
    // question above; earlier they would pass on a screen that had not loaded yet.
    expect(view.screen.getByText('How much do you want to invest?').elements()).toHaveLength(0);
    expect(view.screen.getByLabelText('Initial investment amount').elements()).toHaveLength(0);
    await expect.element(view.button('Save changes')).toBeDisabled();
    await view.screen.getByRole('button', { name: 'Yes', exact: true }).click();
    // The default is the minimum of the monthly limit, 1000, written with two decimals in the
    // field and held as a plain 1000 in the draft.
    await expect.element(view.screen.getByLabelText('Monthly investments')).toHaveValue('1000.00');
    expect(view.planChange.autoDepositAmount?.toNumber()).toBe(1000);
    await view.screen.getByRole('button', { name: 'No', exact: true }).click();
    await expect.element(view.screen.getByLabelText('Monthly investments')).not.toBeInTheDocument();
    // Switching off must clear both the flag and the amount, or the draft would still carry 1000
    // for a deposit the user declined.
    expect(view.planChange).toMatchObject({ autoDepositEnabled: false, autoDepositAmount: undefined });
  });

  it('refuses a monthly amount below 1,000 with the limit dialog, and stays; an initial amount below its own is not checked', async () => {
    const onSave = vi.fn();
    const view = await openAmounts(onSave);
    // The plan's initial amount is below its minimum, and hidden: only what the user can change is checked.
    view.planChange.initialAmount = new Decimal(10);
    await view.screen.getByRole('button', { name: 'Yes', exact: true }).click({ timeout: arrival.timeout });
    // One below the minimum of 1000, to test the edge of the range.
    await view.screen.getByLabelText('Monthly investments').fill('999');
    await view.button('Save changes').click();
    await expect.element(view.screen.getByRole('dialog').getByText(/1,000 TRY/)).toBeVisible();
    await view.button('Ok').click();
    expect(view.isClosed()).toBe(false);
    // The amounts are checked before the hand-over, so a refused amount must not reach the opener.
    expect(onSave).not.toHaveBeenCalled();
    // 1200 passes although the hidden initial amount is still 10, far below its minimum of 5000.
    await view.screen.getByLabelText('Monthly investments').fill('1200');
    await view.button('Save changes').click();
    await expect.poll(view.isClosed).toBe(true);
    // The hand-over comes before the sheet is popped, so once the sheet is closed the call has
    // already been made.
    expect(onSave).toHaveBeenCalledOnce();
    expect(view.planChange.autoDepositAmount?.toNumber()).toBe(1200);
  });
});

describe("a running portfolio's risk-profile change", () => {
  it('opens a plan without a profile on the proposed one, and hands a new choice on as it closes', async () => {
    const onDone = vi.fn();
    const planChange = PlanChange.fromPortfolio(active(), undefined, profile('PROPOSED', 'Steady growth'));
    // The same planChange goes into the screen's params and into the helper's last argument;
    // otherwise view.planChange would be the helper's default draft and the checks below would
    // read an object the screen never edits.
    const view = await openPlanChange(
      investmentPlanChangeRiskProfileEntry(),
      () => ({ planChange, onDone, useRootNavigator: false }),
      planChange,
    );
    await expect.element(view.screen.getByText('Investment risk profile').first(), arrival).toBeVisible();
    expect(view.planChange.riskProfile?.id).toBe('PROPOSED');
    // Starting on the proposed profile does not count as a change, so there is nothing to save
    // until another one is picked.
    await expect.element(view.button('Save changes')).toBeDisabled();
    await view.screen.getByRole('button', { name: /^Bold/ }).click();
    expect(view.planChange.riskProfile?.name?.translations.en).toBe('Bold');
    await view.button('Save changes').click();
    await expect.poll(view.isClosed).toBe(true);
    expect(onDone).toHaveBeenCalledOnce();
  });
});
