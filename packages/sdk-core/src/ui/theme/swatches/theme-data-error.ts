/** A failure of theme data: a design-token document or a swatch's shade map that does not hold what it must. */
export class ThemeDataError extends Error {
  constructor(message: string) {
    super(message);
    this.name = new.target.name;
  }
}

/** A numbered swatch built from a map without one of its shades. */
export class MissingShadeError extends ThemeDataError {
  constructor(readonly shade: number) {
    super(`Could not find a value for shade ${shade} on the provided shades map.`);
  }
}

/** Picks exactly the listed shades, in list order, from a map; fails naming the first missing one. */
export function pickShades<T>(source: ReadonlyMap<number, T>, shades: readonly number[]): Map<number, T> {
  const picked = new Map<number, T>();
  for (const shade of shades) {
    const value = source.get(shade);
    if (value === undefined) throw new MissingShadeError(shade);
    picked.set(shade, value);
  }
  return picked;
}
