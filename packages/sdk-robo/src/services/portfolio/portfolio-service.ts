import { clone, create, type DescMessage, type MessageShape } from '@bufbuild/protobuf';
import {
  type advisorV2Models,
  advisorV2Services,
  advisorV2Types,
  commonV1Models,
  commonV1Types,
  dateFromTimestamp,
  googleProtobuf,
  advisorV2Models as models,
  type ServiceClient,
} from '@quarrix/api-grpc';
import {
  type AuthenticatedGRPCService,
  type CallMetadata,
  DecimalToGRPCDecimalExtension,
  GRPCClientService,
  LoggerService,
  PORTFOLIO_STREAM_KEY,
  ReplayingSubject,
  ServiceToken,
  type StreamStatus,
  type UiContext,
  type UserService,
} from '@quarrix/sdk-core';
import type Decimal from 'decimal.js';
import { firstValueFrom, map, type Observable, type Subscription, shareReplay } from 'rxjs';
import type { RoboDataConfigValues } from '../../config/robo-data-config.ts';
import { deepFreeze } from '../../utils/deep-freeze.ts';
import { type CacheParameterMap, CacheParameters } from './cache-parameters.ts';
import { exactOrUndefined } from './optional-decimal.ts';
import { PortfolioCacheKeys, type PortfolioHistoryName } from './portfolio-cache-keys.ts';
import { PortfolioNotFoundException } from './portfolio-exceptions.ts';
import { sortPortfolios, sortReturnAndCostsPeriods } from './portfolio-order.ts';
import type { ReportedPayment } from './reported-payment.ts';
import { RoboEvolutionPoint, RoboSimulationPoint } from './robo-graph-points.ts';

type Portfolio = advisorV2Models.Portfolio;
type StreamPortfoliosResponse = advisorV2Services.StreamPortfoliosResponse;
type PortfolioClient = ServiceClient<typeof advisorV2Services.PortfolioService>;

const { PortfolioStatus } = advisorV2Types;
const { OptimisationProposalAnswer, OptimisationReason, OptimisationStatus, AutoDepositFrequency } = advisorV2Types;

const PORTFOLIO_STREAM_MAX_RETRIES = 5;
/** A history page asks for this many items. */
const HISTORY_PAGE_LIMIT = 5;
/** Series reaching further than this from now are sampled weekly. */
const ONE_YEAR_MS = 31_536_000_000;
const CURRENCY_CODE = 'TRY';

export const PortfolioServiceToken = new ServiceToken<PortfolioService>('PortfolioService');

export interface PortfolioServiceOptions {
  userService: UserService;
  grpcService: AuthenticatedGRPCService;
  /** The robo data configuration's virtual-portfolio switch and default duration (ms). */
  dataConfig: Pick<RoboDataConfigValues, 'virtualPortfoliosEnabled' | 'defaultPortfolioDuration'>;
}

/** The arguments of `createPortfolio` after the manager type and the name; each is sent only when given. */
export interface CreatePortfolioOptions {
  autoDepositAmount?: Decimal;
  autoDepositFrequency?: advisorV2Types.AutoDepositFrequency;
  colorCode?: string;
  goalId?: string;
  horizonId?: string;
  imageUrl?: string;
  initialAmount?: Decimal;
  riskProfileId?: string;
}

/** The arguments of `updatePortfolio`; those not given are filled in from `portfolio` when it is. */
export interface UpdatePortfolioOptions {
  id?: string;
  name?: string;
  goalId?: string;
  horizonId?: string;
  riskProfileId?: string;
  colorCode?: string;
  imageUrl?: string;
  initialAmount?: Decimal;
  autoDepositAmount?: Decimal;
  autoDepositFrequency?: advisorV2Types.AutoDepositFrequency;
  portfolio?: Portfolio;
}

/**
 * The signed-in user's portfolios: one kept-alive server stream of the list,
 * republished filtered, sorted and normalised through a replaying subject;
 * the time series, composition and histories of one portfolio with cache keys
 * derived from its state; and every change, whose returned portfolio is
 * written into the list at once, before the server stream reports it.
 *
 * Every list value and the portfolios in it are frozen: code that changes a
 * portfolio works on a `clone` and hands the result back through this service.
 */
