/*
 * Runs composite flows by clicking through a rendered app, then checks how each flow settled and
 * which routes are left on the root navigator. `start` puts a page at '/' below the flow and turns
 * the flow's promise into `{ result }` or `{ error }`, so a test can go on clicking and assert
 * later. The sub-flows are `StepsFlow`s, whose label and step number give headings and route names
 * such as 'A 1' and '/A/1'. The two tests about a lost context render no app: they initialise and
 * start the flow by hand on a test context and navigator.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LogLevel, recordLogs } from '../../../../test/log-recorder.ts';
import type { UiContext } from '../../../context/ui-context.ts';
import { renderFlowApp } from '../flow-dom-test-kit.tsx';
import { pushOutsideScreen, StepsFlow, type StepsOutcome, testContext, testNavigator } from '../flow-test-kit.tsx';
import type { AnyDuvuzodiFlow } from '../model/duvuzodi-flow.ts';
import { NavigatorFlowNavigationController } from '../navigation/flow-navigation-controller.ts';
import { DuvuzodiFlowAppScreen } from '../screen/duvuzodi-flow-app-screen.ts';
import type { DuvuzodiFlowAppScreenParams } from '../screen/duvuzodi-flow-app-screen-params.ts';
import type { EmptyState } from '../state/duvuzodi-state.ts';
import type { StateRecord } from '../state/immutable-duvuzodi-state.ts';
import { ImmutableEmptyState } from '../state/immutable-flow-states.ts';
import { LinkedFlows } from './linked-flows.ts';
import {
  SequencedAggregatedDuvuzodiFlow,
  type SequencedAggregatedDuvuzodiFlowChapterScreenParams,
} from './sequenced-aggregated-duvuzodi-flow.ts';
import { endScreenForOutcomes, WrappedDuvuzodiFlow } from './wrapped-duvuzodi-flow.ts';

/**
 * Replaced before each test and stopped after it, so an assertion on the logs reads the recorder
 * of its own test.
 */
let logs: ReturnType<typeof recordLogs>;
beforeEach(() => {
  logs = recordLogs();
});
afterEach(() => logs.stop());

/** Renders the app with a page below the flow and starts the flow on the root navigator. */
function start<R>(flow: AnyDuvuzodiFlow) {
  const app = renderFlowApp();
  act(() => {
    pushOutsideScreen(app.root, '/');
  });
  const controller = new NavigatorFlowNavigationController({ navigatorState: app.root });
  // The `!` holds because `act` runs its callback synchronously: `outcome` is assigned before
  // `settled` chains on it.
  let outcome!: Promise<R | undefined>;
  act(() => {
    outcome = flow.startFlowAndWait(app.context, controller) as Promise<R | undefined>;
  });
  // Settled at once, so a failure is handled before the test comes to assert on it.
  const settled = outcome.then(
    (result) => ({ result }),
    (error: unknown) => ({ error }),
  );
  // A function rather than an array, so that each call reads the route stack as it is at that
  // moment, bottom route first.
  const names = () => app.root.routes.map((route) => route.settings.name);
  return { ...app, settled, names };
}

/**
 * The wait for the heading has to come first: until the named screen is up, the 'Continue' button
 * found could be that of the screen before. `getByRole` throws when it finds no such button or
 * more than one.
 */
async function continueOn(heading: string) {
  await screen.findByRole('heading', { name: heading });
  await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
}

/**
 * The button calls the `onContinue` that `startNextSubFlow` puts into the params, and that call is
 * what starts the sub-flow; showing the chapter alone starts nothing.
 */
const chapter = (label: string) =>
  new DuvuzodiFlowAppScreen<SequencedAggregatedDuvuzodiFlowChapterScreenParams>({
    name: `/chapter/${label}`,
    builder: (_context, { onContinue }) => (
      <main>
        <h1>{`Chapter ${label}`}</h1>
        <button type="button" onClick={() => void onContinue()}>
          Start
        </button>
      </main>
    ),
  });

interface SequenceOptions {
  readonly keepPreviousScreens?: boolean;
  readonly stopAfter?: string;
  readonly chapters?: boolean;
}

