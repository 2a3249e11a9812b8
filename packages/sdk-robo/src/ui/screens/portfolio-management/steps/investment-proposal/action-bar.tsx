import {
  DuvuzodiNavigator,
  DuvuzodiText,
  formatDuvuzodiCurrency,
  MultiLangStringExtension,
  textDirectionOf,
  useDuvuzodiTheme,
  useUiContext,
} from '@quarrix/sdk-core';
import type { ReactNode } from 'react';
import { RoboLocalization } from '../../../../localization/robo-localization.ts';
import type { CreatePortfolioRequest } from '../../create-portfolio-request.ts';
import { PlanChange } from '../../plan-change.ts';
import { PLAN_CURRENCY, PortfolioManagementController } from '../../portfolio-management-controller.tsx';
import { openWizardChangeSheet } from '../../wizard-change-sheet.ts';

export interface EditCardProps {
  readonly title: ReactNode;
  readonly subtitle: ReactNode;
  readonly onTap: () => void;
}

/** A raised card of fixed height with a title over a subtitle and "Edit" at its end; the whole card is the button. */
export function EditCard({ title, subtitle, onTap }: EditCardProps) {
  const context = useUiContext();
  const theme = useDuvuzodiTheme();
  const edit = RoboLocalization.of(context).portfolioCreationInvestmentProposalEditButton;
  return (
    <div style={{ padding: 16 }}>
      <button
        type="button"
        data-part="edit-card"
        onClick={onTap}
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: 12,
          boxSizing: 'border-box',
          height: 76,
          minWidth: 200,
          padding: '0 12px',
          border: 'none',
          borderRadius: 12,
          overflow: 'hidden',
          background: '#ffffff',
          boxShadow: '0 3px 6px rgba(0, 0, 0, 0.16), 0 3px 6px rgba(0, 0, 0, 0.12)',
          cursor: 'pointer',
          textAlign: 'start',
        }}
      >
        <span style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: 6 }}>
          <span>{title}</span>
          <span>{subtitle}</span>
        </span>
        <DuvuzodiText text={edit} style={theme.action.shade500.textStyles.h5.roman} />
      </button>
    </div>
  );
}

export interface ActionBarProps {
  /** The wizard's draft plan. */
  readonly request: CreatePortfolioRequest;
  /** After a change sheet has closed, whatever happened in it. */
  readonly onChanged: () => void;
}

/** The plan's initial amount in the plan currency, with up to two decimals; empty when absent. */
function initialAmountText(request: CreatePortfolioRequest, direction: ReturnType<typeof textDirectionOf>): string {
  if (!request.initialAmount) return '';
  return formatDuvuzodiCurrency(request.initialAmount, PLAN_CURRENCY, direction, {
    minimumFractionDigits: 0,
    maximumFractionDigits: 2,
  });
}

/**
 * Two edit cards in a row that scrolls sideways: the plan (its goal's name
 * over its initial amount) and the risk profile. Each opens its change
 * screen of the wizard's step set in a sheet; closing it tells `onChanged`.
 */
export function ActionBar({ request, onChanged }: ActionBarProps) {
  const context = useUiContext();
  const theme = useDuvuzodiTheme();
  const texts = RoboLocalization.of(context);
  const controller = PortfolioManagementController.of(context);
  const { h5 } = theme.typography.shade900.textStyles;
  const goalName = request.goal(controller)?.name;
  const planTitle = (goalName && MultiLangStringExtension.getValue(goalName, context)) || request.name || '';
  const riskName = request.riskProfile?.name;
  const riskTitle = riskName ? (MultiLangStringExtension.getValue(riskName, context) ?? '') : '';
  const openPlan = async () => {
    await openWizardChangeSheet(context, controller.currentFlow.changePlan, {
      request,
      onDone: () => {
        DuvuzodiNavigator.of(context, { rootNavigator: true }).pop();
        void controller.reset(context);
      },
      useRootNavigator: true,
    });
    onChanged();
  };
  const openRiskProfile = async () => {
    await openWizardChangeSheet(context, controller.currentFlow.changeRiskProfile, {
      planChange: PlanChange.from(request),
      onDone: () => void controller.reset(context),
      useRootNavigator: true,
    });
    onChanged();
  };
  return (
    <div data-part="action-bar" style={{ display: 'flex', overflowX: 'auto' }}>
      <EditCard
        title={<DuvuzodiText text={planTitle} style={h5.bold} />}
        subtitle={<DuvuzodiText text={initialAmountText(request, textDirectionOf(context))} style={h5.roman} />}
        onTap={() => void openPlan()}
      />
      <EditCard
        title={<DuvuzodiText text={texts.portfolioCreationInvestmentProposalRiskProfileButton} style={h5.bold} />}
        subtitle={<DuvuzodiText text={riskTitle} style={h5.roman} />}
        onTap={() => void openRiskProfile()}
      />
    </div>
  );
}
