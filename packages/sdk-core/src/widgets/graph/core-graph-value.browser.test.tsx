/*
 * Renders the value graph in a real browser page and checks what it draws and reports through its
 * data-part attributes, its SVG path data and synthetic pointer events. The fixtures place five
 * past values and eleven simulated years around a fixed today, and the graph's mode follows from
 * the selected date. A harness hands its state setter to the tests, so they can change the
 * parameters of a mounted graph. Motion is switched off before each test, and the tests about
 * movement switch it on again before they render.
 */
import Decimal from 'decimal.js';
import { useState } from 'react';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClockAt } from '../../../test/clock.ts';
import { CoreAppConfigData, CoreAppConfigDataToken, CoreDataConfig } from '../../config/core-app-config.ts';
import { useUiContext } from '../../ui/context/service-provider.tsx';
import { ConnectionState } from '../../ui/flow/state/load-snapshot.ts';
import { renderAppShell } from '../dialogs/app-shell.test-kit.tsx';
import { setMotionDurationScale } from '../motion/motion-durations.ts';
import { nextFrame } from '../widget-test-kit.tsx';
import { CoreGraphValue } from './core-graph-value.tsx';
import { coreGraphValueAppWidget } from './core-graph-value-entry.tsx';
import type { CoreGraphValueParams } from './core-graph-value-params.ts';
import { EvolutionPoint, SimulationPoint } from './graph-points.ts';

// Today is the test's own: the points are placed around it, and the graph tells past from future by it.
startClockAt(new Date(2026, 5, 15, 12, 0));
afterAll(() => vi.useRealTimers());
const DAY = 86_400_000;
/**
 * Must be read after the clock is set above, because the date of each fixture point is an offset
 * from it.
 */
const today = new Date();
const at = (days: number) => new Date(today.getTime() + days * DAY);
/**
 * The offsets are -125, -95, -65, -35 and -5 days, so the newest value lies five days before today
 * and the whole list is in the past.
 */
const evolution = [10_000, 10_400, 10_200, 11_000, 12_980].map(
  (value, index) => new EvolutionPoint(at(index * 30 - 125), new Decimal(value)),
);
/**
 * Year 0 has a growth factor of 1, so all three scenarios start at 12,980, the last past value.
 * One year on, the 9 percent rate gives 14,148.20. The points lie 365 days apart, the first one
 * 365 days from today.
 */
const simulation = Array.from({ length: 11 }, (_, year) => {
  const grow = (rate: number) => new Decimal(12_980).mul(new Decimal(1 + rate).pow(year)).toDecimalPlaces(2);
  return new SimulationPoint(at(365 * (year + 1)), grow(0.09), grow(0.01), grow(0.05));
});
const loaded = { connectionState: ConnectionState.done, data: simulation };
/**
 * Ten days past the fifth simulated point and well before the sixth, so the scenario lines are
 * expected to end at year five.
 */
const futureDate = at(365 * 5 + 10);

const config = new CoreAppConfigData(new CoreDataConfig([{ languageCode: 'en' }]));
const part = (name: string) => document.querySelector<HTMLElement>(`[data-part="${name}"]`);
const parts = (name: string) => [...document.querySelectorAll<HTMLElement>(`[data-part="${name}"]`)];
const texts = (name: string) => parts(name).map((element) => element.textContent);

/**
 * Replaced by the mounted Harness on each render; until then a call does nothing.
 */
let setParams: (params: CoreGraphValueParams) => void = () => undefined;

/**
 * The graph takes 100% of its parent's width and height, so the box needs a definite size: with a
 * height of 0 the graph would draw nothing.
 */
function Harness({ initial, dir }: { initial: CoreGraphValueParams; dir?: 'rtl' }) {
  const [params, set] = useState(initial);
  setParams = set;
  return (
    <div dir={dir} style={{ width: 320, height: 240 }}>
      <CoreGraphValue {...params} />
    </div>
  );
}

/**
 * The UI context comes from a hook, which may only run inside a component, so a test cannot build
 * the entry's widget directly in its own body.
 */
function EntryHost({ entry }: { entry: ReturnType<typeof coreGraphValueAppWidget> }) {
  return <div style={{ width: 320, height: 200 }}>{entry.widget(useUiContext(), base)}</div>;
}

const base: CoreGraphValueParams = {
  evolutionPoints: evolution,
  simulationSnapshot: loaded,
  currencyCode: 'TRY',
  loadingLabel: 'Loading expected results...',
  optimisticLabel: 'Optimistic',
  realisticLabel: 'Realistic',
  pessimisticLabel: 'Pessimistic',
};

