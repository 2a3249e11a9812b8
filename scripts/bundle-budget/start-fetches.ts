/**
 * What a visit fetches before a moment of its own: every request the page
 * sent (read over the DevTools protocol, so chunks that a dynamic import or
 * a preload brings count as much as the page's own scripts), the compressed
 * bytes of the scripts among them, and the longest chain of requests of
 * which each was sent only once the one before it had arrived (the page
 * itself, then what it names, then what those import, and so on).
 *
 * A request waits for its initiator, and for the scripts its initiator had
 * asked for before and awaited: a script that imports a, awaits it, then
 * imports b sends b only once a has arrived, though the protocol names the
 * script as the initiator of both. So a request counts one level below the
 * last script of its initiator's that had finished loading when it was
 * sent; requests sent side by side (preloads, imports started together)
 * share a level.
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
 * At most this many compressed bytes (150 kB) of JavaScript before the first
 * intro title, as the browser receives it (the build's brotli copies): a
 * first visit draws its intro from the start chunk (React, the theme, the
 * splash, the platform pieces), its own chunk (the intro, the core's widget
 * registry) and the intro's texts, about 136 kB; the application's chunks
 * (the composition, the services, the backend schema, the robo parts) come
 * once the intro is drawn, while the visitor reads it.
 */
export const START_JAVASCRIPT_BUDGET = 150_000;

/**
 * At most this many requests in the longest chain of dependent requests
 * over the network before the first intro title, the page included: today
 * the page, the start chunk it links, the start-up's other chunks, which the
 * start chunk asks for once it has come, and what those ask for once they
 * run (the chosen language's texts): 4, the aim's limit. Awaited one after
 * another, the start-up's imports made it some twenty.
 */
export const START_CHAIN_LIMIT = 4;

/**
 * The round trip each request takes while a check records a visit, as on a
 * phone's network. On the loopback an answer arrives within a millisecond,
 * so a request that a busy machine's renderer sent a moment after its
 * sibling's (imports started together) would seem to have waited for that
 * sibling; a phone's round trip outlasts such delays, as it does on phones.
 */
export const RECORDED_ROUND_TRIP_MS = 150;

/** Gives every request of the page a phone's round trip, `RECORDED_ROUND_TRIP_MS`, at full bandwidth. */
export async function addPhoneRoundTrips(cdp: CDPSession): Promise<void> {
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: RECORDED_ROUND_TRIP_MS,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
}

export interface StartFetch {
  /** The path on the server ("/assets/x.js"). */
  readonly path: string;
  readonly isScript: boolean;
  /** When it was sent, in milliseconds since the page's request (about the page's navigation start). */
  readonly sentAtMs: number;
  /** When its answer had arrived in full, in the same time; unset while it had not. */
  readonly finishedAtMs?: number;
  /** The request that named it (the page, the importing script), if any. */
  readonly initiator?: StartFetch;
  /** Answered from the browser's cache, with nothing over the network (a picture drawn again, a file read twice). */
  readonly fromCache?: boolean;
}

export interface FetchesBefore {
  /** The requests that went over the network. */
  readonly requests: number;
  /** The requests the browser's cache answered. */
  readonly cacheAnswers: number;
  readonly scripts: readonly { path: string; bytes: number }[];
  readonly scriptBytes: number;
  /** The longest chain of dependent requests over the network, the page first. */
  readonly longestChain: readonly string[];
}

