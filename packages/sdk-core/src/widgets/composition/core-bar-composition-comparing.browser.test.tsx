/*
 * Renders the comparing bars and their titled form through the registry in a real page, then
 * checks measured boxes and computed colours. `show` mounts the callback's widgets inside `Build`,
 * which during its render also records the theme's colours and line heights in the shared `themed`
 * object. The expectations read `themed` afterwards, so `show` must be awaited first. Parts are
 * found by their `data-part` attribute, in document order.
 */
import Decimal from 'decimal.js';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { useUiContext } from '../../ui/context/service-provider.tsx';
import { lazyComponentsLoaded } from '../../ui/registry/lazy-component.tsx';
import { DuvuzodiTheme } from '../../ui/theme/model/duvuzodi-theme.ts';
import { standardTypographyV3 } from '../../ui/theme/text/typography-v3.ts';
import { SolidColorLayerV3 } from '../../ui/theme/v3/solid-color-layer-v3.ts';
import { calculateLabelSize } from '../../ui/utils/calculate-label-size.ts';
import { renderAppShell } from '../dialogs/app-shell.test-kit.tsx';
import { CoreWidgets } from '../registries/core-widgets.ts';

const fillLayer = new SolidColorLayerV3(0xff2d353c, standardTypographyV3);
/**
 * The masks drop the alpha and the sign that `>>` carries down: 0xff2d353c gives rgb(45, 53, 60).
 * The result equals a computed style only for an opaque colour.
 */
const css = (argb: number) => `rgb(${(argb >> 16) & 255}, ${(argb >> 8) & 255}, ${argb & 255})`;
const parts = (name: string) => [...document.querySelectorAll<HTMLElement>(`[data-part="${name}"]`)];
/**
 * The cast only quiets the type checker: a part that is not there throws here and fails the test.
 */
const rect = (element: Element | undefined) => (element as Element).getBoundingClientRect();
/** What the theme gives the tests to compare with: its track colours and its P3 and H5 line heights. */
const themed: { track?: string; labelColor?: string; p3Line?: number; h5Line?: number } = {};

/**
 * Calls `children` as a plain function within its own render, which is what lets the callbacks in
 * the tests use the `useUiContext` hook.
 */
function Build({ children }: { children: (widgets: CoreWidgets) => ReactNode }) {
  const context = useUiContext();
  const theme = DuvuzodiTheme.of(context);
  themed.track = css(theme.backgroundLayer.lowContrast.one.color);
  themed.labelColor = css(theme.typography.shade500.color);
  // Measures the same '99' sample in the same style as the title placeholder does, so the two
  // heights can be compared exactly.
  themed.p3Line = calculateLabelSize('99', theme.typography.shade500.textStyles.p3.roman).height;
  themed.h5Line = calculateLabelSize('99', theme.neutrals.shade900.textStyles.h5.roman).height;
  return <>{children(CoreWidgets.of(context))}</>;
}

async function show(children: (widgets: CoreWidgets) => ReactNode, width = 300) {
  await renderAppShell({
    firstPage: (
      <div style={{ width }}>
        <Build>{children}</Build>
      </div>
    ),
  });
  await lazyComponentsLoaded();
}

const background = (element: Element | undefined) => getComputedStyle(element as Element).backgroundColor;

describe('CoreBarCompositionComparingWidget', () => {
  // The fills are the shares of the default 300 pixel width: 0.30 gives 90, 0.45 gives 135 and 0.2
  // gives 60.
  it.each([
    { current: '0.30', proposed: '0.45', labels: ['30%', '45%'], fills: [90, 135] },
    { current: '0.2', proposed: '0', labels: ['20%', '0%'], fills: [60, 0] },
  ])('draws $current now over $proposed proposed', async ({ current, proposed, labels, fills }) => {
    await show((widgets) =>
      widgets.data.compositionGraphComparing.widget(useUiContext(), {
        currentValue: new Decimal(current),
        proposedValue: new Decimal(proposed),
        colorLayer: fillLayer,
      }),
    );
    // The bars shimmer until their value futures have settled, so the labels are polled for, and
    // the single measurements below wait on them. The contrasting copies carry another part name
    // and are not counted.
    await expect.poll(() => parts('composition-label').map((label) => label.textContent)).toEqual(labels);
    const [small, normal] = parts('composition-bar');
    const [smallFill, normalFill] = parts('composition-fill');
    expect([rect(small).height, rect(normal).height]).toEqual([14, 24]);
    expect(rect(normal).top - rect(small).bottom).toBe(6);
    expect([rect(smallFill).width, rect(normalFill).width]).toEqual(fills);
    // The share held now: an opaque light grey on the lighter track, its label in Typography 500.
    expect(background(smallFill)).toBe('rgb(238, 239, 239)');
    // The comparing widget hands the small bar this track as its decoration; a bar given none
    // takes the theme's second low-contrast colour instead.
    expect(background(small)).toBe(themed.track);
    // The label's box sets no colour of its own, so the colour is read from the text element
    // inside it.
    const smallLabel = parts('composition-label')[0]?.firstElementChild as Element;
    expect(getComputedStyle(smallLabel).color).toBe(themed.labelColor);
    expect(background(normalFill)).toBe('rgb(45, 53, 60)');
    // A proposed share of zero labels the empty track at its start.
    if (fills[1] === 0) expect(rect(parts('composition-label')[1]).left).toBe(rect(normal).left);
  });
});

describe('CoreBarCompositionComparingWithLabel', () => {
  it('wraps a long title within its half and keeps the bars at the top of the row', async () => {
    const label = 'A rather long asset class name that cannot fit on one line of its half';
    await show((widgets) =>
      widgets.data.compositionGraphComparingWithLabel.widget(useUiContext(), {
        currentValue: new Decimal('0.3'),
        proposedValue: new Decimal('0.45'),
        label,
        colorLayer: fillLayer,
      }),
    );
    await expect.poll(() => parts('composition-label')).toHaveLength(2);
    const row = parts('composition-comparing-with-label')[0] as HTMLElement;
    const [title, bars] = [...row.children] as HTMLElement[];
    expect(title?.textContent).toBe(label);
    // Each half is (300 - 12) / 2 = 144 wide; a precision of 0 allows a difference of less than
    // half a pixel.
    expect(rect(title).width).toBeCloseTo(rect(bars).width, 0);
    expect(rect(bars).left - rect(title).right).toBeCloseTo(12, 0);
    // More than two H5 lines means the title really wrapped; were it short, the check of the bars'
    // top below would prove little.
    expect(rect(title).height).toBeGreaterThan(2 * (themed.h5Line ?? 0));
    expect(rect(parts('composition-comparing')[0]).top).toBe(rect(row).top);
    expect(rect(title).right).toBeLessThanOrEqual(rect(bars).left);
  });

  it('shows, while loading, a title placeholder one P3 line high beside the small and normal bar placeholders', async () => {
    await show((widgets) => widgets.data.compositionGraphComparingWithLabel.loadingWidget(useUiContext()));
    // One skeleton for the title and two for the bars; they are polled for, as the nested
    // placeholders are lazy too.
    await expect.poll(() => parts('skeleton')).toHaveLength(3);
    const heights = parts('skeleton').map((skeleton) => rect(skeleton).height);
    expect(heights).toEqual([themed.p3Line, 14, 24]);
    // Keeps the check above meaningful: if both styles had the same line height, a placeholder
    // sized for the H5 title would pass as well.
    expect(themed.p3Line).toBeLessThan(themed.h5Line ?? 0);
  });
});
