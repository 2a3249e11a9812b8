import type { AxeResults, NodeResult, Result, RunOptions } from 'axe-core';

/** What both scans run: axe-core's default rules, and the tap-target size of WCAG 2.2 AA, which it leaves off. */
export const axeRunOptions: RunOptions = {
  rules: { 'target-size': { enabled: true } },
  resultTypes: ['violations'],
};

/** A text colour on a background, both from the bank's design-token table, that misses the AA ratio for body text. */
export interface ContrastExemption {
  readonly foreground: string;
  readonly background: string;
  /** As axe-core measures it, cut to two decimals. */
  readonly ratio: number;
  readonly tokens: string;
}

/**
 * The pairs of the bank's design tokens (and of the component colour tables
 * built on them) that components draw as text below the 4.5:1 of AA. The
 * colours are the bank's and stay; both axe scans (journeys and component
 * catalogue) exempt exactly these pairs, so any other pairing that misses AA
 * still fails.
 */
export const contrastExemptions: readonly ContrastExemption[] = [
  {
    foreground: '#797e82',
    background: '#f9fafd',
    ratio: 3.93,
    tokens: 'Typography 700 (secondary text) on Backgrounds "Low contrast" one (the page)',
  },
  { foreground: '#797e82', background: '#ffffff', ratio: 4.1, tokens: 'Typography 700 on Bg (white surfaces)' },
  {
    foreground: '#797e82',
    background: '#dfe5ec',
    ratio: 3.23,
    tokens: 'Typography 700 on Backgrounds "Low contrast" two',
  },
  {
    foreground: '#748094',
    background: '#ffffff',
    ratio: 3.99,
    tokens: 'Backgrounds "High contrast" one as text on Bg',
  },
  {
    foreground: '#748094',
    background: '#f9fafd',
    ratio: 3.82,
    tokens: 'Backgrounds "High contrast" one as text on the page',
  },
  { foreground: '#ffffff', background: '#748094', ratio: 3.99, tokens: 'white on Backgrounds "High contrast" one' },
  { foreground: '#3182ce', background: '#ffffff', ratio: 4.02, tokens: 'Action 500 (links, badges) on Bg' },
  { foreground: '#3182ce', background: '#f9fafd', ratio: 3.85, tokens: 'Action 500 on the page' },
  { foreground: '#3182ce', background: '#f2f3f3', ratio: 3.62, tokens: 'Action 500 on Neutrals 100' },
  { foreground: '#3182ce', background: '#dfe5ec', ratio: 3.17, tokens: 'Action 500 on Backgrounds "Low contrast" two' },
  { foreground: '#3182ce', background: '#eaf2fa', ratio: 3.56, tokens: 'Action 500 on Action 100 (caring banner)' },
  {
    foreground: '#3182ce',
    background: '#f5f9fd',
    ratio: 3.8,
    tokens: 'Action 500 on Action 50 (hovered cards and banners)',
  },
  {
    foreground: '#5f9ed9',
    background: '#eaf2fa',
    ratio: 2.51,
    tokens: "Action 500 at 75 % on Action 100 (the caring banner's second text)",
  },
  { foreground: '#ffffff', background: '#797e82', ratio: 4.1, tokens: 'white on Info 700 (story tiles)' },
  { foreground: '#ffffff', background: '#90a5b7', ratio: 2.54, tokens: 'white on the info banner background' },
  {
    foreground: '#bdbdbd',
    background: '#ffffff',
    ratio: 1.87,
    tokens: "monochrome seven (an empty form field's label, in the text's place) on Bg",
  },
  {
    foreground: '#ffffff',
    background: '#b3b6b9',
    ratio: 2.03,
    tokens: 'white on Typography 500 (neutral badges)',
  },
  {
    foreground: '#ffffff',
    background: '#3182ce',
    ratio: 4.02,
    tokens: 'white on Action 500 (filled badges, headers, tiles)',
  },
  {
    foreground: '#f56565',
    background: '#f9fafd',
    ratio: 2.9,
    tokens: 'Danger 500 (negative values, badges) on the page',
  },
  { foreground: '#f56565', background: '#fde5e5', ratio: 2.52, tokens: "Danger 500 on the danger badge's light fill" },
  {
    foreground: '#ffffff',
    background: '#f56565',
    ratio: 3.02,
    tokens: 'white on Danger 500 (destructive button, filled badges)',
  },
  {
    foreground: '#48bb78',
    background: '#f9fafd',
    ratio: 2.32,
    tokens: 'Success 500 (positive values, badges) on the page',
  },
  { foreground: '#48bb78', background: '#edf8f1', ratio: 2.22, tokens: 'Success 500 on Success 100' },
  { foreground: '#ffffff', background: '#48bb78', ratio: 2.42, tokens: 'white on Success 500 (filled badges)' },
  { foreground: '#ed8936', background: '#f9fafd', ratio: 2.44, tokens: 'Warning 500 (badges) on the page' },
  {
    foreground: '#ed8936',
    background: '#ffffff',
    ratio: 2.55,
    tokens: 'Warning 500 (the portfolio menu’s delete item) on Bg',
  },
  {
    foreground: '#ed8936',
    background: '#fcebdd',
    ratio: 2.19,
    tokens: "Warning 500 on the warning badge's light fill",
  },
  { foreground: '#ffffff', background: '#ed8936', ratio: 2.55, tokens: 'white on Warning 500 (filled badges)' },
  {
    foreground: '#ffffff',
    background: '#dfe5ec',
    ratio: 1.26,
    tokens: 'the white badge\'s label on its light fill (Backgrounds "Low contrast" two)',
  },
  { foreground: '#b3b6b9', background: '#ffffff', ratio: 2.03, tokens: 'Typography 500 (inactive badge) on Bg' },
  { foreground: '#b3b6b9', background: '#f9fafd', ratio: 1.95, tokens: 'Typography 500 (inactive titles) on the page' },
  {
    foreground: '#b3b6b9',
    background: '#eeefef',
    ratio: 1.76,
    tokens: 'Typography 500 on Info 200 (inactive badge fill)',
  },
  {
    foreground: '#c8cbcd',
    background: '#dfe5ec',
    ratio: 1.28,
    tokens: 'Typography 200 on Backgrounds "Low contrast" two',
  },
  {
    foreground: '#bfbfbf',
    background: '#ffffff',
    ratio: 1.83,
    tokens: '"Inactive Tab" (labels of the bottom bar\'s other entries) on Bg',
  },
  {
    foreground: '#9e9e9e',
    background: '#ffffff',
    ratio: 2.67,
    tokens: "the legacy monochrome swatch's six (the hint of a dropdown without a value) on white",
  },
  {
    foreground: '#bdbdbd',
    background: '#f9fafd',
    ratio: 1.8,
    tokens: "the legacy monochrome swatch's seven (the labels of the form fields) on the page",
  },
  {
    foreground: '#c8cbcd',
    background: '#f9fafd',
    ratio: 1.56,
    tokens: 'Typography 200 (the muted risk-profile badge of a virtual portfolio) on the page',
  },
  {
    foreground: '#c8cbcd',
    background: '#ffffff',
    ratio: 1.63,
    tokens: 'Typography 200 (the muted risk-profile badge of a virtual portfolio) on Bg (a menu row)',
  },
];

