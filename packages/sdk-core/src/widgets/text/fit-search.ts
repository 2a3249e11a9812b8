/**
 * The font sizes a self-fitting text may take, largest first: steps of 1
 * down from `start` while they stay at or above `min`, then `min` itself when
 * the last step is above it. A start below the minimum is its only size.
 */
export function fitSizes(start: number, min: number): number[] {
  const sizes = [start];
  for (let size = start; size - 1 >= min; ) {
    size -= 1;
    sizes.push(size);
  }
  if ((sizes.at(-1) as number) > min) sizes.push(min);
  return sizes;
}

/** What one try read of the layout: whether the text fits, and by what factor its size would have to shrink to. */
export interface FitTry {
  readonly fits: boolean;
  /** Below 1 when the text does not fit: the room it has over the room it takes, by the first limit it breaks. */
  readonly scale: number;
}

/**
 * Finds the first of `sizes` (largest first) at which a text fits, in few
 * tries: a text that fits at a size fits at every smaller one. The first try
 * is the largest size, which tells how far the text is from fitting; the
 * second, the size in proportion to that (the text's width and height grow
 * with its font). From there it walks towards the side not known, by 1, 1,
 * 2, 4… sizes while each try answers as that one did, then halves what is
 * left, until the first size that fits is next to the last that does not.
 * Each try is a layout, so `next` and `report` are separate: the tries of
 * many texts can share one layout.
 */
export class FitSearch {
  /** Index of the smallest size known not to fit, of the largest known to fit. */
  private notFitting = -1;
  private fitting: number;
  private tries = 0;
  private last = -1;
  private scale = 1;
  /** Whether the size in proportion fitted; undefined before it is tried. */
  private guessFits: boolean | undefined;
  private walking = true;

  constructor(private readonly sizes: readonly number[]) {
    this.fitting = sizes.length;
  }

  /** The index in `sizes` of the size to try next; undefined once the fit is known. */
  next(): number | undefined {
    if (this.tries === 0) return 0;
    if (this.notFitting + 1 >= this.fitting) return undefined;
    const low = this.notFitting + 1;
    const high = this.fitting - 1;
    if (this.tries === 1) {
      const estimate = this.sizes[0] * this.scale;
      const index = this.sizes.findIndex((size) => size <= estimate);
      return Math.min(Math.max(index === -1 ? high : index, low), high);
    }
    if (this.walking) {
      const walks = this.tries - 2;
      const step = walks < 2 ? 1 : 2 ** (walks - 1);
      return this.guessFits ? Math.max(this.last - step, low) : Math.min(this.last + step, high);
    }
    return Math.floor((this.notFitting + this.fitting) / 2);
  }

  report(index: number, { fits, scale }: FitTry): void {
    if (this.tries === 0) this.scale = scale;
    else if (this.tries === 1) this.guessFits = fits;
    else if (fits !== this.guessFits) this.walking = false;
    this.tries += 1;
    this.last = index;
    if (fits) this.fitting = Math.min(this.fitting, index);
    else this.notFitting = Math.max(this.notFitting, index);
  }

  /** The index of the first size that fits, once the search is over; undefined when none does. */
  get found(): number | undefined {
    return this.fitting < this.sizes.length ? this.fitting : undefined;
  }
}
