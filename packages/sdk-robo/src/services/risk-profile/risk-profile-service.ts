import type { advisorV2Models } from '@quarrix/api-grpc';
import {
  LoggerService,
  type ResolvedFutureValue,
  ServiceToken,
  type UiContext,
  type UserService,
} from '@quarrix/sdk-core';
import { RoboSimulationPoint } from '../portfolio/robo-graph-points.ts';
import type {
  PortfolioCompositionForRiskProfilesResponse,
  PortfolioSimulationForRiskProfilesResponse,
  RiskProfileApiService,
} from './risk-profile-api-service.ts';
import {
  NoActiveRiskProfileSessionException,
  NoDefaultRiskProfileConfiguredException,
} from './risk-profile-exceptions.ts';
import { idListText, RiskProfilePrefetch } from './risk-profile-prefetch.ts';

type Portfolio = advisorV2Models.Portfolio;
type RiskProfile = advisorV2Models.RiskProfile;
type PortfolioCompositionSimulation = advisorV2Models.PortfolioCompositionSimulation;

/** The questionnaire of the risk-profiling step. This system asks no questions, so these stay empty. */
export type RiskProfileQuestion = Record<string, never>;
export type RiskProfileQuestionResponse = Record<string, never>;
export type RiskProfileAnswer = Record<string, never>;
export type RiskProfileAnswerValue = Record<string, never>;

export const RiskProfileServiceToken = new ServiceToken<RiskProfileService>('RiskProfileService');

/** What the session needs of the risk-profile API service. */
export type RiskProfileSource = Pick<
  RiskProfileApiService,
  'getAllRiskProfiles' | 'getPortfolioSimulationForRiskProfiles' | 'getPortfolioCompositionForRiskProfiles'
>;

export interface RiskProfileServiceOptions {
  /** The application locale the service was made for ("en", "tr_TR"). */
  readonly languageTag: string;
  readonly apiService: RiskProfileSource;
  readonly userService: UserService;
}

/**
 * The risk-profiling session of one portfolio at a time: the profiles on
 * offer, the default profile the backend proposed, and the simulated series
 * and composition of the portfolio under every profile, prefetched over one
 * stream per kind and kept per profile, so that switching profiles on a
 * proposal screen needs no further call. Failed profiles can be fetched
 * again alone.
 */
export class RiskProfileService {
  readonly languageTag: string;
  readonly userService: UserService;
  readonly apiService: RiskProfileSource;
  private _sessionPortfolio: Portfolio | undefined;
  private _questions: Promise<Map<string, RiskProfileQuestion>> | undefined;

  protected readonly simulations = new RiskProfilePrefetch<
    PortfolioSimulationForRiskProfilesResponse,
    RoboSimulationPoint[]
  >({
    logStart: (ids) =>
      LoggerService.instance.verbose(`Start prefetching risk profile simulations for ${idListText(ids)}`),
    retryWhileActiveMessage: 'Retry fetching simulations while stream is still active, this should not happen',
    open: (ids) => this.apiService.getPortfolioSimulationForRiskProfiles(this._sessionPortfolioId(), ids),
    idOf: (event) => event.riskProfileId,
    valueOf: (event) => event.points.map((point) => new RoboSimulationPoint(point)),
  });

  protected readonly compositions = new RiskProfilePrefetch<
    PortfolioCompositionForRiskProfilesResponse,
    PortfolioCompositionSimulation
  >({
    logStart: (ids) =>
      LoggerService.instance.debug(`Start prefetching risk profile composition for ${idListText(ids)}`),
    retryWhileActiveMessage: 'Retry fetching compositions while stream is still active, this should not happen',
    open: (ids) => this.apiService.getPortfolioCompositionForRiskProfiles(this._sessionPortfolioId(), ids),
    idOf: (event) => event.riskProfileId,
    valueOf: (event) => {
      if (!event.composition) throw new Error(`The composition of ${event.riskProfileId} is empty`);
      return event.composition;
    },
  });

  constructor(options: RiskProfileServiceOptions) {
    this.languageTag = options.languageTag;
    this.apiService = options.apiService;
    this.userService = options.userService;
  }

  /** The portfolio being profiled; set by `startSession` and `updateSimulationForRiskProfilesNew`. */
  get sessionPortfolio(): Portfolio | undefined {
    return this._sessionPortfolio;
  }

  static of(context: UiContext): RiskProfileService {
    return context.lookup(RiskProfileServiceToken);
  }

  async initialize(): Promise<void> {
    if (await this.userService.checkAuthenticated()) await this._getQuestions();
  }

