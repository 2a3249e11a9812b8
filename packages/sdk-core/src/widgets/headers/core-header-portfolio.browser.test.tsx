/*
 * Mounts the portfolio header in a real browser and checks how scrolling, theme and size change
 * its height, opacities, colours and text size. Most tests go through `headerIn`, which renders
 * the header above tall content in a scroll view and returns helpers to find its parts and to
 * scroll it. The theme test and the late-added header render their own trees, since they need
 * different parents. Offsets are judged against the 41 pixels between the expanded height 115 and
 * the collapsed 74.
 */
import Decimal from 'decimal.js';
import { useState } from 'react';
import { flushSync } from 'react-dom';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { AdaptForContext } from '../../ui/theme/react/theme-provider.tsx';
import { CoreBadgeTextComponent, CoreBadgeTextComponentType } from '../badges/core-badge-text-component.tsx';
import { setUpBrowserWidgets, withAppServices } from '../layouts/navigation-test-kit.tsx';
import { CoreValuesAmount } from '../values/core-values-amount.tsx';
import { CoreValuesSize } from '../values/value-styles.ts';
import { CoreHeaderPortfolioSize, collapseProgress } from './collapse-progress.ts';
import { CoreHeaderPortfolio, type CoreHeaderPortfolioProps } from './core-header-portfolio.tsx';

setUpBrowserWidgets();

const picture = 'data:image/svg+xml,%3Csvg xmlns="http://www.w3.org/2000/svg" width="10" height="10"/%3E';

/**
 * `props` is spread after the defaults, so a test can replace any of them. The content is 2000
 * pixels tall in a view of 400, which leaves room to scroll far beyond the 41 pixels of the
 * collapse.
 */
async function headerIn(props: Partial<CoreHeaderPortfolioProps>) {
  const screen = await render(
    await withAppServices(
      <div data-testid="scroller" style={{ height: 400, overflowY: 'auto' }}>
        <CoreHeaderPortfolio
          title="Growth"
          currency="EUR"
          amount={new Decimal('1234.5')}
          tags={[<CoreBadgeTextComponent key="t" label="Active" type={CoreBadgeTextComponentType.positive} />]}
          tagsOnImage={[<CoreBadgeTextComponent key="i" label="Active" type={CoreBadgeTextComponentType.white} />]}
          {...props}
        />
        <div style={{ height: 2000 }}>content</div>
      </div>,
    ),
  );
  const scroller = screen.getByTestId('scroller').element() as HTMLElement;
  // Gives null for a part that is not drawn, so a test can also assert its absence.
  const part = (name: string) => screen.container.querySelector(`[data-part="${name}"]`) as HTMLElement | null;
  const header = part('portfolio-header') as HTMLElement;
  const scrollTo = async (offset: number) => {
    scroller.scrollTop = offset;
    // The header follows the scroll asynchronously, hence the polling. The expected value is built
    // from `scrollTop` as read back, because the browser may round a fractional offset such as
    // 20.5. An offset of 500 is capped at 41 and waits for "1".
    await expect.poll(() => header.dataset.collapse).toBe(String(Math.min(scroller.scrollTop, 41) / 41));
  };
  return { screen, scroller, part, header, scrollTo };
}

/** A scroll view whose header is added on `showHeader()`. */
let showHeader = () => {};
function HeaderAddedLater() {
  const [shown, setShown] = useState(false);
  // Hands the state setter to the test, which can then add the header from outside React. Until
  // the first render, `showHeader` does nothing.
  showHeader = () => setShown(true);
  return (
    <div data-testid="scroller" style={{ height: 400, overflowY: 'auto' }}>
      {shown && <CoreHeaderPortfolio title="Growth" currency="EUR" imageUrl={picture} />}
      <div style={{ height: 2000 }}>content</div>
    </div>
  );
}

/**
 * The computed style resolves the CSS variable to a number. It is the element's own opacity, not
 * multiplied by that of its ancestors.
 */
const opacity = (element: HTMLElement | null) => Number(getComputedStyle(element as HTMLElement).opacity);

