/*
 * Checks which composition kinds are offered for a set of flags and in what order shares are
 * listed. The tables feed plain flag objects and label-and-value rows to the functions, with no
 * rendering involved. Expected kinds are compared as whole arrays, so their order counts as much
 * as their presence.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import {
  CompositionKind,
  flagsSentWhenTrue,
  shownCompositionKinds,
  sortedByWholePercent,
  sortedLargestFirst,
} from './composition-kinds.ts';

const { assetClasses, regions, sectors } = CompositionKind;

// A flag set to false still counts as sent: `{ regionsEnabled: false }` offers nothing, while `{}`
// offers all three.
describe('shownCompositionKinds', () => {
  it.each([
    { flags: {}, shown: [assetClasses, regions, sectors] },
    { flags: { regionsEnabled: true }, shown: [regions] },
    { flags: { assetClassesEnabled: true, sectorsEnabled: true }, shown: [assetClasses, sectors] },
    {
      flags: { assetClassesEnabled: true, regionsEnabled: true, sectorsEnabled: false },
      shown: [assetClasses, regions],
    },
    { flags: { sectorsEnabled: true }, shown: [sectors] },
    { flags: { regionsEnabled: false }, shown: [] },
    { flags: { assetClassesEnabled: false, regionsEnabled: false, sectorsEnabled: false }, shown: [] },
  ])('offers $shown for $flags', ({ flags, shown }) => {
    expect(shownCompositionKinds(flags)).toEqual(shown);
  });

  // Three false flags become three undefined ones, which read as nothing sent, so all kinds are
  // offered rather than none.
  it.each([
    { sent: [false, false, false], shown: [assetClasses, regions, sectors] },
    { sent: [true, true, false], shown: [assetClasses, regions] },
    { sent: [false, false, true], shown: [sectors] },
  ])('reads flags without presence as sent when true: $sent offers $shown', ({ sent, shown }) => {
    const [assetClassesEnabled, regionsEnabled, sectorsEnabled] = sent as [boolean, boolean, boolean];
    expect(shownCompositionKinds(flagsSentWhenTrue({ assetClassesEnabled, regionsEnabled, sectorsEnabled }))).toEqual(
      shown,
    );
  });
});

/**
 * Values are built from strings so that 0.3349 and 0.335 stay exact decimals.
 */
const shares = (...rows: [string, string][]) => rows.map(([label, value]) => ({ label, value: new Decimal(value) }));
const labels = (items: { label: string }[]) => items.map((item) => item.label);

describe('composition orders', () => {
  it.each([
    {
      name: 'largest first, equal values in message order, zero weights kept',
      sort: sortedLargestFirst,
      items: shares(['first 0.2', '0.2'], ['0.5', '0.5'], ['second 0.2', '0.2'], ['0.1', '0.1'], ['zero', '0']),
      order: ['0.5', 'first 0.2', 'second 0.2', '0.1', 'zero'],
    },
    {
      name: 'regions by exact share',
      sort: sortedLargestFirst,
      items: shares(['B', '0.333'], ['A', '0.3349']),
      order: ['A', 'B'],
    },
    {
      name: 'asset classes and sectors by whole percent, then by name',
      sort: sortedByWholePercent,
      items: shares(
        ['Stocks', '0.3349'],
        ['Bonds', '0.333'],
        ['Cash', '0.335'],
        ['Real Estate', '0.01'],
        ['Energy', '0.01'],
      ),
      order: ['Cash', 'Bonds', 'Stocks', 'Energy', 'Real Estate'],
    },
    {
      name: 'a half percent rounds up',
      sort: sortedByWholePercent,
      items: shares(['A', '0.2'], ['B', '0.205'], ['C', '0.2049']),
      order: ['B', 'A', 'C'],
    },
  ])('sorts $name', ({ sort, items, order }) => {
    // Labels are taken before sorting because an in-place sort would reorder this same array, and
    // the last check would then have nothing to compare with.
    const before = labels(items);
    expect(labels(sort(items))).toEqual(order);
    expect(labels(items)).toEqual(before);
  });
});
