import { logText } from '@quarrix/sdk-core';

/**
 * The largest envelope the application takes from its host, counted as the
 * characters of its texts and keys (8 for any other value): far above any
 * command's arguments or reply, far below what could stall the page.
 */
export const maxEnvelopeSize = 256 * 1024;

/** The most of a host's value that a log line holds. */
export const maxLoggedTextLength = 4 * 1024;

/**
 * Whether a received value is larger than `limit`. It stops as soon as it
 * knows, so a huge value costs no more than a small one.
 */
export function exceedsEnvelopeSize(value: unknown, limit: number = maxEnvelopeSize): boolean {
  let size = 0;
  const seen = new Set<object>();
  const stack: unknown[] = [value];
  while (stack.length > 0) {
    const item = stack.pop();
    if (typeof item === 'string') size += item.length;
    else if (typeof item !== 'object' || item === null) size += 8;
    else if (!seen.has(item)) {
      seen.add(item);
      if (item instanceof ArrayBuffer || ArrayBuffer.isView(item)) size += item.byteLength;
      else if (item instanceof Map || item instanceof Set) {
        size += 8 * item.size;
        if (size <= limit) for (const entry of item) stack.push(entry);
      } else {
        const keys = Object.keys(item);
        size += 8 * keys.length;
        if (size <= limit)
          for (const key of keys) {
            size += key.length;
            stack.push((item as Record<string, unknown>)[key]);
          }
      }
    }
    if (size > limit) return true;
  }
  return false;
}

/** A text cut to what a log line holds, saying how much was left out. */
export function cutLogText(text: string, limit: number = maxLoggedTextLength): string {
  return text.length <= limit ? text : `${text.slice(0, limit)}… (${text.length - limit} more characters)`;
}

/** A host's value as log text, cut to what a log line holds. */
export function boundedLogText(value: unknown): string {
  return cutLogText(typeof value === 'string' ? value : logText(value));
}
