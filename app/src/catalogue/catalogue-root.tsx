import {
  CoreAppConfigDataToken,
  CoreComponents,
  CoreComponentsToken,
  CoreWidgets,
  CoreWidgetsToken,
  DuvuzodiAppLocalization,
  type DuvuzodiTheme,
  DuvuzodiThemeProvider,
  duvuzodiThemeV3,
  type PublishedService,
  QuarrixFlavor,
  ServiceProvider,
} from '@quarrix/sdk-core';
import { VeltranaConfigData } from '../config/veltrana-config-data.ts';
import { OverrideDuvuzodiAppLocalizationEn } from '../localization/override-duvuzodi-app-localization-en.ts';
import { ComponentCatalogue } from './component-catalogue.tsx';

const services: PublishedService[] = [
  [CoreWidgetsToken, new CoreWidgets()],
  [CoreComponentsToken, new CoreComponents()],
  [CoreAppConfigDataToken, VeltranaConfigData.forFlavor(QuarrixFlavor.TST).coreConfig],
  [DuvuzodiAppLocalization.token, new OverrideDuvuzodiAppLocalizationEn('en')],
];

/** The catalogue under the application's themes and English texts, as the application root publishes them. */
export function CatalogueRoot({ theme }: { theme: DuvuzodiTheme }) {
  return (
    <DuvuzodiThemeProvider theme={theme} themeV3={duvuzodiThemeV3}>
      <ServiceProvider services={services}>
        <ComponentCatalogue />
      </ServiceProvider>
    </DuvuzodiThemeProvider>
  );
}
