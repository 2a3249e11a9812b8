import type { advisorV2Services, commonV1Models, commonV1Types } from '@quarrix/api-grpc';
import { ReplayingSubject, type StreamStatus } from '@quarrix/sdk-core';
import { from, type Observable, type Subscription, switchMap } from 'rxjs';
import type { PortfolioServiceStubs } from '../demo/portfolio-service-stubs.ts';
import { RoboEvolutionPoint, RoboSimulationPoint } from './robo-graph-points.ts';

/** Reaches the demo portfolio backend; only through `import()`, so no production bundle holds it. */
export type DemoPortfolioStubs = () => Promise<PortfolioServiceStubs>;

const demoBackendModule = () => import('../demo/portfolio-service-stubs.ts');

export const processPortfolioStubs: DemoPortfolioStubs = () =>
  demoBackendModule().then((module) => module.portfolioServiceStubs());

/**
 * Fetches the demo backend's code ahead of the first request. Its chunks
 * load a level at a time, so fetched on the stream's opening they put the
 * stream's first answer back by their round trips; nothing is built.
 */
export function preloadDemoBackend(): void {
  demoBackendModule().catch(() => undefined);
}

/** The demo advisor of a demo backend, reached through `import()` like the backend. */
export const demoAdvisorOf = (stubs: PortfolioServiceStubs) =>
  import('../demo/demo-advisor.ts').then((module) => module.demoAdvisorOf(stubs));

/**
 * What the demo-capable portfolio services read of one partition of the
 * demo backend (the user's or discovery's): its stream fed into the
 * service's own subject, the steady status and the series.
 */
export class DemoPortfolioFeed {
  private feed: Subscription | undefined;

  constructor(
    readonly stubs: DemoPortfolioStubs,
    private readonly discovery: boolean,
  ) {}

  /**
   * Feeds `subject` with the partition as the demo sends it, once the stubs
   * have loaded (the demo module loads asynchronously, while the services
   * hand out their subject at once); a running feed is kept.
   */
  follow(subject: ReplayingSubject<advisorV2Services.StreamPortfoliosResponse>): void {
    this.feed ??= from(this.stubs())
      .pipe(switchMap((stubs) => stubs.portfoliosStream(this.discovery)))
      .subscribe({ next: (response) => subject.add(response), error: (error) => subject.addError(error) });
  }

  /** Ends the feed; the next `follow` subscribes afresh. */
  stop(): void {
    this.feed?.unsubscribe();
    this.feed = undefined;
  }

  status(): Observable<StreamStatus> {
    return from(this.stubs()).pipe(switchMap((stubs) => stubs.fixedPortfolioStreamStatus()));
  }

  /** The series are computed off the page's thread: see `demoSeriesOffThread`. */
  simulation(portfolioId: string): ReplayingSubject<RoboSimulationPoint[]> {
    return this.seeded(async (stubs) =>
      (await stubs.portfolioSimulationOffThread(portfolioId)).map((point) => new RoboSimulationPoint(point)),
    );
  }

  evolution(portfolioId: string): ReplayingSubject<RoboEvolutionPoint[]> {
    return this.seeded(async (stubs) =>
      (await stubs.portfolioEvolutionOffThread(portfolioId)).map((point) => new RoboEvolutionPoint(point)),
    );
  }

  /** A replaying subject holding one demo answer, or its error (an unknown portfolio). */
  private seeded<T>(answer: (stubs: PortfolioServiceStubs) => T | Promise<T>): ReplayingSubject<T> {
    const subject = new ReplayingSubject<T>();
    this.stubs()
      .then(answer)
      .then(
        (value) => subject.add(value),
        (error: unknown) => subject.addError(error),
      );
    return subject;
  }
}

/** The suitability profile a demo portfolio carries, for the profiler's demo; none for a portfolio it lacks. */
export async function demoPortfolioProfileOf(portfolioId: string) {
  return (await processPortfolioStubs()).portfolios.get(portfolioId)?.profile;
}

/**
 * Takes the answer of a tagged plan question of the profiler's demo onto the
 * demo portfolios of the profile, as the backend takes it onto the portfolio.
 */
export async function demoPortfolioPlanAnswered(
  profileId: string,
  tag: commonV1Types.SuitabilityAssessmentQuestionTag,
  answer: commonV1Models.SuitabilityAssessmentQuestionAnswer,
): Promise<void> {
  const [stubs, plans] = await Promise.all([processPortfolioStubs(), import('../demo/demo-plan-answers.ts')]);
  plans.answerDemoPlan(stubs, profileId, tag, answer);
}

/**
 * Takes a risk profile confirmed in the profiler's demo onto the demo
 * portfolios of the profile, as the backend takes it onto the portfolio; any
 * other summary (the ESG acceptance) changes no portfolio.
 */
export async function demoPortfolioSummaryConfirmed(
  profileId: string,
  value: commonV1Models.SuitabilityAssessmentSummaryProperty,
): Promise<void> {
  if (value.value.case !== 'stringValue') return;
  (await processPortfolioStubs()).riskProfileConfirmed(profileId, value.value.value);
}
