import type { Argb } from './argb.ts';

/** A colour text whose digits are not hexadecimal. */
export class HexColorFormatError extends Error {
  constructor(readonly source: string) {
    super(`Invalid hexadecimal colour: ${source}`);
    this.name = 'HexColorFormatError';
  }
}

const hexDigits = /^[0-9a-fA-F]+$/;

/**
 * The text form of a colour: "#" and red, green, blue, alpha as lower-case
 * hexadecimal pairs (#rrggbbaa). Reading also takes six digits (opaque) and
 * the same without "#".
 */
export const HexColor = {
  /** The colour of a text, or undefined for the empty text (callers then fall back to a theme colour). */
  fromHex(text: string): Argb | undefined {
    if (text.length === 0) return undefined;
    const rest = text.replace('#', '');
    if (rest.length < 6) throw new RangeError(`Colour text too short: ${text}`);
    const alpha = rest.length > 6 ? rest.slice(6) : 'ff';
    const joined = alpha + rest.slice(0, 6);
    if (!hexDigits.test(joined)) throw new HexColorFormatError(text);
    // BigInt keeps texts longer than eight digits exact before the low 32 bits are taken.
    return Number(BigInt(`0x${joined}`) & 0xffffffffn);
  },

  toHex(color: Argb): string {
    const argb = color >>> 0;
    const rgb = (argb & 0xffffff).toString(16).padStart(6, '0');
    const alpha = (argb >>> 24).toString(16).padStart(2, '0');
    return `#${rgb}${alpha}`;
  },
} as const;
