import { expect, it } from 'vitest';
import { LogLevel, recordLogs } from '../../../test/log-recorder.ts';
import { CachedNetworkImageCacheManager, IMAGE_CACHE_KEY } from './cached-network-image-cache-manager.ts';

it('keeps its index in OPFS and its files in Cache Storage across a restart', async () => {
  // Any file the test server serves will do as an image; the query makes the address new on every run.
  const address = new URL(import.meta.url);
  address.searchParams.set('image', crypto.randomUUID());
  const url = address.href;
  let downloads = 0;
  const fetchCounting = (target: string) => {
    downloads += 1;
    return fetch(target);
  };
  const first = new CachedNetworkImageCacheManager({ fetch: fetchCounting });
  const downloaded = await first.getSingleFile(url);
  await first.dispose();

  const restarted = new CachedNetworkImageCacheManager({ fetch: fetchCounting });
  const cached = await restarted.getFileFromCache(url);
  expect(cached).toBeDefined();
  expect(await cached?.text()).toBe(await downloaded.text());
  expect(downloads).toBe(1);
  expect(await (await caches.open(IMAGE_CACHE_KEY)).match(url)).toBeDefined();
  await restarted.removeFile(url);
  await restarted.dispose();
});

// Two SQLite workers start, each compiling SQLite, and the second instance then compiles it again in the page: on a
// busy machine that takes longer than a test's usual time.
it('still serves a picture while another instance holds the index, keeping the index in memory', {
  timeout: 60_000,
}, async () => {
  const address = (name: string) => {
    const url = new URL(import.meta.url);
    url.searchParams.set(name, crypto.randomUUID());
    return url.href;
  };
  const holder = new CachedNetworkImageCacheManager();
  await holder.getSingleFile(address('holder'));
  const logs = recordLogs();
  let downloads = 0;
  const second = new CachedNetworkImageCacheManager({
    fetch: (target) => {
      downloads += 1;
      return fetch(target);
    },
  });
  const url = address('second');
  expect((await second.getSingleFile(url)).size).toBeGreaterThan(0);
  expect((await second.getSingleFile(url)).size).toBeGreaterThan(0);
  expect(downloads).toBe(1);
  logs.stop();
  expect(logs.messages(LogLevel.warning)).toContain('The image cache index cannot open; it is kept in memory');
  await Promise.all([holder.emptyCache(), second.removeFile(url)]);
  await Promise.all([holder.dispose(), second.dispose()]);
});