/** Records the page's requests from now on; call before the navigation. */
export async function recordFetches(cdp: CDPSession): Promise<() => readonly StartFetch[]> {
  type Recorded = { -readonly [key in keyof StartFetch]: StartFetch[key] };
  const fetches: Recorded[] = [];
  const byUrl = new Map<string, Recorded>();
  const byRequestId = new Map<string, Recorded>();
  let pageSentAt: number | undefined;
  let pageUrl: string | undefined;
  const pageTimeMs = (timestamp: number) => (timestamp - (pageSentAt ?? timestamp)) * 1000;
  cdp.on('Network.requestWillBeSent', (event) => {
    const { url } = event.request;
    if (!url.startsWith('http')) return;
    if (event.type === 'Document') pageSentAt ??= event.timestamp;
    const sentAtMs = pageTimeMs(event.timestamp);
    const page = pageUrl === undefined ? undefined : byUrl.get(pageUrl);
    const initiatorUrl = initiatorUrlOf(event.initiator);
    if (event.type === 'Document') pageUrl ??= url;
    const fetch: Recorded = {
      path: new URL(url).pathname,
      isScript: event.type === 'Script' || new URL(url).pathname.endsWith('.js'),
      sentAtMs,
      initiator:
        initiatorUrl !== undefined
          ? byUrl.get(initiatorUrl)
          : event.type === 'Document'
            ? undefined
            : (lastPageScriptArrived(fetches, page, sentAtMs) ?? page),
    };
    fetches.push(fetch);
    byRequestId.set(event.requestId, fetch);
    if (!byUrl.has(url)) byUrl.set(url, fetch);
  });
  const answeredFromCache = (requestId: string) => {
    const fetch = byRequestId.get(requestId);
    if (fetch) fetch.fromCache = true;
  };
  cdp.on('Network.requestServedFromCache', (event) => answeredFromCache(event.requestId));
  cdp.on('Network.responseReceived', (event) => {
    if (event.response.fromDiskCache) answeredFromCache(event.requestId);
  });
  cdp.on('Network.loadingFinished', (event) => {
    const fetch = byRequestId.get(event.requestId);
    if (fetch) fetch.finishedAtMs = pageTimeMs(event.timestamp);
  });
  await cdp.send('Network.enable');
  return () => fetches;
}

/**
 * A request that names no initiator ("about:client": a module preload, a
 * picture the page's code drew). Sent while the page was read, before any of
 * its scripts had arrived, it is one of the page's links; sent later, one of
 * the page's scripts had arrived and run and added it to the page: it waited
 * for the last of them to arrive before it was sent.
 */
function lastPageScriptArrived(
  fetches: readonly StartFetch[],
  page: StartFetch | undefined,
  beforeMs: number,
): StartFetch | undefined {
  let last: StartFetch | undefined;
  for (const fetch of fetches) {
    const arrived = fetch.finishedAtMs;
    if (!fetch.isScript || fetch.initiator !== page || arrived === undefined || arrived > beforeMs) continue;
    if (last?.finishedAtMs === undefined || arrived > last.finishedAtMs) last = fetch;
  }
  return last;
}

/**
 * The request `fetch` waited for: the last script its initiating script had
 * asked for that had arrived before `fetch` was sent, or else the initiator
 * itself. The page's parser awaits nothing: what the page names waits for
 * the page alone.
 */
function waitedFor(fetch: StartFetch, sent: readonly StartFetch[]): StartFetch | undefined {
  const { initiator } = fetch;
  if (!initiator?.isScript) return initiator;
  let last: StartFetch | undefined;
  for (const other of sent) {
    const arrived = other.finishedAtMs;
    if (other === fetch || other.initiator !== initiator || !other.isScript || arrived === undefined) continue;
    if (arrived <= fetch.sentAtMs && (last?.finishedAtMs === undefined || arrived > last.finishedAtMs)) last = other;
  }
  return last ?? initiator;
}

/** The script or page that asked for a request: a parser's page, a script's place, or the top of its call stack. */
function initiatorUrlOf(initiator: Initiator): string | undefined {
  const served = (url: string | undefined) => (url?.startsWith('http') ? url : undefined);
  if (served(initiator.url)) return initiator.url;
  for (let stack = initiator.stack; stack; stack = stack.parent) {
    const url = served(stack.callFrames.find((frame) => served(frame.url))?.url);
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
    for (let at: StartFetch | undefined = fetch; at; at = waitedFor(at, before)) chain.unshift(at.path);
    return chain;
  };
  // An answer from the browser's cache costs no round trip: no chain ends there.
  const overNetwork = before.filter((fetch) => !fetch.fromCache);
  const longestChain = overNetwork.map(chainOf).reduce<string[]>((a, b) => (b.length > a.length ? b : a), []);
  return {
    requests: overNetwork.length,
    cacheAnswers: before.length - overNetwork.length,
    scripts,
    scriptBytes: scripts.reduce((sum, script) => sum + script.bytes, 0),
    longestChain,
  };
}
