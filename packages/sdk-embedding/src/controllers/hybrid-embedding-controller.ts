import { EmbeddingChannel } from '../channel/embedding-channel.ts';
import type {
  QuarrixAddMoneyRequest,
  QuarrixAnalyticsEventRequest,
  QuarrixDebugLogRequest,
  QuarrixErrorRequest,
  QuarrixFaqRequest,
  QuarrixFundPortfolioRequest,
  QuarrixOnboardingRequest,
} from '../models/messages/host-requests.ts';
import {
  QuarrixAddMoneyResponse,
  QuarrixAuthorizationResponse,
  QuarrixFundPortfolioResponse,
  QuarrixOnboardingResponse,
} from '../models/messages/host-responses.ts';
import { type HandoverCallbacks, QuarrixEmbeddingController } from './quarrix-embedding-controller.ts';

/** The host answered "provideAccessToken" with something that is neither a text nor a number. */
export class InvalidAccessTokenReplyError extends TypeError {
  constructor(kind: string) {
    super(`The host answered the access-token request with a ${kind}, not a text.`);
    this.name = 'InvalidAccessTokenReplyError';
  }
}

/** Carries every call to the host over the embedding channel; its own handover callbacks. */
export class HybridEmbeddingController extends QuarrixEmbeddingController implements HandoverCallbacks {
  constructor(private readonly channelOf: () => EmbeddingChannel = () => EmbeddingChannel.instance) {
    super();
  }

  private get channel(): EmbeddingChannel {
    return this.channelOf();
  }

  /** Whether an allowed host frames the application; without one, the host's entries have nothing to open. */
  get hostConnected(): boolean {
    return this.channel.connected;
  }

  startFaq(request: QuarrixFaqRequest): void {
    this.send('startFaq', request.toJson());
  }

  /** Traced; the reply is never logged. A number reads as its decimal text, none as no token. */
  async provideAccessToken(signal?: AbortSignal): Promise<string | undefined> {
    const reply = await this.channel.invoke('provideAccessToken', { withPerformanceTracing: true, signal });
    if (reply === undefined || reply === null) return undefined;
    if (typeof reply === 'string') return reply;
    if (typeof reply === 'number' && Number.isFinite(reply)) return String(reply);
    throw new InvalidAccessTokenReplyError(Array.isArray(reply) ? 'list' : typeof reply);
  }

  onExit(): void {
    this.send('onExit', {});
  }

  async startAuthorization(): Promise<QuarrixAuthorizationResponse> {
    return QuarrixAuthorizationResponse.fromJson(await this.channel.invoke('startAuthorization'));
  }

  async startOnboarding(request: QuarrixOnboardingRequest): Promise<QuarrixOnboardingResponse> {
    return QuarrixOnboardingResponse.fromJson(
      await this.channel.invoke('startOnboarding', { arguments: request.toJson() }),
    );
  }

  async startFundPortfolio(request: QuarrixFundPortfolioRequest): Promise<QuarrixFundPortfolioResponse> {
    return QuarrixFundPortfolioResponse.fromJson(
      await this.channel.invoke('startFundPortfolio', { arguments: request.toJson() }),
    );
  }

  async startAddMoney(request: QuarrixAddMoneyRequest): Promise<QuarrixAddMoneyResponse> {
    return QuarrixAddMoneyResponse.fromJson(
      await this.channel.invoke('startAddMoney', { arguments: request.toJson() }),
    );
  }

  receiveError(request: QuarrixErrorRequest): void {
    this.send('receiveError', request.toJson());
  }

  /** A notification: the host does not answer it, so nothing waits for a reply. */
  receiveAnalyticsEvent(request: QuarrixAnalyticsEventRequest): void {
    this.channel.notify('receiveAnalyticsEvent', request.toJson());
  }

  /** A notification: the host does not answer it, so nothing waits for a reply. */
  receiveDebugLog(request: QuarrixDebugLogRequest): void {
    this.channel.notify('receiveDebugLog', request.toJson());
  }

  dispose(): void {}

  /** A call nobody waits for: its failure is only the channel's log line. */
  private send(method: string, args: Record<string, unknown>): void {
    this.channel.invoke(method, { arguments: args, awaited: false }).catch(() => undefined);
  }
}
