import { describe, expect, it } from 'vitest';
import { type LargestFit, largestFitSteps, type Measured } from './largest-fit.ts';

/** The search with each size `measure`d as it asks, as the fits of a frame do in step. */
function largestFit(
  start: number,
  remembered: number | undefined,
  measure: (fontSize: number) => Measured,
): LargestFit {
  const steps = largestFitSteps(start, remembered);
  let step = steps.next();
  while (!step.done) step = steps.next(measure(step.value));
  return step.value;
}

/**
 * A line of `glyphs` glyphs in a room `room` px wide and 60 high. Its width follows the font as the browser
 * lays text out, to a fraction of a pixel, or with every advance rounded to a whole pixel.
 */
function line(glyphs: number, room: number, advances: 'fractional' | 'whole') {
  const tried: number[] = [];
  const widthAt = (fontSize: number) => {
    const advance = fontSize * 0.57;
    if (advances === 'whole') return glyphs * Math.round(advance);
    // A fraction of a pixel off the proportion, differing from size to size.
    return glyphs * advance + ((fontSize * 7919) % 13) / 200;
  };
  const heightAt = (fontSize: number) => fontSize * 1.2;
  const shrinksAt = (fontSize: number) => (room < widthAt(fontSize) || 60 < heightAt(fontSize)) && fontSize > 1;
  const measure = (fontSize: number): Measured => {
    tried.push(fontSize);
    const width = widthAt(fontSize);
    const height = heightAt(fontSize);
    return { drawn: true, shrinks: shrinksAt(fontSize), width, height, maxWidth: room, maxHeight: 60 };
  };
  /** What the replaced search read of its first measure: how much of the line the room holds. */
  const ratioAt = (fontSize: number) => Math.min(room / widthAt(fontSize), 60 / heightAt(fontSize));
  return { tried, measure, shrinksAt, ratioAt };
}

/**
 * The search this one replaced: the start measured, then two steps above the size in proportion when that
 * still overflows, then down a step at a time. Answers its size and how many sizes it measured.
 */
function replacedSearch(start: number, shrinksAt: (fontSize: number) => boolean, ratio: number) {
  let measured = 1;
  let size = start;
  let over = shrinksAt(size);
  if (over) {
    const steps = Math.floor(start * (1 - ratio)) - 2;
    if (steps > 1) {
      measured += 1;
      if (shrinksAt(start - steps)) size = start - steps;
    }
  }
  while (over) {
    size -= 1;
    measured += 1;
    over = shrinksAt(size);
  }
  return { size, measured };
}

const cases = [
  { start: 32, glyphs: 11, room: 300 },
  { start: 32, glyphs: 11, room: 120 },
  { start: 32, glyphs: 13, room: 67 },
  { start: 36.8, glyphs: 9, room: 150 },
  { start: 36.8, glyphs: 9, room: 97 },
  { start: 19, glyphs: 11, room: 114 },
  { start: 32, glyphs: 40, room: 3 },
  { start: 60, glyphs: 4, room: 400 },
];

describe('largestFit', () => {
  it.each(cases)(
    'gives the size the replaced search gives from $start for $glyphs glyphs in $room px, trying at most three sizes',
    ({ start, glyphs, room }) => {
      const { tried, measure, shrinksAt, ratioAt } = line(glyphs, room, 'fractional');
      const found = largestFit(start, undefined, measure);
      const replaced = replacedSearch(start, shrinksAt, ratioAt(start));
      expect(found).toEqual({ fontSize: replaced.size, drawn: true });
      expect(new Set(tried).size).toBe(tried.length);
      expect(tried.length).toBeLessThanOrEqual(Math.min(3, replaced.measured));
    },
  );

  it.each(cases)(
    'with advances of whole pixels, gives from $start for $glyphs glyphs in $room px a size that fits, at most a step below the largest',
    ({ start, glyphs, room }) => {
      const { measure, shrinksAt, ratioAt } = line(glyphs, room, 'whole');
      const { fontSize } = largestFit(start, undefined, measure);
      const largest = replacedSearch(start, shrinksAt, ratioAt(start)).size;
      expect(shrinksAt(fontSize)).toBe(false);
      expect(largest - fontSize).toBeGreaterThanOrEqual(0);
      expect(largest - fontSize).toBeLessThanOrEqual(1);
    },
  );

  it.each([
    { remembered: 20, found: 20, tried: 1 },
    // A size remembered that no longer fits: the search goes on below it, to where the replaced search ends (21).
    { remembered: 25, found: 21, tried: 3 },
  ])('starts at a remembered size $remembered and answers $found', ({ remembered, found, tried }) => {
    const lineAt = line(11, 132, 'fractional');
    const answer = largestFit(32, remembered, lineAt.measure);
    expect(answer.fontSize).toBe(found);
    expect(lineAt.tried[0]).toBe(remembered);
    expect(lineAt.tried.length).toBeLessThanOrEqual(tried);
  });

  it('leaves a line that is not drawn at its start size', () => {
    const tried: number[] = [];
    const found = largestFit(32, 12, (fontSize) => {
      tried.push(fontSize);
      return { drawn: false, shrinks: false, width: 0, height: 0, maxWidth: 0, maxHeight: 0 };
    });
    expect(found).toEqual({ fontSize: 32, drawn: false });
    expect(tried).toEqual([12]);
  });
});
