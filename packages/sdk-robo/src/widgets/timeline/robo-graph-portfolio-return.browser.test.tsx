/*
 * Draws the portfolio return graph in a real browser and checks its mode, bar heights, colours,
 * texts and animation against the numbers of the graph model. The clock is set before any date is
 * computed, since the fixtures and the graph's split between past and future must agree on today.
 * Tests go through renderGraph, which mounts a screen holding the inputs as state, so that a
 * rerender hands new inputs to the same graph and its carried values and transitions take part.
 * The last group uses firstDrawing or spies on DOM methods instead, to count the text layouts done
 * as the graph starts.
 */
import {
  type AsyncSnapshot,
  ConnectionState,
  CoreAppConfigData,
  CoreAppConfigDataToken,
  CoreDataConfig,
  contrastRatio,
  type DuvuzodiTheme,
  setMotionDurationScale,
  type UiContext,
  useDuvuzodiTheme,
  useUiContext,
} from '@quarrix/sdk-core';
import { heldTransition, startClockAt } from '@quarrix/sdk-core/browser-test-kit';
import Decimal from 'decimal.js';
import { useState } from 'react';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import type { RoboEvolutionPoint, RoboSimulationPoint } from '../../services/portfolio/robo-graph-points.ts';
import { graphPortfolioReturnEntry } from '../../ui/registries/robo-timeline-entries.tsx';
import type { RoboGraphPortfolioReturnParams } from '../robo-widget-params.ts';
import { renderRoboWidget, type TestLanguage } from '../robo-widgets-browser-test-kit.tsx';
import { measureReturnGraphStart } from './robo-graph-portfolio-return.tsx';
import { testEvolutionPoint, testSimulationPoint } from './timeline-fixtures.ts';

// Today is the test's own: the points are placed around it, and the graph tells past from future by it.
startClockAt(new Date(2026, 5, 15, 12, 0));
afterAll(() => vi.useRealTimers());
/**
 * Read after the clock is set, so the offsets below count from the test's own day.
 */
const NOW = new Date();
/**
 * The Date constructor carries day overflow into other months: 20 days before 15 June is day -5 of
 * June, which is 26 May. Noon keeps the points away from the edges of a day.
 */
const daysFromNow = (days: number) => new Date(NOW.getFullYear(), NOW.getMonth(), NOW.getDate() + days, 12);
/**
 * The last millisecond that still counts as past, where isPastPoint must include the boundary
 * itself.
 */
const endOfToday = new Date(NOW.getFullYear(), NOW.getMonth(), NOW.getDate(), 23, 59, 59, 999);
/** 251 high: 200 for the bars, 175 of it in past mode. */
const constraints = { minWidth: 0, maxWidth: 375, minHeight: 144, maxHeight: 251 };
/**
 * No shortening threshold is given here, so the graph works with the config's default one.
 */
const config = new CoreAppConfigData(new CoreDataConfig([{ languageCode: 'en' }]));

/**
 * The largest absolute growth is the -2,000, so it becomes the value that fills the past bar.
 * Being below 1,000 as a signed number, it gets a quarter of the past height. A date 45 days back
 * picks the first point, one 20 days back the second.
 */
const loss = [testEvolutionPoint(daysFromNow(-60), 500), testEvolutionPoint(daysFromNow(-30), -2000)];
/**
 * The single point serves any future date: a date after it takes it as the last point before, a
 * date ahead of it as the first of a list that lies wholly later.
 */
const simulation = (pessimistic: number, normal: number, optimistic: number) => [
  testSimulationPoint(daysFromNow(30), { pessimistic, normal, optimistic }),
];
const loaded = (data: readonly RoboSimulationPoint[]): AsyncSnapshot<readonly RoboSimulationPoint[]> => ({
  connectionState: ConnectionState.done,
  data,
});

/**
 * Only the date is required, since it decides between past and future; the rest falls back to
 * graphParams.
 */
type GraphInputs = Partial<RoboGraphPortfolioReturnParams> & { date: Date };

/** What the graph is drawn with: `inputs` over a year's simulation in TRY. */
const graphParams = (inputs: GraphInputs): RoboGraphPortfolioReturnParams => ({
  constraints,
  evolutionPoints: [] as RoboEvolutionPoint[],
  simulationSnapshot: loaded(simulation(-500, 400, 1500)),
  currency: 'TRY',
  ...inputs,
});

function Graph(inputs: GraphInputs) {
  const context = useUiContext();
  return graphPortfolioReturnEntry().widget(context, graphParams(inputs));
}

