/*
 * Checks in a real browser that measuring labels as a batch gives the same sizes as measuring them
 * one by one, and that only labels of unknown size are laid out. Spied calls of
 * `getBoundingClientRect` count the labels measured. Measured sizes outlive a call, so each test
 * empties them first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DuvuzodiTextStyle } from '../theme/text/duvuzodi-text-style.ts';
import { calculateLabelSize, calculateLabelSizes, type LabelToMeasure } from './calculate-label-size.ts';

const style = new DuvuzodiTextStyle({ fontFamily: 'Inter', fontSize: 15, height: 1.6 });

/** The sizes known so far are dropped, as when a font arrives. */
const forgetSizes = () => document.fonts.dispatchEvent(new Event('loadingdone'));

describe('calculateLabelSizes', () => {
  afterEach(() => vi.restoreAllMocks());

  const labels: LabelToMeasure[] = [
    { text: 'Together', style },
    { text: 'Together', style, options: { boldTextOverride: true } },
    { text: 'Together', style: style.copyWith({ fontSize: 20 }) },
    { text: 'Together on two lines', style, options: { maxWidth: 90, maxLines: 2 } },
    { text: 'Together, cut off after one line', style, options: { maxWidth: 80 } },
    { text: '2031', style, options: { textScaleFactor: 1.3 } },
    { text: 'Together', style },
  ];

  it('gives each text the size it takes measured alone, laying a repeated one out once', () => {
    forgetSizes();
    const read = vi.spyOn(Element.prototype, 'getBoundingClientRect');
    const together = calculateLabelSizes(labels);
    // Seven labels make six distinct keys: the last repeats the first, so six boxes are read.
    expect(read).toHaveBeenCalledTimes(labels.length - 1);
    read.mockRestore();
    // Emptied again, or the single calls would be answered with the sizes the batch has just kept.
    forgetSizes();
    const alone = labels.map(({ text, style: drawn, options }) => calculateLabelSize(text, drawn, options));
    expect(together).toEqual(alone);
    expect(together[0]).toEqual(together[6]);
    expect(new Set(together.slice(0, 6).map((size) => `${size.width}×${size.height}`)).size).toBe(6);
  });

  it('answers texts it has measured without laying them out again, alongside new ones', () => {
    forgetSizes();
    const first = calculateLabelSizes(labels.slice(0, 3));
    const read = vi.spyOn(Element.prototype, 'getBoundingClientRect');
    const again = calculateLabelSizes([...labels.slice(0, 3), { text: 'New beside them', style }]);
    expect(again.slice(0, 3)).toEqual(first);
    // The first three are known, so only the new label is placed and read.
    expect(read).toHaveBeenCalledTimes(1);
  });
});
