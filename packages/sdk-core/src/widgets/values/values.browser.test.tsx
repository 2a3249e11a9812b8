import Decimal from 'decimal.js';
import { createRef, type RefObject, useLayoutEffect } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { CoreAppConfigDataToken } from '../../config/core-app-config.ts';
import { DuvuzodiTextStyle } from '../../ui/theme/text/duvuzodi-text-style.ts';
import { DuvuzodiThemeV3 } from '../../ui/theme/v3/duvuzodi-theme-v3.ts';
import { IntlSettings } from '../../utils/format/intl-settings.ts';
import { renderAppShell } from '../dialogs/app-shell.test-kit.tsx';
import { DuvuzodiText } from '../text/duvuzodi-text.tsx';
import { ReadBeforeFirstPaint } from '../text/first-paint.test-kit.tsx';
import { CoreValuesAmount } from './core-values-amount.tsx';
import { CoreValuesPercentage } from './core-values-percentage.tsx';
import { CoreValuesSize, CoreValuesType, valueFractionStyle, valueTextStyle } from './value-styles.ts';

const part = (name: string) => document.querySelector(`[data-part="${name}"]`) as HTMLElement;
const fontSize = (name: string) => Number.parseFloat(getComputedStyle(part(name)).fontSize);

afterEach(() => {
  IntlSettings.defaultLocale = undefined;
});

/** An H1 amount that shrinks to fit a box `width` wide and 60 high; answers its line once it fits. */
async function renderFittedAmount(width: number, value: string): Promise<HTMLElement> {
  return (await renderFitted(width, value)).line;
}

async function renderFitted(width: number, value: string, height: number | 'auto' = 60) {
  const { context, screen } = await renderAppShell({
    firstPage: (
      <div style={{ width, height }}>
        <CoreValuesAmount value={new Decimal(value)} currency="EUR" size={CoreValuesSize.H1} bold shrinkToFit />
      </div>
    ),
  });
  const line = part('integer').parentElement as HTMLElement;
  await expect.poll(() => line.getBoundingClientRect().width).toBeLessThanOrEqual(width);
  // A line drawn at a size found before fits from its first drawing: its fit runs in the next frame.
  await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  return { line, context, screen };
}

/** The line is drawn at the largest step of the font, up to its start size of 32, that fits `width`. */
function expectLargestStepThatFits(line: HTMLElement, width: number) {
  const widthAt = (fontSize: number) => {
    line.style.setProperty('--main-scale', String(fontSize / 32));
    return line.getBoundingClientRect().width;
  };
  const fitted = fontSize('integer');
  expect(widthAt(fitted)).toBeLessThanOrEqual(width);
  if (fitted < 32) expect(widthAt(fitted + 1)).toBeGreaterThan(width);
}

