import { type advisorV2Models, dateFromTimestamp } from '@quarrix/api-grpc';
import {
  type AsyncSnapshot,
  ConnectionState,
  GRPCDecimalExtension,
  ServiceProvider,
  useListenable,
  useUiContext,
  waitingSnapshot,
} from '@quarrix/sdk-core';
import {
  type PortfolioService,
  type RoboEvolutionPoint,
  type RoboSimulationPoint,
  RoboWidgets,
  resultsTimelineSliderParams,
  TimelineSliderData,
} from '@quarrix/sdk-robo';
import { useEffect, useRef, useState } from 'react';
import { PortfolioPicker } from '../dev-controls.tsx';
import type { RoboDevSection } from '../robo-dev-section.ts';
import { usePortfolioList } from '../robo-dev-services.ts';

type Portfolio = advisorV2Models.Portfolio;
type Simulation = AsyncSnapshot<readonly RoboSimulationPoint[]>;

/** A portfolio without an end date is followed for ten years. */
const OPEN_HORIZON_MS = 315_360_000_000;
const dateText = new Intl.DateTimeFormat('en-GB', { dateStyle: 'medium' });

/** The portfolio's past and simulated series, as its results screen streams them; `retry` asks for the simulation again. */
function usePortfolioSeries(service: PortfolioService, portfolioId: string) {
  // Absent until the stream's first value.
  const [evolution, setEvolution] = useState<readonly RoboEvolutionPoint[]>();
  const [simulation, setSimulation] = useState<Simulation>(waitingSnapshot);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    const subscription = service.portfolioEvolution(portfolioId).subscribe({ next: setEvolution });
    return () => subscription.unsubscribe();
  }, [service, portfolioId]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new attempt subscribes again
  useEffect(() => {
    setSimulation(waitingSnapshot);
    const subscription = service.portfolioSimulation(portfolioId).subscribe({
      next: (data) => setSimulation({ connectionState: ConnectionState.active, data }),
      error: (error: unknown) => setSimulation({ connectionState: ConnectionState.done, error }),
    });
    return () => subscription.unsubscribe();
  }, [service, portfolioId, attempt]);
  return { evolution, simulation, retry: () => setAttempt((count) => count + 1) };
}

/** The slider and the return graph of the published model, rebuilt on every change of it. */
function TimelineGraphs({
  portfolio,
  evolution,
  simulation,
  retry,
}: {
  portfolio: Portfolio;
  evolution: readonly RoboEvolutionPoint[];
  simulation: Simulation;
  retry: () => void;
}) {
  const context = useUiContext();
  const model = useListenable(TimelineSliderData.of(context));
  const widgets = RoboWidgets.of(context);
  const { startDate, endDate, currentDate } = model;
  if (!startDate || !endDate || !currentDate) return null;
  const matched = model.matchedPoint;
  return (
    <>
      <p role="status" aria-label="Timeline state">
        {`Selected ${dateText.format(currentDate)}; matched point ${matched ? dateText.format(matched.date) : 'none'}`}
      </p>
      {widgets.data.graphPortfolioReturn.widget(context, {
        constraints: { minWidth: 0, maxWidth: Number.POSITIVE_INFINITY, minHeight: 144, maxHeight: 260 },
        evolutionPoints: evolution,
        simulationSnapshot: simulation,
        date: model.currentDateNormalized,
        dataPoint: matched,
        currency: portfolio.currencyCode ?? 'TRY',
        onRetry: retry,
      })}
      {widgets.interactive.sliderTimeline.widget(context, {
        // The value tab keeps a chosen date from going before the start.
        ...resultsTimelineSliderParams(context, model, (date) =>
          model.updateCurrentDate(new Date(Math.max(date.getTime(), startDate.getTime()))),
        ),
      })}
    </>
  );
}

/**
 * One timeline model for one portfolio, as the results screen keeps it: the
 * range from the portfolio's start to its end, the series fed in as they
 * arrive, and one opening sweep to now (or a jump, after a loss).
 */
function PortfolioTimeline({ service, portfolio }: { service: PortfolioService; portfolio: Portfolio }) {
  const [model] = useState(() => new TimelineSliderData());
  const series = usePortfolioSeries(service, portfolio.id);
  useEffect(() => () => model.dispose(), [model]);
  // The range is set once, from the portfolio as it first arrived.
  const [first] = useState(portfolio);
  useEffect(() => {
    const start = first.startDate ? dateFromTimestamp(first.startDate) : new Date();
    const end = first.endDate ? dateFromTimestamp(first.endDate) : new Date(Date.now() + OPEN_HORIZON_MS);
    model.updateStartAndEndDate(start, end);
  }, [model, first]);
  const evolutionArrived = series.evolution !== undefined;
  useEffect(() => {
    if (series.evolution) model.updateEvolutionData(series.evolution);
  }, [model, series.evolution]);
  // The opening move waits for the past, so that the sweep ends on the point of today.
  const opened = useRef(false);
  useEffect(() => {
    if (!evolutionArrived || opened.current) return;
    opened.current = true;
    // The slider's own today, as the results screen takes it: on a busy machine a minute may pass before this
    // frame, and the clock's date would stop past today's tick, without its label.
    requestAnimationFrame(() => {
      const growth = first.latestEvolutionPoint?.value?.investmentGrowthAmount;
      if (growth && GRPCDecimalExtension.toDecimal(growth).isNegative()) model.updateCurrentDate(model.today);
      else model._playAnimation(model.today);
    });
  }, [model, first, evolutionArrived]);
  useEffect(() => {
    if (series.simulation.data) model.updateSimulationData(series.simulation.data);
  }, [model, series.simulation]);
  return (
    <ServiceProvider services={[[TimelineSliderData.token, model]]}>
      <TimelineGraphs portfolio={portfolio} {...series} evolution={series.evolution ?? []} />
    </ServiceProvider>
  );
}

/** A demo portfolio's timeline: its return graph over the timeline slider, both on one timeline model. */
function TimelineView() {
  const context = useUiContext();
  const { service, list } = usePortfolioList(context);
  const [picked, setPicked] = useState('');
  const portfolios = list?.portfolios ?? [];
  const portfolio = portfolios.find(({ id }) => id === picked) ?? portfolios.find((each) => each.startDate);
  if (!list) return <p role="status">Loading the portfolios…</p>;
  if (!portfolio) return <p>There are no demo portfolios.</p>;
  return (
    <>
      <PortfolioPicker
        label="Portfolio"
        portfolioIds={portfolios.map(({ id }) => id)}
        chosen={portfolio.id}
        onChange={setPicked}
      />
      <div style={{ maxWidth: 375, margin: '12px 0' }}>
        <PortfolioTimeline key={portfolio.id} service={service} portfolio={portfolio} />
      </div>
    </>
  );
}

export const timelineSection: RoboDevSection = { id: 'timeline', title: 'Timeline', Content: TimelineView };
