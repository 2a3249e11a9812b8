/*
 * Checks the rules of a state record through `ImmutableProfileState`: when members may be written,
 * when listeners hear of it and what the previous record holds. Each test makes its own record and
 * modifier, writes mostly in batches through the modifier, then reads members, flags or listener
 * calls back. Some tests set the record's mode flags by hand and must reset them before members
 * read normally again.
 */
import { describe, expect, it, vi } from 'vitest';
import { DuvuzodiStateModifier } from './duvuzodi-state-modifier.ts';
import { ImmutableProfileState, type ProfileState } from './state-test-kit.ts';

function newRecord(stateInitializer?: (state: ProfileState) => void) {
  const state = ImmutableProfileState.create({ stateInitializer });
  return { state, modifier: new DuvuzodiStateModifier(state) };
}

describe('ImmutableDuvuzodiState', () => {
  it('runs its own initial values first and the initializer last', () => {
    const seen: unknown[] = [];
    const { state } = newRecord((s) => {
      seen.push(s.name);
      s.age = 40;
    });
    expect(seen).toEqual(['Ada']);
    expect([state.name, state.age, state.finalizingFlow]).toEqual(['Ada', 40, false]);
    // The initial writes copy nothing, because `previousCopied` starts out true, and the holder
    // made afterwards skips initialisation, so it has no members at all.
    expect(state.previousState.values.size).toBe(0);
  });

  it('throws on a write outside a batch and accepts it inside one', () => {
    const { state, modifier } = newRecord();
    expect(() => {
      state.age = 1;
    }).toThrow('This state is immutable.');
    expect(state.age).toBe(36);
    const listener = vi.fn();
    state.addListener(listener);
    modifier.updateState((s) => {
      s.age = 37;
    });
    expect(state.age).toBe(37);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('sends one notification per batch with the values from before it, side-effect writes included', () => {
    const { state, modifier } = newRecord();
    const notifications: Array<{ name: string; age: number; greeting: string; previous: [string, number] }> = [];
    state.onStateChange((current, previous) =>
      notifications.push({
        name: current.name,
        age: current.age,
        greeting: current.greeting,
        previous: [previous.name, previous.age],
      }),
    );
    // The first write of the batch copies Ada and 36 into the previous record. The side effect
    // then sees the changed name and writes `greeting` before the listeners run, so one
    // notification carries all three values.
    modifier.updateState((s) => {
      s.name = 'Grace';
      s.age = 40;
    });
    modifier.updateState((s) => {
      s.age = 41;
    });
    expect(notifications).toEqual([
      { name: 'Grace', age: 40, greeting: 'Hello Grace', previous: ['Ada', 36] },
      { name: 'Grace', age: 41, greeting: 'Hello Grace', previous: ['Grace', 40] },
    ]);
  });

  it('hands each listener a previous record that later batches leave alone', () => {
    const { state, modifier } = newRecord();
    const previousRecords: Array<typeof state.previousState> = [];
    state.onStateChange((_, previous) => previousRecords.push(previous));
    modifier.updateState((s) => {
      s.age = 1;
    });
    modifier.updateState((s) => {
      s.age = 2;
    });
    // The ages are read after both batches: had the second batch reused the first previous record,
    // both entries would show 1.
    expect(previousRecords.map((p) => p.age)).toEqual([36, 1]);
  });

  it('passes an error of the batch to the caller, restores the flags and notifies nothing', () => {
    const { state, modifier } = newRecord();
    const listener = vi.fn();
    state.addListener(listener);
    const failure = new Error('batch failed');
    expect(() =>
      modifier.updateState(() => {
        throw failure;
      }),
    ).toThrow(failure);
    expect([state.isImmutable, state.notifyOnWrite]).toEqual([true, true]);
    expect(listener).not.toHaveBeenCalled();
    // The failed batch had opened the record; a direct write is refused again only because the
    // error path closed it.
    expect(() => {
      state.age = 3;
    }).toThrow('This state is immutable.');
  });

  it('skips the notification when asked, and always inside side effects', () => {
    const { state, modifier } = newRecord();
    const listener = vi.fn();
    state.addListener(listener);
    modifier.updateState(
      (s) => {
        s.age = 5;
      },
      { shouldNotify: false },
    );
    new DuvuzodiStateModifier(state, { inSideEffects: true }).updateState((s) => {
      s.age = 6;
    });
    expect(listener).not.toHaveBeenCalled();
    expect(state.age).toBe(6);
  });

  it('shares one key between the read and the write of a member, with or without the setter mark', () => {
    const { state } = newRecord();
    expect(state.accessMember({ name: 'name', isSetter: false })).toBe('Ada');
    state.isImmutable = false;
    // The trailing `=` is cut off, so this writes the key `name`. The flag is opened by hand
    // because the call goes round the modifier.
    state.accessMember({ name: 'name=', isSetter: true, value: 'Lin' });
    state.isImmutable = true;
    expect(state.name).toBe('Lin');
  });

  it('records reads and ignores writes in recording mode; captures names in watch mode', () => {
    const { state } = newRecord();
    state.isRecording = true;
    void state.age;
    // Recording is checked before immutability, so this write outside a batch does not throw; it
    // records the current value Ada under `name` and drops the new one.
    state.name = 'ignored';
    state.isRecording = false;
    expect(Object.fromEntries(state.recordedValues)).toEqual({ age: 36, name: 'Ada' });
    expect(state.name).toBe('Ada');

    state.isCapturingWatchKeys = true;
    expect(state.age).toBeUndefined();
    void state.profile;
    state.isCapturingWatchKeys = false;
    expect(state.capturedWatchKeys).toEqual(['age', 'profile']);
  });

  it('can be returned from an async function without being taken for a promise', async () => {
    const { state } = newRecord();
    // Resolving the async function reads `then` on the record; the proxy looks for it on the
    // record itself, not among the members, and finds none.
    await expect((async () => state)()).resolves.toBe(state);
  });
});
