/*
 * Drives AdvisoryPlanChanges through the registered change screens in a browser page, with a fake
 * host and a portfolio service whose failures each test sets. planChangesOf builds both and hands
 * back the page, the recorded calls and the object under test. A save runs from a PlanChange
 * through updatePortfolio to the fake backend; its answer becomes the host's portfolio, and the
 * follow-up step is noted in steps. Some tests edit the plan directly, others click through a
 * sheet, and promises that wait on the user are held while the test clicks.
 */
import { create } from '@bufbuild/protobuf';
import { advisorV2Models, commonV1Models } from '@quarrix/api-grpc';
import { DecimalToGRPCDecimalExtension, type PublishedService, type UiContext } from '@quarrix/sdk-core';
import Decimal from 'decimal.js';
import { describe, expect, it, vi } from 'vitest';
import { type PortfolioService, PortfolioServiceToken } from '../../services/portfolio/portfolio-service.ts';
import { RoboScreens, RoboScreensToken } from '../registries/robo-screens.ts';
import {
  investmentPlanChangeGoalEntry,
  investmentPlanChangeHorizonEntry,
  investmentPlanChangeInvestmentAmountEntry,
  investmentPlanChangeRiskProfileEntry,
} from '../screens/portfolio-management/investment-proposal-change/investment-plan-change-entries.tsx';
import type { PlanChange } from '../screens/portfolio-management/plan-change.ts';
import { active, arrival, Backend, home } from '../screens/portfolio-management/portfolio-wizard-browser-test-kit.tsx';
import { type AdvisoryPlanChangeHost, AdvisoryPlanChanges } from './advisory-plan-changes.ts';

type Portfolio = advisorV2Models.Portfolio;
type RiskProfile = advisorV2Models.RiskProfile;

const english = (text: string) => create(commonV1Models.MultiLangStringSchema, { translations: { en: text } });
const profile = (id: string, name: string) => create(advisorV2Models.RiskProfileSchema, { id, name: english(name) });
/**
 * BOLD is the profile the risk-profile case switches to; PROPOSED is the one the tests expect a
 * plan to fall back on or start with.
 */
const profiles = [profile('CAUTIOUS', 'Cautious'), profile('PROPOSED', 'Steady growth'), profile('BOLD', 'Bold')];
const goals = [
  create(advisorV2Models.GoalSchema, { id: 'G', name: english('Retirement') }),
  create(advisorV2Models.GoalSchema, { id: 'HOUSE', name: english('A house') }),
];
const horizons = [create(advisorV2Models.HorizonSchema, { id: 'LONG', name: english('Twenty years'), inYears: 20 })];
const grpc = (amount: number) => DecimalToGRPCDecimalExtension.toGRPCDecimal(new Decimal(amount));

/**
 * The plan changes of an advisory flow stand-in whose portfolio is `portfolio`, on a page whose backend
 * answers an update with the portfolio it was sent, or fails the first `failures` times.
 */
