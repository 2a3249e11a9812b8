import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoggerService } from '../logger/logger-service.ts';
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

const settled = async (promise: Promise<void>) => {
  let done = false;
  void promise.then(() => {
    done = true;
  });
  await new Promise((resolve) => setTimeout(resolve, 0));
  return done;
};

const info = vi.fn();
LoggerService.instance.registerLogger({ log: (_level, message) => info(message) });
afterEach(() => info.mockClear());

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
    expect(source.observers.size).toBe(0);
    expect(info.mock.calls.map((c) => c[0])).toEqual([
      'ApplifeCycle changed to AppLifecycleState.inactive',
      'ApplifeCycle changed to AppLifecycleState.resumed',
    ]);
  });

  it('waits while the extra condition answers false', async () => {
    const source = new ManualLifecycle();
    const answers = [false, true];
    const completer = new AppLifeCycleStateCompleter({ source, extraCondition: async () => answers.shift() ?? true });
    const done = completer.startObserving();
    source.change(AppLifecycleState.resumed);
    expect(await settled(done)).toBe(false);
    source.change(AppLifecycleState.resumed);
    expect(await settled(done)).toBe(true);
  });
});
