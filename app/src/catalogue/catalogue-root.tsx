/*
 * Sets up what the component catalogue needs around it: themes, published services, the chosen
 * language and the snack bar messenger. The language select writes to a locale store that the
 * localization scope also reads, so one choice reaches the samples below. The account's step
 * service kind is watched as well, since switching it changes which service is published.
 */
import {
  type AppLocale,
  appLocaleTag,
  CachedNetworkImageCacheManager,
  CachedNetworkImageCacheManagerToken,
  CoreAppConfigDataToken,
  CoreComponents,
  CoreComponentsToken,
  CoreWidgets,
  CoreWidgetsToken,
  type DuvuzodiTheme,
  DuvuzodiThemeProvider,
  duvuzodiThemeV3,
  LocaleStore,
  type PublishedService,
  QuarrixFlavor,
  ServiceProvider,
  SnackBarMessenger,
} from '@quarrix/sdk-core';
import { useMemo, useState, useSyncExternalStore } from 'react';
import { bankLocales } from '../config/bank-locales.ts';
import { VeltranaConfigData } from '../config/veltrana-config-data.ts';
import { ApplicationLocalizationScope } from '../localization/application-localization-scope.tsx';
import { catalogueAccount, catalogueServices } from './catalogue-services.tsx';
import { ComponentCatalogue } from './component-catalogue.tsx';

// The catalogue's holder keeps the drawer menu, which the application's leaves out.
const widgets = new CoreWidgets();
/**
 * Built once when the module loads, so these instances stay the same when the published list is
 * rebuilt.
 */
const services: PublishedService[] = [
  [CoreWidgetsToken, widgets],
  [CoreComponentsToken, new CoreComponents()],
  [CoreAppConfigDataToken, VeltranaConfigData.forFlavor(QuarrixFlavor.TST).coreConfig],
  [CachedNetworkImageCacheManagerToken, new CachedNetworkImageCacheManager()],
];

/** The page's choice among the bank's languages; its labels are the language codes. */
function LanguageChoice({ store }: { store: LocaleStore }) {
  // The select keeps no state of its own: a choice goes into the store, and the store's
  // notification redraws it.
  const current = useSyncExternalStore(
    (listener) => store.subscribe(listener),
    () => store.locale,
  );
  return (
    <label style={{ font: '14px system-ui', display: 'flex', gap: 8, alignItems: 'center', padding: '8px 16px' }}>
      Language
      <select
        value={current ? appLocaleTag(current) : ''}
        onChange={(event) => store.set(bankLocales.find((locale) => appLocaleTag(locale) === event.target.value))}
        style={{ minHeight: 32, font: 'inherit' }}
      >
        {bankLocales.map((locale) => (
          <option key={appLocaleTag(locale)} value={appLocaleTag(locale)}>
            {appLocaleTag(locale)}
          </option>
        ))}
      </select>
    </label>
  );
}

/**
 * The catalogue under the application's themes and the bank's text tables in
 * the chosen language, as the application root publishes them.
 */
export function CatalogueRoot({ theme, locale = bankLocales[0] }: { theme: DuvuzodiTheme; locale?: AppLocale }) {
  // The store is made on the first drawing only. A later change of the locale prop does not reach
  // it.
  const [store] = useState(() => new LocaleStore(locale));
  // The snapshot is the kind itself, so signing in or out, which also notifies, causes no redraw
  // here. Going from 'pin' to 'plain' does, and the memo then rebuilds the list with the other
  // step service.
  const stepServiceKind = useSyncExternalStore(
    (listener) => catalogueAccount.subscribe(listener),
    () => catalogueAccount.stepServiceKind,
  );
  // biome-ignore lint/correctness/useExhaustiveDependencies: the published step service follows its kind
  const published = useMemo(() => [...services, ...catalogueServices(catalogueAccount)], [stepServiceKind]);
  return (
    <DuvuzodiThemeProvider theme={theme} themeV3={duvuzodiThemeV3}>
      <ServiceProvider services={published}>
        <LanguageChoice store={store} />
        <ApplicationLocalizationScope localeSource={store} supportedLocales={bankLocales}>
          <SnackBarMessenger>
            <ComponentCatalogue />
          </SnackBarMessenger>
        </ApplicationLocalizationScope>
      </ServiceProvider>
    </DuvuzodiThemeProvider>
  );
}
