/*
 * Runs the page dots against a real scroll box in a browser, since lit dot, colours and sizes all
 * depend on actual scrolling and layout. The `carousel` helper binds one `PageController` to both
 * the box and the dots. Scrolling the box then makes the controller notify, the dots redraw, and
 * the tests read the result back from the DOM.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { setUpBrowserWidgets, withAppServices } from '../layouts/navigation-test-kit.tsx';
import { CoreNavigationIndicatorDots, DotSize } from './core-navigation-indicator-dots.tsx';
import { PageController } from './page-controller.ts';

setUpBrowserWidgets();

/** Three 300-wide pages in a horizontal scroll box, with the dots under them. */
async function carousel(props: { onDark?: boolean; dotSize?: DotSize; onPageSelected?: (page: number) => void } = {}) {
  const controller = new PageController();
  const screen = await render(
    await withAppServices(
      <div style={{ width: 300 }}>
        <div
          ref={controller.attach}
          data-testid="pages"
          style={{ display: 'flex', overflowX: 'scroll', width: 300, height: 50 }}
        >
          {['a', 'b', 'c'].map((page) => (
            <div key={page} style={{ flex: '0 0 300px' }}>
              {page}
            </div>
          ))}
        </div>
        <CoreNavigationIndicatorDots
          controller={controller}
          itemCount={3}
          onPageSelected={props.onPageSelected ?? vi.fn()}
          {...props}
        />
      </div>,
    ),
  );
  const box = screen.getByTestId('pages').element() as HTMLElement;
  // A function rather than a stored list, so every call, polling included, reads the buttons as
  // they are now.
  const dots = () => [...screen.container.querySelectorAll('button')];
  // Gives -1 when no dot is lit, and only the first when several are, hence the separate count of
  // `aria-current` below.
  const current = () => dots().findIndex((dot) => dot.getAttribute('aria-current') === 'true');
  return { screen, box, dots, current };
}

describe('CoreNavigationIndicatorDots', () => {
  it.each([
    [1.4, 1],
    [1.6, 2],
  ])('at page %d lights dot %i alone', async (page, dot) => {
    const { box, current, dots } = await carousel();
    expect(current()).toBe(0);
    // Pages are 300 wide, so 1.4 scrolls to 420, which the controller reads back as 420 / 300 =
    // 1.4 and rounds to dot 1.
    box.scrollLeft = page * 300;
    // Scroll events arrive asynchronously, so the lit dot is polled for instead of read at once.
    await expect.poll(current).toBe(dot);
    expect(dots().filter((button) => button.hasAttribute('aria-current'))).toHaveLength(1);
  });

  it('selects the tapped dot’s page', async () => {
    const onPageSelected = vi.fn();
    const { dots } = await carousel({ onPageSelected });
    dots()[2]?.click();
    expect(onPageSelected).toHaveBeenCalledWith(2);
  });

  it.each([
    [false, DotSize.small, 'rgb(45, 53, 60)', 'rgba(45, 53, 60, 0.2)', 6],
    [true, DotSize.regular, 'rgb(255, 255, 255)', 'rgba(255, 255, 255, 0.3)', 8],
  ])(
    'onDark %s, %s: current %s, others %s, diameter %i, each a tap target of 24 × 24 in a row one dot high',
    async (onDark, dotSize, active, inactive, diameter) => {
      const { dots } = await carousel({ onDark, dotSize });
      const colours = dots().map((dot) => getComputedStyle(dot.firstElementChild as Element).backgroundColor);
      expect(colours).toEqual([active, inactive, inactive]);
      const first = dots()[0] as HTMLElement;
      expect(first.getBoundingClientRect()).toMatchObject({ width: 24, height: 24 });
      expect((first.firstElementChild as Element).getBoundingClientRect().width).toBe(diameter);
      // Negative block margins shrink the row: for a 6 dot they are (6 - 24) / 2 = -9 on both
      // sides, leaving 24 - 18 = 6.
      expect((first.parentElement as HTMLElement).getBoundingClientRect().height).toBe(diameter);
    },
  );
});