/**
 * Listed in the order in which the graph draws its bars, because a bar is looked up by its index
 * here. The names double as the English captions.
 */
const scenarios = ['Pessimistic', 'Realistic', 'Optimistic'];
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** A screen that rebuilds the graph with the inputs it is handed. */
function GraphScreen({
  initial,
  handOver,
}: {
  initial: GraphInputs;
  handOver: (set: (next: GraphInputs) => void) => void;
}) {
  const [shown, set] = useState(initial);
  // Runs on each render, but React keeps the setter the same, so the caller's copy stays valid.
  handOver(set);
  return (
    <div style={{ width: 375 }}>
      <Graph {...shown} />
    </div>
  );
}

async function renderGraph(inputs: GraphInputs, language: TestLanguage = 'en') {
  // Does nothing until the first render of GraphScreen replaces it with the state setter.
  let setInputs: (next: GraphInputs) => void = () => {};
  const rendered = await renderRoboWidget(
    () => <GraphScreen initial={inputs} handOver={(set) => (setInputs = set)} />,
    { language, services: [[CoreAppConfigDataToken, config]] },
  );
  const rerender = async (next: GraphInputs) => {
    setInputs(next);
    // The setter only schedules a render; the frame gives React time to commit it before the
    // caller reads the page.
    await nextFrame();
  };
  // Queried anew on each call, since the element does not exist until the chunk has loaded.
  const graph = () => rendered.container.querySelector<HTMLElement>('[data-part="portfolio-return-graph"]');
  // The first graph waits for its chunk, which a busy machine may serve slowly.
  await expect.poll(graph, { timeout: 15_000 }).not.toBeNull();
  /** The bars in their order: pessimistic, realistic, optimistic. */
  const bar = (scenario: string) =>
    rendered.container.querySelectorAll<HTMLElement>('[data-part="return-bar"]')[scenarios.indexOf(scenario)];
  const part = (scenario: string, name: string) => bar(scenario).querySelector<HTMLElement>(`[data-part="${name}"]`);
  // A missing element yields NaN, which fails comparisons with a number; a fallback of 0 would let
  // a check for an empty bar pass without any bar.
  const height = (element: Element | null | undefined) => element?.getBoundingClientRect().height ?? Number.NaN;
  return { ...rendered, graph, bar, part, height, rerender };
}

// Without motion, heights can be read at their final size right after a render.
beforeEach(() => setMotionDurationScale(0));
// Undoes the scale of 1 that the animation test sets, also when that test fails halfway.
afterEach(() => setMotionDurationScale(0));