  /** The profiles in the API service's order. */
  async getRiskProfiles(): Promise<RiskProfile[]> {
    return (await this.apiService.getAllRiskProfiles()).riskProfiles;
  }

  async getRiskProfileForId(riskProfileId: string): Promise<RiskProfile> {
    const profile = (await this.getRiskProfiles()).find((candidate) => candidate.id === riskProfileId);
    if (!profile) throw new Error(`No element: no risk profile ${riskProfileId}`);
    return profile;
  }

  /** The default profile of the session: the one the backend proposed for the session portfolio. */
  async getPolicyForRiskProfile(): Promise<RiskProfile> {
    const portfolio = this.sessionPortfolio;
    if (!portfolio) throw new NoActiveRiskProfileSessionException();
    if (portfolio.proposedRiskProfileId === undefined) throw new NoDefaultRiskProfileConfiguredException();
    return this.getRiskProfileForId(portfolio.proposedRiskProfileId);
  }

  /** Profiles `portfolio` and prefetches everything for every profile. The callback is not used: no question is asked. */
  async startSession(_onUpdate: (question: unknown, answers: unknown) => void, portfolio: Portfolio): Promise<void> {
    this._sessionPortfolio = portfolio;
    void this._getQuestions();
    await this.updateSimulationForRiskProfiles();
  }

  async nextQuestion(): Promise<RiskProfileQuestionResponse | undefined> {
    return undefined;
  }

  async getPreviousAnswers(): Promise<RiskProfileAnswer[]> {
    return [];
  }

  /** The session keeps no answers, so there is nothing to restart. */
  resetQuestions(): void {}

  /** Discards both caches and prefetches again for every profile; done once both streams are subscribed. */
  async updateSimulationForRiskProfiles(): Promise<void> {
    this.simulations.reset();
    this.compositions.reset();
    const ids = await this._allRiskProfileIds();
    await Promise.all([this._prefetchSimulationForRiskProfiles(ids), this._prefetchCompositionForRiskProfiles(ids)]);
  }

  /** As `updateSimulationForRiskProfiles`, for the portfolio as it now stands. Earlier entries are not updated. */
  async updateSimulationForRiskProfilesNew(portfolio: Portfolio): Promise<void> {
    this._sessionPortfolio = portfolio;
    await this.updateSimulationForRiskProfiles();
  }

  /**
   * After an amount of `portfolio` changed: the simulations again, the chosen
   * profile's asked first so that its graph comes first. The compositions do
   * not depend on the amounts and are kept.
   */
  async updateSimulationsAfterAmountChange(
    portfolio: Portfolio,
    chosenRiskProfileId: string | undefined,
  ): Promise<void> {
    this._sessionPortfolio = portfolio;
    this.simulations.reset();
    const ids = await this._allRiskProfileIds();
    const chosenFirst = [...ids].sort((a, b) => Number(b === chosenRiskProfileId) - Number(a === chosenRiskProfileId));
    await this._prefetchSimulationForRiskProfiles(chosenFirst);
  }

  getFutureTimeseriesForRiskProfile(riskProfile: RiskProfile): Promise<ResolvedFutureValue<RoboSimulationPoint[]>> {
    return this.simulations.entry(riskProfile.id);
  }

  getComposition(riskProfile: RiskProfile): Promise<ResolvedFutureValue<PortfolioCompositionSimulation>> {
    return this.compositions.entry(riskProfile.id);
  }

  retrySimulationForFailedRiskProfiles(): Promise<void> {
    return this.simulations.retryFailed(() => this._allRiskProfileIds());
  }

  retryCompositionForFailedRiskProfiles(): Promise<void> {
    return this.compositions.retryFailed(() => this._allRiskProfileIds());
  }

  /** The question catalogue, made once: this system defines no questions. */
  private _getQuestions(): Promise<Map<string, RiskProfileQuestion>> {
    this._questions ??= Promise.resolve(new Map());
    return this._questions;
  }

  private async _allRiskProfileIds(): Promise<string[]> {
    return (await this.getRiskProfiles()).map((profile) => profile.id);
  }

  private _prefetchSimulationForRiskProfiles(ids: readonly string[]): Promise<void> {
    return this.simulations.prefetch(ids);
  }

  private _prefetchCompositionForRiskProfiles(ids: readonly string[]): Promise<void> {
    return this.compositions.prefetch(ids);
  }

  private _sessionPortfolioId(): string {
    if (!this.sessionPortfolio) throw new NoActiveRiskProfileSessionException();
    return this.sessionPortfolio.id;
  }
}