describe('CoreValuesAmount', () => {
  it('draws the integer at its level and the fraction with the currency at the smallest, top-aligned', async () => {
    await renderAppShell({
      firstPage: (
        <CoreValuesAmount
          value={new Decimal('1234.5')}
          currency="EUR"
          size={CoreValuesSize.H1}
          bold
          shrinkToFit={false}
        />
      ),
    });
    expect([part('integer').textContent, part('fraction').textContent]).toEqual(['1,234', '.50 EUR']);
    expect([fontSize('integer'), fontSize('fraction')]).toEqual([32, 12]);
    expect(part('integer').getBoundingClientRect().top).toBe(part('fraction').getBoundingClientRect().top);
  });

  it('shortens from the configured threshold', async () => {
    await renderAppShell({
      services: [[CoreAppConfigDataToken, { dataConfig: { minValueToShorten: new Decimal(10_000) } } as never]],
      firstPage: (
        <CoreValuesAmount
          value={new Decimal('12345.67')}
          currency="EUR"
          size={CoreValuesSize.H3}
          bold={false}
          shorten
          shrinkToFit={false}
        />
      ),
    });
    expect([part('integer').textContent, part('fraction').textContent]).toEqual(['12.3K', ' EUR']);
  });

  it('shrinks the integer font step by step in a narrow box, the small font keeping its ratio', async () => {
    await renderAppShell({
      firstPage: (
        <div style={{ width: 90 }}>
          <CoreValuesAmount
            value={new Decimal('123456789.5')}
            currency="EUR"
            size={CoreValuesSize.H1}
            bold
            shrinkToFit
          />
        </div>
      ),
    });
    await expect.poll(() => fontSize('integer')).toBeLessThan(32);
    const line = part('integer').parentElement as HTMLElement;
    expect(line.getBoundingClientRect().width).toBeLessThanOrEqual(90);
    expect(fontSize('fraction') / fontSize('integer')).toBeCloseTo(12 / 32, 2);
  });

  // The search jumps near the fitting size: it must still end where stepping down by 1 from the top ends.
  it.each([
    { width: 40, value: '123456789.5' },
    { width: 90, value: '123456789.5' },
    { width: 150, value: '98765.43' },
    { width: 300, value: '1234.5' },
  ])('in a box $width px wide, $value is drawn at the largest step of the font that fits', async ({ width, value }) => {
    const { line, context } = await renderFitted(width, value);
    // The box keeps the extra leading of the size drawn, half above and half below the line.
    const { height } = valueTextStyle(context, CoreValuesSize.H1, true, CoreValuesType.neutral);
    const padding = (fontSize('integer') * ((height ?? 1) - 1)) / 2;
    const box = getComputedStyle(line.parentElement as HTMLElement);
    expect(Number.parseFloat(box.paddingTop)).toBeCloseTo(padding, 1);
    expect(Number.parseFloat(box.paddingBottom)).toBeCloseTo(padding, 1);
    expectLargestStepThatFits(line, width);
  });

  // Every scale written is a layout of the page: an amount that fits is only read, one that does not tries each scale once.
  it.each([
    { width: 300, value: '1234.5', shrinks: false },
    { width: 90, value: '123456789.5', shrinks: true },
  ])(
    'in a box $width px wide, $value is fitted with each scale written at most once',
    async ({ width, value, shrinks }) => {
      const records: MutationRecord[] = [];
      const observer = new MutationObserver((found) => records.push(...found));
      observer.observe(document.body, { subtree: true, attributeFilter: ['style'], attributeOldValue: true });
      const line = await renderFittedAmount(width, value);
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      records.push(...observer.takeRecords());
      observer.disconnect();
      // Each record holds the style before its write: the scale written is the one the next record saw.
      const styles = records.filter((record) => record.target === line).map((record) => record.oldValue ?? '');
      const tried = [...styles.slice(1), ...(styles.length > 0 ? [line.getAttribute('style') ?? ''] : [])].map(
        (style) => /--main-scale:\s*([^;]+)/.exec(style)?.[1] ?? '1',
      );
      expect(tried.length > 0).toBe(shrinks);
      expect(new Set(tried).size).toBe(tried.length);
    },
  );

  it('fits an amount drawn again in a room alike at the size found before, trying that size alone', async () => {
    const width = 70;
    const { line: shown, screen } = await renderFitted(width, '5432.1');
    const found = fontSize('integer');
    expect(found).toBeLessThan(32);
    screen.unmount();
    const written: string[] = [];
    const observer = new MutationObserver((records) => {
      for (const { target } of records) {
        const line = target as HTMLElement;
        if (line.querySelector(':scope > [data-part="integer"]'))
          written.push(line.style.getPropertyValue('--main-scale'));
      }
    });
    observer.observe(document.body, { subtree: true, attributeFilter: ['style'] });
    const again = (await renderFitted(width, '5432.1')).line;
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    observer.disconnect();
    expect(again).not.toBe(shown);
    expect(fontSize('integer')).toBe(found);
    expect(written).toEqual([String(found / 32)]);
  });

  // Drawn again, an amount starts at the size it was found at last; in another room the fit still finds that room's.
  it.each([
    { first: 70, again: 70, writtenWithTheDrawing: true },
    { first: 70, again: 300, writtenWithTheDrawing: true },
    { first: 70, again: 45, writtenWithTheDrawing: true },
    { first: 300, again: 70, writtenWithTheDrawing: false },
  ])(
    'drawn in $first px, then again in $again px, is drawn at the size the search finds there',
    async ({ first, again, writtenWithTheDrawing }) => {
      const value = '5432.1';
      const { screen } = await renderFitted(first, value);
      const foundFirst = fontSize('integer');
      screen.unmount();
      // Elements added and scales written, by the task that made them (one observer callback per task).
      const tasks: { added: boolean; scales: string[] }[] = [];
      const observer = new MutationObserver((records) => {
        const added = records.some((record) => [...record.addedNodes].some((node) => node instanceof Element));
        const scales = records
          .filter((record) => record.type === 'attributes')
          .map((record) => (record.target as HTMLElement).style.getPropertyValue('--main-scale'))
          .filter((scale) => scale !== '');
        tasks.push({ added, scales });
      });
      observer.observe(document.body, { subtree: true, childList: true, attributeFilter: ['style'] });
      const { line } = await renderFitted(again, value);
      observer.disconnect();
      // The size it was found at last is written in the task that adds the amount, before its first layout.
      expect(tasks.some((task) => task.added && task.scales.includes(String(foundFirst / 32)))).toBe(
        writtenWithTheDrawing,
      );
      expectLargestStepThatFits(line, again);
    },
  );

  it('drawn again in a room as high as its line, is not held to the smaller size it was drawn at before', async () => {
    // The room's height follows the line's: read at the size guessed, it would hold the line to that size.
    const value = '6543.2';
    const fitIn300 = async () => {
      const { screen } = await renderFitted(300, value, 'auto');
      const found = fontSize('integer');
      screen.unmount();
      return found;
    };
    const found = await fitIn300();
    (await renderFitted(45, value, 'auto')).screen.unmount();
    expect(await fitIn300()).toBe(found);
  });

  it('keeps its size while hidden with its screen, and shown again in its room is not fitted anew', async () => {
    const { line } = await renderFitted(70, '8765.4');
    const found = fontSize('integer');
    expect(found).toBeLessThan(32);
    const screen = line.closest('[style*="height"]') as HTMLElement;
    const written: string[] = [];
    const observer = new MutationObserver(() => written.push(line.style.getPropertyValue('--main-scale')));
    observer.observe(line, { attributeFilter: ['style'] });
    const frames = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    screen.style.display = 'none';
    await frames();
    screen.style.display = '';
    await frames();
    observer.disconnect();
    expect(written).toEqual([]);
    expect(fontSize('integer')).toBe(found);
  });

  it('colours every part red for a negative value', async () => {
    await renderAppShell({
      firstPage: (
        <CoreValuesAmount
          value={new Decimal(-5)}
          currency="EUR"
          size={CoreValuesSize.P1}
          bold
          type={CoreValuesType.negative}
          shrinkToFit={false}
        />
      ),
    });
    expect([getComputedStyle(part('integer')).color, getComputedStyle(part('fraction')).color]).toEqual([
      'rgb(245, 101, 101)',
      'rgb(245, 101, 101)',
    ]);
  });
});

