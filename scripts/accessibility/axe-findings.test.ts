/*
 * Checks the list of contrast exemptions and the filter that applies it. One test recomputes the
 * ratio of each listed pair from its colours, so a mistyped colour or ratio fails; the other
 * passes hand-built scan results to the filter and looks at what is left.
 */
import type { AxeResults, Result } from 'axe-core';
import { describe, expect, it } from 'vitest';
import { blockingViolations, contrastExemptions } from './axe-findings.ts';

/** The WCAG contrast ratio of two opaque colours written #rrggbb. */
function contrastRatio(foreground: string, background: string): number {
  const luminance = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((at) => {
      const channel = Number.parseInt(hex.slice(at, at + 2), 16) / 255;
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    }) as [number, number, number];
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorting puts the lighter colour on top, so the order of the arguments does not matter. White
  // and black give 1.05 / 0.05, or 21.
  const [lighter, darker] = [luminance(foreground), luminance(background)].sort((a, b) => b - a) as [number, number];
  return (lighter + 0.05) / (darker + 0.05);
}

const contrastViolation = (pairs: readonly (readonly [string, string])[]): Result => ({
  id: 'color-contrast',
  impact: 'serious',
  description: '',
  help: '',
  helpUrl: '',
  tags: [],
  nodes: pairs.map(([fgColor, bgColor]) => ({
    html: '<span></span>',
    target: ['span'],
    any: [{ id: 'color-contrast', impact: 'serious', message: '', data: { fgColor, bgColor } }],
    all: [],
    none: [],
  })),
});
const results = (violations: Result[]) => ({ violations }) as AxeResults;

describe('the contrast exemptions', () => {
  it.each(contrastExemptions.map((pair) => [pair.foreground, pair.background, pair.ratio] as const))(
    '%s on %s measures %d:1, below AA',
    (foreground, background, ratio) => {
      // axe-core reports the ratio cut to two decimals.
      expect(Math.floor(contrastRatio(foreground, background) * 100) / 100).toBe(ratio);
      expect(ratio).toBeLessThan(4.5);
    },
  );

  it('drop only the listed pairs, and minor or moderate findings, from what blocks', () => {
    const listed = ['#797e82', '#f9fafd'] as const;
    const other = ['#797e82', '#eeeeee'] as const;
    const moderate = { ...contrastViolation([other]), id: 'region', impact: 'moderate' } as Result;
    // Of three nodes going in, one comes out: the listed pair is dropped from its violation, the
    // unlisted pair stays, and the moderate finding goes as a whole. The last check shows that a
    // violation left without nodes disappears too.
    const blocking = blockingViolations(results([contrastViolation([listed, other]), moderate]));
    expect(blocking.map((violation) => violation.nodes.length)).toEqual([1]);
    expect(blockingViolations(results([contrastViolation([listed])]))).toEqual([]);
  });
});
