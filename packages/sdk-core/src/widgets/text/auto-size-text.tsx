import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { installDocumentStyles } from '../layouts/document-styles.ts';
import { FitSearch, type FitTry, fitSizes } from './fit-search.ts';
import { type FitRounds, refitInRounds } from './refit-on-resize.ts';
import { type TextLayoutOptions, textLayoutCss } from './text-layout.ts';

export interface AutoSizeTextProps extends TextLayoutOptions {
  readonly text: string;
  readonly css: CSSProperties;
  /** The largest size to try: the style's size, scaled; the inherited size when absent. */
  readonly fontSize?: number;
  readonly minFontSize: number;
  /** The height the text may take, when its place limits it; none by default. */
  readonly maxHeight?: number;
  readonly overflowReplacement?: ReactNode;
}

interface Fit {
  readonly fontSize: number | undefined;
  readonly fits: boolean;
}

/**
 * The line boxes the probe's text occupies (one client rectangle per line
 * fragment, told apart by their tops), and the width of its fragments together.
 */
function lineBoxes(probe: HTMLElement): { readonly count: number; readonly width: number } {
  const range = document.createRange();
  range.selectNodeContents(probe);
  const tops = new Set<number>();
  let width = 0;
  for (const rect of range.getClientRects()) {
    if (rect.width <= 0) continue;
    tops.add(Math.round(rect.top));
    width += rect.width;
  }
  return { count: Math.max(tops.size, 1), width };
}

interface FitLimits {
  readonly maxLines?: number;
  readonly maxHeight?: number;
}

/** Reads whether the probe's text, at the size it has, fits the box's width and the limits. */
function tryFit(probe: HTMLElement, box: HTMLElement, { maxLines, maxHeight }: FitLimits): FitTry {
  const room = box.clientWidth;
  const width = probe.scrollWidth;
  if (width > room + 0.5) return { fits: false, scale: room / width };
  if (maxHeight !== undefined) {
    const height = probe.getBoundingClientRect().height;
    if (height > maxHeight + 0.5) return { fits: false, scale: maxHeight / height };
  }
  if (maxLines !== undefined) {
    const lines = lineBoxes(probe);
    // Its lines' width would fill the lines it may take.
    if (lines.count > maxLines) return { fits: false, scale: (maxLines * room) / lines.width };
  }
  return { fits: true, scale: 1 };
}

/**
 * The fit of the probe's text in the box as rounds of tries: the first of
 * `fitSizes(start, min)` at which it fits (see `FitSearch`), else the smaller
 * of the two sizes, not fitting. `found` receives it.
 */
function fitRounds(
  probe: HTMLElement,
  box: HTMLElement,
  start: number,
  min: number,
  limits: FitLimits,
  found: (fit: Fit) => void,
): FitRounds {
  const sizes = fitSizes(start, min);
  const search = new FitSearch(sizes);
  let trying = 0;
  return {
    write: () => {
      const next = search.next();
      if (next === undefined) {
        const index = search.found;
        found(
          index === undefined
            ? { fontSize: Math.min(start, min), fits: false }
            : { fontSize: sizes[index], fits: true },
        );
        return false;
      }
      trying = next;
      // A write before a read is a layout of its own: the size the probe already has is only read.
      const size = `${sizes[next]}px`;
      if (probe.style.fontSize !== size) probe.style.fontSize = size;
      return true;
    },
    read: () => search.report(trying, tryFit(probe, box, limits)),
  };
}

/** Writes a fit on the drawn elements: the shown text's size and the box's record of it. */
function showFit(box: HTMLElement, shown: HTMLElement | null, fit: Fit): void {
  if (fit.fontSize === undefined) delete box.dataset.fontSize;
  else box.dataset.fontSize = String(fit.fontSize);
  box.dataset.fits = String(fit.fits);
  if (shown && fit.fontSize !== undefined) shown.style.fontSize = `${fit.fontSize}px`;
}

