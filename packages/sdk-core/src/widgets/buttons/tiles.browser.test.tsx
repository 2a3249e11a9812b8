/*
 * Browser tests that mount two button widgets in the app shell and check what the browser reports:
 * measured size, computed colours and the calls that reach onTap. Each case renders through
 * renderAppShell, finds the widget by its accessible role and name, and reads the paint from the
 * element marked as surface.
 */
import { describe, expect, it, vi } from 'vitest';
import { DesignSystemAsset } from '../../ui/assets/design-system-asset.ts';
import { renderAppShell } from '../dialogs/app-shell.test-kit.tsx';
import { CoreAddButtonComponent, CoreAddButtonComponentSizeType } from './core-add-button-component.tsx';
import { NavigationButton } from './navigation-button.tsx';

/**
 * Searches the whole document afresh on each call and returns the first match, so a test must show
 * one surface at a time. The cast hides a null result, which getComputedStyle would reject.
 */
const surface = () => document.querySelector('[data-part="surface"]') as HTMLElement;

describe('CoreAddButtonComponent', () => {
  it('is exactly its size, focus padding included, and answers taps under the name it shows', async () => {
    const onTap = vi.fn();
    const { screen } = await renderAppShell({
      firstPage: (
        <CoreAddButtonComponent
          onTap={onTap}
          sizeType={CoreAddButtonComponentSizeType.REGULAR}
          size={{ width: 160, height: 120 }}
          isDisabled={false}
          text="New portfolio"
        />
      ),
    });
    const button = screen.getByRole('button', { name: 'New portfolio' });
    const { width, height } = button.element().getBoundingClientRect();
    expect({ width, height }).toEqual({ width: 160, height: 120 });
    expect(getComputedStyle(surface()).backgroundColor).toBe('rgb(234, 242, 250)');
    await button.click();
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('created disabled shows the grey label and the disabled background at once and ignores taps', async () => {
    const onTap = vi.fn();
    const { screen } = await renderAppShell({
      firstPage: (
        <CoreAddButtonComponent
          onTap={onTap}
          sizeType={CoreAddButtonComponentSizeType.MIN}
          size={{ width: 160, height: 120 }}
          isDisabled
          text="New portfolio"
        />
      ),
    });
    expect(getComputedStyle(surface()).backgroundColor).toBe('rgb(242, 243, 243)');
    expect(getComputedStyle(screen.getByText('NEW PORTFOLIO').element()).color).toBe('rgb(194, 194, 194)');
    // Forcing skips the wait for an enabled button, which would otherwise time out here, so the
    // tap is really attempted.
    await screen.getByRole('button', { name: 'New portfolio' }).click({ force: true });
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe('NavigationButton', () => {
  it('has no visible surface at rest and a 24 % grey circle while pressed', async () => {
    const { screen } = await renderAppShell({
      firstPage: (
        <NavigationButton asset={new DesignSystemAsset('icon/core/header/home')} onTap={vi.fn()} label="Share" />
      ),
    });
    // Same grey as the pressed look below, with alpha 0 instead of 0.24.
    expect(getComputedStyle(surface()).backgroundColor).toBe('rgba(179, 182, 185, 0)');
    const button = screen.getByRole('button', { name: 'Share' }).element();
    // Sent by hand because a click would release at once, while the pressed colour has to last
    // long enough to be polled.
    button.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, isPrimary: true, button: 0 }));
    await expect.poll(() => getComputedStyle(surface()).backgroundColor).toBe('rgba(179, 182, 185, 0.24)');
    expect(getComputedStyle(surface()).borderTopLeftRadius).toBe('48px');
    // Ends the press; the release goes to the window, not to the button.
    window.dispatchEvent(new PointerEvent('pointerup'));
  });
});