/**
 * Makes one sub-flow per entry of `outcomes`, with the key as its label, and turns the options
 * into answers to the hooks of the sequence.
 */
class Sequence extends SequencedAggregatedDuvuzodiFlow<EmptyState, string, StepsFlow<string>> {
  constructor(
    private readonly outcomes: Record<string, StepsOutcome<string>>,
    private readonly options: SequenceOptions = {},
  ) {
    super();
    // Must follow `super()`: the base class's field initialiser sets `keepPreviousScreens` to true
    // while `super()` runs and would overwrite an earlier value.
    this.keepPreviousScreens = options.keepPreviousScreens ?? true;
  }

  override async initializeState(): Promise<StateRecord<EmptyState>> {
    return ImmutableEmptyState.create();
  }

  override async initializeSubFlows(): Promise<StepsFlow<string>[]> {
    // `Object.entries` keeps insertion order for keys like these, so A, B, C run in the order
    // written. Integer-like keys such as '2' and '1' would be sorted by number instead.
    return Object.entries(this.outcomes).map(([label, outcome]) => new StepsFlow(label, outcome));
  }

  override chapterScreen(_context: UiContext, subFlow: StepsFlow<string>) {
    // With `undefined` the sequence starts the sub-flow directly instead of pushing a chapter
    // first.
    return this.options.chapters ? chapter(subFlow.label) : undefined;
  }

  override shouldStartNextSubFlow(_subFlow: StepsFlow<string>, result: string | undefined): boolean {
    // With `stopAfter: 'b'`, 'a' gives true and B follows, then 'b' gives false and the sequence
    // ends. Without `stopAfter` each string result goes on, but a sub-flow ending with `undefined`
    // would equal the missing option and stop the sequence.
    return result !== this.options.stopAfter;
  }

  override async getResult(result: string | undefined): Promise<string | undefined> {
    // The prefix makes it visible in the outcome that the result went through this hook: 'c'
    // becomes 'sequence of c'.
    return `sequence of ${result}`;
  }
}

const threeSteps = { A: { result: 'a' }, B: { result: 'b' }, C: { result: 'c' } };

