import { type advisorV2Models, advisorV2Types, dateFromTimestamp } from '@quarrix/api-grpc';
import {
  BannerInfoType,
  CoreBannerInfoComponent,
  CoreHeaderPortfolioSize,
  CoreLoadingIndicator,
  DesignSystemAsset,
  GRPCDecimalExtension,
  GRPCException,
  getNotchInPx,
  LoggerService,
  NotchLocation,
  NotificationServiceToken,
  preferredSizeOf,
  ServiceProvider,
  type StatefullShellState,
  StateNotMountedError,
  TabController,
  type UiContext,
  useListenable,
  useListenableSelection,
  useStoreInTransition,
  useUiContext,
} from '@quarrix/sdk-core';
import {
  type ReactNode,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { distinctUntilChanged, firstValueFrom } from 'rxjs';
import { PortfolioExtension } from '../../../services/portfolio/portfolio-extension.ts';
import { RoboData } from '../../../services/portfolio/robo-data.ts';
import { PortfolioActionCard } from '../../../widgets/portfolio/portfolio-action-card.tsx';
import { PortfolioLargeScreenEndColumn } from '../../../widgets/portfolio/robo-side-widgets.tsx';
import { TimelineSliderData } from '../../../widgets/timeline/timeline-slider-data.ts';
import {
  measureSweptYears,
  measureTimelineSlider,
  monthText,
  TimelineSliderWidth,
  timelineLanguage,
} from '../../../widgets/timeline/timeline-slider-measurements.ts';
import { resultsTimelineSliderParams } from '../../../widgets/timeline/timeline-slider-params.ts';
import { RoboLocalization } from '../../localization/robo-localization.ts';
import { RoboWidgets } from '../../registries/robo-widgets.ts';
import { RoboDataPortfolioWatcher } from '../home/robo-data-portfolio-watcher.tsx';
import { ScaffoldRoboHomeSubScreen } from '../home/scaffold-robo-home-sub-screen.tsx';
import { GraphData } from './graph-data.ts';
import { showPersonaQuoteOnce } from './persona-quote.tsx';
import { showPortfolioActionBlockingPopup } from './portfolio-action-blocking-popup.tsx';

type Portfolio = advisorV2Models.Portfolio;
const { OptimisationStatus } = advisorV2Types;

/** Two portfolios show the same action card when neither has a proposal, or both the same one in the same status. */
export function sameOptimisation(previous: Portfolio, next: Portfolio): boolean {
  const a = previous.optimisation;
  const b = next.optimisation;
  if (!a || !b) return !a && !b;
  return a.id === b.id && a.status === b.status;
}

/**
 * Feeds the timeline the points of the graph data's current streams, and of
 * every restarted one; answers the function that stops it.
 */
export function feedTimeline(graphData: GraphData, timeline: TimelineSliderData): () => void {
  let cancelStreams = () => {};
  const subscribe = () => {
    cancelStreams();
    const evolution = graphData.evolutionStream?.subscribe({ next: (points) => timeline.updateEvolutionData(points) });
    const simulation = graphData.simulationStream?.subscribe({
      next: (points) => timeline.updateSimulationData(points),
    });
    cancelStreams = () => {
      evolution?.unsubscribe();
      simulation?.unsubscribe();
    };
  };
  subscribe();
  const removeListener = graphData.subscribe(subscribe);
  return () => {
    removeListener();
    cancelStreams();
  };
}

/**
 * The timeline bottom's visible height: the slider, its gaps and the bottom
 * inset in full on the return and value tabs, shrinking to nothing as the
 * tabs move on to the details tab (`position` is the tab index plus offset).
 */
export function timelineBottomHeight(sliderHeight: number, bottomInset: number, position: number): number {
  return (sliderHeight + 9 + bottomInset + 10) * Math.max(0, Math.min(1, 2 - position));
}

const isNegativeGrowth = (portfolio: Portfolio | undefined): boolean => {
  const growth = portfolio?.latestEvolutionPoint?.value?.investmentGrowthAmount;
  return growth !== undefined && GRPCDecimalExtension.toDecimal(growth).isNegative();
};

function logFailure(error: unknown) {
  if (!(error instanceof GRPCException))
    LoggerService.instance.error('[RoboResultsScreen] The opening task failed', error);
}

/**
 * Once per screen: for a sample portfolio its persona's quote (once per
 * device), for a real one the popup of a pending advisor proposal.
 */
async function onceTask(context: UiContext, roboData: RoboData): Promise<void> {
  const isDiscovery = roboData.isDiscovery;
  const portfolio = await firstValueFrom(roboData.portfolioStream(context, { withLastEvolutionPoint: true }));
  if (isDiscovery) {
    await showPersonaQuoteOnce(context, portfolio);
    return;
  }
  if (!context.mounted) throw new StateNotMountedError();
  if (PortfolioExtension.optimisationActionIsExpected(portfolio)) {
    await showPortfolioActionBlockingPopup(context, portfolio);
  }
}

/**
 * The bottom inset, read as the screen's bottom is first drawn and again when
 * the window is resized (a rotation moves it): reading it lays a probe out,
 * and the slider is drawn again on every frame of the opening sweep.
 */
function useBottomInset(): number {
  const [inset, setInset] = useState(() => getNotchInPx(NotchLocation.BOTTOM));
  useEffect(() => {
    const read = () => setInset(getNotchInPx(NotchLocation.BOTTOM));
    window.addEventListener('resize', read);
    return () => window.removeEventListener('resize', read);
  }, []);
  return inset;
}

/** The slider's gap to the tabs above it and to the screen's sides. */
const sliderPadding = { top: 9, side: 24 } as const;

/**
 * The bottom's box that the slider is drawn in, and the width the slider
 * will have in it, read ahead of the slider's first drawing.
 */
class SliderBox {
  element: HTMLDivElement | null = null;
  width: number | undefined;

  readonly attach = (element: HTMLDivElement | null) => {
    this.element = element;
  };

  /** Reads the slider's width: none while the bottom is hidden (on the details tab) or not drawn. */
  read(): void {
    const width = (this.element?.getBoundingClientRect().width ?? 0) - 2 * sliderPadding.side;
    this.width = width > 0 ? width : undefined;
  }
}

/**
 * Whether the timeline's dates are set, followed as a transition: the
 * slider's first drawing, and the opening that starts from it, are rendered
 * in slices that yield to the browser, and committed together.
 */
function useDatesSet(timeline: TimelineSliderData): boolean {
  const subscribe = useCallback((onChange: () => void) => timeline.subscribe(onChange), [timeline]);
  return useStoreInTransition(subscribe, () => timeline.hasDates)[0];
}

/**
 * The slider under the graph tabs, clipped to the height the tabs' position
 * gives it. Until the dates are set it is an empty box, whose width the
 * range's setter reads ahead for the slider.
 */
function TimelineBottom({ tabController, sliderBox }: { tabController: TabController; sliderBox: SliderBox }) {
  const timeline = TimelineSliderData.of(useUiContext());
  const datesSet = useDatesSet(timeline);
  // Read with the screen, not in the slider's first drawing, which has enough to do.
  const bottomInset = useBottomInset();
  if (!datesSet) {
    return (
      <div data-part="timeline-bottom" style={{ height: 0, overflow: 'hidden' }}>
        <div ref={sliderBox.attach} style={{ padding: `0 ${sliderPadding.side}px` }} />
      </div>
    );
  }
  return (
    <TimelineSliderWidth value={sliderBox.width}>
      <TimelineBottomSlider tabController={tabController} timeline={timeline} bottomInset={bottomInset} />
    </TimelineSliderWidth>
  );
}

function TimelineBottomSlider({
  tabController,
  timeline,
  bottomInset,
}: {
  tabController: TabController;
  timeline: TimelineSliderData;
  bottomInset: number;
}) {
  const context = useUiContext();
  useListenable(timeline);
  const position = useListenable(tabController.animation).value;
  const slider = RoboWidgets.of(context).interactive.sliderTimeline.widget(
    context,
    resultsTimelineSliderParams(context, timeline, (date) => timeline.updateCurrentDate(date)),
  );
  const height = timelineBottomHeight(preferredSizeOf(slider)?.height ?? 0, bottomInset, position);
  return (
    <div data-part="timeline-bottom" style={{ height, overflow: 'hidden' }} hidden={height === 0}>
      <div style={{ padding: `${sliderPadding.top}px ${sliderPadding.side}px 0` }}>{slider}</div>
    </div>
  );
}

/**
 * Sets the timeline's range from the first portfolio the bottom sees, once
 * the current frame is drawn and the slider's code and the page's fonts have
 * come; a portfolio without a start date starts at the timeline's today.
 * The slider's month format is made, the years of its opening sweep and its
 * labels are measured and its width is read before, each in a task of its
 * own: the slider's first drawing then finds them known, lays nothing out
 * for them and holds its content, and it is drawn at the range's start
 * before the opening sweep moves it.
 */
function TimelineRange({ portfolio, sliderBox }: { portfolio: Portfolio; sliderBox: SliderBox }) {
  const context = useUiContext();
  const timeline = TimelineSliderData.of(context);
  const set = useRef(false);
  useEffect(() => {
    void context.maybeLookup(NotificationServiceToken)?.handleNotificationAwaitingAction();
    if (set.current) return;
    set.current = true;
    const drawn = new Promise((resolve) => requestAnimationFrame(resolve));
    // A chunk that fails to come reaches the slider's error boundary when it is drawn.
    const sliderCode = RoboWidgets.of(context)
      .interactive.sliderTimeline.preload()
      .catch(() => undefined);
    const start = portfolio.startDate ? dateFromTimestamp(portfolio.startDate) : timeline.today;
    // Each in a task of its own: the month format, the measuring, then the slider's drawing.
    setTimeout(() => monthText(start, timelineLanguage(context)));
    void (async () => {
      await Promise.all([drawn, sliderCode]);
      // A size measured while a font loads is not kept: the new screen's fonts come first. Asked as the frame is
      // drawn, whose styles are brought up to date for it anyway.
      await document.fonts?.ready;
      const end = PortfolioExtension.getEndDate(portfolio, context);
      const slider = () => ({
        ...resultsTimelineSliderParams(context, timeline, () => {}),
        startDate: start,
        endDate: end,
        currentDate: start,
      });
      // Each a task of its own: the sweep's years, the slider's labels and width, then the range.
      await measureSweptYears(slider());
      setTimeout(() => {
        sliderBox.read();
        measureTimelineSlider(slider());
        setTimeout(() => timeline.updateStartAndEndDate(start, end));
      });
    })();
  }, [context, timeline, portfolio, sliderBox]);
  return null;
}

/** The tab titles: return and value with "(expected)" under them while the timeline is in the future. */
function resultTabs(texts: RoboLocalization, inFuture: boolean): ReactNode[] {
  const expected = (title: string) =>
    inFuture ? (
      <>
        {title}
        <br />
        {texts.resultsExpectedSuffixTab}
      </>
    ) : (
      title
    );
  return [expected(texts.resultsReturnTab), expected(texts.resultsValueTab), texts.resultsDetailsTab];
}

/** The note of a proposal being carried out, else the card of one awaiting the user, else nothing. */
function actionCard(context: UiContext, portfolio: Portfolio, actionPortfolio: Portfolio): ReactNode | undefined {
  if (portfolio.optimisation?.status === OptimisationStatus.ACCEPTED) {
    return (
      <div style={{ padding: '0 24px' }}>
        <CoreBannerInfoComponent
          type={BannerInfoType.neutral}
          text={RoboLocalization.of(context).optimisationOngoingBanner}
          asset={new DesignSystemAsset('icon/robo/action/info_2')}
        />
      </div>
    );
  }
  if (!PortfolioExtension.optimisationActionIsExpected(actionPortfolio)) return undefined;
  return <PortfolioActionCard portfolio={actionPortfolio} />;
}

/** The screen's models, made once with it and released with it. */
function useResultsModels(shellState: StatefullShellState) {
  const [models] = useState(() => ({
    tabController: new TabController(shellState.children.length, { initialIndex: shellState.currentIndex }),
    timeline: new TimelineSliderData(),
    graphData: new GraphData(),
  }));
  useEffect(() => {
    const { timeline, graphData } = models;
    const stopFeeding = feedTimeline(graphData, timeline);
    return () => {
      stopFeeding();
      graphData.dispose();
      timeline.dispose();
    };
  }, [models]);
  // The address decides the tab: a new shell state moves the controller.
  useLayoutEffect(() => models.tabController.animateTo(shellState.currentIndex), [models, shellState.currentIndex]);
  return models;
}

export interface RoboResultsScreenProps {
  readonly shellState: StatefullShellState;
}

/**
 * The results of one portfolio: its header, the advisor's proposal card or
 * the note that one is being carried out, the return, value and details
 * tabs, and under the graph tabs the timeline that moves their date.
 */
export function RoboResultsScreen({ shellState }: RoboResultsScreenProps) {
  const context = useUiContext();
  const roboData = RoboData.of(context);
  const { tabController, timeline, graphData } = useResultsModels(shellState);
  const [firstPortfolio, setFirstPortfolio] = useState<Portfolio>();
  const [actionPortfolio, setActionPortfolio] = useState<Portfolio>();
  const started = useRef(false);
  useEffect(() => {
    graphData.initialize(context);
    // The graph's and the slider's code come while the screen is drawn; a chunk that fails to come reaches the
    // error boundary of the part that draws it.
    const widgets = RoboWidgets.of(context);
    for (const entry of [widgets.data.graphPortfolioReturn, widgets.interactive.sliderTimeline]) {
      void entry.preload().catch(() => undefined);
    }
    // The screen is drawn as a transition: its render yields to the browser, behind the loading indicator.
    const actions = roboData
      .portfolioStream(context)
      .pipe(distinctUntilChanged(sameOptimisation))
      .subscribe((portfolio) => startTransition(() => setActionPortfolio(portfolio)));
    const first = roboData
      .portfolioStream(context, { withLastEvolutionPoint: true })
      .subscribe((portfolio) => startTransition(() => setFirstPortfolio((before) => before ?? portfolio)));
    if (!started.current) {
      started.current = true;
      void onceTask(context, roboData).catch(logFailure);
    }
    return () => {
      actions.unsubscribe();
      first.unsubscribe();
    };
  }, [context, roboData, graphData]);
  const services = useMemo(
    () =>
      [
        [GraphData.token, graphData],
        [TimelineSliderData.token, timeline],
      ] as const,
    [graphData, timeline],
  );
  if (!firstPortfolio || !actionPortfolio) {
    return (
      <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CoreLoadingIndicator />
      </div>
    );
  }
  return (
    <ServiceProvider services={services}>
      <ResultsContent
        firstPortfolio={firstPortfolio}
        actionPortfolio={actionPortfolio}
        shellState={shellState}
        tabController={tabController}
      />
    </ServiceProvider>
  );
}

interface ResultsContentProps {
  readonly firstPortfolio: Portfolio;
  readonly actionPortfolio: Portfolio;
  readonly shellState: StatefullShellState;
  readonly tabController: TabController;
}

/** Whether the timeline's date lies ahead of now. */
const showsFuture = (timeline: TimelineSliderData): boolean =>
  timeline.currentDate !== undefined && timeline.currentDate.getTime() > Date.now();

/**
 * Plays the timeline's opening once its dates are set: a sweep from the start
 * to today after growth, a jump to today after a loss. A view of its own, so
 * that the dates being set draw nothing else.
 */
function OpeningSweep({ firstPortfolio }: { firstPortfolio: Portfolio }) {
  const timeline = TimelineSliderData.of(useUiContext());
  const datesSet = useDatesSet(timeline);
  const hasAnimated = useRef(false);
  useEffect(() => {
    if (hasAnimated.current || !datesSet) return;
    hasAnimated.current = true;
    const negative = isNegativeGrowth(firstPortfolio);
    // The slider's own today, not the clock's: on a slow phone a minute may pass before this frame, and the date
    // would stop a minute past today's tick, without its label.
    requestAnimationFrame(() => {
      if (negative) timeline.updateCurrentDate(timeline.today);
      else timeline._playAnimation(timeline.today);
    });
  }, [timeline, firstPortfolio, datesSet]);
  return null;
}

/**
 * The screen around the graphs. It follows of the timeline only whether its
 * date lies ahead: the date moves on every frame of the opening sweep, and
 * the header and tabs need not be drawn again for it.
 */
function ResultsContent({ firstPortfolio, actionPortfolio, shellState, tabController }: ResultsContentProps) {
  const context = useUiContext();
  const timeline = TimelineSliderData.of(context);
  const inFuture = useListenableSelection(timeline, showsFuture);
  const texts = RoboLocalization.of(context);
  const [sliderBox] = useState(() => new SliderBox());
  return (
    <>
      <OpeningSweep firstPortfolio={firstPortfolio} />
      <RoboDataPortfolioWatcher
        withLastEvolutionPoint
        builder={(_context, portfolio) => (
          <ScaffoldRoboHomeSubScreen
            appBarSize={CoreHeaderPortfolioSize.expanded}
            portfolioActionCard={actionCard(context, portfolio, actionPortfolio)}
            tabs={resultTabs(texts, inFuture)}
            tabController={tabController}
            tabShellState={shellState}
            bottom={
              <>
                <RoboDataPortfolioWatcher builder={(_c, q) => <TimelineRange portfolio={q} sliderBox={sliderBox} />} />
                <TimelineBottom tabController={tabController} sliderBox={sliderBox} />
              </>
            }
            endColumn={<PortfolioLargeScreenEndColumn portfolio={portfolio} />}
          />
        )}
      />
    </>
  );
}
