import type { SolidColorLayer } from './basic-layers.ts';

/** Reading a contrast member whose entry the token group did not have. */
export class MissingContrastEntryError extends TypeError {
  constructor(readonly entry: string) {
    super(`No colour layer for the contrast entry "${entry}"`);
    this.name = 'MissingContrastEntryError';
  }
}

/** Colours by entry name ("one", "two", ...), holding every entry of its token group. */
export abstract class BaseContrastSwatch {
  constructor(readonly entries: ReadonlyMap<string, SolidColorLayer>) {}

  /** The entry of a name; a missing entry fails when read, not when the swatch is built. */
  entry(name: string): SolidColorLayer {
    const layer = this.entries.get(name);
    if (!layer) throw new MissingContrastEntryError(name);
    return layer;
  }

  get one(): SolidColorLayer {
    return this.entry('one');
  }

  get two(): SolidColorLayer {
    return this.entry('two');
  }
}

export interface TwoContrastSwatchInterface {
  readonly one: SolidColorLayer;
  readonly two: SolidColorLayer;
}
export type ThreeContrastSwatchInterface = TwoContrastSwatchInterface;

export class TwoContrastSwatch extends BaseContrastSwatch implements TwoContrastSwatchInterface {}
export class ThreeContrastSwatch extends BaseContrastSwatch implements ThreeContrastSwatchInterface {}
