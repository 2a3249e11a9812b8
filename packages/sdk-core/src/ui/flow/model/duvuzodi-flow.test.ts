/*
 * Checks the life of a flow from start to completion, without rendering anything. Most cases start
 * a flow, wait until it is running or its screen is on the navigator, and then end it by
 * `stopFlow` or by popping routes. The assertions cover what the starter receives and which fields
 * the flow keeps afterwards. `ManualFlow` isolates the completion logic from screens, while
 * `StepsFlow` and the single-screen flow add real routes.
 */
import { describe, expect, it, vi } from 'vitest';
import type { UiContext } from '../../../context/ui-context.ts';
import { pushOutsideScreen, StepsFlow, testContext, testNavigator, testScreen } from '../flow-test-kit.tsx';
import type { DuvuzodiFlowState } from '../state/duvuzodi-state.ts';
import type { StateRecord } from '../state/immutable-duvuzodi-state.ts';
import { ImmutableDuvuzodiFlowState } from '../state/immutable-flow-states.ts';
import { CompletedDuvuzodiFlow } from './completed-duvuzodi-flow.ts';
import { DuvuzodiFlow } from './duvuzodi-flow.ts';
import { FlowCompleter, type FlowDoneCallback } from './flow-done-callback.ts';
import { SimpleSingleScreenFlow } from './single-screen-flow.ts';

/**
 * Gives `ManualFlow` a concrete flow state, on which `stopFlow` can switch `finalizingFlow`.
 */
class FinalizingState extends ImmutableDuvuzodiFlowState<DuvuzodiFlowState> {}

/** A flow whose test drives its completion by hand. */
class ManualFlow extends DuvuzodiFlow<DuvuzodiFlowState, unknown, number> {
  /**
   * A mock, so that tests can count initialisations or replace a single one.
   */
  readonly initializeState = vi.fn(
    async (_context: UiContext): Promise<StateRecord<DuvuzodiFlowState>> => FinalizingState.create(),
  );
}

describe('startFlowAndWait', () => {
  it('initialises a flow only when it is not yet initialised', async () => {
    const context = testContext();
    const { controller } = testNavigator();
    const flow = new ManualFlow();
    const first = flow.startFlowAndWait(context, controller);
    // The start runs asynchronously. Stopping earlier could find no state or no callback, so the
    // test waits for `isRunning`, which `startFlow` sets after storing the callback.
    await vi.waitFor(() => expect(flow.isRunning).toBe(true));
    await flow.stopFlow(context, 1);
    await expect(first).resolves.toBe(1);
    // `stopFlow` keeps the state, so this second start skips `initialize` and the mock's count
    // stays at 1.
    const second = flow.startFlowAndWait(context, controller);
    await vi.waitFor(() => expect(flow.isRunning).toBe(true));
    await flow.stopFlow(context, 2);
    await expect(second).resolves.toBe(2);
    expect(flow.initializeState).toHaveBeenCalledTimes(1);
  });

  it('fails with "Context is not mounted" when the context goes during initialisation', async () => {
    const context = testContext();
    const flow = new ManualFlow();
    // The context goes while `initialize` is still being awaited. The mounted check after it then
    // throws before `startFlow` is reached, which is why `isRunning` stays false.
    flow.initializeState.mockImplementationOnce(async () => {
      context.unmount();
      return FinalizingState.create();
    });
    await expect(flow.startFlowAndWait(context, testNavigator().controller)).rejects.toThrow('Context is not mounted');
    expect(flow.isRunning).toBe(false);
  });

  it('fails with the error the flow reports, and ignores a second completion', async () => {
    const context = testContext();
    const flow = new ManualFlow();
    const waiting = flow.startFlowAndWait(context, testNavigator().controller);
    await vi.waitFor(() => expect(flow.isRunning).toBe(true));
    const failure = new Error('flow failed');
    await flow.stopFlow(context, undefined, failure);
    // The callback is still set after the first stop, so this call reaches the waiter again; its
    // `settled` flag drops the 3.
    await flow.stopFlow(context, 3);
    await expect(waiting).rejects.toBe(failure);
  });

  it('answers no result when the flow is left by navigation', async () => {
    const context = testContext();
    const { navigator, controller } = testNavigator();
    // A route below the flow's own, so that popping the flow's screen lands outside the flow. The
    // count of 2 awaited below is this route plus the first step.
    pushOutsideScreen(navigator);
    const flow = new StepsFlow<number>('flow');
    const waiting = flow.startFlowAndWait(context, controller);
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(2));
    // Leaving the flow this way runs `willPopFlow`, which resolves the waiter with undefined
    // instead of leaving it pending.
    navigator.pop();
    await expect(waiting).resolves.toBeUndefined();
    expect(flow.onFlowDone).toBeUndefined();
  });
});