async function planChangesOf(
  portfolio: Portfolio,
  options: { failures?: number; riskProfiles?: () => Promise<readonly RiskProfile[]> } = {},
) {
  // Counts down once per failed call, so a value of 2 makes the first two updates reject and the
  // third succeed. It lives inside this call, so tests do not share it.
  let failures = options.failures ?? 0;
  const sent: Portfolio[] = [];
  // The thrown error is a plain Error and not a GRPCException, so the save also goes through the
  // branch that logs it. The mock counts failed calls as well, unlike sent.
  const updatePortfolio = vi.fn(async ({ portfolio: changed }: { portfolio: Portfolio }) => {
    if (failures > 0) {
      failures -= 1;
      throw new Error('backend away');
    }
    // Reached only when the call succeeds, so sent lists the portfolios the backend answered, not
    // the attempts.
    sent.push(changed);
    // Handing back the very object it received lets a test check by identity that the host took
    // the backend's answer.
    return changed;
  });
  // The service is cast from an object with a single method, so a test that reaches any other
  // method of PortfolioService fails on a missing function.
  const services: PublishedService[] = [
    [PortfolioServiceToken, { updatePortfolio } as unknown as PortfolioService],
    [
      RoboScreensToken,
      new RoboScreens(undefined, {
        planChangeGoalScreen: investmentPlanChangeGoalEntry(),
        planChangeHorizonScreen: investmentPlanChangeHorizonEntry(),
        planChangeInvestmentAmountScreen: investmentPlanChangeInvestmentAmountEntry(),
        planChangeRiskProfileScreen: investmentPlanChangeRiskProfileEntry(),
      }),
    ],
  ];
  const view = await home(new Backend(), {}, { services });
  const steps: string[] = [];
  // Shared by the host's reader and its setter: after a successful save, currentPortfolio gives
  // the new portfolio, which updatePortfolio then compares with the previous one to choose its
  // next step.
  let portfolioNow = portfolio;
  const host: AdvisoryPlanChangeHost = {
    currentPortfolio: () => portfolioNow,
    takeUpdatedPortfolio(updated) {
      portfolioNow = updated;
    },
    goals: () => goals,
    horizons: () => horizons,
    loadedRiskProfiles: options.riskProfiles ?? (async () => profiles),
    // Passes the send straight through, so a rejection reaches the catch in updatePortfolio
    // unchanged.
    sendOwnPlanChange: (send) => send(),
    // Both follow-up steps only leave a word in steps, so a test can tell which one ran, and that
    // the other did not.
    simulateChangedDeposit: async () => steps.push('simulation'),
    awaitNewProposal: async () => void steps.push('new proposal'),
  };
  // Anchored at both ends and blind to case, so "Cancel" does not match a longer label that merely
  // contains the word.
  const button = (name: string) => view.screen.getByRole('button', { name: new RegExp(`^${name}$`, 'i') });
  return {
    ...view,
    // A function and not a value, because the result object is built before any save and would
    // otherwise keep the starting portfolio.
    portfolio: () => portfolioNow,
    changes: new AdvisoryPlanChanges(host),
    sent,
    steps,
    updatePortfolio,
    button,
  };
}

/**
 * The two starting plans differ in whether a deposit exists at all, as a missing amount is
 * compared differently from a number.
 */
const withMonthly = active({ intendedAutoDepositAmount: grpc(250) });
const withoutMonthly = active({ intendedAutoDepositAmount: undefined });

