import { LoggerService, showGenericSomethingWentWrongPopup, type UiContext } from '@quarrix/sdk-core';
import { triggerHandoverWithHoldingDialog } from './handover-holding-dialog.tsx';

interface StoppableFlow<R> {
  stopFlow(context: UiContext, result?: R, error?: unknown): Promise<void>;
}

/**
 * The one handover a handover flow runs: it ends the flow once, with what the
 * host answered, with the failure result when the user cancels or the parent
 * leaves the flow, or, when the handover itself failed (a failed call, an
 * unreadable reply, a reply lacking a needed value), with the failure result
 * after telling the user that something went wrong.
 */
export class HandoverSession<R> {
  /** The context the flow was started with, until the flow has ended. */
  startContext: UiContext | undefined;

  constructor(
    private readonly flow: StoppableFlow<R>,
    private readonly failureResult: () => R,
  ) {}

  /** Starts the handover and returns at once; `resultOf` turns the host's answer into the flow's result. */
  start<T>(context: UiContext, cancelValue: T, handover: () => Promise<T>, resultOf: (answer: T) => R): void {
    this.startContext = context;
    void this.run(context, cancelValue, handover, resultOf);
  }

  private async run<T>(context: UiContext, cancelValue: T, handover: () => Promise<T>, resultOf: (answer: T) => R) {
    let result: R;
    try {
      result = resultOf(await triggerHandoverWithHoldingDialog(context, cancelValue, handover));
    } catch (error) {
      LoggerService.instance.error('The handover to the host failed', error);
      if (this.startContext !== context) return;
      if (context.mounted) await showGenericSomethingWentWrongPopup(context);
      result = this.failureResult();
    }
    // Left by its parent meanwhile: the flow has ended already.
    if (this.startContext !== context || !context.mounted) return;
    await this.end(context, result);
  }

  /** The parent leaves the flow before the host has answered. */
  leave(): void {
    const context = this.startContext;
    if (context) void this.end(context, this.failureResult());
  }

  private end(context: UiContext, result: R): Promise<void> {
    this.startContext = undefined;
    return this.flow.stopFlow(context, result);
  }
}
