import type { advisorV2Models } from '@quarrix/api-grpc';

/** What the onboarding slot of `RoboFlows` is built from: the portfolio the user is to become a client for. */
export interface RoboOnboardingFlowParams {
  readonly portfolio: advisorV2Models.Portfolio;
}
