/*
 * Checks how a state modifier keeps one member's `LoadSnapshot` in step with a promise or a
 * stream, and what reaches listeners, callers and the log. Most loads are controlled by hand
 * through a deferred promise or a subject, so the state can be examined before, between and after
 * the events. The tests write to the `profile` member, which the modifier finds by running the
 * selector in a capture mode that must be off again afterwards.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LogLevel, recordLogs } from '../../../../test/log-recorder.ts';
import { GRPCException } from '../../../services/grpc/exceptions.ts';
import { DuvuzodiStateModifier } from './duvuzodi-state-modifier.ts';
import { ExceptionMatcher } from './exception-matcher.ts';
import { ConnectionState, LoadSnapshot } from './load-snapshot.ts';
import { ImmutableProfileState } from './state-test-kit.ts';

/**
 * A class of its own gives `ExceptionMatcher` something to match that no other error here is.
 */
class ExpectedError extends Error {}

/**
 * The promise executor runs synchronously, so both functions are assigned before they are
 * returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Leaves out the stack trace, which the error test checks separately.
 */
const describeSnapshot = (s: LoadSnapshot<unknown>) => [s.connectionState, s.data, s.error];

let logs: ReturnType<typeof recordLogs>;
beforeEach(() => {
  logs = recordLogs();
});
afterEach(() => logs.stop());

function newModifier() {
  const state = ImmutableProfileState.create();
  return { state, modifier: new DuvuzodiStateModifier(state) };
}

describe('futureValue', () => {
  it('sets the member waiting without data at once, then done with the data', async () => {
    const { state, modifier } = newModifier();
    const load = deferred<string>();
    const seen: unknown[] = [];
    // Records the snapshot at the moment of each notification, so `seen` proves the order of the
    // writes and that there were just two.
    state.addListener(() => seen.push(describeSnapshot(state.profile)));
    const result = modifier.futureValue(
      (s) => s.profile,
      () => load.promise,
    );
    // Read before anything is awaited: the waiting snapshot is written synchronously inside the
    // call.
    expect(describeSnapshot(state.profile)).toEqual([ConnectionState.waiting, undefined, undefined]);
    load.resolve('loaded');
    await expect(result).resolves.toBe('loaded');
    expect(seen).toEqual([
      [ConnectionState.waiting, undefined, undefined],
      [ConnectionState.done, 'loaded', undefined],
    ]);
  });

  it('drops earlier data while it loads again', async () => {
    const { state, modifier } = newModifier();
    await modifier.futureValue(
      (s) => s.profile,
      async () => 'first',
    );
    const again = deferred<string>();
    const second = modifier.futureValue(
      (s) => s.profile,
      () => again.promise,
    );
    // The waiting snapshot replaces the whole earlier one, so `'first'` is gone as soon as the
    // second load starts, not when it ends.
    expect(state.profile.hasData).toBe(false);
    again.resolve('second');
    await second;
    expect(state.profile.data).toBe('second');
  });

  // The third column is passed as `exceptionsToIgnore`, the last says whether a log entry is
  // expected. Backend errors stay out of the log without being listed as ignored.
  it.each([
    ['an unexpected error', () => new Error('boom'), [], true],
    [
      'a backend error',
      () =>
        new GRPCException({
          key: undefined,
          metadata: undefined,
          error: new Error('unavailable'),
          originalStackTrace: '',
        }),
      [],
      false,
    ],
    [
      'an error matched by exceptionsToIgnore',
      () => new ExpectedError('known'),
      [new ExceptionMatcher(ExpectedError)],
      false,
    ],
    ['a loader that throws synchronously', () => new TypeError('sync'), [], true],
  ])(
    'stores %s as a done snapshot, fails the caller, and logs it only when unexpected',
    async (_, make, ignore, logged) => {
      const { state, modifier } = newModifier();
      const error = make();
      const result = modifier.futureValue(
        (s) => s.profile,
        () => {
          // Thrown directly, not through a rejected promise; the modifier calls the loader inside
          // an async function, which turns the throw into a rejection. Otherwise the member would
          // be left waiting.
          throw error;
        },
        { exceptionsToIgnore: ignore },
      );
      await expect(result).rejects.toBe(error);
      expect(describeSnapshot(state.profile)).toEqual([ConnectionState.done, undefined, error]);
      // The modifier passes no trace along with the error, so the snapshot holds an empty one.
      expect(state.profile.stackTrace).toBe('');
      // Logging happens in a separate `catch` on the load, so it gets one more microtask turn
      // before the log is read.
      await Promise.resolve();
      expect(logs.logs).toEqual(logged ? [{ level: LogLevel.error, message: 'State futureValue', error }] : []);
    },
  );

  it('with force false shares one load per member, also after it finished', async () => {
    const { modifier } = newModifier();
    const loader = vi.fn(async () => 'once');
    const first = modifier.futureValue((s) => s.profile, loader, { force: false });
    const second = modifier.futureValue((s) => s.profile, loader, { force: false });
    // Identity matters here: the second caller gets the same promise, not a new one with an equal
    // value.
    expect(second).toBe(first);
    await first;
    // The finished promise stays in `pendingLoads` and the member is done, not none, so it is
    // handed out again.
    expect(modifier.futureValue((s) => s.profile, loader, { force: false })).toBe(first);
    expect(loader).toHaveBeenCalledTimes(1);
    // `force` defaults to true, so this loads again; the loader is called synchronously, which is
    // why the count is already 2 on the next line.
    modifier.futureValue((s) => s.profile, loader);
    expect(loader).toHaveBeenCalledTimes(2);
  });

  // While capturing, `s.profile` records its key and yields undefined, so reading `.data` raises a
  // `TypeError`. The modifier swallows it because the key is already known.
  it('finds the member even when the selector dereferences the missing value', async () => {
    const { state, modifier } = newModifier();
    await modifier.futureValue(
      (s) => s.profile.data?.length,
      async () => 'x',
    );
    expect(state.profile.data).toBe('x');
  });

  it('throws at once for a selector failing otherwise, and leaves key capture behind', () => {
    const { state, modifier } = newModifier();
    const failure = new RangeError('selector');
    // The error comes out as a synchronous throw, not a rejection, since the member is looked up
    // before any promise is made. A `RangeError` is not the kind that capturing expects, so it
    // propagates.
    expect(() =>
      modifier.futureValue(
        () => {
          throw failure;
        },
        async () => 1,
      ),
    ).toThrow(failure);
    expect(() =>
      modifier.streamValue(
        () => 'no member read',
        () => new Subject<number>(),
      ),
    ).toThrow('The selector read no member of the state');
    expect(state.isCapturingKey).toBe(false);
    // A read during capture would yield undefined, so getting the real name shows that normal
    // reading is back.
    expect(state.name).toBe('Ada');
  });
});

