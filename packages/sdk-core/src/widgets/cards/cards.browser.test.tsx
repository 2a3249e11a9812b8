/*
 * Browser tests for the card surface, the lift animation and the product card, each rendered in
 * the app shell and judged by computed styles, measured boxes and recorded link launches. Elements
 * are found by role or by their data-part attribute. Some tests change the global motion scale,
 * which is put back to 1 after each test so that no test inherits another's timing.
 */
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { heldTransition } from '../../../test/held-transition.ts';
import { withRecordedLaunches } from '../../services/url-launcher/url-launcher.test-kit.ts';
import { renderAppShell } from '../dialogs/app-shell.test-kit.tsx';
import { setMotionDurationScale } from '../motion/motion-durations.ts';
import { CoreCardSurfaceComponent } from './core-card-surface-component.tsx';
import { CoreProductCard, CoreProductCardSizeType } from './core-product-card.tsx';
import { LiftAnimatedCard } from './lift-animated-card.tsx';

/**
 * Finds the first element with the given data-part inside root. A missing part comes back as null
 * despite the cast, so the failure shows at the first use of the result.
 */
const part = (root: ParentNode, name: string) => root.querySelector(`[data-part="${name}"]`) as HTMLElement;

afterEach(() => setMotionDurationScale(1));

describe('CoreCardSurfaceComponent', () => {
  it.each([
    ['isSelected and isFlat', true, { isSelected: true, isFlat: true }, 'rgb(45, 53, 60) 0px 0px 0px 1px'],
    ['isFlat', true, { isFlat: true }, 'none'],
    ['no flag', true, {}, 'shadow'],
    ['isSelected, no onTap', false, { isSelected: true }, 'none'],
    ['isFlat, no onTap', false, { isFlat: true }, 'none'],
  ])('with %s (onTap %s) draws the outer look %s', async (_label, tappable, flags, look) => {
    const { screen } = await renderAppShell({
      firstPage: (
        <CoreCardSurfaceComponent {...flags} onTap={tappable ? () => {} : undefined}>
          <p>Savings plan</p>
        </CoreCardSurfaceComponent>
      ),
    });
    // The shadow or outline sits on the button around the card-surface element, not on that
    // element itself, hence the step up with closest.
    const button = screen.container.querySelector('[data-part="card-surface"]')?.closest('button');
    expect(Boolean(button)).toBe(tappable);
    const outer = button ? getComputedStyle(button).boxShadow : 'none';
    // The theme supplies the shadow, so its exact values are left open: a length in px is enough
    // to tell it from none.
    if (look === 'shadow') expect(outer).toMatch(/px/);
    else expect(outer).toBe(look);
    if (!tappable) expect(screen.container.querySelector('button')).toBeNull();
  });

  it('lightens to #F5F9FD when hovered or focused and to #EAF2FA while pressed', async () => {
    const { screen } = await renderAppShell({
      firstPage: (
        <>
          <button type="button">before</button>
          <CoreCardSurfaceComponent onTap={() => {}}>
            <p>Savings plan</p>
          </CoreCardSurfaceComponent>
        </>
      ),
    });
    const card = screen.getByRole('button', { name: 'Savings plan' });
    const color = () => getComputedStyle(part(card.element(), 'card-surface')).backgroundColor;
    // Set after the first render, which is early enough: the surface asks for its duration again
    // whenever it is drawn for new states.
    setMotionDurationScale(0);
    await userEvent.hover(card);
    await expect.poll(color).toBe('rgb(245, 249, 253)');
    await userEvent.hover(screen.getByRole('button', { name: 'before' }));
    await expect.poll(color).toBe('rgb(255, 255, 255)');
    // Puts focus on the button just before the card, so one Tab reaches the card by keyboard. The
    // pointer stays here as well, so the next colour comes from focus and not from hover.
    await userEvent.click(screen.getByRole('button', { name: 'before' }));
    await userEvent.keyboard('{Tab}');
    await expect.poll(color).toBe('rgb(245, 249, 253)');
    // The > keeps Enter down, so the pressed colour can be read before the key is released below.
    await userEvent.keyboard('{Enter>}');
    await expect.poll(color).toBe('rgb(234, 242, 250)');
    await userEvent.keyboard('{/Enter}');
  });
});

/** The lift around a card, switched by a real button. */
function ToggledLift() {
  const [isActive, setActive] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setActive(!isActive)}>
        toggle
      </button>
      <LiftAnimatedCard isActive={isActive}>
        <p>Card</p>
      </LiftAnimatedCard>
    </>
  );
}

