/*
 * Draws both graphs components on a page of a real navigator and reads the result from the
 * document: tabs, alert, retry button and the slider's aria attributes. Dates are counted from one
 * moment on a clock set at the start, so simulated ends and timeline ends can be compared exactly.
 * Two owner components put their setters in module variables, through which a test changes props
 * after the first drawing. Whether the timeline swept is told by sampling the slider frame by
 * frame.
 */
import {
  AppWidget,
  type AsyncSnapshot,
  ConnectionState,
  CoreAppConfigData,
  CoreAppConfigDataToken,
  CoreDataAppWidgetsProvider,
  CoreDataConfig,
  type CoreGraphValueParams,
  CoreWidgets,
  CoreWidgetsToken,
  NavigatorController,
  NavigatorView,
  plainPageRoute,
  ResolvedFutureValue,
  RouteObserver,
  rootNavigatorKey,
} from '@quarrix/sdk-core';
import { afterFrames, startClockAt } from '@quarrix/sdk-core/browser-test-kit';
import { type ReactNode, useState } from 'react';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import type { RoboSimulationPoint } from '../../services/portfolio/robo-graph-points.ts';
import { RoboStructuresAppWidgetsProvider } from '../../ui/registries/robo-app-widgets-providers.ts';
import { RoboWidgets, RoboWidgetsToken } from '../../ui/registries/robo-widgets.ts';
import { renderThemed } from '../robo-widgets-browser-test-kit.tsx';
import { testSimulationPoint } from '../timeline/timeline-fixtures.ts';
import {
  ValueAndReturnGraphs,
  ValueAndReturnGraphsWithSnapshot,
  type ValueAndReturnGraphsWithSnapshotProps,
} from './value-and-return-graphs.tsx';

// Today is the test's own: the simulation is placed ahead of it, and the timeline starts on it.
startClockAt(new Date(2026, 5, 15, 12, 0));
afterAll(() => vi.useRealTimers());
/**
 * Read once, after the clock is set. The same number of years then gives the same millisecond,
 * which matters because the timeline's end is compared with the last point by `getTime()`.
 */
const startOfTest = new Date();
const yearsAhead = (years: number) => {
  // A copy, since `setFullYear` changes the date it is called on and would move the shared start.
  const date = new Date(startOfTest);
  date.setFullYear(date.getFullYear() + years);
  return date;
};
/**
 * The same three figures go to every point, so simulations differ in their dates alone.
 */
const growth = { pessimistic: -100, normal: 500, optimistic: 900 };
/** A yearly simulation from next year up to `years` ahead (each year on the same moment, whichever simulation). */
const simulation = (years: number, last = yearsAhead(years)): RoboSimulationPoint[] => [
  ...Array.from({ length: years - 1 }, (_, index) => testSimulationPoint(yearsAhead(index + 1), growth)),
  testSimulationPoint(last, growth),
];
const done = (data: readonly RoboSimulationPoint[]): AsyncSnapshot<readonly RoboSimulationPoint[]> => ({
  connectionState: ConnectionState.done,
  data,
});
/**
 * With neither data nor error, the graphs fall through to their placeholder.
 */
const loading: AsyncSnapshot<readonly RoboSimulationPoint[]> = { connectionState: ConnectionState.waiting };

/** Draws `content` as the page of a root navigator whose route observer tells components of their entrance. */
async function renderPage(content: () => ReactNode, coreWidgets = new CoreWidgets()) {
  // Without the observer, `ValueAndReturnGraphs` would not learn that the entrance has finished,
  // and its sweep would never be allowed to start.
  const root = new NavigatorController({ label: 'root navigator', observers: [new RouteObserver()] });
  root.push(plainPageRoute(() => content(), { name: 'main' }));
  return renderThemed(<NavigatorView controller={root} navigatorKey={rootNavigatorKey} />, {
    services: [
      [CoreAppConfigDataToken, new CoreAppConfigData(new CoreDataConfig([{ languageCode: 'en' }]))],
      [CoreWidgetsToken, coreWidgets],
      [RoboWidgetsToken, new RoboWidgets(new RoboStructuresAppWidgetsProvider((_context, child) => child))],
    ],
  });
}

const graphs = () => document.querySelector<HTMLElement>('[data-part="value-and-return-graphs"]');
/** Frames after a drawing by which a sweep has moved the date: the frame that aligns the end, then the sweep's first. */
const SWEEP_START_FRAMES = 3;
/**
 * Looked up anew at each call, because the slider exists only while there is data to draw.
 */
const slider = () => document.querySelector<HTMLElement>('[role="slider"]');
/**
 * Without a slider this is NaN, which equals nothing, so a poll for 100 goes on waiting instead of
 * passing early.
 */
const sliderValue = () => Number(slider()?.getAttribute('aria-valuenow'));
const sliderText = () => slider()?.getAttribute('aria-valuetext');
/**
 * The slider's text form: six years after the start gives "JUN 2032".
 */
const monthYear = (date: Date) =>
  `${date.toLocaleString('en', { month: 'short' })} ${date.getFullYear()}`.toUpperCase();

