import { describe, expect, it } from 'vitest';
import { largestFit, type Measured } from './largest-fit.ts';

/** A line of `glyphs` glyphs in a room `room` px wide, each glyph's advance rounded to whole pixels or not. */
function line(glyphs: number, room: number, rounded: boolean) {
  const tried: number[] = [];
  const widthAt = (fontSize: number) => {
    const advance = fontSize * 0.57;
    return glyphs * (rounded ? Math.round(advance) : advance);
  };
  const measure = (fontSize: number): Measured => {
    tried.push(fontSize);
    const width = widthAt(fontSize);
    return { drawn: true, room: room / width, shrinks: room < width && fontSize > 1 };
  };
  return { tried, measure, widthAt };
}

/**
 * The search this one replaced: the start measured, then two steps above the size in proportion when that
 * still overflows, then down a step at a time. Answers its size and how many sizes it measured.
 */
function replacedSearch(start: number, widthAt: (fontSize: number) => number, room: number) {
  let measured = 0;
  const shrinks = (fontSize: number) => {
    measured += 1;
    return room < widthAt(fontSize) && fontSize > 1;
  };
  let size = start;
  let over = shrinks(size);
  if (over) {
    const steps = Math.floor(start * (1 - room / widthAt(start))) - 2;
    if (steps > 1 && shrinks(start - steps)) size = start - steps;
  }
  while (over) {
    size -= 1;
    over = shrinks(size);
  }
  return { size, measured };
}

describe('largestFit', () => {
  it.each([
    { start: 32, glyphs: 11, room: 300, rounded: false },
    { start: 32, glyphs: 11, room: 120, rounded: false },
    { start: 32, glyphs: 11, room: 120, rounded: true },
    { start: 32, glyphs: 13, room: 67, rounded: true },
    { start: 36.8, glyphs: 9, room: 150, rounded: false },
    { start: 36.8, glyphs: 9, room: 97, rounded: true },
    { start: 19, glyphs: 11, room: 114, rounded: true },
    { start: 32, glyphs: 40, room: 3, rounded: false },
  ])(
    'gives the size the stepping search gives from $start for $glyphs glyphs in $room px (rounded advances: $rounded), trying fewer sizes',
    ({ start, glyphs, room, rounded }) => {
      const { tried, measure, widthAt } = line(glyphs, room, rounded);
      const found = largestFit(start, undefined, measure);
      const replaced = replacedSearch(start, widthAt, room);
      expect(found).toEqual({ fontSize: replaced.size, drawn: true });
      expect(new Set(tried).size).toBe(tried.length);
      // Widths in proportion to the font: the start, one size above the fit, the fit.
      expect(tried.length).toBeLessThanOrEqual(rounded ? replaced.measured : 3);
    },
  );

  it.each([
    { remembered: 20, found: 20, tried: [20] },
    // A size remembered that no longer fits: the search goes on below it and ends where the stepping search ends.
    { remembered: 25, found: 21, tried: 3 },
  ])('starts at a remembered size $remembered and answers $found', ({ remembered, found, tried }) => {
    const lineAt = line(11, 132, true);
    const answer = largestFit(32, remembered, lineAt.measure);
    expect(answer.fontSize).toBe(found);
    if (Array.isArray(tried)) expect(lineAt.tried).toEqual(tried);
    else expect(lineAt.tried.length).toBeLessThanOrEqual(tried);
  });

  it('leaves a line that is not drawn at its start size', () => {
    const tried: number[] = [];
    const found = largestFit(32, 12, (fontSize) => {
      tried.push(fontSize);
      return { drawn: false, room: Number.POSITIVE_INFINITY, shrinks: false };
    });
    expect(found).toEqual({ fontSize: 32, drawn: false });
    expect(tried).toEqual([12]);
  });
});
