/*
 * Checks the screen frame by drawing it in a real browser and comparing measured boxes, since the
 * bar's position, margins and shares exist only after layout. Most tests go through one helper
 * that fills in default props, renders inside a box the size of the window and hands back a lookup
 * by `data-part`. The system back test builds its own navigator instead, because it needs a route
 * underneath the guarded one.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { NavigatorController } from '../../ui/navigation/navigator-controller.ts';
import { rootNavigatorKey } from '../../ui/navigation/navigator-key.ts';
import { NavigatorRoute } from '../../ui/navigation/navigator-route.ts';
import { NavigatorView } from '../../ui/navigation/navigator-view.tsx';
import { setUpBrowserWidgets, withAppServices } from '../layouts/navigation-test-kit.tsx';
import { setMotionDurationScale } from '../motion/motion-durations.ts';
import { BottomBarDirection } from './bottom-bar-direction.ts';
import { ScaffoldDuvuzodiScreen, type ScaffoldDuvuzodiScreenProps } from './scaffold-duvuzodi-screen.tsx';

setUpBrowserWidgets();

/**
 * Coordinates are relative to the viewport, so the tests compare two boxes or take their
 * difference.
 */
const rect = (element: Element) => element.getBoundingClientRect();
const buttons = [
  <button key="go" type="button">
    Go
  </button>,
];

/**
 * The fixed box gives the frame's `height: 100%` a definite height to resolve against. `props` is
 * spread last, so a key passed as `undefined` replaces the default too; the tests without a title
 * or buttons depend on that.
 */
async function scaffold(props: Partial<ScaffoldDuvuzodiScreenProps>, bodyHeight = 2000) {
  const screen = await render(
    await withAppServices(
      <div style={{ position: 'fixed', inset: 0 }}>
        <ScaffoldDuvuzodiScreen
          title="Screen"
          body={<div data-testid="content" style={{ height: bodyHeight }} />}
          buttons={buttons}
          buttonsDirection={BottomBarDirection.HORIZONTAL}
          floatingButtons
          scrollable
          {...props}
        />
      </div>,
    ),
  );
  // Queries afresh on each call and gives null for an absent part; the cast changes nothing at run
  // time.
  const part = (name: string) => screen.container.querySelector(`[data-part="${name}"]`) as HTMLElement | null;
  return { screen, part };
}