/**
 * Lays the given parameters over the base set. It waits for the graph's layers because they appear
 * only once the element has been measured; queries made earlier could find nothing.
 */
async function renderGraph(params: Partial<CoreGraphValueParams> = {}, dir?: 'rtl') {
  const shell = await renderAppShell({
    services: [[CoreAppConfigDataToken, config]],
    firstPage: <Harness initial={{ ...base, ...params }} dir={dir} />,
  });
  await expect.poll(() => part('graph-layers')).not.toBeNull();
  return shell;
}

/**
 * Bubbling lets the event reach React's listeners at the root. The fixed pointer id makes a down,
 * move and up sequence read as one finger.
 */
function pointer(type: string, target: Element, clientX: number, clientY = 120) {
  target.dispatchEvent(new PointerEvent(type, { bubbles: true, clientX, clientY, pointerId: 1, isPrimary: true }));
}

/** The x coordinates of the points a path passes through (line and curve ends), in drawing order. */
function pathXs(path: Element | null): number[] {
  const xs: number[] = [];
  // Splits the path data into commands and their numbers: "M0,5L10,7C12,7,18,9,20,9" gives the x
  // values 0, 10 and 20.
  for (const [, command, args] of (path?.getAttribute('d') ?? '').matchAll(/([MLC])([^MLCZ]*)/g)) {
    const numbers = args
      .split(/[\s,]+/)
      .filter(Boolean)
      .map(Number);
    // A curve command carries two control points before its end point, so its x is the fifth of
    // six numbers; for a move or a line it is the first of two. Stepping by the size also covers
    // several points behind one command letter.
    const size = command === 'C' ? 6 : 2;
    for (let index = size - 2; index < numbers.length; index += size) xs.push(numbers[index]);
  }
  return xs;
}

// At scale 0 transitions take no time, so a test can read final positions at once.
beforeEach(() => setMotionDurationScale(0));
afterEach(() => setMotionDurationScale(1));

describe('CoreGraphValue in past mode', () => {
  it('draws the past with the selected point’s label, dot and reference lines', async () => {
    await renderGraph();
    const graph = part('value-graph');
    expect(graph?.dataset.mode).toBe('past');
    const label = part('past-label');
    const formatted = new Intl.DateTimeFormat('en', { year: 'numeric', month: 'short', day: 'numeric' })
      .format(evolution[4].date)
      .toUpperCase();
    // The date and the value are separate pieces of the label, and textContent joins them without
    // a space.
    expect(label?.textContent).toBe(`${formatted}12,980.00 TRY`);
    expect(part('past-dot')).not.toBeNull();
    expect(texts('reference-label').every((text) => text !== '')).toBe(true);
    expect(parts('future-label')).toHaveLength(0);
    // The label stays inside the graph.
    const box = graph?.getBoundingClientRect();
    const labelBox = label?.getBoundingClientRect();
    // Half a pixel of tolerance absorbs fractional layout positions.
    expect(labelBox && box && labelBox.right <= box.right + 0.5 && labelBox.top >= box.top - 0.5).toBe(true);
  });

  it('pulses around the newest value for 600 ms when a newer one arrives', async () => {
    // Needed before the new value arrives: the ring starts no animation when its duration is 0.
    setMotionDurationScale(1);
    await renderGraph();
    // The ring compares the date of the newest point, so the added point must have a new date, not
    // only a new value.
    const newer = [...evolution, new EvolutionPoint(at(1), new Decimal(13_100))];
    setParams({ ...base, evolutionPoints: newer });
    await expect.poll(() => part('pulse')?.getAnimations()[0]?.effect?.getComputedTiming().duration).toBe(600);
  });

  it('mirrors in right to left, with the line labels at the right', async () => {
    await renderGraph({}, 'rtl');
    const xs = pathXs(part('whole-past'));
    // The oldest point comes first in the path, so in a mirrored graph it has the largest x.
    expect(xs[0]).toBeGreaterThan(xs[xs.length - 1]);
    const graph = part('value-graph')?.getBoundingClientRect();
    const label = part('reference-label')?.getBoundingClientRect();
    expect(graph && label && Math.abs(label.right - graph.right) < 0.5).toBe(true);
  });
});

