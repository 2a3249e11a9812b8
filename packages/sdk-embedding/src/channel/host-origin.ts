/** What the frame knows of the page that embeds it. */
export interface FrameAncestry {
  /** False for a top-level page. */
  readonly framed: boolean;
  /** The parent's origin as the browser gives it (`location.ancestorOrigins[0]`), where it does. */
  readonly parentOrigin: string | undefined;
  /** The referring address, the fallback where the browser gives no ancestor origins. */
  readonly referrer: string;
}

/** The origin of the embedding page when it is one of the allowed origins; undefined otherwise. */
export function resolveHostOrigin(ancestry: FrameAncestry, allowedOrigins: readonly string[]): string | undefined {
  if (!ancestry.framed) return undefined;
  const origin = ancestry.parentOrigin ?? originOf(ancestry.referrer);
  return origin !== undefined && allowedOrigins.includes(origin) ? origin : undefined;
}

/** An address's origin, or undefined when it is not an address (or has an opaque origin). */
export function originOf(address: string): string | undefined {
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/** Whether a received message comes from the host: from the parent window itself, at the host's origin. */
export function isFromHost(
  message: { readonly source: unknown; readonly origin: string },
  host: { readonly window: unknown; readonly origin: string },
): boolean {
  return message.source === host.window && message.origin === host.origin;
}
