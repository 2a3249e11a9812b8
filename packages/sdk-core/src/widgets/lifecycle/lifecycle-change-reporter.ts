import { AppLifecycleState } from '../../services/lifecycle/app-lifecycle-state.ts';

export interface LifecycleCallbacks {
  /** Every change except the one to paused. */
  readonly onLifecycleStateChanged?: (state: AppLifecycleState) => void;
  /** Milliseconds since the application was paused, at the first change after the pause. */
  readonly onPauseEnded?: (pausedForMs: number) => void;
}

/**
 * Turns lifecycle changes into the watcher's callbacks: a pause is only
 * remembered, and the change that follows it first reports how long it lasted.
 */
export class LifecycleChangeReporter {
  private pausedAt: number | undefined;

  constructor(
    private readonly callbacks: () => LifecycleCallbacks,
    private readonly now: () => number = Date.now,
  ) {}

  handle(state: AppLifecycleState): void {
    if (state === AppLifecycleState.paused) {
      this.pausedAt = this.now();
      return;
    }
    const { onLifecycleStateChanged, onPauseEnded } = this.callbacks();
    if (this.pausedAt !== undefined) {
      const pausedFor = this.now() - this.pausedAt;
      this.pausedAt = undefined;
      onPauseEnded?.(pausedFor);
    }
    onLifecycleStateChanged?.(state);
  }
}
