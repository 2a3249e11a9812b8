/*
 * The badges are drawn in a real browser, so computed styles, measured sizes and real clicks can
 * be checked. Each one is rendered inside the app services it needs. The refresh cases hold a
 * refresh open by hand to look at the badge while it runs, and render again with changed props to
 * see which of them still count.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { setUpBrowserWidgets, withAppServices } from '../layouts/navigation-test-kit.tsx';
import { CoreBadgeNumber, CoreBadgeNumberComponent } from './core-badge-number.tsx';
import { CoreBadgeRefreshComponent, RefreshChip } from './core-badge-refresh-component.tsx';
import { CoreBadgeTextComponent, CoreBadgeTextComponentType } from './core-badge-text-component.tsx';

setUpBrowserWidgets();

/** A refresh the test finishes by hand. */
function pendingRefresh() {
  // The resolver exists only once onRefresh has been called, so finish starts as a no-op. It is
  // returned wrapped in a function that reads the variable late; returning finish itself would
  // hand out the no-op for good.
  let finish = () => {};
  const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  return { onRefresh, finish: () => finish() };
}

describe('badges', () => {
  it('draws a text badge padded 6 by 3 with radius 6, and caps its width', async () => {
    const screen = await render(
      await withAppServices(
        <CoreBadgeTextComponent
          label="A rather long status"
          type={CoreBadgeTextComponentType.positive}
          maxWidth={80}
        />,
      ),
    );
    const badge = screen.container.querySelector('[data-part="badge"]') as HTMLElement;
    const css = getComputedStyle(badge);
    expect([css.paddingLeft, css.paddingTop, css.borderRadius, css.borderTopColor]).toEqual([
      '6px',
      '3px',
      '6px',
      'rgb(72, 187, 120)',
    ]);
    // The label is wider than 80 pixels would allow, so this holds only if maxWidth really limits
    // the box, padding included.
    expect(badge.getBoundingClientRect().width).toBeLessThanOrEqual(80);
  });

  it.each([
    ['pill', <CoreBadgeNumberComponent key="pill" numberText="3" />, 24],
    ['registry badge', <CoreBadgeNumber key="registry" number={1} />, 22],
  ])('draws the %s at least %i wide', async (_name, element, side) => {
    const screen = await render(await withAppServices(element));
    const badge = (screen.container.querySelector('[data-part="badge"]') as HTMLElement).getBoundingClientRect();
    // The height is exact, but the width is only a lower bound, since a longer number may stretch
    // the badge sideways.
    expect(badge.height).toBe(side);
    expect(badge.width).toBeGreaterThanOrEqual(side);
  });

  it('shows the loading bars while its refresh runs and ignores a second tap', async () => {
    const { onRefresh, finish } = pendingRefresh();
    const screen = await render(
      await withAppServices(<CoreBadgeRefreshComponent label="Refresh" onRefresh={onRefresh} />),
    );
    const button = screen.getByRole('button', { name: 'Refresh' });
    await button.click();
    // React draws the loading state some time after the click, so the bars are polled for. Only
    // then is the second tap made, which falls in the middle of the running refresh.
    await expect.poll(() => screen.container.querySelector('[aria-busy="true"]')).not.toBeNull();
    await button.click();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    finish();
    // Finishing the refresh must bring the label back, or the badge would stay unusable after one
    // tap.
    await expect.poll(() => screen.container.querySelector('[aria-busy="true"]')).toBeNull();
  });

  it('stays grey and does nothing when built disabled, even if enabled later', async () => {
    const onRefresh = vi.fn(async () => {});
    const screen = await render(
      await withAppServices(<CoreBadgeRefreshComponent label="Refresh" onRefresh={onRefresh} enabled={false} />),
    );
    // The same component is rendered again rather than mounted anew, so the state taken from
    // enabled={false} survives and the new prop has no effect.
    await screen.rerender(
      await withAppServices(<CoreBadgeRefreshComponent label="Refresh" onRefresh={onRefresh} enabled />),
    );
    const button = screen.getByRole('button').element() as HTMLButtonElement;
    expect(button.disabled).toBe(true);
    // This is the idle grey 0xfff2f3f3: f2 is 242 and f3 is 243.
    expect(getComputedStyle(button).backgroundColor).toBe('rgb(242, 243, 243)');
    expect(onRefresh).not.toHaveBeenCalled();
  });

  // Both states are checked on the same chip element, which shows that it stays mounted and only
  // moves.
  it('keeps the hidden chip’s badge with an empty label, slid out of view above', async () => {
    const screen = await render(await withAppServices(<RefreshChip visible={false} onRefresh={async () => {}} />));
    const chip = screen.container.querySelector('[data-part="refresh-chip"]') as HTMLElement;
    expect(chip.style.transform).toBe('translateY(-500%)');
    expect(chip.querySelector('button')?.textContent).toBe('');
    await screen.rerender(await withAppServices(<RefreshChip visible onRefresh={async () => {}} />));
    // The component writes translateY(0); the browser gives the zero back with its unit.
    expect(chip.style.transform).toBe('translateY(0px)');
    expect(chip.querySelector('button')?.textContent).toBe('Refresh');
  });
});
