/*
 * Tests the controller without any elements: registrations are plain objects whose sync and
 * rebuild are spies. The cases tell apart the two ways a banner hears from the controller, sync
 * through a notification and rebuild through a repaint, and check that a flag lives no longer than
 * its registration.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  type FlyOutBannerRegistration,
  FlyoutBannerController,
  investMoreBannerName,
} from './flyout-banner-controller.ts';

const registration = (name: string): FlyOutBannerRegistration => ({
  name,
  // The controller hands this function on without calling it, so null is enough here.
  target: () => null,
  rebuild: vi.fn(),
  sync: vi.fn(),
});

describe('FlyoutBannerController', () => {
  it('shows the invest-more banner and hides banners by name, telling every registration', () => {
    const controller = new FlyoutBannerController();
    const invest = controller.register(registration(investMoreBannerName));
    const other = controller.register(registration('OTHER'));
    controller.show();
    expect(controller.isShown(investMoreBannerName)).toBe(true);
    expect(invest.sync).toHaveBeenCalledTimes(1);
    // All registrations share one notifier, so a banner whose own flag did not change is synced as
    // well.
    expect(other.sync).toHaveBeenCalledTimes(1);
    controller.hide(investMoreBannerName);
    expect(controller.isShown(investMoreBannerName)).toBe(false);
  });

  it('ignores show, hide and declared flags of unregistered names', () => {
    const controller = new FlyoutBannerController();
    controller.show();
    // A flag for an unknown name is dropped, not kept for later, so registering afterwards starts
    // hidden.
    controller.syncState('LATE', true);
    expect(controller.isShown(investMoreBannerName)).toBe(false);
    controller.register(registration(investMoreBannerName));
    expect(controller.isShown(investMoreBannerName)).toBe(false);
  });

  it('keeps the first registration of a name and drops the flag with it', () => {
    const controller = new FlyoutBannerController();
    const first = registration('A');
    const second = registration('A');
    expect(controller.register(first)).toBe(first);
    // The name is taken, so the first registration is answered and the second is not subscribed.
    expect(controller.register(second)).toBe(first);
    controller.syncState('A', true, { notify: true });
    expect(second.sync).not.toHaveBeenCalled();
    controller.unregister('A');
    expect(controller.isShown('A')).toBe(false);
    controller.syncState('A', true, { notify: true });
    // The one call dates from before unregister; the later syncState returns before it notifies.
    expect(first.sync).toHaveBeenCalledTimes(1);
  });

  it('declares a flag without notifying, and repaints only shown banners', () => {
    const controller = new FlyoutBannerController();
    const shown = controller.register(registration('SHOWN'));
    const hidden = controller.register(registration('HIDDEN'));
    controller.syncState('SHOWN', true);
    expect(shown.sync).not.toHaveBeenCalled();
    // Calls rebuild directly on banners whose flag is true, without going through sync.
    controller.repaintBanners();
    expect(shown.rebuild).toHaveBeenCalledTimes(1);
    expect(hidden.rebuild).not.toHaveBeenCalled();
  });
});
