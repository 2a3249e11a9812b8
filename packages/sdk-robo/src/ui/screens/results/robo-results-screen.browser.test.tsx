import { advisorV2Types } from '@quarrix/api-grpc';
import {
  browserSafeAreaInsetReader,
  NotchLocation,
  setMotionDurationScale,
  setSafeAreaInsetReader,
  type UserDataService,
  UserDataServiceToken,
} from '@quarrix/sdk-core';
import { startClockAt } from '@quarrix/sdk-core/browser-test-kit';
import { textsInFallbackFont } from '@quarrix/sdk-core/test-fixtures';
import { ReplaySubject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type Locator, userEvent } from 'vitest/browser';
import { aMinutePassesOnceDrawn } from '../../../widgets/timeline/slow-opening-browser-test-kit.ts';
import {
  pastPoint,
  ResultsPortfolioService,
  renderResults,
  resultsPortfolio,
  simulatedYears,
  yearOfValues,
} from './results-test-kit.tsx';

const { OptimisationReason, OptimisationStatus } = advisorV2Types;
const returnTab = '/robo/portfolio/P/results/return';

const slider = () => document.querySelector('[role="slider"]') as HTMLElement | null;
/** The tabs' titles as drawn, with their line breaks. */
const tabNames = () =>
  // biome-ignore lint/performance/useDomNodeTextContent: the line break is only in the rendered text
  [...document.querySelectorAll('[role="tab"]')].map((tab) => (tab as HTMLElement).innerText);

/** What each batch of changes to the page touches from now on: the slider's date, the graph. */
function recordBatches(graph: HTMLElement) {
  const batches: { slider: boolean; graph: boolean }[] = [];
  const observer = new MutationObserver((records) =>
    batches.push({
      slider: records.some((record) => record.attributeName === 'aria-valuetext'),
      graph: records.some((record) => graph.contains(record.target)),
    }),
  );
  observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
  return { batches, stop: () => observer.disconnect() };
}

type SliderStates = readonly { at: number; text: string | null; locked: boolean }[];

/** Every state the slider is drawn in, from now on: its text and whether it is locked, with the time. */
function recordSlider() {
  const states: { at: number; text: string | null; locked: boolean }[] = [];
  const observer = new MutationObserver(() => {
    const element = slider();
    if (!element) return;
    const state = {
      text: element.getAttribute('aria-valuetext'),
      locked: element.getAttribute('aria-disabled') === 'true',
    };
    const last = states.at(-1);
    if (!last || last.text !== state.text || last.locked !== state.locked)
      states.push({ at: performance.now(), ...state });
  });
  observer.observe(document.body, { subtree: true, childList: true, attributes: true });
  return { states, stop: () => observer.disconnect() };
}

/**
 * Waits for the opening sweep to begin, once the screen and its series are drawn, and then to end on today: each takes
 * seconds on a busy machine, the sweep three of its own at a tenth of its speed.
 */
async function sweepToToday(recording: ReturnType<typeof recordSlider>, slider: Locator) {
  await expect.poll(() => recording.states.some((state) => state.locked)).toBe(true);
  await expect.element(slider).toHaveAttribute('aria-valuetext', 'Today');
}

function withSeries(portfolios = new ResultsPortfolioService(), portfolio = resultsPortfolio()) {
  portfolios.send(portfolio);
  portfolios.evolution.next(yearOfValues());
  portfolios.simulation.next(simulatedYears());
  return portfolios;
}

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  setMotionDurationScale(1);
  setSafeAreaInsetReader(browserSafeAreaInsetReader);
});

