/*
 * Cuts a text to a number of lines and adds a toggle that opens the rest. A hidden probe with the
 * same style and width as the visible text is filled with trial strings; the longest head that
 * fits goes into state, and the visible element draws it. Measuring runs in a layout effect,
 * before the browser paints, and again when the probe is resized.
 */
import { type CSSProperties, useLayoutEffect, useRef, useState } from 'react';
import type { DuvuzodiTextStyle } from '../../ui/theme/text/duvuzodi-text-style.ts';
import { textCss } from '../text/text-css.ts';
import type { TextAlign } from '../text/text-layout.ts';

export interface TrimmedTextProps {
  readonly text: string;
  readonly maxLines: number;
  readonly style: DuvuzodiTextStyle;
  readonly textAlign?: TextAlign;
  readonly readMoreLabel: string;
  readonly readLessLabel: string;
}

const DELIMITER = '… ';

const toggleStyle: CSSProperties = {
  font: 'inherit',
  color: 'inherit',
  background: 'none',
  border: 'none',
  padding: 0,
  margin: 0,
  textDecoration: 'underline',
  cursor: 'pointer',
  display: 'inline',
};

/** The longest head of `text` that, with the delimiter and the label, stays within the probe's line limit. */
function longestFittingHead(probe: HTMLElement, text: string, label: string, maxHeight: number): number {
  const fits = (length: number) => {
    probe.textContent = `${text.slice(0, length).trimEnd()}${DELIMITER}${label}`;
    return probe.getBoundingClientRect().height <= maxHeight;
  };
  let low = 0;
  let high = text.length;
  // Binary search, relying on longer heads never being lower. With 8 characters of which 5 fit, it
  // tries 4 (fits), 6 (too tall) and 5 (fits). Rounding up is needed: with low 4 and high 5,
  // rounding down would try 4 forever. If nothing fits, the result is 0.
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if (fits(middle)) low = middle;
    else high = middle - 1;
  }
  return low;
}

/**
 * A text cut after `maxLines` lines and followed by "… " and a read-more
 * toggle; opened, the whole text with a read-less toggle on its own line.
 */
export function TrimmedText({ text, maxLines, style, textAlign, readMoreLabel, readLessLabel }: TrimmedTextProps) {
  const [open, setOpen] = useState(false);
  const [head, setHead] = useState(text.length);
  const probeRef = useRef<HTMLDivElement>(null);
  const css: CSSProperties = { ...textCss(style), textAlign, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' };
  // The css object is new on each render; its string form changes only with its content, so the
  // effect doesn't measure and observe again every time.
  const cssKey = JSON.stringify(css);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the text, labels and style decide the cut
  useLayoutEffect(() => {
    const probe = probeRef.current;
    if (!probe) return;
    const measure = () => {
      // A single letter gives the height of one line. At 20 px and three lines the limit is 60.5,
      // the half pixel leaving room for rounding.
      probe.textContent = 'X';
      const lineHeight = probe.getBoundingClientRect().height;
      setHead(longestFittingHead(probe, text, readMoreLabel, lineHeight * maxLines + 0.5));
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(probe);
    return () => observer.disconnect();
  }, [text, maxLines, readMoreLabel, cssKey]);

  return (
    <div style={{ position: 'relative' }}>
      <div
        ref={probeRef}
        aria-hidden="true"
        style={{ ...css, position: 'absolute', inset: '0 0 auto 0', visibility: 'hidden' }}
      />
      <div style={css}>
        {open ? text : `${text.slice(0, head).trimEnd()}${DELIMITER}`}
        {open && '\n'}
        <button type="button" style={toggleStyle} aria-expanded={open} onClick={() => setOpen(!open)}>
          {open ? readLessLabel : readMoreLabel}
        </button>
      </div>
    </div>
  );
}