export class PortfolioService extends GRPCClientService<typeof advisorV2Services.PortfolioService> {
  readonly userService: UserService;
  readonly virtualPortfoliosAlwaysEnabled: boolean;
  /** Horizon (ms) of a portfolio without an end date. */
  readonly defaultPortfolioDuration: number;
  protected portfoliosSubject = new ReplayingSubject<StreamPortfoliosResponse>();
  protected serverStream: Observable<StreamPortfoliosResponse> | undefined;
  protected serverStreamSubscription: Subscription | undefined;
  /** Deleted ids and ids a change replaced by another; they never return until `clearData`. */
  protected hiddenPortfolioIds: string[] = [];
  /** The user's answers by optimisation id, applied to every later list. */
  protected answeredOptimisations = new Map<string, advisorV2Types.OptimisationProposalAnswer>();
  /** History pages being loaded, by key text. */
  private readonly _historyPagesLoading = new Map<string, Promise<unknown>>();

  constructor(options: PortfolioServiceOptions) {
    super(options.grpcService, advisorV2Services.PortfolioService);
    this.userService = options.userService;
    this.virtualPortfoliosAlwaysEnabled = options.dataConfig.virtualPortfoliosEnabled;
    this.defaultPortfolioDuration = options.dataConfig.defaultPortfolioDuration;
  }

  static of(context: UiContext): PortfolioService {
    return context.lookup(PortfolioServiceToken);
  }

  /** Opens the portfolio stream when somebody is signed in. */
  async initialize(): Promise<void> {
    if (await this.userService.getAccessToken()) this.startPortfolioStream();
  }

  /** Opens the server stream once; while it is open, every call returns the same subject. */
  startPortfolioStream(): ReplayingSubject<StreamPortfoliosResponse> {
    if (this.serverStream) return this.portfoliosSubject;
    const stream = this.getStreamFromGRPCStream(
      advisorV2Services.StreamPortfoliosResponseSchema,
      (client) => client.streamPortfolios(create(advisorV2Services.StreamPortfoliosRequestSchema)),
      true,
      PORTFOLIO_STREAM_KEY,
      { maxRetries: PORTFOLIO_STREAM_MAX_RETRIES },
    );
    this.serverStream = stream;
    const virtualPortfolios = this.areVirtualPortfoliosEnabled();
    // A failed lookup publishes nothing of this start; the failure itself is left uncaught, once.
    void virtualPortfolios.then(() => undefined);
    // Answers of this start go to this start's subject, never to the one made by a later `clearData`.
    const subject = this.portfoliosSubject;
    const forget = () => {
      if (this.serverStream === stream) this.serverStream = undefined;
    };
    this.serverStreamSubscription?.unsubscribe();
    this.serverStreamSubscription = stream.subscribe({
      next: (response) => {
        virtualPortfolios.then(
          (enabled) => subject.add(this._processResponse(response, enabled)),
          () => undefined,
        );
      },
      error: forget,
      complete: forget,
    });
    void this._prefetch(stream);
    return this.portfoliosSubject;
  }

  /** The published list: the last value first, then every new one. */
  get portfoliosStream(): ReplayingSubject<StreamPortfoliosResponse> {
    return this.portfoliosSubject;
  }

  /** The portfolio with the id in every list value, or undefined when the list lacks it. */
  portfolioStream(portfolioId: string): Observable<Portfolio | undefined> {
    return this.portfoliosStream.pipe(
      map((list) => list.portfolios.find((portfolio) => portfolio.id === portfolioId)),
      shareReplay({ bufferSize: 1, refCount: true }),
    );
  }

  /** `portfolioStream` with a missing portfolio as the error `PortfolioNotFoundException`. */
  portfolioStreamEnsureNotNull(portfolioId: string): Observable<Portfolio> {
    return this.portfolioStream(portfolioId).pipe(
      map((portfolio) => {
        if (!portfolio) throw new PortfolioNotFoundException();
        return portfolio;
      }),
    );
  }

  /** The connection status of the portfolio stream. */
  portfolioStreamStatus(): Observable<StreamStatus> {
    return this.grpcService.getStreamStatus();
  }

