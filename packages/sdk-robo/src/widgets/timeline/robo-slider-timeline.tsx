/*
 * Draws a date slider with year labels, a floating marker and a draggable thumb, and reports
 * chosen dates through `onChanged`. Dates become shares of the track from 0 to 1, and the shares
 * become pixels; a press goes the other way, from pixel to share to date. The thumb moves only
 * when the parent passes the new date back as `currentDate`. Measured text sizes and the box's
 * width must be known before anything is placed, so without a width only an empty box is drawn.
 * The component itself keeps just the marker's rise, the pressed state and the last drag position.
 */
import {
  type AnyTextStyle,
  type Argb,
  argbToCss,
  DuvuzodiText,
  DuvuzodiTextStyle,
  GaugeTween,
  HapticFeedback,
  installDocumentStyles,
  motionDuration,
  useUiContext,
  withAlpha,
  withPreferredSize,
} from '@quarrix/sdk-core';
import {
  type CSSProperties,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { RoboLocalization } from '../../ui/localization/robo-localization.ts';
import {
  _dateToPoint,
  _pointToDate,
  overlaps,
  type Rect,
  shiftMonths,
  snapDragValue,
  TimelineSettings,
  timelineScale,
  todayPoint,
} from './timeline-geometry.ts';
import {
  measureTimelineSlider,
  monthText,
  type RoboSliderTimelineProps,
  TimelineSliderWidth,
  timelineLanguage,
  timelineSliderPreferredSize,
  yearText,
} from './timeline-slider-measurements.ts';

/**
 * Taken from the shared settings, not from the props, so a caller's own radius or gap has no
 * effect here.
 */
const { thumbRadius: THUMB_RADIUS, markerGap: MARKER_GAP } = TimelineSettings;
/**
 * The space between the label row and the track box. With the box's height it makes up the part of
 * the total height that doesn't depend on text.
 */
const BOX_TOP = 18;
const BOX_HEIGHT = 28;
const BLACK = 0xff000000;

const styleId = 'robo-slider-timeline-style';

/** Visible keyboard focus on the thumb, installed once per document. */
function installStyles(): void {
  // The track has the focus but hides its own outline, so the ring is drawn on the thumb inside
  // it. The class names here must match those in the markup below.
  installDocumentStyles(styleId, [
    '.robo-timeline-track:focus-visible .robo-timeline-thumb{outline:2px solid #3182ce;outline-offset:2px}',
  ]);
}

/** The marker's rise: 0 resting on the label row, 1 raised by the marker gap. Moves linearly in 100 ms. */
function useMarkerLift() {
  const tween = useRef<GaugeTween | null>(null);
  // Made once and kept in a ref, so a redraw in the middle of a move doesn't lose it.
  tween.current ??= new GaugeTween(() => motionDuration('timelineMarker'));
  const frame = useRef(0);
  const [lift, setLift] = useState(0);
  // Depends on refs and a state setter alone, so the function from the first drawing stays valid
  // for the component's whole life.
  const moveTo = useCallback((target: number) => {
    const move = tween.current as GaugeTween;
    // Drops the pending frame of an earlier move; otherwise a quick press and release would leave
    // two loops setting the lift.
    cancelAnimationFrame(frame.current);
    move.retarget(performance.now(), target);
    // Applied at once as well as per frame, so a move of no duration is complete without waiting
    // for a frame.
    setLift(move.valueAt(performance.now()));
    const step = (now: number) => {
      // The value is set before asking whether the move goes on, so the last frame still writes
      // the final lift. The year in the marker waits for a lift of exactly 1.
      setLift(move.valueAt(now));
      if (move.isMoving(now)) frame.current = requestAnimationFrame(step);
    };
    if (move.isMoving(performance.now())) frame.current = requestAnimationFrame(step);
  }, []);
  // Stops a running move when the slider is removed, so no frame sets state after that.
  useEffect(() => () => cancelAnimationFrame(frame.current), []);
  return { lift, raise: () => moveTo(1), settle: () => moveTo(0) };
}

/**
 * The width of the slider's box: the one read ahead by the screen, else read
 * as the box is first laid out; then followed by a resize observer.
 */
function useWidth() {
  const ref = useRef<HTMLDivElement>(null);
  const known = useContext(TimelineSliderWidth);
  // Stays undefined until a width is known, which the component takes as a sign to draw only its
  // box.
  const [width, setWidth] = useState(known);
  // Fixed at the first drawing; a later change of the context value doesn't alter how the width is
  // followed.
  const readAhead = useRef(known !== undefined);
  // Runs before the browser paints, so the empty first box isn't seen when the width has to be
  // read here.
  useLayoutEffect(() => {
    const node = ref.current;
    if (!node) return;
    const measure = () => setWidth(node.getBoundingClientRect().width);
    // Without a width read ahead the content is drawn in a second, blocking drawing after this read.
    if (!readAhead.current) measure();
    // An observer reports once as soon as it starts observing, so a wrong width read ahead is
    // corrected too: 300 given for a box of 375 soon becomes 375.
    const observer = new ResizeObserver(measure);
    observer.observe(node);
    return () => observer.disconnect();
  }, []);
  return { ref, width };
}

/** A label that fades out while the marker covers it, and back in. */
function _FadeWidget({ visible, rect, children }: { visible: boolean; rect: Rect; children: ReactNode }) {
  // The label stays in the page at opacity 0 rather than being removed, as only an element that is
  // still there can fade back in.
  return (
    <div
      data-visible={visible}
      style={{
        position: 'absolute',
        left: rect.left,
        top: rect.top,
        width: rect.width,
        height: rect.height,
        opacity: visible ? 1 : 0,
        transition: `opacity ${motionDuration('timelineLabelFade')}ms linear`,
      }}
    >
      {children}
    </div>
  );
}

/**
 * The button is fixed to the bottom centre of the label's rectangle and is at least 24 by 24. Over
 * a label 16 high it reaches 8 further up, giving a larger target without moving the text.
 */
const labelButton: CSSProperties = {
  position: 'absolute',
  left: '50%',
  bottom: 0,
  transform: 'translateX(-50%)',
  width: 'max-content',
  minWidth: 24,
  minHeight: 24,
  padding: 0,
  border: 'none',
  background: 'transparent',
  display: 'flex',
  alignItems: 'flex-end',
  justifyContent: 'center',
  // One line, never cut: the label's box only places it.
  whiteSpace: 'nowrap',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
};

/** A style drawn in bold, as the platform's bold-text setting asks. */
function inBold(style: AnyTextStyle): AnyTextStyle {
  // Spreading a class instance would lose its methods, `copyWith` among them, so such a style is
  // copied through its own method and only plain objects are spread.
  return style instanceof DuvuzodiTextStyle ? style.copyWith({ fontWeight: 700 }) : { ...style, fontWeight: 700 };
}

function TimelineLabel(props: {
  text: string;
  style: AnyTextStyle;
  rect: Rect;
  visible: boolean;
  textScaleFactor: number;
  boldText: boolean;
  onTap: () => void;
}) {
  // A label covered by the marker leaves the tab order, so keyboard focus doesn't land on
  // something that can't be seen.
  return (
    <_FadeWidget visible={props.visible} rect={props.rect}>
      <button type="button" tabIndex={props.visible ? 0 : -1} style={labelButton} onClick={props.onTap}>
        <DuvuzodiText
          text={props.text}
          style={props.boldText ? inBold(props.style) : props.style}
          textScaleFactor={props.textScaleFactor}
          textAlign="center"
        />
      </button>
    </_FadeWidget>
  );
}

/** The shadowed white thumb: three soft shadows, the elevation's shadow and a faint border. */
const thumbShadows = [
  `0 3px 8px ${argbToCss(withAlpha(BLACK, 11))}`,
  `0 1px 1px ${argbToCss(withAlpha(BLACK, 12))}`,
  `0 3px 1px ${argbToCss(withAlpha(BLACK, 6))}`,
];
const elevationShadow = { resting: '0 1px 3px rgba(0,0,0,0.2)', pressed: '0 3px 10px rgba(0,0,0,0.24)' };

/**
 * `left` is the thumb's centre within the track box, not its edge. The thumb lets pointer events
 * through, so the track beneath handles each press, including one on the thumb itself.
 */
function _RoundSliderWithShadowThumbShape({ left, pressed }: { left: number; pressed: boolean }) {
  return (
    <div
      className="robo-timeline-thumb"
      data-part="timeline-thumb"
      style={{
        position: 'absolute',
        left: left - THUMB_RADIUS,
        top: 0,
        width: 2 * THUMB_RADIUS,
        height: 2 * THUMB_RADIUS,
        boxSizing: 'border-box',
        borderRadius: '50%',
        background: '#ffffff',
        border: `0.5px solid ${argbToCss(withAlpha(BLACK, 4))}`,
        boxShadow: [...thumbShadows, pressed ? elevationShadow.pressed : elevationShadow.resting].join(', '),
        pointerEvents: 'none',
      }}
    />
  );
}

/**
 * From 8 down to 20 in a box 28 high, the tick is centred on the track's middle at 14. `left` is
 * its left edge, so its centre lies one pixel to the right of the point it marks.
 */
function tick(left: number, color: Argb): CSSProperties {
  return { position: 'absolute', left, top: 8, width: 2, height: 12, background: argbToCss(color) };
}

/** The months a key moves the thumb by: a month with the arrows, a year with the page keys. */
const monthSteps: Readonly<Record<string, number>> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
  PageUp: 12,
  PageDown: -12,
};