/** Every position the slider took, sampled at each frame. */
function recordSliderPositions() {
  const seen: number[] = [];
  // The sampler books its own next frame and overwrites `frame`, so `stop` cancels the pending
  // request. Frames without a slider are skipped, as a NaN would spoil the minimum taken later.
  let frame = requestAnimationFrame(function sample() {
    if (slider()) seen.push(sliderValue());
    frame = requestAnimationFrame(sample);
  });
  return { seen, stop: () => cancelAnimationFrame(frame) };
}

/**
 * Does nothing until `SnapshotOwner` has rendered and put its own setter here.
 */
let setSnapshotProps: (props: Partial<ValueAndReturnGraphsWithSnapshotProps>) => void = () => undefined;

function SnapshotOwner(initial: ValueAndReturnGraphsWithSnapshotProps) {
  const [props, setProps] = useState(initial);
  // Changes are laid over the earlier props, so a test can pass the snapshot alone and keep the
  // end date and the retry.
  setSnapshotProps = (changes) => setProps((before) => ({ ...before, ...changes }));
  return <ValueAndReturnGraphsWithSnapshot {...props} />;
}

describe('ValueAndReturnGraphsWithSnapshot', () => {
  it('shows the two expected tabs over a placeholder with a loading indicator while the simulation loads', async () => {
    await renderPage(() => (
      <ValueAndReturnGraphsWithSnapshot
        simulationSnapshot={loading}
        timelineEndDate={yearsAhead(10)}
        onRetry={vi.fn()}
      />
    ));
    const tabs = [...document.querySelectorAll('[role="tab"]')].map((tab) => tab.textContent);
    // Title and suffix are separate text blocks, and `textContent` joins them without a space.
    expect(tabs).toEqual(['Value(expected)', 'Return(expected)']);
    const placeholder = document.querySelector('[data-part="graphs-loading"]') as HTMLElement;
    // The placeholder has a least height, not a fixed one, hence the comparison by "at least".
    expect(placeholder.getBoundingClientRect().height).toBeGreaterThanOrEqual(260);
    expect(placeholder.querySelector('[role="progressbar"]')).not.toBeNull();
    expect(slider()).toBeNull();
  });

  it('has swept already when the data arrives, and then pulls the end back to the last point without a second sweep', async () => {
    const end = yearsAhead(10);
    await renderPage(() => <SnapshotOwner simulationSnapshot={loading} timelineEndDate={end} onRetry={vi.fn()} />);
    // The sweep runs at the first frame, with nothing to show yet.
    await expect.poll(() => graphs()?.hasAttribute('data-swept')).toBe(true);
    // Recording begins before the data comes, so the slider's first drawn position is among the
    // samples.
    const positions = recordSliderPositions();
    // The owner stays mounted and so does the timeline inside it. The sweep went to year ten; with
    // data up to year six the end moves back, and the date must sit on the new end.
    setSnapshotProps({ simulationSnapshot: done(simulation(6)) });
    await expect.poll(() => sliderText()).toBe(monthYear(yearsAhead(6)));
    // A second sweep would start from today within a frame or two of the pulled end.
    await afterFrames(SWEEP_START_FRAMES);
    positions.stop();
    expect(sliderValue()).toBe(100);
    // The minimum of an empty list is Infinity, so this also demands at least one sample.
    expect(Math.min(...positions.seen)).toBe(100);
  });

  it('shows the failure block instead of the graphs, and its retry calls the owner once per press', async () => {
    const onRetry = vi.fn();
    await renderPage(() => (
      <ValueAndReturnGraphsWithSnapshot
        simulationSnapshot={{ connectionState: ConnectionState.done, error: new Error('down') }}
        timelineEndDate={yearsAhead(10)}
        onRetry={onRetry}
      />
    ));
    await expect
      .element(document.querySelector('[role="alert"]') as HTMLElement)
      .toHaveTextContent('Something went wrong. Please try again.');
    // The tabs are drawn outside the content that the failure block replaces.
    expect(document.querySelectorAll('[role="tab"]')).toHaveLength(2);
    const retry = [...document.querySelectorAll('button')].find((button) => button.textContent === 'Try Again');
    await userEvent.click(retry as HTMLElement);
    // The snapshot never changes here, so the block and its button remain for a second press.
    await userEvent.click(retry as HTMLElement);
    expect(onRetry).toHaveBeenCalledTimes(2);
  });

  it('gives the value graph its loading and scenario labels, and shows the scenarios with the data', async () => {
    const received: CoreGraphValueParams[] = [];
    // Taken from a registry of its own, so that the recording getter can draw the real graph
    // without calling itself.
    const real = new CoreWidgets().data.graphValue;
    // A bank's registry may replace the value graph; this one records what it is given.
    class RecordingData extends CoreDataAppWidgetsProvider {
      override get graphValue() {
        return new AppWidget<CoreGraphValueParams>({
          name: 'Recording value graph',
          paramsType: 'CoreGraphValueParams',
          builder: (context, params) => {
            received.push(params);
            return real.widget(context, params);
          },
        });
      }
    }
    const core = Object.assign(new CoreWidgets(), { data: new RecordingData() });
    await renderPage(
      () => (
        <ValueAndReturnGraphsWithSnapshot
          simulationSnapshot={done(simulation(3))}
          timelineEndDate={yearsAhead(3)}
          onRetry={vi.fn()}
        />
      ),
      core,
    );
    await expect.poll(() => received.length).toBeGreaterThan(0);
    // The graph is given new params whenever the timeline changes, so the latest are checked. No
    // currency was passed, which makes "TRY" the component's fallback.
    expect(received.at(-1)).toMatchObject({
      loadingLabel: 'Loading expected results...',
      optimisticLabel: 'Optimistic',
      realisticLabel: 'Realistic',
      pessimisticLabel: 'Pessimistic',
      currencyCode: 'TRY',
    });
    const graph = document.querySelector('[data-part="value-graph"]') as HTMLElement;
    await expect.poll(() => graph.textContent).toContain('Optimistic');
    expect(graph.textContent).toContain('Realistic');
    expect(graph.textContent).toContain('Pessimistic');
  });
});

