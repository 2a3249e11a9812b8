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

function Ground() {
  return <p>{`ground ${useDuvuzodiTheme().backgroundLight.color?.toString(16)}`}</p>;
}

it('lays the start-investing structure on the light ground and the bank’s background picture', async () => {
  const theme = await initializeDuvuzodiTheme();
  const context = createUiContext({ scope: new MapServiceScope(), isMounted: () => true });
  render(
    <DuvuzodiThemeProvider theme={theme} themeV3={duvuzodiThemeV3}>
      {discoveryStartInvestingWrapper(context, <Ground />)}
    </DuvuzodiThemeProvider>,
  );
  const content = screen.getByText('ground fff9fafd');
  const background = content.parentElement as HTMLElement;
  expect(background.style.backgroundImage).toContain('/assets/images/discovery_start_investing_background.png');
  expect([background.style.backgroundSize, background.style.backgroundPosition]).toEqual(['100% auto', 'center top']);
});
