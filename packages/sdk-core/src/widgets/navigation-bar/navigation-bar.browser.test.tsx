/*
 * Renders the bottom bar and the menu section in a real browser and checks measured boxes,
 * computed colours, attributes and taps, because sizes and safe-area insets need a working layout
 * engine. The `item` and `bar` helpers build entries with neutral defaults and mount them inside
 * the app services, and the tests override the fields they are about. How entries are shared out
 * around the main action is checked apart on plain numbers, as that needs no rendering.
 */
import { describe, expect, it, vi } from 'vitest';
import { cdp } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { DesignSystemAsset } from '../../ui/assets/design-system-asset.ts';
import { brandImpactV3 } from '../../ui/theme/v3/brand-impact-v3-values.ts';
import { setUpBrowserWidgets, withAppServices } from '../layouts/navigation-test-kit.tsx';
import { CoreNavBottomBar, type CoreNavBottomBarItem, splitBottomBarItems } from './core-nav-bottom-bar.tsx';
import { CoreNavMenuSection } from './core-nav-menu-section.tsx';

setUpBrowserWidgets();

/**
 * Each call makes its own `onTap` mock, so a tap recorded on one entry cannot show up on another.
 * `changes` is spread last and wins over the defaults.
 */
const item = (label: string, changes: Partial<CoreNavBottomBarItem> = {}): CoreNavBottomBarItem => ({
  label,
  hasNotification: false,
  asset: new DesignSystemAsset('icon/core/header/home'),
  onTap: vi.fn(),
  isActive: false,
  currency: 'TRY',
  ...changes,
});

/**
 * The default main item has `hasNotification` set, which gives the later check for a missing dot
 * its meaning: with false it would pass without proving anything.
 */
async function bar(items: CoreNavBottomBarItem[], mainItem = item('Invest more', { hasNotification: true })) {
  return render(
    await withAppServices(
      <CoreNavBottomBar mainItem={mainItem} items={items} brandImpact={brandImpactV3.bottomBar.robo} />,
    ),
  );
}

describe('splitBottomBarItems', () => {
  // An odd count puts the extra entry on the left: 5 splits into 3 and 2, and a single entry
  // leaves the right side empty.
  it.each([
    [5, 3, 2],
    [4, 2, 2],
    [1, 1, 0],
    [0, 0, 0],
  ])('%i entries: %i left, %i right', (count, left, right) => {
    // Only the lengths are compared here; the order across both sides is covered by the rendered
    // bar below.
    const [l, r] = splitBottomBarItems(Array.from({ length: count }, (_, index) => index));
    expect([l.length, r.length]).toEqual([left, right]);
  });
});