  /** Applies the recorded optimisation answer and orders the periods; changes the (unfrozen) portfolio. */
  normalizePortfolio(portfolio: Portfolio): Portfolio {
    const optimisation = portfolio.optimisation;
    const answer = optimisation ? this.answeredOptimisations.get(optimisation.id) : undefined;
    if (optimisation && answer !== undefined) {
      if (answer === OptimisationProposalAnswer.ACCEPT) optimisation.status = OptimisationStatus.ACCEPTED;
      else portfolio.optimisation = create(models.OptimisationSchema);
    }
    sortReturnAndCostsPeriods(portfolio.returnAndCostsPeriods);
    return portfolio;
  }

  /** A normalised copy; the given portfolio may be frozen. */
  protected _rebuildAndNormalizePortfolio(portfolio: Portfolio): Portfolio {
    return this.normalizePortfolio(clone(models.PortfolioSchema, portfolio));
  }

  protected _sortPortfolios(portfolios: readonly Portfolio[]): Portfolio[] {
    return sortPortfolios(portfolios);
  }

  /** One server answer as a frozen list value: hidden and (when disabled) virtual portfolios left out. */
  protected _processResponse(
    response: StreamPortfoliosResponse,
    virtualPortfoliosEnabled: boolean,
  ): StreamPortfoliosResponse {
    const shown = response.portfolios.filter(
      (portfolio) =>
        !this.hiddenPortfolioIds.includes(portfolio.id) &&
        (virtualPortfoliosEnabled || portfolio.status !== PortfolioStatus.VIRTUAL_PORTFOLIO),
    );
    const portfolios = this._sortPortfolios(shown).map((portfolio) => this._rebuildAndNormalizePortfolio(portfolio));
    return deepFreeze(
      create(advisorV2Services.StreamPortfoliosResponseSchema, {
        duvuzodiCurrencyCode: response.duvuzodiCurrencyCode,
        totalValue: response.totalValue && clone(commonV1Models.DecimalSchema, response.totalValue),
        portfolios,
      }),
    );
  }

  /** Publishes `portfolios` as the next list value, keeping the current currency and total. */
  private _publishPortfolios(current: StreamPortfoliosResponse, portfolios: Portfolio[]): void {
    this.portfoliosSubject.add(deepFreeze({ ...current, portfolios }));
  }

  /**
   * Fills the time-series caches for the results screens: the series of every
   * portfolio in the first answer that is neither a draft nor archived. It is
   * only a head start: a failed call has been reported by the gRPC layer, and a
   * portfolio the list does not show has no series to fill, so a failure ends
   * that portfolio's prefetch with a debug line.
   */
  private async _prefetch(stream: Observable<StreamPortfoliosResponse>): Promise<void> {
    const first = await firstValueFrom(stream, { defaultValue: undefined }).catch(() => undefined);
    if (!first) return;
    const prefetched = first.portfolios.filter(
      (portfolio) => portfolio.status !== PortfolioStatus.DRAFT && portfolio.status !== PortfolioStatus.ARCHIVED,
    );
    await Promise.all(
      prefetched.map(({ id }) =>
        Promise.all([
          firstValueFrom(this.portfolioEvolution(id), { defaultValue: undefined }),
          firstValueFrom(this.portfolioSimulation(id), { defaultValue: undefined }),
        ]).catch((error: unknown) => LoggerService.instance.debug(`Prefetching the series of ${id} stopped`, error)),
      ),
    );
  }

  /**
   * Writes a changed portfolio into the list before the server stream reports
   * it: in place of the entry with its id, else of the entry with the previous
   * id, else appended. A changed id hides the previous one from later answers.
   * Nothing happens while the list has no value yet.
   */
  protected async _pushPortfolioUpdateToTheStream(previousPortfolioId: string, portfolio: Portfolio): Promise<void> {
    const current = this.portfoliosSubject.value;
    if (!current) return;
    const portfolios = [...current.portfolios];
    const atNewId = portfolios.findIndex((entry) => entry.id === portfolio.id);
    const atPreviousId =
      portfolio.id === previousPortfolioId
        ? atNewId
        : portfolios.findIndex((entry) => entry.id === previousPortfolioId);
    if (atNewId >= 0) {
      portfolios[atNewId] = portfolio;
      if (atPreviousId >= 0 && atPreviousId !== atNewId) portfolios.splice(atPreviousId, 1);
    } else if (atPreviousId < 0) {
      portfolios.push(portfolio);
    } else {
      portfolios[atPreviousId] = portfolio;
    }
    this._publishPortfolios(current, this._sortPortfolios(portfolios));
    if (previousPortfolioId !== portfolio.id) this.hiddenPortfolioIds.push(previousPortfolioId);
  }