describe('SequencedAggregatedDuvuzodiFlow', () => {
  it('runs its sub-flows in order, keeping earlier screens, and reports getResult of the last', async () => {
    const { settled, names } = start<string>(new Sequence(threeSteps));
    await continueOn('A 1');
    await continueOn('B 1');
    await continueOn('C 1');
    await expect(settled).resolves.toEqual({ result: 'sequence of c' });
    // The page at '/' and the screens of finished sub-flows stay on the stack; ending the sequence
    // pops none of them.
    expect(names()).toEqual(['/', '/A/1', '/B/1', '/C/1']);
  });

  it('stops when shouldStartNextSubFlow answers false, with getResult of that result', async () => {
    const { settled, names } = start<string>(new Sequence(threeSteps, { stopAfter: 'b' }));
    await continueOn('A 1');
    await continueOn('B 1');
    await expect(settled).resolves.toEqual({ result: 'sequence of b' });
    expect(names()).not.toContain('/C/1');
  });

  it('ends with the error of a sub-flow and starts no later one', async () => {
    const failure = new Error('B failed');
    // Overriding B after the spread changes its value but not its position among the keys, so the
    // order is still A, B, C and the failure falls in the middle.
    const { settled, names } = start<string>(new Sequence({ ...threeSteps, B: { error: failure } }));
    await continueOn('A 1');
    await continueOn('B 1');
    // The very error object arrives: an error makes the sequence skip both
    // `shouldStartNextSubFlow` and `getResult`.
    await expect(settled).resolves.toEqual({ error: failure });
    expect(names()).not.toContain('/C/1');
  });

  it('replaces the screens shown so far with each sub-flow when keepPreviousScreens is false', async () => {
    const { settled, names } = start<string>(new Sequence(threeSteps, { keepPreviousScreens: false }));
    await screen.findByRole('heading', { name: 'A 1' });
    // The page at '/' is gone too, because the replacement is requested before the first sub-flow
    // as well, not just between sub-flows.
    expect(names()).toEqual(['/A/1']);
    await continueOn('A 1');
    await screen.findByRole('heading', { name: 'B 1' });
    expect(names()).toEqual(['/B/1']);
    await continueOn('B 1');
    await continueOn('C 1');
    await expect(settled).resolves.toEqual({ result: 'sequence of c' });
  });

  it('starts a sub-flow from its chapter screen only when the chapter continues', async () => {
    const user = userEvent.setup();
    const { settled, names } = start<string>(new Sequence(threeSteps, { chapters: true, keepPreviousScreens: false }));
    await screen.findByRole('heading', { name: 'Chapter A' });
    expect(screen.queryByRole('heading', { name: 'A 1' })).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Start' }));
    await continueOn('A 1');
    await screen.findByRole('heading', { name: 'Chapter B' });
    // The replacement is requested once per sub-flow, before its chapter is pushed. Screen 'A 1'
    // therefore came on top of chapter A, and chapter B has now replaced both.
    expect(names()).toEqual(['/chapter/B']);
    await user.click(screen.getByRole('button', { name: 'Start' }));
    await continueOn('B 1');
    // Chapter C's heading is not awaited here, so the query itself has to wait for the button.
    await user.click(await screen.findByRole('button', { name: 'Start' }));
    await continueOn('C 1');
    await expect(settled).resolves.toEqual({ result: 'sequence of c' });
  });

  it('stays when the user goes back to an earlier sub-flow, and answers no result once all its screens are left', async () => {
    const sequence = new Sequence(threeSteps);
    const { settled, root } = start<string>(sequence);
    await continueOn('A 1');
    await screen.findByRole('heading', { name: 'B 1' });
    // This pop removes 'B 1' and leaves 'A 1', so the sequence still has a screen, keeps running
    // and holds on to its callback. The second pop leaves just the page at '/', and the sequence
    // then settles with no result.
    act(() => root.pop());
    expect([sequence.isRunning, sequence.onFlowDone === undefined]).toEqual([true, false]);
    act(() => root.pop());
    await expect(settled).resolves.toEqual({ result: undefined });
  });

  it('asks its current sub-flow whether it may be left', async () => {
    const sequence = new Sequence(threeSteps);
    const { context } = start<string>(sequence);
    await screen.findByRole('heading', { name: 'A 1' });
    const current = sequence.currentSubFlow as StepsFlow<string>;
    // Set on the instance, this shadows the class's method. The answer false can only come from
    // here, as the sequence falls back to true when no sub-flow answers.
    current.shouldFlowBePopped = async () => false;
    await expect(sequence.shouldFlowBePopped(context)).resolves.toBe(false);
  });
});

describe('LinkedFlows', () => {
  it('runs the second flow chosen from the first one’s result, which reports to the starter', async () => {
    // The label carries the first result: 'one' gives the heading 'After one 1' and the route
    // '/After one/1', which shows that the builder received it.
    const builder = vi.fn(
      (_context: UiContext, result: string | undefined) => new StepsFlow(`After ${result}`, { result: 'second' }),
    );
    const linked = new LinkedFlows<string, string>({
      firstFlow: new StepsFlow('First', { result: 'one' }),
      nextFlowBuilder: builder,
      keepPreviousScreens: false,
    });
    const { settled, names } = start<string>(linked);
    await continueOn('First 1');
    await screen.findByRole('heading', { name: 'After one 1' });
    // Both '/' and '/First/1' have been replaced. The replacement is requested after the first
    // flow ends, so that flow's own screen was still pushed above the page.
    expect(names()).toEqual(['/After one/1']);
    await continueOn('After one 1');
    await expect(settled).resolves.toEqual({ result: 'second' });
  });

  it('ends with no result when the builder chooses no second flow', async () => {
    const linked = new LinkedFlows<string, string>({
      firstFlow: new StepsFlow('First', { result: 'one' }),
      // With no second flow to start, the linked flow stops itself without a result; the first
      // flow's 'one' is dropped rather than passed on.
      nextFlowBuilder: () => undefined,
    });
    const { settled } = start<string>(linked);
    await continueOn('First 1');
    await expect(settled).resolves.toEqual({ result: undefined });
  });

  it('passes an error of the first flow on and builds no second flow', async () => {
    const failure = new Error('first failed');
    const builder = vi.fn(() => undefined);
    const { settled } = start<string>(
      new LinkedFlows<string, string>({
        firstFlow: new StepsFlow('First', { error: failure }),
        nextFlowBuilder: builder,
      }),
    );
    await continueOn('First 1');
    await expect(settled).resolves.toEqual({ error: failure });
    // The error is reported before the builder's turn comes, so a builder need not handle a failed
    // first flow.
    expect(builder).not.toHaveBeenCalled();
  });

  it('answers the starter with no result when the user leaves its screens', async () => {
    const { settled, root } = start<string>(
      new LinkedFlows<string, string>({ firstFlow: new StepsFlow('First', {}, 2), nextFlowBuilder: () => undefined }),
    );
    await screen.findByRole('heading', { name: 'First 1' });
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    await screen.findByRole('heading', { name: 'First 2' });
    // The two pops take away 'First 2' and then 'First 1'; the starter is answered though neither
    // flow finished.
    act(() => root.pop());
    act(() => root.pop());
    await expect(settled).resolves.toEqual({ result: undefined });
  });
});