describe('the results screen', () => {
  it('sweeps the timeline from the start to today after growth, locked meanwhile', { timeout: 30_000 }, async () => {
    // A slower sweep, so that a loaded machine still draws it locked.
    setMotionDurationScale(10);
    const recording = recordSlider();
    const { screen } = await renderResults(returnTab, withSeries());
    await sweepToToday(recording, screen.getByRole('slider'));
    await vi.waitFor(() => expect(slider()?.getAttribute('aria-disabled')).toBeNull(), { timeout: 10_000 });
    recording.stop();
    const locked = recording.states.filter((state) => state.locked);
    // Locked, the date moves from the start of the range, two years ago, through the months towards today.
    expect(new Set(locked.map((state) => state.text)).size).toBeGreaterThan(1);
    expect(locked[0].text).toMatch(/^[A-Z]{3} \d{4}$/);
    const unlocked = recording.states.find((state) => !state.locked && state.at > locked[0].at);
    expect(unlocked?.text).toBe('Today');
  });

  it('draws the slider at the start of the range before sweeping, reading the bottom inset once, and again on a resize', {
    timeout: 30_000,
  }, async () => {
    // The range starts two years before a today of the test's own, whose month the slider shows.
    startClockAt(new Date(2026, 5, 15, 12, 0));
    setMotionDurationScale(10);
    let bottomInset = 20;
    const reads = vi.fn((location: NotchLocation) => (location === NotchLocation.BOTTOM ? bottomInset : 0));
    setSafeAreaInsetReader(reads);
    const recording = recordSlider();
    const { screen } = await renderResults(returnTab, withSeries());
    await sweepToToday(recording, screen.getByRole('slider'));
    await vi.waitFor(() => expect(slider()?.getAttribute('aria-disabled')).toBeNull(), { timeout: 10_000 });
    recording.stop();
    const start = new Date(Date.now() - 730 * 86_400_000);
    const month = start.toLocaleString('en', { month: 'short' }).toUpperCase();
    expect(recording.states[0]).toMatchObject({ text: `${month} ${start.getFullYear()}`, locked: false });
    // Drawn on every frame of the sweep, the bottom asked for its inset once.
    expect(recording.states.length).toBeGreaterThan(3);
    const bottom = document.querySelector('[data-part="timeline-bottom"]') as HTMLElement;
    const sliderHeight = (document.querySelector('[data-part="timeline-slider"]') as HTMLElement).offsetHeight;
    expect(reads.mock.calls.filter(([location]) => location === NotchLocation.BOTTOM)).toHaveLength(1);
    expect(bottom.offsetHeight).toBe(sliderHeight + 9 + 20 + 10);
    bottomInset = 34;
    window.dispatchEvent(new Event('resize'));
    await vi.waitFor(() => expect(bottom.offsetHeight).toBe(sliderHeight + 9 + 34 + 10));
  });

  it('jumps to today without a sweep after a loss', async () => {
    const recording = recordSlider();
    const { screen } = await renderResults(returnTab, withSeries(undefined, resultsPortfolio('-300')));
    await expect.element(screen.getByRole('slider')).toHaveAttribute('aria-valuetext', 'Today');
    recording.stop();
    expect(recording.states.some((state) => state.locked)).toBe(false);
  });

  /** Whether the recorded states show the opening over, by the way it moves the date. */
  const openingOver = {
    // The sweep has locked the slider and freed it again.
    sweep: (states: SliderStates) => states.some((state) => state.locked) && states.at(-1)?.locked === false,
    // The date has left the start of the range, unlocked.
    jump: (states: SliderStates) => states.length > 1 && !states.some((state) => state.locked),
    // A range that starts today leaves the date where it is.
    none: (states: SliderStates) => states.length > 0,
  };

  it.each([
    ['a sweep after growth', resultsPortfolio, 'sweep'],
    ['a jump after a loss', () => resultsPortfolio('-300'), 'jump'],
    ['a portfolio without a start date', () => resultsPortfolio('500', { startDate: undefined }), 'none'],
  ] as const)('ends the opening of %s on today when a minute passes while it opens', async (_case, portfolio, way) => {
    // A slow phone: a minute passes between the screen's models being made and its first drawing of the tabs,
    // before the timeline's range is set and its date moved.
    const stopClock = aMinutePassesOnceDrawn('[role="tab"]');
    const recording = recordSlider();
    await renderResults(returnTab, withSeries(undefined, portfolio()));
    await vi.waitFor(() => expect(openingOver[way](recording.states)).toBe(true), { timeout: 10_000 });
    // Past the opening's last frame.
    await new Promise((resolve) => setTimeout(resolve, 100));
    recording.stop();
    stopClock();
    expect(new Date().getMinutes()).toBe(32);
    expect(recording.states.at(-1)).toMatchObject({ text: 'Today', locked: false });
    expect(tabNames()).toEqual(['Return', 'Value', 'Details']);
  });

  // The whole screen with its series and sweep, then five steps on it: past a test's 15 s on a busy machine.
  it('adds "(expected)" to the graph tabs past today, and hides the timeline on the details tab', {
    timeout: 30_000,
  }, async () => {
    const { screen } = await renderResults(returnTab, withSeries());
    const timeline = screen.getByRole('slider');
    await expect.element(timeline).toHaveAttribute('aria-valuetext', 'Today');
    await vi.waitFor(() => expect(slider()?.getAttribute('aria-disabled')).toBeNull());
    expect(tabNames()).toEqual(['Return', 'Value', 'Details']);
    await userEvent.click(timeline);
    await userEvent.keyboard('{ArrowRight}');
    await vi.waitFor(() => expect(tabNames()).toEqual(['Return\n(expected)', 'Value\n(expected)', 'Details']));
    // The two-line titles keep the tabs' font, as every text of the screen draws in one of the theme's.
    expect(textsInFallbackFont()).toEqual([]);
    // Back to today by its label.
    await screen.getByRole('button', { name: 'Today', exact: true }).click();
    await vi.waitFor(() => expect(tabNames()).toEqual(['Return', 'Value', 'Details']));

    await screen.getByRole('tab', { name: 'Details' }).click();
    await expect.element(screen.getByText('Initial investment')).toBeVisible();
    await vi.waitFor(() => expect(slider()).toBeNull());
    await screen.getByRole('tab', { name: 'Value' }).click();
    await expect.element(screen.getByRole('slider')).toBeVisible();
  });

  it.each([
    [
      'an accepted proposal shows that it is being carried out',
      OptimisationStatus.ACCEPTED,
      'Your approved proposal is being executed. Completion may take up to 5 business days.',
    ],
    [
      'a pending proposal shows its card',
      OptimisationStatus.PENDING,
      'Your portfolio is not in line with your optimal allocation anymore.',
    ],
  ])('%s', async (_case, status, text) => {
    const metadata = { getMetadata: async () => new Map(), storeMetadata: vi.fn() } as unknown as UserDataService;
    const portfolio = resultsPortfolio('500', {
      optimisation: { id: 'O', status, reason: OptimisationReason.A1_POLICY_CONSTRAINT },
    });
    const { screen } = await renderResults(returnTab, withSeries(undefined, portfolio), [
      [UserDataServiceToken, metadata],
    ]);
    await expect.element(screen.getByText(text).first()).toBeVisible();
    const banner = document.querySelector('[data-part="pinned-strip"]') as HTMLElement;
    expect(banner.innerHTML.includes('info_2')).toBe(status === OptimisationStatus.ACCEPTED);
    expect(document.querySelector('[data-part="portfolio-action-card"]') !== null).toBe(
      status === OptimisationStatus.PENDING,
    );
  });

  it('considers the proposal popup on the first build only, not when the results are visited again', async () => {
    const getMetadata = vi.fn(async () => new Map());
    const portfolio = resultsPortfolio('500', {
      optimisation: { id: 'O', status: OptimisationStatus.PENDING, reason: OptimisationReason.A1_POLICY_CONSTRAINT },
    });
    const { screen } = await renderResults(returnTab, withSeries(undefined, portfolio), [
      [UserDataServiceToken, { getMetadata, storeMetadata: vi.fn() } as unknown as UserDataService],
    ]);
    const dialog = screen.getByTestId('core-dialog');
    await expect.element(dialog.getByText('Action needed')).toBeVisible();
    await dialog.getByRole('button', { name: 'Not now' }).click();
    await expect.element(dialog).not.toBeInTheDocument();

    await screen.getByRole('button', { name: 'More', exact: true }).click();
    await expect.element(screen.getByRole('region', { name: 'menu page' })).toBeVisible();
    await screen.getByRole('button', { name: 'Results', exact: true }).click();
    await expect.element(screen.getByRole('slider')).toBeVisible();
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(document.querySelector('[data-testid="core-dialog"]')).toBeNull();
  });
});

