/*
 * Checks the computed look and the behaviour of the text link and the divider in a real browser,
 * under the app's theme. The tables pair component options with the CSS values or measurements
 * they must produce, so a changed theme value shows up here as a failing row.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { CoreDividerComponent, DividerEmphasis } from '../dividers/core-divider-component.tsx';
import { themed } from '../widget-test-kit.tsx';
import { CoreLinkColor, CoreLinkComponent, CoreLinkSize, CoreLinkWeight } from './core-link-component.tsx';

describe('CoreLinkComponent', () => {
  // The six columns fill the test's title in order: three inputs, then the expected size, weight
  // and colour.
  it.each([
    [CoreLinkSize.p1, CoreLinkWeight.roman, CoreLinkColor.neutral, '15px', '400', 'rgb(45, 53, 60)'],
    [CoreLinkSize.p2, CoreLinkWeight.bold, CoreLinkColor.primary, '14px', '700', 'rgb(49, 130, 206)'],
    [CoreLinkSize.p3, CoreLinkWeight.roman, CoreLinkColor.white, '12px', '400', 'rgb(255, 255, 255)'],
  ])('%s %s %s is an underlined %s text of weight %s in %s', async (size, weight, color, px, fontWeight, rgb) => {
    const screen = await render(
      await themed(<CoreLinkComponent text="Try Again" size={size} weight={weight} color={color} />),
    );
    const label = screen.getByText('Try Again').element();
    // Computed styles give sizes in px and colours in rgb form, hence the notation in the table.
    // The one colour is expected twice, because the underline takes the colour of the text.
    expect(getComputedStyle(label)).toMatchObject({
      fontSize: px,
      fontWeight,
      color: rgb,
      textDecorationLine: 'underline',
      textDecorationColor: rgb,
    });
  });

  it('is a button that runs its action when given one, and the same look as plain text without', async () => {
    const onTap = vi.fn();
    const props = {
      text: 'Try Again',
      size: CoreLinkSize.p2,
      weight: CoreLinkWeight.bold,
      color: CoreLinkColor.neutral,
    };
    const screen = await render(
      await themed(
        <>
          <CoreLinkComponent {...props} onTap={onTap} />
          <CoreLinkComponent {...props} />
        </>,
      ),
    );
    const button = screen.getByRole('button', { name: 'Try Again' });
    // Two links are drawn but only one is a button: the one without an action must not take that
    // role.
    expect(button.elements()).toHaveLength(1);
    const labels = screen.getByText('Try Again').elements();
    // Matches come in document order, so the first label belongs to the link with the action.
    const [active, inert] = [labels[0] as Element, labels[1] as Element];
    // `closest` tests the label itself and then its ancestors, so a focusable wrapper at any level
    // would be found.
    expect(inert.closest('button, [tabindex]')).toBeNull();
    // Picks only the text properties that must agree. The cursor is left out and checked
    // separately on the button.
    const look = (label: Element) => {
      const { fontSize, fontWeight, color, textDecorationLine } = getComputedStyle(label);
      return { fontSize, fontWeight, color, textDecorationLine };
    };
    expect(look(inert)).toEqual(look(active));
    expect(getComputedStyle(button.element()).cursor).toBe('pointer');
    await button.click();
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('CoreDividerComponent', () => {
  // The width follows from the 360-wide column less the indent on both sides: 360 - 2 × 24 = 312,
  // and 360 - 2 × 16 = 328. With no indent the bar fills the column.
  it.each([
    [DividerEmphasis.low, 24, 0.5, 312, 'rgb(179, 182, 185)'],
    [DividerEmphasis.inverse, 0, 1, 360, 'rgba(255, 255, 255, 0.24)'],
    [DividerEmphasis.high, 16, 1, 328, 'rgb(45, 53, 60)'],
  ])(
    '%s with indent %i and thickness %s is a %i-wide centred bar in %s',
    async (emphasis, indent, thickness, width, color) => {
      const screen = await render(
        await themed(
          <div data-testid="column" style={{ width: 360 }}>
            <CoreDividerComponent emphasis={emphasis} thickness={thickness} indent={indent} />
          </div>,
        ),
      );
      const column = screen.getByTestId('column').element().getBoundingClientRect();
      const rule = screen.getByRole('separator').element();
      const bar = rule.getBoundingClientRect();
      // Rectangles are measured from the viewport, so the edges are compared with the column's to
      // give the gap on each side. Equal gaps show that the bar is centred, which its width alone
      // would not.
      expect([bar.width, bar.height, bar.left - column.left, column.right - bar.right]).toEqual([
        width,
        thickness,
        indent,
        indent,
      ]);
      expect(getComputedStyle(rule).backgroundColor).toBe(color);
    },
  );
});