const Advisory = {
  ACCEPTED: 'ACCEPTED',
  FAILED: 'FAILED',
  NOT_RECOMMENDED: 'NOT_RECOMMENDED',
  ONGOING_OPTIMISATION: 'ONGOING_OPTIMISATION',
  REJECTED: 'REJECTED',
  UNKNOWN: 'UNKNOWN',
} as const;
/**
 * Shares its name with the constant above, which is allowed because types and values have separate
 * namespaces. It is the union of the six strings.
 */
type Advisory = (typeof Advisory)[keyof typeof Advisory];

const successScreen = () =>
  new DuvuzodiFlowAppScreen<DuvuzodiFlowAppScreenParams>({
    name: '/success',
    // 'Done' passes a string that is no `Advisory`. The tests still expect the wrapped flow's own
    // outcome, so what an end screen passes to `stopFlow` must not replace it.
    builder: (context, { flow }) => (
      <main>
        <h1>Success</h1>
        <button type="button" onClick={() => void flow.stopFlow(context, 'whatever the screen passes')}>
          Done
        </button>
      </main>
    ),
  });

class AdvisoryWrappedFlow extends WrappedDuvuzodiFlow<Advisory> {
  constructor(
    private readonly successOutcomes: readonly Advisory[],
    private readonly wrapped: StepsOutcome<Advisory>,
  ) {
    super();
  }

  override async createWrappedFlow(): Promise<StepsFlow<Advisory>> {
    return new StepsFlow('Advice', this.wrapped);
  }

  override async endScreen(_context: UiContext, result: Advisory | undefined, error: unknown) {
    // `endScreenForOutcomes` takes the outcomes and a screen factory and gives back a chooser,
    // which is called at once with this flow's result and error.
    return endScreenForOutcomes(this.successOutcomes, successScreen)(result, error);
  }
}

class IntroWrappedFlow extends AdvisoryWrappedFlow {
  override async startScreen() {
    return new DuvuzodiFlowAppScreen<DuvuzodiFlowAppScreenParams>({
      name: '/intro',
      // Nothing else starts the wrapped flow once there is a start screen, so this button has to
      // call `startWrappedFlow`. The cast is needed as the params are typed for a general flow.
      builder: (context, { flow }) => (
        <button type="button" onClick={() => void (flow as IntroWrappedFlow).startWrappedFlow(context)}>
          Begin
        </button>
      ),
    });
  }
}

const withSuccessOnAcceptOrNotRecommended: readonly Advisory[] = [Advisory.ACCEPTED, Advisory.NOT_RECOMMENDED];
const withSuccessOnAcceptOnly: readonly Advisory[] = [Advisory.ACCEPTED];
/**
 * Crosses two lists with seven outcomes, the six advisories and `undefined`, into 14 cases. Three
 * of them show the screen: ACCEPTED and NOT_RECOMMENDED for the first list, ACCEPTED for the
 * second.
 */