const styleId = 'dz-auto-size-style';

/**
 * A text that does not fit even at its smallest size may break inside a
 * word: a word wider than the box is then broken, never cut mid-letter
 * without an ellipsis. The fit is written on the box, so a rule follows it.
 */
function installStyles(): void {
  installDocumentStyles(styleId, [
    '.dz-auto-size[data-fits="false"]>.dz-auto-size-shown{overflow-wrap:anywhere!important}',
  ]);
}

/** Where the probe is laid out: the box's width, no height, laid out apart from the rest of the page. */
const probeHost: CSSProperties = {
  position: 'absolute',
  insetInlineStart: 0,
  top: 0,
  width: '100%',
  height: 0,
  contain: 'strict',
  visibility: 'hidden',
  pointerEvents: 'none',
};

/**
 * A text that shrinks its font until it fits its box's width within
 * `maxLines` (and `maxHeight`, when given). A hidden, unclamped copy is measured, so the drawn text can be
 * clamped and the fit is found again whenever the box is resized. The fit
 * runs before the next frame (see `refitInRounds`) and writes its size on
 * the drawn text itself: a fit is no drawing of its own, only the switch to
 * `overflowReplacement` is.
 */
export function AutoSizeText({
  text,
  css,
  fontSize,
  minFontSize,
  maxHeight,
  overflowReplacement,
  ...layout
}: AutoSizeTextProps) {
  installStyles();
  const boxRef = useRef<HTMLSpanElement>(null);
  const probeRef = useRef<HTMLSpanElement>(null);
  const shownRef = useRef<HTMLSpanElement>(null);
  // The last fit, on the elements already: a drawing in between draws it again, not the unfitted size.
  const fitted = useRef<Fit>({ fontSize, fits: true });
  const [fits, setFits] = useState(true);
  const { maxLines, softWrap, wrapWords } = layout;
  const replaces = overflowReplacement !== undefined;
  // Styles arrive as fresh objects on every drawing; their content decides whether to fit again.
  const cssKey = JSON.stringify(css);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the text and its styles change what fits
  useLayoutEffect(() => {
    const box = boxRef.current;
    const probe = probeRef.current;
    if (!box || !probe) return;
    const refit = () => {
      let start = fontSize;
      if (start === undefined) {
        probe.style.fontSize = '';
        start = Number.parseFloat(getComputedStyle(probe).fontSize);
      }
      return fitRounds(probe, box, start, minFontSize, { maxLines, maxHeight }, (next) => {
        fitted.current = next;
        showFit(box, shownRef.current, next);
        // The replacement is another element: drawn before the frame is painted, so the clamped text never shows.
        if (replaces) flushSync(() => setFits(next.fits));
      });
    };
    return refitInRounds(box, () => [box.clientWidth], refit);
  }, [text, cssKey, fontSize, minFontSize, maxLines, maxHeight, softWrap, wrapWords, replaces]);

  const fit = fitted.current;
  const sized = { ...css, fontSize: fit.fontSize === undefined ? css.fontSize : `${fit.fontSize}px` };
  const showReplacement = !fits && replaces;
  return (
    <span
      ref={boxRef}
      className="dz-auto-size"
      data-font-size={fit.fontSize}
      data-fits={fit.fits}
      style={{ display: 'block', position: 'relative', minWidth: 0 }}
    >
      {/* A try's size change lays out the probe's host alone, not the page up to the root. */}
      <span style={probeHost}>
        <span ref={probeRef} aria-hidden="true" style={{ ...textLayoutCss({ softWrap, wrapWords }), ...css }}>
          {text}
        </span>
      </span>
      {showReplacement ? (
        overflowReplacement
      ) : (
        <span ref={shownRef} className="dz-auto-size-shown" style={{ ...textLayoutCss(layout), ...sized }}>
          {text}
        </span>
      )}
    </span>
  );
}
