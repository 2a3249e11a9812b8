import {
  type AsyncSnapshot,
  CircleTabIndicator,
  CoreLoadingFailed,
  CoreLoadingIndicator,
  CoreTextParagraph,
  CoreTextParagraphAlignement,
  CoreTextParagraphSize,
  CoreWidgets,
  DuvuzodiTabBar,
  DuvuzodiText,
  type ResolvedFutureValue,
  RouteListener,
  ServiceProvider,
  TabController,
  type UiContext,
  useDuvuzodiTheme,
  useListenable,
  useListenableSelection,
  useUiContext,
} from '@quarrix/sdk-core';
import type Decimal from 'decimal.js';
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import type { RoboSimulationPoint } from '../../services/portfolio/robo-graph-points.ts';
import { RoboLocalization } from '../../ui/localization/robo-localization.ts';
import { RoboWidgets } from '../../ui/registries/robo-widgets.ts';
import { TimelineSliderData } from '../timeline/timeline-slider-data.ts';
import { resultsTimelineSliderParams } from '../timeline/timeline-slider-params.ts';
import { useResolvedFutureSnapshot } from './use-resolved-future-snapshot.ts';

/** The currency of a proposal's amounts when its owner names none. */
export const PROPOSAL_CURRENCY = 'TRY';

/** The height of the graph pages, and the least height of their placeholder. */
export const GRAPH_AREA_HEIGHT = 260;

type SimulationSnapshot = AsyncSnapshot<readonly RoboSimulationPoint[]>;

/** When the one sweep of the timeline to its end starts. */
type SweepStart =
  /** Once the route's entrance has finished and the simulation is there. */
  | 'afterEntranceWithData'
  /** At the first frame, whatever the simulation's state. */
  | 'firstFrame';

interface GraphsProps {
  readonly snapshot: SimulationSnapshot;
  readonly timelineEndDate: Date;
  readonly onRetry: () => void;
  readonly sweepStart: SweepStart;
  /** Hands the points to the timeline, which then matches the selected date to one of them. */
  readonly matchPoints: boolean;
  readonly upperBound?: Decimal;
  readonly lowerBound?: Decimal;
  readonly currencyCode?: string;
}

const tabIndicator = new CircleTabIndicator({ color: 0xff000000, bottomOffset: 4 });

const sameMoment = (a: Date | undefined, b: Date | undefined) => a !== undefined && a.getTime() === b?.getTime();

/** The timeline of one graphs component, made with it and released with it; its range starts now. */
function useOwnTimeline(timelineEndDate: Date): TimelineSliderData {
  const [timeline] = useState(() => {
    const model = new TimelineSliderData();
    model.updateStartAndEndDate(model.today, timelineEndDate);
    return model;
  });
  useEffect(() => () => timeline.dispose(), [timeline]);
  return timeline;
}

/**
 * After each drawing: the end of the timeline moves to the last simulated
 * date when it is not there already, then the one sweep of the component's
 * life runs to the end, once `mayStart` allows it.
 */
function useAlignAndSweep(
  timeline: TimelineSliderData,
  points: readonly RoboSimulationPoint[] | undefined,
  mayStart: boolean,
) {
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const last = points?.at(-1)?.date;
      if (last && !sameMoment(timeline.endDate, last)) {
        timeline.updateStartAndEndDate(timeline.startDate ?? timeline.today, last);
      }
      // The timeline plays its sweep once in its life; later calls do nothing.
      if (mayStart) timeline._playAnimation(timeline.endDate ?? timeline.today);
    });
    return () => cancelAnimationFrame(frame);
  });
}

