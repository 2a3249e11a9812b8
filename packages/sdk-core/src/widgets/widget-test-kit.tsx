import type { ReactNode } from 'react';
import { DuvuzodiTheme } from '../ui/theme/model/duvuzodi-theme.ts';
import { DuvuzodiThemeProvider } from '../ui/theme/react/theme-provider.tsx';
import { tokenDocument } from '../ui/theme/tokens/token-document.fixture.ts';
import { duvuzodiThemeV3 } from '../ui/theme/v3/duvuzodi-theme-v3-values.ts';

let theme: Promise<DuvuzodiTheme> | undefined;

/** Wraps components under test in the themes and their CSS variables, as the application root does. */
export async function themed(children: ReactNode): Promise<ReactNode> {
  theme ??= DuvuzodiTheme.fromJSON(tokenDocument());
  return (
    <DuvuzodiThemeProvider theme={await theme} themeV3={duvuzodiThemeV3}>
      {children}
    </DuvuzodiThemeProvider>
  );
}

/** Resolves after the next frame has been drawn. */
export const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
