/*
 * Renders composition bars, titled bars, sections and instrument cards inside the app shell in a
 * real browser, and checks what layout makes of them: boxes, computed colours, clips and text. A
 * test hands `show` a function that receives the widget registry; `show` mounts it in a box of
 * known width, and small helpers find the drawn pieces by their `data-part` attribute. Bar values
 * arrive as promises, so assertions first poll until the awaited piece is there. Some tests
 * compare the boxes with geometry worked out here, while others watch DOM changes and React
 * commits to pin down when something is drawn.
 */
import { create } from '@bufbuild/protobuf';
import { advisorV2Models } from '@quarrix/api-grpc';
import Decimal from 'decimal.js';
import { Profiler, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { recordAddedParts } from '../../../test/added-parts-recorder.ts';
import { LoggerService } from '../../services/logger/logger-service.ts';
import { useUiContext } from '../../ui/context/service-provider.tsx';
import { lazyComponentsLoaded } from '../../ui/registry/lazy-component.tsx';
import { standardTypographyV3 } from '../../ui/theme/text/typography-v3.ts';
import { SolidColorLayerV3 } from '../../ui/theme/v3/solid-color-layer-v3.ts';
import { TenColorSwatchV3 } from '../../ui/theme/v3/swatches-v3.ts';
import { toGRPCDecimal } from '../../utils/decimal/grpc-decimal.ts';
import { renderAppShell } from '../dialogs/app-shell.test-kit.tsx';
import { setMotionDurationScale } from '../motion/motion-durations.ts';
import { CoreWidgets } from '../registries/core-widgets.ts';
import {
  type CompositionBarWithLabelDataItem,
  CoreBarCompositionHeightStyle,
  type CoreCardCompositionInstrumentParams,
} from './composition-bar-params.ts';

const { CORE_BAR_COMPOSITION_HEIGHT_NORMAL: NORMAL, CORE_BAR_COMPOSITION_HEIGHT_COLLAPSED: COLLAPSED } =
  CoreBarCompositionHeightStyle;
const black = 0xff000000;
/**
 * Colours are numbers with alpha first, then red, green and blue: 0xff2d353c is opaque rgb(45, 53,
 * 60), the label colour expected further down.
 */
const fillLayer = new SolidColorLayerV3(0xff2d353c, standardTypographyV3);

/**
 * A component of its own because `useUiContext` is a hook and needs the shell above it. `children`
 * runs during this component's render, which is what allows the test functions to call the hook
 * themselves.
 */
function Build({ children }: { children: (widgets: CoreWidgets) => ReactNode }) {
  return <>{children(CoreWidgets.of(useUiContext()))}</>;
}

/**
 * The default width of 300 turns shares into easy pixel numbers: 0.25 becomes 75 and 0.95 becomes
 * 285. `dir` sits on the wrapper, so the widgets inherit their reading direction from the DOM.
 */
async function show(children: (widgets: CoreWidgets) => ReactNode, { width = 300, dir = 'ltr' } = {}) {
  const shell = await renderAppShell({
    firstPage: (
      <div dir={dir} style={{ width }}>
        <Build>{children}</Build>
      </div>
    ),
  });
  // The elements' chunks arrive on their first drawing.
  await lazyComponentsLoaded();
  return shell;
}

const parts = (name: string) => [...document.querySelectorAll<HTMLElement>(`[data-part="${name}"]`)];
/**
 * The cast hides that this is undefined while nothing matches, which is why the polls read it with
 * `?.`.
 */
const part = (name: string) => parts(name)[0] as HTMLElement;
const rect = (element: Element) => element.getBoundingClientRect();
/** A failure the bar reads once drawn: handled here too, so that the wait for the drawing reports no unhandled rejection. */
function rejectedLater<T>(error: Error): Promise<T> {
  const failing = Promise.reject<T>(error);
  // `catch` returns a new promise and leaves `failing` as it was, so the bar that awaits it later
  // still sees the rejection.
  failing.catch(() => undefined);
  return failing;
}
/** Until two frames have been laid out and painted. */
const frames = () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
/** The insets (top, right, bottom, left) of an element's `clip-path: inset()`, in pixels of its own box. */
function clipInsets(element: Element): number[] {
  const { width, height } = element.getBoundingClientRect();
  // An element without an `inset()` clip gives an empty list, so a missing clip fails the
  // comparisons instead of passing as zero insets.
  const insets =
    getComputedStyle(element)
      .clipPath.match(/^inset\((.*)\)$/)?.[1]
      ?.split(' ') ?? [];
  return insets.map((inset, index) => {
    // The order is top, right, bottom, left, so even positions are measured against the height and
    // odd ones against the width: 5% at index 1 of a box 300 wide is 15.
    const room = index % 2 === 0 ? height : width;
    return inset.endsWith('%') ? (Number.parseFloat(inset) / 100) * room : Number.parseFloat(inset);
  });
}
/** The box of an element's text itself, not of the element. */
function textBox(element: Element): DOMRect {
  const range = document.createRange();
  range.selectNodeContents(element);
  return range.getBoundingClientRect();
}
/**
 * `extra` is spread last and can therefore replace the colour layer or any other param. The test
 * id marks the box of 300 that tests later resize or hide from outside React.
 */
const barOf = (value: Promise<Decimal>, heightStyle = NORMAL, extra = {}) =>
  function bar(widgets: CoreWidgets) {
    return (
      <div data-testid="bar" style={{ width: 300 }}>
        {widgets.data.compositionGraph.widget(useUiContext(), { value, heightStyle, colorLayer: fillLayer, ...extra })}
      </div>
    );
  };
const decimal = (value: string) => Promise.resolve(new Decimal(value));

beforeEach(() => setMotionDurationScale(1));
// The logger is one shared instance, so a spy left on it would carry over into the next test.
afterEach(() => vi.restoreAllMocks());

describe('CoreBarComposition', () => {
  // Each fill is the share times 300. A share of 0.95 leaves 15 pixels after the fill, too few for
  // the label, so its box is pushed back; 0.004 fills 1.2 pixels and reads "<1%" rather than a
  // rounded "0%".
  it.each([
    { value: '0.25', text: '25%', fill: 75, pushedBack: false },
    { value: '0.95', text: '95%', fill: 285, pushedBack: true },
    { value: '0', text: '0%', fill: 0, pushedBack: false },
    { value: '0.004', text: '<1%', fill: 1.2, pushedBack: false },
  ])('fills $fill of 300 for $value and labels it "$text"', async ({ value, text, fill, pushedBack }) => {
    await show(barOf(decimal(value)));
    await expect.poll(() => part('composition-label')?.textContent).toBe(text);
    const bar = rect(part('composition-bar'));
    const fillBox = rect(part('composition-fill'));
    const label = rect(part('composition-label'));
    expect(bar.height).toBe(24);
    expect(fillBox.left).toBe(bar.left);
    // One digit of precision accepts a difference below 0.05, since layout may round a width such
    // as 1.2 to a nearby fraction of a pixel.
    expect(fillBox.width).toBeCloseTo(fill, 1);
    // The label follows the fill, or ends at the bar's end when it would not fit after it.
    if (pushedBack) expect(label.right).toBeCloseTo(bar.right, 1);
    else expect(label.left).toBeCloseTo(bar.left + fill, 1);
    // Only the part of the contrast copy over the fill shows.
    const copy = part('composition-label-contrast');
    // The copy is as wide as the bar, so hiding all but the fill takes a cut on the right alone:
    // 225 for a share of 0.25, 15 for 0.95.
    const [top, right, bottom, left] = clipInsets(copy);
    expect([top, bottom, left]).toEqual([0, 0, 0]);
    expect(right).toBeCloseTo(300 - fill, 1);
  });

  /** Where the bar placed its parts when it measured its own width: `start` of the label box, the clip's cut. */
  function measuredPlacement(value: number, barWidth: number, boxWidth: number) {
    // For a value of 0.95, a bar of 300 and a label box of 41, the fill is 285; 285 + 41 passes
    // 300, so the label starts at 259 and the clip cuts 15. A box that ends exactly at the bar's
    // end gives the same start by either branch.
    const fill = barWidth * value;
    return { fill, start: fill + boxWidth > barWidth ? barWidth - boxWidth : fill, cut: Math.max(0, barWidth - fill) };
  }

  // The shares cover a label that follows the fill, one that is pushed back, a fill below one
  // pixel (0.004 of 80 is 0.32) and a full bar, whose cut is 0.
  it.each([
    { value: '0.25', widths: [300, 157.5, 96] },
    { value: '0.8', widths: [300, 157.5] },
    { value: '0.95', widths: [300, 211.25] },
    { value: '0.004', widths: [300, 80] },
    { value: '1', widths: [300, 120.5] },
  ])(
    'places fill, label and clip of $value where its measuring placed them, in a bar $widths wide, at once after a resize',
    async ({ value, widths }) => {
      await show(barOf(decimal(value)));
      await expect.poll(() => part('composition-label')?.textContent).not.toBeUndefined();
      // Styling the holder directly changes the bar's width without a React render, so anything
      // that adapts has to do so through CSS.
      const holder = part('composition-bar').closest('[data-testid="bar"]') as HTMLElement;
      for (const width of widths) {
        // Read in the same task as the resize: no report of the bar's box has come, no drawing has followed.
        holder.style.width = `${width}px`;
        // Reading a rect makes the browser lay out synchronously, which is how the new positions
        // are visible within the loop, with no await in between.
        const bar = rect(part('composition-bar'));
        const label = rect(part('composition-label'));
        // The label's real width is fed in, so the expected start does not depend on the font the
        // browser picks.
        const expected = measuredPlacement(Number(value), bar.width, label.width);
        expect(bar.width).toBe(width);
        expect(rect(part('composition-fill')).width).toBeCloseTo(expected.fill, 1);
        expect(label.left - bar.left).toBeCloseTo(expected.start, 1);
        expect(clipInsets(part('composition-label-contrast'))[1]).toBeCloseTo(expected.cut, 1);
      }
    },
  );

  it('draws the part of the label over the fill in the contrasting colour', async () => {
    await show(barOf(decimal('0.95')));
    await expect.poll(() => part('composition-label')).toBeDefined();
    const label = part('composition-label').firstElementChild as HTMLElement;
    const copy = part('composition-label-contrast').firstElementChild as HTMLElement;
    // These are the bytes 2d, 35 and 3c of `fillLayer`: outside the fill the label takes the
    // colour of the fill, and over it the copy is white.
    expect(getComputedStyle(label).color).toBe('rgb(45, 53, 60)');
    expect(getComputedStyle(copy).color).toBe('rgb(255, 255, 255)');
    // The copy's text lies on the pushed-back label, and it starts over the fill, where the clip lets it show.
    // (The label's box is one wider than its text and side paddings, so the two may differ by that one.)
    expect(Math.abs(textBox(copy).left - textBox(label).left)).toBeLessThanOrEqual(1);
    expect(textBox(copy).left).toBeLessThan(rect(part('composition-fill')).right);
  });

  it('is a bar 3 high without any label when collapsed, even with a label style, and measures none', async () => {
    // A label style is passed although no label can appear, to show that the collapsed height
    // alone decides, whatever style comes with it.
    const labelStyle = standardTypographyV3.text.h5.roman.copyWith({ color: black });
    const measured: string[] = [];
    const measuring = new MutationObserver((records) => {
      for (const record of records) {
        const host = record.target as HTMLElement;
        // For a child list change the target is the parent, so this keeps just the text put
        // directly into the measuring host and skips the rest of the page.
        if (host.dataset.part !== 'label-measuring-host') continue;
        for (const node of record.addedNodes) measured.push(node.textContent ?? '');
      }
    });
    // Observing starts before `show`, because measuring could take place during the very first
    // drawing.
    measuring.observe(document.body, { childList: true, subtree: true });
    await show(barOf(decimal('0.37'), COLLAPSED, { labelStyle }));
    await expect.poll(() => parts('composition-bar').length).toBe(1);
    measuring.disconnect();
    expect(rect(part('composition-bar')).height).toBe(3);
    expect(parts('composition-label')).toHaveLength(0);
    expect(parts('composition-label-contrast')).toHaveLength(0);
    // Only this bar's own text matters; other labels measured by the shell in the meantime do not
    // fail the test.
    expect(measured).not.toContain('37%');
  });

  it('fills from the right and clips the copy from the right in right-to-left reading', async () => {
    await show(barOf(decimal('0.95')), { dir: 'rtl' });
    await expect.poll(() => part('composition-label')?.textContent).toBe('95%');
    // The bar reads its direction once laid out, and is drawn for it before that frame is painted.
    await frames();
    const bar = rect(part('composition-bar'));
    expect(rect(part('composition-fill')).right).toBe(bar.right);
    expect(rect(part('composition-fill')).width).toBeCloseTo(285, 1);
    // The pushed-back label ends at the bar's end, which is the left edge here, so the left sides
    // meet.
    expect(rect(part('composition-label')).left).toBeCloseTo(bar.left, 1);
    const [top, right, bottom, left] = clipInsets(part('composition-label-contrast'));
    expect([top, right, bottom]).toEqual([0, 0, 0]);
    // The same 300 − 285 as in left-to-right reading, now cut from the left side.
    expect(left).toBeCloseTo(15, 1);
  });

  it('draws the labels of bars that arrive together in the frame that first lays them out, before its paint', async () => {
    let arrive: (value: Decimal) => void = () => undefined;
    // One promise is shared by the three bars, so a single `arrive` settles them together. The
    // executor runs at once, so `arrive` is already the real resolver by the time it is called.
    const value = new Promise<Decimal>((resolve) => (arrive = resolve));
    await show((widgets) => (
      <div data-testid="bars" style={{ width: 300 }}>
        {['a', 'b', 'c'].map((key) => (
          <div key={key}>
            {widgets.data.compositionGraph.widget(useUiContext(), {
              value,
              heightStyle: NORMAL,
              colorLayer: fillLayer,
            })}
          </div>
        ))}
      </div>
    ));
    // Resize observers report in the order they were made, after the layout and before the paint of a frame:
    // one made once the bars are added reports after the bars' own, in the frame that first lays them out.
    const labelledAtFirstLayout = new Promise<string[]>((done) => {
      const added = new MutationObserver(() => {
        const bars = parts('composition-bar');
        // Insertions may be reported in several batches; the resize observer is made only when all
        // three bars exist, so that it is younger than theirs.
        if (bars.length < 3) return;
        added.disconnect();
        const firstLayout = new ResizeObserver(() => {
          // Only the first report is of interest: a label added in a later frame must not be able
          // to repair the result.
          firstLayout.disconnect();
          // A bar without a label yields 'none', so a failure shows which of the three was late.
          done(bars.map((bar) => bar.querySelector('[data-part="composition-label"]')?.textContent ?? 'none'));
        });
        for (const bar of bars) firstLayout.observe(bar);
      });
      added.observe(document.body, { childList: true, subtree: true });
    });
    // The promise executor above has already run, so the mutation observer is in place before the
    // value is released.
    arrive(new Decimal('0.25'));
    expect(await labelledAtFirstLayout).toEqual(['25%', '25%', '25%']);
  });

  it('draws bars that arrive together in one commit, and no second time once they are laid out', async () => {
    let arrive: (value: Decimal) => void = () => undefined;
    const value = new Promise<Decimal>((resolve) => (arrive = resolve));
    const commits: string[] = [];
    await show((widgets) => (
      <Profiler id="bars" onRender={(_id, phase) => commits.push(phase)}>
        {['a', 'b', 'c'].map((key) => (
          <div key={key} style={{ width: 300 }}>
            {widgets.data.compositionGraph.widget(useUiContext(), {
              value,
              heightStyle: NORMAL,
              colorLayer: fillLayer,
            })}
          </div>
        ))}
      </Profiler>
    ));
    // Drops the commits of mounting and of the pending state, so that counting starts with the
    // arrival of the value.
    commits.length = 0;
    arrive(new Decimal('0.25'));
    await expect.poll(() => parts('composition-bar').length).toBe(3);
    // Gives a redraw triggered by the first layout time to happen and be recorded; without the
    // wait a second commit could slip by unseen.
    await frames();
    // One entry for three bars proves they share a commit, and its phase is 'update' because the
    // tree was mounted while the value was pending.
    expect(commits).toEqual(['update']);
    expect(parts('composition-label').map((label) => label.textContent)).toEqual(['25%', '25%', '25%']);
  });

  it('keeps its label while hidden with its screen, and shows it again as it was', async () => {
    await show(barOf(decimal('0.25')));
    await expect.poll(() => part('composition-label')?.textContent).toBe('25%');
    const screen = part('composition-bar').closest('[data-testid="bar"]') as HTMLElement;
    const label = part('composition-label');
    // Hiding takes the bar's layout box away, so its size drops to zero while its elements stay in
    // the document.
    screen.style.display = 'none';
    await frames();
    expect(label.isConnected).toBe(true);
    screen.style.display = '';
    await frames();
    // The same DOM node, not merely the same text: the label must not have been removed and made
    // again.
    expect(part('composition-label')).toBe(label);
    expect(rect(part('composition-fill')).width).toBeCloseTo(75, 1);
  });

  it('shimmers until its value has arrived', async () => {
    let arrive: (value: Decimal) => void = () => undefined;
    await show(barOf(new Promise<Decimal>((resolve) => (arrive = resolve))));
    await expect.poll(() => parts('shimmer').length).toBe(1);
    // The placeholder is as high as a normal bar, so the arrival of the value does not shift what
    // lies below.
    expect(rect(part('skeleton')).height).toBe(24);
    arrive(new Decimal('0.5'));
    await expect.poll(() => part('composition-label')?.textContent).toBe('50%');
    expect(parts('shimmer')).toHaveLength(0);
  });

  it('logs a value that fails and shows an empty track labelled "-"', async () => {
    const logged = vi.spyOn(LoggerService.instance, 'error');
    const failure = new Error('no value');
    await show(barOf(rejectedLater(failure)));
    await expect.poll(() => part('composition-label')?.textContent).toBe('-');
    expect(rect(part('composition-fill')).width).toBe(0);
    expect(parts('shimmer')).toHaveLength(0);
    // Compares the error object itself, the second argument of the logger, and tolerates unrelated
    // errors logged in the same run.
    expect(logged.mock.calls.some(([, error]) => error === failure)).toBe(true);
  });
});

describe('CoreBarCompositionWithLabel', () => {
  const titled = (label: Promise<string>, value: Promise<Decimal>) => (widgets: CoreWidgets) =>
    widgets.data.compositionGraphWithLabel.widget(useUiContext(), { label, value, heightStyle: NORMAL });

  it('shimmers in place of a pending title beside a bar that shows its value', async () => {
    // This promise never settles, which keeps the title pending for the whole test.
    await show(titled(new Promise<string>(() => undefined), decimal('0.4')));
    await expect.poll(() => part('composition-label')?.textContent).toBe('40%');
    const row = rect(part('composition-bar-with-label'));
    const shimmer = rect(part('skeleton'));
    expect(shimmer.left).toBe(row.left);
    // Four parts of the row for the title, six for the bar with its 12 of padding.
    expect(shimmer.width).toBeCloseTo((row.width - 12) * 0.4, 0);
    // In a row 300 wide the title gets (300 − 12) × 0.4 = 115.2, so the bar starts 127.2 from the
    // row's left edge.
    expect(rect(part('composition-bar')).left).toBeCloseTo(shimmer.right + 12, 0);
  });

  it('leaves the title empty, and logs it, when the title fails', async () => {
    const logged = vi.spyOn(LoggerService.instance, 'error');
    await show(titled(rejectedLater(new Error('no title')), decimal('0.4')));
    await expect.poll(() => part('composition-label')?.textContent).toBe('40%');
    await expect.poll(() => parts('skeleton')).toHaveLength(0);
    // The percentage appears twice because the contrast copy repeats the label's text; the failed
    // title adds nothing in front.
    expect(part('composition-bar-with-label').textContent).toBe('40%40%');
    expect(logged).toHaveBeenCalled();
  });
});

/**
 * Fields that are not given are left out of the message altogether, so an absent amount or unit
 * count stays distinct from a zero.
 */
const instrument = (name: string, fields: { units?: string; value?: string } = {}) =>
  create(advisorV2Models.AssetClassAllocationInstrumentSchema, {
    name,
    pct: toGRPCDecimal(new Decimal('0.15')),
    currencyCode: 'USD',
    ...(fields.value === undefined ? {} : { value: toGRPCDecimal(new Decimal(fields.value)) }),
    ...(fields.units === undefined ? {} : { units: toGRPCDecimal(new Decimal(fields.units)) }),
  });

const section = (items: CompositionBarWithLabelDataItem[], collapsible: boolean, swatch: TenColorSwatchV3) =>
  function sectionOf(widgets: CoreWidgets) {
    return widgets.structures.compositionLayout.widget(useUiContext(), { items, swatch, collapsible });
  };

/** A swatch whose shades 50 to 300 are four readable colours, the rest grey. */
const fourColours = [0xff1a2b3c, 0xff2b3c4d, 0xff3c4d5e, 0xff4d5e6f];
/**
 * Shades pair with `fourColours` by position: 50 takes the first and 300 the fourth. From 400 on
 * the index runs past the array and grey steps in, so a wrongly chosen shade would show.
 */
const swatch = new TenColorSwatchV3(
  new Map(
    [50, 100, 200, 300, 400, 500, 600, 700, 800, 900].map((shade, i) => [
      shade,
      new SolidColorLayerV3(fourColours[i] ?? 0xff888888, standardTypographyV3),
    ]),
  ),
);
const item = (label: string, value: string, extra: Partial<CompositionBarWithLabelDataItem> = {}) => ({
  label,
  value: new Decimal(value),
  ...extra,
});
/**
 * Elements come in document order, so the colours line up with the order of the items.
 */
const fillColours = () => parts('composition-fill').map((fill) => getComputedStyle(fill).backgroundColor);
/**
 * Writes a colour the way computed styles report it: 0xff1a2b3c becomes rgb(26, 43, 60). The shift
 * treats the number as signed 32-bit and can turn negative; masking with 255 still leaves the
 * right channel.
 */
const css = (argb: number) => `rgb(${(argb >> 16) & 255}, ${(argb >> 8) & 255}, ${argb & 255})`;

describe('CoreBarCompositionCollapsible', () => {
  it('is a button, named by its title, only once the title has come', async () => {
    let giveTitle: (title: string) => void = () => undefined;
    const label = new Promise<string>((resolve) => {
      giveTitle = resolve;
    });
    await show((widgets) =>
      widgets.data.compositionGraphCollapsible.widget(useUiContext(), {
        label,
        value: decimal('0.8'),
        content: [<p key="fund">Fund one</p>],
      }),
    );
    await expect.poll(() => part('composition-label')?.textContent).toBe('80%');
    // Checked after the percentage is drawn, so the missing button is due to the pending title and
    // not to a bar that has yet to render.
    expect(document.querySelector('button[aria-expanded]')).toBeNull();
    giveTitle('Stocks');
    await expect.poll(() => document.querySelector('button[aria-expanded]')?.textContent).toContain('Stocks');
  });
});

describe('CoreCompositionBarsSection', () => {
  it.each([
    { collapsible: false, form: 'plain' },
    { collapsible: true, form: 'collapsible' },
  ])(
    'draws the titles and bars of its $form items as they are, with no shimmer before them',
    async ({ collapsible }) => {
      // Recording begins before the section is mounted, so even a skeleton that is drawn and
      // removed again is caught, which a look at the final page would miss.
      const skeletons = recordAddedParts('skeleton');
      try {
        const items = [
          item('Stocks', '0.6', { instruments: [instrument('Fund one', { value: '10' })], infoBanner: <p>Banner</p> }),
          item('Bonds', '0.4'),
        ];
        const { screen } = await show(section(items, collapsible, swatch));
        await expect.poll(() => parts('composition-label').map((label) => label.textContent)).toEqual(['60%', '40%']);
        await expect.element(screen.getByText('Stocks', { exact: true })).toBeVisible();
        await expect.element(screen.getByText('Bonds', { exact: true })).toBeVisible();
        expect(skeletons.added).toEqual([]);
      } finally {
        // Runs after a failed assertion too, so the recorder does not go on watching during later
        // tests.
        skeletons.stop();
      }
    },
  );

  it('gives items beyond the colour list its last colour', async () => {
    const items = ['A', 'B', 'C', 'D', 'E', 'F'].map((label) => item(label, '0.1'));
    await show(section(items, false, swatch));
    await expect.poll(() => parts('composition-fill')).toHaveLength(6);
    const [one, two, three, four] = fourColours.map(css);
    // Four colours for six items: E and F repeat the fourth, and the grey of the higher shades
    // stays unused.
    expect(fillColours()).toEqual([one, two, three, four, four, four]);
  });

  it('falls back to the data-visualisation colour for a swatch that gives none', async () => {
    // Holds shade 50 alone, so the other shades that a section draws from are missing.
    const incomplete = new TenColorSwatchV3(new Map([[50, new SolidColorLayerV3(0xff112233, standardTypographyV3)]]));
    await show(section([item('A', '0.5'), item('B', '0.5')], false, incomplete));
    await expect.poll(() => parts('composition-fill')).toHaveLength(2);
    const [first, second] = fillColours();
    // Both bars get the fallback, including the first, whose shade 50 is present: one gap makes
    // the section set the whole swatch aside rather than mix the two sources.
    expect(first).toBe(second);
    expect(first).not.toBe(css(0xff112233));
  });

  it('opens an item with instruments to its cards and banner; an empty list is a plain bar', async () => {
    const items = [
      item('Stocks', '0.8', {
        instruments: [instrument('Fund one', { value: '10' }), instrument('Fund two', { value: '20' })],
        infoBanner: <p>Banner of stocks</p>,
      }),
      item('Bonds', '0.2', { instruments: [], infoBanner: <p>Banner of bonds</p> }),
    ];
    const { screen } = await show(section(items, true, swatch));
    const stocks = screen.getByRole('button', { name: 'Stocks 80%' });
    await expect.element(stocks).toHaveAttribute('aria-expanded', 'false');
    // `query()` gives null when nothing matches, which lets the absence be asserted directly. With
    // an empty instrument list Bonds has nothing to open, and its banner is left out as well.
    expect(screen.getByRole('button', { name: /Bonds/ }).query()).toBeNull();
    expect(document.body.textContent).not.toContain('Banner of bonds');
    const body = () => part('expandable-body');
    // The closed body is already in the document with a height of 0, so its height, not its
    // presence, tells open from closed.
    expect(rect(body()).height).toBe(0);
    await userEvent.click(stocks);
    await expect.element(stocks).toHaveAttribute('aria-expanded', 'true');
    await expect.poll(() => rect(body()).height).toBeGreaterThan(150);
    await expect.element(screen.getByText('Banner of stocks')).toBeVisible();
    const [fundOne, fundTwo] = parts('composition-instrument');
    expect(rect(fundOne as Element).bottom).toBeLessThan(rect(fundTwo as Element).top);
    expect(rect(fundTwo as Element).bottom).toBeLessThan(rect(screen.getByText('Banner of stocks').element()).top);
    await userEvent.click(stocks);
    await expect.poll(() => rect(body()).height).toBe(0);
  });

  it('ignores instruments and banners when it is not collapsible', async () => {
    const items = [item('Stocks', '0.8', { instruments: [instrument('Fund one')], infoBanner: <p>Banner</p> })];
    const { screen } = await show(section(items, false, swatch));
    await expect.poll(() => parts('composition-bar')).toHaveLength(1);
    // The bar has been awaited just before, so these absences describe the finished section and
    // not an empty page.
    expect(screen.getByRole('button').query()).toBeNull();
    expect(document.body.textContent).not.toContain('Fund one');
    expect(document.body.textContent).not.toContain('Banner');
  });
});

describe('CoreCardCompositionInstrument', () => {
  // `params` is spread last, so an explicit `value: undefined` removes the default amount, which
  // the test of the missing amount relies on.
  const card = (params: Partial<CoreCardCompositionInstrumentParams>) => (widgets: CoreWidgets) =>
    widgets.data.compositionInstrumentCard.widget(useUiContext(), {
      name: 'Fund',
      currencyCode: 'USD',
      value: new Decimal('1234.5'),
      pct: new Decimal('0.15'),
      ...params,
    });
  // The second child holds units and share. `textContent` joins the two without a space, hence "1
  // UNIT15% OF PORTFOLIO".
  const rows = () => (part('composition-instrument').children[1] as HTMLElement).textContent;

  // The singular is for exactly 1. 1.0001 is displayed as 1 but keeps the plural, so the unrounded
  // number decides, and 12.3456 shows rounding to three decimals.
  it.each([
    { units: undefined, second: '15% OF PORTFOLIO' },
    { units: '1', second: '1 UNIT15% OF PORTFOLIO' },
    { units: '1.0001', second: '1 UNITS15% OF PORTFOLIO' },
    { units: '0.5', second: '0.5 UNITS15% OF PORTFOLIO' },
    { units: '12.3456', second: '12.346 UNITS15% OF PORTFOLIO' },
  ])('reads units $units as "$second"', async ({ units, second }) => {
    await show(card({ units: units === undefined ? undefined : new Decimal(units) }));
    await expect.poll(() => parts('composition-instrument')).toHaveLength(1);
    expect(rows()).toBe(second);
  });

  it('aligns the share to the end when there are no units, and shows "-" for a missing amount', async () => {
    await show(card({ value: undefined, pct: new Decimal('0.1234') }));
    await expect.poll(() => parts('composition-instrument')).toHaveLength(1);
    const cardBox = rect(part('composition-instrument'));
    const share = (part('composition-instrument').children[1] as HTMLElement).querySelector('span, div:last-child');
    expect(rows()).toBe('12.34% OF PORTFOLIO');
    // The share ends 16 pixels inside the card's right edge, with half a pixel of tolerance.
    expect(share && rect(share).right).toBeCloseTo(cardBox.right - 16, 0);
    // The amount component puts the currency after its fallback.
    expect((part('composition-instrument').children[0] as HTMLElement).textContent).toBe('Fund- USD');
  });
});
