/**
 * An ordered set of boolean feature switches. The features that read them
 * address a switch by its position, counted from 1.
 */
export class FeatureSwitches {
  readonly switches: readonly boolean[];

  constructor(
    readonly size: number,
    enabledPositions: readonly number[],
  ) {
    for (const position of enabledPositions) {
      if (!Number.isInteger(position) || position < 1 || position > size) {
        throw new RangeError(`Feature switch ${position} is outside 1..${size}`);
      }
    }
    this.switches = Object.freeze(Array.from({ length: size }, (_, i) => enabledPositions.includes(i + 1)));
  }

  isEnabled(position: number): boolean {
    return this.switches[position - 1] ?? false;
  }
}

/** The core's eleven switches; this bank turns on the 2nd and the 9th. */
export class CoreFeaturesConfig extends FeatureSwitches {
  constructor(enabledPositions: readonly number[] = [2, 9]) {
    super(11, enabledPositions);
  }
}
