/*
 * Lets the user pick another goal or horizon for a plan change and save it. The two editors write
 * the tapped id straight into the PlanChange they receive, and the private screens pair an editor
 * with a save button that stays disabled until the first pick. The exported screens around them
 * differ in their sources: the wizard ones read the choices from PortfolioManagementController and
 * save through the submit functions, while those for a running portfolio take both from their
 * params. As the PlanChange is mutated in place, React does not notice an edit, so the editors
 * force their own render.
 */
import type { advisorV2Models } from '@quarrix/api-grpc';
import { useUiContext } from '@quarrix/sdk-core';
import { useReducer, useState } from 'react';
import { RoboLocalization } from '../../../localization/robo-localization.ts';
import type {
  InvestmentPlanChangeGoalParams,
  InvestmentPlanChangeHorizonParams,
  InvestmentProposalChangeGoalEditParams,
  InvestmentProposalChangeHorizonEditParams,
  PlanChange,
} from '../plan-change.ts';
import { PortfolioManagementController } from '../portfolio-management-controller.tsx';
import { GoalSelectionWidget, HorizonSelectionWidget } from '../steps/investment-plan/plan-selection-widgets.tsx';
import {
  PlanChangeSaveButton,
  ScaffoldChangeInvestmentPlanInstant,
  ScaffoldInvestmentProposalChangeScreen,
} from './change-screen-frames.tsx';
import { submitGoalChange, submitHorizonChange } from './plan-change-saves.ts';

export interface PlanChangeEditorProps {
  /**
   * Edited in place and shared with the caller, whose save reads the picked id from this same
   * object.
   */
  readonly planChange: PlanChange;
  /** After every edit. */
  readonly onChanged?: () => void;
}

type Goal = advisorV2Models.Goal;
type Horizon = advisorV2Models.Horizon;

/** The goal of a plan change, picked from the given goals. */
export function InvestmentProposalChangeGoal({
  planChange,
  onChanged,
  goals,
}: PlanChangeEditorProps & { readonly goals: readonly Goal[] }) {
  const context = useUiContext();
  const texts = RoboLocalization.of(context);
  // The count itself is never read; raising it is what makes React render again after planChange
  // was mutated.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  return (
    <ScaffoldChangeInvestmentPlanInstant
      title={texts.portfolioCreationGoalStepTitle}
      subtitle={texts.portfolioCreationGoalStepSubtitle}
      child={
        <div style={{ marginTop: 12 }}>
          <GoalSelectionWidget
            goals={goals}
            selectedGoalId={planChange.goalId}
            onGoalSelected={(goalId) => {
              // The callback runs before the new id is written, so one that read planChange here
              // would still find the former goal. The goal screen below only raises a flag in it.
              onChanged?.();
              planChange.goalId = goalId;
              // Without this the list would keep marking the former goal when no onChanged is
              // given, as in the tabbed plan screen.
              rebuild();
            }}
          />
        </div>
      }
    />
  );
}

/** The horizon of a plan change, picked from the given horizons. */
export function InvestmentProposalChangeHorizon({
  planChange,
  onChanged,
  horizons,
}: PlanChangeEditorProps & { readonly horizons: readonly Horizon[] }) {
  const context = useUiContext();
  const texts = RoboLocalization.of(context);
  // Needed for the same reason as in the goal editor: assigning horizonId triggers no render.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  return (
    <ScaffoldChangeInvestmentPlanInstant
      title={texts.portfolioCreationHorizonStepTitle}
      subtitle={texts.portfolioCreationHorizonStepSubtitle}
      child={
        <div style={{ marginTop: 12 }}>
          <HorizonSelectionWidget
            horizons={horizons}
            selectedHorizonId={planChange.horizonId}
            onHorizonSelected={(horizonId) => {
              // As with goals, the callback comes first and the new horizonId is written after it.
              onChanged?.();
              planChange.horizonId = horizonId;
              rebuild();
            }}
          />
        </div>
      }
    />
  );
}

/**
 * T is Goal or Horizon, so both change screens share one shape for their choices and their save.
 */
interface ChoiceChangeScreenProps<T> {
  readonly planChange: PlanChange;
  readonly choices: readonly T[];
  /** Answers whether the change was saved; the sheet then closes. */
  readonly save: () => Promise<boolean>;
}

/** A goal change: "Save changes" once a goal is tapped. */
function GoalChangeScreen({ planChange, choices, save }: ChoiceChangeScreenProps<Goal>) {
  // Goes from false to true and never back. The first goal is not remembered for comparison, so
  // picking B and then the original A again still leaves the button enabled.
  const [changed, setChanged] = useState(false);
  return (
    <ScaffoldInvestmentProposalChangeScreen
      body={<InvestmentProposalChangeGoal planChange={planChange} goals={choices} onChanged={() => setChanged(true)} />}
      actions={[<PlanChangeSaveButton key="save" enabled={changed} save={save} />]}
    />
  );
}

/** A horizon change: "Save changes" once a horizon is tapped. */
function HorizonChangeScreen({ planChange, choices, save }: ChoiceChangeScreenProps<Horizon>) {
  // One-way like the goal screen's flag: returning to the first horizon does not disable the save
  // again.
  const [changed, setChanged] = useState(false);
  return (
    <ScaffoldInvestmentProposalChangeScreen
      body={
        <InvestmentProposalChangeHorizon
          planChange={planChange}
          horizons={choices}
          onChanged={() => setChanged(true)}
        />
      }
      actions={[<PlanChangeSaveButton key="save" enabled={changed} save={save} />]}
    />
  );
}

/** The wizard's change-goal screen, saving into the draft. */
export function InvestmentProposalChangeGoalWrapper({ planChange }: InvestmentProposalChangeGoalEditParams) {
  // Serves both the controller lookup and the save, so this screen has to be rendered where the
  // wizard's PortfolioManagementController can be found.
  const context = useUiContext();
  return (
    <GoalChangeScreen
      planChange={planChange}
      choices={PortfolioManagementController.of(context).goals}
      save={() => submitGoalChange(context, planChange)}
    />
  );
}

/** The wizard's change-horizon screen, saving into the draft. */
export function InvestmentProposalChangeHorizonWrapper({ planChange }: InvestmentProposalChangeHorizonEditParams) {
  // The horizons come from the same controller as the goals, and the save differs only in the
  // submit function.
  const context = useUiContext();
  return (
    <HorizonChangeScreen
      planChange={planChange}
      choices={PortfolioManagementController.of(context).horizons}
      save={() => submitHorizonChange(context, planChange)}
    />
  );
}

/** A running portfolio's goal change: the opener saves it. */
export function InvestmentPlanChangeGoal({ selectableGoals, planChange, onSave }: InvestmentPlanChangeGoalParams) {
  // No controller is looked up here, so this screen also works outside the wizard; the boolean
  // that onSave resolves to goes to the save button unchanged.
  return <GoalChangeScreen planChange={planChange} choices={selectableGoals} save={onSave} />;
}

/** A running portfolio's horizon change: the opener saves it. */
export function InvestmentPlanChangeHorizon({
  selectableHorizons,
  planChange,
  onSave,
}: InvestmentPlanChangeHorizonParams) {
  // Takes its list and save from the params as well, independent of the wizard's controller.
  return <HorizonChangeScreen planChange={planChange} choices={selectableHorizons} save={onSave} />;
}
