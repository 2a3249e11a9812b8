import type { Bytes } from './box-cipher.ts';

/** Turns a box's values into bytes and back. */
export interface BoxCodec<T> {
  encode(value: T): Bytes;
  /** Throws when the bytes are not a value of this codec: the box is then reported as corrupt. */
  decode(bytes: Bytes): T;
}

export const bytesCodec: BoxCodec<Bytes> = {
  encode: (value) => value,
  decode: (bytes) => bytes,
};

const textEncoder = new TextEncoder();
const textDecoder = new TextDecoder('utf-8', { fatal: true });

/** JSON values; `validate` rejects a decoded value of the wrong shape. */
export function jsonCodec<T>(validate: (value: unknown) => value is T): BoxCodec<T> {
  return {
    encode: (value) => textEncoder.encode(JSON.stringify(value)),
    decode: (bytes) => {
      const value: unknown = JSON.parse(textDecoder.decode(bytes));
      if (!validate(value)) throw new TypeError('Stored value has an unexpected shape');
      return value;
    },
  };
}

/**
 * A named box of entries with text keys. Every entry is read into memory when
 * the box opens, so reads are synchronous; writes change the memory at once
 * and resolve when they are on disk.
 */
export interface Box<T> {
  readonly name: string;
  readonly isOpen: boolean;
  readonly length: number;
  get(key: string): T | undefined;
  containsKey(key: string): boolean;
  keys(): readonly string[];
  put(key: string, value: T): Promise<void>;
  delete(key: string): Promise<void>;
  deleteAll(keys: Iterable<string>): Promise<void>;
  clear(): Promise<void>;
  /** Closes the box; its entries are forgotten with it. */
  close(): void;
}

/** The box's file cannot be read: damaged, or enciphered under another key. */
export class BoxCorruptedError extends Error {
  constructor(message: string, cause?: unknown) {
    super(message, { cause });
    this.name = 'BoxCorruptedError';
  }
}