  /**
   * Sign-out: listeners of the list get an empty list and then its end; the
   * next `portfoliosStream` is a new subject without a value, and hidden ids
   * and answers are forgotten. A failing step is logged, never passed on.
   */
  async clearData(): Promise<void> {
    try {
      this.portfoliosSubject.add(
        create(advisorV2Services.StreamPortfoliosResponseSchema, {
          totalValue: create(commonV1Models.DecimalSchema, { units: 0n, nanos: 0 }),
        }),
      );
      this.portfoliosSubject.close();
      this.serverStreamSubscription?.unsubscribe();
      this.grpcService.closeStream().catch((error: unknown) => this._logClearingFailure(error));
      this.serverStream = undefined;
      this.serverStreamSubscription = undefined;
      this.portfoliosSubject = new ReplayingSubject<StreamPortfoliosResponse>();
      this.hiddenPortfolioIds = [];
      this.answeredOptimisations = new Map();
    } catch (error) {
      this._logClearingFailure(error);
    }
  }

  private _logClearingFailure(error: unknown): void {
    LoggerService.instance.error(
      'Clearing portfolio service data',
      error,
      error instanceof Error ? error.stack : undefined,
    );
  }

  /** Stops listening to the server stream; the list and the backend stream stay. */
  dispose(): void {
    this.serverStreamSubscription?.unsubscribe();
  }

  // Time series

  /** The simulated future of the portfolio, sampled weekly when it ends more than a year from now. */
  portfolioSimulation(portfolioId: string): Observable<RoboSimulationPoint[]> {
    return this._portfolioSeries(
      portfolioId,
      (portfolio, now) => {
        const end = portfolio.endDate
          ? dateFromTimestamp(portfolio.endDate).getTime()
          : now + this.defaultPortfolioDuration;
        return end > now + ONE_YEAR_MS;
      },
      (sampleFrequency, params) =>
        this.getStreamFromGRPCFuture(
          (client) => client.getPortfolioSimulation({ portfolioId, sampleFrequency }),
          advisorV2Services.PortfolioSimulationResponseSchema,
          PortfolioCacheKeys.simulation(params),
          portfolioMetadata(portfolioId),
        ).pipe(map((response) => response.points.map((point) => new RoboSimulationPoint(point)))),
    );
  }

  /** The portfolio's past values, sampled weekly when it started more than a year ago. */
  portfolioEvolution(portfolioId: string): Observable<RoboEvolutionPoint[]> {
    return this._portfolioSeries(
      portfolioId,
      (portfolio, now) =>
        (portfolio.startDate ? dateFromTimestamp(portfolio.startDate).getTime() : 0) < now - ONE_YEAR_MS,
      (sampleFrequency, params) =>
        this.getStreamFromGRPCFuture(
          (client) => client.getPortfolioEvolution({ portfolioId, sampleFrequency }),
          advisorV2Services.PortfolioEvolutionResponseSchema,
          PortfolioCacheKeys.evolution(params),
          portfolioMetadata(portfolioId),
        ).pipe(map((response) => response.points.map((point) => new RoboEvolutionPoint(point)))),
    );
  }

  /**
   * A series of a portfolio of the list: once the portfolio is known, its
   * sampling (weekly when `weekly` says so for the current time, else daily)
   * and its cache parameters go into the backend call that `series` makes.
   */
  private _portfolioSeries<T>(
    portfolioId: string,
    weekly: (portfolio: Portfolio, now: number) => boolean,
    series: (sampleFrequency: commonV1Types.SampleFrequency, params: CacheParameters) => Observable<T>,
  ): Observable<T> {
    return this._streamBasedOnFutureResult(
      firstValueFrom(this.portfolioStreamEnsureNotNull(portfolioId)),
      (portfolio) => {
        const { WEEKLY, DAILY } = commonV1Types.SampleFrequency;
        const sampleFrequency = weekly(portfolio, Date.now()) ? WEEKLY : DAILY;
        return this._createStreamWithCalculatedPortfolioCacheKey(portfolioId, (params) =>
          series(sampleFrequency, params),
        );
      },
    );
  }

