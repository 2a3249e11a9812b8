/*
 * Browser tests that drive the timeline slider as a user would, by press, tap and key, and then
 * read the drawn page and the dates it reports. The slider holds no date of its own, so a small
 * host component stores each reported date and passes it back in, and one step's result becomes
 * the next step's start. A helper turns pixel positions into shares of the track, so most checks
 * compare fractions such as 0.2. Two further groups check that a width known in advance changes
 * only the first drawing, and that label sizes measured ahead equal those measured on demand.
 */
import {
  DuvuzodiTextStyle,
  preferredSizeOf,
  setMotionDurationScale,
  type UiContext,
  useDuvuzodiTheme,
  useUiContext,
} from '@quarrix/sdk-core';
import { Profiler, type ProfilerOnRenderCallback, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { sliderTimelineEntry } from '../../ui/registries/robo-timeline-entries.tsx';
import { type RoboSliderTimelineParams, TimelineSliderPrecision } from '../robo-widget-params.ts';
import { renderRoboWidget } from '../robo-widgets-browser-test-kit.tsx';
import { measureSweptYears, measureTimelineSlider, TimelineSliderWidth } from './timeline-slider-measurements.ts';

/**
 * Fixed at noon local time, so the expected dates below don't depend on the day the tests run.
 * Months count from 0, so 5 is June.
 */
const today = new Date(2026, 5, 15, 12, 0);
const yearsFromToday = (years: number) => new Date(2026 + years, 5, 15, 12, 0);

/**
 * Only what a test varies is listed; the host fills the rest with today as the current date, an
 * end in 2035, an unlocked slider, a least today position of 0.2 and a box 375 wide.
 */
type Setup = Partial<Pick<RoboSliderTimelineParams, 'startDate' | 'endDate' | 'isLocked' | 'todayMinPosition'>> & {
  currentDate?: Date;
  width?: number;
};

/** Builds the slider through its registry entry, as a screen does, and rebuilds it with every chosen date. */
function SliderScreen({ setup, onChanged }: { setup: Setup; onChanged: (date: Date) => void }) {
  const context = useUiContext();
  const theme = useDuvuzodiTheme();
  // Starts from the setup and afterwards follows the slider. Without this state the thumb would
  // stay put after a drag, and key presses would each count from the same date.
  const [current, setCurrent] = useState(setup.currentDate ?? today);
  const label = theme.foreground.one.main.text.label.regular;
  const params: Omit<RoboSliderTimelineParams, 'onChanged'> = {
    startDate: setup.startDate,
    endDate: setup.endDate ?? yearsFromToday(9),
    today,
    currentDate: current,
    todayLabel: 'Today',
    isLocked: setup.isLocked ?? false,
    todayMinPosition: setup.todayMinPosition ?? 0.2,
    todayMaxPosition: 0.8,
    color: theme.foreground.one.main.color,
    startLabelStyle: label,
    endLabelStyle: label,
    todayLabelStyle: label,
    monthLabelStyle: theme.monochrome.one.text.label.regular,
    markerLabelStyle: theme.monochrome.four.text.label.regular,
    textScaleFactor: 1,
    boldText: false,
    // The component keeps its own settings whatever the record says.
    snapThreshold: 0.3,
    thumbRadius: 40,
    markerGap: 0,
    labelGap: 0,
    precision: TimelineSliderPrecision.DAYS,
  };
  // The element is kept in a variable because it is used twice: its preferred height is read from
  // it without drawing it, and then it is drawn. One test compares that height with the real one.
  const element = sliderTimelineEntry().widget(context, {
    ...params,
    onChanged: (date) => {
      // The spy hears the date before the state changes, so it records exactly what the slider
      // reported, not what a later drawing made of it.
      onChanged(date);
      setCurrent(date);
    },
  });
  return (
    <div style={{ width: setup.width ?? 375 }}>
      <output data-testid="preferred-height">{preferredSizeOf(element)?.height}</output>
      {element}
    </div>
  );
}

async function renderSlider(setup: Setup = {}) {
  const onChanged = vi.fn<(date: Date) => void>();
  const rendered = await renderRoboWidget((_context: UiContext) => (
    <SliderScreen setup={setup} onChanged={onChanged} />
  ));
  const slider = rendered.screen.getByRole('slider');
  // The first slider waits for its chunk, which a busy machine may serve slowly.
  await expect.element(slider, { timeout: 15_000 }).toBeVisible();
  // Looks the part up afresh on each call, so a test may hold this function across redraws; it
  // gives null for a part that isn't drawn.
  const part = (name: string) => rendered.container.querySelector<HTMLElement>(`[data-part="${name}"]`);
  const track = () => slider.element().getBoundingClientRect();
  /** Left of a part within the track box, where the thumb's centre at share 0 is 14. */
  const leftInTrack = (name: string) => (part(name)?.getBoundingClientRect().left ?? Number.NaN) - track().left;
  // Turns a part's left edge into a share of the thumb's path, which is 28 shorter than the track
  // box. `centre` is half the part's width: 14 for the thumb, 1 for a tick. A thumb with its left
  // edge at 0 gives 0 + 14 - 14, a share of 0.
  const share = (name: string, centre: number) => (leftInTrack(name) + centre - 14) / (track().width - 28);
  const markerTop = () => Number.parseFloat(part('timeline-marker')?.style.top ?? 'NaN');
  // The button's parent is the box that fades, and it carries `data-visible`. The answer is the
  // string 'true' or 'false', not a boolean.
  const labelShown = (text: string) =>
    rendered.screen.getByRole('button', { name: text, exact: true }).element().parentElement?.dataset.visible;
  // Presses and releases at the same spot, since a press alone already brings the thumb there. The
  // share is turned back into pixels the way `share` reads it: on a track box 328 wide, 0.5 is at
  // 14 + 150 = 164.
  const dragTo = (point: number) =>
    userEvent.dragAndDrop(slider, slider, {
      sourcePosition: { x: 14 + point * (track().width - 28), y: 14 },
      targetPosition: { x: 14 + point * (track().width - 28), y: 14 },
    });
  return { ...rendered, onChanged, slider, part, share, markerTop, labelShown, dragTo, track };
}

/** The opacity of an element at every frame for `ms` milliseconds. */
/**
 * The element's opacity halfway through its next opacity transition (held there while it is read, whatever the
 * frames a busy machine draws) and once the transition has ended.
 */
function opacitiesOfNextFade(element: HTMLElement): Promise<number[]> {
  const opacity = () => Number(getComputedStyle(element).opacity);
  return new Promise((resolve) => {
    // Has to be listening before the change that starts the fade, so callers take the promise
    // first, then act, then await it.
    element.addEventListener(
      'transitionstart',
      () => {
        const fade = element.getAnimations()[0];
        const duration = Number(fade?.effect?.getTiming().duration ?? 0);
        fade?.pause();
        // The fade is linear, so halfway through 150 ms, at 75 ms, the opacity lies strictly
        // between 0 and 1. Setting the time by hand gives that value without having to catch the
        // right frame.
        if (fade) fade.currentTime = duration / 2;
        const halfway = opacity();
        // Registered before the fade plays on, so its end can't be missed. The second opacity is
        // read only then.
        element.addEventListener('transitionend', () => resolve([halfway, opacity()]), { once: true });
        fade?.play();
      },
      { once: true },
    );
  });
}

// Most tests read positions right after an action, so motion is scaled to 0. The fade test sets
// the scale to 1 itself, which is why it is put back after each test too.
beforeEach(() => setMotionDurationScale(0));
afterEach(() => {
  setMotionDurationScale(0);
  vi.restoreAllMocks();
});

describe('RoboSliderTimeline', () => {
  it('without a start date puts today at the very left, with no start label or tick, and every past date at 0', async () => {
    // The current date lies three years before today, outside a track that begins at today, so
    // this also checks that the thumb stops at the left end instead of leaving the track.
    const slider = await renderSlider({ currentDate: yearsFromToday(-3) });
    expect(slider.share('timeline-today-tick', 1)).toBeCloseTo(0, 2);
    expect(slider.share('timeline-thumb', 14)).toBeCloseTo(0, 2);
    expect(slider.part('timeline-start-tick')).toBeNull();
    await expect.element(slider.screen.getByRole('button', { name: '2026' })).not.toBeInTheDocument();
    await expect.element(slider.screen.getByRole('button', { name: '2035' })).toBeVisible();
    const height = Number(slider.screen.getByTestId('preferred-height').element().textContent);
    // The height promised before drawing must be the height drawn, as a parent may lay out around
    // the promise.
    expect(slider.part('timeline-slider')?.getBoundingClientRect().height).toBe(height);
  });

  it('with a start a year back and an end nine years ahead keeps today at 20 % rather than the natural 10 %', async () => {
    // One year of past in ten years of track would put today at 0.1; the least position of 0.2
    // given by the host pushes it to the right.
    const slider = await renderSlider({ startDate: yearsFromToday(-1) });
    expect(slider.share('timeline-today-tick', 1)).toBeCloseTo(0.2, 2);
    expect(slider.share('timeline-start-tick', 1)).toBeCloseTo(0, 2);
    await expect.element(slider.slider).toHaveAttribute('aria-valuetext', 'Today');
    await expect.element(slider.slider).toHaveAccessibleName('Date shown');
  });

  it('snaps a drag ending near today onto today with one buzz, lowers the marker and hides the today label under it', async () => {
    const vibrate = vi.spyOn(navigator, 'vibrate');
    const slider = await renderSlider({ startDate: yearsFromToday(-1), currentDate: yearsFromToday(3) });
    // Read before any press, while the marker is still down, as the height that later readings are
    // compared with.
    const resting = slider.markerTop();
    await slider.dragTo(0.6);
    expect(slider.onChanged).toHaveBeenCalled();
    // 0.6 is far from today's 0.2, so nothing snaps and nothing buzzes. The marker also stays
    // raised after the release, which lets the second drag show it coming down.
    expect(vibrate).not.toHaveBeenCalled();
    expect(slider.slider.element().getAttribute('aria-valuetext')).toMatch(/^[A-Z]{3} 20\d\d$/);
    expect(slider.labelShown('Today')).toBe('true');

    slider.onChanged.mockClear();
    // 0.215 is 0.015 to the right of today at 0.2, close enough to be pulled onto it, so the exact
    // `today` is reported rather than a date some weeks later.
    await slider.dragTo(0.215);
    expect(slider.onChanged).toHaveBeenLastCalledWith(today);
    // Compares the whole list of calls, so a second buzz from another pointer event of the same
    // drag would fail here.
    expect(vibrate.mock.calls).toEqual([[20]]);
    expect(slider.markerTop()).toBe(resting);
    await expect.element(slider.slider).toHaveAttribute('aria-valuetext', 'Today');
    expect(slider.part('timeline-marker')?.textContent).toContain('Today');
    expect(slider.labelShown('Today')).toBe('false');
  });

  it('lands a drag at the ends on the start and less than a minute before the end', async () => {
    const start = yearsFromToday(-5);
    // The 42 seconds set the end off a whole minute. A date cut to the minute would come 42,000 ms
    // early, inside the 60,000 allowed below, while a date past the end fails the check before it.
    const end = new Date(2035, 5, 15, 12, 0, 42);
    const slider = await renderSlider({ startDate: start, endDate: end });
    await slider.dragTo(0.015);
    expect(slider.onChanged).toHaveBeenLastCalledWith(start);
    await slider.dragTo(0.985);
    const last = slider.onChanged.mock.lastCall?.[0] as Date;
    expect(last.getTime()).toBeLessThanOrEqual(end.getTime());
    expect(end.getTime() - last.getTime()).toBeLessThan(60_000);
  });

  it('hides the end label under the thumb, and fades it back in over 150 ms once the thumb moves away', async () => {
    const slider = await renderSlider({ startDate: yearsFromToday(-1) });
    await slider.dragTo(1);
    expect(slider.labelShown('2035')).toBe('false');
    // Set before the tap, as the fade's length is written into the label's style when the slider
    // is drawn again.
    setMotionDurationScale(1);
    const endLabel = slider.screen.getByRole('button', { name: '2035' }).element().parentElement as HTMLElement;
    const fade = opacitiesOfNextFade(endLabel);
    // A tap on the today label sends the thumb away from the end label at once.
    await userEvent.click(slider.screen.getByRole('button', { name: 'Today' }));
    const opacities = await fade;
    expect(slider.labelShown('2035')).toBe('true');
    expect(endLabel.style.transition).toBe('opacity 150ms linear');
    expect(opacities.at(-1)).toBe(1);
    // A label that jumped from 0 to 1 would pass the other checks; the value held halfway shows
    // that it really fades.
    expect(opacities.some((opacity) => opacity > 0 && opacity < 1)).toBe(true);
  });

  it('moves by one month with the arrow keys, within the track', async () => {
    // The 31st has no counterpart in February, so one month on is the 28th. Going back twice from
    // there gives 28 January and 28 December: steps count from the date now shown, and the lost
    // 31st does not return.
    const slider = await renderSlider({ startDate: yearsFromToday(-1), currentDate: new Date(2027, 0, 31) });
    slider.slider.element().focus();
    await userEvent.keyboard('{ArrowRight}');
    expect(slider.onChanged).toHaveBeenLastCalledWith(new Date(2027, 1, 28));
    await userEvent.keyboard('{ArrowLeft}{ArrowLeft}');
    expect(slider.onChanged).toHaveBeenLastCalledWith(new Date(2026, 11, 28));
  });

  it('keeps one name while it moves, goes to its ends with Home and End and by a year with the page keys', async () => {
    const start = yearsFromToday(-2);
    const end = yearsFromToday(9);
    const slider = await renderSlider({ startDate: start, endDate: end });
    await expect.element(slider.screen.getByRole('slider', { name: 'Date shown', exact: true })).toBeVisible();
    slider.slider.element().focus();
    // Each row starts from the date the row before it left. The last PageDown goes from June 2025
    // back to June 2024, which is the start itself, and ArrowRight then reaches July 2024.
    const steps: [string, Date][] = [
      ['{End}', end],
      ['{PageDown}', new Date(2034, 5, 15, 12, 0)],
      ['{Home}', start],
      ['{PageUp}', new Date(2025, 5, 15, 12, 0)],
      ['{PageDown}', start],
      ['{ArrowRight}', new Date(2024, 6, 15, 12, 0)],
    ];
    for (const [key, date] of steps) {
      await userEvent.keyboard(key);
      expect(slider.onChanged, key).toHaveBeenLastCalledWith(date);
      // The accessible name is checked after each key because the date belongs in the value text;
      // a name holding the date would change with each move.
      await expect.element(slider.screen.getByRole('slider', { name: 'Date shown', exact: true })).toBeVisible();
    }
  });

  it('raises the marker after a key moves it away from today, and rests it with the today label back on today', async () => {
    const slider = await renderSlider({ startDate: yearsFromToday(-1) });
    const resting = slider.markerTop();
    slider.slider.element().focus();
    await userEvent.keyboard('{ArrowRight}');
    // The marker's rise is 8 pixels upwards, so its top gets smaller. It is polled because the new
    // top appears only once the slider has been drawn again.
    await expect.poll(() => slider.markerTop()).toBe(resting - 8);
    await userEvent.keyboard('{ArrowLeft}');
    // One month forward and one back from the 15th lands on exactly the same time, which is what
    // lets the slider recognise today and lower the marker.
    expect(slider.onChanged).toHaveBeenLastCalledWith(today);
    await expect.poll(() => slider.markerTop()).toBe(resting);
    await expect.element(slider.slider).toHaveAttribute('aria-valuetext', 'Today');
    expect(slider.part('timeline-marker')?.textContent).toContain('Today');
  });

  it('when locked ignores a tap on the end label without raising the marker, while a drag still raises and lowers it', async () => {
    const slider = await renderSlider({ startDate: yearsFromToday(-1), isLocked: true });
    const resting = slider.markerTop();
    await userEvent.click(slider.screen.getByRole('button', { name: '2035' }));
    expect(slider.markerTop()).toBe(resting);
    const tops: number[] = [];
    // The rise is over by the time the drag returns, so the tops are collected while it happens;
    // the smallest one is the highest point the marker reached.
    const observer = new MutationObserver(() => tops.push(slider.markerTop()));
    observer.observe(slider.part('timeline-marker') as HTMLElement, { attributes: true });
    // 0.21 is near today at 0.2, so the release lowers the marker again. With the lock on, neither
    // the press nor the release may report a date.
    await slider.dragTo(0.21);
    observer.disconnect();
    expect(Math.min(...tops)).toBe(resting - 8);
    expect(slider.markerTop()).toBe(resting);
    expect(slider.onChanged).not.toHaveBeenCalled();
    await expect.element(slider.slider).toHaveAttribute('aria-valuetext', 'Today');
  });

  it('draws nothing on a track without width', async () => {
    // 24 is less than the thumb's own 28, so the path left for its centre is negative and only the
    // empty box is drawn.
    const { container } = await renderRoboWidget(() => (
      <SliderScreen setup={{ startDate: yearsFromToday(-1), width: 24 }} onChanged={() => {}} />
    ));
    await expect
      .poll(() => container.querySelector('[data-part="timeline-slider"]'), { timeout: 15_000 })
      .not.toBeNull();
    expect(container.querySelector('[role="slider"], button')).toBeNull();
  });
});

describe('the slider with its width read ahead', () => {
  /** An element as drawn: its tag, attributes and style declarations in order of name, and its children's. */
  const shape = (element: Element): string => {
    // The style is left out here and added below declaration by declaration, so two drawings that
    // set the same styles in another order still compare equal.
    const attributes = [...element.attributes]
      .filter(({ name }) => name !== 'style')
      .map(({ name, value }) => `${name}=${value}`);
    const style =
      element instanceof HTMLElement
        ? [...element.style].map((name) => `${name}:${element.style.getPropertyValue(name)}`)
        : [];
    // Text is taken from elements without children only; otherwise a parent would repeat the text
    // of everything inside it.
    const text = element.children.length === 0 ? (element.textContent ?? '') : '';
    return `<${element.tagName} ${[...attributes, ...style].sort().join(' ')}>${text}${[...element.children].map(shape).join('')}</>`;
  };
  const markup = (container: HTMLElement) => shape(container.querySelector('[data-part="timeline-slider"]') as Element);

  /**
   * Renders the slider (its box 375 wide) with `known` as its width read ahead; answers its markup, and whether
   * a commit ever held its box without its content (drawn again in a second, blocking drawing).
   */
  async function drawn(known: number | undefined) {
    let committedEmpty = false;
    const { container } = await renderRoboWidget(() => {
      // Called in each commit, once its elements are in the page.
      const onRender: ProfilerOnRenderCallback = () => {
        const box = document.querySelector('[data-part="timeline-slider"]');
        // A commit made before the slider's chunk has arrived holds no box at all and doesn't
        // count; only a box without its slider does.
        if (box && !box.querySelector('[role="slider"]')) committedEmpty = true;
      };
      return (
        <TimelineSliderWidth value={known}>
          <Profiler id="slider" onRender={onRender}>
            <SliderScreen setup={{ startDate: yearsFromToday(-2) }} onChanged={() => {}} />
          </Profiler>
        </TimelineSliderWidth>
      );
    });
    await expect.poll(() => container.querySelector('[role="slider"]'), { timeout: 15_000 }).not.toBeNull();
    // Past the resize observer's first report.
    for (let frame = 0; frame < 3; frame += 1) await new Promise((resolve) => requestAnimationFrame(resolve));
    // Taken after the waiting, so a late change of width by the observer would show up in the
    // markup.
    return { markup: markup(container), committedEmpty };
  }

  it('draws its content in its first drawing, as the slider that reads its own width draws it after', async () => {
    const own = await drawn(undefined);
    const ahead = await drawn(375);
    expect(ahead.markup).toBe(own.markup);
    // Shows that the check can see an empty commit at all, which gives the `false` on the next
    // line its meaning.
    expect(own.committedEmpty).toBe(true);
    expect(ahead.committedEmpty).toBe(false);
  });

  it('follows its box when the width read ahead is not the box’s', async () => {
    const own = await drawn(undefined);
    // The first drawing uses 300 in a box of 375. The observer's first report then puts in the
    // real width, and the final markup must show no trace of the wrong one.
    const stale = await drawn(300);
    expect(stale.markup).toBe(own.markup);
  });
});

describe('the slider’s measurements', () => {
  afterEach(() => vi.restoreAllMocks());

  const label = new DuvuzodiTextStyle({ fontFamily: 'Inter', fontSize: 12, height: 1.3 });
  // The label style is one shared object, while the month and marker styles are made anew on each
  // call.
  const measuredProps = (currentDate: Date) => ({
    onChanged: () => {},
    startDate: new Date(2011, 0, 5),
    endDate: new Date(2034, 11, 1),
    today,
    currentDate,
    todayLabel: 'Today',
    todayMinPosition: 0.2,
    todayMaxPosition: 0.8,
    isLocked: false,
    color: 0xff112233,
    startLabelStyle: label,
    endLabelStyle: label,
    todayLabelStyle: label,
    monthLabelStyle: label.copyWith({ fontSize: 8 }),
    markerLabelStyle: label.copyWith({ fontSize: 18 }),
    textScaleFactor: 1,
    boldText: false,
  });
  const measured = (currentDate: Date) => measureTimelineSlider(measuredProps(currentDate));
  // From the start to today's year, 2026.
  const sweep = Array.from({ length: 2026 - 2011 + 1 }, (_, index) => new Date(2011 + index, 6, 1));
  /** The sizes known so far are dropped, as when a font arrives. */
  const forgetSizes = () => document.fonts.dispatchEvent(new Event('loadingdone'));

  it('are the same with the sweep’s years measured ahead in tasks of their own, which the first date then skips', async () => {
    // Starts from no known sizes, so the results used for comparison owe nothing to an earlier
    // test.
    forgetSizes();
    const inOne = sweep.map(measured);
    forgetSizes();
    const styles = {
      monthLabelStyle: label.copyWith({ fontSize: 8 }),
      markerLabelStyle: label.copyWith({ fontSize: 18 }),
    };
    // Keeps the same two style objects for the call that measures ahead and for those that follow
    // it.
    const props = (currentDate: Date) => ({ ...measuredProps(currentDate), ...styles });
    // Counts reads of an element's box, which stand for the costly part of measuring a text.
    const layouts = vi.spyOn(Element.prototype, 'getBoundingClientRect');
    const ahead = measureSweptYears(props(sweep[0]));
    // Nothing in the caller's task: the sixteen years come a few per task.
    expect(layouts).not.toHaveBeenCalled();
    await ahead;
    // One read for each year from 2011 to 2026, both included: 2026 - 2011 + 1 = 16.
    expect(layouts.mock.calls.length).toBe(16);
    layouts.mockClear();
    const first = measureTimelineSlider(props(sweep[0]));
    // Its six labels at most, not the sixteen years again.
    expect(layouts.mock.calls.length).toBeLessThanOrEqual(6);
    layouts.mockRestore();
    expect([first, ...sweep.slice(1).map((date) => measureTimelineSlider(props(date)))]).toEqual(inOne);
  });

  it('are taken for every year from the start to today with the first, each date’s as it measures alone', () => {
    forgetSizes();
    // The first date alone has to bring in all the years; the spy is set up after it, so the
    // sixteen dates that follow must get by without a single read.
    measured(sweep[0]);
    const layouts = vi.spyOn(Element.prototype, 'getBoundingClientRect');
    const swept = sweep.map(measured);
    expect(layouts).not.toHaveBeenCalled();
    layouts.mockRestore();
    forgetSizes();
    expect(sweep.map(measured)).toEqual(swept);
  });
});