describe('RoboGraphPortfolioReturn in the past', () => {
  it('shows a loss of 2,000 as one warning bar hanging below the baseline, a quarter of the past height', async () => {
    const view = await renderGraph({ date: daysFromNow(-20), evolutionPoints: loss });
    expect(view.graph()?.dataset.mode).toBe('past');
    expect(view.bar('Realistic').dataset.colour).toBe('warning');
    expect(view.height(view.part('Realistic', 'return-bar-rising'))).toBe(0);
    const hanging = view.part('Realistic', 'return-bar-hanging');
    // The value is its own maximum, a share of 1, so the bar takes the whole initial height: 0.25
    // × 175 = 43.75.
    expect(view.height(hanging)).toBeCloseTo(0.25 * 175, 1);
    const baseline = view.graph()?.querySelector('[data-part="return-baseline"]') as HTMLElement;
    // The hanging part starts in a box of no height at the foot of the bar area, so its top edge
    // must meet the baseline, here to within half a pixel.
    expect(hanging?.getBoundingClientRect().top).toBeCloseTo(baseline.getBoundingClientRect().top, 0);
    await expect.element(view.screen.getByText('-2,000')).toBeVisible();
    // The other bars and every caption stay away in the past.
    expect(view.height(view.part('Pessimistic', 'return-bar-hanging'))).toBe(0);
    // Captions are rendered in future mode only, so the text is absent from the page and not
    // merely hidden.
    await expect.element(view.screen.getByText('Pessimistic')).not.toBeInTheDocument();
  });

  // Past mode needs both a date up to the end of today and at least one evolution point; each case
  // changes one of the two conditions or sits on the boundary.
  it.each([
    ['a past date without evolution points', 'future', { date: daysFromNow(-20) }],
    ['the end of today with evolution points', 'past', { date: endOfToday, evolutionPoints: loss }],
    ['tomorrow with evolution points', 'future', { date: daysFromNow(1), evolutionPoints: loss }],
  ])('shows %s in %s mode', async (_, mode, inputs) => {
    const view = await renderGraph(inputs);
    expect(view.graph()?.dataset.mode).toBe(mode);
  });

  it('restyles a bar turning from a gain to a loss and swaps it below the baseline in one 300 ms move', async () => {
    const view = await renderGraph({ date: daysFromNow(-45), evolutionPoints: loss });
    expect(view.bar('Realistic').dataset.colour).toBe('success');
    const rising = view.part('Realistic', 'return-bar-rising') as HTMLElement;
    const hanging = view.part('Realistic', 'return-bar-hanging') as HTMLElement;
    // The gain of 500 against the maximum of -2,000 gives a share of 0.25 by absolute value, so
    // about 10.9 of the 43.75.
    const gain = view.height(rising);
    expect(gain).toBeGreaterThan(0);
    // Motion is switched on only after the first drawing, so that the change to the loss is what
    // animates.
    setMotionDurationScale(1);
    // Waiting for the transitions starts before the rerender that sets them off; begun afterwards,
    // it could miss their start.
    const moves = Promise.all([heldTransition(rising), heldTransition(hanging)]);
    await view.rerender({ date: daysFromNow(-20), evolutionPoints: loss });
    await expect.poll(() => view.bar('Realistic').dataset.colour).toBe('warning');
    expect([rising.style.transition, hanging.style.transition]).toEqual([
      'height 300ms ease-out',
      'height 300ms linear',
    ]);
    // Both moves read at 100 of their 300 ms, however late the frames come.
    const held = await moves;
    // Setting the time by hand makes the reading independent of frame timing: a third of the way
    // in, the rising part has shrunk but not vanished while the hanging one already shows.
    for (const move of held) move.currentTime = 100;
    const between = [view.height(rising), view.height(hanging)];
    expect(between[0]).toBeGreaterThan(0);
    expect(between[0]).toBeLessThan(gain);
    expect(between[1]).toBeGreaterThan(0);
    for (const move of held) move.play();
    // At the end the gain is gone and the loss stands at 43.75, which rounds to 44.
    await expect.poll(() => [view.height(rising), Math.round(view.height(hanging))]).toEqual([0, 44]);
  });
});

describe('RoboGraphPortfolioReturn in the future', () => {
  it('fills a bar with 2,000 for a loss of 500 and a gain of 1,500, leaving a quarter below the baseline', async () => {
    const view = await renderGraph({ date: daysFromNow(40) });
    const area = view.graph()?.querySelector('[data-part="return-bar-area"]') as HTMLElement;
    // The bar's maximum is 1,500 + 500 = 2,000, so the gain's share is 0.75 and takes 150 of the
    // 200. What the area has beyond that is room for the labels, whose height depends on the fonts
    // and is therefore checked by a range.
    const labels = view.height(area) - 200 * 0.75;
    expect(labels).toBeGreaterThan(10);
    expect(labels).toBeLessThan(60);
    expect(view.height(view.part('Pessimistic', 'return-bar-hanging'))).toBeGreaterThan(0);
    // Both bars share one maximum and one room, so 1,500 must stand taller than 400.
    expect(view.height(view.part('Optimistic', 'return-bar-rising'))).toBeGreaterThan(
      view.height(view.part('Realistic', 'return-bar-rising')),
    );
    for (const [caption, colour] of [
      ['Pessimistic', 'scenario'],
      ['Realistic', 'scenario'],
      ['Optimistic', 'scenario'],
    ]) {
      await expect.element(view.screen.getByText(caption)).toBeVisible();
      expect(view.bar(caption).dataset.colour).toBe(colour);
    }
  });

  it('writes every scenario’s amount at 4.5:1 at least on the page', async () => {
    const view = await renderGraph({ date: daysFromNow(40) });
    await expect.element(view.screen.getByText('Optimistic')).toBeVisible();
    // The page colour as opaque ARGB, the form contrastRatio is given for both colours.
    const page = 0xfff9fafd;
    const ratios = scenarios.map((scenario) => {
      const amount = view.part(scenario, 'return-bar-amount');
      // Looks for a visible element without children that holds a digit, since the colour to judge
      // is that of the digits as painted, not of a wrapper.
      const digits = [...(amount?.querySelectorAll<HTMLElement>('*') ?? [])].find(
        (element) =>
          element.childElementCount === 0 && /\d/.test(element.textContent ?? '') && element.offsetHeight > 0,
      );
      const [red = 0, green = 0, blue = 0] = (getComputedStyle(digits as HTMLElement).color.match(/\d+/g) ?? []).map(
        Number,
      );
      // The bitwise OR yields a negative number once the alpha byte is set; the unsigned shift by
      // 0 turns it back into a plain ARGB value.
      return contrastRatio((0xff000000 | (red << 16) | (green << 8) | blue) >>> 0, page) >= 4.5;
    });
    expect(ratios).toEqual([true, true, true]);
  });

  it('never draws the area above the baseline taller than the future height, with a maximum value given', async () => {
    // With a top of 1,000,000 and a lowest growth of -500 the share is about 0.9995, so 199.9 plus
    // the labels would pass 200 without the cap.
    const view = await renderGraph({ date: daysFromNow(40), maxValue: new Decimal(1e6) });
    const area = view.graph()?.querySelector('[data-part="return-bar-area"]') as HTMLElement;
    expect(view.height(area)).toBe(200);
  });

  it('shortens every future amount from 1,000 once one reaches 12,000, and never a past one', async () => {
    const view = await renderGraph({
      date: daysFromNow(40),
      simulationSnapshot: loaded(simulation(500, 1500, 12_000)),
    });
    const amounts = () => scenarios.map((label) => view.part(label, 'return-bar-amount')?.textContent);
    // The first amount is the pessimistic one. Its 500 stays written out because shortening, once
    // triggered by one bar, still applies only from 1,000 up.
    const [small, ...large] = amounts();
    expect(small).toBe('+500 TRY');
    for (const amount of large) expect(amount).toMatch(/^\+\d+(\.\d+)?K TRY$/);
    // The same 12,000 that triggered shortening in the future, so the mode alone makes the
    // difference.
    const past = [testEvolutionPoint(daysFromNow(-30), 12_000)];
    await view.rerender({ date: daysFromNow(-20), evolutionPoints: past });
    await expect.element(view.screen.getByText('+12,000')).toBeVisible();
  });
});

