/*
 * Edits the initial amount and the monthly deposit of a plan change, and wraps that editor in two
 * screens. Each amount reported by a field is written into the shared PlanChange first; then the
 * editor renders again and calls onChanged, so a callback already reads the new value. The wrapper
 * screen enables its button after the first such call and saves through submitAmountsChange. The
 * screen for a running portfolio instead hands the editor to a host component together with all
 * its params.
 */
import { argbToCss, DuvuzodiTheme, textCss, useUiContext } from '@quarrix/sdk-core';
import { useReducer, useRef, useState } from 'react';
import { RoboPluginConfigData } from '../../../../config/robo-plugin-config-data.ts';
import { FundingValidationLocalization } from '../../../../widgets/portfolio/funding-validation.ts';
import { RoboLocalization } from '../../../localization/robo-localization.ts';
import type { InvestmentProposalChangeInvestmentAmountParams } from '../plan-change.ts';
import {
  MonthlyDepositSwitch,
  PlanAmountField,
  planRange,
  releaseFocus,
} from '../steps/investment-plan/plan-amount-field.tsx';
import type { PlanChangeEditorProps } from './change-goal-and-horizon.tsx';
import { PlanChangeSaveButton, ScaffoldInvestmentProposalChangeScreen } from './change-screen-frames.tsx';
import { ScaffoldInvestmentProposalChangeScreenWrapper } from './investment-amount-change-host.tsx';
import { submitAmountsChange } from './plan-change-saves.ts';

/**
 * Inherits planChange and onChanged from the goal and horizon editors, so a screen can drive all
 * three the same way.
 */
export interface InvestmentProposalChangeInvestmentAmountProps extends PlanChangeEditorProps {
  /** Whether the initial amount is shown and may change; else the monthly deposit alone. Shown unless told. */
  readonly showInitialAmount?: boolean;
}

/**
 * The initial amount and the monthly deposit of a plan change: the amounts
 * step of a portfolio being created, and the monthly deposit alone of an
 * advisory portfolio's plan.
 */
