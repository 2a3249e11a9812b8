/** A line measured at a font size, and the room it has. */
export interface Measured {
  /** The line has a size: a line not drawn is left at the start size. */
  readonly drawn: boolean;
  readonly shrinks: boolean;
  /** The line's width and height as drawn, and the room's. */
  readonly width: number;
  readonly height: number;
  readonly maxWidth: number;
  readonly maxHeight: number;
}

/**
 * How far a size may be off the one in proportion before it is measured:
 * text is laid out in fractions of a pixel, so a line's size follows its
 * font within far less than this.
 */
const proportionSlack = 0.5;

/** Whether the line measured at `measuredAt` would plainly overflow its room at `fontSize`, in proportion. */
function overflowsInProportion(line: Measured, measuredAt: number, fontSize: number): boolean {
  const scale = fontSize / measuredAt;
  return line.width * scale > line.maxWidth + proportionSlack || line.height * scale > line.maxHeight + proportionSlack;
}

/** What the search answers: the size found, and whether the line was drawn at all. */
export interface LargestFit {
  readonly fontSize: number;
  readonly drawn: boolean;
}

/**
 * The largest font size from 1 to `start`, in whole steps below it, that
 * does not shrink, measured (each a layout) at as few sizes as it can:
 * first at the size found before for the same amount in the same room, else
 * at `start`. When that size is too large, the line's size follows its font:
 * the next size measured is the largest that fits in proportion; the size a
 * step above it is measured only when it would not plainly overflow, and the
 * search goes on a step at a time, down while it shrinks or up while the
 * next size still fits. Yields each size to measure and takes its
 * measurement, so that the measurements of many lines can share a layout.
 */
export function* largestFitSteps(
  start: number,
  remembered: number | undefined,
): Generator<number, LargestFit, Measured> {
  const first = remembered ?? start;
  const line = yield first;
  if (!line.drawn) return { fontSize: start, drawn: false };
  if (!line.shrinks) return { fontSize: first, drawn: true };
  const room = Math.min(line.maxWidth / line.width, line.maxHeight / line.height);
  let size = first - Math.max(1, Math.ceil(first - first * room));
  if (size <= 0) size += 1;
  let at = yield size;
  if (at.shrinks) {
    do {
      size -= 1;
      at = yield size;
    } while (at.shrinks);
    return { fontSize: size, drawn: true };
  }
  // Every size from `first` on shrinks.
  while (size + 1 < first && !overflowsInProportion(at, size, size + 1)) {
    const next = yield size + 1;
    if (next.shrinks) break;
    size += 1;
    at = next;
  }
  return { fontSize: size, drawn: true };
}