/**
 * A date slider over a portfolio's timeline: from the start (or today) through
 * today to the end, the past and the future each on a scale of its own. The
 * thumb is dragged, moved by a month with the arrow keys and by a year with
 * the page keys, sent to either end with Home and End, or to a label's date by
 * a tap; a marker over the thumb shows the month and year, or the
 * today label while the thumb rests at today. It keeps no date of its own.
 */
function RoboSliderTimelineComponent(props: RoboSliderTimelineProps) {
  const { endDate, today, currentDate, todayLabel, isLocked, color, textScaleFactor, boldText } = props;
  installStyles();
  const context = useUiContext();
  const language = timelineLanguage(context);
  const name = RoboLocalization.of(context).resultsTimelineSliderLabel;
  const hasStartDate = props.startDate !== undefined;
  // Without a start date the track begins at today, so there is no past part, and neither a start
  // label nor a start tick is drawn.
  const start = props.startDate ?? today;
  // Times are compared as numbers because a parent may pass a new Date object for the same moment
  // on each drawing; as objects they would rebuild the scale every time.
  const startTime = start.getTime();
  const endTime = endDate.getTime();
  const todayTime = today.getTime();
  const scale = useMemo(
    () => timelineScale(new Date(startTime), new Date(endTime), new Date(todayTime)),
    [startTime, endTime, todayTime],
  );
  // Sizes depend on the year shown, not on the month, so a drag within one year measures nothing
  // again. The marker's size therefore has to do for every month of that year.
  const currentYear = currentDate.getFullYear();
  // biome-ignore lint/correctness/useExhaustiveDependencies: measured again only when a measured text or style changes
  const sizes = useMemo(
    () => measureTimelineSlider(props),
    [
      hasStartDate,
      start.getFullYear(),
      endDate.getFullYear(),
      currentYear,
      todayLabel,
      props.startLabelStyle,
      props.endLabelStyle,
      props.todayLabelStyle,
      props.monthLabelStyle,
      props.markerLabelStyle,
      textScaleFactor,
      boldText,
    ],
  );
  const { ref, width } = useWidth();
  const { lift, raise, settle } = useMarkerLift();
  const [pressed, setPressed] = useState(false);
  // The raw share under the pointer, before snapping, kept for the release. It is a ref because
  // nothing drawn depends on it.
  const lastDragValue = useRef(0);
  // Has to agree with the preferred size attached at the end, which parents can read before the
  // slider is drawn.
  const height = sizes.ticksHeight + BOX_TOP + BOX_HEIGHT;
  // The length of the path of the thumb's centre, which stops one radius short of either end of
  // the track box. With a radius of 14, a box 24 wide leaves at most -4, so nothing is drawn.
  const track = width === undefined ? 0 : width - 2 * sizes.horizontalPadding - 2 * THUMB_RADIUS;

  // Comes after all the hooks, whose order must not change between drawings. Its root is a div
  // like the one below, so React keeps the same node and the width observer goes on watching the
  // right one.
  if (width === undefined || track <= 0) {
    // Nothing to draw on a track without width.
    return <div ref={ref} data-part="timeline-slider" style={{ width: '100%', height }} />;
  }

  // The share of the track at which today stands. A past of one year and a future of nine would
  // give 0.1, but a least position of 0.2 moves it there, so past and future get different scales.
  const t = todayPoint({
    scale,
    trackWidth: track,
    hasStartDate,
    startLabelWidth: sizes.startTickLabelSize.width,
    endLabelWidth: sizes.endTickLabelSize.width,
    todayLabelWidth: sizes.todayTickLabelSize.width,
    todayMinPosition: props.todayMinPosition,
    todayMaxPosition: props.todayMaxPosition,
  });
  const current = _dateToPoint(scale, currentDate, t);
  // Counts from the left of the whole component, for the labels and the marker. The thumb and
  // ticks sit in the track box, already inset by the padding, and leave it out.
  const onTrack = (point: number) => sizes.horizontalPadding + THUMB_RADIUS + point * track;

  // Answers whether the date was passed on, so a label tap or a key on a locked slider leaves the
  // marker where it is.
  const _onChanged = (date: Date) => {
    if (isLocked) return false;
    props.onChanged(date);
    return true;
  };

  // Centred over the thumb, with its bottom on the label row at lift 0 and raised by the full gap
  // at lift 1.
  const markerRect: Rect = {
    left: onTrack(current) - sizes.markerSize.width / 2,
    top: sizes.ticksHeight - sizes.markerSize.height - MARKER_GAP * lift,
    ...sizes.markerSize,
  };
  const bottomAligned = (left: number, size: { width: number; height: number }): Rect => ({
    left,
    top: sizes.ticksHeight - size.height,
    ...size,
  });
  // The today label is set on whole pixels: 33.4 wide around 100, it starts at 83 instead of 83.3
  // and is given a width of 34.
  const todaySize = { ...sizes.todayTickLabelSize, width: Math.ceil(sizes.todayTickLabelSize.width) };
  const labels = {
    start: bottomAligned(0, sizes.startTickLabelSize),
    today: bottomAligned(Math.floor(onTrack(t) - sizes.todayTickLabelSize.width / 2), todaySize),
    end: bottomAligned(width - sizes.endTickLabelSize.width, sizes.endTickLabelSize),
  };
  // Worked out on each drawing from the marker's present place, so labels also hide and return
  // while the marker rises or sinks.
  const clear = (rect: Rect) => !overlaps(rect, markerRect);
  // An exact comparison, which works because snapping lands on `t` itself and today's date maps
  // back to the same share.
  const atToday = current === t;
  // On today the year takes the label's place only once the marker is fully raised; at a lift of
  // 0.5 it still reads as today.
  const secondLine = !atToday || lift === 1 ? yearText(currentDate) : todayLabel;
  const month = monthText(currentDate, language);
  // The colour is made fully opaque because the element around the month already fades it with the
  // lift; an alpha of its own would weaken it twice.
  const monthColor = withAlpha(props.monthLabelStyle.color ?? BLACK, 255);

  const dragTo = (value: number) => {
    lastDragValue.current = value;
    const landed = snapDragValue(value, t);
    // Buzzes only when snapping has moved the value and the thumb isn't there yet. Pulled from
    // 0.215 to 0.2 it buzzes once; further moves that land on 0.2 stay quiet once the parent has
    // passed the date back.
    if (landed !== value && landed !== current) HapticFeedback.mediumImpact();
    _onChanged(_pointToDate(scale, landed, t));
  };
  // The share under the pointer, held within 0 and 1. With a radius of 14 and a path of 300, a
  // pointer 164 from the box's left gives 150 / 300 = 0.5.
  const valueAt = (event: PointerEvent<HTMLDivElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    return Math.min(1, Math.max(0, (event.clientX - box.left - THUMB_RADIUS) / track));
  };
  const nearToday = (value: number) =>
    value >= t - TimelineSettings.snapThreshold && value <= t + TimelineSettings.snapThreshold;

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.button !== 0) return;
    // With the pointer captured, a drag goes on when the finger or mouse leaves the narrow track
    // box.
    event.currentTarget.setPointerCapture(event.pointerId);
    event.currentTarget.focus({ preventScroll: true });
    setPressed(true);
    raise();
    // The press itself moves the thumb to the pointer, so a plain click on the track chooses a
    // date without any movement.
    dragTo(valueAt(event));
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    // A mouse passing over the track without a press holds no capture and is ignored.
    if (event.currentTarget.hasPointerCapture(event.pointerId)) dragTo(valueAt(event));
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    // Serves both release and cancel, so an interrupted drag ends in the same way. An end that
    // follows no press is dropped.
    if (!pressed) return;
    if (event.currentTarget.hasPointerCapture(event.pointerId)) {
      event.currentTarget.releasePointerCapture(event.pointerId);
    }
    setPressed(false);
    // Away from today the marker stays raised after the release, until a drag, a key or a tap on
    // the today label brings it back down.
    if (nearToday(lastDragValue.current)) settle();
  };
  const keyTarget = (key: string): Date | undefined => {
    if (key === 'Home') return scale.start;
    if (key === 'End') return scale.end;
    const step = monthSteps[key];
    // Steps count from the date given by the parent, so repeated keys add up only if each reported
    // date comes back. Other keys give undefined and are left to the browser.
    return step === undefined ? undefined : shiftMonths(currentDate, step);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const target = keyTarget(event.key);
    if (target === undefined) return;
    // Keeps the arrow, page, Home and End keys from scrolling the page as well.
    event.preventDefault();
    // Keeps a step inside the track: from three months after the start, PageDown would pass it by
    // nine months and is held at the start instead.
    const bounded = new Date(Math.min(scale.end.getTime(), Math.max(scale.start.getTime(), target.getTime())));
    if (!_onChanged(bounded)) return;
    // As after a drag: the marker rests, showing the today label, on today; it is raised anywhere else.
    if (_dateToPoint(scale, bounded, t) === t) settle();
    else raise();
  };

  const labelProps = { textScaleFactor, boldText } as const;
  // The marker comes after the labels and so lies over them, but lets taps through to them. The
  // label handlers move the marker only if the date was accepted: up for the start and end, down
  // for today. On the track, `pan-y` leaves vertical swipes to the page's scrolling while sideways
  // drags reach the pointer handlers. The value given to assistive technology is the share in
  // percent, with the date or the today label as its text.
  return (
    <div ref={ref} data-part="timeline-slider" style={{ position: 'relative', width: '100%', height }}>
      <div style={{ position: 'relative', height: sizes.ticksHeight }}>
        {hasStartDate && (
          <TimelineLabel
            {...labelProps}
            text={yearText(start)}
            style={props.startLabelStyle}
            rect={labels.start}
            visible={clear(labels.start)}
            onTap={() => _onChanged(scale.start) && raise()}
          />
        )}
        <TimelineLabel
          {...labelProps}
          text={todayLabel}
          style={props.todayLabelStyle}
          rect={labels.today}
          visible={clear(labels.today)}
          onTap={() => _onChanged(today) && settle()}
        />
        <TimelineLabel
          {...labelProps}
          text={yearText(endDate)}
          style={props.endLabelStyle}
          rect={labels.end}
          visible={clear(labels.end)}
          onTap={() => _onChanged(endDate) && raise()}
        />
        <div
          data-part="timeline-marker"
          aria-hidden="true"
          style={{
            position: 'absolute',
            left: markerRect.left,
            top: markerRect.top,
            width: markerRect.width,
            height: markerRect.height,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            pointerEvents: 'none',
            whiteSpace: 'nowrap',
          }}
        >
          {/* The month fades in as the marker rises: its colour's alpha follows the rise. */}
          <div data-part="timeline-marker-month" style={{ opacity: lift }}>
            <DuvuzodiText
              text={month}
              style={props.monthLabelStyle.copyWith({ color: monthColor })}
              textScaleFactor={textScaleFactor}
              textAlign="center"
            />
          </div>
          <DuvuzodiText
            text={secondLine}
            style={props.markerLabelStyle}
            textScaleFactor={textScaleFactor}
            textAlign="center"
          />
        </div>
      </div>
      <div
        role="slider"
        tabIndex={0}
        className="robo-timeline-track"
        aria-label={name}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(current * 100)}
        aria-valuetext={atToday ? todayLabel : `${month} ${yearText(currentDate)}`}
        aria-disabled={isLocked || undefined}
        style={{
          position: 'absolute',
          left: sizes.horizontalPadding,
          right: sizes.horizontalPadding,
          top: sizes.ticksHeight + BOX_TOP,
          height: BOX_HEIGHT,
          touchAction: 'pan-y',
          outline: 'none',
          cursor: 'pointer',
        }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onKeyDown={onKeyDown}
      >
        <div
          data-part="timeline-base-line"
          style={{
            position: 'absolute',
            left: THUMB_RADIUS,
            right: THUMB_RADIUS,
            top: 13,
            height: 1,
            borderRadius: 1,
            background: `linear-gradient(to right, ${argbToCss(withAlpha(color, 41))}, ${argbToCss(withAlpha(color, 0))})`,
          }}
        />
        {hasStartDate && <div data-part="timeline-start-tick" style={tick(THUMB_RADIUS, color)} />}
        <div data-part="timeline-today-tick" style={tick(THUMB_RADIUS + t * track, color)} />
        <div
          data-part="timeline-active-track"
          style={{
            position: 'absolute',
            left: THUMB_RADIUS,
            top: BOX_HEIGHT / 2 - 2,
            width: current * track,
            height: 4,
            background: argbToCss(color),
          }}
        />
        <_RoundSliderWithShadowThumbShape left={THUMB_RADIUS + current * track} pressed={pressed} />
      </div>
    </div>
  );
}

/**
 * Attaches the function that works out the slider's size, so a parent can ask an element for its
 * height before drawing it.
 */
export const RoboSliderTimeline = withPreferredSize(RoboSliderTimelineComponent, timelineSliderPreferredSize);
