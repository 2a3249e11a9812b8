/*
 * Lets the user pick the portfolio's goal and, on "Continue", derives a default name and picture
 * from it. The question object supplies texts, cards and submit handler to the shared choice step,
 * which writes the picked id into the request before the handler reads it.
 */
import { assertMounted, MultiLangStringExtension, type UiContext } from '@quarrix/sdk-core';
import type { CreatePortfolioRequest } from '../../create-portfolio-request.ts';
import { PortfolioManagementController, trackWizardEvent } from '../../portfolio-management-controller.tsx';
import type { PortfolioManagementStepParams } from '../../portfolio-management-step-screens.tsx';
import { GoalSelectionWidget } from './plan-selection-widgets.tsx';
import { type PlanChoiceQuestion, PlanChoiceStep } from './plan-step.tsx';

export const GOAL_STEP_ROUTE = '/robo/create-portfolio/investment-plan/goal';

/**
 * Names an unpersonalised plan after its goal and gives it the goal's
 * default picture, saves it and reports the goal. A plan the user has
 * personalised goes on untouched.
 */
export async function continueFromGoal(context: UiContext, request: CreatePortfolioRequest): Promise<boolean> {
  // Returning true here moves on without a save or an event.
  if (request.isPersonalised || !request.goalId) return true;
  const controller = PortfolioManagementController.of(context);
  const goal = request.goal(controller);
  // Fills only a missing name, so one set earlier survives a change of goal.
  if (request.name === undefined && goal?.name) request.name = MultiLangStringExtension.getValue(goal.name, context);
  // A picture or a colour already chosen counts as a look of its own, so either one keeps the
  // default away.
  if (request.imageUrl === undefined && request.color === undefined) {
    // Held in a constant because TypeScript does not carry the check for a missing goal into the
    // callback below.
    const goalId = request.goalId;
    // The first photo listing the goal wins, so the order of the photos decides; without a match
    // the picture stays undefined.
    const photo = (await controller.photos).find((candidate) => candidate.goalIds.includes(goalId));
    request.imageUrl = photo?.url;
    if (photo) request.color = undefined;
  }
  assertMounted(context);
  await controller.createOrUpdatePortfolio(context);
  trackWizardEvent('investment_plan_goal', GOAL_STEP_ROUTE, { selected_item: request.goalId });
  return true;
}

const goalQuestion: PlanChoiceQuestion = {
  title: (texts) => texts.portfolioCreationGoalStepTitle,
  subtitle: (texts) => texts.portfolioCreationGoalStepSubtitle,
  answer: 'goalId',
  choices: (controller, selectedGoalId, onGoalSelected) => (
    <GoalSelectionWidget goals={controller.goals} selectedGoalId={selectedGoalId} onGoalSelected={onGoalSelected} />
  ),
  onSubmit: continueFromGoal,
};

/** What the portfolio is for. */
export function PortfolioCreationGoalStep({ request }: PortfolioManagementStepParams) {
  return <PlanChoiceStep request={request} question={goalQuestion} />;
}
