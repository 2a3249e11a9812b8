import { Observable, ReplaySubject } from 'rxjs';

/**
 * A stream any number of listeners share, which replays its latest value (or
 * its error) to each new listener. It knows whether it holds a value, can be
 * closed, and runs `onLastListenerLeft` when its last listener unsubscribes.
 */
export class ReplayingSubject<T> extends Observable<T> {
  private readonly inner = new ReplaySubject<T>(1);
  private listeners = 0;
  private closed = false;
  private latest: { value: T } | undefined;
  private readonly doneCallbacks: (() => void)[] = [];

  constructor(private readonly onLastListenerLeft: () => void = () => undefined) {
    super((subscriber) => {
      this.listeners += 1;
      const subscription = this.inner.subscribe(subscriber);
      return () => {
        subscription.unsubscribe();
        this.listeners -= 1;
        if (this.listeners === 0 && !this.closed) this.onLastListenerLeft();
      };
    });
  }

  get isClosed(): boolean {
    return this.closed;
  }

  get hasValue(): boolean {
    return this.latest !== undefined;
  }

  get value(): T | undefined {
    return this.latest?.value;
  }

  add(value: T): void {
    if (this.closed) return;
    this.latest = { value };
    this.inner.next(value);
  }

  /** Gives listeners the error; RxJS ends their subscriptions with it. */
  addError(error: unknown): void {
    if (this.closed) return;
    this.inner.error(error);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.inner.complete();
    for (const callback of this.doneCallbacks.splice(0)) callback();
  }

  /** Runs once the subject has been closed. */
  onDone(callback: () => void): void {
    if (this.closed) callback();
    else this.doneCallbacks.push(callback);
  }
}
