import { ChangeNotifier, DateExtension, motionDuration, ServiceToken, type UiContext } from '@quarrix/sdk-core';
import type { RoboEvolutionPoint, RoboSimulationPoint } from '../../services/portfolio/robo-graph-points.ts';
import { findClosestPastOrDataPoint, type TimelinePoint } from './return-graph-model.ts';

/**
 * Calls `onFrame` once per frame with the milliseconds since the first frame,
 * until the returned function stops it.
 */
export type FrameTicker = (onFrame: (elapsedMs: number) => void) => () => void;

/** The browser's frames. */
export const animationFrameTicker: FrameTicker = (onFrame) => {
  let first: number | undefined;
  let stopped = false;
  let frame = requestAnimationFrame(function tick(now) {
    first ??= now;
    onFrame(now - first);
    if (!stopped) frame = requestAnimationFrame(tick);
  });
  return () => {
    stopped = true;
    cancelAnimationFrame(frame);
  };
};

type SweepStatus = 'running' | 'completed';

/**
 * The date model shared by a results or proposal screen, its timeline slider
 * and its return graph: the range, the selected date, the portfolio's past
 * and simulated points and the one point that matches the selected date. It
 * plays one opening sweep of the selected date in its life. Listeners are
 * told in the order they subscribed.
 */
export class TimelineSliderData extends ChangeNotifier {
  static readonly token = new ServiceToken<TimelineSliderData>('TimelineSliderData');

  /** The nearest model published above the context; reading it does not subscribe. */
  static of(context: UiContext): TimelineSliderData {
    return context.lookup(TimelineSliderData.token);
  }

  currentDate?: Date;
  startDate?: Date;
  endDate?: Date;
  /** The moment the model was made; never updated. */
  readonly today = new Date();
  matchedPoint?: TimelinePoint;
  evolutionData?: readonly RoboEvolutionPoint[];
  simulationData?: readonly RoboSimulationPoint[];
  private sweep?: { status: SweepStatus; stop: () => void };

  constructor(private readonly ticker: FrameTicker = animationFrameTicker) {
    super();
  }

  /** Sets the range; a selected date beyond the new end moves to it. Always notifies. */
  updateStartAndEndDate(start: Date, end: Date): void {
    this.startDate = new Date(start);
    this.currentDate ??= new Date(start);
    this.endDate = new Date(end);
    if (this.currentDate > this.endDate) this.currentDate = this.endDate;
    this.notifyListeners();
  }

  /** Selects a date (the range must be set) and matches it to the data; a date at the same moment changes nothing. */
  updateCurrentDate(date: Date): void {
    if (this.currentDate?.getTime() === date.getTime()) return;
    this.currentDate = new Date(date);
    this._matchCurrentDateToData();
    this.notifyListeners();
  }

  updateEvolutionData(points: readonly RoboEvolutionPoint[]): void {
    this.evolutionData = points;
    if (this._matchCurrentDateToData()) this.notifyListeners();
  }

  updateSimulationData(points: readonly RoboSimulationPoint[]): void {
    this.simulationData = points;
    if (this._matchCurrentDateToData()) this.notifyListeners();
  }

  /** Whether the range and the selected date are set. */
  get hasDates(): boolean {
    return this.startDate !== undefined && this.endDate !== undefined && this.currentDate !== undefined;
  }

  /** The selected date (now while none is) at the end of its day. */
  get currentDateNormalized(): Date {
    return DateExtension.endOfDay(this.currentDate ?? new Date());
  }

  /** False only while the opening sweep runs. */
  get isAnimationDone(): boolean {
    return this.sweep === undefined || this.sweep.status === 'completed';
  }

  /** True once the opening sweep has reached its target; false before it starts too. */
  get hasSwept(): boolean {
    return this.sweep?.status === 'completed';
  }

  /**
   * Matches the selected date to the point it shows and moves the date to
   * that point's day; reports whether the matched point is another object.
   * The point is looked up at the normalized date, as the graph shows it: a
   * point stamped later that day, such as the latest value a server stamps a
   * moment after this model's today, is that day's point.
   */
  _matchCurrentDateToData(): boolean {
    const current = this.currentDate;
    const candidate = current
      ? findClosestPastOrDataPoint(this.currentDateNormalized, this.simulationData, this.evolutionData ?? [])
      : undefined;
    if (current && candidate && !DateExtension.isOnSameDay(candidate.date, current)) {
      this.currentDate = candidate.date;
    }
    if (candidate === this.matchedPoint) return false;
    this.matchedPoint = candidate;
    return true;
  }

  /**
   * Sweeps the selected date linearly from the start of the range to `target`
   * (the range must be set), never past the target or the end. Plays once in
   * the model's life: a later call, during or after the sweep, does nothing.
   */
  _playAnimation(target: Date): void {
    if (this.sweep) return;
    const start = this.startDate as Date;
    const end = this.endDate as Date;
    const to = new Date(target);
    const duration = motionDuration('timelineSweep');
    const sweep: { status: SweepStatus; stop: () => void } = { status: 'running', stop: () => {} };
    this.sweep = sweep;
    const dateAt = (progress: number) => {
      let date = new Date(Math.trunc(start.getTime() + (to.getTime() - start.getTime()) * progress));
      if (date < start) date = start;
      if (date > to) date = to;
      if (date > end) date = end;
      return date;
    };
    const frame = (elapsedMs: number) => {
      const progress = duration <= 0 ? 1 : Math.min(1, elapsedMs / duration);
      // Done before the last date is told, so that its listeners see the slider free.
      if (progress >= 1) {
        sweep.status = 'completed';
        sweep.stop();
      }
      this.updateCurrentDate(dateAt(progress));
    };
    if (duration <= 0) {
      frame(0);
      return;
    }
    sweep.stop = this.ticker(frame);
  }

  /** Releases the listeners, then stops the sweep. */
  override dispose(): void {
    super.dispose();
    this.sweep?.stop();
    this.sweep = undefined;
  }
}