describe('RoboGraphPortfolioReturn while the simulation loads or fails', () => {
  it('shows the loading row over grey bars 50 high with their 40 × 4 placeholders', async () => {
    const view = await renderGraph({
      date: daysFromNow(40),
      simulationSnapshot: { connectionState: ConnectionState.waiting },
    });
    await expect.element(view.screen.getByRole('status')).toHaveTextContent('Loading expected results...');
    for (const label of scenarios) {
      expect(view.bar(label).dataset.colour).toBe('loading');
      // While loading, the height is a fixed 50 whatever the value. The values are zeros here, and
      // zero counts as rising, so the rising part carries it.
      expect(view.height(view.part(label, 'return-bar-rising'))).toBe(50);
      const placeholder = view.part(label, 'return-bar-placeholder')?.getBoundingClientRect();
      expect([placeholder?.width, placeholder?.height]).toEqual([40, 4]);
    }
  });

  it('says that something went wrong, and offers "Try Again" only with a retry', async () => {
    const onRetry = vi.fn();
    // An error without data is what counts as failed; with data present the graph would draw its
    // bars instead.
    const failed = { connectionState: ConnectionState.done, error: new Error('no simulation') };
    const view = await renderGraph({ date: daysFromNow(40), simulationSnapshot: failed, onRetry });
    await expect.element(view.screen.getByRole('alert')).toHaveTextContent('Something went wrong. Please try again.');
    await userEvent.click(view.screen.getByRole('button', { name: 'Try Again' }));
    expect(onRetry).toHaveBeenCalledOnce();
    // The same failure without a retry handler: the button goes while the message stays.
    await view.rerender({ date: daysFromNow(40), simulationSnapshot: failed });
    await expect.element(view.screen.getByRole('button', { name: 'Try Again' })).not.toBeInTheDocument();
    await expect.element(view.screen.getByRole('alert')).toBeVisible();
  });

  it('writes the captions in Turkish', async () => {
    const view = await renderGraph({ date: daysFromNow(40) }, 'tr');
    for (const caption of ['Karamsar', 'Gerçekçi', 'İyimser']) {
      await expect.element(view.screen.getByText(caption)).toBeVisible();
    }
  });
});

/** A screen that shows the graph once handed its inputs, and hands over its context and theme before. */
function LaterGraphScreen({
  handOver,
}: {
  handOver: (kit: { context: UiContext; theme: DuvuzodiTheme; show: (inputs: GraphInputs) => void }) => void;
}) {
  // Starts without inputs, so nothing of the graph is drawn while a test measures ahead.
  const [shown, show] = useState<GraphInputs>();
  handOver({ context: useUiContext(), theme: useDuvuzodiTheme(), show });
  return <div style={{ width: 375 }}>{shown && <Graph {...shown} />}</div>;
}

