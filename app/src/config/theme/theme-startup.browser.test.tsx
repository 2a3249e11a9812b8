/*
 * Renders a page under the start-up theme in a real browser and reads back computed styles and
 * loaded fonts. The page root shows the light values, while the nested section is switched to
 * dark.
 */
import { AdaptForContext, DuvuzodiThemeProvider, duvuzodiThemeV3 } from '@quarrix/sdk-core';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { initializeDuvuzodiTheme } from './initialize-duvuzodi-theme.ts';

const variable = (element: Element, name: string) => getComputedStyle(element).getPropertyValue(name).trim();

describe('the start-up theme in the browser', () => {
  it('styles the page from the bank tokens, with self-hosted fonts and dark sections', async () => {
    const theme = await initializeDuvuzodiTheme();
    const screen = await render(
      <DuvuzodiThemeProvider theme={theme} themeV3={duvuzodiThemeV3}>
        <AdaptForContext brightness="dark">
          <p data-testid="dark" style={{ color: 'var(--dz-monochrome-one)' }}>
            section
          </p>
        </AdaptForContext>
      </DuvuzodiThemeProvider>,
    );
    const root = document.documentElement;
    expect(variable(root, '--dz-action-500')).toBe('#3182ce');
    // This is the light theme's low-contrast background layer one: #f9fafd is 249, 250, 253 in
    // decimal.
    expect(getComputedStyle(root).backgroundColor).toBe('rgb(249, 250, 253)');
    expect(getComputedStyle(screen.getByTestId('dark').element()).color).toBe('rgb(255, 255, 255)');

    for (const face of [
      '400 16px "Red Hat Display"',
      '900 16px "Red Hat Display"',
      '500 16px Inter',
      '700 16px Inter',
    ]) {
      // Loading a face that no font rule matches resolves to an empty list instead of rejecting,
      // so the length has to be checked.
      const loaded = await document.fonts.load(face);
      expect(loaded.length, face).toBeGreaterThan(0);
    }
  });
});
