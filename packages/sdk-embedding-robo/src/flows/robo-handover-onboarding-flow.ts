/*
 * Hands a user's onboarding to the embedding host and turns the reply into an
 * `OnboardingFlowResult`. `initialize` must run first: it reads the user's data and settles
 * whether there is anything left to do. `startFlow` then either finishes at once or opens the
 * handover session, which `willPopFlow` leaves again when the flow is popped.
 */
import {
  ConstrainedAppFlow,
  EmptyStateFlowMixin,
  type FlowDoneCallback,
  type FlowNavigationController,
  OnboardingFlowResult,
  type UiContext,
  UserDataService,
} from '@quarrix/sdk-core';
import {
  HandoverSession,
  QuarrixEmbeddingController,
  QuarrixModule,
  QuarrixOnboardingRequest,
  QuarrixOnboardingResponse,
} from '@quarrix/sdk-embedding';
import type { RoboOnboardingFlowParams } from '@quarrix/sdk-robo';

/** The user information could not be read, so whether the user is a client is unknown. */
export class OnboardingUserInfoError extends Error {
  constructor() {
    super('Onboarding fetching userInfo was not successful');
    this.name = 'OnboardingUserInfoError';
  }
}

/** The host makes the user a client; a user whose identity is verified and whose contract is signed is one already. */
export class RoboHandoverOnboardingFlow extends EmptyStateFlowMixin<unknown, OnboardingFlowResult> {
  readonly handover = new HandoverSession<OnboardingFlowResult>(this, () => OnboardingFlowResult.FAILED_ONBOARDING);
  alreadyOnboarded: boolean | undefined;

  constructor(readonly params: RoboOnboardingFlowParams) {
    super();
  }

  static appFlow(): ConstrainedAppFlow<RoboHandoverOnboardingFlow, RoboOnboardingFlowParams> {
    return new ConstrainedAppFlow((_context, params) => new RoboHandoverOnboardingFlow(params));
  }

  override async initialize(context: UiContext): Promise<void> {
    await super.initialize(context);
    // The context may have been unmounted during the await above, and the service lookup below
    // needs a live one.
    if (!context.mounted) throw new Error('Context is not mounted');
    const answer = await UserDataService.of(context).userInfo();
    // Throws rather than treating a failed read as "not a client", which would send existing
    // clients through the host's onboarding.
    if (answer.result.case !== 'success') throw new OnboardingUserInfoError();
    const { identityVerified, contractSigned } = answer.result.value;
    // Both must hold: a verified user with an unsigned contract still goes to the host.
    this.alreadyOnboarded = identityVerified && contractSigned;
  }

  override async startFlow(
    context: UiContext,
    navigationController: FlowNavigationController,
    onFlowDone: FlowDoneCallback<OnboardingFlowResult>,
  ): Promise<void> {
    // Returns before the session starts, so the host hears nothing about an existing client. An
    // undefined flag counts as not onboarded.
    if (this.alreadyOnboarded) {
      await onFlowDone(context, OnboardingFlowResult.PREVIOUSLY_ONBOARDED);
      return;
    }
    await super.startFlow(context, navigationController, onFlowDone);
    const request = new QuarrixOnboardingRequest(this.params.portfolio.id, QuarrixModule.ROBO);
    this.handover.start(
      context,
      new QuarrixOnboardingResponse(false),
      () => QuarrixEmbeddingController.of(context).handoverCallbacks.startOnboarding(request),
      (response) =>
        response.success ? OnboardingFlowResult.SUCCESSFUL_ONBOARDED : OnboardingFlowResult.FAILED_ONBOARDING,
    );
  }

  override reset(): void {
    super.reset();
    // Back to unknown, so a later run depends on a fresh `initialize` and not on the previous
    // user's answer.
    this.alreadyOnboarded = undefined;
  }

  override willPopFlow(): void {
    this.handover.leave();
    super.willPopFlow();
  }
}
