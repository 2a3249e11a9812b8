import { describe, expect, it } from 'vitest';
import { FitSearch, fitSizes } from './fit-search.ts';

/** Runs a search against a text that fits from `fitsFrom` down, whose overflow at the first size reads as `scale`. */
function search(sizes: readonly number[], fitsFrom: number, scale: number) {
  const found = new FitSearch(sizes);
  const tried: number[] = [];
  for (let next = found.next(); next !== undefined; next = found.next()) {
    tried.push(sizes[next]);
    const fits = sizes[next] <= fitsFrom;
    found.report(next, { fits, scale: fits ? 1 : scale });
  }
  return { found: found.found === undefined ? undefined : sizes[found.found], tried };
}

describe('the sizes a self-fitting text may take', () => {
  it.each([
    { start: 20, min: 12, sizes: [20, 19, 18, 17, 16, 15, 14, 13, 12] },
    { start: 19.5, min: 17, sizes: [19.5, 18.5, 17.5, 17] },
    { start: 15, min: 15, sizes: [15] },
    { start: 10, min: 12, sizes: [10] },
  ])('from $start down to $min are $sizes', ({ start, min, sizes }) => {
    expect(fitSizes(start, min)).toEqual(sizes);
  });
});

describe('the search for the size that fits', () => {
  const sizes = fitSizes(20, 12);
  const thresholds = [25, 20, 19.5, 17, 16.2, 14, 13, 12, 11];

  it('finds the size a try of every size from the largest down finds, whatever the first try reads', () => {
    for (const fitsFrom of thresholds) {
      const stepByStep = sizes.find((size) => size <= fitsFrom);
      for (const scale of [0, 0.3, 0.6, 0.72, 0.8, 0.9, 0.97, 0.999]) {
        expect(search(sizes, fitsFrom, scale).found, `fits from ${fitsFrom}, read ${scale}`).toBe(stepByStep);
      }
    }
  });

  it.each([
    { fitsFrom: 25, scale: 1, tried: [20] },
    // The overflow read in proportion: the size it gives fits, the one above does not.
    { fitsFrom: 16, scale: 16.5 / 20, tried: [20, 16, 17] },
    // Read as a little smaller than it is: the size above fits too, then the middle of what is left.
    { fitsFrom: 17, scale: 16.5 / 20, tried: [20, 16, 17, 18] },
    { fitsFrom: 11, scale: 0.5, tried: [20, 12] },
  ])('fitting from $fitsFrom with a first read of $scale, tries $tried', ({ fitsFrom, scale, tried }) => {
    expect(search(sizes, fitsFrom, scale).tried).toEqual(tried);
  });

  it('tries each size at most once, and fewer sizes than there are, whatever the first try reads', () => {
    for (const fitsFrom of thresholds) {
      for (const scale of [0, 0.5, 0.9]) {
        const { tried } = search(sizes, fitsFrom, scale);
        expect(new Set(tried).size).toBe(tried.length);
        expect(tried.length).toBeLessThan(sizes.length);
      }
    }
  });
});
