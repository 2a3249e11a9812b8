/**
 * Sizes given as numbers, where `Infinity` means "as large as the place
 * allows", written for a style (CSS has no infinite length).
 */

/** A width or height: its pixels, or the whole of its place for `Infinity`. */
export const fillingLength = (value: number | undefined): number | '100%' | undefined =>
  value === Number.POSITIVE_INFINITY ? '100%' : value;

/** A maximum width or height: its pixels, or none for `Infinity`. */
export const maximumLength = (value: number | undefined): number | undefined =>
  value !== undefined && Number.isFinite(value) ? value : undefined;