  /**
   * The cache parameters of a portfolio of the list. While the list has no
   * value this waits for it (and fails with `PortfolioNotFoundException` when
   * it lacks the id); with a value, a missing id is a lookup error.
   */
  protected async _calculatePortfolioParamsForCacheKey(
    portfolioId: string,
    extraParams?: CacheParameterMap,
  ): Promise<CacheParameters> {
    const list = this.portfoliosStream;
    const portfolio = list.value
      ? list.value.portfolios.find((entry) => entry.id === portfolioId)
      : await firstValueFrom(this.portfolioStreamEnsureNotNull(portfolioId));
    if (!portfolio) throw new Error(`No element: the portfolio list has no portfolio ${portfolioId}`);
    return CacheParameters.of(portfolio, extraParams);
  }

  protected _createStreamWithCalculatedPortfolioCacheKey<T>(
    portfolioId: string,
    builder: (params: CacheParameters) => Observable<T>,
  ): ReplayingSubject<T> {
    return this._streamBasedOnFutureResult(this._calculatePortfolioParamsForCacheKey(portfolioId), builder);
  }

  /**
   * A replaying stream of the stream that `builder` makes from the future's
   * value: its values, its first error and its end. A failed future is the
   * stream's error; cancelling the last listener cancels the inner stream.
   */
  protected _streamBasedOnFutureResult<F, T>(
    future: Promise<F>,
    builder: (value: F) => Observable<T>,
  ): ReplayingSubject<T> {
    let inner: Subscription | undefined;
    const subject = new ReplayingSubject<T>(() => inner?.unsubscribe());
    future.then(
      (value) => {
        if (subject.isClosed) return;
        inner = builder(value).subscribe({
          next: (item) => subject.add(item),
          error: (error: unknown) => subject.addError(error),
          complete: () => subject.close(),
        });
      },
      (error: unknown) => subject.addError(error),
    );
    return subject;
  }

  // Composition and histories

  async portfolioComposition(portfolioId: string): Promise<advisorV2Models.PortfolioComposition> {
    const params = await this._calculatePortfolioParamsForCacheKey(portfolioId);
    return this.getFutureFromGRPCFuture(
      (client) => client.getPortfolioComposition({ portfolioId }),
      models.PortfolioCompositionSchema,
      { key: PortfolioCacheKeys.composition(params), metadata: portfolioMetadata(portfolioId), mutation: false },
    );
  }

  portfolioFundingHistory(
    portfolioId: string,
    cursor: string,
  ): Promise<advisorV2Services.PortfolioFundingHistoryResponse> {
    return this._historyPage(FUNDING_HISTORY, portfolioId, cursor);
  }

  portfolioCostsHistory(portfolioId: string, cursor: string): Promise<advisorV2Services.PortfolioCostsHistoryResponse> {
    return this._historyPage(COSTS_HISTORY, portfolioId, cursor);
  }

  portfolioActivityHistory(
    portfolioId: string,
    cursor: string,
  ): Promise<advisorV2Services.PortfolioActivityHistoryResponse> {
    return this._historyPage(ACTIVITY_HISTORY, portfolioId, cursor);
  }

  /**
   * One page of a history: the cursor goes into the request and into the key.
   * A page is shared only while it loads: the gRPC layer would keep a keyed
   * answer for every later identical call, and a history reloaded after a
   * change must show it. So the key shares the page here and the call goes
   * to the backend without one (never cached, never remembered).
   */
  private async _historyPage<O extends DescMessage>(
    history: PortfolioHistory<O>,
    portfolioId: string,
    cursor: string,
  ): Promise<MessageShape<O>> {
    const params = await this._calculatePortfolioParamsForCacheKey(portfolioId, { cursor });
    const key = PortfolioCacheKeys.history(history.name, params).toString();
    const loading = this._historyPagesLoading.get(key);
    if (loading) return loading as Promise<MessageShape<O>>;
    const page = this.getFutureFromGRPCFuture(
      (client) => history.call(client, { portfolioId, cursor, limit: HISTORY_PAGE_LIMIT }),
      history.schema,
      { metadata: portfolioMetadata(portfolioId), mutation: false },
    );
    this._historyPagesLoading.set(key, page);
    const forget = () => {
      if (this._historyPagesLoading.get(key) === page) this._historyPagesLoading.delete(key);
    };
    page.then(forget, forget);
    return page;
  }

  // Changes

