/*
 * Checks when the completer's promise settles, using a lifecycle source that the tests move by
 * hand. Each test starts observing, pushes states through `change`, and asks `settled` whether the
 * promise has resolved yet. A fresh log recorder surrounds each test, because the completer's log
 * lines are part of what is checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LogLevel, recordLogs } from '../../../test/log-recorder.ts';
import { type AppLifecycleObserver, type AppLifecycleSource, AppLifecycleState } from './app-lifecycle-state.ts';
import { AppLifeCycleStateCompleter } from './app-lifecycle-state-completer.ts';

class ManualLifecycle implements AppLifecycleSource {
  state = AppLifecycleState.paused;
  readonly observers = new Set<AppLifecycleObserver>();
  addObserver(observer: AppLifecycleObserver) {
    this.observers.add(observer);
  }
  removeObserver(observer: AppLifecycleObserver) {
    this.observers.delete(observer);
  }
  change(state: AppLifecycleState) {
    this.state = state;
    for (const observer of this.observers) observer(state);
  }
}

/**
 * A promise cannot be asked for its state, so this waits one timer turn, which lets the promise
 * callbacks already due run first.
 */
const settled = async (promise: Promise<void>) => {
  let done = false;
  void promise.then(() => {
    done = true;
  });
  await new Promise((resolve) => setTimeout(resolve, 0));
  return done;
};

let logs: ReturnType<typeof recordLogs>;
beforeEach(() => {
  logs = recordLogs();
});
afterEach(() => logs.stop());

describe('AppLifeCycleStateCompleter', () => {
  it('completes on the first resume and logs every change', async () => {
    const source = new ManualLifecycle();
    const completer = new AppLifeCycleStateCompleter({ source });
    const done = completer.startObserving();
    completer.startObserving();
    expect(source.observers.size).toBe(1);
    source.change(AppLifecycleState.inactive);
    expect(await settled(done)).toBe(false);
    source.change(AppLifecycleState.resumed);
    expect(await settled(done)).toBe(true);
    // Without an extra condition `dispose` runs inside `change`, so its zero-delay removal timer
    // was queued before the one in `settled` and has already fired.
    expect(source.observers.size).toBe(0);
    expect(logs.logs.map(({ level, message }) => [level, message])).toEqual([
      [LogLevel.info, 'ApplifeCycle changed to AppLifecycleState.inactive'],
      [LogLevel.info, 'ApplifeCycle changed to AppLifecycleState.resumed'],
    ]);
  });

  it('waits while the extra condition answers false', async () => {
    const source = new ManualLifecycle();
    // The first resume takes false and leaves the completer observing; the second takes true and
    // completes it.
    const answers = [false, true];
    const completer = new AppLifeCycleStateCompleter({ source, extraCondition: async () => answers.shift() ?? true });
    const done = completer.startObserving();
    source.change(AppLifecycleState.resumed);
    expect(await settled(done)).toBe(false);
    source.change(AppLifecycleState.resumed);
    expect(await settled(done)).toBe(true);
  });

  it('completes when the extra condition fails, logging the failure as a warning', async () => {
    const unhandled = vi.fn();
    // The completer discards the promise of its lifecycle handler, so a rejection escaping from it
    // would surface here and not through `done`.
    process.on('unhandledRejection', unhandled);
    try {
      const source = new ManualLifecycle();
      const failure = new Error('no connectivity answer');
      const completer = new AppLifeCycleStateCompleter({ source, extraCondition: () => Promise.reject(failure) });
      const done = completer.startObserving();
      source.change(AppLifecycleState.resumed);
      expect(await settled(done)).toBe(true);
      // The info line for the change to resumed is logged before the condition is asked, so the
      // warning comes last.
      expect(logs.logs.at(-1)).toEqual({
        level: LogLevel.warning,
        message: 'The extra condition of the lifecycle completer failed',
        error: failure,
      });
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
