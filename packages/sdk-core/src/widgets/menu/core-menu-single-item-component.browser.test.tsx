/*
 * Checks a menu row in a real browser, where the effect of a tap depends on the row's additional
 * text, switch, state and `onTap`. Each test renders one row within the app's services, drives it
 * by mouse or keyboard, and reads the accessible roles, the computed styles and the calls on the
 * mocks. Rows and switches answer asynchronously, so a test waits for the first state before it
 * acts and before it checks that something is absent.
 */
import { describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { setUpBrowserWidgets, withAppServices } from '../layouts/navigation-test-kit.tsx';
import {
  CoreMenuSingleItemComponent,
  type MenuItem,
  MenuItemState,
  RightWidget,
} from './core-menu-single-item-component.tsx';

setUpBrowserWidgets();

/** A switch over a stored value that answers at once. */
function backedSwitch(initial: boolean) {
  // Shared by both closures below: after `onChange(true)`, the next `getValue` answers true.
  let stored = initial;
  const onChange = vi.fn(async (value: boolean) => {
    stored = value;
    return value;
  });
  return { getValue: vi.fn(async () => stored), onChange };
}

async function row(item: MenuItem) {
  return render(await withAppServices(<CoreMenuSingleItemComponent item={item} />));
}

const description = 'Needed for the app to work.';
const additionalText = 'They keep you signed in.';

describe('CoreMenuSingleItemComponent', () => {
  it('opens and closes the additional text on a row tap and never flips the switch; the switch itself does', async () => {
    // A row with both additional text and a switch is the case where a tap could mean either of
    // two things.
    const menuSwitch = backedSwitch(false);
    const screen = await row({
      title: 'Analytics',
      description,
      additionalText,
      rightWidget: RightWidget.toggle,
      menuSwitch,
    });
    const rowButton = screen.getByRole('button', { name: /Analytics/ });
    const toggle = screen.getByRole('switch', { name: 'Analytics' });
    // The value comes from an asynchronous `getValue`; waiting for it here keeps the taps from
    // racing the first load.
    await expect.element(toggle).toHaveAttribute('aria-checked', 'false');
    // The switch is beside the row's button, not inside it.
    expect(rowButton.element().contains(toggle.element())).toBe(false);

    await userEvent.click(rowButton);
    await expect.element(rowButton).toHaveTextContent(additionalText);
    await expect.element(rowButton).toHaveAttribute('aria-expanded', 'true');
    await userEvent.click(rowButton);
    await expect.element(rowButton).toHaveAttribute('aria-expanded', 'false');
    await expect.element(rowButton).not.toHaveTextContent(additionalText);
    // Checked before the switch itself is clicked, since from then on a call is expected.
    expect(menuSwitch.onChange).not.toHaveBeenCalled();

    await userEvent.click(toggle);
    await expect.poll(() => menuSwitch.onChange.mock.calls).toEqual([[true]]);
    await expect.element(screen.getByRole('switch', { name: 'Analytics' })).toHaveAttribute('aria-checked', 'true');
  });

  it('runs the switch from a row tap when the row has no additional text', async () => {
    const menuSwitch = backedSwitch(false);
    const screen = await row({ title: 'Marketing', rightWidget: RightWidget.toggle, menuSwitch });
    await expect.element(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'false');
    // With nothing to open, the tap goes to the switch: the stored false becomes one call with
    // true.
    await userEvent.click(screen.getByRole('button', { name: 'Marketing' }));
    await expect.poll(() => menuSwitch.onChange.mock.calls).toEqual([[true]]);
  });

  it('locks the switch of a row with a state: touching it changes nothing', async () => {
    const menuSwitch = backedSwitch(true);
    const screen = await row({
      title: 'Essential',
      description,
      additionalText,
      state: MenuItemState.inactive,
      rightWidget: RightWidget.toggle,
      menuSwitch,
    });
    const toggle = screen.getByRole('switch', { name: 'Essential' });
    await expect.element(toggle).toHaveAttribute('aria-checked', 'true');
    await expect.element(toggle).toBeDisabled();
    // `force` skips the wait for the element to be enabled; a plain click on a disabled switch
    // would time out instead of showing that nothing happens.
    await userEvent.click(toggle, { force: true });
    expect(menuSwitch.onChange).not.toHaveBeenCalled();
    // The inactive surface and the faded title.
    const surface = screen.container.querySelector('[data-part="menu-item"]') as HTMLElement;
    // Computed colours come back in `rgb()` notation, whatever form the style was written in.
    expect(getComputedStyle(surface).backgroundColor).toBe('rgb(223, 229, 236)');
  });

  it('shows a disabled row under a white veil and ignores taps', async () => {
    const onTap = vi.fn();
    const screen = await row({
      title: 'Documents',
      state: MenuItemState.disabled,
      rightWidget: RightWidget.chevron,
      onTap,
    });
    await expect.element(screen.getByRole('button', { name: 'Documents' })).toBeVisible();
    const veil = screen.container.querySelector('[data-part="menu-item-veil"]') as HTMLElement;
    // White at half opacity, so the row stays readable underneath; the visibility check above goes
    // with it.
    expect(getComputedStyle(veil).backgroundColor).toBe('rgba(255, 255, 255, 0.5)');
    await expect.element(screen.getByRole('button', { name: 'Documents' })).toBeDisabled();
    // Forced for the same reason as on the locked switch: the button is disabled, and the click
    // must still be tried.
    await userEvent.click(screen.getByRole('button', { name: 'Documents' }), { force: true });
    expect(onTap).not.toHaveBeenCalled();
  });

  // The last column says whether a chevron is expected. A toggle without a `menuSwitch` has
  // nothing to flip, so it shows neither a switch nor a chevron in its place.
  it.each([
    ['chevron', RightWidget.chevron, true],
    ['toggle without a switch', RightWidget.toggle, false],
    ['none', RightWidget.none, false],
  ])('shows at the end for %s: chevron %s', async (_case, rightWidget, hasChevron) => {
    const screen = await row({ title: 'Row', rightWidget });
    // The row must be there first, or the null check below would also pass on an empty container.
    await expect.element(screen.getByRole('button', { name: 'Row' })).toBeInTheDocument();
    expect(screen.container.querySelector('[data-part="chevron"]') !== null).toBe(hasChevron);
    expect(screen.container.querySelector('[role="switch"]')).toBeNull();
  });

  it('runs onTap from the keyboard and shows where the focus is', async () => {
    const onTap = vi.fn();
    const screen = await row({ title: 'Notifications', rightWidget: RightWidget.chevron, onTap });
    // Focus is moved by key rather than by script or mouse, because browsers may draw a focus ring
    // only for keyboard focus.
    await userEvent.keyboard('{Tab}');
    const button = screen.getByRole('button', { name: 'Notifications' }).element();
    expect(document.activeElement).toBe(button);
    expect(getComputedStyle(button).outlineStyle).toBe('solid');
    // Hover and focus colour of a normal row.
    expect(
      getComputedStyle(screen.container.querySelector('[data-part="menu-item"]') as HTMLElement).backgroundColor,
    ).toBe('rgb(245, 249, 253)');
    await userEvent.keyboard('{Enter}');
    // Once, not twice: a native button turns Enter into a click by itself, so a key handler beside
    // it would double the call.
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('keeps a long title to two lines, never below 12 points', async () => {
    // Forty words of 8 letters and 39 spaces make 359 characters, far more than two lines hold.
    const title = Array.from({ length: 40 }, () => 'settings').join(' ');
    const screen = await row({ title, rightWidget: RightWidget.none });
    await expect.element(screen.getByRole('button')).toBeInTheDocument();
    // Picks the innermost span that holds exactly the title: wrappers with the same text have
    // children, and `aria-hidden` spans are left out.
    const text = [
      ...screen.getByRole('button').element().querySelectorAll<HTMLElement>('span:not([aria-hidden])'),
    ].find((span) => span.textContent === title && span.children.length === 0) as HTMLElement;
    const size = Number.parseFloat(getComputedStyle(text).fontSize);
    expect(size).toBeGreaterThanOrEqual(12);
    // Two lines at 1.33 times the font size, with a pixel to spare for rounding. At 12 px that is
    // 31.92, rounded up to 32, so at most 33 px; a third line would bring it to about 48.
    expect(text.getBoundingClientRect().height).toBeLessThanOrEqual(Math.ceil(size * 1.33 * 2) + 1);
  });
});
