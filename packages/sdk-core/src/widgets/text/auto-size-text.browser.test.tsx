/*
 * Checks in a browser that a self-fitting text finds the largest font size its width, line count
 * and height allow, and that it does so before the first paint and with few layouts. The tests
 * read the component through its DOM: a box carrying `data-fits` and `data-font-size`, an
 * `aria-hidden` probe on which sizes are tried, and the drawn text after it. Because the probe
 * holds the same words, a search by text takes the last match. The later tests compare the result
 * with a plain step-by-step search and count how often the fitting forces a layout.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { DuvuzodiTextStyle } from '../../ui/theme/text/duvuzodi-text-style.ts';
import { DuvuzodiText } from './duvuzodi-text.tsx';
import { ReadBeforeFirstPaint } from './first-paint.test-kit.tsx';

/**
 * With a line height of 1.2, one line at size 20 is 24 high; the height limits below are worked
 * out from this ratio.
 */
const style = new DuvuzodiTextStyle({ fontFamily: 'sans-serif', fontSize: 20, height: 1.2 });
const long = 'A sentence far too long for its narrow box';

/** The font sizes written on the hidden probe, in order, from now until `stop`. */
function recordProbeSizes(): () => string[] {
  const records: MutationRecord[] = [];
  const observer = new MutationObserver((found) => records.push(...found));
  observer.observe(document.body, { subtree: true, attributeFilter: ['style'], attributeOldValue: true });
  const sizeIn = (style: string | null) => /font-size:\s*([^;]+)/.exec(style ?? '')?.[1] ?? '';
  return () => {
    // Records not yet delivered to the callback are collected first, as disconnecting would drop
    // them.
    records.push(...observer.takeRecords());
    observer.disconnect();
    // Writes on other elements are left out, so neighbouring records belong together as long as
    // the page has a single probe. If 14 and then 15 are written, the second record's old value
    // yields 14 and the attribute as it now stands yields 15.
    const probe = records.filter((record) => (record.target as Element).getAttribute('aria-hidden') === 'true');
    // Each record holds the style before its write: the size written is the one the next record saw.
    return probe.map((record, index) =>
      sizeIn(index + 1 < probe.length ? probe[index + 1].oldValue : (record.target as Element).getAttribute('style')),
    );
  };
}

const frames = (count: number) =>
  new Promise<void>((resolve) => {
    const next = (left: number) => (left === 0 ? resolve() : requestAnimationFrame(() => next(left - 1)));
    next(count);
  });