interface ContrastData {
  readonly fgColor?: string;
  readonly bgColor?: string;
  readonly contrastRatio?: number;
}

const contrastOf = (node: NodeResult) =>
  node.any.map((check) => check.data as ContrastData | null).find((data) => data?.fgColor !== undefined);

/** The red, green and blue of a colour written #rrggbb. */
const channels = (hex: string) => [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16));

/**
 * Whether a text colour on a background (both #rrggbb) is one of the listed
 * pairs: the only exemptions from AA, whether axe-core measured the
 * background or it was sampled from the picture behind the text, where
 * drawing a picture may move a channel by a step or two.
 */
export function isListedPair(foreground: string, background: string): boolean {
  const near = (a: string, b: string) => {
    const [left, right] = [channels(a.toLowerCase()), channels(b.toLowerCase())];
    return left.every((value, at) => Math.abs(value - (right[at] ?? Number.NaN)) <= 2);
  };
  return contrastExemptions.some((pair) => near(pair.foreground, foreground) && near(pair.background, background));
}

function isExempt(node: NodeResult): boolean {
  const data = contrastOf(node);
  return data?.fgColor !== undefined && data.bgColor !== undefined && isListedPair(data.fgColor, data.bgColor);
}

/** The serious and critical violations of a scan, without the exempted contrast pairs: none may remain. */
export function blockingViolations(results: AxeResults): Result[] {
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) =>
      violation.id === 'color-contrast'
        ? { ...violation, nodes: violation.nodes.filter((node) => !isExempt(node)) }
        : violation,
    )
    .filter((violation) => violation.nodes.length > 0);
}

/** One line per violation and element, for a readable failure. */
export function describeViolations(violations: readonly Result[]): string[] {
  return violations.flatMap((violation) =>
    violation.nodes.map((node) => {
      const contrast = contrastOf(node);
      const detail = contrast
        ? `${contrast.fgColor} on ${contrast.bgColor} is ${contrast.contrastRatio}:1`
        : (node.failureSummary ?? '');
      return `${violation.id} (${violation.impact}): ${node.target.join(' ')} — ${detail}`;
    }),
  );
}
