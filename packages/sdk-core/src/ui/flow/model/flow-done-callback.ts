import type { UiContext } from '../../../context/ui-context.ts';

/**
 * How a flow reports its outcome: the context it ended in (the receiver goes
 * on navigating from there), its result (absent for nothing chosen), or an error.
 */
export type FlowDoneCallback<R> = (context: UiContext, result?: R, error?: unknown) => Promise<void>;

export interface FlowCompleterResult<R> {
  readonly context: UiContext;
  readonly result?: R;
  readonly error?: unknown;
}

/** Turns a completion callback into a promise; serves one completion, later ones are ignored. */
export class FlowCompleter<R> {
  readonly future: Promise<FlowCompleterResult<R>>;
  private resolveFuture!: (outcome: FlowCompleterResult<R>) => void;
  private completed = false;

  constructor() {
    this.future = new Promise((resolve) => {
      this.resolveFuture = resolve;
    });
  }

  get isCompleted(): boolean {
    return this.completed;
  }

  readonly complete: FlowDoneCallback<R> = async (context, result, error) => {
    if (this.completed) return;
    this.completed = true;
    this.resolveFuture({ context, result, error });
  };
}