describe('LiftAnimatedCard', () => {
  it('lifts by 8 over 300 ms and, switched back within that time, returns smoothly from where it is', async () => {
    setMotionDurationScale(1);
    const { screen } = await renderAppShell({ firstPage: <ToggledLift /> });
    const lift = part(screen.container, 'lift');
    // m42 is the vertical translation of the computed matrix: 0 at rest, -8 when fully lifted.
    const offset = () => new DOMMatrix(getComputedStyle(lift).transform).m42;
    const toggle = screen.getByRole('button', { name: 'toggle' });
    expect(offset()).toBe(0);
    // Starts watching before the click, so the transition cannot begin unnoticed.
    const lifting = heldTransition(lift);
    (toggle.element() as HTMLElement).click();
    // Read at 120 of its 300 ms, however late the frames come.
    const up = await lifting;
    expect(up.effect?.getTiming().duration).toBe(300);
    // The move is linear, so 120 of 300 ms is 40 % of the way: an offset of about -3.2.
    up.currentTime = 120;
    const midway = offset();
    expect(midway).toBeLessThan(0);
    expect(midway).toBeGreaterThan(-8);
    const returning = heldTransition(lift);
    (toggle.element() as HTMLElement).click();
    // The way back starts near the current offset instead of jumping to the lifted or resting place.
    const down = await returning;
    expect(down).not.toBe(up);
    // With midway at about -3.2, a jump to rest would be 3.2 off and a jump to the lifted place
    // 4.8 off, so the limit of 3 rules out both.
    expect(Math.abs(offset() - midway)).toBeLessThan(3);
    // Lets the return run, since its end at 0 is still to be checked.
    down.play();
    await expect.poll(offset).toBe(0);
  });
});

describe('CoreProductCard', () => {
  // The fixed 600 wrapper makes the widths below independent of the window.
  const card = (sizeType: CoreProductCardSizeType, items: readonly string[]) => (
    <div style={{ width: 600 }}>
      <CoreProductCard
        title="Premium"
        description="Managed"
        link="https://example.com/pricing"
        buttonLabel="See prices"
        items={items}
        sizeType={sizeType}
      />
    </div>
  );

  it.each([
    [CoreProductCardSizeType.MIN, '24px'],
    [CoreProductCardSizeType.MAX, '36px'],
  ])('%s is padded by %s', async (sizeType, padding) => {
    const { screen } = await renderAppShell({ firstPage: card(sizeType, ['No entry costs']) });
    expect(getComputedStyle(part(screen.container, 'product-card'))).toMatchObject({
      paddingTop: padding,
      paddingLeft: padding,
      backgroundColor: 'rgb(223, 229, 236)',
    });
  });

  it('MAX with no items draws the empty checklist box beside the text', async () => {
    const { screen } = await renderAppShell({ firstPage: card(CoreProductCardSizeType.MAX, []) });
    // Looks inside product-checklist, which is rendered for MAX only, so this also proves that the
    // list stands in the second half.
    const box = part(part(screen.container, 'product-checklist'), 'checklist');
    expect(box.getBoundingClientRect().height).toBe(48);
    expect(getComputedStyle(box).backgroundColor).toBe('rgb(45, 53, 60)');
    expect(box.querySelectorAll('[data-part="checklist-line"]')).toHaveLength(0);
  });

  it('has a medium plain button at most 250 wide, label, 8, arrow, that opens the link outside the app', async () => {
    await withRecordedLaunches(async (launched) => {
      const { screen } = await renderAppShell({ firstPage: card(CoreProductCardSizeType.MIN, ['No entry costs']) });
      const button = screen.getByRole('button', { name: 'See prices' });
      // The MIN card leaves 600 - 2 × 24 = 552 for its column, so without the limit this box would
      // be far wider than 250.
      expect(part(screen.container, 'product-button').getBoundingClientRect().width).toBeLessThanOrEqual(250);
      const label = screen.getByText('See prices').element().getBoundingClientRect();
      const icon = (button.element().querySelector('img, svg, [data-asset]') as Element).getBoundingClientRect();
      // Precision 0 accepts a difference below half a pixel.
      expect(icon.left - label.right).toBeCloseTo(8, 0);
      await button.click();
      // Polled because the button does not wait for the launch; comparing the whole list also
      // rules out a second one.
      await expect.poll(() => launched).toEqual(['externalApplication https://example.com/pricing']);
    });
  });
});
