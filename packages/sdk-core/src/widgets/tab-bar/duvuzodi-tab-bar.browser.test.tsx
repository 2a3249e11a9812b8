/*
 * Renders the tab bar and its page view in a browser around one shared TabController, then checks
 * what can be seen and measured: the dot's place, the label styles, which page is visible, and the
 * order in which pages mount. The page-view tests rely on `Page`, which logs each mount in arrays
 * shared by the whole module, so a test empties the arrays it reads before it renders. A tap count
 * held in each page shows whether its state outlives a change of tab.
 */
import { useLayoutEffect, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { setUpBrowserWidgets, withAppServices } from '../layouts/navigation-test-kit.tsx';
import { DuvuzodiText } from '../text/duvuzodi-text.tsx';
import { CircleTabIndicator } from './circle-tab-indicator.tsx';
import { DuvuzodiTabBar, DuvuzodiTabView } from './duvuzodi-tab-bar.tsx';
import { TabController } from './tab-controller.ts';

setUpBrowserWidgets();

describe('CircleTabIndicator', () => {
  // The box spans 10 to 110 across and ends at 20 + 40 = 60, so the dot's centre is at x = 60 and
  // y = 60 - 2 - bottomOffset; an offset of 4 gives 54.
  it.each([4, 6, 11])('centres the dot %i above the tab box bottom, plus its radius', (bottomOffset) => {
    const indicator = new CircleTabIndicator({ color: 0xff000000, bottomOffset });
    expect(indicator.centerIn({ x: 10, y: 20, width: 100, height: 40 })).toEqual({ x: 60, y: 58 - bottomOffset });
  });
});

describe('DuvuzodiTabBar', () => {
  const titles = ['Return', 'Value', 'Details'];
  // The bar wraps a plain string in its own text widget but puts an element inside a styled span,
  // so both forms run through the same checks and must look alike.
  it.each([
    ['plain texts', titles],
    ['text elements', titles.map((title) => <DuvuzodiText key={title} text={title} />)],
  ])(
    'given %s, draws the selected tab bold and dark with a dot 4 above its bottom, and switches on tap',
    async (_form, tabs) => {
      const controller = new TabController(3, { initialIndex: 1 });
      const screen = await render(
        await withAppServices(
          <>
            <DuvuzodiTabBar controller={controller} tabs={tabs} />
            <DuvuzodiTabView controller={controller}>
              {[<p key="r">return page</p>, <p key="v">value page</p>, <p key="d">details page</p>]}
            </DuvuzodiTabView>
          </>,
        ),
      );
      const value = screen.getByRole('tab', { name: 'Value' });
      await expect.element(value).toHaveAttribute('aria-selected', 'true');
      const label = (name: string) => screen.getByText(name, { exact: true }).element();
      expect(getComputedStyle(label('Value'))).toMatchObject({
        fontWeight: '700',
        color: 'rgb(45, 53, 60)',
        fontSize: '16px',
        fontFamily: expect.stringContaining('Red Hat Display'),
      });
      expect(getComputedStyle(label('Return'))).toMatchObject({ fontWeight: '400', color: 'rgb(121, 126, 130)' });
      // The dot is positioned against the box around the tab, not the tab itself, hence the step
      // up to the parent before the two bottoms are compared.
      const dot = screen.container.querySelector('[data-part="tab-indicator"]') as HTMLElement;
      const tabBox = (value.element().parentElement as HTMLElement).getBoundingClientRect();
      expect(tabBox.bottom - dot.getBoundingClientRect().bottom).toBe(4);
      await expect.element(screen.getByText('value page')).toBeVisible();

      await screen.getByRole('tab', { name: 'Details' }).click();
      expect(controller.index).toBe(2);
      await expect.element(screen.getByText('details page')).toBeVisible();
      // The page left behind stays in the document under a `hidden` panel, so the check is for
      // visibility and not for absence.
      await expect.element(screen.getByText('value page')).not.toBeVisible();
    },
  );
});

/** Each page's name as it mounts, and how many pages were in the document then. */
const mounts: string[] = [];
const pagesAtMount: number[] = [];
function Page({ name }: { name: string }) {
  const [taps, setTaps] = useState(0);
  // A layout effect runs inside the commit that mounts the page, so the count holds the pages
  // committed up to then. Two pages sharing a commit would both read the same number: [1, 3, 3] in
  // place of [1, 2, 3].
  useLayoutEffect(() => {
    mounts.push(name);
    pagesAtMount.push(document.querySelectorAll('[data-page]').length);
  }, [name]);
  return (
    <button type="button" data-page={name} onClick={() => setTaps((count) => count + 1)}>
      {name} tapped {taps}
    </button>
  );
}

describe('DuvuzodiTabView', () => {
  it('commits the shown page alone first, then each hidden one in a commit of its own, mounted once and kept', async () => {
    mounts.length = 0;
    pagesAtMount.length = 0;
    const controller = new TabController(3, { initialIndex: 1 });
    const screen = await render(
      await withAppServices(
        <>
          <DuvuzodiTabBar controller={controller} tabs={['One', 'Two', 'Three']} />
          <DuvuzodiTabView controller={controller}>
            {['one', 'two', 'three'].map((name) => (
              <Page key={name} name={name} />
            ))}
          </DuvuzodiTabView>
        </>,
      ),
    );
    expect(mounts[0]).toBe('two');
    // Page two is there once rendering returns, but the hidden ones arrive in later commits, so
    // the full list is polled for.
    await expect.poll(() => mounts).toEqual(['two', 'one', 'three']);
    expect(pagesAtMount).toEqual([1, 2, 3]);

    await screen.getByRole('button', { name: 'two tapped 0' }).click();
    await screen.getByRole('tab', { name: 'Three' }).click();
    await expect.element(screen.getByRole('button', { name: 'three tapped 0' })).toBeVisible();
    await screen.getByRole('tab', { name: 'Two' }).click();
    await expect.element(screen.getByRole('button', { name: 'two tapped 1' })).toBeVisible();
    // Three mounts after two changes of tab, together with the kept tap count, show that returning
    // to a page did not build it again.
    expect(mounts).toHaveLength(3);
  });

  it('draws placeholder pages only while shown, the one a tap shows in the same drawing as the tab', async () => {
    mounts.length = 0;
    const controller = new TabController(3, { initialIndex: 1 });
    const screen = await render(
      await withAppServices(
        <>
          <DuvuzodiTabBar controller={controller} tabs={['One', 'Two', 'Three']} />
          <DuvuzodiTabView controller={controller} placeholders>
            {['one', 'two', 'three'].map((name) => (
              <Page key={name} name={name} />
            ))}
          </DuvuzodiTabView>
        </>,
      ),
    );
    // That something does not happen cannot be polled for: the wait gives hidden pages time to
    // mount, if they were going to.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(mounts).toEqual(['two']);
    const drawn = () => [...document.querySelectorAll<HTMLElement>('[data-page]')].map((page) => page.dataset.page);
    expect(drawn()).toEqual(['two']);
    await screen.getByRole('tab', { name: 'Three' }).click();
    // Tab and page are read directly, with no retry, so a page that lagged behind its tab would
    // fail here.
    expect(screen.getByRole('tab', { name: 'Three' }).element().getAttribute('aria-selected')).toBe('true');
    expect(drawn()).toEqual(['three']);
  });
});
