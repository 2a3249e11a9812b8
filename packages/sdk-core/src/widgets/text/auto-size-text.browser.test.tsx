import { useLayoutEffect, useRef } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { DuvuzodiTextStyle } from '../../ui/theme/text/duvuzodi-text-style.ts';
import { DuvuzodiText } from './duvuzodi-text.tsx';

const style = new DuvuzodiTextStyle({ fontFamily: 'sans-serif', fontSize: 20, height: 1.2 });
const long = 'A sentence far too long for its narrow box';

/** The font sizes written on the hidden probe, in order, from now until `stop`. */
function recordProbeSizes(): () => string[] {
  const records: MutationRecord[] = [];
  const observer = new MutationObserver((found) => records.push(...found));
  observer.observe(document.body, { subtree: true, attributeFilter: ['style'], attributeOldValue: true });
  const sizeIn = (style: string | null) => /font-size:\s*([^;]+)/.exec(style ?? '')?.[1] ?? '';
  return () => {
    records.push(...observer.takeRecords());
    observer.disconnect();
    const probe = records.filter((record) => (record.target as Element).getAttribute('aria-hidden') === 'true');
    // Each record holds the style before its write: the size written is the one the next record saw.
    return probe.map((record, index) =>
      sizeIn(index + 1 < probe.length ? probe[index + 1].oldValue : (record.target as Element).getAttribute('style')),
    );
  };
}

const frames = (count: number) =>
  new Promise<void>((resolve) => {
    const next = (left: number) => (left === 0 ? resolve() : requestAnimationFrame(() => next(left - 1)));
    next(count);
  });

/**
 * Calls `read` on the first report of a resize observer made after those of
 * the elements drawn before it: observers report in the order they were made,
 * all of them before the browser paints the frame.
 */
function ReadBeforeFirstPaint({ read }: { read: () => void }) {
  const ref = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const observer = new ResizeObserver(() => {
      observer.disconnect();
      read();
    });
    observer.observe(ref.current as Element);
    return () => observer.disconnect();
  }, [read]);
  return <span ref={ref}>.</span>;
}

describe('self-fitting DuvuzodiText', () => {
  it('is drawn fitted in the first frame painted with it', async () => {
    let painted: string | undefined;
    const screen = await render(
      <div style={{ width: 90 }}>
        <DuvuzodiText text="Portfolio value" style={style} autoSize maxLines={1} />
        <ReadBeforeFirstPaint
          read={() => {
            const drawn = [...document.querySelectorAll('span:not([aria-hidden])')].filter(
              (span) => span.textContent === 'Portfolio value',
            );
            painted = getComputedStyle(drawn.at(-1) as HTMLElement).fontSize;
          }}
        />
      </div>,
    );
    await expect.poll(() => painted).toBeDefined();
    const shown = screen.getByText('Portfolio value').elements().at(-1) as HTMLElement;
    expect(painted).toBe(getComputedStyle(shown).fontSize);
    expect(painted).not.toBe('20px');
  });

  it('keeps the style’s size and shows the replacement when the minimum is that size and the text does not fit', async () => {
    const screen = await render(
      <div style={{ width: 120 }}>
        <DuvuzodiText
          text={long}
          style={style}
          autoSize
          minFontSize={20}
          maxLines={1}
          overflowReplacement={<span>more…</span>}
        />
      </div>,
    );
    await expect.element(screen.getByText('more…')).toBeVisible();
    const box = screen.container.querySelector('[data-fits]') as HTMLElement;
    expect(box.dataset).toMatchObject({ fits: 'false', fontSize: '20' });
    expect(screen.container.textContent).toBe(`${long}more…`);
  });

  it('shrinks in steps of 1 to the largest size that fits within maxLines, and grows back when the box widens', async () => {
    const screen = await render(
      <div data-testid="column" style={{ width: 200 }}>
        <DuvuzodiText text="Portfolio value" style={style} autoSize maxLines={1} />
      </div>,
    );
    const shown = screen.getByText('Portfolio value').elements().at(-1) as HTMLElement;
    const size = () => Number.parseFloat(getComputedStyle(shown).fontSize);
    expect(size()).toBe(20);

    (screen.getByTestId('column').element() as HTMLElement).style.width = '90px';
    await expect.poll(size).toBeLessThan(20);
    expect(Number.isInteger(size())).toBe(true);
    expect(size()).toBeGreaterThanOrEqual(12);
    expect(shown.scrollWidth).toBeLessThanOrEqual(90);
    // One size up would take a second line: the search stopped at the first size that fits.
    const probe = screen.container.querySelector('[aria-hidden="true"]') as HTMLElement;
    const lineHeight = (fontSize: number) => {
      probe.style.fontSize = `${fontSize}px`;
      return probe.getBoundingClientRect().height / (fontSize * 1.2);
    };
    expect(lineHeight(size())).toBeCloseTo(1, 1);
    expect(lineHeight(size() + 1)).toBeGreaterThan(1.5);

    (screen.getByTestId('column').element() as HTMLElement).style.width = '400px';
    await expect.poll(size).toBe(20);
  });

  // Every size written is a layout of the page: a text that fits is only read, one that does not tries each size once.
  it.each([
    { width: 200, tried: [] },
    { width: 90, tried: ['19px', '18px', '17px', '16px', '15px', '14px', '13px', '12px'] },
  ])(
    'in a box $width px wide, fitting when drawn writes the sizes $tried and nothing more',
    async ({ width, tried }) => {
      const written = recordProbeSizes();
      const screen = await render(
        <div style={{ width }}>
          <DuvuzodiText text="Portfolio value" style={style} autoSize maxLines={1} />
        </div>,
      );
      await frames(3);
      const sizes = written();
      const shown = screen.getByText('Portfolio value').elements().at(-1) as HTMLElement;
      const fitted = getComputedStyle(shown).fontSize;
      expect(sizes).toEqual(tried.slice(0, tried.indexOf(fitted) + 1));
      if (tried.length > 0) expect(fitted).not.toBe('20px');
    },
  );

  it('shrinks two lines that fit the width until they fit the height their place gives, when one is given', async () => {
    const screen = await render(
      <div style={{ width: 150 }}>
        <DuvuzodiText
          text="Discretionary, Active"
          style={style}
          autoSize
          minFontSize={12}
          maxLines={2}
          maxHeight={40}
        />
      </div>,
    );
    const shown = screen.getByText('Discretionary, Active').elements().at(-1) as HTMLElement;
    // At 20 the two lines are 48 high; 16 is the largest size whose two lines stay within 40.
    await expect.poll(() => Number.parseFloat(getComputedStyle(shown).fontSize)).toBe(16);
    expect(shown.getBoundingClientRect().height).toBeLessThanOrEqual(40);
  });
});
