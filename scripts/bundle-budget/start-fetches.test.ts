import { describe, expect, it } from 'vitest';
import { fetchesBefore, type StartFetch } from './start-fetches.ts';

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
