import {
  type AppLocale,
  CoreWidgetsToken,
  DocumentLanguage,
  type DuvuzodiTheme,
  DuvuzodiThemeProvider,
  duvuzodiThemeV3,
  focusTopRoute,
  IntroScreen,
  LocaleStore,
  LocalizationScope,
  markFirstPageShown,
  type PreferencesStore,
  PreferencesStoreToken,
  type PublishedService,
  ServiceProvider,
  StartupSplash,
  TextScaling,
} from '@quarrix/sdk-core';
import { type ReactElement, useEffect, useLayoutEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { bankCoreWidgets } from '../composition/bank-core-widgets.ts';
import { bankLocales } from '../config/bank-locales.ts';
import { firstPageLocalizationDelegates } from '../localization/first-page-localization-delegates.ts';
import type { FirstVisitIntro } from './first-visit.ts';
import { bankIntroPageScreens } from './intro-pages.tsx';

export interface FirstVisitPageProps {
  readonly theme: DuvuzodiTheme;
  readonly locale: AppLocale;
  readonly preferences: PreferencesStore;
  readonly intro: FirstVisitIntro;
  /** The application, once composed: drawn out of sight until the intro gives way. */
  readonly application?: ReactElement;
}

/**
 * A first visit's page: the intro, drawn with the theme, the bank's texts and
 * the core's widgets alone, before the application's code has come; then the
 * application, which runs its start-up beneath it and shows once the intro
 * gives way. A visitor through the intro before the application has come
 * sees the splash until it has.
 */
export function FirstVisitPage({ theme, locale, preferences, intro, application }: FirstVisitPageProps) {
  const { showing, finished } = useSyncExternalStore(intro.subscribe, intro.snapshot);
  const shown = useRef<HTMLDivElement>(null);
  // The intro's button had the focus; the application's routes could not take it out of sight.
  useLayoutEffect(() => {
    if (!showing && shown.current) focusTopRoute(shown.current);
  }, [showing]);
  return (
    <>
      {showing &&
        (finished && !application ? (
          <StartupSplash theme={theme} />
        ) : (
          <IntroOnItsOwn theme={theme} locale={locale} preferences={preferences} intro={intro} />
        ))}
      {application && (
        <div ref={shown} style={{ display: showing ? 'none' : 'contents' }}>
          {application}
        </div>
      )}
    </>
  );
}

function IntroOnItsOwn({ theme, locale, preferences, intro }: Omit<FirstVisitPageProps, 'application'>) {
  const localeSource = useMemo(() => new LocaleStore(locale), [locale]);
  const services = useMemo<PublishedService[]>(
    () => [
      [CoreWidgetsToken, bankCoreWidgets()],
      [PreferencesStoreToken, preferences],
    ],
    [preferences],
  );
  const outsideRoutes = useMemo(() => ({ pages: bankIntroPageScreens(), onFinished: () => intro.finish() }), [intro]);
  return (
    <DuvuzodiThemeProvider theme={theme} themeV3={duvuzodiThemeV3}>
      <LocalizationScope
        delegates={firstPageLocalizationDelegates}
        localeSource={localeSource}
        supportedLocales={bankLocales}
        fallback={<StartupSplash theme={theme} />}
      >
        <DocumentLanguage />
        <TextScaling>
          <ServiceProvider services={services}>
            <IntroScreen outsideRoutes={outsideRoutes} />
            <FirstPageShown />
          </ServiceProvider>
        </TextScaling>
      </LocalizationScope>
    </DuvuzodiThemeProvider>
  );
}

/** Tells the start-up that its first page is drawn: what waits for it (the application's code) comes now. */
function FirstPageShown() {
  useEffect(markFirstPageShown, []);
  return null;
}
