import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { refitOnResize } from './refit-on-resize.ts';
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

/** Line boxes the probe's text occupies: one client rectangle per line fragment, told apart by their tops. */
function lineCount(probe: HTMLElement): number {
  const range = document.createRange();
  range.selectNodeContents(probe);
  const tops = new Set<number>();
  for (const rect of range.getClientRects()) if (rect.width > 0) tops.add(Math.round(rect.top));
  return Math.max(tops.size, 1);
}

interface FitLimits {
  readonly maxLines?: number;
  readonly maxHeight?: number;
}

function fitsAt(probe: HTMLElement, box: HTMLElement, size: number, { maxLines, maxHeight }: FitLimits): boolean {
  // A write before a read is a layout of its own: the size the probe already has is only read.
  if (probe.style.fontSize !== `${size}px`) probe.style.fontSize = `${size}px`;
  if (probe.scrollWidth > box.clientWidth + 0.5) return false;
  if (maxHeight !== undefined && probe.getBoundingClientRect().height > maxHeight + 0.5) return false;
  return maxLines === undefined || lineCount(probe) <= maxLines;
}

/** Steps of 1 down from the largest size while the text does not fit, never below the minimum. */
function findFit(probe: HTMLElement, box: HTMLElement, start: number, min: number, limits: FitLimits): Fit {
  let size = start;
  while (!fitsAt(probe, box, size, limits) && size - 1 >= min) size -= 1;
  if (fitsAt(probe, box, size, limits)) return { fontSize: size, fits: true };
  if (size > min && fitsAt(probe, box, min, limits)) return { fontSize: min, fits: true };
  return { fontSize: Math.min(start, min), fits: false };
}

/** Writes a fit on the drawn elements: the shown text's size and the box's record of it. */
function showFit(box: HTMLElement, shown: HTMLElement | null, fit: Fit): void {
  if (fit.fontSize === undefined) delete box.dataset.fontSize;
  else box.dataset.fontSize = String(fit.fontSize);
  box.dataset.fits = String(fit.fits);
  if (shown && fit.fontSize !== undefined) shown.style.fontSize = `${fit.fontSize}px`;
}

/**
 * A text that shrinks its font until it fits its box's width within
 * `maxLines` (and `maxHeight`, when given). A hidden, unclamped copy is measured, so the drawn text can be
 * clamped and the fit is found again whenever the box is resized. The fit
 * runs before the next frame (see `refitOnResize`) and writes its size on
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
      const next = findFit(probe, box, start, minFontSize, { maxLines, maxHeight });
      fitted.current = next;
      showFit(box, shownRef.current, next);
      // The replacement is another element: drawn before the frame is painted, so the clamped text never shows.
      if (replaces) flushSync(() => setFits(next.fits));
    };
    return refitOnResize(box, () => [box.clientWidth], refit);
  }, [text, cssKey, fontSize, minFontSize, maxLines, maxHeight, softWrap, wrapWords, replaces]);

  const fit = fitted.current;
  const sized = { ...css, fontSize: fit.fontSize === undefined ? css.fontSize : `${fit.fontSize}px` };
  const showReplacement = !fits && replaces;
  return (
    <span
      ref={boxRef}
      data-font-size={fit.fontSize}
      data-fits={fit.fits}
      style={{ display: 'block', position: 'relative', minWidth: 0 }}
    >
      <span
        ref={probeRef}
        aria-hidden="true"
        style={{
          ...textLayoutCss({ softWrap, wrapWords }),
          ...css,
          position: 'absolute',
          insetInlineStart: 0,
          top: 0,
          width: '100%',
          visibility: 'hidden',
          pointerEvents: 'none',
        }}
      >
        {text}
      </span>
      {showReplacement ? (
        overflowReplacement
      ) : (
        <span ref={shownRef} style={{ ...textLayoutCss(layout), ...sized }}>
          {text}
        </span>
      )}
    </span>
  );
}