describe('stopFlow', () => {
  it('passes the result and the error on, with finalizingFlow set only while the callback runs', async () => {
    const context = testContext();
    const flow = new ManualFlow();
    await flow.initialize(context);
    const seen: Array<[unknown, unknown, boolean]> = [];
    const callback: FlowDoneCallback<number> = async (_context, result, error) => {
      // The flag has to be read inside the callback, because `stopFlow` clears it as soon as the
      // callback has finished.
      seen.push([result, error, flow.requiredState.finalizingFlow]);
    };
    await flow.startFlow(context, testNavigator().controller, callback);
    const failure = new Error('declined');
    await flow.stopFlow(context, 4, failure);
    expect(seen).toEqual([[4, failure, true]]);
    expect(flow.requiredState.finalizingFlow).toBe(false);
    expect(flow.isRunning).toBe(false);
    // Stopping does not clear `onFlowDone`, so a directly started flow reports again; only
    // `startFlowAndWait` filters repeats.
    await flow.stopFlow(context, 5);
    expect(seen).toHaveLength(2);
  });

  it('calls nothing after willPopFlow, and reset drops the state as well', async () => {
    const context = testContext();
    const flow = new ManualFlow();
    await flow.initialize(context);
    const callback = vi.fn(async () => {});
    await flow.startFlow(context, testNavigator().controller, callback);
    flow.willPopFlow();
    // Still resolves, because `willPopFlow` forgets the callback but keeps the state that
    // `stopFlow` requires.
    await flow.stopFlow(context, 6);
    expect(callback).not.toHaveBeenCalled();

    await flow.startFlow(context, testNavigator().controller, callback);
    flow.reset();
    expect([flow.onFlowDone, flow.navigationController, flow.isRunning, flow.state, flow.stateModifier]).toEqual([
      undefined,
      undefined,
      false,
      undefined,
      undefined,
    ]);
    // Here the state is gone too, so `stopFlow` fails on its first step, before looking for a
    // callback.
    await expect(flow.stopFlow(context)).rejects.toThrow('is not initialized');
  });
});

describe('FlowCompleter', () => {
  it('records the first completion only', async () => {
    const completer = new FlowCompleter<string>();
    const context = testContext();
    await completer.complete(context, 'first');
    await completer.complete(context, 'second', new Error('late'));
    await expect(completer.future).resolves.toEqual({ context, result: 'first', error: undefined });
  });
});

describe('ready-made flows', () => {
  it('CompletedDuvuzodiFlow.success answers its result at once and pushes nothing', async () => {
    const { navigator, controller } = testNavigator();
    await expect(CompletedDuvuzodiFlow.success('done').startFlowAndWait(testContext(), controller)).resolves.toBe(
      'done',
    );
    expect(navigator.routes).toHaveLength(0);
  });

  it('CompletedDuvuzodiFlow fails when its context has gone', async () => {
    const context = testContext();
    const flow = CompletedDuvuzodiFlow.success(1);
    await flow.initialize(context);
    // Unmounted only after `initialize`, so the rejection comes from the check inside the flow's
    // own `startFlow`.
    context.unmount();
    const callback = vi.fn(async () => {});
    await expect(flow.startFlow(context, testNavigator().controller, callback)).rejects.toThrow(
      'Context is not mounted',
    );
    expect(callback).not.toHaveBeenCalled();
  });

  // Decides at run time what counts as a result: 7 passes, while 'seven' and undefined are
  // replaced by the default -1.
  const isNumber = (value: unknown): value is number => typeof value === 'number';
  it.each([
    ['a value of the result type', 7, undefined, 7],
    ['a value of another type', 'seven', undefined, -1],
    ['no value', undefined, undefined, -1],
  ])('SingleScreenFlow reports %s as such or as its default result', async (_, value, error, expected) => {
    const context = testContext();
    const { controller, names } = testNavigator();
    const screen = testScreen('/single');
    const flow = new SimpleSingleScreenFlow(screen, (f) => ({ flow: f }), { isResult: isNumber, defaultResult: -1 });
    const waiting = flow.startFlowAndWait(context, controller);
    await vi.waitFor(() => expect(names()).toEqual(['/single']));
    // The cast only satisfies the compiler; the string still reaches the flow unchanged and is
    // judged by `isNumber`.
    await flow.stopFlow(context, value as number, error);
    await expect(waiting).resolves.toBe(expected);
  });

  it.each([
    ['no value', undefined],
    ['a value of another type', 'seven'],
    ['a value of the result type', 7],
  ])('SingleScreenFlow passes an error on unchanged, with no result whatever came along (%s)', async (_, value) => {
    const context = testContext();
    const { controller, names } = testNavigator();
    const flow = new SimpleSingleScreenFlow(testScreen('/single'), (f) => ({ flow: f }), {
      isResult: isNumber,
      defaultResult: -1,
    });
    await flow.initialize(context);
    const done = vi.fn(async () => {});
    await flow.startFlow(context, controller, done);
    // No waiting is needed here: the screen is already on the navigator when `startFlow` resolves.
    expect(names()).toEqual(['/single']);
    const failure = new Error('single failed');
    await flow.stopFlow(context, value as number, failure);
    // With an error, neither the 7 nor the default -1 is reported; the result is undefined in all
    // three cases.
    expect(done).toHaveBeenCalledWith(context, undefined, failure);
  });
});

describe('flows on a navigator', () => {
  it('stay running when popping back to their own screen and are left when popping their first', async () => {
    const context = testContext();
    const { navigator, controller } = testNavigator();
    pushOutsideScreen(navigator);
    const flow = new StepsFlow('flow', {}, 2);
    const callback = vi.fn(async () => {});
    await flow.initialize(context);
    await flow.startFlow(context, controller, callback);
    flow.show(1);
    // Cleared by hand, so that the true expected after the pop can only have been set by the
    // navigation back to the flow's first screen.
    flow.isRunning = false;
    navigator.pop();
    expect(flow.isRunning).toBe(true);
    expect(flow.onFlowDone).toBe(callback);
    // The stack was outside, step 1, step 2. The first pop uncovered step 1, still inside the
    // flow; this one uncovers the outside screen, so the flow is left and forgets its starter and
    // controller.
    navigator.pop();
    expect([flow.isRunning, flow.onFlowDone, flow.navigationController]).toEqual([false, undefined, undefined]);
  });
});
