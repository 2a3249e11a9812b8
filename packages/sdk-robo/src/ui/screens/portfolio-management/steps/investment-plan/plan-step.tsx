import { type UiContext, useUiContext } from '@quarrix/sdk-core';
import { type ReactNode, useReducer } from 'react';
import { RoboLocalization } from '../../../../localization/robo-localization.ts';
import type { CreatePortfolioRequest } from '../../create-portfolio-request.ts';
import { NextButton, type NextButtonProps } from '../../next-button.tsx';
import { PortfolioManagementController } from '../../portfolio-management-controller.tsx';
import type { PortfolioManagementStepParams } from '../../portfolio-management-step-screens.tsx';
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

/** A question of the plan chapter answered by picking one card: the goal, the horizon. */
export interface PlanChoiceQuestion {
  readonly title: (texts: RoboLocalization) => string;
  readonly subtitle: (texts: RoboLocalization) => string;
  /** The member of the plan the picked card's id goes into. */
  readonly answer: 'goalId' | 'horizonId';
  /** The cards to pick from, drawn with the plan's answer and the handler of a pick. */
  readonly choices: (
    controller: PortfolioManagementController,
    selectedId: string | undefined,
    onSelected: (id: string) => void,
  ) => ReactNode;
  /** Goes on from the answer: saves and reports it, or answers false to stay. */
  readonly onSubmit: (context: UiContext, request: CreatePortfolioRequest) => Promise<boolean>;
}

export interface PlanChoiceStepProps extends PortfolioManagementStepParams {
  readonly question: PlanChoiceQuestion;
}

/**
 * The step of such a question: a pick goes into the plan and draws the step
 * again, and "Continue" is enabled once the plan holds an answer.
 */
export function PlanChoiceStep({ request, question }: PlanChoiceStepProps) {
  const context = useUiContext();
  const texts = RoboLocalization.of(context);
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const select = (id: string) => {
    request[question.answer] = id;
    rebuild();
  };
  return (
    <PlanStep
      title={question.title(texts)}
      subtitle={question.subtitle(texts)}
      body={question.choices(PortfolioManagementController.of(context), request[question.answer], select)}
      enabled={Boolean(request[question.answer])}
      onSubmit={() => question.onSubmit(context, request)}
    />
  );
}