describe('saving an advisory plan change', () => {
  it.each([
    ['with a monthly deposit', withMonthly],
    ['without a monthly deposit', withoutMonthly],
  ])('sends nothing for an unchanged plan, and answers true: %s', async (_case, portfolio) => {
    const { changes, updatePortfolio, steps, context } = await planChangesOf(portfolio);
    const planChange = await changes.createPlanChange();
    // With nothing to send, updatePortfolio returns true before it builds a request, so neither
    // the service nor a follow-up step is touched.
    expect(await changes.updatePortfolio(context, planChange)).toBe(true);
    expect(updatePortfolio).not.toHaveBeenCalled();
    expect(steps).toEqual([]);
  });

  it.each([
    ['a goal: nothing is reloaded', { goalId: 'HOUSE' }, []],
    ['the monthly deposit: the simulation is fetched again', { autoDepositAmount: new Decimal(400) }, ['simulation']],
    [
      'the risk profile: the next proposal is awaited in place of the shown one',
      { riskProfile: profiles[2] },
      ['new proposal'],
    ],
  ] as const)(
    'takes the answer as the portfolio after a change of %s',
    async (_case, edit: Partial<PlanChange>, steps) => {
      const view = await planChangesOf(withMonthly);
      const planChange = await view.changes.createPlanChange();
      // Writes the edit onto the plan as a screen would leave it. With 400 against the starting
      // 250 the deposits differ while the profile stays, giving "simulation"; with the goal both
      // stay equal, so no step runs.
      Object.assign(planChange, edit);
      expect(await view.changes.updatePortfolio(view.context, planChange)).toBe(true);
      expect(view.sent).toHaveLength(1);
      // Compares by identity: the host must hold the object the backend answered with, not the one
      // from before the save.
      expect(view.portfolio()).toBe(view.sent[0]);
      expect(view.steps).toEqual(steps);
    },
  );

  it('takes a retry that works as a save', async () => {
    const view = await planChangesOf(withMonthly, { failures: 1 });
    const planChange = await view.changes.createPlanChange();
    planChange.goalId = 'HOUSE';
    // Not awaited here: the first send fails and the promise stays open until the popup is
    // answered, so awaiting it before the click would hang the test.
    const saved = view.changes.updatePortfolio(view.context, planChange);
    await view.button('Try Again').click({ timeout: arrival.timeout });
    expect(await saved).toBe(true);
    expect(view.portfolio().goalId).toBe('HOUSE');
  });

  it.each([
    {
      screen: 'goal',
      open: (changes: AdvisoryPlanChanges, context: UiContext) => changes.updatePortfolioGoal(context),
      heading: 'What is your main goal for this portfolio?',
      choice: /A house/,
      saved: (portfolio: Portfolio) => portfolio.goalId === 'HOUSE',
    },
    {
      screen: 'horizon',
      open: (changes: AdvisoryPlanChanges, context: UiContext) => changes.updatePortfolioHorizon(context),
      heading: 'What is your expected investment horizon for this portfolio?',
      choice: /Twenty years/,
      // The horizon is a oneof, so its case must be checked before the value can be read as a
      // horizon id, which sits one level deeper.
      saved: (portfolio: Portfolio) =>
        portfolio.horizon.case === 'horizonId' && portfolio.horizon.value.value === 'LONG',
    },
  ])(
    'answers false on "Cancel" after failures, and the $screen screen stays open until a save works',
    async ({ open, heading, choice, saved }) => {
      // Two failures cover the first save (2 to 1) and the retry from the popup (1 to 0); the save
      // after "Cancel" is the third call and succeeds.
      const view = await planChangesOf(withMonthly, { failures: 2 });
      // Settles when the sheet closes, so it is kept for the end while the test works inside the
      // sheet.
      const opened = open(view.changes, view.context);
      await view.screen.getByRole('checkbox', { name: choice }).click({ timeout: arrival.timeout });
      await view.button('Save changes').click();
      // Picked by its text, so that another dialog on the page is not mistaken for the error
      // popup.
      const popup = view.screen.getByRole('dialog').filter({ hasText: 'Something went wrong' });
      await expect.element(popup).toBeVisible();
      await view.button('Try Again').click();
      // The retry failed too: the popup stays for another try, or for giving up.
      await expect.poll(() => view.updatePortfolio.mock.calls.length).toBe(2);
      await expect.element(popup).toBeVisible();
      await view.button('Cancel').click();
      await expect.element(popup).not.toBeInTheDocument();
      await expect.element(view.screen.getByText(heading)).toBeVisible();
      // Neither failed send reached takeUpdatedPortfolio, so the host still holds the same object
      // it started with.
      expect(view.portfolio()).toBe(withMonthly);

      await view.button('Save changes').click();
      // Resolving here shows that the successful save closed the sheet; had it stayed open, this
      // line would wait until the test times out.
      await opened;
      expect(saved(view.portfolio())).toBe(true);
      expect(view.updatePortfolio).toHaveBeenCalledTimes(3);
    },
  );

  it('opens the risk-profile change of a plan whose profile is not listed on the proposed one', async () => {
    // GONE matches no entry in profiles, so createPlanChange leaves the current profile absent and
    // passes along just the proposed one.
    const unlisted = active({ riskProfileId: 'GONE', proposedRiskProfileId: 'PROPOSED' });
    const view = await planChangesOf(unlisted);
    // The sheet is left open at the end of the test, so its promise is deliberately not awaited.
    void view.changes.updatePortfolioRiskProfile(view.context);
    await expect.element(view.screen.getByText('Investment risk profile').first(), arrival).toBeVisible();
    await expect.element(view.screen.getByText('Steady growth').first()).toBeVisible();
  });

  it('waits for the risk profiles before it builds the plan', async () => {
    // The placeholder satisfies the type checker; the Promise constructor runs its callback at
    // once, so release is the real resolver before anything calls it.
    let release: (list: readonly RiskProfile[]) => void = () => undefined;
    const list = new Promise<readonly RiskProfile[]>((resolve) => {
      release = resolve;
    });
    const view = await planChangesOf(withMonthly, { riskProfiles: () => list });
    let built: PlanChange | undefined;
    void view.changes.createPlanChange().then((planChange) => {
      built = planChange;
    });
    // Gives createPlanChange time to finish wrongly early; without the pause, built would be
    // undefined simply because no callback had run yet.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(built).toBeUndefined();
    release(profiles);
    // Polls because the plan arrives in a later microtask, after release has returned.
    await expect.poll(() => built?.riskProfile?.id).toBe('PROPOSED');
  });
});
