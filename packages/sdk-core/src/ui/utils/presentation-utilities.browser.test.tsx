/*
 * Checks the bottom-sheet menu, label measuring and the inset reader against real browser layout.
 * The menu tests open a sheet through an app shell, then read its box, its header's computed style
 * or the answer of its promise. The label tests compare sizes with a separate probe element drawn
 * in the same style, or watch for layout reads. The inset reader and the viewport outlive a test,
 * so both are put back after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { renderAppShell } from '../../widgets/dialogs/app-shell.test-kit.tsx';
import { textCss } from '../../widgets/text/text-css.ts';
import { DuvuzodiNavigator } from '../navigation/navigator-of.ts';
import { DuvuzodiTextStyle } from '../theme/text/duvuzodi-text-style.ts';
import { calculateLabelSize, type LabelSizeOptions } from './calculate-label-size.ts';
import { browserSafeAreaInsetReader, getNotchInPx, NotchLocation, setSafeAreaInsetReader } from './safe-area-insets.ts';
import { showDuvuzodiMenu } from './show-duvuzodi-menu.tsx';

afterEach(async () => {
  setSafeAreaInsetReader(browserSafeAreaInsetReader);
  await page.viewport(375, 812);
});

describe('showDuvuzodiMenu', () => {
  // The sheet leaves free the larger of the inset and 56: an inset of 24 gives 800 − 56 = 744, one
  // of 60 gives 800 − 60 = 740.
  it.each([
    [24, 744],
    [60, 740],
  ])('on a screen 800 high with a top inset of %i grows to at most %i', async (topInset, maxHeight) => {
    await page.viewport(400, 800);
    setSafeAreaInsetReader((location) => (location === NotchLocation.TOP ? topInset : 0));
    const { context } = await renderAppShell();
    // Content 2000px high overfills the sheet, so the height read below is the maximum itself.
    void showDuvuzodiMenu(() => <div style={{ height: 2000 }}>long menu</div>, context);
    const sheet = page.getByTestId('menu-sheet');
    await expect.element(sheet).toBeVisible();
    expect(sheet.element().getBoundingClientRect().height).toBe(maxHeight);
    expect(sheet.element().getBoundingClientRect().bottom).toBe(800);
  });

  it('draws the header in the sheet title style and answers the value it is closed with', async () => {
    const { context } = await renderAppShell();
    // Held as a promise and awaited last: it settles when the button pops the route, and the
    // header must be read while the sheet is open.
    const answer = showDuvuzodiMenu<string>(
      (sheetContext) => (
        <button type="button" onClick={() => DuvuzodiNavigator.of(sheetContext).pop('english')}>
          English
        </button>
      ),
      context,
      { header: <span>Language</span> },
    );
    const header = page.getByText('Language');
    await expect.element(header).toBeVisible();
    // The header is a span without a style of its own, so these values are inherited from the box
    // the sheet puts around it.
    const style = getComputedStyle(header.element());
    expect([style.fontFamily, style.fontSize, style.fontWeight, style.color]).toEqual([
      '"Red Hat Display", sans-serif',
      '17px',
      '700',
      'rgb(45, 53, 60)',
    ]);
    await page.getByRole('button', { name: 'English' }).click();
    await expect(answer).resolves.toBe('english');
  });

  it('answers nothing when dismissed with a tap outside', async () => {
    const { context, root } = await renderAppShell();
    const answer = showDuvuzodiMenu(() => <p>menu</p>, context);
    await expect.element(page.getByText('menu', { exact: true })).toBeVisible();
    // A point near the top left corner, clear of the sheet at the bottom edge.
    await page.getByTestId('route-barrier').click({ position: { x: 10, y: 10 } });
    await expect(answer).resolves.toBeUndefined();
    expect(root.routes).toHaveLength(1);
  });
});

describe('calculateLabelSize', () => {
  const style = new DuvuzodiTextStyle({ fontFamily: 'Inter', fontSize: 15, height: 1.6 });

  /** The width of the text on one line, drawn in the style as any themed text is. */
  function ownWidth(text: string, drawn: DuvuzodiTextStyle = style): number {
    const probe = document.createElement('span');
    // A fixed box shrinks to its text and `pre` keeps that on one line, so the box is as wide as
    // the text.
    Object.assign(probe.style, textCss(drawn), { whiteSpace: 'pre', position: 'fixed' });
    probe.textContent = text;
    document.body.append(probe);
    const { width } = probe.getBoundingClientRect();
    probe.remove();
    return width;
  }

  // One line is 15 × 1.6 = 24px high, two are 48px. Expected widths are functions, so their probes
  // are drawn when a case runs, not while the table is built.
  it.each<[string, string, LabelSizeOptions, () => number, number]>([
    ['a short text', 'Invest', {}, () => ownWidth('Invest'), 24],
    ['a long text on one line', 'A portfolio that grows with you', { maxWidth: 100 }, () => 100, 24],
    [
      'a bold short text',
      'Invest',
      { boldTextOverride: true },
      () => ownWidth('Invest', style.copyWith({ fontWeight: 700 })),
      24,
    ],
    [
      'a long text on two lines by its widest line',
      'A portfolio that grows',
      { maxWidth: 120, maxLines: 2 },
      () => ownWidth('A portfolio that'),
      48,
    ],
  ])('measures %s', (_case, text, options, expectedWidth, expectedHeight) => {
    const size = calculateLabelSize(text, style, options);
    expect(size.width).toBeCloseTo(expectedWidth(), 0);
    expect(size.height).toBeCloseTo(expectedHeight, 0);
  });

  it('measures a text whose glyphs are taller than its line by its own width, without a width limit', () => {
    // Lines of 15 × 0.7 = 10.5px are lower than their glyphs, which overflow the box; without a
    // width limit this must not be taken for text cut off.
    const tight = style.copyWith({ height: 0.7 });
    const size = calculateLabelSize('Today 2035', tight);
    expect(size.width).toBeCloseTo(ownWidth('Today 2035', tight), 0);
  });

  it('answers a text, style and options it has measured with the same size, without laying the page out again', () => {
    const asks: [string, DuvuzodiTextStyle, LabelSizeOptions][] = [
      ['Cached label', style, {}],
      ['Cached label', style, { boldTextOverride: true }],
      ['Cached label', style.copyWith({ fontSize: 20 }), {}],
      ['Cached label that wraps', style, { maxWidth: 90, maxLines: 2 }],
    ];
    const first = asks.map(([text, drawn, options]) => calculateLabelSize(text, drawn, options));
    // Each ask has a size of its own: no two are confused.
    expect(new Set(first.map((size) => `${size.width}×${size.height}`)).size).toBe(asks.length);
    const layouts = vi.spyOn(Element.prototype, 'getBoundingClientRect');
    try {
      // New style objects with equal values still find the kept sizes, as the key is made from the
      // CSS and not from the object.
      const again = asks.map(([text, drawn, options]) =>
        calculateLabelSize(text, new DuvuzodiTextStyle(drawn), options),
      );
      expect(again).toEqual(first);
      expect(layouts).not.toHaveBeenCalled();
    } finally {
      layouts.mockRestore();
    }
  });

  it('measures a text anew once the font it is drawn in has come', async () => {
    const drawn = new DuvuzodiTextStyle({ fontFamily: 'Label Size Font', fontSize: 15, height: 1.6 });
    // No such font is loaded yet, so this is the width in a fallback font.
    const beforeTheFont = calculateLabelSize('Illustrated', drawn);
    const face = new FontFace(
      'Label Size Font',
      'url(/node_modules/@fontsource/inter/files/inter-latin-700-normal.woff2)',
    );
    document.fonts.add(face);
    try {
      await face.load();
      // The end of loading drops the size kept for the fallback; a size asked for during loading
      // would not be kept.
      await document.fonts.ready;
      const withTheFont = calculateLabelSize('Illustrated', drawn);
      expect(withTheFont.width).toBeCloseTo(ownWidth('Illustrated', drawn), 0);
      expect(Math.abs(withTheFont.width - beforeTheFont.width)).toBeGreaterThan(5);
    } finally {
      document.fonts.delete(face);
    }
  });
});

describe('getNotchInPx', () => {
  it('reads no inset on a screen without a notch', () => {
    expect([getNotchInPx(NotchLocation.TOP), getNotchInPx(NotchLocation.BOTTOM)]).toEqual([0, 0]);
  });
});