describe('ScaffoldDuvuzodiScreen', () => {
  it.each([
    // floating, scrollable, bar over the body's bottom, a scroll view, a shadow
    [true, true, true, true, true],
    [true, false, true, false, false],
    [false, true, false, true, false],
    [false, false, false, false, false],
  ])(
    'floating %s, scrollable %s: bar over the body %s, scrolls %s, shadow %s',
    async (floatingButtons, scrollable, over, scrolls, shadow) => {
      const { part } = await scaffold({ floatingButtons, scrollable }, scrollable ? 2000 : 300);
      const bar = part('bottom-bar') as HTMLElement;
      const body = part('body') as HTMLElement;
      // Only a floating bar is pinned to the body's bottom edge. Otherwise it follows the content:
      // past the edge after 2000 of scrolled content, or short of it after 300 in a window tall
      // enough.
      expect(rect(bar).bottom === rect(body).bottom).toBe(over);
      expect(part('scroll-view') !== null).toBe(scrolls);
      expect(part('scroll-shadow') !== null).toBe(shadow);
    },
  );

  it('lays the bar right under a non-floating, non-scrolling body', async () => {
    const { part, screen } = await scaffold({ floatingButtons: false, scrollable: false }, 300);
    expect(rect(part('bottom-bar') as HTMLElement).top).toBe(rect(screen.getByTestId('content').element()).bottom);
  });

  // Each inner array is one argument list, so the cases are `undefined` and an empty array. Both
  // make the bar null, and the bottom padding is reserved only for a bar that exists.
  it.each([[undefined], [[]]])('shows no bar and keeps no room for one with buttons %j', async (none) => {
    const { part } = await scaffold({ buttons: none });
    expect(part('bottom-bar')).toBeNull();
  });

  it('fades the 15-high shadow in over 300 ms once scrolled by one pixel, and out at the top', async () => {
    setMotionDurationScale(1);
    const { part } = await scaffold({});
    const shadow = part('scroll-shadow') as HTMLElement;
    expect(shadow.dataset.shown).toBe('false');
    expect(rect(shadow).height).toBe(15);
    expect(shadow.style.transition).toBe('opacity 300ms');
    const view = part('scroll-view') as HTMLElement;
    view.scrollTop = 1;
    // Scroll events arrive after the assignment, not during it, hence the polling.
    await expect.poll(() => shadow.dataset.shown).toBe('true');
    // This is the inline target value; the computed opacity would still be passing through the
    // fade.
    expect(shadow.style.opacity).toBe('1');
    view.scrollTop = 0;
    await expect.poll(() => shadow.dataset.shown).toBe('false');
  });

  it('shows an empty title when it has none', async () => {
    const { screen } = await scaffold({ title: undefined });
    const header = screen.container.querySelector('header') as HTMLElement;
    expect(header.querySelector('[data-part="logo"]')).toBeNull();
    expect(header.textContent).toBe('');
  });

  it('stays on a system back when onWillPop answers no', async () => {
    const controller = new NavigatorController({ label: 'root' });
    void controller.push(new NavigatorRoute({ builder: () => <p>below</p> }));
    void controller.push(
      new NavigatorRoute({
        builder: () => (
          <ScaffoldDuvuzodiScreen
            title="Guarded"
            body={<p>guarded body</p>}
            buttonsDirection={BottomBarDirection.VERTICAL}
            floatingButtons={false}
            scrollable={false}
            onWillPop={async () => false}
          />
        ),
      }),
    );
    const screen = await render(
      await withAppServices(<NavigatorView controller={controller} navigatorKey={rootNavigatorKey} />),
    );
    // The guard can be asked only once its screen is mounted, so the back request waits for the
    // body.
    await expect.element(screen.getByText('guarded body')).toBeVisible();
    // True here does not mean that a route was removed: the refusal leaves both routes in place,
    // as the next check shows.
    expect(await controller.maybePop()).toBe(true);
    expect(controller.routes).toHaveLength(2);
  });

  it('stacks vertical buttons 8 apart inside 24 side insets', async () => {
    const two = [
      <button key="a" type="button">
        A
      </button>,
      <button key="b" type="button">
        B
      </button>,
    ];
    const { screen, part } = await scaffold({ buttons: two, buttonsDirection: BottomBarDirection.VERTICAL });
    const bar = rect(part('bottom-bar') as HTMLElement);
    const a = rect(screen.getByRole('button', { name: 'A' }).element());
    const b = rect(screen.getByRole('button', { name: 'B' }).element());
    expect(a.left - bar.left).toBe(24);
    // Margins of flex items don't collapse, so the 8 below A and the 8 above B add up to 16.
    expect(b.top - a.bottom).toBe(16);
  });

  it('gives each horizontal button an equal share of the bar, which it fills, 12 either side of it', async () => {
    const two = [
      <button key="a" type="button">
        A
      </button>,
      <button key="b" type="button">
        Continue
      </button>,
    ];
    const { screen, part } = await scaffold({ buttons: two, buttonsDirection: BottomBarDirection.HORIZONTAL });
    const bar = rect(part('bottom-bar') as HTMLElement);
    const a = rect(screen.getByRole('button', { name: 'A' }).element());
    const b = rect(screen.getByRole('button', { name: 'Continue' }).element());
    expect(a.left - bar.left).toBe(24 + 12);
    // The shares grow from a zero basis, so the longer label wins no extra width. In a bar 400
    // wide, the padding leaves 352, the four 12 margins leave 304, and each button gets 152.
    expect(a.width).toBe(b.width);
    expect(b.left - a.right).toBe(24);
    expect(bar.right - b.right).toBe(24 + 12);
  });
});
