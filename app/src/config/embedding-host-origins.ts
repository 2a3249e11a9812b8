// No imports from the SDK: the development and preview servers (vite.config.ts) read this module too.

/** The flavours this bank serves, by name. */
export type ServedFlavorName = 'PROD' | 'PILOT' | 'UAT' | 'TST' | 'DEV';

/** The pages of the bank's host application that may frame the app, per flavour. */
export const embeddingHostOriginDefaults: Readonly<Record<ServedFlavorName, readonly string[]>> = Object.freeze({
  PROD: ['https://online.torvane.example'],
  PILOT: ['https://online.pilot.torvane.example'],
  UAT: ['https://online.uat.torvane.example'],
  TST: ['https://online.tst.torvane.example'],
  DEV: ['https://online.dev.torvane.example'],
});

/** The build variable that replaces a flavour's list: comma-separated exact origins. */
export function embeddingHostOriginsVariable(flavor: ServedFlavorName): string {
  return `VITE_EMBEDDING_HOST_ORIGINS_${flavor}`;
}

export class InvalidHostOriginError extends Error {
  constructor(text: string) {
    super(`"${text}" is not an exact origin such as https://bank.example`);
    this.name = 'InvalidHostOriginError';
  }
}

/** Reads a comma-separated list of exact origins; anything else (a path, a wildcard, a missing scheme) fails. */
export function parseHostOrigins(text: string): string[] {
  return text
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '')
    .map((item) => {
      let origin: string | undefined;
      try {
        origin = new URL(item).origin;
      } catch {
        origin = undefined;
      }
      // A "*" would be a wildcard in the servers' frame-ancestors policy.
      if (origin !== item || origin === 'null' || item.includes('*')) throw new InvalidHostOriginError(item);
      return origin;
    });
}

/** A flavour's allowed host origins: the build variable's list when it is set, the defaults otherwise. */
export function embeddingHostOrigins(flavor: ServedFlavorName, variable: string | undefined): readonly string[] {
  return variable ? parseHostOrigins(variable) : embeddingHostOriginDefaults[flavor];
}

const loopbackNames: Readonly<Record<string, string>> = { localhost: '127.0.0.1', '127.0.0.1': 'localhost' };

/** The same server under its other loopback name (http://localhost:5173 for http://127.0.0.1:5173); undefined for any other address. */
export function otherLoopbackOrigin(origin: string): string | undefined {
  try {
    const url = new URL(origin);
    const other = loopbackNames[url.hostname];
    if (!other) return undefined;
    url.hostname = other;
    return url.origin;
  } catch {
    return undefined;
  }
}

/**
 * The demo host page's origin, which the demo entry points allow besides the
 * flavour's: the app's own server under the other loopback name, so the page
 * frames the app from a second origin of the same server. None elsewhere.
 */
export function demoHostOrigins(appOrigin: string): string[] {
  const origin = otherLoopbackOrigin(appOrigin);
  return origin ? [origin] : [];
}
