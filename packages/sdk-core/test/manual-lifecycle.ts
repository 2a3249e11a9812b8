/*
 * Holds an app lifecycle state that a test changes, telling the registered observers
 * synchronously.
 */
import {
  type AppLifecycleObserver,
  type AppLifecycleSource,
  AppLifecycleState,
} from '../src/services/lifecycle/app-lifecycle-state.ts';

/** A lifecycle that stays resumed unless a test moves it. */
export class ManualLifecycle implements AppLifecycleSource {
  state = AppLifecycleState.resumed;
  private readonly observers = new Set<AppLifecycleObserver>();
  addObserver(observer: AppLifecycleObserver): void {
    this.observers.add(observer);
  }
  removeObserver(observer: AppLifecycleObserver): void {
    this.observers.delete(observer);
  }
  moveTo(state: AppLifecycleState): void {
    this.state = state;
    // Goes over a copy, so an observer may add or remove observers while it is being told without
    // changing this round.
    for (const observer of [...this.observers]) observer(state);
  }
}
