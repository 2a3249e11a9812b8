import { useUiContext } from '@quarrix/sdk-core';
import type { ReactNode } from 'react';
import { RoboLocalization } from '../../../../localization/robo-localization.ts';
import { NextButton, type NextButtonProps } from '../../next-button.tsx';
import { ScaffoldPortfolioManagementStep, standardStepInsets } from '../../scaffold-portfolio-management-step.tsx';

export interface PlanStepProps extends Pick<NextButtonProps, 'enabled' | 'onSubmit' | 'onComplete'> {
  readonly title: string;
  readonly subtitle: string;
  readonly body: ReactNode;
}

/** A question of the plan chapter: its title and subtitle over the answer, and "Continue". */
export function PlanStep({ title, subtitle, body, enabled, onSubmit, onComplete }: PlanStepProps) {
  const texts = RoboLocalization.of(useUiContext());
  return (
    <ScaffoldPortfolioManagementStep
      navigationTitle={texts.portfolioCreationInvestmentPlanTitle}
      stepTitle={title}
      stepSubtitle={subtitle}
      scrollable
      reserveBottomSpace
      headerInsets={standardStepInsets}
      bodyInsets={standardStepInsets}
      body={body}
      bottomActions={[<NextButton key="next" enabled={enabled} onSubmit={onSubmit} onComplete={onComplete} />]}
    />
  );
}