describe('streamValue', () => {
  it('keeps the member active through values and errors, and done with the last data at the end', () => {
    const { state, modifier } = newModifier();
    const stream = new Subject<string>();
    const onData = vi.fn();
    const subscription = modifier.streamValue(
      (s) => s.profile,
      () => stream,
      { onData },
    );
    expect(state.profile.connectionState).toBe(ConnectionState.waiting);
    stream.next('a');
    stream.next('b');
    // Each value replaces the one before it, so only `'b'` remains.
    expect(describeSnapshot(state.profile)).toEqual([ConnectionState.active, 'b', undefined]);
    stream.complete();
    // Completion changes only the connection state of the latest snapshot, so `'b'` survives.
    expect(describeSnapshot(state.profile)).toEqual([ConnectionState.done, 'b', undefined]);
    expect(onData.mock.calls).toEqual([['a'], ['b']]);
    subscription.unsubscribe();

    const failing = new Subject<string>();
    // A new stream on the same member starts from a waiting snapshot, which is why `'b'` no longer
    // shows up below.
    modifier.streamValue(
      (s) => s.profile,
      () => failing,
    );
    const error = new Error('stream');
    failing.error(error);
    // After an error the member stays active: an observable that has failed does not also
    // complete, so no done snapshot follows.
    expect(describeSnapshot(state.profile)).toEqual([ConnectionState.active, undefined, error]);
  });

  it('marks a stream that ends before its first value done without data', () => {
    const { state, modifier } = newModifier();
    const stream = new Subject<string>();
    modifier.streamValue(
      (s) => s.profile,
      () => stream,
    );
    // The latest snapshot is still the initial waiting one, so done is reached without data.
    stream.complete();
    expect(describeSnapshot(state.profile)).toEqual([ConnectionState.done, undefined, undefined]);
  });
});

describe('loads started in side effects', () => {
  it('join the running notification and notify on their own when they finish', async () => {
    const { state } = newModifier();
    const load = deferred<string>();
    // With this flag the waiting snapshot is written without a notification of its own, so the
    // listener stays uncalled after the load starts.
    const sideEffects = new DuvuzodiStateModifier(state, { inSideEffects: true });
    const listener = vi.fn();
    state.addListener(listener);
    const result = sideEffects.futureValue(
      (s) => s.profile,
      () => load.promise,
    );
    expect(listener).not.toHaveBeenCalled();
    sideEffects.inSideEffects = false;
    load.resolve('later');
    await result;
    // The single call comes from the done snapshot; the write that ends a load does not pass the
    // side-effect flag on.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(state.profile).toEqual(LoadSnapshot.withData(ConnectionState.done, 'later'));
  });
});
