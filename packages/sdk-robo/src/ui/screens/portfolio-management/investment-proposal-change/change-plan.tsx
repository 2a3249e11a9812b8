/*
 * Shows goal, horizon and amount editors side by side in tabs over one save button. The
 * TabController's index decides both which copy of the plan is submitted and whether the button is
 * enabled: on the goal and horizon tabs it stays enabled, on the amount tab it depends on
 * amountsReady. Edits to one copy do not reach the others, so saving a tab leaves unsaved picks of
 * the other two out.
 */
import { DuvuzodiTabBar, DuvuzodiTabView, TabController, useListenable, useUiContext } from '@quarrix/sdk-core';
import { useEffect, useReducer, useState } from 'react';
import { RoboLocalization } from '../../../localization/robo-localization.ts';
import { type InvestmentProposalChangePlanEditParams, PlanChange } from '../plan-change.ts';
import { PortfolioManagementController } from '../portfolio-management-controller.tsx';
import { InvestmentProposalChangeGoal, InvestmentProposalChangeHorizon } from './change-goal-and-horizon.tsx';
import { InvestmentProposalChangeInvestmentAmount } from './change-investment-amount.tsx';
import { PlanChangeSaveButton, ScaffoldInvestmentProposalChangeScreen } from './change-screen-frames.tsx';
import { submitAmountsChange, submitGoalChange, submitHorizonChange } from './plan-change-saves.ts';

/**
 * Counts from zero and must match the order of the tab titles, the tab bodies and the branches in
 * save.
 */
const AMOUNT_TAB = 2;

/** Amounts that can be saved: a positive initial amount, and a positive monthly one when that is on. */
export const amountsReady = (planChange: PlanChange) =>
  planChange.initialAmount?.gt(0) === true &&
  (!planChange.autoDepositEnabled || planChange.autoDepositAmount?.gt(0) === true);

/**
 * The whole plan in three tabs: goal, time horizon and amount. Each tab edits
 * its own copy of the draft, kept while the other tabs show, and "Save
 * changes" saves the shown tab's.
 */
export function InvestmentProposalChangePlan({ request }: InvestmentProposalChangePlanEditParams) {
  const context = useUiContext();
  const texts = RoboLocalization.of(context);
  const controller = PortfolioManagementController.of(context);
  const [tabs] = useState(() => new TabController(3));
  // Made once, on the first render, so later renders keep the user's edits instead of copying the
  // request again.
  const [changes] = useState(() => ({
    goal: PlanChange.from(request),
    horizon: PlanChange.from(request),
    amount: PlanChange.from(request),
  }));
  // The amount editor calls this after each edit so that amountsReady is evaluated again. With 500
  // initially and a monthly deposit switched on at 0 the save is disabled; switching the deposit
  // off enables it.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // Renders on a tab change, which updates the button's enabled state.
  useListenable(tabs);
  useEffect(() => () => tabs.dispose(), [tabs]);
  useEffect(
    () =>
      tabs.subscribe(() => {
        // Ends the editing of an amount field when its tab is left, so that it does not keep the
        // focus out of view.
        if (tabs.index !== AMOUNT_TAB && document.activeElement instanceof HTMLElement) document.activeElement.blur();
      }),
    [tabs],
  );
  // Reads the index when called, so the tab showing at that moment decides; any index other than 0
  // or 1 means the amounts.
  const save = () => {
    if (tabs.index === 0) return submitGoalChange(context, changes.goal);
    if (tabs.index === 1) return submitHorizonChange(context, changes.horizon);
    return submitAmountsChange(context, changes.amount);
  };
  return (
    <ScaffoldInvestmentProposalChangeScreen
      body={
        <div style={{ display: 'flex', flexDirection: 'column', paddingTop: 16 }}>
          <DuvuzodiTabBar
            controller={tabs}
            tabs={[
              texts.portfolioCreationChangePlanGoalTitle,
              texts.portfolioCreationChangePlanTimeHorizonTitle,
              texts.portfolioCreationChangePlanAmountTitle,
            ]}
          />
          <DuvuzodiTabView controller={tabs}>
            {[
              <InvestmentProposalChangeGoal key="goal" planChange={changes.goal} goals={controller.goals} />,
              <InvestmentProposalChangeHorizon
                key="horizon"
                planChange={changes.horizon}
                horizons={controller.horizons}
              />,
              <InvestmentProposalChangeInvestmentAmount key="amount" planChange={changes.amount} onChanged={rebuild} />,
            ]}
          </DuvuzodiTabView>
        </div>
      }
      actions={[
        <PlanChangeSaveButton
          key="save"
          enabled={tabs.index !== AMOUNT_TAB || amountsReady(changes.amount)}
          save={save}
        />,
      ]}
    />
  );
}