describe('CoreHeaderPortfolio', () => {
  it('takes its whitening from the theme, so that a dark section draws it dark', async () => {
    // Both headers get the same props in one tree, so a difference in colour can only come from
    // the surrounding theme.
    const header = (testId: string) => (
      <div data-testid={testId}>
        <CoreHeaderPortfolio title="Growth" currency="EUR" imageUrl={picture} tags={[]} />
      </div>
    );
    const screen = await render(
      await withAppServices(
        <>
          {header('light')}
          <AdaptForContext brightness="dark">{header('dark')}</AdaptForContext>
        </>,
      ),
    );
    const whitening = (testId: string) =>
      getComputedStyle(screen.getByTestId(testId).element().querySelector('[data-part="whitening"]') as Element)
        .backgroundColor;
    expect(whitening('light')).toBe('rgb(255, 255, 255)');
    expect(whitening('dark')).toBe('rgb(0, 0, 0)');
  });

  it('at half collapse with a picture shows both badge rows at half opacity and no spacer row', async () => {
    const { part, scrollTo, header, scroller } = await headerIn({ imageUrl: picture });
    expect(opacity(part('tags-on-image'))).toBe(1);
    expect(part('spacer-row')?.getBoundingClientRect().height).toBe(4);
    await scrollTo(20.5);
    const t = Number(header.dataset.collapse);
    expect(t).toBeCloseTo(scroller.scrollTop / 41);
    expect(opacity(part('tags'))).toBeCloseTo(t);
    expect(opacity(part('tags-on-image'))).toBeCloseTo(1 - t);
    // Rounding of the offset decides the side of the switch: 20 / 41 is about 0.49 and keeps the 4
    // pixel row, while 20.5 / 41 is 0.5 and removes it.
    expect(part('spacer-row')?.getBoundingClientRect().height).toBe(t < 0.5 ? 4 : 0);
    await scrollTo(41);
    expect(header.getBoundingClientRect().bottom - scroller.getBoundingClientRect().top).toBe(74);
    expect(opacity(part('whitening'))).toBe(1);
  });

  it('shrinks from 115 to 74 as the content scrolls 41 under it, and stays pinned', async () => {
    const { header, scroller, scrollTo } = await headerIn({ imageUrl: picture });
    // Measured from the top of the scroll view to the header's bottom edge, so only the part still
    // in view counts, even if the element itself is taller.
    const visible = () => header.getBoundingClientRect().bottom - scroller.getBoundingClientRect().top;
    expect(visible()).toBe(115);
    await scrollTo(20);
    expect(visible()).toBe(95);
    await scrollTo(500);
    expect(visible()).toBe(74);
  });

  it('never changes when collapsed, and shows only its own tags', async () => {
    const { header, part, scroller } = await headerIn({ size: CoreHeaderPortfolioSize.collapsed, imageUrl: picture });
    expect(header.dataset.collapse).toBe('1');
    scroller.scrollTop = 30;
    // `scrollTo` would time out here: it waits for 30 / 41, while a collapsed header stays at 1.
    await expect.poll(() => scroller.scrollTop).toBe(30);
    expect(header.dataset.collapse).toBe('1');
    expect(opacity(part('tags'))).toBe(1);
    expect(opacity(part('tags-on-image'))).toBe(0);
  });

  it('without picture or colour draws the title once, in its own colour, with only the tags', async () => {
    const { screen, part } = await headerIn({});
    expect(part('tags-on-image')).toBeNull();
    const titles = screen.getByText('Growth').all();
    // A colour tween would draw a light and a dark copy of the title, so a single match shows that
    // none is used.
    expect(titles).toHaveLength(1);
    expect(getComputedStyle(titles[0]?.element() as Element).color).toBe('rgb(45, 53, 60)');
    await expect.element(screen.getByRole('button', { name: 'Home' })).toBeVisible();
  });

  it('added to a scroll view already scrolled, shows the collapse of its offset in its first frame', async () => {
    const screen = await render(await withAppServices(<HeaderAddedLater />));
    const scroller = screen.getByTestId('scroller').element() as HTMLElement;
    scroller.scrollTop = 30;
    await expect.poll(() => scroller.scrollTop).toBe(30);
    // Forces React to commit at once, so the query below finds the header and the frame callback
    // reads it before its first paint.
    flushSync(() => showHeader());
    const header = screen.container.querySelector('[data-part="portfolio-header"]') as HTMLElement;
    const inFirstFrame = await new Promise<{ collapse?: string; icons?: string }>((done) =>
      requestAnimationFrame(() => done({ collapse: header.dataset.collapse, icons: header.dataset.statusBarIcons })),
    );
    const expected = collapseProgress(CoreHeaderPortfolioSize.dynamic, scroller.scrollTop);
    // Guards the test itself: if the view had not scrolled, an expected 0 would also match a
    // header that ignores the offset.
    expect(expected).toBeGreaterThan(0);
    expect(inFirstFrame.collapse).toBe(String(expected));
    expect(header.style.getPropertyValue('--dz-collapse')).toBe(String(expected));
  });

  it('has no leading button with a large title', async () => {
    const { screen } = await headerIn({ largeTitle: true });
    expect(screen.getByRole('button', { name: 'Home' }).query()).toBeNull();
  });

  describe('its amount', () => {
    const frames = async (count: number) => {
      for (let index = 0; index < count; index += 1) await new Promise((done) => requestAnimationFrame(done));
    };
    // One size per drawn copy of the amount.
    const fontSizes = (root: Element) =>
      [...root.querySelectorAll('[data-part="integer"]')].map((integer) => getComputedStyle(integer).fontSize);

    it.each([
      { size: CoreHeaderPortfolioSize.collapsed, picture: false },
      { size: CoreHeaderPortfolioSize.collapsed, picture: true },
      { size: CoreHeaderPortfolioSize.expanded, picture: true },
    ])(
      'is fitted once to its row ($size, picture $picture), as in a fixed box of the row’s size',
      async ({ size, picture: withPicture }) => {
        const loopNotices: string[] = [];
        const onError = (event: ErrorEvent) => {
          // Browsers report a resize observer loop as an error event on the window, not as an
          // exception, so the listener must be in place before the header renders.
          if (event.message.includes('ResizeObserver')) loopNotices.push(event.message);
        };
        window.addEventListener('error', onError);
        try {
          const { part } = await headerIn({
            size,
            amount: new Decimal('1234567.5'),
            imageUrl: withPicture ? picture : undefined,
          });
          const row = part('amount') as HTMLElement;
          await frames(2);
          const fitted = fontSizes(row);
          await frames(6);
          // Six more frames must change nothing; a fit that shrinks step by step or swings between
          // two sizes would show here.
          expect(fontSizes(row)).toEqual(fitted);
          expect(new Set(fitted).size).toBe(1);
          // With a picture the amount is drawn twice, and the check above demands one common size.
          expect(fitted).toHaveLength(withPicture ? 2 : 1);
          expect(loopNotices).toEqual([]);

          const box = part('amount-box') as HTMLElement;
          // This box has fixed dimensions that its text cannot alter, so it gives the size a
          // single fit yields for the same space.
          const reference = await render(
            await withAppServices(
              <div data-testid="reference" style={{ width: box.clientWidth, height: box.clientHeight }}>
                <CoreValuesAmount
                  value={new Decimal('1234567.5')}
                  currency="EUR"
                  size={CoreValuesSize.H1}
                  bold
                  shrinkToFit
                />
              </div>,
            ),
          );
          await frames(2);
          expect(fontSizes(reference.getByTestId('reference').element())).toEqual([fitted[0]]);
          // The expanded row has room for the full 32 pixels, while the collapsed one must shrink
          // the text. A missing size parses to NaN and fails the comparison.
          if (size === CoreHeaderPortfolioSize.expanded) expect(fitted[0]).toBe('32px');
          else expect(Number.parseFloat(fitted[0] ?? '')).toBeLessThan(32);
        } finally {
          // Runs even after a failed expectation, so the listener does not leak into the next
          // case.
          window.removeEventListener('error', onError);
        }
      },
    );
  });
});
