import { assertMounted, type UiContext } from '../../../context/ui-context.ts';
import type { FlowNavigationController } from '../navigation/flow-navigation-controller.ts';
import type { DuvuzodiState } from '../state/duvuzodi-state.ts';
import { DuvuzodiStateModifier } from '../state/duvuzodi-state-modifier.ts';
import { isFlowStateRecord } from '../state/immutable-flow-states.ts';
import { DuvuzodiViewController } from './duvuzodi-view-controller.ts';
import type { FlowDoneCallback } from './flow-done-callback.ts';

/** Any flow, whatever its state, parent and result types. */
// biome-ignore lint/suspicious/noExplicitAny: flows are invariant in their type parameters; this is the top type
export type AnyDuvuzodiFlow = DuvuzodiFlow<any, any, any>;

/**
 * A unit of work: owns a state record, shows its screens through the
 * navigation controller it was started with, and reports one outcome to its
 * starter through the completion callback.
 *
 * S is the state interface, P the type of the parent aggregated flow, R the result.
 */
export abstract class DuvuzodiFlow<
  S extends DuvuzodiState,
  P = unknown,
  R = unknown,
> extends DuvuzodiViewController<S> {
  parent: P | undefined;
  navigationController: FlowNavigationController | undefined;
  isRunning = false;
  onFlowDone: FlowDoneCallback<R> | undefined;
  /**
   * The composite flow that runs this one (aggregated, linked or wrapped).
   * Unlike `parent`, linked flows are not transparent here: navigation that
   * leaves every screen of a composite leaves the composite too.
   */
  enclosingFlow: AnyDuvuzodiFlow | undefined;
  /** Settles a pending `startFlowAndWait` with no result when the flow is left. */
  private settleWaiterAsLeft: (() => void) | undefined;

  async startFlow(
    _context: UiContext,
    navigationController: FlowNavigationController,
    onFlowDone: FlowDoneCallback<R>,
  ): Promise<void> {
    this.onFlowDone = onFlowDone;
    this.navigationController = navigationController;
    this.isRunning = true;
  }

  /**
   * Ends the flow: tells the starter the result, or the error. A flow state
   * shows `finalizingFlow` while the starter handles it.
   */
  async stopFlow(context: UiContext, result?: R, error?: unknown): Promise<void> {
    const state = this.requiredState;
    const flowStateModifier = isFlowStateRecord(state) ? new DuvuzodiStateModifier(state) : undefined;
    const setFinalizing = (finalizing: boolean) =>
      flowStateModifier?.updateState((s) => {
        s.finalizingFlow = finalizing;
      });
    setFinalizing(true);
    try {
      if (this.onFlowDone) await this.onFlowDone(context, result, error);
    } finally {
      setFinalizing(false);
      this.isRunning = false;
    }
  }

  /** The flow was left by navigation: forget the starter and the controller. */
  willPopFlow(): void {
    this.onFlowDone = undefined;
    this.navigationController = undefined;
    this.isRunning = false;
    const settle = this.settleWaiterAsLeft;
    this.settleWaiterAsLeft = undefined;
    settle?.();
  }

  /** Whether a back gesture or close button may leave the flow. */
  async shouldFlowBePopped(_context: UiContext): Promise<boolean> {
    return true;
  }

  override reset(): void {
    this.willPopFlow();
    super.reset();
  }

  /**
   * Starts the flow (initialising it first when needed) and answers its
   * outcome: the result, a failure with the reported error, or no result when
   * the flow is left by navigation. Never throws synchronously.
   */
  startFlowAndWait(context: UiContext, navigationController: FlowNavigationController): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve, reject) => {
      let settled = false;
      const settle = (finish: () => void) => {
        if (settled) return;
        settled = true;
        finish();
      };
      const run = async () => {
        if (!this.isInitialized) await this.initialize(context);
        assertMounted(context);
        this.settleWaiterAsLeft = () => settle(() => resolve(undefined));
        await this.startFlow(context, navigationController, async (_context, result, error) =>
          settle(() => (error === undefined ? resolve(result) : reject(error))),
        );
      };
      run().catch((error: unknown) => settle(() => reject(error)));
    });
  }
}