  /** Creates a portfolio in "TRY" and appends it to the list in its sorted place. */
  async createPortfolio(
    manager: advisorV2Types.PortfolioManagerType | undefined,
    name: string,
    options: CreatePortfolioOptions = {},
  ): Promise<Portfolio> {
    const request = create(advisorV2Services.CreatePortfolioRequestSchema, {
      name,
      currencyCode: CURRENCY_CODE,
      goalId: options.goalId,
      horizon: horizonChoice(options.horizonId),
      initialAmount: grpcDecimal(options.initialAmount),
      autoDepositAmount: grpcDecimal(options.autoDepositAmount),
      autoDepositFrequency: options.autoDepositFrequency,
      colorCode: options.colorCode,
      imageUrl: options.imageUrl,
      riskProfileId: options.riskProfileId,
      manager,
    });
    const portfolio = await this.getFutureFromGRPCFuture(
      (client) => client.createPortfolio(request),
      models.PortfolioSchema,
      { mutation: true },
    );
    await this._pushPortfolioUpdateToTheStream(portfolio.id, portfolio);
    return portfolio;
  }

  /**
   * Updates a portfolio's plan. Arguments not given come from `portfolio`; the
   * deposit is always sent, so an update without one ends the monthly deposit.
   */
  async updatePortfolio(options: UpdatePortfolioOptions): Promise<Portfolio> {
    const changes = options.portfolio ? withPortfolioDefaults(options, options.portfolio) : options;
    const id = changes.id;
    if (id === undefined) throw new TypeError('updatePortfolio needs an id or a portfolio');
    const request = create(advisorV2Services.UpdatePortfolioRequestSchema, {
      id,
      name: changes.name,
      goalId: changes.goalId,
      horizon: horizonChoice(changes.horizonId),
      initialAmount: grpcDecimal(changes.initialAmount),
      autoDepositAmount: grpcDecimal(changes.autoDepositAmount) ?? create(commonV1Models.DecimalSchema),
      autoDepositFrequency: changes.autoDepositFrequency,
      riskProfileId: changes.riskProfileId,
      colorCode: changes.colorCode,
      imageUrl: changes.imageUrl,
    });
    const portfolio = await this.getFutureFromGRPCFuture(
      (client) => client.updatePortfolio(request),
      models.PortfolioSchema,
      { metadata: portfolioMetadata(id), mutation: true },
    );
    await this._pushPortfolioUpdateToTheStream(id, portfolio);
    return portfolio;
  }

  /** Deletes a portfolio; the list loses it shortly after the backend answers, and for good. */
  async deletePortfolio(portfolioId: string): Promise<googleProtobuf.Empty> {
    const result = await this.getFutureFromGRPCFuture(
      (client) => client.deletePortfolio({ id: portfolioId }),
      googleProtobuf.EmptySchema,
      { metadata: portfolioMetadata(portfolioId), mutation: true },
    );
    void this._removeFromList(portfolioId);
    return result;
  }

  private async _removeFromList(portfolioId: string): Promise<void> {
    const current = await firstValueFrom(this.portfoliosSubject, { defaultValue: undefined });
    if (!current) return;
    this._publishPortfolios(
      current,
      current.portfolios.filter((portfolio) => portfolio.id !== portfolioId),
    );
    this.hiddenPortfolioIds.push(portfolioId);
  }

  async activatePortfolio(portfolioId: string, virtual: boolean): Promise<Portfolio> {
    return this._changePortfolio(portfolioId, (client) => client.activatePortfolio({ portfolioId, virtual }));
  }

  async deactivatePortfolio(portfolioId: string): Promise<Portfolio> {
    return this._changePortfolio(portfolioId, (client) => client.deactivateVirtualPortfolio({ portfolioId }));
  }

  /** Withdraws an amount, or everything (then with the reason's id, "" without a reason). */
  async withdraw(
    amount: Decimal | undefined,
    fullWithdrawal: boolean,
    portfolioId: string,
    reason?: advisorV2Models.WithdrawReason,
  ): Promise<Portfolio> {
    const request = withdrawalFields(
      amount,
      fullWithdrawal,
      portfolioId,
      fullWithdrawal ? (reason?.reasonId ?? '') : undefined,
    );
    return this._changePortfolio(portfolioId, (client) => client.withdrawMoney(request));
  }