/**
 * Has `box` laid out anew at the start of the first frame after its drawing, ahead of that frame's fits: their
 * first read lays it out in their frame, even when the browser laid the page out before the frame (as it may for
 * its own needs while frames are late).
 */
function LayOutAnewAtFrameStart({ box }: { box: RefObject<HTMLDivElement | null> }) {
  useLayoutEffect(() => {
    const frame = requestAnimationFrame(() => box.current?.style.setProperty('padding-left', '1px'));
    return () => cancelAnimationFrame(frame);
  }, [box]);
  return null;
}

describe('fitted texts and amounts drawn in a frame that is already long:', () => {
  const textStyle = new DuvuzodiTextStyle({ fontFamily: 'sans-serif', fontSize: 20, height: 1.2 });
  // Not drawn by the other tests: no size found before for it.
  const amount = '987654321.25';
  const seen = (element: HTMLElement) => {
    const { fontSize, visibility } = getComputedStyle(element);
    return { fontSize, visibility };
  };

  /** A page whose first layout lays out `rows` rows of text, then the fitted pieces; answers them as first painted and at rest. */
  async function drawFitted(rows: number, pieces: 'text' | 'both') {
    let painted: { text: ReturnType<typeof seen>; amount?: ReturnType<typeof seen> } | undefined;
    const rowsBox = createRef<HTMLDivElement>();
    const shownText = () =>
      [...document.querySelectorAll<HTMLElement>('[data-testid="page"] span:not([aria-hidden])')]
        .filter((span) => span.textContent === 'Portfolio value')
        .at(-1) as HTMLElement;
    await renderAppShell({
      firstPage: (
        <div data-testid="page">
          <div ref={rowsBox}>
            {Array.from({ length: rows }, (_, row) => `Row ${row}`).map((label) => (
              <div key={label}>{label}</div>
            ))}
          </div>
          <LayOutAnewAtFrameStart box={rowsBox} />
          <div style={{ width: 90 }}>
            <DuvuzodiText text="Portfolio value" style={textStyle} autoSize maxLines={1} />
          </div>
          {pieces === 'both' && (
            <div style={{ width: 100, height: 60 }}>
              <CoreValuesAmount value={new Decimal(amount)} currency="EUR" size={CoreValuesSize.H1} bold shrinkToFit />
            </div>
          )}
          <ReadBeforeFirstPaint
            read={() => {
              painted = { text: seen(shownText()), amount: pieces === 'both' ? seen(part('integer')) : undefined };
            }}
          />
        </div>
      ),
    });
    await expect.poll(() => painted).toBeDefined();
    await expect.poll(() => seen(shownText()).visibility).toBe('visible');
    if (pieces === 'both') await expect.poll(() => seen(part('integer')).visibility).toBe('visible');
    return { painted, text: seen(shownText()) };
  }

  it('the amount painted hidden, then shown in the next frames at the size a fit in a short frame finds; the text fitted in its first frame', async () => {
    const { painted, text } = await drawFitted(20_000, 'both');
    expect(painted?.amount?.visibility).toBe('hidden');
    expect(painted?.text).toEqual(text);
    // The largest step that fits, as found when all is fitted in one frame.
    expectLargestStepThatFits(part('integer').parentElement as HTMLElement, 100);
    const alone = await drawFitted(0, 'text');
    expect(alone.painted?.text).toEqual(alone.text);
    expect(text.fontSize).toBe(alone.text.fontSize);
    expect(text.fontSize).not.toBe('20px');
  });
});

