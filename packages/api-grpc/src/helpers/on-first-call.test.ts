/*
 * Checks `onFirstCall` with a fake load that counts its runs, which shows both when a load starts
 * and whether its result is shared or fetched again.
 */
import { Code, ConnectError } from '@connectrpc/connect';
import { describe, expect, it } from 'vitest';
import { onFirstCall } from './on-first-call.ts';

/** A load that fails as a chunk that could not be fetched does, and then succeeds. */
function flakyLoad(failures: number) {
  const load = {
    calls: 0,
    // The count rises before the throw, so failed loads count too: with `failures` 1, call 1
    // rejects and call 2 gives 'loaded on call 2'.
    run: async () => {
      load.calls += 1;
      if (load.calls <= failures) throw new TypeError('Failed to fetch dynamically imported module');
      return `loaded on call ${load.calls}`;
    },
  };
  return load;
}

describe('onFirstCall', () => {
  it('loads nothing until it is first called, then once for every call that follows, also while it loads', async () => {
    const load = flakyLoad(0);
    const loaded = onFirstCall(load.run);
    expect(load.calls).toBe(0);
    // Both calls are made before the load settles, so they must share the pending promise; a
    // second load would answer 'loaded on call 2'.
    const together = await Promise.all([loaded(), loaded()]);
    expect(await loaded()).toBe('loaded on call 1');
    expect(together).toEqual(['loaded on call 1', 'loaded on call 1']);
    expect(load.calls).toBe(1);
  });

  it('fails a call whose load failed as unavailable, keeping the failure as its cause, and loads again on the next', async () => {
    const load = flakyLoad(1);
    const loaded = onFirstCall(load.run);
    const failure = await loaded().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ConnectError);
    expect(failure).toMatchObject({ code: Code.Unavailable, cause: expect.any(TypeError) });
    expect(await loaded()).toBe('loaded on call 2');
    expect(await loaded()).toBe('loaded on call 2');
  });
});