function GraphTabs({ controller }: { controller: TabController }) {
  const context = useUiContext();
  const theme = useDuvuzodiTheme();
  const texts = RoboLocalization.of(context);
  const { p1 } = theme.typography.shade900.textStyles;
  // Each tab's two lines (texts drawn as blocks) take the tab bar's selected or unselected style.
  const tab = (title: string) => (
    <span style={{ textAlign: 'center', whiteSpace: 'nowrap' }}>
      <DuvuzodiText text={title} />
      <DuvuzodiText text={texts.resultsExpectedSuffixTab} />
    </span>
  );
  return (
    <div style={{ width: '100%', maxWidth: 280, margin: '0 auto' }}>
      <DuvuzodiTabBar
        controller={controller}
        tabs={[tab(texts.resultsValueTab), tab(texts.resultsReturnTab)]}
        indicator={tabIndicator}
        selectedLabelStyle={p1.bold}
        unselectedLabelStyle={p1.roman.copyWith({ color: theme.typography.shade500.color })}
      />
    </div>
  );
}

function GraphPlaceholder() {
  return (
    <div
      data-part="graphs-loading"
      style={{ minHeight: GRAPH_AREA_HEIGHT, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <CoreLoadingIndicator />
    </div>
  );
}

function MonteCarloDisclaimer() {
  const texts = RoboLocalization.of(useUiContext());
  return (
    <div style={{ padding: '11px 24px 0' }}>
      <CoreTextParagraph
        text={texts.monteCarloDisclaimer}
        size={CoreTextParagraphSize.P2}
        alignment={CoreTextParagraphAlignement.start}
        maxLines={3}
      />
    </div>
  );
}

interface GraphPagesProps {
  readonly context: UiContext;
  readonly snapshot: SimulationSnapshot;
  readonly timeline: TimelineSliderData;
  readonly tab: number;
  readonly currency: string;
  readonly upperBound?: Decimal;
  readonly lowerBound?: Decimal;
}

/** The page of the selected tab: the value graph's scenarios or the return graph, at the timeline's date. */
function graphPage({ context, snapshot, timeline, tab, currency, upperBound, lowerBound }: GraphPagesProps): ReactNode {
  const texts = RoboLocalization.of(context);
  if (tab === 0) {
    return CoreWidgets.of(context).data.graphValue.widget(context, {
      simulationSnapshot: snapshot,
      selectedDate: timeline.currentDate,
      selectedPoint: timeline.matchedPoint,
      currencyCode: currency,
      loadingLabel: texts.resultsValueLoadingLabel,
      optimisticLabel: texts.resultsValueOptimisticLabel,
      realisticLabel: texts.resultsValueRealisticLabel,
      pessimisticLabel: texts.resultsValuePessimisticLabel,
      highestValue: upperBound,
      lowestValue: lowerBound,
    });
  }
  return RoboWidgets.of(context).data.graphPortfolioReturn.widget(context, {
    constraints: { minWidth: 0, maxWidth: Number.POSITIVE_INFINITY, minHeight: 150, maxHeight: GRAPH_AREA_HEIGHT },
    evolutionPoints: [],
    simulationSnapshot: snapshot,
    date: timeline.currentDateNormalized,
    dataPoint: timeline.matchedPoint,
    currency,
    maxValue: upperBound,
  });
}

/** The graphs, slider and disclaimer over the component's own timeline, which rebuilds them when it changes. */
function GraphsContent({
  snapshot,
  onRetry,
  upperBound,
  lowerBound,
  currencyCode,
  controller,
}: GraphsProps & { controller: TabController }) {
  const context = useUiContext();
  const timeline = useListenable(TimelineSliderData.of(context));
  const tab = useListenable(controller).index;
  const currency = currencyCode ?? PROPOSAL_CURRENCY;
  let body: ReactNode;
  if (snapshot.error !== undefined) {
    body = <CoreLoadingFailed mainAxisSize="min" margin={24} borderRadius={6} onRetry={onRetry} />;
  } else if (snapshot.data === undefined) {
    body = <GraphPlaceholder />;
  } else {
    body = (
      <>
        <div role="tabpanel" data-part="graphs-page" style={{ height: GRAPH_AREA_HEIGHT }}>
          {graphPage({ context, snapshot, timeline, tab, currency, upperBound, lowerBound })}
        </div>
        <div style={{ padding: '0 24px' }}>
          {RoboWidgets.of(context).interactive.sliderTimeline.widget(context, {
            ...resultsTimelineSliderParams(context, timeline, (date) => timeline.updateCurrentDate(date)),
            // No start of its own: the timeline starts at today.
            startDate: undefined,
          })}
        </div>
        <MonteCarloDisclaimer />
      </>
    );
  }
  return body;
}

/**
 * The frame both graphs components share: the value and return tabs, then
 * the selected graph over the simulation with the timeline slider and the
 * Monte Carlo disclaimer; a placeholder while the simulation loads and the
 * failure block with its retry when it failed. The timeline is its own:
 * it starts today, ends at `timelineEndDate` until the simulation's last
 * date is known, and sweeps once to its end in the component's life.
 */
function ValueAndReturnGraphsFrame(props: GraphsProps & { entered: boolean }) {
  const { snapshot, timelineEndDate, sweepStart, matchPoints, entered } = props;
  const timeline = useOwnTimeline(timelineEndDate);
  const [controller] = useState(() => new TabController(2));
  useEffect(() => () => controller.dispose(), [controller]);
  const points = snapshot.error === undefined ? snapshot.data : undefined;
  useEffect(() => {
    if (matchPoints && points) timeline.updateSimulationData(points);
  }, [timeline, matchPoints, points]);
  const mayStart = sweepStart === 'firstFrame' || (entered && points !== undefined);
  useAlignAndSweep(timeline, points, mayStart);
  const services = useMemo(() => [[TimelineSliderData.token, timeline]] as const, [timeline]);
  // Marks the sweep's end, which the placeholder does not show while the simulation loads.
  const swept = useListenableSelection(timeline, (model) => model.hasSwept);
  return (
    <div data-part="value-and-return-graphs" data-swept={swept || undefined}>
      <GraphTabs controller={controller} />
      <ServiceProvider services={services}>
        <GraphsContent {...props} controller={controller} />
      </ServiceProvider>
    </div>
  );
}

export interface ValueAndReturnGraphsProps {
  /** The risk profile's simulation, settled as its points or its error. */
  readonly simulation: Promise<ResolvedFutureValue<readonly RoboSimulationPoint[]>>;
  /** The end of the timeline until the simulation's last date is known. */
  readonly endDate: Date;
  readonly onRetry: () => void;
}

/**
 * The expected value and return of a risk profile's simulation. The
 * timeline sweeps to its end once the screen has finished appearing and the
 * simulation is there; a retried simulation does not sweep again.
 */
export function ValueAndReturnGraphs({ simulation, endDate, onRetry }: ValueAndReturnGraphsProps) {
  const snapshot = useResolvedFutureSnapshot<readonly RoboSimulationPoint[]>(simulation);
  const [entered, setEntered] = useState(false);
  return (
    <RouteListener onPushAnimationCompleted={() => setEntered(true)}>
      <ValueAndReturnGraphsFrame
        snapshot={snapshot}
        timelineEndDate={endDate}
        onRetry={onRetry}
        sweepStart="afterEntranceWithData"
        matchPoints
        entered={entered}
      />
    </RouteListener>
  );
}

export interface ValueAndReturnGraphsWithSnapshotProps {
  readonly simulationSnapshot: SimulationSnapshot;
  readonly timelineEndDate: Date;
  readonly onRetry: () => void;
  /** The highest value both graphs must show (callers pass the largest optimistic amount). */
  readonly upperBound?: Decimal;
  /** The lowest value the value graph must show (callers pass the smallest pessimistic amount). */
  readonly lowerBound?: Decimal;
  /** "TRY" when absent. */
  readonly currencyCode?: string;
}

/**
 * The expected value and return of a simulation its owner loads. The
 * timeline sweeps to its end at the first frame, even while the simulation
 * loads; the graphs find the point nearest to the timeline's date themselves.
 */
export function ValueAndReturnGraphsWithSnapshot({
  simulationSnapshot,
  ...props
}: ValueAndReturnGraphsWithSnapshotProps) {
  return (
    <ValueAndReturnGraphsFrame
      {...props}
      snapshot={simulationSnapshot}
      sweepStart="firstFrame"
      matchPoints={false}
      entered
    />
  );
}