  /** Changes the pending withdrawals; a full one carries the reason's id only when a reason is given. */
  async updatePendingWithdrawal(
    amount: Decimal | undefined,
    fullWithdrawal: boolean,
    portfolioId: string,
    reason?: advisorV2Models.WithdrawReason,
  ): Promise<Portfolio> {
    const request = withdrawalFields(
      amount,
      fullWithdrawal,
      portfolioId,
      fullWithdrawal ? reason?.reasonId : undefined,
    );
    return this._changePortfolio(portfolioId, (client) => client.updatePendingWithdrawals(request));
  }

  /**
   * Hears of a payment that the host reports as done. The backend learns of
   * payments from the bank itself, so nothing is sent; the demo backend,
   * which has no bank, starts its advisor from here.
   */
  paymentReported(_payment: ReportedPayment): void {}

  /**
   * Cancels every pending withdrawal. A withdrawal optimisation goes with
   * them: it is recorded as rejected and removed from the returned portfolio.
   */
  async cancelAllPendingWithdrawals(portfolioId: string): Promise<Portfolio> {
    const portfolio = await this.getFutureFromGRPCFuture(
      (client) => client.cancelAllPendingWithdrawals({ portfolioId }),
      models.PortfolioSchema,
      { metadata: portfolioMetadata(portfolioId), mutation: true },
    );
    const optimisation = portfolio.optimisation;
    if (optimisation?.reason === OptimisationReason.B2_WITHDRAW) {
      await this.registerAnsweredOptimisation(portfolioId, OptimisationProposalAnswer.REJECT, optimisation.id, {
        portfolio,
      });
    } else {
      await this._pushPortfolioUpdateToTheStream(portfolioId, portfolio);
    }
    return portfolio;
  }

  /**
   * Records the user's answer to an optimisation, which every later list
   * applies, and shows it at once: an accepted optimisation reads accepted (a
   * withdrawal of everything archives the portfolio), any other answer removes
   * it. A given `portfolio` is changed in place and must not be frozen.
   */
  async registerAnsweredOptimisation(
    portfolioId: string,
    answer: advisorV2Types.OptimisationProposalAnswer,
    optimisationId: string,
    options: { portfolio?: Portfolio } = {},
  ): Promise<void> {
    this.answeredOptimisations.set(optimisationId, answer);
    let portfolio = options.portfolio;
    if (!portfolio) {
      const current = await firstValueFrom(this.portfoliosSubject, { defaultValue: undefined });
      const listed = current?.portfolios.find((entry) => entry.id === portfolioId);
      if (!listed) return;
      portfolio = clone(models.PortfolioSchema, listed);
    }
    const optimisation = portfolio.optimisation;
    if (optimisation?.id !== optimisationId) return;
    if (answer === OptimisationProposalAnswer.ACCEPT) {
      optimisation.status = OptimisationStatus.ACCEPTED;
      if (optimisation.reason === OptimisationReason.B2_WITHDRAW && portfolio.pendingWithdrawal?.full) {
        portfolio.status = PortfolioStatus.ARCHIVED;
      }
    } else {
      portfolio.optimisation = undefined;
    }
    await this._pushPortfolioUpdateToTheStream(portfolioId, portfolio);
  }

  /** A change of one portfolio whose returned portfolio replaces it in the list. */
  private async _changePortfolio(
    portfolioId: string,
    call: (client: PortfolioClient) => Promise<Portfolio>,
  ): Promise<Portfolio> {
    const portfolio = await this.getFutureFromGRPCFuture(call, models.PortfolioSchema, {
      metadata: portfolioMetadata(portfolioId),
      mutation: true,
    });
    await this._pushPortfolioUpdateToTheStream(portfolioId, portfolio);
    return portfolio;
  }

  // Configuration

  /** The robo configuration (from the cache when valid), its horizons by years. */
  async config(): Promise<advisorV2Services.ConfigResponse> {
    const response = await this.getFutureFromGRPCFuture(
      (client) => client.getConfig({}),
      advisorV2Services.ConfigResponseSchema,
      { key: PortfolioCacheKeys.config, mutation: false },
    );
    response.horizons.sort((a, b) => a.inYears - b.inYears);
    return response;
  }

  async getGoalForId(goalId: string): Promise<advisorV2Models.Goal | undefined> {
    return (await this.config()).goals.find((goal) => goal.id === goalId);
  }