describe('value styles', () => {
  it('are the theme typography recoloured for the kind of value, built once per theme and asked again alike', async () => {
    const { context } = await renderAppShell();
    const typography = DuvuzodiThemeV3.of(context).surface.low.onContainer.tone3.typography;
    const colours = { neutral: 0xff2d353c, positive: 0xff48bb78, negative: 0xfff56565 };
    for (const type of Object.values(CoreValuesType)) {
      const fresh = typography.copyWithColor(colours[type]).value;
      for (const size of Object.values(CoreValuesSize)) {
        const level = fresh[size.toLowerCase() as keyof typeof fresh];
        for (const bold of [false, true]) {
          const asked = valueTextStyle(context, size, bold, type);
          expect(asked).toEqual(bold ? level.bold : level.roman);
          expect(valueTextStyle(context, size, bold, type)).toBe(asked);
        }
      }
      expect(valueFractionStyle(context, true, type)).toEqual(fresh.p3.bold);
    }
  });
});

describe('CoreValuesPercentage', () => {
  it.each([
    ['en', ['12', '.34 %']],
    ['tr_TR', ['%12', ',34']],
  ])('in %s splits 0.1234 into %o', async (locale, pieces) => {
    IntlSettings.defaultLocale = locale;
    const { screen } = await renderAppShell({ firstPage: <CoreValuesPercentage value={new Decimal('0.1234')} /> });
    const spans = [...(screen.container.querySelectorAll('[data-part]') as NodeListOf<HTMLElement>)];
    expect(spans.map((span) => span.textContent)).toEqual(pieces);
    expect(spans.map((span) => getComputedStyle(span).fontSize)).toEqual(['15px', '12px']);
  });
});
