import Decimal from 'decimal.js';

/** The three breakdowns of a composition, in the order they are offered. */
export enum CompositionKind {
  assetClasses = 'assetClasses',
  regions = 'regions',
  sectors = 'sectors',
}

export const compositionKinds = [
  CompositionKind.assetClasses,
  CompositionKind.regions,
  CompositionKind.sectors,
] as const;

/** The enabled flags of a composition; an absent flag was not sent. */
export interface CompositionFlags {
  readonly assetClassesEnabled?: boolean;
  readonly regionsEnabled?: boolean;
  readonly sectorsEnabled?: boolean;
}

const flagOf = {
  [CompositionKind.assetClasses]: 'assetClassesEnabled',
  [CompositionKind.regions]: 'regionsEnabled',
  [CompositionKind.sectors]: 'sectorsEnabled',
} as const satisfies Record<CompositionKind, keyof CompositionFlags>;

/**
 * The kinds to offer, in order: all three when no flag was sent; once any
 * flag was sent, only the kinds whose flag is true (an absent flag then
 * counts as false). Flags sent but all false offer none.
 */
export function shownCompositionKinds(flags: CompositionFlags): CompositionKind[] {
  const configurable = compositionKinds.some((kind) => flags[flagOf[kind]] !== undefined);
  return compositionKinds.filter((kind) => !configurable || flags[flagOf[kind]] === true);
}

/**
 * The flags of a message whose booleans carry no presence of their own
 * (a proto3 `bool`): a flag counts as sent when it is true.
 */
export function flagsSentWhenTrue(flags: Required<CompositionFlags>): CompositionFlags {
  return {
    assetClassesEnabled: flags.assetClassesEnabled || undefined,
    regionsEnabled: flags.regionsEnabled || undefined,
    sectorsEnabled: flags.sectorsEnabled || undefined,
  };
}

interface Share {
  readonly value: Decimal;
  readonly label: string;
}

const byValueDescending = (a: Share, b: Share) => b.value.comparedTo(a.value);

/** Largest share first; equal shares keep their order. */
export function sortedLargestFirst<T extends Share>(items: readonly T[]): T[] {
  return [...items].sort(byValueDescending);
}

const wholePercent = (value: Decimal) => value.times(100).toDecimalPlaces(0, Decimal.ROUND_HALF_UP);
const byLabel = (a: Share, b: Share) => (a.label < b.label ? -1 : a.label > b.label ? 1 : 0);

/** Largest share rounded to a whole percent first; equal whole percents by label. */
export function sortedByWholePercent<T extends Share>(items: readonly T[]): T[] {
  return [...items].sort((a, b) => wholePercent(b.value).comparedTo(wholePercent(a.value)) || byLabel(a, b));
}