describe('self-fitting DuvuzodiText', () => {
  it('is drawn fitted in the first frame painted with it', async () => {
    let painted: string | undefined;
    const screen = await render(
      <div style={{ width: 90 }}>
        <DuvuzodiText text="Portfolio value" style={style} autoSize maxLines={1} />
        <ReadBeforeFirstPaint
          read={() => {
            // The probe is excluded by its `aria-hidden`, and the last span is taken because an
            // outer span can have the same text content as the one inside it.
            const drawn = [...document.querySelectorAll('span:not([aria-hidden])')].filter(
              (span) => span.textContent === 'Portfolio value',
            );
            painted = getComputedStyle(drawn.at(-1) as HTMLElement).fontSize;
          }}
        />
      </div>,
    );
    await expect.poll(() => painted).toBeDefined();
    const shown = screen.getByText('Portfolio value').elements().at(-1) as HTMLElement;
    // Equality with the settled size rules out a later refit, and the next check rules out that
    // both are simply the unfitted 20.
    expect(painted).toBe(getComputedStyle(shown).fontSize);
    expect(painted).not.toBe('20px');
  });

  it('is refitted at once, never hidden, when its box is resized in a frame the page makes long', async () => {
    // Reports before the text's own observer, made after it: the rows go in ahead of its refit, in that frame.
    const column = document.createElement('div');
    column.style.width = '200px';
    const rows = document.createElement('div');
    document.body.append(column, rows);
    // A resize observer also reports when it starts observing, so the flag keeps that first report
    // from adding the rows and lets them in once only.
    let addRows = false;
    const observer = new ResizeObserver(() => {
      if (!addRows) return;
      addRows = false;
      // Resize observers report after a frame's animation callbacks have run, so the rows go in
      // with the callbacks of the next frame and make its layout long.
      requestAnimationFrame(() =>
        rows.append(
          ...Array.from({ length: 20_000 }, (_, row) =>
            Object.assign(document.createElement('div'), { textContent: `Row ${row}` }),
          ),
        ),
      );
    });
    observer.observe(column);
    const screen = await render(<DuvuzodiText text="Portfolio value" style={style} autoSize maxLines={1} />, {
      container: column,
    });
    // Lets the first fit and the observers' first reports pass, so that what follows is caused by
    // the resize alone.
    await frames(3);
    const shown = screen.getByText('Portfolio value').elements().at(-1) as HTMLElement;
    const hidden: string[] = [];
    // The callback runs once the script that changed the style has finished, so it notes a text
    // left hidden, not one hidden and shown again within the same script.
    const styles = new MutationObserver(() => {
      if (shown.style.visibility === 'hidden') hidden.push(shown.style.fontSize);
    });
    styles.observe(shown, { attributeFilter: ['style'] });
    // Set before the width changes, so that the report of this very resize finds it.
    addRows = true;
    column.style.width = '90px';
    await expect.poll(() => Number.parseFloat(getComputedStyle(shown).fontSize)).toBeLessThan(20);
    // Waits until the rows are really in; otherwise the list of hidden states could be checked
    // before the long frame had happened.
    await expect.poll(() => rows.childElementCount).toBe(20_000);
    styles.disconnect();
    observer.disconnect();
    column.remove();
    rows.remove();
    expect(hidden).toEqual([]);
  });

  it('keeps the style’s size and shows the replacement when the minimum is that size and the text does not fit', async () => {
    const screen = await render(
      <div style={{ width: 120 }}>
        <DuvuzodiText
          text={long}
          style={style}
          autoSize
          minFontSize={20}
          maxLines={1}
          overflowReplacement={<span>more…</span>}
        />
      </div>,
    );
    await expect.element(screen.getByText('more…')).toBeVisible();
    const box = screen.container.querySelector('[data-fits]') as HTMLElement;
    expect(box.dataset).toMatchObject({ fits: 'false', fontSize: '20' });
    // The long text occurs once, followed by the replacement: the replacement does not come on top
    // of a second, drawn copy.
    expect(screen.container.textContent).toBe(`${long}more…`);
  });

  it('breaks a word too wide for its box at the smallest size rather than cutting it mid-letter', async () => {
    const screen = await render(
      <div style={{ width: 40 }}>
        <DuvuzodiText
          text="Portfolio K"
          style={style}
          autoSize
          minFontSize={15}
          maxLines={2}
          overflow="ellipsis"
          wrapWords={false}
        />
      </div>,
    );
    const box = screen.container.querySelector('[data-fits]') as HTMLElement;
    await expect.poll(() => box.dataset.fits).toBe('false');
    const shown = box.lastElementChild as HTMLElement;
    // `scrollWidth` and `clientWidth` are rounded to whole pixels, hence the slack of 1. A word
    // running past the edge would make the first clearly larger.
    expect(shown.scrollWidth).toBeLessThanOrEqual(shown.clientWidth + 1);
  });

  it('shrinks in steps of 1 to the largest size that fits within maxLines, and grows back when the box widens', async () => {
    const screen = await render(
      <div data-testid="column" style={{ width: 200 }}>
        <DuvuzodiText text="Portfolio value" style={style} autoSize maxLines={1} />
      </div>,
    );
    const shown = screen.getByText('Portfolio value').elements().at(-1) as HTMLElement;
    const size = () => Number.parseFloat(getComputedStyle(shown).fontSize);
    // Read without polling: at 200 px the text keeps the style's own size from the start.
    expect(size()).toBe(20);

    (screen.getByTestId('column').element() as HTMLElement).style.width = '90px';
    await expect.poll(size).toBeLessThan(20);
    expect(Number.isInteger(size())).toBe(true);
    expect(size()).toBeGreaterThanOrEqual(12);
    expect(shown.scrollWidth).toBeLessThanOrEqual(90);
    // One size up would take a second line: the search stopped at the first size that fits.
    const probe = screen.container.querySelector('[aria-hidden="true"]') as HTMLElement;
    // Height divided by the height of one line gives the number of lines: at size 15 a line is 18
    // high, so 18 gives 1 and 36 gives 2. It writes on the component's own probe, which is left at
    // the last size tried.
    const lineHeight = (fontSize: number) => {
      probe.style.fontSize = `${fontSize}px`;
      return probe.getBoundingClientRect().height / (fontSize * 1.2);
    };
    expect(lineHeight(size())).toBeCloseTo(1, 1);
    expect(lineHeight(size() + 1)).toBeGreaterThan(1.5);

    (screen.getByTestId('column').element() as HTMLElement).style.width = '400px';
    // Growth ends at the style's size, however much room 400 px leaves.
    await expect.poll(size).toBe(20);
  });

  // Every size written is a layout of the page: a text that fits is only read, one that does not tries the size
  // in proportion to its overflow and the size above it, each once.
  it.each([
    { width: 200, most: 0 },
    { width: 90, most: 2 },
  ])('in a box $width px wide, fitting when drawn writes at most $most sizes, each once', async ({ width, most }) => {
    // Recording starts before rendering, since the first fit takes place while the text mounts.
    const written = recordProbeSizes();
    const screen = await render(
      <div style={{ width }}>
        <DuvuzodiText text="Portfolio value" style={style} autoSize maxLines={1} />
      </div>,
    );
    await frames(3);
    const sizes = written();
    const shown = screen.getByText('Portfolio value').elements().at(-1) as HTMLElement;
    const fitted = Number.parseFloat(getComputedStyle(shown).fontSize);
    expect(sizes.length).toBeLessThanOrEqual(most);
    expect(new Set(sizes).size).toBe(sizes.length);
    // The two sizes tried must be the fitted one and the one just above it, which shows that
    // nothing larger would fit. Both lists are sorted as strings, so the order of the tries does
    // not matter.
    if (most > 0) expect(sizes.sort()).toEqual([`${fitted}px`, `${fitted + 1}px`].sort());
  });

  it('shrinks two lines that fit the width until they fit the height their place gives, when one is given', async () => {
    const screen = await render(
      <div style={{ width: 150 }}>
        <DuvuzodiText
          text="Discretionary, Active"
          style={style}
          autoSize
          minFontSize={12}
          maxLines={2}
          maxHeight={40}
        />
      </div>,
    );
    const shown = screen.getByText('Discretionary, Active').elements().at(-1) as HTMLElement;
    // At 20 the two lines are 48 high; 16 is the largest size whose two lines stay within 40.
    await expect.poll(() => Number.parseFloat(getComputedStyle(shown).fontSize)).toBe(16);
    // Two lines at 16 are 2 × 16 × 1.2 = 38.4 high; at 17 they would be 40.8.
    expect(shown.getBoundingClientRect().height).toBeLessThanOrEqual(40);
  });
});

