import { useUiContext } from '@quarrix/sdk-core';
import { useReducer, useState } from 'react';
import { RoboLocalization } from '../../../localization/robo-localization.ts';
import type {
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
  readonly planChange: PlanChange;
  /** After every edit. */
  readonly onChanged?: () => void;
}

/** The goal of a plan change, picked from the wizard's goals. */
export function InvestmentProposalChangeGoal({ planChange, onChanged }: PlanChangeEditorProps) {
  const context = useUiContext();
  const texts = RoboLocalization.of(context);
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  return (
    <ScaffoldChangeInvestmentPlanInstant
      title={texts.portfolioCreationGoalStepTitle}
      subtitle={texts.portfolioCreationGoalStepSubtitle}
      child={
        <div style={{ marginTop: 12 }}>
          <GoalSelectionWidget
            goals={PortfolioManagementController.of(context).goals}
            selectedGoalId={planChange.goalId}
            onGoalSelected={(goalId) => {
              onChanged?.();
              planChange.goalId = goalId;
              rebuild();
            }}
          />
        </div>
      }
    />
  );
}

/** The horizon of a plan change, picked from the wizard's horizons. */
export function InvestmentProposalChangeHorizon({ planChange, onChanged }: PlanChangeEditorProps) {
  const context = useUiContext();
  const texts = RoboLocalization.of(context);
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  return (
    <ScaffoldChangeInvestmentPlanInstant
      title={texts.portfolioCreationHorizonStepTitle}
      subtitle={texts.portfolioCreationHorizonStepSubtitle}
      child={
        <div style={{ marginTop: 12 }}>
          <HorizonSelectionWidget
            horizons={PortfolioManagementController.of(context).horizons}
            selectedHorizonId={planChange.horizonId}
            onHorizonSelected={(horizonId) => {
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

/** The change-goal screen: "Save changes" once a goal is tapped. */
export function InvestmentProposalChangeGoalWrapper({ planChange }: InvestmentProposalChangeGoalEditParams) {
  const context = useUiContext();
  const [changed, setChanged] = useState(false);
  return (
    <ScaffoldInvestmentProposalChangeScreen
      body={<InvestmentProposalChangeGoal planChange={planChange} onChanged={() => setChanged(true)} />}
      actions={[
        <PlanChangeSaveButton key="save" enabled={changed} save={() => submitGoalChange(context, planChange)} />,
      ]}
    />
  );
}

/** The change-horizon screen: "Save changes" once a horizon is tapped. */
export function InvestmentProposalChangeHorizonWrapper({ planChange }: InvestmentProposalChangeHorizonEditParams) {
  const context = useUiContext();
  const [changed, setChanged] = useState(false);
  return (
    <ScaffoldInvestmentProposalChangeScreen
      body={<InvestmentProposalChangeHorizon planChange={planChange} onChanged={() => setChanged(true)} />}
      actions={[
        <PlanChangeSaveButton key="save" enabled={changed} save={() => submitHorizonChange(context, planChange)} />,
      ]}
    />
  );
}
