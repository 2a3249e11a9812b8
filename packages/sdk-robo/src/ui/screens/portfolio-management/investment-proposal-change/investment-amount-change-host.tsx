import {
  assertMounted,
  CoreButtonLoading,
  DuvuzodiNavigator,
  LoggerService,
  type UiContext,
  useUiContext,
} from '@quarrix/sdk-core';
import { type ComponentType, useState } from 'react';
import { RoboLocalization } from '../../../localization/robo-localization.ts';
import type { InvestmentProposalChangeInvestmentAmountParams } from '../plan-change.ts';
import type { PlanChangeEditorProps } from './change-goal-and-horizon.tsx';
import { ScaffoldInvestmentProposalChangeScreen } from './change-screen-frames.tsx';
import { validatePlanAmounts } from './plan-change-saves.ts';

/** An amount editor of a plan change: it edits the change in place and reports every edit. */
export interface PlanChangeAmountEditorProps extends PlanChangeEditorProps {
  readonly onChanged: () => void;
  /** Whether the initial amount is shown (and may change), or the monthly deposit alone. */
  readonly showInitialAmount: boolean;
}

export interface ScaffoldInvestmentProposalChangeScreenWrapperProps
  extends InvestmentProposalChangeInvestmentAmountParams {
  /** The editor the screen hosts. */
  readonly editor: ComponentType<PlanChangeAmountEditorProps>;
}

/**
 * Checks the amounts the user may change, then hands them to the opener and
 * closes the sheet; the opener saves them on its own time.
 */
async function saveAmounts(
  context: UiContext,
  { planChange, onSave, showInitialInvestment }: InvestmentProposalChangeInvestmentAmountParams,
): Promise<void> {
  if (!(await validatePlanAmounts(context, planChange, showInitialInvestment))) return;
  assertMounted(context);
  onSave?.();
  DuvuzodiNavigator.of(context, { rootNavigator: true }).pop();
}

/**
 * The amounts of a running portfolio's plan change, as the advisory flow
 * opens them: the given editor under "Investment plan", and "Save changes"
 * once something changed.
 */
export function ScaffoldInvestmentProposalChangeScreenWrapper({
  editor: Editor,
  ...params
}: ScaffoldInvestmentProposalChangeScreenWrapperProps) {
  const context = useUiContext();
  const [changed, setChanged] = useState(false);
  return (
    <ScaffoldInvestmentProposalChangeScreen
      body={
        <Editor
          planChange={params.planChange}
          showInitialAmount={params.showInitialInvestment}
          onChanged={() => {
            params.onChanged();
            setChanged(true);
          }}
        />
      }
      actions={[
        <CoreButtonLoading
          key="save"
          child={RoboLocalization.of(context).portfolioCreationChangePlanSaveButtonTitle}
          isPrimary
          isDisabled={!changed}
          onPressed={() => {
            saveAmounts(context, params).catch((error: unknown) =>
              LoggerService.instance.error('Saving the plan amounts failed', error),
            );
          }}
        />,
      ]}
    />
  );
}
