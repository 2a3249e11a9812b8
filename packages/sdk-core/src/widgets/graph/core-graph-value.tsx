/*
 * Draws a portfolio's value over time as SVG with HTML labels on top, either the past alone or the
 * past followed by simulated scenarios. Parameters become inputs, inputs become spots in plane
 * units, and spots together with the measured size become a target geometry; a hook returns the
 * geometry to draw now, moving or final, and two scales turn it into pixels. Lines, reference
 * lines, labels and touches all use that same current window, so they agree even in the middle of
 * a transition. The time of the last mode switch decides whether changes animate and whether the
 * reference labels carry text.
 */
import { scaleLinear } from 'd3-scale';
import { area, curveLinear, curveMonotoneX, line } from 'd3-shape';
import {
  type CSSProperties,
  type ReactNode,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { CoreAppConfigData } from '../../config/core-app-config.ts';
import { useUiContext } from '../../ui/context/service-provider.tsx';
import { DuvuzodiAppLocalization } from '../../ui/localization/core/duvuzodi-app-localization.ts';
import { argbToCss } from '../../ui/theme/color/argb.ts';
import { useDuvuzodiTheme } from '../../ui/theme/react/theme-provider.tsx';
import { calculateLabelSize } from '../../ui/utils/calculate-label-size.ts';
import { CoreLoadingIndicator } from '../loading/core-loading-indicator.tsx';
import { motionDuration } from '../motion/motion-durations.ts';
import { DuvuzodiText } from '../text/duvuzodi-text.tsx';
import type { CoreGraphValueParams } from './core-graph-value-params.ts';
import { FUTURE_LABEL_TITLE_STYLE, FutureLabel, PastLabel, SIDE_TITLE_STYLE } from './graph-labels.tsx';
import { type GraphGeometry, useGraphGeometry } from './use-graph-geometry.ts';
import { useGraphTouch } from './use-graph-touch.ts';
import {
  _AvoidOverflowAnchoredPosition,
  _buildHorizontalLines,
  _formatSideTitle,
  _recalculate,
  dateToX,
  futureLabelGaps,
  futureLabelSampleText,
  graphData,
  graphInputs,
  highlightedSpots,
  type Size,
  type Spot,
  shortensFutureLabels,
  simulationPointsOf,
  toPixels,
  touchedDateOf,
} from './value-graph-model.ts';

/**
 * Alpha is the top byte, so all three are opaque; the drawing sets its transparency separately.
 */
const INK = 0xff2d353c;
const GREY = 0xff9e9e9e;
const REFERENCE_LINE = 0xffb3b6b9;
/** Opacity of the graph layers over the loading or failure message. */
const FADED = 0.24;
/**
 * Fills the positioned graph element, so message and drawing lie on top of each other.
 */
const layer: CSSProperties = { position: 'absolute', inset: 0 };

/**
 * The size is undefined until the first layout, and the graph draws nothing before that. Writing
 * direction is read in the same step because the window is computed from both.
 */
function useElementSize() {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<Size & { rightToLeft: boolean }>();
  useLayoutEffect(() => {
    const node = ref.current;
    if (!node) return;
    const measure = () => {
      const { width, height } = node.getBoundingClientRect();
      const rightToLeft = getComputedStyle(node).direction === 'rtl';
      // Returning the old object lets React skip the render. It also keeps the geometry memo
      // valid, since that depends on this object's identity.
      setSize((old) =>
        old && old.width === width && old.height === height && old.rightToLeft === rightToLeft
          ? old
          : { width, height, rightToLeft },
      );
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(node);
    return () => observer.disconnect();
  }, []);
  return { ref, size };
}

/** When the graph last switched between past and future mode, or between loading and loaded. */
function useLastModeSwitch(showsFuture: boolean, loading: boolean): number | undefined {
  // Starts with the current mode and no time, so the first render does not count as a switch.
  const [tracked, setTracked] = useState<{ showsFuture: boolean; loading: boolean; at?: number }>({
    showsFuture,
    loading,
  });
  // Setting state during render makes React run the component again before it draws, so no frame
  // shows the new mode with the old switch time. The comparison is what ends the repetition: on
  // the second pass both values match.
  if (tracked.showsFuture !== showsFuture || tracked.loading !== loading) {
    setTracked({ showsFuture, loading, at: performance.now() });
  }
  // Labels come back, and transitions stop, once the switch is older than a transition.
  const [, setTick] = useState(0);
  // The age of the switch is read from the clock during render, and time passing causes no render
  // by itself. Without this tick the labels could stay empty after the charts have settled.
  useEffect(() => {
    if (tracked.at === undefined) return;
    const timer = setTimeout(() => setTick((tick) => tick + 1), motionDuration('graphTransition'));
    return () => clearTimeout(timer);
  }, [tracked.at]);
  return tracked.at;
}

/**
 * Straight segments between points, used for the past; the scenario lines have a smoothed
 * generator of their own.
 */
const linePath = line<Spot>()
  .x((spot) => spot.x)
  .y((spot) => spot.y);

/**
 * The value of a portfolio over time: the past as a line up to today and,
 * when the selected date lies after today, the future as a band between the
 * optimistic and pessimistic simulations with the realistic line inside,
 * the past squeezed into a strip at the left.
 */
export function CoreGraphValue(params: CoreGraphValueParams) {
  const context = useUiContext();
  const theme = useDuvuzodiTheme();
  const texts = DuvuzodiAppLocalization.of(context);
  const threshold = CoreAppConfigData.of(context).dataConfig.minValueToShorten;
  const {
    evolutionPoints,
    simulationSnapshot,
    selectedDate,
    selectedPoint,
    currencyCode = '',
    loadingLabel = '',
    optimisticLabel = '',
    realisticLabel = '',
    pessimisticLabel = '',
    highestValue,
    lowestValue,
    animateAlways = false,
    onDateSelected,
    onRetry,
  } = params;
  // Prefix for the gradient ids, so that several graphs on one page do not use each other's
  // colours.
  const ids = useId();
  const { ref, size } = useElementSize();

  // The memos below depend on the data and the error, not on the snapshot around them, so a new
  // snapshot object with the same contents does not derive everything again.
  const snapshotData = simulationSnapshot?.data;
  const snapshotError = simulationSnapshot?.error;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the placeholder is grown again only when its inputs change
  const simulationPoints = useMemo(
    () => simulationPointsOf({ evolutionPoints, simulationSnapshot }, new Date()),
    [evolutionPoints, snapshotData, snapshotError],
  );
  // biome-ignore lint/correctness/useExhaustiveDependencies: derived once for each set of inputs
  const inputs = useMemo(
    () =>
      graphInputs({ evolutionPoints, simulationSnapshot, selectedDate, selectedPoint }, new Date(), simulationPoints),
    [simulationPoints, evolutionPoints, snapshotData, snapshotError, selectedDate, selectedPoint],
  );
  const data = useMemo(
    () => graphData(inputs.evolutionPoints, inputs.simulationPoints),
    [inputs.evolutionPoints, inputs.simulationPoints],
  );
  // Decided once and used for both the measured sample and the drawn labels; if they differed, the
  // reserved width would not fit the text.
  const shorten = shortensFutureLabels(inputs, threshold);
  // The label column takes the widest of the sample value plus 30 and each title plus 20. A sample
  // of 62 and titles up to 58 give max(92, 78) = 92. The window calculation and the labels both
  // receive this number, so the plot leaves the room that the labels take.
  const futureLabelWidth = useMemo(() => {
    const sample = futureLabelSampleText(data.highestFutureValue, shorten, threshold, currencyCode);
    const sampleWidth = calculateLabelSize(sample, theme.foreground.one.main.text.number.small.regular).width + 30;
    const titleWidths = [optimisticLabel, realisticLabel, pessimisticLabel].map(
      (title) => calculateLabelSize(title, FUTURE_LABEL_TITLE_STYLE).width + 20,
    );
    return Math.max(sampleWidth, ...titleWidths);
  }, [data, shorten, threshold, currencyCode, theme, optimisticLabel, realisticLabel, pessimisticLabel]);

  const lastModeSwitch = useLastModeSwitch(inputs.showsFuture, inputs.isSimulationLoading);
  // Infinity stands for "never switched": the charts do not animate and the labels show from the
  // start.
  const sinceSwitch = lastModeSwitch === undefined ? Number.POSITIVE_INFINITY : performance.now() - lastModeSwitch;
  // Just after a switch the charts move and the reference labels stay empty, for as long as a transition lasts.
  const switchWindow = motionDuration('graphTransition');
  // With a window of 300 ms, a render 120 ms after a switch animates and keeps the labels empty;
  // at 300 ms both conditions turn. With animateAlways the charts keep moving on later changes,
  // but the labels still follow only the switch.
  const animate = animateAlways || sinceSwitch < switchWindow;

  // Zero before the first measurement. Hooks cannot be skipped, so the target below is computed
  // even then, with 1 in place of a zero side.
  const width = size?.width ?? 0;
  const height = size?.height ?? 0;
  const highlight = useMemo(() => highlightedSpots(inputs, data), [inputs, data]);
  // The window and the lines form one target, so the geometry hook can move both together. The
  // memo matters because a new object is a new target.
  const target = useMemo<GraphGeometry>(
    () => ({
      window: _recalculate({
        showsFuture: inputs.showsFuture,
        data,
        futureLabelWidth,
        highestValue,
        lowestValue,
        width: width || 1,
        height: height || 1,
        rightToLeft: size?.rightToLeft ?? false,
      }),
      lines: {
        past: data.pastSpots ?? [],
        optimistic: data.optimisticSpots,
        realistic: data.realisticSpots,
        pessimistic: data.pessimisticSpots,
        highlightedPast: highlight.past,
        visibleOptimistic: highlight.optimistic,
        visibleRealistic: highlight.realistic,
        visiblePessimistic: highlight.pessimistic,
      },
    }),
    [inputs.showsFuture, data, futureLabelWidth, highestValue, lowestValue, width, height, size, highlight],
  );
  // A duration of 0 makes a new target take its place at once.
  const geometry = useGraphGeometry(target, animate ? switchWindow : 0);
  const { window: view, lines } = geometry;
  // Maps the window onto the full width: for a window from 0 to 4 and a width of 320, position 1
  // falls at 80. The range is the same in right to left; mirroring comes in through the window's
  // own bounds, which are computed with the direction.
  const x = scaleLinear().domain([view.minX, view.maxX]).range([0, width]);
  // The range is reversed because SVG's y grows downwards. With a height of 200 and a window from
  // 0 to 100, the value 25 lies at 150.
  const y = scaleLinear().domain([view.minY, view.maxY]).range([height, 0]);
  const toScreen = (spots: readonly Spot[]) => spots.map((spot) => ({ x: x(spot.x), y: y(spot.y) }));

  // An error counts only in future mode; the past is drawn as usual even if the simulation could
  // not be loaded.
  const failed = inputs.showsFuture && inputs.simulationError !== undefined;
  const touch = useGraphTouch({
    pastSpots: data.pastSpots,
    optimisticSpots: data.optimisticSpots,
    // Uses the current scale, so a touch during a transition is matched to where the points are
    // drawn at that moment.
    toPixel: (planeX) => x(planeX),
    dateOf: (spots) => touchedDateOf(spots, inputs),
    onTap: (touchedDate) => {
      // After a failure a tap means retry and never selects a date, even when no retry callback
      // was given.
      if (failed) onRetry?.();
      else if (touchedDate) onDateSelected?.(touchedDate);
    },
  });

  const faded = inputs.showsFuture && inputs.isSimulationLoading;
  const bandColor = inputs.isSimulationLoading ? argbToCss(GREY) : 'var(--dz-foreground-one-main)';
  const labelsShown = sinceSwitch >= switchWindow;
  // Computed from the current window, so the lines and their labels can change while it moves.
  const referenceLines = _buildHorizontalLines(view.minY, view.maxY);
  const selectedPast = inputs.selectedPastPoint;

  // Until the element has been measured only the empty container is rendered. The messages come
  // before the chart layers, so the charts are painted over them. The chart layers take no pointer
  // events, which leaves the retry button reachable, and touches are handled on the container.
  return (
    <div
      ref={ref}
      data-part="value-graph"
      data-mode={inputs.showsFuture ? 'future' : 'past'}
      style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden', touchAction: 'pan-y' }}
      {...touch}
    >
      {size && width > 0 && height > 0 && (
        <>
          {inputs.showsFuture && inputs.isSimulationLoading && !failed && (
            <div
              style={{ ...layer, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 8 }}
              role="status"
            >
              <CoreLoadingIndicator />
              <DuvuzodiText text={loadingLabel} style={theme.monochrome.seven.text.header.h5} />
            </div>
          )}
          {failed && (
            <div
              style={{
                ...layer,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <DuvuzodiText
                text={texts.somethingWentWrong}
                textAlign="center"
                style={theme.monochrome.seven.text.header.h5}
              />
              {onRetry && (
                <button
                  type="button"
                  onClick={onRetry}
                  // The graph's own tap would retry a second time.
                  onPointerDown={(event) => event.stopPropagation()}
                  onPointerUp={(event) => event.stopPropagation()}
                  style={{
                    marginTop: 10,
                    minWidth: 44,
                    minHeight: 44,
                    border: 'none',
                    background: 'transparent',
                    position: 'relative',
                    zIndex: 1,
                    cursor: 'pointer',
                  }}
                >
                  <DuvuzodiText text={texts.tryAgain} style={theme.monochrome.seven.text.header.h5} />
                </button>
              )}
            </div>
          )}
          <div style={{ ...layer, opacity: faded ? FADED : 1, pointerEvents: 'none' }} data-part="graph-layers">
            <svg
              width={width}
              height={height}
              role="img"
              aria-label={inputs.showsFuture ? texts.valueGraphFutureLabel : texts.valueGraphPastLabel}
              style={{ display: 'block', overflow: 'visible' }}
            >
              <Charts
                ids={ids}
                width={width}
                height={height}
                lines={lines}
                referenceLines={referenceLines}
                toScreen={toScreen}
                y={y}
                bandColor={bandColor}
                showsFuture={inputs.showsFuture}
                loading={inputs.isSimulationLoading}
                monochromeSeven={argbToCss(theme.monochrome.seven.color)}
                newestPast={data.pastSpots?.at(-1)}
                newestDate={inputs.evolutionPoints?.at(-1)?.date.getTime()}
              />
            </svg>
            <ReferenceLabels lines={referenceLines} y={y} labelsShown={labelsShown} rightToLeft={size.rightToLeft} />
            {selectedPast && (
              <PositionedPastLabel
                parent={size}
                anchor={toPixels(view, size, {
                  x: dateToX(selectedPast.date, inputs.evolutionPoints, inputs.simulationPoints),
                  y: selectedPast.plotValue,
                })}
                visible={!inputs.showsFuture}
              >
                {(style, labelRef) => (
                  <PastLabel
                    ref={labelRef}
                    date={selectedPast.date}
                    value={selectedPast.value}
                    currencyCode={currencyCode}
                    style={style}
                  />
                )}
              </PositionedPastLabel>
            )}
            {inputs.showsFuture && inputs.simulationPoints.length > 0 && (
              <div
                style={{
                  position: 'absolute',
                  top: 0,
                  bottom: 0,
                  insetInlineEnd: 0,
                  display: 'flex',
                  flexDirection: 'column',
                }}
              >
                {futureLabels(
                  futureLabelGaps(view, inputs.simulationPoints[inputs.simulationPoints.length - 1]),
                  [
                    [optimisticLabel, inputs.selectedFuturePoint?.optimistic],
                    [realisticLabel, inputs.selectedFuturePoint?.realistic],
                    [pessimisticLabel, inputs.selectedFuturePoint?.pessimistic],
                  ],
                  (title, value) => (
                    <FutureLabel
                      key={title}
                      title={title}
                      value={inputs.isSimulationLoading ? undefined : value}
                      currencyCode={currencyCode}
                      width={futureLabelWidth}
                      shorten={shorten}
                    />
                  ),
                )}
              </div>
            )}
          </div>
        </>
      )}
    </div>
  );
}

/**
 * Interleaves gaps and labels from top to bottom and needs one gap more than labels: four gaps
 * around three labels. The gaps share the free height by their weights, so 1, 2, 1 and 0 in 80
 * free pixels become 20, 40, 20 and nothing.
 */
function futureLabels<V>(
  gaps: readonly number[],
  labels: ReadonlyArray<readonly [string, V]>,
  build: (title: string, value: V) => ReactNode,
): ReactNode[] {
  // A gap of zero or less gets no element, so the neighbouring labels touch instead of receiving a
  // weight that CSS would not accept.
  const gap = (flex: number, key: string) =>
    flex > 0 ? <div key={key} style={{ flexGrow: flex, flexBasis: 0, minHeight: 0 }} /> : null;
  return [
    gap(gaps[0], 'gap-0'),
    ...labels.flatMap(([title, value], index) => [build(title, value), gap(gaps[index + 1], `gap-${index + 1}`)]),
  ];
}

interface ChartsProps {
  readonly ids: string;
  readonly width: number;
  readonly height: number;
  /**
   * In plane units, and possibly between two shapes during a transition; toScreen converts them.
   */
  readonly lines: GraphGeometry['lines'];
  readonly referenceLines: readonly number[];
  readonly toScreen: (spots: readonly Spot[]) => Spot[];
  /**
   * The same scale that toScreen uses, passed alone for the reference lines, which have a value
   * but no x.
   */
  readonly y: (value: number) => number;
  readonly bandColor: string;
  readonly showsFuture: boolean;
  readonly loading: boolean;
  readonly monochromeSeven: string;
  /**
   * In plane units, and taken from the final data rather than from the moving lines.
   */
  readonly newestPast?: Spot;
  /**
   * Milliseconds instead of a Date, so the pulse effect compares by value; two Date objects for
   * the same moment would count as a change.
   */
  readonly newestDate?: number;
}

/** The band, the lines, the reference lines and the dots, in drawing order. */
function Charts({
  ids,
  width,
  height,
  lines,
  referenceLines,
  toScreen,
  y,
  bandColor,
  showsFuture,
  loading,
  monochromeSeven,
  newestPast,
  newestDate,
}: ChartsProps) {
  const optimistic = toScreen(lines.optimistic);
  const pessimistic = toScreen(lines.pessimistic);
  const past = toScreen(lines.past);
  const highlightedPast = toScreen(lines.highlightedPast);
  // The lower edge is read by the index of the upper one, so the band is drawn only when both
  // lists have the same length; otherwise an index could miss its partner. The x positions of both
  // edges come from the optimistic list.
  const band =
    optimistic.length > 0 && optimistic.length === pessimistic.length
      ? area<Spot>()
          .x((spot) => spot.x)
          .y1((spot) => spot.y)
          .y0((_spot, index) => pessimistic[index].y)
          .curve(curveLinear)(optimistic)
      : null;
  // Fills from the line down to the bottom of the drawing, whatever value the window starts at.
  const below = area<Spot>()
    .x((spot) => spot.x)
    .y0(height)
    .y1((spot) => spot.y);
  // Monotone smoothing does not overshoot between points, so the curve suggests no peak or dip
  // that the data lacks.
  const curved = line<Spot>()
    .x((spot) => spot.x)
    .y((spot) => spot.y)
    .curve(curveMonotoneX);
  // While loading, the full placeholder lines are used and painted transparent below. Once loaded,
  // the visible lines are used, which end at the selected date. Past mode has no scenario lines.
  const futureLines = showsFuture
    ? ([
        [
          'optimistic',
          loading ? lines.optimistic : lines.visibleOptimistic,
          'var(--dz-foreground-one-darker)',
          undefined,
        ],
        ['realistic', loading ? lines.realistic : lines.visibleRealistic, 'var(--dz-foreground-one-main)', '6 6'],
        [
          'pessimistic',
          loading ? lines.pessimistic : lines.visiblePessimistic,
          'var(--dz-foreground-one-lighter)',
          undefined,
        ],
      ] as const)
    : [];
  const lastHighlight = highlightedPast.at(-1);
  // The ring belongs to the newest value only. Positions are compared in plane units, where equal
  // points have the same x at any size; when an earlier date is selected, the dot appears without
  // a ring.
  const isNewest =
    lastHighlight !== undefined && newestPast !== undefined && lines.highlightedPast.at(-1)?.x === newestPast.x;
  // Later elements paint over earlier ones: the band lies at the bottom, the highlighted past
  // covers the grey line and the reference lines, and the scenario lines come last.
  return (
    <>
      <defs>
        <linearGradient id={`${ids}-band`} gradientUnits="userSpaceOnUse" x1={0} x2={width} y1={0} y2={0}>
          <stop offset={0} stopColor={bandColor} stopOpacity={0.1} />
          <stop offset={0.7} stopColor={bandColor} stopOpacity={0} />
        </linearGradient>
        <linearGradient id={`${ids}-past`} gradientUnits="userSpaceOnUse" x1={0} x2={0} y1={0} y2={height}>
          <stop offset={0} stopColor={argbToCss(INK)} stopOpacity={0x7a / 255} />
          <stop offset={1} stopColor={argbToCss(INK)} stopOpacity={0} />
        </linearGradient>
      </defs>
      {band && <path data-part="band" d={band} fill={`url(#${ids}-band)`} />}
      {past.length > 0 && (
        <path data-part="whole-past" d={linePath(past) ?? ''} fill="none" stroke={monochromeSeven} strokeWidth={2} />
      )}
      {referenceLines.map((value) => (
        <line
          key={value}
          data-part="reference-line"
          x1={0}
          x2={width}
          y1={y(value)}
          y2={y(value)}
          stroke={argbToCss(REFERENCE_LINE)}
          strokeOpacity={0.5}
          strokeWidth={1}
        />
      ))}
      {highlightedPast.length > 0 && (
        <g data-part="highlighted-past">
          <path d={below(highlightedPast) ?? ''} fill={`url(#${ids}-past)`} />
          <path d={linePath(highlightedPast) ?? ''} fill="none" stroke={argbToCss(INK)} strokeWidth={2} />
          {!showsFuture && lastHighlight && (
            <>
              {isNewest && <PulseRing center={lastHighlight} newestDate={newestDate} />}
              <circle data-part="past-dot" cx={lastHighlight.x} cy={lastHighlight.y} r={4} fill={argbToCss(INK)} />
            </>
          )}
        </g>
      )}
      {futureLines.map(([name, spots, color, dash]) => {
        // An empty line has no last spot, so reading the end dot's position would throw.
        if (spots.length === 0) return null;
        const screen = toScreen(spots);
        const end = screen[screen.length - 1];
        return (
          <g key={name} data-part={`future-${name}`}>
            <path
              d={curved(screen) ?? ''}
              fill="none"
              stroke={loading ? 'transparent' : color}
              strokeWidth={2}
              strokeDasharray={dash}
            />
            <circle
              cx={end.x}
              cy={end.y}
              r={4}
              fill={loading ? 'transparent' : 'var(--dz-foreground-one-lighter)'}
              stroke={loading ? 'transparent' : '#ffffff'}
              strokeWidth={1}
            />
          </g>
        );
      })}
    </>
  );
}

/** The ring that widens and fades around the newest past value when it changes. */
function PulseRing({ center, newestDate }: { center: Spot; newestDate?: number }) {
  const ring = useRef<SVGCircleElement>(null);
  // Starts with the date present at mount, so a graph that has just appeared does not pulse.
  const shownDate = useRef(newestDate);
  useEffect(() => {
    const previous = shownDate.current;
    // Stored before the early return, so a date that arrived while motion was off is not taken for
    // a new one later.
    shownDate.current = newestDate;
    const duration = motionDuration('graphPulse');
    if (previous === undefined || previous === newestDate || duration === 0) return;
    // The circle's own attributes have no stroke width and no opacity, and the animation does not
    // hold its last frame, so the ring is invisible again when it ends.
    const animation = ring.current?.animate(
      [
        { r: '4px', strokeWidth: '0px', strokeOpacity: 0.48 },
        { r: '8px', strokeWidth: '8px', strokeOpacity: 0 },
      ],
      { duration, easing: 'linear' },
    );
    // Runs before the next date's effect and on unmount, so two pulses do not overlap on one ring.
    return () => animation?.cancel();
  }, [newestDate]);
  return (
    <circle
      ref={ring}
      data-part="pulse"
      cx={center.x}
      cy={center.y}
      r={4}
      fill="none"
      stroke="var(--dz-foreground-one-main)"
      strokeWidth={0}
      strokeOpacity={0}
    />
  );
}

/**
 * Labels are centred on their line by shifting them up half their own height, which needs no
 * measuring. They sit at the left, or at the right in right to left.
 */
function ReferenceLabels({
  lines,
  y,
  labelsShown,
  rightToLeft,
}: {
  lines: readonly number[];
  y: (value: number) => number;
  /**
   * When false, the elements stay in place and only their text is empty.
   */
  labelsShown: boolean;
  rightToLeft: boolean;
}) {
  return (
    <>
      {lines.map((value) => (
        <div
          key={value}
          data-part="reference-label"
          style={{
            position: 'absolute',
            top: y(value),
            transform: 'translateY(-50%)',
            padding: '2px 16px',
            ...(rightToLeft ? { right: 0 } : { left: 0 }),
          }}
        >
          <DuvuzodiText text={_formatSideTitle(value, labelsShown)} style={SIDE_TITLE_STYLE} />
        </div>
      ))}
    </>
  );
}

/**
 * The label's position depends on its size, which is known only after it is rendered. So it is
 * rendered first with an assumed size of 0, measured before the paint and then placed. The child
 * function receives the style and must attach the ref, or the size stays 0.
 */
function PositionedPastLabel({
  parent,
  anchor,
  visible,
  children,
}: {
  parent: Size;
  anchor: Spot;
  visible: boolean;
  children: (style: CSSProperties, ref: (node: HTMLDivElement | null) => void) => ReactNode;
}) {
  const [label, setLabel] = useState<Size>({ width: 0, height: 0 });
  // Held in state rather than in a ref object, so that attaching the element causes a render and
  // the effect below runs for it.
  const [node, setNode] = useState<HTMLDivElement | null>(null);
  useLayoutEffect(() => {
    if (!node) return;
    const measure = () => {
      const { width, height } = node.getBoundingClientRect();
      // Keeps the old object for an unchanged size, so a measurement without news causes no
      // render.
      setLabel((old) => (old.width === width && old.height === height ? old : { width, height }));
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(node);
    return () => observer.disconnect();
  }, [node]);
  // Moving the label by a transform does not change its measured width or height, so placing it
  // does not set off another measurement.
  const position = _AvoidOverflowAnchoredPosition(parent, label, anchor);
  // Only the way in is animated: on a switch to the future the duration is 0 and the label
  // vanishes at once.
  const fade = visible ? motionDuration('graphLabelFade') : 0;
  return children(
    {
      transform: `translate(${position.x}px, ${position.y}px)`,
      opacity: visible ? 1 : 0,
      transition: `opacity ${fade}ms linear`,
    },
    setNode,
  );
}
