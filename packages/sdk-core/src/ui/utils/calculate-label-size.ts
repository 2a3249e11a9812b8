import type { CSSProperties } from 'react';
import type { AnyTextStyle } from '../../widgets/text/default-text-style.tsx';
import { textCss } from '../../widgets/text/text-css.ts';
import { DuvuzodiTextStyle } from '../theme/text/duvuzodi-text-style.ts';
import { LayoutMemo } from './layout-memo.ts';

export interface LabelSize {
  readonly width: number;
  readonly height: number;
}

export interface LabelSizeOptions {
  readonly boldTextOverride?: boolean;
  readonly maxLines?: number;
  readonly maxWidth?: number;
  readonly textScaleFactor?: number;
}

/** Sizes already measured, by text, style and options. */
const measured = new LayoutMemo<LabelSize>();

/** A text to measure, with its style and options. */
export interface LabelToMeasure {
  readonly text: string;
  readonly style: AnyTextStyle;
  readonly options?: LabelSizeOptions;
}

interface PreparedLabel {
  readonly key: string;
  readonly shown: string;
  readonly css: CSSProperties;
  readonly maxLines: number;
  readonly maxWidth: number;
}

function prepare({ text, style, options = {} }: LabelToMeasure): PreparedLabel {
  const { boldTextOverride = false, maxLines = 1, maxWidth = Number.POSITIVE_INFINITY, textScaleFactor = 1 } = options;
  const themed = style instanceof DuvuzodiTextStyle ? style : new DuvuzodiTextStyle(style);
  const used = boldTextOverride ? themed.copyWith({ fontWeight: 700 }) : themed;
  const css = textCss(used, textScaleFactor);
  const shown = used.applyToString(text);
  return { key: JSON.stringify([shown, css, maxLines, maxWidth]), shown, css, maxLines, maxWidth };
}

/**
 * The size a text takes when laid out left to right in at most `maxLines`
 * lines within `maxWidth`: the width of its widest line (`maxWidth` when
 * the text does not fit in its lines) and the height of the lines shown.
 * Measured off screen, once per text, style and options: measuring is a
 * layout of the page, and screens ask again on every drawing. A size
 * measured while a font is still loading is not kept.
 */
export function calculateLabelSize(text: string, style: AnyTextStyle, options: LabelSizeOptions = {}): LabelSize {
  return calculateLabelSizes([{ text, style, options }])[0];
}

/**
 * The sizes of several texts, each as `calculateLabelSize` gives it, with
 * those not measured yet laid out together: one layout for all of them.
 */
export function calculateLabelSizes(labels: readonly LabelToMeasure[]): LabelSize[] {
  const prepared = labels.map(prepare);
  const fresh = new Map<string, LabelSize>();
  const unknown = new Map<string, PreparedLabel>();
  for (const label of prepared) if (!measured.has(label.key)) unknown.set(label.key, label);
  if (unknown.size > 0) {
    const placed = [...unknown.values()].map((label) => ({ label, box: placeLabel(label) }));
    try {
      for (const { label, box } of placed) fresh.set(label.key, readLabel(box, label.maxWidth));
    } finally {
      for (const { box } of placed) box.remove();
    }
    for (const { label } of placed) keep(label, fresh.get(label.key) as LabelSize);
  }
  return prepared.map((label) => (measured.get(label.key) ?? fresh.get(label.key)) as LabelSize);
}

function keep(label: PreparedLabel, size: LabelSize): void {
  // A style without a size takes the page's, which may change: such a size is not kept either.
  if (label.css.fontSize !== undefined) measured.keep(label.key, size);
}

let host: HTMLElement | undefined;

/**
 * Where labels are measured: a fixed, empty-sized box with strict
 * containment, so that adding and removing a label lays out that box alone,
 * not the page (a label inherits the page's text settings as it would under
 * the body).
 */
function measuringHost(): HTMLElement {
  if (!host?.isConnected) {
    host = document.createElement('div');
    host.setAttribute('aria-hidden', 'true');
    host.dataset.part = 'label-measuring-host';
    const style: Record<string, string> = {
      position: 'fixed',
      left: '0',
      top: '0',
      width: '0',
      height: '0',
      overflow: 'hidden',
      visibility: 'hidden',
      'pointer-events': 'none',
      contain: 'strict',
    };
    for (const [property, value] of Object.entries(style)) host.style.setProperty(property, value);
    document.body.append(host);
  }
  return host;
}

/** The label's box in the measuring host. */
function placeLabel({ shown, css, maxLines, maxWidth }: PreparedLabel): HTMLElement {
  const box = document.createElement('div');
  Object.assign(box.style, css);
  const layout: Record<string, string> = {
    position: 'fixed',
    left: '0',
    top: '0',
    visibility: 'hidden',
    direction: 'ltr',
    'text-align': 'left',
    'white-space': 'pre-line',
    'overflow-wrap': 'break-word',
    width: 'max-content',
    'max-width': Number.isFinite(maxWidth) ? `${maxWidth}px` : 'none',
    display: '-webkit-box',
    '-webkit-box-orient': 'vertical',
    '-webkit-line-clamp': String(maxLines),
    overflow: 'hidden',
  };
  for (const [property, value] of Object.entries(layout)) box.style.setProperty(property, value);
  box.textContent = shown;
  measuringHost().append(box);
  return box;
}

function readLabel(box: HTMLElement, maxWidth: number): LabelSize {
  const bounds = box.getBoundingClientRect();
  const range = document.createRange();
  range.selectNodeContents(box);
  // Only the lines shown count towards the width.
  const shown = [...range.getClientRects()].filter((line) => line.top < bounds.bottom - 0.5);
  const left = Math.min(...shown.map((line) => line.left), bounds.left);
  const right = Math.max(...shown.map((line) => line.right), bounds.left);
  // A text cut off after its last allowed line fills the whole width; without a width limit
  // nothing is cut off sideways (a glyph taller than its line only overflows the box).
  const cutOff = Number.isFinite(maxWidth) && box.scrollHeight > box.clientHeight + 0.5;
  return { width: cutOff ? maxWidth : Math.min(maxWidth, right - left), height: bounds.height };
}
