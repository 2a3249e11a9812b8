import {
  BottomBarDirection,
  CoreButtonLoading,
  CoreTextParagraph,
  CoreTextParagraphAlignement,
  CoreTextParagraphSize,
  casedText,
  DuvuzodiNavigator,
  DuvuzodiTheme,
  ScaffoldDuvuzodiScreen,
  textCss,
  useMounted,
  useUiContext,
} from '@quarrix/sdk-core';
import type { ReactNode } from 'react';
import { RoboLocalization } from '../../../localization/robo-localization.ts';

export interface ScaffoldInvestmentProposalChangeScreenProps {
  readonly body: ReactNode;
  /** "Investment plan" unless told. */
  readonly title?: string;
  readonly actions: readonly ReactNode[];
}

/** The frame of a plan change: its title, its body, and its buttons side by side at the bottom. */
export function ScaffoldInvestmentProposalChangeScreen({
  body,
  title,
  actions,
}: ScaffoldInvestmentProposalChangeScreenProps) {
  const texts = RoboLocalization.of(useUiContext());
  return (
    <ScaffoldDuvuzodiScreen
      title={title ?? texts.portfolioCreationInvestmentPlanTitle}
      scrollable
      floatingButtons
      buttonsDirection={BottomBarDirection.HORIZONTAL}
      buttons={actions}
      body={body}
    />
  );
}

export interface ScaffoldChangeInvestmentPlanInstantProps {
  readonly title: string;
  readonly subtitle: string;
  readonly child: ReactNode;
}

/** One question of a plan change: its title and subtitle over the answer. */
export function ScaffoldChangeInvestmentPlanInstant({
  title,
  subtitle,
  child,
}: ScaffoldChangeInvestmentPlanInstantProps) {
  const theme = DuvuzodiTheme.of(useUiContext());
  const style = theme.typography.shade900.textStyles.h4.bold;
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        padding: '24px 24px calc(80px + env(safe-area-inset-bottom, 0px))',
      }}
    >
      <h2 style={{ ...textCss(style), margin: 0 }}>{casedText(title, style)}</h2>
      <div style={{ height: 20 }} />
      <CoreTextParagraph
        text={subtitle}
        size={CoreTextParagraphSize.P1}
        alignment={CoreTextParagraphAlignement.start}
      />
      {child}
    </div>
  );
}

export interface PlanChangeSaveButtonProps {
  readonly enabled: boolean;
  /** Answers whether the change was saved; the sheet then closes. */
  readonly save: () => Promise<boolean>;
  readonly label?: string;
  /** Closes through the root navigator, which closes the whole sheet; else only this screen. */
  readonly useRootNavigator?: boolean;
}

/** "Save changes": loading while it saves, closing the sheet once saved. */
export function PlanChangeSaveButton({ enabled, save, label, useRootNavigator = true }: PlanChangeSaveButtonProps) {
  const context = useUiContext();
  const mounted = useMounted();
  return (
    <CoreButtonLoading
      child={label ?? RoboLocalization.of(context).portfolioCreationChangePlanSaveButtonTitle}
      isPrimary
      isDisabled={!enabled}
      loadingTask={async () => {
        const saved = await save();
        if (saved && mounted.current) DuvuzodiNavigator.of(context, { rootNavigator: useRootNavigator }).pop();
        return saved;
      }}
    />
  );
}
