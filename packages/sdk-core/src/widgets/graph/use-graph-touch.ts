import { bisector } from 'd3-array';
import { type PointerEvent, useRef } from 'react';
import { type Spot, TouchedLine, type TouchedSpot } from './value-graph-model.ts';

/** How far from a spot, in pixels along x, a touch still reaches it. */
const TOUCH_REACH = 10;
/** A touch that moves further than this is a drag, not a tap. */
const TAP_SLOP = 8;
/** A touch held longer than this is a long press, not a tap. */
const LONG_PRESS_MS = 500;

const byX = bisector<Spot, number>((spot) => spot.x);

/** The index of the spot nearest to `x` (in pixels), when within reach. */
function nearestSpot(spots: readonly Spot[], x: number, toPixel: (planeX: number) => number): number | undefined {
  if (spots.length === 0) return undefined;
  // Spots run by plane x, which maps onto pixels in order or mirrored; compare in pixels either way.
  const pixels = spots.map((spot) => ({ x: toPixel(spot.x), y: spot.y }));
  const ascending = pixels.length < 2 || pixels[0].x <= pixels[pixels.length - 1].x;
  const ordered = ascending ? pixels : [...pixels].reverse();
  const at = byX.center(ordered, x);
  const index = ascending ? at : pixels.length - 1 - at;
  return Math.abs(pixels[index].x - x) <= TOUCH_REACH ? index : undefined;
}

export interface GraphTouchOptions {
  readonly pastSpots?: readonly Spot[];
  readonly optimisticSpots: readonly Spot[];
  readonly toPixel: (planeX: number) => number;
  /** The date the touched spots stand for. */
  readonly dateOf: (spots: readonly TouchedSpot[]) => Date | undefined;
  /** A tap lifted; `touchedDate` is the date last touched, if any. */
  readonly onTap: (touchedDate: Date | undefined) => void;
}

/**
 * Pointer handlers for the graph. The touched date is kept in a ref, so a
 * touch never re-renders the graph; only a tap that lifts reports it.
 */
export function useGraphTouch(options: GraphTouchOptions) {
  const latest = useRef(options);
  latest.current = options;
  const touchedDate = useRef<Date | undefined>(undefined);
  const gesture = useRef<{ x: number; y: number; time: number; moved: boolean } | undefined>(undefined);

  const track = (event: PointerEvent<HTMLElement>) => {
    const { pastSpots, optimisticSpots, toPixel, dateOf } = latest.current;
    const x = event.clientX - event.currentTarget.getBoundingClientRect().left;
    const touched: TouchedSpot[] = [];
    const optimistic = nearestSpot(optimisticSpots, x, toPixel);
    if (optimistic !== undefined) touched.push({ line: TouchedLine.optimisticBound, index: optimistic });
    const past = pastSpots && nearestSpot(pastSpots, x, toPixel);
    if (past !== undefined && past !== null) touched.push({ line: TouchedLine.wholePast, index: past });
    if (touched.length > 0) touchedDate.current = dateOf(touched) ?? touchedDate.current;
  };

  return {
    onPointerDown(event: PointerEvent<HTMLElement>) {
      gesture.current = { x: event.clientX, y: event.clientY, time: event.timeStamp, moved: false };
      track(event);
    },
    onPointerMove(event: PointerEvent<HTMLElement>) {
      const current = gesture.current;
      if (!current) return;
      if (Math.hypot(event.clientX - current.x, event.clientY - current.y) > TAP_SLOP) current.moved = true;
      track(event);
    },
    onPointerUp(event: PointerEvent<HTMLElement>) {
      const current = gesture.current;
      gesture.current = undefined;
      if (!current || current.moved || event.timeStamp - current.time >= LONG_PRESS_MS) return;
      latest.current.onTap(touchedDate.current);
    },
    onPointerCancel() {
      gesture.current = undefined;
    },
  };
}