/** Line boxes of the probe's text, told apart by their tops. */
function linesOf(probe: HTMLElement): number {
  const range = document.createRange();
  range.selectNodeContents(probe);
  const tops = new Set<number>();
  // A line can yield several rectangles with nearly the same top, which rounding merges into one
  // entry; those without width are not counted. An empty text still counts as one line.
  for (const rect of range.getClientRects()) if (rect.width > 0) tops.add(Math.round(rect.top));
  return Math.max(tops.size, 1);
}

/**
 * The fit found by trying every size from the largest down, 1 at a time,
 * on a copy of the probe laid out in the box itself with the page (not in a
 * host of its own): the fitting must find what this finds.
 */
function fitStepByStep(box: HTMLElement, start: number, min: number, maxLines?: number, maxHeight?: number) {
  // Cloning carries over the probe's text and font settings, so that only the way of searching
  // differs from the component's.
  const probe = (box.querySelector('[aria-hidden="true"]') as HTMLElement).cloneNode(true) as HTMLElement;
  // Positioned absolutely, the copy takes no room in the box and so cannot change the measurements
  // it is compared with.
  Object.assign(probe.style, { position: 'absolute', insetInlineStart: '0', top: '0', width: '100%' });
  box.append(probe);
  try {
    return searchStepByStep(probe, box, start, min, maxLines, maxHeight);
  } finally {
    // A copy left behind would still be `aria-hidden` and could be mistaken for the component's
    // probe.
    probe.remove();
  }
}

function searchStepByStep(
  probe: HTMLElement,
  box: HTMLElement,
  start: number,
  min: number,
  maxLines?: number,
  maxHeight?: number,
) {
  // Width is checked first, then height and lines where a limit is given. The half pixel of slack
  // keeps fractional layout sizes from counting as overflow.
  const fitsAt = (size: number) => {
    probe.style.fontSize = `${size}px`;
    if (probe.scrollWidth > box.clientWidth + 0.5) return false;
    if (maxHeight !== undefined && probe.getBoundingClientRect().height > maxHeight + 0.5) return false;
    return maxLines === undefined || linesOf(probe) <= maxLines;
  };
  let size = start;
  // Sizes go down by 1 from the start and not below the minimum: 18 with a minimum of 15 tries 18,
  // 17, 16 and 15. A start already below the minimum is tried once and not lowered.
  while (!fitsAt(size) && size - 1 >= min) size -= 1;
  if (fitsAt(size)) return { fontSize: String(size), fits: 'true' };
  // Reached when whole steps skip the minimum: from 13.5 with a minimum of 12 the loop tries 13.5
  // and 12.5, and 12 is still to be tried.
  if (size > min && fitsAt(min)) return { fontSize: String(min), fits: 'true' };
  // Nothing fitted. The smaller of the two is reported, so a start of 10 with a minimum of 12
  // stays at 10.
  return { fontSize: String(Math.min(start, min)), fits: 'false' };
}

/**
 * Counts the reads of the layout that come after a write of a size (each one
 * a layout of its own), from now until `stop`: the probes' size writes are
 * taken at every read of a width.
 */
