import { LoggerService } from '../logger/logger-service.ts';
import { type AppLifecycleSource, AppLifecycleState, appLifecycleStateText } from './app-lifecycle-state.ts';
import { appLifecycle } from './browser-app-lifecycle.ts';

export interface AppLifeCycleStateCompleterOptions {
  /** Asked on every resume; the completer completes only when it answers true. */
  extraCondition?: () => Promise<boolean>;
  source?: AppLifecycleSource;
}

/** A promise that settles when the application next comes back to the foreground. */
export class AppLifeCycleStateCompleter {
  private readonly extraCondition: (() => Promise<boolean>) | undefined;
  private readonly source: AppLifecycleSource;
  private readonly done: Promise<void>;
  private resolveDone!: () => void;
  private completed = false;
  private readonly _lifeCycleObserver = (state: AppLifecycleState): void => {
    void this.onLifecycleChange(state);
  };

  constructor(options: AppLifeCycleStateCompleterOptions = {}) {
    this.extraCondition = options.extraCondition;
    this.source = options.source ?? appLifecycle();
    this.done = new Promise((resolve) => {
      this.resolveDone = resolve;
    });
  }

  get isCompleted(): boolean {
    return this.completed;
  }

  startObserving(): Promise<void> {
    this.source.removeObserver(this._lifeCycleObserver);
    this.source.addObserver(this._lifeCycleObserver);
    return this.done;
  }

  dispose(): void {
    if (!this.completed) {
      this.completed = true;
      this.resolveDone();
    }
    setTimeout(() => this.source.removeObserver(this._lifeCycleObserver), 0);
  }

  private async onLifecycleChange(state: AppLifecycleState): Promise<void> {
    LoggerService.instance.info(`ApplifeCycle changed to ${appLifecycleStateText(state)}`);
    if (state !== AppLifecycleState.resumed) return;
    if (!this.extraCondition || (await this.extraConditionHolds(this.extraCondition))) this.dispose();
  }

  /** A condition that cannot be answered must not keep the waiter waiting for ever: its failure is logged and counts as met. */
  private async extraConditionHolds(condition: () => Promise<boolean>): Promise<boolean> {
    try {
      return await condition();
    } catch (error) {
      LoggerService.instance.warning(
        'The extra condition of the lifecycle completer failed',
        error,
        error instanceof Error ? error.stack : undefined,
      );
      return true;
    }
  }
}