/** The graph's markup as first drawn with `inputs`, and how many texts its first drawing laid out. */
async function firstDrawing(inputs: GraphInputs, laidOutAhead: boolean) {
  // Drops the text sizes measured so far. Otherwise the second drawing would find those of the
  // first and lay out nothing even without measuring ahead.
  document.fonts.dispatchEvent(new Event('loadingdone'));
  // The chunk is loaded beforehand, so that showing the graph does not have to wait for it.
  await graphPortfolioReturnEntry().preload();
  let kit: { context: UiContext; theme: DuvuzodiTheme; show: (inputs: GraphInputs) => void } | undefined;
  const { container } = await renderRoboWidget(() => <LaterGraphScreen handOver={(given) => (kit = given)} />, {
    services: [[CoreAppConfigDataToken, config]],
  });
  const { context, theme, show } = kit as NonNullable<typeof kit>;
  // Runs before the spy is installed, so its own layouts are not counted and the count covers the
  // drawing alone.
  if (laidOutAhead) measureReturnGraphStart(context, theme, graphParams(inputs));
  const read = Element.prototype.getBoundingClientRect;
  let measured = 0;
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    // Counts a read only when the element sits directly in the measuring host, which leaves out
    // other reads of boxes on the page.
    if (this.parentElement?.getAttribute('data-part') === 'label-measuring-host') measured += 1;
    // Passes on the real box, so the graph is drawn with true sizes and its markup can be
    // compared.
    return read.call(this);
  });
  show(inputs);
  const graph = () => container.querySelector('[data-part="portfolio-return-graph"]');
  await expect.poll(graph).not.toBeNull();
  await nextFrame();
  vi.restoreAllMocks();
  return { markup: graph()?.outerHTML, measured };
}

describe('RoboGraphPortfolioReturn as it starts', () => {
  // Also removes the spies when a test throws before its own restore.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['in the past, after a loss', { date: daysFromNow(-20), evolutionPoints: loss }],
    ['in the future', { date: daysFromNow(20), evolutionPoints: loss }],
    [
      'in the future, its simulation loading',
      { date: daysFromNow(20), simulationSnapshot: { connectionState: ConnectionState.waiting } },
    ],
  ] as const)('laid out ahead %s, draws what it draws laying itself out, laying out no text', async (_case, inputs) => {
    const own = await firstDrawing(inputs, false);
    const ahead = await firstDrawing(inputs, true);
    // Proves that the counter sees the layouts of a graph left to itself; without it, the zero
    // below could come from a spy that catches nothing.
    expect(own.measured).toBeGreaterThan(0);
    expect(ahead.measured).toBe(0);
    expect(ahead.markup).toBe(own.markup);
  });

  it('lays the past column’s texts out together with the bars’, in one layout of the page', async () => {
    // The sizes known so far are dropped, as when a font arrives.
    document.fonts.dispatchEvent(new Event('loadingdone'));
    const inHost = (element: Element | null) => element?.getAttribute('data-part') === 'label-measuring-host';
    // The texts placed for measuring, in rounds: a round ends as the first of its boxes is read.
    const rounds: string[][] = [[]];
    const append = Element.prototype.append;
    vi.spyOn(Element.prototype, 'append').mockImplementation(function (this: Element, ...nodes) {
      if (inHost(this))
        for (const node of nodes)
          (rounds.at(-1) as string[]).push(typeof node === 'string' ? node : (node.textContent ?? ''));
      return append.apply(this, nodes);
    });
    const read = Element.prototype.getBoundingClientRect;
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      // A new round opens only if the current one holds texts, so reading several boxes in a row
      // closes it once.
      if (inHost(this.parentElement) && (rounds.at(-1) as string[]).length > 0) rounds.push([]);
      return read.call(this);
    });
    await renderGraph({ date: daysFromNow(-20), evolutionPoints: loss });
    vi.restoreAllMocks();
    const roundOf = (text: string) => rounds.findIndex((round) => round.includes(text));
    // A text that was never placed gives -1, and two such results would be equal; this check keeps
    // the next one from passing on nothing.
    expect(roundOf('TRY')).toBeGreaterThanOrEqual(0);
    // The currency belongs to the past column and the caption to a bar, so sharing a round shows
    // that both were placed before the first box was read.
    expect(roundOf('TRY')).toBe(roundOf('Pessimistic'));
  });
});
