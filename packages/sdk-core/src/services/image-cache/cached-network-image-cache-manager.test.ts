/*
 * Exercises the image cache manager without a browser: the index is SQLite in memory, the files
 * sit in a memory store, and `imageServer` plays the network. `manager` wires these together and
 * returns them, so a test can drive the cache and then look at the requests sent and the files
 * kept. Time-dependent tests fake the clock, which the hook after each test restores.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryFileStore } from '../../../test/memory-file-store.ts';
import {
  CachedNetworkImageCacheManager,
  type FileResponse,
  ImageDownloadError,
} from './cached-network-image-cache-manager.ts';
import { createInMemorySqlExecutor } from './sql-executor.ts';

const DAY = 86_400_000;

/** A backend of images: every URL answers its own bytes; `hold` keeps answers back until released. */
function imageServer() {
  const requests: string[] = [];
  const held: (() => void)[] = [];
  let holding = false;
  let inFlight = 0;
  let mostAtOnce = 0;
  const fetch = async (url: string) => {
    requests.push(url);
    inFlight += 1;
    mostAtOnce = Math.max(mostAtOnce, inFlight);
    // The request is already counted as in flight here, so held answers keep their share of
    // `mostAtOnce`.
    if (holding) await new Promise<void>((resolve) => held.push(resolve));
    inFlight -= 1;
    if (url.includes('missing')) return new Response('no', { status: 404 });
    return new Response(new TextEncoder().encode(`image of ${url}`), { headers: { 'Content-Type': 'image/png' } });
  };
  return {
    fetch,
    requests,
    hold: () => {
      holding = true;
    },
    releaseAll: () => {
      // Cleared before the releases, so downloads that start as slots free up are answered at once
      // instead of being held in turn.
      holding = false;
      for (const release of held.splice(0)) release();
    },
    mostAtOnce: () => mostAtOnce,
    waiting: () => held.length,
  };
}

function manager(server = imageServer(), files = new MemoryFileStore()) {
  return {
    server,
    files,
    cache: new CachedNetworkImageCacheManager({ openIndex: createInMemorySqlExecutor, files, fetch: server.fetch }),
  };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('CachedNetworkImageCacheManager', () => {
  it('downloads once, then answers from the cache', async () => {
    const { cache, server } = manager();
    // Both calls may miss the cache before anything is stored; the second then joins the first
    // one's running download, hence one request.
    const [first, second] = await Promise.all([
      cache.getSingleFile('https://img/a'),
      cache.getSingleFile('https://img/a'),
    ]);
    expect(await first.text()).toBe('image of https://img/a');
    expect(await second.text()).toBe('image of https://img/a');
    expect(await (await cache.getSingleFile('https://img/a')).text()).toBe('image of https://img/a');
    expect(server.requests).toEqual(['https://img/a']);
  });

  it('removes a file not used for 30 days and downloads it again when asked', async () => {
    // Only `Date` is faked: the cache reads its ages from it, while real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-01-01T00:00:00Z'));
    const { cache, server, files } = manager();
    await cache.getSingleFile('https://img/a');
    vi.setSystemTime(new Date(Date.now() + 29 * DAY));
    // This read marks the file as used on day 29, so its 30 days start again from there.
    await cache.getSingleFile('https://img/a');
    expect(server.requests).toHaveLength(1);
    // Staleness needs an age above 30 days: last used on day 29 and read on day 59 plus 1 ms, the
    // file is just too old. Without the extra millisecond it would still be fresh.
    vi.setSystemTime(new Date(Date.now() + 30 * DAY + 1));
    expect(await cache.getFileFromCache('https://img/a')).toBeUndefined();
    expect(files.files.has('https://img/a')).toBe(false);
    await cache.getSingleFile('https://img/a');
    expect(server.requests).toHaveLength(2);
  });

  it('keeps at most 200 files, dropping the least recently used', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const { cache, files } = manager();
    for (let index = 0; index < 200; index++) {
      // One second apart, so the order of use is unambiguous: file 0 at 1,000,000, file 199 at
      // 1,199,000. None comes near 30 days, so only the count limit can evict.
      vi.setSystemTime(new Date(1_000_000 + index * 1000));
      await cache.getSingleFile(`https://img/${index}`);
    }
    vi.setSystemTime(new Date(1_000_000 + 300_000));
    // Reading file 0 moves it to 1,300,000 and leaves file 1, at 1,001,000, as the least recently
    // used. The new file is the 201st, so file 1 goes.
    await cache.getSingleFile('https://img/0');
    vi.setSystemTime(new Date(1_000_000 + 301_000));
    await cache.getSingleFile('https://img/new');
    expect(files.files.size).toBe(200);
    expect(files.files.has('https://img/0')).toBe(true);
    expect(files.files.has('https://img/1')).toBe(false);
    expect(await cache.getFileFromCache('https://img/1')).toBeUndefined();
  });

  it('runs no more than 10 downloads at once', async () => {
    const { cache, server } = manager();
    server.hold();
    const all = Promise.all(Array.from({ length: 25 }, (_, index) => cache.getSingleFile(`https://img/${index}`)));
    // Ten of the 25 calls hold a slot and wait on the server; the other 15 queue inside the
    // manager and have not reached `fetch`.
    await vi.waitFor(() => expect(server.waiting()).toBe(10));
    expect(server.requests).toHaveLength(10);
    server.releaseAll();
    await all;
    expect(server.requests).toHaveLength(25);
    expect(server.mostAtOnce()).toBe(10);
  });

  it('streams progress and then the file, and fails with the HTTP status', async () => {
    const { cache } = manager();
    const events: FileResponse[] = [];
    await new Promise<void>((resolve, reject) =>
      cache
        .getFileStream('https://img/a')
        .subscribe({ next: (event) => events.push(event), complete: resolve, error: reject }),
    );
    expect(events.at(-1)).toMatchObject({ kind: 'file', source: 'online' });
    // `every` also passes on an empty list, so the number of progress events is left open.
    expect(events.slice(0, -1).every((event) => event.kind === 'progress')).toBe(true);
    await expect(cache.getSingleFile('https://img/missing')).rejects.toEqual(
      new ImageDownloadError('https://img/missing', 404),
    );
  });

  it('serves pictures from the network with an index in memory when the stored index cannot open', async () => {
    const server = imageServer();
    let opens = 0;
    const cache = new CachedNetworkImageCacheManager({
      openIndex: async () => {
        opens += 1;
        throw new Error('NoModificationAllowedError: the access handles are held by another tab');
      },
      files: new MemoryFileStore(),
      fetch: server.fetch,
    });
    expect(await (await cache.getSingleFile('https://img/a')).text()).toBe('image of https://img/a');
    expect(await (await cache.getSingleFile('https://img/a')).text()).toBe('image of https://img/a');
    expect(server.requests).toEqual(['https://img/a']);
    // The index keeps the in-memory database it fell back to, so the second read finds the entry
    // and does not try the stored index again.
    expect(opens).toBe(1);
  });

  it('still answers from the network when the file store fails', async () => {
    const server = imageServer();
    const files = new MemoryFileStore();
    files.get = () => Promise.reject(new Error('Cache Storage is unavailable'));
    // Storing the file fails before its index entry is written, so the second call finds no entry
    // and downloads again: two requests.
    files.put = () => Promise.reject(new Error('Cache Storage is unavailable'));
    const { cache } = manager(server, files);
    expect(await (await cache.getSingleFile('https://img/a')).text()).toBe('image of https://img/a');
    await cache.getSingleFile('https://img/a');
    expect(server.requests).toHaveLength(2);
  });
});
