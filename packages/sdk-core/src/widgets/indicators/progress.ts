/** How far a multi-step journey has come: `value` of `total`, drawn as `segmentCount` segments. */
export class Progress {
  readonly total: number;
  readonly segmentCount: number;
  readonly value: number;

  constructor({ total, segmentCount, value }: { total: number; segmentCount: number; value: number }) {
    this.total = total;
    this.segmentCount = segmentCount;
    this.value = value;
  }

  /** The filled share of the width, from 0 to 1; a journey without steps counts as not started. */
  get fraction(): number {
    if (this.total <= 0) return 0;
    return Math.min(Math.max(this.value / this.total, 0), 1);
  }
}
