export interface Measured {
  /** The line has a size: a line not drawn is left at the start size. */
  readonly drawn: boolean;
  /** How much of the line's size the room holds, 1 and more when it fits. */
  readonly room: number;
  readonly shrinks: boolean;
}

/**
 * The largest font size from 1 to `start` that does not shrink, `measure`d
 * (each a layout) at as few sizes as it can: first at the size found before
 * for the same amount in the same room, else at `start`. When that size is
 * too large, the line's size grows with its font: the next size measured is
 * one above the size in proportion, then the search goes a step at a time,
 * down while it shrinks or up while the next size still fits.
 */
export function largestFit(
  start: number,
  remembered: number | undefined,
  measure: (fontSize: number) => Measured,
): { fontSize: number; drawn: boolean } {
  const first = remembered ?? start;
  const line = measure(first);
  if (!line.drawn) return { fontSize: start, drawn: false };
  if (!line.shrinks) return { fontSize: first, drawn: true };
  // The sizes tried are `first` less whole steps; the size in proportion is `first * room`.
  let size = first - Math.max(1, Math.ceil(first - first * line.room) - 1);
  if (measure(size).shrinks) {
    do size -= 1;
    while (measure(size).shrinks);
    return { fontSize: size, drawn: true };
  }
  // Every size from `first` on shrinks.
  while (size + 1 < first && !measure(size + 1).shrinks) size += 1;
  return { fontSize: size, drawn: true };
}
