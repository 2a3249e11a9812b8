import {
  CoreWidgets,
  CoreWidgetsToken,
  DuvuzodiAppLocalization,
  DuvuzodiAppLocalizationUnits,
  DuvuzodiThemeProvider,
  duvuzodiThemeV3,
  type PublishedService,
  ScopeProvider,
} from '@quarrix/sdk-core';
import { RoboLocalization } from '@quarrix/sdk-robo';
import { render } from 'vitest-browser-react';
import { initializeDuvuzodiTheme } from '../../../config/theme/initialize-duvuzodi-theme.ts';
import { OverrideRoboLocalizationEn } from '../../../localization/override-robo-localization-en.ts';
import type { RoboDevSection } from '../robo-dev-section.ts';
import { demoSectionScope } from './section-scope.ts';

/**
 * Renders a section in a real browser as the page shows it: the bank's theme,
 * its English texts, the core registries and the scope of `demoSectionScope`,
 * inside a region named `label`.
 */
export async function renderSectionInBrowser(
  section: RoboDevSection,
  label: string,
  services: readonly PublishedService[] = [],
) {
  const Section = section.Content;
  const scope = demoSectionScope([
    [DuvuzodiAppLocalization.token, new (await DuvuzodiAppLocalizationUnits.en())('en')],
    [RoboLocalization.token, new OverrideRoboLocalizationEn('en')],
    [CoreWidgetsToken, new CoreWidgets()],
    ...services,
  ]);
  return render(
    <DuvuzodiThemeProvider theme={await initializeDuvuzodiTheme()} themeV3={duvuzodiThemeV3}>
      <ScopeProvider scope={scope}>
        <section aria-label={label} style={{ padding: '0 16px' }}>
          <Section />
        </section>
      </ScopeProvider>
    </DuvuzodiThemeProvider>,
  );
}