describe('CoreGraphValue in future mode', () => {
  it('draws the band, the three scenarios up to the selected date and their labels', async () => {
    await renderGraph({ selectedDate: futureDate });
    expect(part('value-graph')?.dataset.mode).toBe('future');
    expect(texts('future-label')).toEqual([
      expect.stringMatching(/^Optimistic[\d.]+K TRY$/),
      expect.stringMatching(/^Realistic[\d.]+K TRY$/),
      expect.stringMatching(/^Pessimistic[\d.]+K TRY$/),
    ]);
    expect(part('band')).not.toBeNull();
    const realistic = part('future-realistic')?.querySelector('path');
    expect(realistic?.getAttribute('stroke-dasharray')).toBe('6 6');
    expect(realistic?.getAttribute('stroke')).toBe('var(--dz-foreground-one-main)');
    // The band's top edge has a spot for the last past value and each simulated year; the lines end at year five.
    expect(pathXs(realistic ?? null).at(-1)).toBeCloseTo(pathXs(part('band'))[5], 6);
    // The past label stays mounted in future mode and is only made transparent, so the test checks
    // its opacity and not its absence.
    expect(getComputedStyle(part('past-label') as HTMLElement).opacity).toBe('0');
  });

  it('while loading shows titles over grey bars, a grey band and invisible lines under the faded layers', async () => {
    // The snapshot carries no data here, so the band and lines under test come from placeholder
    // points.
    await renderGraph({ selectedDate: futureDate, simulationSnapshot: { connectionState: ConnectionState.waiting } });
    expect(texts('future-label')).toEqual(['Optimistic', 'Realistic', 'Pessimistic']);
    const bar = part('value-placeholder')?.getBoundingClientRect();
    expect([bar?.width, bar?.height]).toEqual([100, 4]);
    // The id begins with a generated prefix, so the selector matches only its ending.
    const stops = [...document.querySelectorAll('linearGradient[id$="-band"] stop')];
    expect(stops.map((stop) => stop.getAttribute('stop-color'))).toEqual(['#9e9e9e', '#9e9e9e']);
    expect(part('future-optimistic')?.querySelector('path')?.getAttribute('stroke')).toBe('transparent');
    expect(getComputedStyle(part('graph-layers') as HTMLElement).opacity).toBe('0.24');
    expect(document.querySelector('[role="status"]')?.textContent).toContain('Loading expected results...');
  });

  it('after a failure says so, and retries from its button or a tap anywhere', async () => {
    const onRetry = vi.fn();
    const error = { connectionState: ConnectionState.done, error: new Error('down') };
    const { screen } = await renderGraph({ selectedDate: futureDate, simulationSnapshot: error, onRetry });
    await expect.element(screen.getByText('Something went wrong. Please try again.')).toBeVisible();
    // A real click also sends pointer events. The count of one shows that they do not reach the
    // graph's own tap handling, which would retry a second time.
    await screen.getByRole('button', { name: 'Try Again' }).click();
    expect(onRetry).toHaveBeenCalledTimes(1);
    const graph = part('value-graph') as HTMLElement;
    // A tap beside the button is the second way to retry, handled by the graph itself.
    pointer('pointerdown', graph, 60);
    pointer('pointerup', graph, 60);
    expect(onRetry).toHaveBeenCalledTimes(2);
  });

  it('after a failure without a retry shows no button and ignores taps', async () => {
    const onDateSelected = vi.fn();
    const error = { connectionState: ConnectionState.done, error: new Error('down') };
    const { screen } = await renderGraph({ selectedDate: futureDate, simulationSnapshot: error, onDateSelected });
    await expect.element(screen.getByText('Something went wrong. Please try again.')).toBeVisible();
    expect(screen.getByRole('button').elements()).toHaveLength(0);
    const graph = part('value-graph') as HTMLElement;
    // Without a retry callback the tap must do nothing at all: a failed graph does not fall back
    // to reporting the touched date.
    pointer('pointerdown', graph, 300);
    pointer('pointerup', graph, 300);
    expect(onDateSelected).not.toHaveBeenCalled();
  });
});

describe('CoreGraphValue text alternative', () => {
  it.each([
    ['past', {}, 'Graph of the value over time'],
    ['future', { selectedDate: futureDate }, 'Graph of the expected value: optimistic, realistic and pessimistic'],
  ] as const)('names its drawing in the %s as a picture', async (_mode, params, name) => {
    const shell = await renderGraph(params);
    await expect.element(shell.screen.getByRole('img', { name, exact: true })).toBeInTheDocument();
  });
});

