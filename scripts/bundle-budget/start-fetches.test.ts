import type { CDPSession } from 'playwright';
import { describe, expect, it } from 'vitest';
import { fetchesBefore, recordFetches, type StartFetch } from './start-fetches.ts';

/** A request of the fixture: sent and arrived at the given page times, named by `initiator`. */
const request = (
  path: string,
  sentAtMs: number,
  finishedAtMs: number,
  initiator?: StartFetch,
  isScript = path.endsWith('.js'),
): StartFetch => ({ path, isScript, sentAtMs, finishedAtMs, initiator });

const page = request('/', 0, 150);
const entry = request('/assets/main.js', 160, 310, page);
const noBytes = () => 0;

describe('the longest chain of dependent requests before a moment', () => {
  it('counts each import that a script awaits before the next as a level, though the script initiates them all', () => {
    // The entry imports a, awaits it, then b, then c: three round trips after its own.
    const a = request('/assets/a.js', 320, 470, entry);
    const b = request('/assets/b.js', 480, 630, entry);
    const c = request('/assets/c.js', 640, 790, entry);
    const { longestChain } = fetchesBefore([page, entry, a, b, c], 1000, noBytes);
    expect(longestChain).toEqual(['/', '/assets/main.js', '/assets/a.js', '/assets/b.js', '/assets/c.js']);
  });

  it.each([
    // The same three imports started together: one level below the entry.
    ['imports started side by side', [320, 321, 322], 3],
    // b is sent before a has arrived, c only after both have.
    ['an import sent while another is on its way', [320, 400, 800], 4],
  ])('%s share a level', (_case, [atA, atB, atC], levels) => {
    const a = request('/assets/a.js', atA, atA + 150, entry);
    const b = request('/assets/b.js', atB, atB + 150, entry);
    const c = request('/assets/c.js', atC, atC + 150, entry);
    expect(fetchesBefore([page, entry, a, b, c], 1000, noBytes).longestChain).toHaveLength(levels);
  });

  it('counts what the page names one level below the page, however late the parser sends it', () => {
    const preload = request('/assets/vendor.js', 165, 320, page);
    const late = request('/assets/late-preload.js', 400, 550, page);
    const font = request('/assets/font.woff2', 420, 570, late, false);
    const { longestChain } = fetchesBefore([page, entry, preload, late, font], 1000, noBytes);
    expect(longestChain).toEqual(['/', '/assets/late-preload.js', '/assets/font.woff2']);
  });

  it('leaves out the requests sent after the moment, and the scripts that had not arrived when a request was sent', () => {
    const a = request('/assets/a.js', 320, 900, entry);
    const b = request('/assets/b.js', 480, 630, entry);
    const later = request('/assets/later.js', 1200, 1350, entry);
    const fetched = fetchesBefore([page, entry, a, b, later], 1000, (path) => path.length);
    expect(fetched.longestChain).toEqual(['/', '/assets/main.js', '/assets/a.js']);
    expect(fetched.requests).toBe(4);
    expect(fetched.scripts.map((script) => script.path)).toEqual(['/assets/main.js', '/assets/a.js', '/assets/b.js']);
  });
});

describe('the recorded requests', () => {
  /** The DevTools protocol's events of a visit, as Chromium sends them, replayed to the recorder. */
  async function record(events: readonly [string, Record<string, unknown>][]) {
    const listeners = new Map<string, (event: unknown) => void>();
    const cdp = {
      on: (name: string, listener: (event: unknown) => void) => listeners.set(name, listener),
      send: async () => ({}),
    } as unknown as CDPSession;
    const fetches = await recordFetches(cdp);
    for (const [name, event] of events) listeners.get(name)?.(event);
    return fetches();
  }
  const sent = (requestId: string, url: string, atS: number, type: string) => [
    'Network.requestWillBeSent',
    { requestId, request: { url }, timestamp: atS, type, initiator: { type: 'script', url: 'about:client' } },
  ];
  const finished = (requestId: string, atS: number) => ['Network.loadingFinished', { requestId, timestamp: atS }];
  /** The page's own request, sent at 10 s and arrived 150 ms later. */
  const pageSent = [
    [
      'Network.requestWillBeSent',
      {
        requestId: '1',
        request: { url: 'http://app/' },
        timestamp: 10,
        type: 'Document',
        initiator: { type: 'other' },
      },
    ],
    finished('1', 10.15),
  ];

  // A module preload names no initiator: the page's own links are sent as it is read, an entry's once it has run.
  it("counts a preload the page's script adds once it has run one level below that script, not as the page's", async () => {
    const fetches = await record([
      ...pageSent,
      sent('2', 'http://app/assets/main.js', 10.16, 'Script'),
      sent('3', 'http://app/assets/core.js', 10.17, 'Script'),
      finished('2', 10.31),
      sent('4', 'http://app/assets/texts-en.js', 10.4, 'Script'),
      finished('3', 10.6),
      finished('4', 10.7),
    ] as [string, Record<string, unknown>][]);
    const initiatorOf = (path: string) => fetches.find((fetch) => fetch.path === path)?.initiator?.path;
    expect(initiatorOf('/assets/core.js')).toBe('/');
    expect(initiatorOf('/assets/texts-en.js')).toBe('/assets/main.js');
    expect(fetchesBefore(fetches, 1000, noBytes).longestChain).toEqual(['/', '/assets/main.js', '/assets/texts-en.js']);
  });

  // A picture drawn twice and a file read again: the browser's cache answers the second request of each.
  it('counts the requests the browser answered from its cache apart, and ends no chain of round trips there', async () => {
    const fetches = await record([
      ...pageSent,
      sent('2', 'http://app/logo.svg', 10.16, 'Image'),
      sent('3', 'http://app/assets/main.js', 10.16, 'Script'),
      finished('2', 10.31),
      finished('3', 10.31),
      // Drawn again once the entry has run: one level below it, were it not in the cache.
      sent('4', 'http://app/logo.svg', 10.4, 'Image'),
      ['Network.responseReceived', { requestId: '4', response: { fromDiskCache: true } }],
      sent('5', 'http://app/logo.svg', 10.5, 'Image'),
      ['Network.requestServedFromCache', { requestId: '5' }],
    ] as [string, Record<string, unknown>][]);
    const { requests, cacheAnswers, longestChain } = fetchesBefore(fetches, 1000, noBytes);
    expect({ requests, cacheAnswers }).toEqual({ requests: 3, cacheAnswers: 2 });
    expect(longestChain).toHaveLength(2);
  });
});
