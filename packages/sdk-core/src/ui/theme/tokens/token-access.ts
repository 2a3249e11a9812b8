import { ThemeDataError } from '../swatches/theme-data-error.ts';

/** A design-token document: a tree of maps with text keys, whose leaves are texts and numbers. */
export type TokenMap = { readonly [key: string]: unknown };

/** A required key is absent, or its value is of the wrong kind. */
export class DesignTokenTypeError extends ThemeDataError {
  constructor(
    readonly path: string,
    readonly expected: string,
    found: unknown,
  ) {
    super(`Expected ${expected} at ${path}, found ${describe(found)}`);
  }
}

/** A shade key that is not a decimal integer. */
export class DesignTokenNumberFormatError extends ThemeDataError {
  constructor(
    readonly path: string,
    readonly source: string,
  ) {
    super(`Invalid shade number "${source}" at ${path}`);
  }
}

/** A gradient of a type other than "GRADIENT_LINEAR". */
export class UnsupportedGradientError extends ThemeDataError {
  constructor(readonly type: string) {
    super(`The gradient of type ${type} is not supported`);
  }
}

function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'number') return Number.isInteger(value) ? `the integer ${value}` : `the number ${value}`;
  if (typeof value === 'string') return `the text "${value}"`;
  return `a ${typeof value}`;
}

export const isTokenMap = (value: unknown): value is TokenMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A position in the document, used to read values of a required kind. Every
 * failed read names the path, so a bad token table says where it is bad.
 */
export class TokenCursor {
  constructor(
    readonly value: unknown,
    readonly path: string,
  ) {}

  static root(document: unknown): TokenCursor {
    return new TokenCursor(document, '$');
  }

  /** The value under a key of this map; absence is only detected by the kind read from it. */
  at(key: string): TokenCursor {
    return new TokenCursor(this.map()[key], `${this.path}["${key}"]`);
  }

  /** The value under a key, which must be a map. */
  mapAt(key: string): TokenCursor {
    const cursor = this.at(key);
    cursor.map();
    return cursor;
  }

  map(): TokenMap {
    if (!isTokenMap(this.value)) throw new DesignTokenTypeError(this.path, 'a map', this.value);
    return this.value;
  }

  /** A map, or undefined when the key is absent. */
  optionalMap(): TokenMap | undefined {
    return this.value === undefined ? undefined : this.map();
  }

  list(): TokenCursor[] {
    if (!Array.isArray(this.value)) throw new DesignTokenTypeError(this.path, 'a list', this.value);
    return this.value.map((item, i) => new TokenCursor(item, `${this.path}[${i}]`));
  }

  /** The map's entries, in document order, each as a cursor. */
  entries(): [string, TokenCursor][] {
    return Object.keys(this.map()).map((key) => [key, this.at(key)]);
  }

  /** JavaScript has one number type, so an integer is a number without a fraction. */
  integer(): number {
    if (typeof this.value !== 'number' || !Number.isInteger(this.value)) {
      throw new DesignTokenTypeError(this.path, 'an integer', this.value);
    }
    return this.value;
  }

  number(): number {
    if (typeof this.value !== 'number' || !Number.isFinite(this.value)) {
      throw new DesignTokenTypeError(this.path, 'a number', this.value);
    }
    return this.value;
  }

  text(): string {
    if (typeof this.value !== 'string') throw new DesignTokenTypeError(this.path, 'a text', this.value);
    return this.value;
  }

  optionalText(): string | undefined {
    return this.value === undefined || this.value === null ? undefined : this.text();
  }
}
