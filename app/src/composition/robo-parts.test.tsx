/*
 * Renders the start-investing wrapper around a small probe and reads back what the probe sees of
 * the theme and what the DOM holds of the background. The outer provider supplies the bank's
 * ordinary theme, so a dark result can only come from the wrapper.
 */
import {
  createUiContext,
  DuvuzodiThemeProvider,
  duvuzodiThemeV3,
  MapServiceScope,
  useDuvuzodiTheme,
} from '@quarrix/sdk-core';
import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { initializeDuvuzodiTheme } from '../config/theme/index.ts';
import { discoveryStartInvestingWrapper } from './robo-parts.tsx';

/** The section's brightness and the colour its texts take from the theme's first monochrome swatch. */
function Ground() {
  // Read inside the wrapper, so the hook gives the adapted theme.
  const theme = useDuvuzodiTheme();
  return <p>{`${theme.brightness} ground, text ${theme.monochrome.one.text.header.h1.color?.toString(16)}`}</p>;
}

it('lays the start-investing structure on the bank’s dark background picture, with light texts', async () => {
  const theme = await initializeDuvuzodiTheme();
  const context = createUiContext({ scope: new MapServiceScope(), isMounted: () => true });
  render(
    <DuvuzodiThemeProvider theme={theme} themeV3={duvuzodiThemeV3}>
      {discoveryStartInvestingWrapper(context, <Ground />)}
    </DuvuzodiThemeProvider>,
  );
  const content = screen.getByText(/^dark ground, text /u);
  // Light text, as the dark-blue picture needs: "Start investing" was black on it (1.7:1).
  expect(content.textContent).toMatch(/text ff(f|e|d)[0-9a-f]{5}$/u);
  // The probe's paragraph is the wrapper's child, so its parent is the div that carries the
  // picture.
  const background = content.parentElement as HTMLElement;
  expect(background.style.backgroundImage).toContain('/assets/images/discovery_start_investing_background.png');
  // The wrapper writes the position as "top center"; the style reads back with the horizontal part
  // first.
  expect([background.style.backgroundSize, background.style.backgroundPosition]).toEqual(['100% auto', 'center top']);
});
