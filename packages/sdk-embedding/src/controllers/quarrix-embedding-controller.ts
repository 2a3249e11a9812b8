import { ServiceToken, type UiContext } from '@quarrix/sdk-core';
import type {
  QuarrixAddMoneyRequest,
  QuarrixAnalyticsEventRequest,
  QuarrixDebugLogRequest,
  QuarrixErrorRequest,
  QuarrixFaqRequest,
  QuarrixFundPortfolioRequest,
  QuarrixOnboardingRequest,
} from '../models/messages/host-requests.ts';
import type {
  QuarrixAddMoneyResponse,
  QuarrixAuthorizationResponse,
  QuarrixFundPortfolioResponse,
  QuarrixOnboardingResponse,
} from '../models/messages/host-responses.ts';

/** The calls the application makes to its host. The ones without a result do not wait for the host. */
export interface HandoverCallbacks {
  startFaq(request: QuarrixFaqRequest): void;
  /** The host's access token, or undefined; a signal cancels the request. */
  provideAccessToken(signal?: AbortSignal): Promise<string | undefined>;
  onExit(): void;
  startAuthorization(): Promise<QuarrixAuthorizationResponse>;
  startOnboarding(request: QuarrixOnboardingRequest): Promise<QuarrixOnboardingResponse>;
  startFundPortfolio(request: QuarrixFundPortfolioRequest): Promise<QuarrixFundPortfolioResponse>;
  startAddMoney(request: QuarrixAddMoneyRequest): Promise<QuarrixAddMoneyResponse>;
  receiveError(request: QuarrixErrorRequest): void;
  receiveAnalyticsEvent(request: QuarrixAnalyticsEventRequest): void;
  receiveDebugLog(request: QuarrixDebugLogRequest): void;
}

export const QuarrixEmbeddingControllerToken = new ServiceToken<QuarrixEmbeddingController>(
  'QuarrixEmbeddingController',
);

export class HandoverCallbacksNotInitializedError extends Error {
  constructor() {
    super('Did you call `initHandoverCallbacks` because `handoverCallbacks` is not initialized');
    this.name = 'HandoverCallbacksNotInitializedError';
  }
}

/** The host-call controller the screens and flows find; every call to the host goes through its callbacks. */
export abstract class QuarrixEmbeddingController {
  private callbacks: HandoverCallbacks | undefined;

  static of(context: UiContext): QuarrixEmbeddingController {
    return context.lookup(QuarrixEmbeddingControllerToken);
  }

  get handoverCallbacks(): HandoverCallbacks {
    if (!this.callbacks) throw new HandoverCallbacksNotInitializedError();
    return this.callbacks;
  }

  initHandoverCallbacks(callbacks: HandoverCallbacks): void {
    this.callbacks = callbacks;
  }

  abstract dispose(): void;
}