describe('CoreGraphValue touches', () => {
  /** The client x of the past line's n-th point. */
  const pastPointX = (index: number) => {
    // Path coordinates start at the drawing's left edge while pointer events use the viewport, so
    // the graph's left offset is added.
    const graph = part('value-graph')?.getBoundingClientRect().left ?? 0;
    return graph + pathXs(part('whole-past'))[index];
  };

  it('reports the touched date when a tap lifts, not after a drag or a long press', async () => {
    const onDateSelected = vi.fn();
    await renderGraph({ onDateSelected });
    const graph = part('value-graph') as HTMLElement;

    // Three gestures follow: a tap in place, a drag of 40 pixels and a hold. Only the tap may
    // report, so the call count stays at one after the other two.
    pointer('pointerdown', graph, pastPointX(1));
    pointer('pointerup', graph, pastPointX(1));
    expect(onDateSelected).toHaveBeenLastCalledWith(evolution[1].date);

    pointer('pointerdown', graph, pastPointX(3));
    pointer('pointermove', graph, pastPointX(3) + 40);
    pointer('pointerup', graph, pastPointX(3) + 40);
    expect(onDateSelected).toHaveBeenCalledTimes(1);

    pointer('pointerdown', graph, pastPointX(2));
    // Holds the pointer long enough that lifting it no longer counts as a tap.
    await new Promise((resolve) => setTimeout(resolve, 550));
    pointer('pointerup', graph, pastPointX(2));
    expect(onDateSelected).toHaveBeenCalledTimes(1);
  });

  it('reads the last past date from the first optimistic spot', async () => {
    const onDateSelected = vi.fn();
    await renderGraph({ onDateSelected, selectedDate: futureDate });
    const graph = part('value-graph') as HTMLElement;
    const xs = pathXs(part('band'));
    const left = graph.getBoundingClientRect().left;
    // The future view puts the last past value in front of the simulated years, so spot 0 is
    // evolution[4] and spot 3 is simulation[2], one index lower.
    pointer('pointerdown', graph, left + xs[0]);
    pointer('pointerup', graph, left + xs[0]);
    expect(onDateSelected).toHaveBeenLastCalledWith(evolution[4].date);
    pointer('pointerdown', graph, left + xs[3]);
    pointer('pointerup', graph, left + xs[3]);
    expect(onDateSelected).toHaveBeenLastCalledWith(simulation[2].date);
  });
});

describe('CoreGraphValue transitions', () => {
  it('empties the line labels and moves the charts for 300 ms after a mode switch, and only then', async () => {
    setMotionDurationScale(1);
    await renderGraph();
    // Lets the first drawing reach the screen before its path is kept for comparison.
    await nextFrame();
    const before = part('highlighted-past')?.querySelector('path')?.getAttribute('d');

    setParams({ ...base, selectedDate: futureDate });
    await expect.poll(() => part('value-graph')?.dataset.mode).toBe('future');
    // The labels must be empty in the very render that shows the new mode, not one frame later.
    expect(texts('reference-label').every((text) => text === '')).toBe(true);
    // Two frames give the transition time to leave its starting shape, so the path read next lies
    // between the old and the final one.
    await nextFrame();
    await nextFrame();
    const moving = part('highlighted-past')?.querySelector('path')?.getAttribute('d');
    expect(moving).not.toBe(before);
    // The labels return when the transition's time is over, which makes them the signal that the
    // chart has settled.
    await expect.poll(() => texts('reference-label').every((text) => text !== '')).toBe(true);
    const settled = part('highlighted-past')?.querySelector('path')?.getAttribute('d');
    expect(moving).not.toBe(settled);

    // Later changes without a switch take their place at once.
    setParams({ ...base, selectedDate: at(365 * 8) });
    // One frame is far shorter than a transition, so a line already at its final place shows that
    // nothing was animated. The date is exactly the eighth simulated year, spot 8 of the band.
    await nextFrame();
    const realisticEnd = pathXs(part('future-realistic')?.querySelector('path') ?? null).at(-1);
    expect(realisticEnd).toBeCloseTo(pathXs(part('band'))[8], 6);
  });
});

describe('the value graph registry entry', () => {
  it('loads the graph with its first use', async () => {
    const entry = coreGraphValueAppWidget();
    await renderAppShell({ services: [[CoreAppConfigDataToken, config]], firstPage: <EntryHost entry={entry} /> });
    // Polls because the graph's module is imported on first render, with a loading indicator in
    // its place until then.
    await expect.poll(() => part('value-graph')).not.toBeNull();
    expect(entry.name).toBe('Value graph');
  });
});
