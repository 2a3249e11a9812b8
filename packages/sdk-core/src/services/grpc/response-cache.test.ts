/*
 * Checks what `ResponseCache` does when `clear` overlaps a read or write, or runs before the
 * response box was opened. The tests start operations without awaiting them, or hook into the box
 * store through `watchedStore`, to put the sign-out at a chosen moment. They then look at later
 * reads, at the failures collected from `notifyError` and at the recorded logs, because a sign-out
 * must leave no answer behind and must not be reported as a failure.
 */
import { create } from '@bufbuild/protobuf';
import { commonV1Services } from '@quarrix/api-grpc';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createTestDevice } from '../../../test/grpc-test-service.ts';
import { LogLevel, recordLogs } from '../../../test/log-recorder.ts';
import type { Box } from '../box-store/box.ts';
import type { HiveFactoryService } from '../box-store/hive-factory-service.ts';
import { CacheKey } from './cache-key.ts';
import { ResponseCache } from './response-cache.ts';

const { AppConfigResponseSchema } = commonV1Services;
/**
 * Without `persist` both `read` and `write` return at once. The lifetime is far longer than a test
 * runs, so a missing answer is never due to expiry.
 */
const userKey = new CacheKey({ name: 'appconfig', params: {}, persist: true, lifetime: 86_400 });
const answer = (age: number) => create(AppConfigResponseSchema, { minimumRequiredAge: age });

/** A response cache of the signed-in user, and every failure it reports. */
function userCache(hiveFactoryService: HiveFactoryService = createTestDevice().hiveFactoryService) {
  const errors: unknown[] = [];
  // Without a prefix the boxes keep their plain names, which the tests compare. The token lets
  // user entries be read and written, and the fixed release gives two caches over one store the
  // same entry keys.
  const cache = new ResponseCache({
    prefix: undefined,
    hiveFactoryService,
    accessTokenGetter: async () => 'access-token',
    release: async () => '1.0.0',
    notifyError: (error) => errors.push(error),
  });
  return { cache, errors, hiveFactoryService };
}

/** The device's box store, telling `onOpen` of every box it opens. */
async function watchedStore(
  hiveFactoryService: HiveFactoryService,
  onOpen: (name: string, box: Box<unknown>) => void,
): Promise<HiveFactoryService> {
  const store = await hiveFactoryService.createHiveInstance();
  // Bound to the store because the original method is called on its own after being replaced.
  const openBox = store.openBox.bind(store);
  store.openBox = async (name, codec) => {
    const box = await openBox(name, codec);
    // Called before the cache receives the box, so a test can still replace the box's methods.
    onOpen(name, box as Box<unknown>);
    return box;
  };
  return { createHiveInstance: async () => store } as unknown as HiveFactoryService;
}

let logs = recordLogs();
beforeEach(() => {
  logs = recordLogs();
});
afterEach(() => logs.stop());

describe('signing out while the cache is in use', () => {
  it('answers a read that races clear() with nothing of the previous user', async () => {
    const { cache, errors } = userCache();
    await cache.write(userKey, AppConfigResponseSchema, answer(41), undefined, cache.signOutGeneration);
    expect((await cache.read(userKey, AppConfigResponseSchema, undefined))?.minimumRequiredAge).toBe(41);

    // Runs up to its first `await` and so notes sign-out count 0; `clear` then raises the count to
    // 1 in its own first step. When the read resumes, it finds its box closed or the counts
    // unequal, and gives undefined either way.
    const racing = cache.read(userKey, AppConfigResponseSchema, undefined);
    await cache.clear();
    expect(await racing).toBeUndefined();
    expect(await cache.read(userKey, AppConfigResponseSchema, undefined)).toBeUndefined();
    expect(errors).toEqual([]);
  });

  it('drops a write that races clear() quietly', async () => {
    let signOut: Promise<void> | undefined;
    // The callback uses `cache` before its declaration further down, which works because boxes are
    // first opened during the write.
    const store = await watchedStore(createTestDevice().hiveFactoryService, (name, box) => {
      // `write` stores the expiry before the answer, so hooking the metadata box puts the sign-out
      // between the two.
      if (name !== 'grpcMetaDataBox') return;
      const put = box.put.bind(box);
      // Sign-out begins while the write has stored its expiry and not yet its answer.
      box.put = (key, value) => {
        const written = put(key, value);
        // Starts one sign-out even if `put` is called again. The count rises immediately, so the
        // write can tell that it has been overtaken.
        signOut ??= cache.clear();
        return written;
      };
    });
    const { cache, errors } = userCache(store);
    await cache.write(userKey, AppConfigResponseSchema, answer(42), undefined, cache.signOutGeneration);
    // Lets the sign-out finish, so the checks below see its final state.
    await signOut;
    expect(signOut).toBeDefined();
    expect(errors).toEqual([]);
    // This text comes from the write's error handling, so storing the answer did fail and was
    // recognised as the result of the sign-out.
    expect(logs.messages(LogLevel.debug)).toContain('Dropped the cache write of appconfig: sign-out began meanwhile');
    expect(await cache.read(userKey, AppConfigResponseSchema, undefined)).toBeUndefined();
  });

  it('deletes a response box that was never opened without reading it', async () => {
    const { cache: previousRun, hiveFactoryService } = userCache();
    await previousRun.write(userKey, AppConfigResponseSchema, answer(43), undefined, previousRun.signOutGeneration);
    const opened: string[] = [];
    // A second cache over the same store has opened nothing yet, like a new run of the
    // application. The watch begins after the first write, so `opened` lists this run's boxes
    // alone.
    const { cache } = userCache(await watchedStore(hiveFactoryService, (name) => opened.push(name)));
    await cache.clear();
    // Checked before the read below, which opens the response boxes itself. The metadata box has
    // to be opened because `clear` picks out its user entries one by one.
    expect(opened).toEqual(['grpcMetaDataBox']);
    expect(await cache.read(userKey, AppConfigResponseSchema, undefined)).toBeUndefined();
    expect(logs.messages(LogLevel.error)).toEqual([]);
  });
});