let setSimulation: (future: Promise<ResolvedFutureValue<readonly RoboSimulationPoint[]>>) => void = () => undefined;

function FutureOwner({
  initial,
  end,
  onRetry,
}: {
  initial: Promise<ResolvedFutureValue<readonly RoboSimulationPoint[]>>;
  end: Date;
  onRetry: () => void;
}) {
  // State holds on to the first future, so a redraw of the page that builds another one does not
  // restart the loading.
  const [future, setFuture] = useState(initial);
  setSimulation = setFuture;
  return <ValueAndReturnGraphs simulation={future} endDate={end} onRetry={onRetry} />;
}

describe('ValueAndReturnGraphs', () => {
  it('keeps the end when the last point falls on it, and sweeps from today to it once', async () => {
    // This same date serves as the timeline's end and as the last point, so the end needs no
    // moving.
    const end = yearsAhead(8);
    // Started before the page is drawn, since the sweep may begin as soon as entrance and data are
    // both there.
    const positions = recordSliderPositions();
    await renderPage(() => (
      <FutureOwner
        initial={Promise.resolve(ResolvedFutureValue.value(simulation(8, end)))}
        end={end}
        onRetry={vi.fn()}
      />
    ));
    await expect.poll(() => sliderValue()).toBe(100);
    positions.stop();
    expect(sliderText()).toBe(monthYear(end));
    // It came from the start, through the years between.
    expect(positions.seen.some((value) => value > 0 && value < 100)).toBe(true);
  });

  it('does not sweep again after a retry brings a longer simulation: the date stays, the end moves', async () => {
    const future = Promise.resolve(ResolvedFutureValue.value(simulation(5)));
    await renderPage(() => <FutureOwner initial={future} end={yearsAhead(10)} onRetry={vi.fn()} />);
    await expect.poll(() => sliderText()).toBe(monthYear(yearsAhead(5)));
    await expect.poll(() => sliderValue()).toBe(100);
    // The date was swept to year five, then the end at 100. With the end at year nine it must keep
    // its place, now below 100.
    setSimulation(Promise.resolve(ResolvedFutureValue.value(simulation(9))));
    // Waits for the new end's year to appear; before that, the checks would read the old timeline.
    await expect.poll(() => document.body.textContent).toContain(String(yearsAhead(9).getFullYear()));
    await afterFrames(SWEEP_START_FRAMES);
    expect(sliderText()).toBe(monthYear(yearsAhead(5)));
    expect(sliderValue()).toBeLessThan(100);
  });

  // The two ways to fail take different branches of `useResolvedFutureSnapshot`: one finds an
  // error inside the resolved value, the other has no resolved value at all. Both must end in the
  // same block.
  it.each([
    [
      'carries an error',
      () => Promise.resolve(ResolvedFutureValue.error<readonly RoboSimulationPoint[]>(new Error('down'))),
    ],
    [
      'itself fails, without a resolved value',
      () =>
        new Promise<never>((_resolve, reject) => setTimeout(() => reject(new Error('no entry for the profile')), 50)),
    ],
  ])('offers the retry when the simulation %s', async (_case, failing) => {
    const onRetry = vi.fn();
    const future = failing();
    // Handled here too: the page is drawn once its theme has come, over several tasks, and the failure may come first.
    future.catch(() => undefined);
    await renderPage(() => <FutureOwner initial={future} end={yearsAhead(10)} onRetry={onRetry} />);
    // Throwing makes `waitFor` try again until the button is there, which covers the late
    // rejection too.
    const retry = await vi.waitFor(() => {
      const button = [...document.querySelectorAll('button')].find(
        (candidate) => candidate.textContent === 'Try Again',
      );
      if (!button) throw new Error('no retry yet');
      return button;
    });
    expect(document.querySelector('[role="alert"]')?.textContent).toContain('Something went wrong. Please try again.');
    // A failure must also end the loading state, not just add a message to it.
    expect(document.querySelector('[role="progressbar"]')).toBeNull();
    await userEvent.click(retry);
    expect(onRetry).toHaveBeenCalledOnce();
  });
});