export function InvestmentProposalChangeInvestmentAmount({
  planChange,
  onChanged,
  showInitialAmount = true,
}: InvestmentProposalChangeInvestmentAmountProps) {
  const context = useUiContext();
  const texts = RoboLocalization.of(context);
  const theme = DuvuzodiTheme.of(context);
  const config = RoboPluginConfigData.of(context).dataConfig;
  // May be undefined, hence the optional access to its minimum below. The switch gets this range,
  // while the field gets the configured limits themselves.
  const monthlyRange = planRange(config.monthlyDepositLimits);
  // The two refs let a tap elsewhere in the editor release whichever field is being edited.
  const initialFocus = useRef<HTMLElement | null>(null);
  const monthlyFocus = useRef<HTMLElement | null>(null);
  // A new field generation shows the plan's monthly amount afresh after the switch.
  const [monthlyGeneration, restartMonthly] = useReducer((count: number) => count + 1, 0);
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // Call this after writing to planChange: the render and the callback both read the plan as it
  // stands then. The callback lets a parent update too, for example to enable its save button.
  const changed = () => {
    rebuild();
    onChanged?.();
  };
  const heading = theme.typography.shade900.textStyles.h4.bold;
  const paragraph = theme.typography.shade700.textStyles.p1.roman;
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: a tap beside the fields only ends their editing
    <div
      onClick={(event) => {
        // A tap inside an input must keep its focus, or the field could not be edited. A tap on a
        // heading, a paragraph or the empty space has no input around it, so both fields are
        // released.
        if (!(event.target as Element).closest('input')) {
          releaseFocus(initialFocus);
          releaseFocus(monthlyFocus);
        }
      }}
      style={{
        display: 'flex',
        flexDirection: 'column',
        padding: '24px 24px calc(100px + env(safe-area-inset-bottom, 0px))',
      }}
    >
      {showInitialAmount ? (
        <>
          <h2 style={{ ...textCss(heading), margin: 0 }}>{texts.portfolioCreationIntialInvestmentTitle}</h2>
          <p style={{ ...textCss(paragraph), margin: '20px 0' }}>{texts.portfolioCreationIntialInvestmentSubtitle}</p>
          <PlanAmountField
            label={texts.portfolioCreationInitialInvestmentCurrencyFieldLabel}
            amount={planChange.initialAmount}
            readOnly={false}
            twoDecimals
            focusNode={initialFocus}
            limits={config.initialInvestmentLimits}
            texts={FundingValidationLocalization.investOnce(context).set}
            onChanged={(amount) => {
              // Stored as reported, with no range check at this point; the limits are handed to
              // the field.
              planChange.initialAmount = amount;
              changed();
            }}
          />
          <hr
            style={{
              margin: '48px 0',
              border: 'none',
              height: 2,
              background: argbToCss(theme.neutrals.shade100.color),
            }}
          />
        </>
      ) : null}
      <h2 style={{ ...textCss(heading), margin: 0 }}>{texts.portfolioCreationAutoDepositTitle}</h2>
      <p style={{ ...textCss(paragraph), margin: '20px 0' }}>{texts.portfolioCreationAutoDepositSubtitle}</p>
      <MonthlyDepositSwitch
        plan={planChange}
        range={monthlyRange}
        onSwitched={() => {
          // The raised generation is the key of the monthly field, so React mounts a new one and
          // drops whatever state the old one held. A plain render would keep that state.
          restartMonthly();
          changed();
        }}
      />
      <div style={{ height: 16 }} />
      {planChange.autoDepositEnabled ? (
        <PlanAmountField
          key={monthlyGeneration}
          label={texts.portfolioCreationAutoDepositCurrencyFieldLabel}
          amount={planChange.autoDepositAmount ?? monthlyRange?.min}
          readOnly={false}
          twoDecimals
          focusNode={monthlyFocus}
          limits={config.monthlyDepositLimits}
          texts={FundingValidationLocalization.investAuto(context).set}
          onChanged={(amount) => {
            // Until the field reports an amount, a plan without one merely displays the minimum of
            // the range; that fallback is not written to the plan here.
            planChange.autoDepositAmount = amount;
            changed();
          }}
        />
      ) : null}
    </div>
  );
}

/** The change-amounts screen: "Save changes" once an amount or the switch changed. */
export function InvestmentProposalChangeInvestmentAmountWrapper({
  planChange,
  onChanged,
  showInitialInvestment,
}: InvestmentProposalChangeInvestmentAmountParams) {
  const context = useUiContext();
  // Set by the first edit and not cleared, so typing the original amount again leaves the save
  // enabled.
  const [changed, setChanged] = useState(false);
  // If showInitialInvestment is undefined, the editor's default of true applies and the initial
  // amount shows.
  return (
    <ScaffoldInvestmentProposalChangeScreen
      body={
        <InvestmentProposalChangeInvestmentAmount
          planChange={planChange}
          showInitialAmount={showInitialInvestment}
          onChanged={() => {
            // The opener hears of each edit, not just of the first one that enables the button.
            onChanged();
            setChanged(true);
          }}
        />
      }
      actions={[
        <PlanChangeSaveButton key="save" enabled={changed} save={() => submitAmountsChange(context, planChange)} />,
      ]}
    />
  );
}

/** The plan-change amount editor under the name the advisory amounts route hosts it by. */
export const InvestmentPlanChangeInvestmentAmount = InvestmentProposalChangeInvestmentAmount;

/** A running portfolio's amounts change: the editor in the advisory amounts host. */
export function InvestmentPlanChangeInvestmentAmountScreen(params: InvestmentProposalChangeInvestmentAmountParams) {
  // The editor is passed as a component rather than a rendered element, which leaves it to the
  // host to supply its props.
  return <ScaffoldInvestmentProposalChangeScreenWrapper {...params} editor={InvestmentPlanChangeInvestmentAmount} />;
}
