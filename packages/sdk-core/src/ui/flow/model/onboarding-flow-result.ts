/** The outcome of the host's onboarding; each value is its text form. */
export enum OnboardingFlowResult {
  NO_ONBOARDING_NEEDED = 'OnboardingFlowResult.NO_ONBOARDING_NEEDED',
  PREVIOUSLY_ONBOARDED = 'OnboardingFlowResult.PREVIOUSLY_ONBOARDED',
  SUCCESSFUL_ONBOARDED = 'OnboardingFlowResult.SUCCESSFUL_ONBOARDED',
  FAILED_ONBOARDING = 'OnboardingFlowResult.FAILED_ONBOARDING',
}
