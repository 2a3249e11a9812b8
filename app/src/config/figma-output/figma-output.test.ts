/*
 * Guards the token table against lost, added or reordered rows. countRows walks the table and
 * recognises rows by their shape, while valueAt reads single values by path; both rest on isMap,
 * which keeps arrays and null apart from plain objects.
 */
import { describe, expect, it } from 'vitest';
import { FIGMA_OUTPUT } from './figma-output.ts';

type Node = unknown;
const isMap = (node: Node): node is Record<string, Node> =>
  typeof node === 'object' && node !== null && !Array.isArray(node);

/**
 * A missing key or a step into a non-object gives undefined instead of throwing, so a wrong path
 * shows up as a failed comparison.
 */
const valueAt = (node: Node, ...path: string[]): Node =>
  path.reduce<Node>((current, key) => (isMap(current) ? current[key] : undefined), node);

/** Counts the rows of each kind by their shape, walking the whole table. */
function countRows(node: Node, counts = { text: 0, solid: 0, gradient: 0, shadow: 0, shadowLists: 0 }) {
  // Every array is taken as one shadow list and its items as shadows.
  if (Array.isArray(node)) {
    counts.shadowLists += 1;
    counts.shadow += node.length;
  } else if (isMap(node)) {
    // A recognised row is a leaf and is not searched further; only other objects are descended
    // into. An object used at two paths is counted twice.
    if ('fontFamily' in node) counts.text += 1;
    else if (node.type === 'SOLID') counts.solid += 1;
    else if (node.type === 'GRADIENT_LINEAR') counts.gradient += 1;
    else for (const child of Object.values(node)) countRows(child, counts);
  }
  return counts;
}

describe('the bank design-token table', () => {
  it('has the three sections in order and the size of the bank table', () => {
    expect(Object.keys(FIGMA_OUTPUT)).toEqual(['text', 'paints', 'effects']);
    // For example, the 25 lists hold 40 shadows because 15 of them have two and 10 have one.
    expect(countRows(FIGMA_OUTPUT)).toEqual({ text: 42, solid: 244, gradient: 2, shadow: 40, shadowLists: 25 });
  });

  it('keeps the group order of the table', () => {
    expect(Object.keys(FIGMA_OUTPUT.paints as object)).toEqual([
      'Action',
      'Success',
      'Warning',
      'Danger',
      'Info',
      'Neutrals',
      'Typography',
      'Backgrounds',
      'Focus',
      'ESG',
      'Data Visualisation',
      'Brand colors',
      'Custom',
      'Brand Impact Components',
    ]);
    expect(Object.keys(valueAt(FIGMA_OUTPUT, 'paints', 'Focus') as object)).toEqual(['High contrast', 'Low contrast']);
    expect(Object.keys(valueAt(FIGMA_OUTPUT, 'text', 'H1') as object)).toEqual(['roman', 'bold']);
  });

  it('holds reals and integers as the table gives them', () => {
    expect(valueAt(FIGMA_OUTPUT, 'text', 'H4', 'roman', 'lineHeight')).toBe(1.5);
    expect(Number.isInteger(valueAt(FIGMA_OUTPUT, 'text', 'H1', 'bold', 'fontWeight'))).toBe(true);
    const description = ['paints', 'Brand Impact Components', 'Portfolio Cards', 'Robo', 'No Portfolio', 'Description'];
    // Compared exactly, so rounding the table's value to 0.8 would fail.
    expect(valueAt(FIGMA_OUTPUT, ...description, 'opacity')).toBe(0.800000011920929);
  });
});