const endScreenTable = [
  { label: 'withdraw, invest and rebalance', shownFor: withSuccessOnAcceptOrNotRecommended },
  { label: 'initial funding', shownFor: withSuccessOnAcceptOnly },
].flatMap(({ label, shownFor }) =>
  [...Object.values(Advisory), undefined].map((result) => ({
    label,
    shownFor,
    result,
    shown: result !== undefined && shownFor.includes(result),
  })),
);

describe('WrappedDuvuzodiFlow', () => {
  it.each(endScreenTable)(
    '$label: outcome $result shows the success screen: $shown',
    async ({ shownFor, result, shown }) => {
      const { settled, names } = start<Advisory>(new AdvisoryWrappedFlow(shownFor, { result }));
      await continueOn('Advice 1');
      if (shown) {
        await screen.findByRole('heading', { name: 'Success' });
        // The success screen replaces both the page at '/' and '/Advice/1'.
        expect(names()).toEqual(['/success']);
        await userEvent.click(screen.getByRole('button', { name: 'Done' }));
      }
      await expect(settled).resolves.toEqual({ result: result });
      // `queryByRole` answers null when nothing matches, where `getByRole` would throw before the
      // assertion.
      if (!shown) expect(screen.queryByRole('heading', { name: 'Success' })).not.toBeInTheDocument();
    },
  );

  it('ends with no result and no error when the wrapped flow fails, and logs the error', async () => {
    const failure = new Error('advice failed');
    // ACCEPTED alone would bring up the success screen, so its absence below shows that the error
    // outweighs a result given along with it.
    const { settled } = start<Advisory>(
      new AdvisoryWrappedFlow(withSuccessOnAcceptOrNotRecommended, { result: Advisory.ACCEPTED, error: failure }),
    );
    await continueOn('Advice 1');
    await expect(settled).resolves.toEqual({ result: undefined });
    expect(screen.queryByRole('heading', { name: 'Success' })).not.toBeInTheDocument();
    // The log is the one place where the failure shows, since the starter is told neither a result
    // nor an error.
    expect(logs.logs).toEqual([{ level: LogLevel.error, message: 'Error: advice failed', error: failure }]);
  });

  describe('whose context goes while it makes a screen’s params', () => {
    it('shows no end screen', async () => {
      const context = testContext();
      const { controller, names } = testNavigator();
      const flow = new (class extends AdvisoryWrappedFlow {
        override async endScreenParams(result: Advisory | undefined) {
          // Unmounts between the choice of the end screen and its push, the gap in which a context
          // can go while the params are awaited.
          context.unmount();
          return super.endScreenParams(result);
        }
      })(withSuccessOnAcceptOnly, { result: Advisory.ACCEPTED });
      await flow.initialize(context);
      await flow.startFlow(context, controller, async () => {});
      expect(names()).toEqual(['/Advice/1']);
      // The wrapped flow's end is what leads to the end screen, so the rejection comes out of its
      // `stopFlow`.
      await expect(flow.wrappedFlow.stopFlow(context, Advisory.ACCEPTED)).rejects.toThrow('Context is not mounted');
      expect(names()).toEqual(['/Advice/1']);
    });

    it('shows no start screen', async () => {
      const context = testContext();
      const { controller, names } = testNavigator();
      const flow = new (class extends IntroWrappedFlow {
        override async startScreenParams() {
          context.unmount();
          return super.startScreenParams();
        }
      })(withSuccessOnAcceptOnly, { result: Advisory.ACCEPTED });
      await flow.initialize(context);
      await expect(flow.startFlow(context, controller, async () => {})).rejects.toThrow('Context is not mounted');
      // The stack is empty: the start screen was not pushed, and the wrapped flow did not start in
      // its place.
      expect(names()).toEqual([]);
    });
  });

  it('with a start screen starts the wrapped flow only when asked', async () => {
    const user = userEvent.setup();
    // REJECTED is not in the list, so the flow settles right after 'Continue' with no success
    // screen to close.
    const { settled } = start<Advisory>(new IntroWrappedFlow(withSuccessOnAcceptOnly, { result: Advisory.REJECTED }));
    await user.click(await screen.findByRole('button', { name: 'Begin' }));
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Advice 1' })).toBeInTheDocument());
    await continueOn('Advice 1');
    await expect(settled).resolves.toEqual({ result: Advisory.REJECTED });
  });
});
