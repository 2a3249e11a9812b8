/*
 * Checks the two banners in a real browser, where layout, computed colours, focus and pointer can
 * be measured. Tests render through renderAppShell, find pieces by their data-part attributes and
 * compare box edges or computed styles; the colour table of the action banner is also checked
 * directly through actionBannerBackground. Expected colours are written out as numbers here, so a
 * change to a banner's palette has to be repeated in this file.
 */
import { describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { DesignSystemAsset } from '../../ui/assets/design-system-asset.ts';
import { renderAppShell } from '../dialogs/app-shell.test-kit.tsx';
import { nextFrame } from '../widget-test-kit.tsx';
import {
  ActionBannerType,
  actionBannerBackground,
  CoreBannerActionComponent,
} from './core-banner-action-component.tsx';
import { BannerInfoType, CoreBannerInfoComponent } from './core-banner-info-component.tsx';

const tip = new DesignSystemAsset('icon/core/feedback/tip');
/**
 * Measures the first match under root, so a page with several banners must pass a wrapper of the
 * one it means. A missing part throws here, since the cast only quiets the type checker.
 */
const rect = (root: ParentNode, part: string) =>
  (root.querySelector(`[data-part="${part}"]`) as HTMLElement).getBoundingClientRect();
const part = (root: ParentNode, name: string) => root.querySelector(`[data-part="${name}"]`) as HTMLElement;

describe('CoreBannerActionComponent', () => {
  // Both banners share one page and width, so the description is the only difference between them.
  // The second argument 0 of toBeCloseTo allows a deviation of less than half a pixel, which
  // absorbs fractional layout.
  it('ends 4 below its first row without a description, and starts a 75 % description 24 below it', async () => {
    const { screen } = await renderAppShell({
      firstPage: (
        <div style={{ width: 343 }}>
          <div data-testid="plain">
            <CoreBannerActionComponent type={ActionBannerType.ACTION} asset={tip} text="Invest" onTap={() => {}} />
          </div>
          <div data-testid="described">
            <CoreBannerActionComponent
              type={ActionBannerType.ACTION}
              asset={tip}
              text="Invest"
              description="Five minutes"
              onTap={() => {}}
            />
          </div>
        </div>
      ),
    });
    const plain = screen.getByTestId('plain').element();
    const banner = rect(plain, 'banner-action');
    // The bottom padding is 12.
    expect(banner.bottom - 12 - rect(plain, 'first-row').bottom).toBeCloseTo(4, 0);
    const described = screen.getByTestId('described').element();
    // The 24 is the sum of the fixed spacer of 4 after the first row and the description's top
    // margin of 20.
    expect(rect(described, 'description').top - rect(described, 'first-row').bottom).toBeCloseTo(24, 0);
    // The colour is set on the text element inside the description, not on the wrapper that
    // carries data-part.
    const secondText = part(described, 'description').firstElementChild as Element;
    expect(getComputedStyle(secondText).color).toBe('rgba(255, 255, 255, 0.75)');
  });

  // The width of 300 and the long sentence force a wrap, which is when a trailing icon could be
  // squeezed or pushed out of place. Both icons run through the same checks.
  it.each([
    [false, 'icon/core/navigation/chevron_right_2'],
    [true, 'icon/core/navigation/arrow_up_2'],
  ])('with opensExternally %s wraps a long text and keeps %s at the end of the first row', async (external, key) => {
    const { screen } = await renderAppShell({
      firstPage: (
        <div style={{ width: 300 }}>
          <CoreBannerActionComponent
            type={ActionBannerType.CARING}
            asset={tip}
            text="Your assessment has expired and needs to be answered again before you invest"
            opensExternally={external}
            onTap={() => {}}
          />
        </div>
      ),
    });
    const root = screen.container;
    const trailing = part(root, 'trailing');
    // The key is read from data-asset, so the test does not depend on how the icon itself is
    // drawn.
    expect(trailing.dataset.asset).toBe(key);
    const row = rect(root, 'first-row');
    // The icons are 24 tall, so a row above 40 takes its height from the wrapped text.
    expect(row.height).toBeGreaterThan(40);
    expect(trailing.getBoundingClientRect().right).toBeCloseTo(row.right, 0);
    // Compares the tops, because an icon centred against several lines of text would sit lower
    // than the row's start.
    expect(trailing.getBoundingClientRect().top).toBeCloseTo(row.top, 0);
  });

  // The steps depend on each other: each one starts from the pointer position and focus left by
  // the one before. Both banners share one onTap mock, so its call count runs on from Caring to
  // Action.
  it('is one named native button that runs onTap; CARING lightens when hovered, focused or pressed, ACTION keeps its colour', async () => {
    const onTap = vi.fn();
    const { screen } = await renderAppShell({
      firstPage: (
        <div style={{ width: 343 }}>
          <button type="button">before</button>
          <CoreBannerActionComponent type={ActionBannerType.CARING} asset={tip} text="Caring" onTap={onTap} />
          <CoreBannerActionComponent type={ActionBannerType.ACTION} asset={tip} text="Action" onTap={onTap} />
        </div>
      ),
    });
    // Looks the banner up afresh on each call, so a poll sees the current element. The coloured
    // part is a descendant of the button, not the button itself.
    const background = (name: string) =>
      getComputedStyle(part(screen.getByRole('button', { name }).element(), 'banner-action')).backgroundColor;
    const caring = screen.getByRole('button', { name: 'Caring' });
    // The pointer is shared by every test of the run: put it somewhere known first.
    await userEvent.hover(screen.getByRole('button', { name: 'before' }));
    // Polled because the state change and redraw follow the pointer event later. This is
    // 0xffeaf2fa, the resting colour; 0xfff5f9fd, the active one, reads as rgb(245, 249, 253).
    await expect.poll(() => background('Caring')).toBe('rgb(234, 242, 250)');
    await userEvent.hover(caring);
    await expect.poll(() => background('Caring')).toBe('rgb(245, 249, 253)');
    await userEvent.hover(screen.getByRole('button', { name: 'before' }));
    await expect.poll(() => background('Caring')).toBe('rgb(234, 242, 250)');
    // Gives "before" the focus and leaves the pointer there, so the next Tab lands on Caring and
    // its lighter colour can come from focus alone.
    await userEvent.click(screen.getByRole('button', { name: 'before' }));
    await userEvent.keyboard('{Tab}');
    await expect.poll(() => background('Caring')).toBe('rgb(245, 249, 253)');
    await userEvent.keyboard('{Enter}');
    expect(onTap).toHaveBeenCalledTimes(1);
    await userEvent.keyboard('{Tab}');
    // The > keeps Enter held down, so the colour is read while Action is focused and the key is
    // still pressed.
    await userEvent.keyboard('{Enter>}');
    // Polling would prove nothing here, as the expected colour is also the resting one and would
    // match at once. Waiting a frame gives a wrong change time to show.
    await nextFrame();
    expect(background('Action')).toBe('rgb(49, 130, 206)');
    // Releases the key, so the second call is counted after a complete press.
    await userEvent.keyboard('{/Enter}');
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  // ACTION, DANGER and CONTRAST list the same number twice: their colour must not react. The test
  // titles show the colours in decimal because of %i.
  it.each([
    [ActionBannerType.CARING, 0xffeaf2fa, 0xfff5f9fd],
    [ActionBannerType.ACTION, 0xff3182ce, 0xff3182ce],
    [ActionBannerType.DANGER, 0xfff56565, 0xfff56565],
    [ActionBannerType.CONTRAST, 0xff748094, 0xff748094],
  ])('%s has %i normally and %i when pressed, hovered or focused', (type, normal, active) => {
    expect(actionBannerBackground(type, new Set())).toBe(normal);
    // Puts one state at a time in the set, so a state that was ignored could not hide behind
    // another.
    for (const state of ['pressed', 'hovered', 'focused'] as const) {
      expect(actionBannerBackground(type, new Set([state]))).toBe(active);
    }
  });
});

describe('CoreBannerInfoComponent', () => {
  // The first three types share white text; neutral has a light background and takes grey text
  // instead.
  it.each([
    [BannerInfoType.info, 'rgb(144, 165, 183)', 'rgb(255, 255, 255)'],
    [BannerInfoType.danger, 'rgb(245, 101, 101)', 'rgb(255, 255, 255)'],
    [BannerInfoType.warning, 'rgb(237, 137, 54)', 'rgb(255, 255, 255)'],
    [BannerInfoType.neutral, 'rgb(223, 229, 236)', 'rgb(121, 126, 130)'],
  ])(
    '%s is drawn on %s with Inter 14 text in %s, and the generic error icon without an asset',
    async (type, background, text) => {
      const { screen } = await renderAppShell({ firstPage: <CoreBannerInfoComponent type={type} text="Closed" /> });
      const root = screen.container;
      expect(getComputedStyle(part(root, 'banner-info'))).toMatchObject({
        backgroundColor: background,
        borderTopLeftRadius: '6px',
      });
      expect(getComputedStyle(screen.getByText('Closed').element())).toMatchObject({
        color: text,
        fontSize: '14px',
        fontWeight: '400',
      });
      // The banner is rendered without an asset, so the key can only come from the default icon.
      expect(part(root, 'icon').dataset.asset).toBe('icon/core/generic/error_2');
    },
  );

  // The 48 is the icon's width of 24 plus the gap of 24, which lines the link up with the text.
  it('with onRetry puts a "Try Again" link 16 under the text, indented by 48, that runs it', async () => {
    const onRetry = vi.fn();
    const { screen } = await renderAppShell({
      firstPage: (
        <div style={{ width: 343 }}>
          <CoreBannerInfoComponent
            type={BannerInfoType.info}
            text="The prices could not be loaded."
            onRetry={onRetry}
          />
        </div>
      ),
    });
    const root = screen.container;
    const link = screen.getByRole('button', { name: 'Try Again' });
    const linkBox = link.element().getBoundingClientRect();
    // Adds the banner's padding of 24 to reach the edge where the icon starts.
    const content = rect(root, 'banner-info').left + 24;
    expect(linkBox.left - content).toBeCloseTo(48, 0);
    expect(linkBox.left).toBeCloseTo(rect(root, 'text').left, 0);
    // A lower bound, not an exact distance: the margin of 16 starts below the whole row, and a
    // single line of text may end above the bottom of the 24 tall icon.
    expect(rect(root, 'retry').top - rect(root, 'text').bottom).toBeGreaterThanOrEqual(16);
    await link.click();
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
