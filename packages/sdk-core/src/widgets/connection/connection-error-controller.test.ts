import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { Connectivity, ConnectivityResult } from '../../services/grpc/connectivity.ts';
import {
  type AppLifecycleObserver,
  type AppLifecycleSource,
  AppLifecycleState,
} from '../../services/lifecycle/app-lifecycle-state.ts';
import { ConnectionErrorController } from './connection-error-controller.ts';

type Report = readonly ConnectivityResult[];

class FakeConnectivity implements Connectivity {
  /**
   * A plain `Subject` delivers synchronously and replays nothing, so a report reaches only a
   * controller that has already started, and the stream tests can assert without waiting.
   */
  readonly changes = new Subject<Report>();
  readonly onConnectivityChanged = this.changes.asObservable();
  current: Report = ['wifi'];
  checks = 0;
  async checkConnectivity(): Promise<Report> {
    this.checks += 1;
    return this.current;
  }
}

class ManualLifecycle implements AppLifecycleSource {
  state = AppLifecycleState.resumed;
  readonly observers = new Set<AppLifecycleObserver>();
  addObserver(observer: AppLifecycleObserver) {
    this.observers.add(observer);
  }
  removeObserver(observer: AppLifecycleObserver) {
    this.observers.delete(observer);
  }
  change(state: AppLifecycleState) {
    this.state = state;
    // Loops over a copy, so an observer that adds or removes observers while being called does not
    // alter this round.
    for (const observer of [...this.observers]) observer(state);
  }
}

/** Lets pending promise callbacks and zero-delay timers run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function started() {
  const connectivity = new FakeConnectivity();
  const lifecycle = new ManualLifecycle();
  const controller = new ConnectionErrorController({ connectivity, lifecycle });
  const updates: boolean[] = [];
  // Subscribed before `start`, so a change made while starting would be recorded too.
  controller.isConnected.subscribe(() => updates.push(controller.isConnected.value));
  controller.start();
  return { connectivity, lifecycle, controller, updates };
}

describe('ConnectionErrorController', () => {
  // Each row gives the reports sent and the notifications expected. Going from mobile to Wi-Fi
  // notifies nobody because the value stays true, and a single `none` in a report is enough to
  // count as offline.
  it.each<[string, Report[], boolean[]]>([
    ['mobile data to Wi-Fi', [['mobile'], ['wifi']], []],
    ['a report listing no connection', [['wifi', 'none']], [false]],
    ['offline then back', [['none'], ['mobile']], [false, true]],
    ['the same report twice', [['none'], ['none']], [false]],
  ])('follows the change stream: %s', (_case, reports, expected) => {
    const { connectivity, controller, updates } = started();
    for (const report of reports) connectivity.changes.next(report);
    expect(updates).toEqual(expected);
    // No expected notification means the value must still be the initial true.
    expect(controller.isConnected.value).toBe(expected.at(-1) ?? true);
  });

  it('tests again at each resume until one finds the device connected, then only the stream counts', async () => {
    const { connectivity, lifecycle, controller } = started();
    connectivity.current = ['none'];
    // The check is asynchronous, so its result can be read only after `settle`.
    lifecycle.change(AppLifecycleState.resumed);
    await settle();
    expect(controller.isConnected.value).toBe(false);

    connectivity.current = ['wifi'];
    lifecycle.change(AppLifecycleState.resumed);
    await settle();
    expect(controller.isConnected.value).toBe(true);
    expect(connectivity.checks).toBe(2);

    await settle();
    lifecycle.change(AppLifecycleState.resumed);
    await settle();
    // Still two checks after a third resume: the successful second one ended the testing.
    expect(connectivity.checks).toBe(2);
    connectivity.changes.next(['none']);
    expect(controller.isConnected.value).toBe(false);
  });

  it('stops following the stream and the lifecycle once disposed', async () => {
    const { connectivity, lifecycle, controller, updates } = started();
    controller.dispose();
    await settle();
    connectivity.changes.next(['none']);
    expect(lifecycle.observers.size).toBe(0);
    expect(updates).toEqual([]);
  });
});