describe('the graph tabs', () => {
  it.each([
    ['no past values', []],
    ['a last value of zero', [pastPoint(-30, '900'), pastPoint(0, '0')]],
  ])('show "No data available" for %s', async (_case, points) => {
    const portfolios = new ResultsPortfolioService();
    portfolios.send(resultsPortfolio());
    portfolios.evolution.next(points);
    const { screen } = await renderResults(returnTab, portfolios);
    await expect.element(screen.getByText('No data available')).toBeVisible();
    await screen.getByRole('tab', { name: 'Value' }).click();
    await expect.element(screen.getByText('No data available').last()).toBeVisible();
    await screen.getByRole('tab', { name: 'Details' }).click();
    await expect.element(screen.getByText('Initial investment')).toBeVisible();
  });

  it.each([
    ['with the past values there as the screen opens', false],
    ['with the past values coming after the timeline’s dates are set', true],
  ])(
    'lays out the return graph’s starting texts before its first drawing, whose render lays none out, %s',
    async (_case, pastLater) => {
      const portfolios = new ResultsPortfolioService();
      portfolios.send(resultsPortfolio());
      portfolios.simulation.next(simulatedYears());
      if (!pastLater) portfolios.evolution.next(yearOfValues());
      // The sizes known so far are dropped, as when a font arrives.
      document.fonts.dispatchEvent(new Event('loadingdone'));
      const read = Element.prototype.getBoundingClientRect;
      const inGraphRender: string[] = [];
      let laidOut = 0;
      vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
        if (this.parentElement?.getAttribute('data-part') === 'label-measuring-host') {
          laidOut += 1;
          if (new Error().stack?.includes('RoboGraphPortfolioReturnComponent'))
            inGraphRender.push(this.textContent ?? '');
        }
        return read.call(this);
      });
      await renderResults(returnTab, portfolios);
      if (pastLater) {
        await vi.waitFor(() => expect(slider()).not.toBeNull(), { timeout: 10_000 });
        portfolios.evolution.next(yearOfValues());
      }
      await vi.waitFor(() => expect(document.querySelector('[data-part="return-bar"]')).not.toBeNull(), {
        timeout: 10_000,
      });
      vi.restoreAllMocks();
      expect(laidOut).toBeGreaterThan(0);
      expect(inGraphRender).toEqual([]);
    },
  );

  it('leaves the return graph as it is drawn while its branch is hidden, and when it is shown again', async () => {
    const { screen } = await renderResults(returnTab, withSeries());
    await expect.element(screen.getByRole('slider'), { timeout: 10_000 }).toHaveAttribute('aria-valuetext', 'Today');
    await vi.waitFor(() => expect(document.querySelector('[data-part="return-bar"]')).not.toBeNull(), {
      timeout: 10_000,
    });
    const graph = document.querySelector('[data-part="portfolio-return-graph"]') as HTMLElement;
    // The bars' moves to their heights end.
    await Promise.allSettled(graph.getAnimations({ subtree: true }).map((move) => move.finished));
    const changes: MutationRecord[] = [];
    const observer = new MutationObserver((records) => changes.push(...records));
    observer.observe(graph, { subtree: true, childList: true, attributes: true, characterData: true });
    await screen.getByRole('button', { name: 'More', exact: true }).click();
    await expect.element(screen.getByRole('region', { name: 'menu page' })).toBeVisible();
    await new Promise((resolve) => setTimeout(resolve, 300));
    await screen.getByRole('button', { name: 'Results', exact: true }).click();
    await expect.element(screen.getByRole('slider')).toBeVisible();
    await new Promise((resolve) => setTimeout(resolve, 300));
    observer.disconnect();
    expect(graph.isConnected).toBe(true);
    expect(changes).toEqual([]);
  });

  it('draws a move of the date in the slider alone, and the return graph for that date after it', async () => {
    const { screen } = await renderResults(returnTab, withSeries());
    await expect.element(screen.getByRole('slider'), { timeout: 10_000 }).toHaveAttribute('aria-valuetext', 'Today');
    await vi.waitFor(() => expect(slider()?.getAttribute('aria-disabled')).toBeNull(), { timeout: 10_000 });
    const graph = document.querySelector('[data-part="portfolio-return-graph"]') as HTMLElement;
    // Today's past mode: the scenarios' captions show only for a date ahead.
    expect(graph.textContent).not.toContain('Optimistic');
    const { batches, stop } = recordBatches(graph);
    await userEvent.click(screen.getByRole('slider'));
    await userEvent.keyboard('{ArrowRight}{ArrowRight}');
    await expect.element(screen.getByText('Optimistic')).toBeVisible();
    stop();
    const moves = batches.filter((batch) => batch.slider);
    expect(moves.length).toBeGreaterThan(0);
    expect(moves.filter((batch) => batch.graph)).toEqual([]);
  });

  it('draws a move of the date that comes as the page takes a new height in the slider alone', async () => {
    const { screen } = await renderResults(returnTab, withSeries());
    await expect.element(screen.getByRole('slider'), { timeout: 10_000 }).toHaveAttribute('aria-valuetext', 'Today');
    await vi.waitFor(() => expect(slider()?.getAttribute('aria-disabled')).toBeNull(), { timeout: 10_000 });
    const graph = document.querySelector('[data-part="portfolio-return-graph"]') as HTMLElement;
    const page = graph.closest('[role="tabpanel"]') as HTMLElement;
    const startHeight = page.clientHeight;
    const thumb = slider() as HTMLElement;
    thumb.focus();
    // A second press that comes in the frame in which the page, under tabs that take a second line for a date
    // ahead, has its new height: observed after the graph's own observer, it comes before the graph follows.
    let pressed = false;
    const resized = new ResizeObserver(() => {
      if (pressed || page.clientHeight === startHeight) return;
      pressed = true;
      thumb.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowRight', bubbles: true }));
    });
    resized.observe(page);
    const { batches, stop } = recordBatches(graph);
    // Today is in the last month of the past: a month on is a date ahead.
    await userEvent.keyboard('{ArrowRight}');
    await vi.waitFor(() => expect(pressed).toBe(true), { timeout: 10_000 });
    // Drawn for the part of the page above the view's end, where the slider is drawn.
    const view = page.closest('[data-part="scroll-view"]') as HTMLElement;
    const shown = () => Math.floor(view.getBoundingClientRect().bottom - page.getBoundingClientRect().top);
    await vi.waitFor(() => expect(graph.style.maxHeight).toBe(`${shown()}px`), { timeout: 10_000 });
    stop();
    resized.disconnect();
    expect(batches.filter((batch) => batch.slider).length).toBe(2);
    expect(batches.filter((batch) => batch.slider && batch.graph)).toEqual([]);
  });

  it('offers "Try Again" after a failure of the past values, which loads them afresh and draws the graph', async () => {
    const portfolios = new ResultsPortfolioService();
    portfolios.send(resultsPortfolio());
    portfolios.simulation.next(simulatedYears());
    portfolios.evolution.error(new Error('offline'));
    const { screen } = await renderResults(returnTab, portfolios);
    await expect.element(screen.getByText('Something went wrong. Please try again.')).toBeVisible();
    portfolios.evolution = new ReplaySubject(1);
    await screen.getByRole('button', { name: 'Try Again' }).click();
    await expect.element(screen.getByRole('tabpanel').getByRole('progressbar').last()).toBeInTheDocument();
    expect(portfolios.evolutionCalls).toBeGreaterThanOrEqual(2);
    portfolios.evolution.next(yearOfValues());
    await expect.element(screen.getByText('Something went wrong. Please try again.')).not.toBeInTheDocument();
    await vi.waitFor(() => expect(document.querySelector('[data-part="return-bar"]')).not.toBeNull());
  });

  it('labels the value graph with the simulation loading, then its three scenarios', async () => {
    const portfolios = new ResultsPortfolioService();
    portfolios.send(resultsPortfolio());
    portfolios.evolution.next(yearOfValues());
    const { screen } = await renderResults('/robo/portfolio/P/results/value', portfolios);
    await expect.element(screen.getByRole('slider')).toHaveAttribute('aria-valuetext', 'Today');
    await vi.waitFor(() => expect(slider()?.getAttribute('aria-disabled')).toBeNull());
    await userEvent.click(screen.getByRole('slider'));
    await userEvent.keyboard('{ArrowRight}{ArrowRight}');
    await expect.element(screen.getByText('Loading expected results...')).toBeVisible();
    portfolios.simulation.next(simulatedYears());
    for (const label of ['Optimistic', 'Realistic', 'Pessimistic']) {
      await expect.element(screen.getByText(label)).toBeVisible();
    }
  });

  it('raises a date chosen on the value graph before the start of the range to the start', async () => {
    // The range starts two years before a today of the test's own, whose month the slider shows.
    startClockAt(new Date(2026, 5, 15, 12, 0));
    const portfolios = new ResultsPortfolioService();
    portfolios.send(resultsPortfolio());
    // The past reaches back before the portfolio's start, two years ago.
    portfolios.evolution.next([pastPoint(-1000, '8000'), pastPoint(-730, '8500'), ...yearOfValues()]);
    portfolios.simulation.next(simulatedYears());
    const { screen } = await renderResults('/robo/portfolio/P/results/value', portfolios);
    await expect.element(screen.getByRole('slider')).toHaveAttribute('aria-valuetext', 'Today');
    await vi.waitFor(() => expect(slider()?.getAttribute('aria-disabled')).toBeNull());
    await vi.waitFor(() =>
      expect(document.querySelector('[data-part="value-graph"] [data-part="whole-past"]')).not.toBeNull(),
    );
    const graph = document.querySelector('[data-part="value-graph"]') as HTMLElement;
    const box = graph.getBoundingClientRect();
    await userEvent.click(graph, { position: { x: 1, y: box.height / 2 } });
    const start = new Date(Date.now() - 730 * 86_400_000);
    const month = start.toLocaleString('en', { month: 'short' }).toUpperCase();
    await vi.waitFor(() => expect(slider()?.getAttribute('aria-valuetext')).toBe(`${month} ${start.getFullYear()}`));
  });
});
