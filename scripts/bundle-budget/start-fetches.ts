/**
 * What a visit fetches before a moment of its own: every request the page
 * sent (read over the DevTools protocol, so chunks that a dynamic import or
 * a preload brings count as much as the page's own scripts), the compressed
 * bytes of the scripts among them, and the longest chain of requests of
 * which each was sent only once the one before it had arrived (the page
 * itself, then what it names, then what those import, and so on).
 */
import type { CDPSession } from 'playwright';

/** A request's initiator as the DevTools protocol reports it: what these measures read of it. */
interface Initiator {
  url?: string;
  stack?: CallStack;
}
interface CallStack {
  callFrames: { url: string }[];
  parent?: CallStack;
}

/**
 * At most this many compressed bytes (540 kB) of JavaScript before the first
 * intro title: what the start-up fetches today (about 445 kB, and some 47 kB
 * more when the intro's animation player comes before the title rather than
 * just after it, with the machine's speed; the flows, screens and widgets
 * that only a lazy entry reaches, the other language's texts, the crash
 * reporter, Markdown, the value graph, the signature pad, SQLite and the demo
 * backend come later), with some room. The aim is far lower; each step that
 * moves code behind its first use lowers it.
 */
export const START_JAVASCRIPT_BUDGET = 540_000;

export interface StartFetch {
  /** The path on the server ("/assets/x.js"). */
  readonly path: string;
  readonly isScript: boolean;
  /** When it was sent, in milliseconds since the page's request (about the page's navigation start). */
  readonly sentAtMs: number;
  /** The request that named it (the page, the importing script), if any. */
  readonly initiator?: StartFetch;
}

export interface FetchesBefore {
  readonly requests: number;
  readonly scripts: readonly { path: string; bytes: number }[];
  readonly scriptBytes: number;
  /** The longest chain of dependent requests, the page first. */
  readonly longestChain: readonly string[];
}

/** Records the page's requests from now on; call before the navigation. */
export async function recordFetches(cdp: CDPSession): Promise<() => readonly StartFetch[]> {
  const fetches: StartFetch[] = [];
  const byUrl = new Map<string, StartFetch>();
  let pageSentAt: number | undefined;
  cdp.on('Network.requestWillBeSent', (event) => {
    const { url } = event.request;
    if (!url.startsWith('http')) return;
    if (event.type === 'Document') pageSentAt ??= event.timestamp;
    const initiatorUrl = initiatorUrlOf(event.initiator);
    const fetch: StartFetch = {
      path: new URL(url).pathname,
      isScript: event.type === 'Script' || new URL(url).pathname.endsWith('.js'),
      sentAtMs: (event.timestamp - (pageSentAt ?? event.timestamp)) * 1000,
      initiator: initiatorUrl === undefined ? undefined : byUrl.get(initiatorUrl),
    };
    fetches.push(fetch);
    if (!byUrl.has(url)) byUrl.set(url, fetch);
  });
  await cdp.send('Network.enable');
  return () => fetches;
}

/** The script or page that asked for a request: a parser's page, a script's place, or the top of its call stack. */
function initiatorUrlOf(initiator: Initiator): string | undefined {
  if (initiator.url) return initiator.url;
  for (let stack = initiator.stack; stack; stack = stack.parent) {
    const url = stack.callFrames.find((frame) => frame.url)?.url;
    if (url) return url;
  }
  return undefined;
}

/** The requests sent up to `untilMs` (page time), with the compressed size of each script as the server sent it. */
export function fetchesBefore(
  fetches: readonly StartFetch[],
  untilMs: number,
  sentBytes: (path: string) => number | undefined,
): FetchesBefore {
  const before = fetches.filter((fetch) => fetch.sentAtMs <= untilMs);
  const scriptPaths = [...new Set(before.filter((fetch) => fetch.isScript).map((fetch) => fetch.path))];
  const scripts = scriptPaths.map((path) => ({ path, bytes: sentBytes(path) ?? 0 }));
  const chainOf = (fetch: StartFetch): string[] => {
    const chain: string[] = [];
    for (let at: StartFetch | undefined = fetch; at; at = at.initiator) chain.unshift(at.path);
    return chain;
  };
  const longestChain = before.map(chainOf).reduce<string[]>((a, b) => (b.length > a.length ? b : a), []);
  return {
    requests: before.length,
    scripts,
    scriptBytes: scripts.reduce((sum, script) => sum + script.bytes, 0),
    longestChain,
  };
}