describe('CoreNavBottomBar', () => {
  it('is 80 high with the main action’s 46 yellow circle in a 52 box between 3 and 2 entries', async () => {
    const screen = await bar(['a', 'b', 'c', 'd', 'e'].map((label) => item(label)));
    const nav = screen.container.querySelector('nav') as HTMLElement;
    expect(nav.getBoundingClientRect().height).toBe(80);
    const main = screen.container.querySelector('[data-part="main-action"]') as HTMLElement;
    expect(main.getBoundingClientRect()).toMatchObject({ width: 52, height: 52 });
    const circle = main.firstElementChild as HTMLElement;
    expect(circle.getBoundingClientRect().width).toBe(46);
    expect(getComputedStyle(circle).backgroundColor).toBe('rgb(255, 214, 0)');
    // `querySelectorAll` returns document order, so the list shows where the main action sits
    // among the entries. A button without an `aria-label` is read by the last child of its fitted
    // label, the element that holds the drawn text.
    const order = [...nav.querySelectorAll('button')].map(
      (button) =>
        button.getAttribute('aria-label') ?? button.querySelector('[data-font-size] > :last-child')?.textContent,
    );
    expect(order).toEqual(['a', 'b', 'c', 'Invest more', 'd', 'e']);
    // The main action shows neither its label nor a notification dot.
    expect(main.textContent).toBe('');
    expect(main.querySelector('[data-part="notification-dot"]')).toBeNull();
  });

  it('grows by the bottom safe-area inset, keeping its 80 above it', async () => {
    // The override belongs to the browser page and not to the rendered tree, so it would outlast
    // this test. The `finally` clears it even when an assertion fails; otherwise a later check for
    // a height of 80 would measure 114.
    await cdp().send('Emulation.setSafeAreaInsetsOverride', { insets: { bottom: 34 } });
    try {
      const screen = await bar([item('Results'), item('Menu')]);
      const nav = screen.container.querySelector('nav') as HTMLElement;
      await expect.poll(() => nav.getBoundingClientRect().height).toBe(80 + 34);
      const main = screen.container.querySelector('[data-part="main-action"]') as HTMLElement;
      // The main action has to end at least 34 above the bar's lower edge, which keeps it out of
      // the inset strip.
      expect(nav.getBoundingClientRect().bottom - main.getBoundingClientRect().bottom).toBeGreaterThanOrEqual(34);
    } finally {
      await cdp().send('Emulation.setSafeAreaInsetsOverride', { insets: {} });
    }
  });

  it('marks the active entry, shows its notification dot and runs its tap with a context', async () => {
    const onTap = vi.fn();
    // The second entry is the control: it has no notification, so a bar that drew a dot on every
    // entry would fail.
    const screen = await bar([item('Results', { isActive: true, hasNotification: true, onTap }), item('Menu')]);
    const results = screen.getByRole('button', { name: 'Results' });
    await expect.element(results).toHaveAttribute('aria-current', 'true');
    expect(results.element().querySelector('[data-part="notification-dot"]')).not.toBeNull();
    expect(
      screen.getByRole('button', { name: 'Menu' }).element().querySelector('[data-part="notification-dot"]'),
    ).toBeNull();
    await results.click();
    expect(onTap).toHaveBeenCalledWith(expect.objectContaining({ mounted: true }));
  });

  it('shrinks a long label to no less than 12 on one line', async () => {
    const screen = await bar([item('A label far too long for its share of the bar'), item('b'), item('c'), item('d')]);
    const fitted = screen.container.querySelector('[data-font-size]') as HTMLElement;
    const drawn = fitted.lastElementChild as HTMLElement;
    // `data-font-size` carries the size the fitting settled on. At 12, two lines would need about
    // 24 in height, so the limit of 17 below proves that the label did not wrap.
    expect(Number(fitted.dataset.fontSize)).toBe(12);
    expect(drawn.getBoundingClientRect().height).toBeLessThanOrEqual(17);
  });
});

describe('CoreNavMenuSection', () => {
  it('starts with the rounded box without a title, and has no divider with one row', async () => {
    const screen = await render(await withAppServices(<CoreNavMenuSection items={[{ title: 'Help' }]} />));
    expect(screen.container.querySelector('h2')).toBeNull();
    expect(screen.container.querySelector('hr')).toBeNull();
    // Without onTap and trailing: no chevron and nothing to press.
    expect(screen.container.querySelector('[data-part="chevron"]')).toBeNull();
    expect(screen.container.querySelector('button')).toBeNull();
  });

  it('upper-cases the title, divides rows and keeps 21 between title and count badge after an icon', async () => {
    const onTap = vi.fn();
    const screen = await render(
      await withAppServices(
        <CoreNavMenuSection
          title="Account"
          items={[
            { title: 'Documents', asset: new DesignSystemAsset('icon/core/header/home'), badgeCount: 1, onTap },
            { title: 'Language', onTap },
          ]}
        />,
      ),
    );
    expect(screen.container.querySelector('h2')?.textContent).toBe('ACCOUNT');
    // Dividers stand between rows: two rows give one, and the single row of the test above gives
    // none.
    expect(screen.container.querySelectorAll('hr')).toHaveLength(1);
    const [withCount, plain] = [...screen.container.querySelectorAll<HTMLElement>('[data-part="menu-title"]')];
    const sides = (element?: HTMLElement) => [element?.style.paddingLeft, element?.style.paddingRight];
    // With an icon before it and a badge after it, the title gets 21 on both sides; the plain row
    // starts at 0 and keeps 15 at its end.
    expect(sides(withCount)).toEqual(['21px', '21px']);
    expect(sides(plain)).toEqual(['0px', '15px']);
    expect(screen.container.querySelectorAll('[data-part="chevron"]')).toHaveLength(2);
    await screen.getByRole('button', { name: 'Language' }).click();
    // Both rows share this mock, so a count of one also shows that the press did not run the other
    // row's handler.
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
