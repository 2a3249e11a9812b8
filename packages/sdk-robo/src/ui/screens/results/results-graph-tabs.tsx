import { create } from '@bufbuild/protobuf';
import { type advisorV2Models, advisorV2Models as models } from '@quarrix/api-grpc';
import {
  type AsyncSnapshot,
  afterNextFrame,
  CoreButtonComponent,
  CoreButtonFillType,
  CoreButtonState,
  CoreButtonType,
  CoreLoadingIndicator,
  CoreWidgets,
  DuvuzodiAppLocalization,
  DuvuzodiText,
  type DuvuzodiTheme,
  type UiContext,
  useDuvuzodiTheme,
  useListenable,
  useListenableInTransition,
  useStreamSnapshot,
  useUiContext,
} from '@quarrix/sdk-core';
import { type ReactNode, startTransition, useDeferredValue, useEffect, useRef, useState } from 'react';
import type { Observable } from 'rxjs';
import { type RoboEvolutionPoint, RoboSimulationPoint } from '../../../services/portfolio/robo-graph-points.ts';
import type { RoboGraphPortfolioReturnParams } from '../../../widgets/robo-widget-params.ts';
import { TimelineSliderData } from '../../../widgets/timeline/timeline-slider-data.ts';
import { RoboLocalization } from '../../localization/robo-localization.ts';
import { RoboWidgets } from '../../registries/robo-widgets.ts';
import { RoboDataPortfolioWatcher } from '../home/robo-data-portfolio-watcher.tsx';
import { GraphData } from './graph-data.ts';

type Portfolio = advisorV2Models.Portfolio;

/** What a graph tab draws from: the portfolio, its past, the simulation and the timeline with its dates set. */
export interface ResultsGraphInput {
  readonly context: UiContext;
  readonly portfolio: Portfolio;
  readonly evolution: readonly RoboEvolutionPoint[];
  readonly simulation: AsyncSnapshot<readonly RoboSimulationPoint[]>;
  readonly timeline: TimelineSliderData & { startDate: Date; endDate: Date; currentDate: Date };
  readonly graphData: GraphData;
  /** The height the tab gives its graph. */
  readonly height: number;
}

/** An evolution is shown when it has points and its last one is worth something. */
export const hasEvolutionData = (points: readonly RoboEvolutionPoint[]): boolean =>
  points.length > 0 && !(points.at(-1)?.value.isZero() ?? true);

const centered = {
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

function Loading() {
  return (
    <div style={centered}>
      <CoreLoadingIndicator />
    </div>
  );
}

/** The failure of the past values, with the retry that asks for them again. */
function EvolutionFailed({ graphData }: { graphData: GraphData }) {
  const texts = DuvuzodiAppLocalization.of(useUiContext());
  return (
    <div style={centered} role="alert">
      <DuvuzodiText text={texts.somethingWentWrong} textAlign="center" />
      <div style={{ height: 5 }} />
      <CoreButtonComponent
        type={CoreButtonType.mini}
        fillType={CoreButtonFillType.transparent}
        state={CoreButtonState.enabled}
        text={texts.tryAgain}
        onTap={async () => graphData.restartEvolutionStream()}
      />
    </div>
  );
}

/**
 * The height of the tab's page that its scroll view shows while scrolled to
 * its top: the page is as tall as the view under the pinned tabs, so under
 * the header its bottom lies past the view's end, where the slider is drawn.
 */
function visibleHeight(page: HTMLElement, view: Element | null): number {
  if (!view) return page.clientHeight;
  const top = page.getBoundingClientRect().top - view.getBoundingClientRect().top + view.scrollTop;
  return Math.max(0, Math.min(page.clientHeight, Math.floor(view.clientHeight - top)));
}

/**
 * The shown height of the tab's page, followed while it changes (with the
 * page, its scroll view or the content above it) and kept while the page is
 * hidden; unknown until the page is first laid out. It is read where a frame
 * has laid the page out: read as the page is drawn, it would lay out in that
 * drawing's task what the frame lays out anyway.
 */
function useBoxHeight() {
  const box = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState<number>();
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const view = element.closest('[data-part="scroll-view"]');
    const observer = new ResizeObserver(() => {
      const next = visibleHeight(element, view);
      // A page without height (hidden with its branch, or as the branch shows again) keeps the height its graph
      // was drawn for: the graph is not drawn again for it. A new height is drawn as a transition: when it comes
      // with a move of the slider (the tabs take a second line for a date ahead), the graph is drawn for it after
      // the slider's drawing, never in it.
      startTransition(() => setHeight((previous) => (next === 0 && previous !== undefined ? previous : next)));
    });
    for (const observed of [element, view, view?.firstElementChild]) if (observed) observer.observe(observed);
    return () => observer.disconnect();
  }, []);
  return { box, height };
}

