/*
 * Holds colour layers by shade number in three fixed sizes: ten, five or three shades. A subclass
 * passes its static list to the base constructor, which picks exactly those shades out of the
 * given map, so a missing one fails the construction and an extra one is dropped. Because of that
 * check the named getters can promise a layer, while `get` takes any number and may find nothing.
 */
import type { SolidColorLayer } from './basic-layers.ts';
import { pickShades } from './theme-data-error.ts';

/** A colour scale by shade number; holds exactly its class's shades, in list order. */
export abstract class BaseColorSwatch {
  private readonly swatch: ReadonlyMap<number, SolidColorLayer>;

  protected constructor(layers: ReadonlyMap<number, SolidColorLayer>, shades: readonly number[]) {
    // The picked map is a new one, so later changes to the caller's map do not reach the swatch.
    this.swatch = pickShades(layers, shades);
  }

  /** The layer of a shade, or undefined when the swatch holds no such shade. */
  get(shade: number): SolidColorLayer | undefined {
    return this.swatch.get(shade);
  }

  get shades(): number[] {
    return [...this.swatch.keys()];
  }

  /** Shade number to layer, in shade order. */
  get layers(): ReadonlyMap<number, SolidColorLayer> {
    return this.swatch;
  }

  /**
   * The cast holds only for numbers in the subclass's `shadeList`; a getter for a number outside
   * it would return undefined typed as a layer.
   */
  protected shade(shade: number): SolidColorLayer {
    // The constructor guarantees every shade of the class.
    return this.swatch.get(shade) as SolidColorLayer;
  }
}

export class TenColorSwatch extends BaseColorSwatch {
  static readonly shadeList = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
  constructor(layers: ReadonlyMap<number, SolidColorLayer>) {
    // A static list can be read before `super` returns, which an instance field could not; its
    // order becomes the order of `shades` and `layers`.
    super(layers, TenColorSwatch.shadeList);
  }
  get shade50() {
    return this.shade(50);
  }
  get shade100() {
    return this.shade(100);
  }
  get shade200() {
    return this.shade(200);
  }
  get shade300() {
    return this.shade(300);
  }
  get shade400() {
    return this.shade(400);
  }
  get shade500() {
    return this.shade(500);
  }
  get shade600() {
    return this.shade(600);
  }
  get shade700() {
    return this.shade(700);
  }
  get shade800() {
    return this.shade(800);
  }
  get shade900() {
    return this.shade(900);
  }
}

export class FiveColorSwatch extends BaseColorSwatch {
  static readonly shadeList = [50, 200, 500, 700, 900] as const;
  constructor(layers: ReadonlyMap<number, SolidColorLayer>) {
    super(layers, FiveColorSwatch.shadeList);
  }
  get shade50() {
    return this.shade(50);
  }
  get shade200() {
    return this.shade(200);
  }
  get shade500() {
    return this.shade(500);
  }
  get shade700() {
    return this.shade(700);
  }
  get shade900() {
    return this.shade(900);
  }
}

export class ThreeColorSwatch extends BaseColorSwatch {
  static readonly shadeList = [200, 500, 800] as const;
  constructor(layers: ReadonlyMap<number, SolidColorLayer>) {
    super(layers, ThreeColorSwatch.shadeList);
  }
  get shade200() {
    return this.shade(200);
  }
  get shade500() {
    return this.shade(500);
  }
  get shade800() {
    return this.shade(800);
  }
}
