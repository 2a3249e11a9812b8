/*
 * Renders a light page with a dark section in a real browser and checks the computed styles, where
 * `var()` references are already resolved to colours. The same probe is drawn in both places, so a
 * difference between the two comes from the theme published around it.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { DuvuzodiTheme } from '../model/duvuzodi-theme.ts';
import { tokenDocument } from '../tokens/token-document.fixture.ts';
import { duvuzodiThemeV3 } from '../v3/duvuzodi-theme-v3-values.ts';
import { AdaptForContext, DuvuzodiThemeProvider, useDuvuzodiTheme } from './theme-provider.tsx';

/**
 * Takes its brightness from the context but its colours from CSS variables alone, so both ways of
 * publishing a theme are observed.
 */
function Probe({ label }: { label: string }) {
  const theme = useDuvuzodiTheme();
  return (
    <p
      data-testid={label}
      data-brightness={theme.brightness}
      style={{ color: 'var(--dz-monochrome-one)', background: 'var(--dz-page-background)' }}
    >
      {label}
    </p>
  );
}

/**
 * Trimmed because a custom property's computed value may keep surrounding whitespace; an unset one
 * reads as an empty string.
 */
const computed = (element: Element, property: string) => getComputedStyle(element).getPropertyValue(property).trim();

describe('publishing the theme to the page', () => {
  it('puts the variables on the root element, paints the page and re-emits derived values in a dark section', async () => {
    const theme = await DuvuzodiTheme.fromJSON(tokenDocument());
    const screen = await render(
      <DuvuzodiThemeProvider theme={theme} themeV3={duvuzodiThemeV3}>
        <Probe label="page" />
        <AdaptForContext brightness="dark">
          <Probe label="dark" />
        </AdaptForContext>
      </DuvuzodiThemeProvider>,
    );
    const root = document.documentElement;
    expect(computed(root, '--dz-action-500')).toBe('#3182ce');
    expect(computed(root, '--dz3-primary-high-container-normal')).toBe('#3182ce');
    expect(getComputedStyle(root).backgroundColor).toBe('rgb(249, 250, 253)');

    const page = screen.getByTestId('page').element();
    const dark = screen.getByTestId('dark').element();
    expect(page.dataset.brightness).toBe('light');
    expect(dark.dataset.brightness).toBe('dark');
    expect(getComputedStyle(page).color).toBe('rgb(0, 0, 0)');
    expect(getComputedStyle(dark).color).toBe('rgb(255, 255, 255)');
    // The default dark background 0xff17254c in decimal: 0x17 is 23, 0x25 is 37, 0x4c is 76.
    expect(getComputedStyle(dark).backgroundColor).toBe('rgb(23, 37, 76)');
    // Colours that do not depend on the brightness are inherited unchanged.
    expect(computed(dark, '--dz-action-500')).toBe('#3182ce');
    // The section wrapper takes no box of its own.
    expect(getComputedStyle(dark.parentElement as Element).display).toBe('contents');

    // With no other provider mounted, the effect's cleanup removes the properties it had set on
    // the root.
    screen.unmount();
    expect(computed(root, '--dz-action-500')).toBe('');
  });
});
