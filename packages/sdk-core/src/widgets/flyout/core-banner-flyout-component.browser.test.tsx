/*
 * Runs the banner component with a real controller, in most cases on a navigator, and checks the
 * bubble in the live document. The bubble is drawn through a portal into the body after state
 * updates and frame waits, so the tests poll for it to come and go before they measure. Positions
 * are compared as viewport rectangles of bubble and target.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { NavigatorController } from '../../ui/navigation/navigator-controller.ts';
import { rootNavigatorKey } from '../../ui/navigation/navigator-key.ts';
import { NavigatorRoute } from '../../ui/navigation/navigator-route.ts';
import { NavigatorView } from '../../ui/navigation/navigator-view.tsx';
import { RouteObserver } from '../../ui/navigation/route-observer.ts';
import { setUpBrowserWidgets, withAppServices } from '../layouts/navigation-test-kit.tsx';
import { FlyoutBannerOrientation } from './banner-flyout-widget.tsx';
import { CoreBannerFlyoutComponent } from './core-banner-flyout-component.tsx';
import { FlyoutBannerController, investMoreBannerName } from './flyout-banner-controller.ts';

setUpBrowserWidgets();

/**
 * Looks the bubble up anew on each call, so it can be handed to expect.poll as it is; null means
 * no bubble is drawn.
 */
const bubble = () => document.querySelector<HTMLElement>('[data-part="flyout-bubble"]');

/** A screen with a target at the bottom centre carrying the invest-more banner, on a navigator with a route observer. */
async function homeWithBanner(shown = false) {
  // Returned to the tests, which show and hide the banner through the same controller the element
  // registers with.
  const banners = new FlyoutBannerController();
  const navigator = new NavigatorController({ label: 'root', observers: [new RouteObserver()] });
  void navigator.push(
    new NavigatorRoute({
      builder: () => (
        <div style={{ position: 'absolute', bottom: 20, left: 160 }}>
          {CoreBannerFlyoutComponent.overlay(
            banners,
            investMoreBannerName,
            FlyoutBannerOrientation.bottom,
            <button type="button" style={{ width: 52, height: 52 }}>
              Invest
            </button>,
            shown,
            'Want to invest more?',
          )}
        </div>
      ),
    }),
  );
  const screen = await render(
    await withAppServices(<NavigatorView controller={navigator} navigatorKey={rootNavigatorKey} />),
  );
  return { banners, navigator, screen };
}

describe('CoreBannerFlyoutComponent', () => {
  it('appears only after show, pointing down at the centre of its target, and goes on hide', async () => {
    const { banners, screen } = await homeWithBanner();
    // Waits for the target first, so that the missing bubble below is not just a screen that has
    // yet to render.
    await expect.element(screen.getByRole('button', { name: 'Invest' })).toBeVisible();
    expect(bubble()).toBeNull();

    banners.show();
    await expect.poll(bubble).not.toBeNull();
    const target = screen.getByRole('button', { name: 'Invest' }).element().getBoundingClientRect();
    const box = (bubble() as HTMLElement).getBoundingClientRect();
    // The arrow's room is part of the bubble's own box, so the bubble's bottom edge meets the
    // target's top with no gap.
    expect(box.bottom).toBeCloseTo(target.top, 0);
    expect(box.left + box.width / 2).toBeCloseTo(target.left + target.width / 2, 0);
    const arrow = (bubble() as HTMLElement).querySelector('[data-part="flyout-arrow"]') as HTMLElement;
    expect(arrow.getBoundingClientRect().bottom).toBeCloseTo(box.bottom, 0);
    expect(bubble()?.textContent).toBe('Want to invest more?');

    banners.hide(investMoreBannerName);
    await expect.poll(bubble).toBeNull();
  });

  it('leaves while another screen covers its screen and comes back when that one closes', async () => {
    const { banners, navigator } = await homeWithBanner();
    banners.show();
    await expect.poll(bubble).not.toBeNull();
    // Covering the screen takes the bubble away but leaves the controller's flag set, which is why
    // the pop below brings it back without another show().
    void navigator.push(new NavigatorRoute({ builder: () => <p>details</p> }));
    await expect.poll(bubble).toBeNull();
    navigator.pop();
    await expect.poll(bubble).not.toBeNull();
  });

  it('starts shown when declared so, and wraps a long text within two thirds of the screen', async () => {
    // No show() here: the element sets the declared flag without notifying and syncs itself a
    // frame later.
    await homeWithBanner(true);
    await expect.poll(bubble).not.toBeNull();
    // Two thirds of a 375 wide screen is 250. The text is limited to 250 - 28 = 222, and the 14 of
    // padding on each side fills the rest.
    expect((bubble() as HTMLElement).getBoundingClientRect().width).toBeLessThanOrEqual((375 * 2) / 3);
  });

  it('is removed with its element, and its name is free again', async () => {
    const { banners, screen } = await homeWithBanner(true);
    await expect.poll(bubble).not.toBeNull();
    screen.unmount();
    expect(bubble()).toBeNull();
    // Unmounting a banner that is still shown unregisters it, and the flag goes with the
    // registration.
    expect(banners.isShown(investMoreBannerName)).toBe(false);
  });

  it('follows a target that scrolls', async () => {
    const banners = new FlyoutBannerController();
    const screen = await render(
      await withAppServices(
        <div data-testid="list" style={{ height: 300, overflowY: 'auto' }}>
          <div style={{ height: 200 }} />
          {CoreBannerFlyoutComponent.overlay(
            banners,
            'DISCOVERY_ENCOURAGEMENT_FLOATING_BANNER_NAME',
            FlyoutBannerOrientation.top,
            <span style={{ display: 'inline-block', width: 40, height: 20 }}>target</span>,
            true,
            'Take a look',
          )}
          <div style={{ height: 1000 }} />
        </div>,
      ),
    );
    await expect.poll(bubble).not.toBeNull();
    const target = screen.getByText('target').element();
    // Distance from the target's bottom to the bubble's top, with both measured on each call.
    const gap = () => (bubble() as HTMLElement).getBoundingClientRect().top - target.getBoundingClientRect().bottom;
    // With the arrow on top the bubble hangs 8 below its target, unlike the bottom orientation,
    // which touches it.
    expect(gap()).toBeCloseTo(8, 0);
    // Moves the target up by 120. Scroll events of an inner box do not bubble, so the bubble hears
    // of this through the window's capture listener.
    (screen.getByTestId('list').element() as HTMLElement).scrollTop = 120;
    await expect.poll(() => target.getBoundingClientRect().top).toBeLessThan(100);
    // The target moves at once but the bubble follows after the scroll event and a new render, so
    // the gap is polled.
    await expect.poll(gap).toBeCloseTo(8, 0);
  });
});