  async getHorizonForId(horizonId: string): Promise<advisorV2Models.Horizon | undefined> {
    return (await this.config()).horizons.find((horizon) => horizon.id === horizonId);
  }

  async areVirtualPortfoliosEnabled(): Promise<boolean> {
    return this.virtualPortfoliosAlwaysEnabled || (await this.config()).virtualPortfoliosEnabled;
  }
}

/** What the three history requests share. */
interface HistoryPageRequest {
  portfolioId: string;
  cursor: string;
  limit: number;
}

/** One history tab: its key name, its answer and the backend call of a page. */
interface PortfolioHistory<O extends DescMessage> {
  readonly name: PortfolioHistoryName;
  readonly schema: O;
  readonly call: (client: PortfolioClient, request: HistoryPageRequest) => Promise<MessageShape<O>>;
}

const FUNDING_HISTORY: PortfolioHistory<typeof advisorV2Services.PortfolioFundingHistoryResponseSchema> = {
  name: 'portfoliofundinghistory',
  schema: advisorV2Services.PortfolioFundingHistoryResponseSchema,
  call: (client, request) => client.getPortfolioFundingHistory(request),
};

const COSTS_HISTORY: PortfolioHistory<typeof advisorV2Services.PortfolioCostsHistoryResponseSchema> = {
  name: 'portfoliocostshistory',
  schema: advisorV2Services.PortfolioCostsHistoryResponseSchema,
  call: (client, request) => client.getPortfolioCostsHistory(request),
};

const ACTIVITY_HISTORY: PortfolioHistory<typeof advisorV2Services.PortfolioActivityHistoryResponseSchema> = {
  name: 'portfolioactivityhistory',
  schema: advisorV2Services.PortfolioActivityHistoryResponseSchema,
  call: (client, request) => client.getPortfolioActivityHistory(request),
};

/** The extra call metadata of every call about one portfolio. */
function portfolioMetadata(portfolioId: string): CallMetadata {
  return { portfolioId };
}

function grpcDecimal(value: Decimal | undefined): commonV1Models.Decimal | undefined {
  return value === undefined ? undefined : DecimalToGRPCDecimalExtension.toGRPCDecimal(value);
}

/** A horizon chosen by id (the requests' horizon is a choice of a date or an id). */
function horizonChoice(horizonId: string | undefined) {
  return horizonId === undefined ? undefined : ({ case: 'horizonId', value: { value: horizonId } } as const);
}

/** The update's arguments with those not given taken from the portfolio. */
function withPortfolioDefaults(options: UpdatePortfolioOptions, portfolio: Portfolio): UpdatePortfolioOptions {
  const deposit = exactOrUndefined(portfolio.intendedAutoDepositAmount);
  const autoDepositAmount = options.autoDepositAmount ?? (deposit?.gt(0) ? deposit : undefined);
  const keepsLook = options.colorCode === undefined && options.imageUrl === undefined;
  return {
    ...options,
    id: options.id ?? portfolio.id,
    name: options.name ?? portfolio.name,
    goalId: options.goalId ?? portfolio.goalId,
    horizonId:
      options.horizonId ?? (portfolio.horizon.case === 'horizonId' ? portfolio.horizon.value.value : undefined),
    riskProfileId: options.riskProfileId ?? portfolio.riskProfileId,
    initialAmount: options.initialAmount ?? exactOrUndefined(portfolio.intendedInitialInvestmentAmount),
    autoDepositAmount,
    autoDepositFrequency:
      options.autoDepositFrequency ?? (autoDepositAmount === undefined ? undefined : AutoDepositFrequency.MONTHLY),
    colorCode: keepsLook ? portfolio.colorCode : options.colorCode,
    imageUrl: keepsLook ? portfolio.imageUrl : options.imageUrl,
  };
}

/** The fields both withdrawal requests share; a full withdrawal sends no amount. */
function withdrawalFields(
  amount: Decimal | undefined,
  fullWithdrawal: boolean,
  portfolioId: string,
  reasonId: string | undefined,
) {
  const withdrawal = fullWithdrawal
    ? ({ case: 'fullWidrawal', value: true } as const)
    : amount === undefined
      ? undefined
      : ({ case: 'amountValue', value: DecimalToGRPCDecimalExtension.toGRPCDecimal(amount) } as const);
  return { portfolioId, withdrawal, reasonId };
}
