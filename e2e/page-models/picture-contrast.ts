import type { Frame, Page } from '@playwright/test';
import type { AxeResults, NodeResult } from 'axe-core';
import { PNG } from 'pngjs';
import { isListedPair } from '../../scripts/accessibility/axe-findings.ts';

/** What axe-core tells of a text it could not measure: why, and the ratio AA asks of it ("3:1"). */
interface UnmeasuredText {
  readonly messageKey?: string;
  readonly expectedContrastRatio?: string;
}

/** Why axe-core leaves a text unmeasured when a picture or a gradient lies behind it. */
const overPicture = new Set(['bgImage', 'bgGradient', 'imgNode']);

/** The share of the picture behind a text that may be darker (or lighter) than the text needs: the median pixel decides. */
const tolerated = 0.5;

type Rgb = readonly [number, number, number];

function luminance([r, g, b]: Rgb): number {
  const channel = (value: number) => {
    const share = value / 255;
    return share <= 0.04045 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

function contrast(a: Rgb, b: Rgb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

const hex = (colour: Rgb) => `#${colour.map((channel) => channel.toString(16).padStart(2, '0')).join('')}`;

function parseColour(text: string): Rgb | undefined {
  const rgb = /rgba?\((\d+),\s*(\d+),\s*(\d+)/u.exec(text);
  return rgb ? [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])] : undefined;
}

const unmeasured = (node: NodeResult): UnmeasuredText | undefined =>
  node.any.map((check) => check.data as UnmeasuredText | null).find((data) => data?.messageKey !== undefined) ??
  undefined;

/** The marks of the text being measured and of the elements painted over it, each holding its own style to restore. */
const marks = { measured: 'data-measured-text', cover: 'data-over-measured-text' } as const;
type Marks = typeof marks;

/** A text measured over its picture: its box and its colour. */
interface HiddenText {
  readonly box: { readonly x: number; readonly y: number; readonly width: number; readonly height: number };
  readonly colour: string;
}

/**
 * Makes the text transparent, and whatever that lets taps through is painted
 * over it (a hint bubble), so the picture behind it can be photographed, when
 * the text is there to be read: still in the page (a screen that moved on has
 * taken it away), with a box, and its middle in sight, neither outside the
 * viewport nor under another element (a bar the list scrolls under, the card
 * in front of a stacked one), whose covered texts the layout check tells.
 * Styles are set through the element's own style, which the page's security
 * policy allows.
 */
const hideText = (frame: Frame, selector: string) =>
  frame.evaluate(
    ([target, { measured, cover }]): HiddenText | null => {
      const text = document.querySelector<HTMLElement>(target);
      if (!text) return null;
      const { left, right, top, bottom, width, height } = text.getBoundingClientRect();
      if (width < 1 || height < 1) return null;
      const inText = (hit: Element) => hit === text || text.contains(hit) || hit.contains(text);
      const hit = document.elementFromPoint(left + width / 2, top + height / 2);
      if (hit === null || !inText(hit)) return null;
      const hide = (element: HTMLElement, property: string, value: string, mark: string) => {
        if (element.hasAttribute(mark)) return;
        element.setAttribute(mark, element.style.getPropertyValue(property));
        element.style.setProperty(property, value, 'important');
      };
      // Hit-testing sees the elements that let taps through too, while this sheet is adopted.
      const hitAll = new CSSStyleSheet();
      hitAll.replaceSync('* { pointer-events: auto !important; }');
      document.adoptedStyleSheets = [...document.adoptedStyleSheets, hitAll];
      const covers = new Set<HTMLElement>();
      for (const at of [0.05, 0.25, 0.5, 0.75, 0.95]) {
        for (const over of document.elementsFromPoint(left + at * (right - left), (top + bottom) / 2)) {
          if (inText(over)) break;
          if (over instanceof HTMLElement) covers.add(over);
        }
      }
      document.adoptedStyleSheets = document.adoptedStyleSheets.filter((sheet) => sheet !== hitAll);
      const colour = getComputedStyle(text).color;
      for (const element of covers) hide(element, 'opacity', '0', cover);
      hide(text, 'color', 'transparent', measured);
      return { box: { x: left, y: top, width, height }, colour };
    },
    [selector, marks] as const,
  );

const showAgain = (frame: Frame) =>
  frame.evaluate(({ measured, cover }: Marks) => {
    for (const [mark, property] of [
      [measured, 'color'],
      [cover, 'opacity'],
    ] as const) {
      for (const element of document.querySelectorAll<HTMLElement>(`[${mark}]`)) {
        const own = element.getAttribute(mark);
        if (own) element.style.setProperty(property, own);
        else element.style.removeProperty(property);
        element.removeAttribute(mark);
      }
    }
  }, marks);

/**
 * The texts over a picture or a gradient, which axe-core leaves unmeasured,
 * measured against the picture itself: the text's box is photographed with
 * the text made transparent, and the ratio that half of its pixels reach
 * against the text's colour must be the one AA asks.
 */
export async function pictureContrastFindings(page: Page, results: AxeResults): Promise<string[]> {
  const findings: string[] = [];
  const nodes = results.incomplete.filter((result) => result.id === 'color-contrast').flatMap((result) => result.nodes);
  for (const node of nodes) {
    const data = unmeasured(node);
    const [selector, ...framesOut] = [...node.target].reverse();
    if (!data || !overPicture.has(data.messageKey ?? '') || typeof selector !== 'string') continue;
    const place = await frameAt(page, framesOut.reverse());
    if (!place) continue;
    const hidden = await hideText(place.frame, selector);
    if (!hidden) continue;
    const { box, colour } = hidden;
    const clip = { ...box, x: box.x + place.x, y: box.y + place.y };
    const shot = await page.screenshot({ clip, animations: 'disabled', caret: 'hide' });
    await showAgain(place.frame);
    const foreground = parseColour(colour);
    if (!foreground) continue;
    const png = PNG.sync.read(shot);
    const pixels: { readonly colour: Rgb; readonly ratio: number }[] = [];
    for (let at = 0; at < png.data.length; at += 4) {
      const pixel: Rgb = [png.data[at] ?? 0, png.data[at + 1] ?? 0, png.data[at + 2] ?? 0];
      pixels.push({ colour: pixel, ratio: contrast(foreground, pixel) });
    }
    pixels.sort((a, b) => a.ratio - b.ratio);
    const median = pixels[Math.floor(pixels.length * tolerated)];
    // The text drawn on a listed pair's background where the picture lies behind it reads as it does on that colour.
    if (!median || isListedPair(hex(foreground), hex(median.colour))) continue;
    const { ratio } = median;
    const needed = Number.parseFloat(data.expectedContrastRatio ?? '4.5');
    if (ratio < needed) {
      findings.push(
        `color-contrast over a picture: ${node.target.join(' ')} — ${colour} on the picture is ${ratio.toFixed(2)}:1, below ${needed}:1`,
      );
    }
  }
  return findings;
}

/**
 * The frame that axe-core's selectors of the frames around a node lead to
 * (none: the page's own), with where its content starts on the page: a text
 * of an embedded app is photographed on the page that frames it.
 */
async function frameAt(
  page: Page,
  frameSelectors: readonly unknown[],
): Promise<{ frame: Frame; x: number; y: number } | null> {
  let place = { frame: page.mainFrame(), x: 0, y: 0 };
  for (const selector of frameSelectors) {
    if (typeof selector !== 'string') return null;
    const element = await place.frame.$(selector);
    const frame = await element?.contentFrame();
    if (!element || !frame) return null;
    const content = await element.evaluate((framing) => {
      const { left, top } = framing.getBoundingClientRect();
      const style = getComputedStyle(framing);
      const inset = (side: 'Left' | 'Top') =>
        Number.parseFloat(style[`border${side}Width`]) + Number.parseFloat(style[`padding${side}`]);
      return { x: left + inset('Left'), y: top + inset('Top') };
    });
    place = { frame, x: place.x + content.x, y: place.y + content.y };
  }
  return place;
}