/** What lays out ahead what a graph lays out as it starts, for the input it will be drawn with. */
type MeasureAhead = (input: ResultsGraphInput, theme: DuvuzodiTheme) => void;

/**
 * Code asked for as soon as this is made: once it came, `loaded` holds it,
 * for a caller that must run it in its own task (an awaited import resolves
 * a turn later, when a render may have come first). A load that failed is
 * tried again by the next `load`.
 */
interface LoadedAhead<T> {
  readonly loaded: T | undefined;
  load(): Promise<T>;
}

function loadedAhead<T>(load: () => Promise<T>): LoadedAhead<T> {
  let loaded: T | undefined;
  let pending: Promise<T> | undefined;
  const code: LoadedAhead<T> = {
    get loaded() {
      return loaded;
    },
    load() {
      pending ??= load().then(
        (value) => {
          loaded = value;
          return value;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
  code.load().catch(() => undefined);
  return code;
}

/** A tab's graph, and (where it can tell) the code that lays out what it lays out as it starts. */
interface Graph {
  readonly draw: (input: ResultsGraphInput) => ReactNode;
  readonly measureAhead?: LoadedAhead<MeasureAhead>;
}

function SimulationView({
  stream,
  ...input
}: Omit<ResultsGraphInput, 'simulation' | 'timeline' | 'context'> & {
  stream: Observable<RoboSimulationPoint[]>;
  graph: Graph;
}) {
  const context = useUiContext();
  const theme = useDuvuzodiTheme();
  const simulation = useStreamSnapshot(stream);
  // The timeline's changes drawn as transitions: the slider moves on every frame of the opening sweep and of a
  // drag, and the graph follows it between those frames, never inside one.
  const timeline = useListenableInTransition(TimelineSliderData.of(context));
  // The graph's first drawing follows the timeline's dates in a deferred render, which React draws in parts that
  // yield; also when the view comes with the dates set.
  const datesSet = useDeferredValue(timeline.hasDates, false);
  const graphInput: ResultsGraphInput = {
    ...input,
    context,
    simulation,
    timeline: timeline as ResultsGraphInput['timeline'],
  };
  // What the graph lays out as it starts is laid out ahead, once the dates are set (or once the view comes with
  // them, the graph loading): a render cannot yield inside a layout.
  const ahead = useRef(graphInput);
  ahead.current = graphInput;
  const code = input.graph.measureAhead;
  // The graph is drawn once that is done, so that its first drawing finds what it lays out as it starts.
  const [laidOutAhead, setLaidOutAhead] = useState(!code);
  useEffect(() => {
    if (!code) return;
    let live = true;
    let measured = false;
    let asked = false;
    const measure = () => {
      asked = false;
      const measureAhead = code.loaded;
      if (!live || measured || !measureAhead || !timeline.hasDates) return;
      measured = true;
      measureAhead(ahead.current, theme);
      startTransition(() => setLaidOutAhead(true));
    };
    // In a task of its own right after a frame: the frame has laid out the page's changes, so the measuring
    // lays out its own labels alone, and it lengthens neither a frame of the opening sweep nor the task that
    // draws this view.
    const measureAfterFrame = () => {
      if (measured || asked) return;
      asked = true;
      afterNextFrame(measure);
    };
    if (code.loaded) measureAfterFrame();
    else
      code.load().then(
        () => live && measureAfterFrame(),
        () => undefined,
      );
    const unsubscribe = timeline.subscribe(measureAfterFrame);
    return () => {
      live = false;
      unsubscribe();
    };
  }, [timeline, code, theme]);
  if (!datesSet || !laidOutAhead) return <Loading />;
  return input.graph.draw(graphInput);
}

function EvolutionView({
  stream,
  portfolio,
  graph,
}: {
  stream: Observable<RoboEvolutionPoint[]>;
  portfolio: Portfolio;
  graph: Graph;
}) {
  const context = useUiContext();
  const graphData = GraphData.of(context);
  const snapshot = useStreamSnapshot(stream);
  const { box, height } = useBoxHeight();
  let content: ReactNode;
  if (snapshot.error !== undefined) content = <EvolutionFailed graphData={graphData} />;
  else if (snapshot.data === undefined) content = <Loading />;
  else if (!hasEvolutionData(snapshot.data)) {
    content = (
      <div style={centered}>
        <DuvuzodiText text={RoboLocalization.of(context).resultsNoDataAvailableMessage} textAlign="center" />
      </div>
    );
  } else if (graphData.simulationStream) {
    // The graph is drawn for the page's height.
    content =
      height === undefined ? (
        <Loading />
      ) : (
        <SimulationView
          key={graphData.simulationStreamKey}
          stream={graphData.simulationStream}
          portfolio={portfolio}
          evolution={snapshot.data}
          graphData={graphData}
          height={height}
          graph={graph}
        />
      );
  }
  return (
    <div ref={box} style={{ height: '100%', minHeight: 0 }}>
      {content}
    </div>
  );
}

/**
 * The frame of the return and value tabs: the past values of the results
 * screen's graph data (a restarted stream gets a fresh view), their failure,
 * loading and "no data" states, then the tab's graph over the simulation.
 */
function ResultsGraphTab({ graph }: { graph: Graph }) {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <RoboDataPortfolioWatcher
        builder={(_context, portfolio) => <GraphDataView portfolio={portfolio} graph={graph} />}
      />
    </div>
  );
}

function GraphDataView({ portfolio, graph }: { portfolio: Portfolio; graph: Graph }) {
  const graphData = useListenable(GraphData.of(useUiContext()));
  if (!graphData.evolutionStream) return <Loading />;
  return (
    <EvolutionView
      key={graphData.evolutionStreamKey}
      stream={graphData.evolutionStream}
      portfolio={portfolio}
      graph={graph}
    />
  );
}

/** While the simulation has brought nothing, one empty point stands for it. */
function returnGraphSimulation(
  simulation: AsyncSnapshot<readonly RoboSimulationPoint[]>,
): AsyncSnapshot<readonly RoboSimulationPoint[]> {
  if (simulation.data !== undefined || simulation.error !== undefined) return simulation;
  return { ...simulation, data: [emptySimulationPoint] };
}

const emptySimulationPoint = new RoboSimulationPoint(create(models.PortfolioSimulationPointSchema));

function returnGraphParams({
  portfolio,
  evolution,
  simulation,
  timeline,
  graphData,
  height,
}: ResultsGraphInput): RoboGraphPortfolioReturnParams {
  return {
    constraints: { minWidth: 0, maxWidth: Number.POSITIVE_INFINITY, minHeight: 144, maxHeight: Math.max(144, height) },
    evolutionPoints: evolution,
    simulationSnapshot: returnGraphSimulation(simulation),
    date: timeline.currentDateNormalized,
    dataPoint: timeline.matchedPoint,
    currency: portfolio.currencyCode ?? '',
    onRetry: () => graphData.restartSimulationStream(),
  };
}

const returnGraph: Graph = {
  draw: (input) =>
    RoboWidgets.of(input.context).data.graphPortfolioReturn.widget(input.context, returnGraphParams(input)),
  // The registry's graph's module, which the screen asks for as it mounts: known before the tab's first graph.
  measureAhead: loadedAhead(async () => {
    const { measureReturnGraphStart } = await import('../../../widgets/timeline/robo-graph-portfolio-return.tsx');
    return (input: ResultsGraphInput, theme: DuvuzodiTheme) =>
      measureReturnGraphStart(input.context, theme, returnGraphParams(input));
  }),
};

const valueGraph: Graph = {
  draw: ({ context, portfolio, evolution, simulation, timeline, graphData }) => {
    const texts = RoboLocalization.of(context);
    return CoreWidgets.of(context).data.graphValue.widget(context, {
      simulationSnapshot: simulation,
      evolutionPoints: evolution,
      selectedDate: timeline.currentDate,
      selectedPoint: timeline.matchedPoint,
      currencyCode: portfolio.currencyCode ?? '',
      onDateSelected: (date) => timeline.updateCurrentDate(laterOf(date, timeline.startDate)),
      loadingLabel: texts.resultsValueLoadingLabel,
      optimisticLabel: texts.resultsValueOptimisticLabel,
      realisticLabel: texts.resultsValueRealisticLabel,
      pessimisticLabel: texts.resultsValuePessimisticLabel,
      onRetry: () => graphData.restartSimulationStream(),
    });
  },
};

/** A date chosen before the range's start becomes the start. */
const laterOf = (date: Date, start: Date): Date => (date < start ? start : date);

/** The "return" tab: the portfolio's return as bars at the timeline's date. */
export function PortfolioResultsReturnTab() {
  return <ResultsGraphTab graph={returnGraph} />;
}

/** The "value" tab: the portfolio's value graph, whose chosen date moves the timeline. */
export function PortfolioResultsValueTab() {
  return <ResultsGraphTab graph={valueGraph} />;
}
