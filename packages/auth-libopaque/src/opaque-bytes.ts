import { OpaqueException } from './opaque-exception.ts';
import { OPAQUE_MAX_TEXT_BYTES } from './opaque-sizes.ts';

/**
 * The bytes of a password, identity or context: one byte per character. The
 * library encodes its texts as UTF-8, so only ASCII means the same on both
 * sides; anything else, and texts too long for a 16-bit length, are refused.
 */
export function asciiBytes(text: string, what: string): Uint8Array {
  if (text.length > OPAQUE_MAX_TEXT_BYTES) throw new OpaqueException(`The ${what} is too long`);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code > 0x7f) throw new OpaqueException(`The ${what} is not ASCII text`);
    bytes[i] = code;
  }
  return bytes;
}

/** The text of bytes made by `asciiBytes`. */
export function asciiText(bytes: Uint8Array): string {
  return String.fromCharCode(...bytes);
}

/** The library's messages are unpadded base64url texts. */
export function fromBase64Url(text: string): Uint8Array {
  const binary = atob(text.replace(/-/g, '+').replace(/_/g, '/'));
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}

export function toBase64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** Fails before the library sees a message of the wrong length. */
export function expectLength(bytes: Uint8Array, length: number, what: string): Uint8Array {
  if (bytes.length !== length) throw new OpaqueException(`The ${what} has ${bytes.length} bytes, not ${length}`);
  return bytes;
}
