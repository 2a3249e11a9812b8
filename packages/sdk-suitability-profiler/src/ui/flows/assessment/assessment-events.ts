/*
 * Turns assessment progress and recorded answers into analytics events for the logger service.
 * Progress events take their name and location from the caller, while question events derive both
 * from the question's tag. Both kinds go through one helper that sets the application type, and
 * every parameter is sent as text.
 */
import { create } from '@bufbuild/protobuf';
import { commonV1Models, commonV1Types, googleProtobuf } from '@quarrix/api-grpc';
import { AnalyticsEvent, CoreAppConfigData, LoggerService, type UiContext } from '@quarrix/sdk-core';
import { messageDebugText } from './message-debug-text.ts';

/**
 * Questions with these four tags produce an event; a new tag also needs its own case in
 * trackQuestionTag.
 */
const { GOAL, HORIZON, INITIAL_INVESTMENT_AMOUNT, RECURRING_INVESTMENT_AMOUNT } =
  commonV1Types.SuitabilityAssessmentQuestionTag;

/** The full name of a status, as logs and analytics carry it. */
export function assessmentStatusName(status: commonV1Types.SuitabilityAssessmentStatusType): string {
  return (
    commonV1Types.SuitabilityAssessmentStatusTypeSchema.values.find((value) => value.number === status)?.name ??
    String(status)
  );
}

/** Who and where an assessment is: the parameters every progress event carries. */
export interface AssessmentEventSubject {
  readonly profileId: string;
  readonly portfolioId: string;
  readonly status: commonV1Types.SuitabilityAssessmentStatusType;
}

/**
 * Kept in one place so that callers of trackAssessmentProgress pass the same paths.
 */
export const assessmentEventLocations = {
  startAssessment: '/robo/suitability-profiler/portfolio-intro-screen',
  completeAssessment: '/robo/suitability-profiler/complete-assessment',
} as const;

function track(name: string, eventLocation: string, parameters: Record<string, string>): void {
  LoggerService.instance.trackEvent(new AnalyticsEvent({ name, eventLocation, applicationType: 'robo', parameters }));
}

/** "start_assessment", "start_profile", "start_section" or "complete_assessment" at its location. */
export function trackAssessmentProgress(name: string, eventLocation: string, subject: AssessmentEventSubject): void {
  track(name, eventLocation, {
    profile_id: subject.profileId,
    portfolio_id: subject.portfolioId,
    profile_status: assessmentStatusName(subject.status),
  });
}

/** A list as the events print one: "[a, b]", and "[]" for none. */
export const listText = (values: readonly string[]) => `[${values.join(', ')}]`;

/**
 * The investment-plan event of a tagged question, from the answer the
 * backend has recorded in it; other tags send nothing.
 */
export function trackQuestionTag(
  context: UiContext,
  question: commonV1Models.SuitabilityAssessmentQuestion | undefined,
  subject: Pick<AssessmentEventSubject, 'profileId' | 'portfolioId'>,
): void {
  // Lets callers pass the result of a lookup that found no question.
  if (!question) return;
  const ids = { profile_id: subject.profileId, portfolio_id: subject.portfolioId };
  const recorded = question.answer?.value;
  // An answer of another kind, or none, gives an empty list, so selected_item reads "[]". Recorded
  // choices a and b read "[a, b]".
  const choices = recorded?.case === 'multipleChoiceAnswer' ? recorded.value.multipleChoiceValue : [];
  const decimal = recorded?.case === 'decimalAnswer' ? recorded.value : undefined;
  // Worked out before the switch because both amount events use it; without a decimal answer the
  // formatter receives undefined.
  const value = messageDebugText(commonV1Models.DecimalSchema, decimal?.decimalValue);
  // A function, so the app configuration is looked up only for the amount events; goal and horizon
  // work without it in the context.
  const currency = () => CoreAppConfigData.of(context).dataConfig.currency;
  switch (question.tag) {
    case GOAL:
      track('investment_plan_goal', '/robo/create-portfolio/investment-plan/goal', {
        ...ids,
        selected_item: listText(choices),
      });
      return;
    case HORIZON:
      track('investment_plan_duration', '/robo/create-portfolio/investment-plan/horizon', {
        ...ids,
        selected_item: listText(choices),
      });
      return;
    case INITIAL_INVESTMENT_AMOUNT:
      track('investment_plan_start_capital', '/robo/create-portfolio/investment-plan/initial-invest-amount', {
        ...ids,
        value,
        currency: currency(),
      });
      return;
    case RECURRING_INVESTMENT_AMOUNT: {
      // The undefined case is kept apart from false: a switch that was never recorded passes
      // undefined to the formatter, while one turned off passes a BoolValue holding false. The
      // wrapper is needed because messageDebugText formats messages and not plain booleans.
      const toggled = decimal?.isToggled;
      track('investment_plan_monthly_invest', '/robo/create-portfolio/investment-plan/auto-deposit-amount', {
        ...ids,
        currency: currency(),
        switch_status: messageDebugText(
          googleProtobuf.BoolValueSchema,
          toggled === undefined ? undefined : create(googleProtobuf.BoolValueSchema, { value: toggled }),
        ),
        value,
      });
      return;
    }
    default:
      return;
  }
}