function countLayoutsAfterWrites(): { stop: () => { layouts: number; writes: number } } {
  let layouts = 0;
  let writes = 0;
  // The callback is empty because records are taken by hand at each read. Writes with no read of a
  // width before the running script ends go to it and are not counted.
  const observer = new MutationObserver(() => {});
  observer.observe(document.body, { subtree: true, attributeFilter: ['style'] });
  const descriptor = Object.getOwnPropertyDescriptor(Element.prototype, 'scrollWidth') as PropertyDescriptor;
  const read = descriptor.get as (this: Element) => number;
  // Replaces the getter for every element on the page; spreading the old descriptor keeps the
  // property configurable, which `stop` needs to put it back.
  Object.defineProperty(Element.prototype, 'scrollWidth', {
    ...descriptor,
    get(this: Element) {
      const written = observer
        .takeRecords()
        .filter((record) => (record.target as Element).getAttribute('aria-hidden') === 'true').length;
      writes += written;
      // If five probes are written and then all five read, the first read takes five records and
      // counts one layout, and the other four find nothing new. Writing and reading them in turn
      // would count five.
      if (written > 0) layouts += 1;
      return read.call(this);
    },
  });
  return {
    stop: () => {
      Object.defineProperty(Element.prototype, 'scrollWidth', descriptor);
      observer.disconnect();
      return { layouts, writes };
    },
  };
}

describe('the fitting of self-fitting texts', () => {
  const titleStyle = new DuvuzodiTextStyle({ fontFamily: 'sans-serif', fontSize: 18, height: 1.2, fontWeight: 700 });
  const names = [
    'My pension',
    'My next car',
    "Kid's college",
    'More then 10 years from now',
    'Sometime in the next 3 years',
  ];

  // The card titles (two lines within the height above them, no break inside words), one-line labels that wrap
  // or not, a scaled size between whole pixels, a start below the minimum, and words wider than any size allows.
  it.each([
    ...names.flatMap((text) =>
      [90, 120, 160].map((width) => ({ text, width, font: titleStyle, min: 15, maxLines: 2, maxHeight: 36 })),
    ),
    ...names.map((text) => ({ text, width: 90, font: style, min: 12, maxLines: 1, scale: 1 })),
    ...names.map((text) => ({ text, width: 140, font: style, min: 12, maxLines: 1, softWrap: false, scale: 1.15 })),
    { text: 'Retirement', width: 70, font: style, min: 12, maxLines: 1, scale: 0.5 },
    { text: 'Supercalifragilistic', width: 60, font: titleStyle, min: 15, maxLines: 2, maxHeight: 36 },
    { text: 'Discretionary, Active', width: 150, font: style, min: 12, maxLines: 2, maxHeight: 40 },
  ])('fits “$text” in $width px at the size a step-by-step search finds', async (fit) => {
    // The rows differ in shape, so the optional settings are typed here; a row without one passes
    // `undefined` on to the component.
    const { text, width, font, min, maxLines, maxHeight, softWrap, scale } = fit as typeof fit & {
      maxHeight?: number;
      softWrap?: boolean;
      scale?: number;
    };
    const screen = await render(
      <div style={{ width }}>
        <DuvuzodiText
          text={text}
          style={font}
          textScaleFactor={scale}
          autoSize
          minFontSize={min}
          maxLines={maxLines}
          maxHeight={maxHeight}
          softWrap={softWrap}
          wrapWords={maxHeight === undefined}
        />
      </div>,
    );
    await frames(2);
    const box = screen.container.querySelector('[data-fits]') as HTMLElement;
    const found = { fontSize: box.dataset.fontSize, fits: box.dataset.fits };
    // Data attributes are strings, so the search returns strings too. It starts from the scaled
    // size: 20 at a scale of 0.5 starts at 10, below that row's minimum of 12.
    expect(found).toEqual(fitStepByStep(box, (font.fontSize as number) * (scale ?? 1), min, maxLines, maxHeight));
  });

  it('fits the texts drawn together in shared layouts: every round writes each text’s try, then reads them all', async () => {
    // The getter is replaced before rendering so that the first fit is counted, and put back in
    // `finally` so that a failed render does not leave it in place for later tests.
    const counting = countLayoutsAfterWrites();
    let counted = { layouts: 0, writes: 0 };
    try {
      await render(
        <div style={{ width: 70 }}>
          {names.map((text) => (
            <DuvuzodiText key={text} text={text} style={style} autoSize maxLines={1} />
          ))}
        </div>,
      );
      await frames(3);
    } finally {
      counted = counting.stop();
    }
    // One layout per round, however many texts try in it.
    expect(counted.writes).toBeGreaterThanOrEqual(names.length);
    // Five texts fitted one after another would need at least five layouts, so a limit of two
    // holds only if they share their rounds.
    expect(counted.layouts).toBeLessThanOrEqual(2);
  });
});
