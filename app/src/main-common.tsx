import { reportUncaughtErrors } from '@quarrix/integration-crash-reporting/uncaught-errors';
import {
  type AppLocale,
  afterFirstPage,
  BrowserConnectivity,
  browserDeviceFacts,
  DeviceInfoProvider,
  type DuvuzodiTheme,
  LocalStoragePreferences,
  LoggerService,
  NoCookieService,
  type PreferencesStore,
  precacheSplashSymbol,
  prepareStartupSplash,
  QuarrixFlavor,
  readNumberFormatData,
  SecureStorageService,
  StartupSplash,
  setDialogPictureHost,
  setHostChannel,
  timeStartupStep,
  WebCryptoSecureStorage,
  whenIdleAfterNextFrame,
} from '@quarrix/sdk-core';
import {
  EmbeddingChannel,
  embeddingChannelName,
  HandoverAnalyticsLogger,
  HandoverDebugLogger,
  HybridEmbeddingController,
  HybridInteractionEmbeddingController,
  PostMessageEmbeddingTransport,
} from '@quarrix/sdk-embedding';
import type { ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { loadBackendSchemas } from './backend-schemas.ts';
import { appSettings } from './composition/app-settings.ts';
import { CrashReportsUntilReporter } from './composition/crash-reports-until-reporter.ts';
import { buildSetting } from './config/build-setting.ts';
import { allowedEmbeddingHostOrigins, flavorSettings } from './config/flavor-settings.ts';
// Not the theme folder's index: that would bring the robo theme, and the robo module with it, into the entry.
import { initializeDuvuzodiTheme } from './config/theme/initialize-duvuzodi-theme.ts';
import { preloadFirstPageFiles } from './first-page-files.ts';
import { FirstVisitIntro, firstVisitIntroDue, firstVisitLocale } from './intro/first-visit.ts';
import { reportPolicyViolations } from './policy-violation-reports.ts';
import { RootErrorBoundary } from './root-error-boundary.tsx';
import { fetchStartUpChunks } from './start-up-chunks.ts';
import { StartupFailure } from './startup-failure.tsx';

export interface MainOptions {
  allMocksEnabled?: boolean;
}

/** Told the theme as soon as it and the splash logo are there, before the application behind the splash has arrived. */
type ThemeReady = (theme: DuvuzodiTheme) => void;

// The application's chunk is fetched at once, in parallel with the platform set-up; the entry itself holds
// only what the splash needs. The backend schema it uses runs first, a package per task (see backend-schemas.ts).
// The text tables are asked for as soon as the module that lists them has come: it imports the application's
// chunk, so that is once the start-up's chunks have arrived and the link is free, while the schema runs. Asked
// for once the schema had run, the last of them came after the application was composed, and its first drawing
// waited for it. The first page's fonts, picture and animations, drawn later still, are asked for after them.
let applicationModule: Promise<typeof import('./application.tsx')> | undefined;
function loadApplication(preferences: PreferencesStore): Promise<typeof import('./application.tsx')> {
  applicationModule ??= startLoadingApplication(preferences);
  return applicationModule;
}

function startLoadingApplication(preferences: PreferencesStore): Promise<typeof import('./application.tsx')> {
  // Asked for first, the schema's runtime runs first: imports that finish together run in the order they were
  // asked for, and the tables' module needs the runtime, which would otherwise boot in that module's task.
  const schemas = loadBackendSchemas();
  const tables = import('./localization/start-up-tables.ts')
    .then(({ preloadStartUpTables }) => preloadStartUpTables(preferences))
    .catch(() => undefined);
  return schemas
    .then(() => {
      tables.then(preloadFirstPageFiles);
    })
    .then(loadApplicationStages)
    .then(() => import('./application.tsx'));
}

/**
 * Parts of the application's own module graph, in the order they run, each
 * imported in a task of its own: the application's tree (the core's view
 * and widgets), then the robo parts (the robo registries). Evaluated at the
 * application's import, the whole graph ran in one task, the longest of the
 * start-up on a phone; now that import finds them evaluated and runs only
 * the rest. The suitability profiler is no stage: its screens and flows load
 * with the routes that draw them.
 */
export const applicationStages = [() => import('./app.tsx'), () => import('./composition/robo-parts.tsx')] as const;

async function loadApplicationStages(): Promise<void> {
  for (const load of applicationStages) await load();
}

/** Status-bar colour of the page's overlay style (dark icons on a light bar). */
const statusBarColor = '#f9fafd';

let root: Root | undefined;

function mountRoot(): Root {
  if (!root) {
    const container = document.getElementById('root');
    if (!container) throw new Error('The page has no #root element');
    root = createRoot(container);
  }
  return root;
}

/**
 * Starts the application in a flavour. Everything it builds lives for the
 * whole page; a start-up failure shows a plain notice and is rethrown so the
 * crash-report client sees it. A first visit to the home draws the intro
 * before the application's code is fetched (`startFirstVisit`).
 */
export async function mainCommonSdk(
  flavor: QuarrixFlavor,
  { allMocksEnabled = false }: MainOptions = {},
): Promise<void> {
  connectToHost(flavor, allMocksEnabled);
  const handoverController = createHandoverController();
  const ui = mountRoot();
  const platform = createPlatform();
  const firstVisit = firstVisitIntroDue(platform.preferences) ? startFirstVisit(platform.preferences) : undefined;
  // The same tree each time, so the intro stays mounted (on its page, with its focus) when the application comes.
  const drawFirstVisit = async (visit: FirstVisitStart, theme: DuvuzodiTheme, application?: ReactElement) => {
    const { FirstVisitPage, locale } = await visit.page;
    ui.render(
      <RootErrorBoundary fallback={<StartupFailure />}>
        <FirstVisitPage
          theme={theme}
          locale={locale}
          preferences={platform.preferences}
          intro={visit.intro}
          application={application}
        />
      </RootErrorBoundary>,
    );
  };
  let element: ReactElement;
  let startTheme: DuvuzodiTheme | undefined;
  try {
    element = await _mainCommon(
      flavor,
      allMocksEnabled,
      handoverController,
      (theme) => {
        startTheme = theme;
        // Here, in the task that brings the theme, not in the commit of the splash's first drawing.
        prepareStartupSplash(theme);
        ui.render(<StartupSplash theme={theme} />);
        // An intro that cannot load has given way already (`startFirstVisit`).
        if (firstVisit) drawFirstVisit(firstVisit, theme).catch(() => undefined);
      },
      { platform, firstVisit },
    );
  } catch (error) {
    ui.render(<StartupFailure />);
    // No first page comes to bring the crash reporter: it loads now, for the failure and what came before it.
    void loadCrashReporter?.();
    throw error;
  }
  if (firstVisit?.intro.showing && startTheme) await drawFirstVisit(firstVisit, startTheme, element);
  else ui.render(<RootErrorBoundary fallback={<StartupFailure />}>{element}</RootErrorBoundary>);
}

interface FirstVisitStart {
  readonly intro: FirstVisitIntro;
  /** The intro's page and the language it speaks, once its code has come. */
  readonly page: Promise<{
    readonly FirstVisitPage: typeof import('./intro/first-visit-page.tsx')['FirstVisitPage'];
    readonly locale: AppLocale;
  }>;
  /** Settles once the intro is drawn, or could not be: then the application's code is fetched. */
  readonly drawn: Promise<void>;
}

/**
 * A first visit: the intro's code and its texts, in the language the language
 * service will choose, are fetched at once, and the application's once the
 * intro is drawn, while the visitor reads it. An intro whose code cannot come
 * gives way, and the application draws its own.
 */
function startFirstVisit(preferences: LocalStoragePreferences): FirstVisitStart {
  const intro = new FirstVisitIntro();
  // Its text tables are on their way already (fetch-start-up-chunks.ts).
  preloadFirstPageFiles();
  const locale = firstVisitLocale(preferences);
  const page = import('./intro/first-visit-page.tsx').then(({ FirstVisitPage }) => ({ FirstVisitPage, locale }));
  const drawn = page.then(
    () => new Promise<void>((resolve) => afterFirstPage(resolve)),
    (error: unknown) => {
      LoggerService.instance.warning("The first visit's intro could not load", error);
      intro.giveWay();
    },
  );
  return { intro, page, drawn };
}

/** The root element without running it, for a host that places it in its own React tree. */
export function mainCommonFlutterAppInApp(
  flavor: QuarrixFlavor,
  allMocksEnabled: boolean,
  handoverController: HybridEmbeddingController,
): Promise<ReactElement> {
  return _mainCommon(flavor, allMocksEnabled, handoverController);
}

/**
 * The embedding channel talks to the page that frames the app when its
 * origin is allowed for the flavour, and to nobody otherwise; the web view's
 * layout requests take the same way.
 */
function connectToHost(flavor: QuarrixFlavor, allMocksEnabled: boolean): void {
  EmbeddingChannel.setTransport(
    new PostMessageEmbeddingTransport({
      channel: embeddingChannelName,
      allowedOrigins: allowedEmbeddingHostOrigins(flavor, allMocksEnabled),
    }),
  );
  setHostChannel({
    invokeMethod: (method, args) =>
      EmbeddingChannel.instance.invoke(method, {
        arguments: (args ?? {}) as Record<string, unknown>,
        awaited: false,
      }),
  });
}

/** The host-call controller, its own handover callbacks, set before anything asks for them. */
export function createHandoverController(): HybridEmbeddingController {
  const controller = new HybridEmbeddingController();
  controller.initHandoverCallbacks(controller);
  return controller;
}

/** The platform pieces that start-up and the composition root share. */
export function createPlatform() {
  const preferences = new LocalStoragePreferences();
  const deviceInfo = new DeviceInfoProvider(preferences, () =>
    browserDeviceFacts({
      packageName: appSettings.packageName,
      release: appSettings.release,
      buildNumber: appSettings.buildNumber,
    }),
  );
  return { preferences, deviceInfo, connectivity: new BrowserConnectivity() };
}

/** How a start differs from the plain one: the page's platform pieces, made already, and a first visit's intro. */
interface StartOptions {
  readonly platform?: ReturnType<typeof createPlatform>;
  /** The application's code is fetched once its intro is drawn, and the application waits for its end. */
  readonly firstVisit?: Pick<FirstVisitStart, 'intro' | 'drawn'>;
}

export async function _mainCommon(
  flavor: QuarrixFlavor,
  allMocksEnabled: boolean,
  handoverController: HybridEmbeddingController = createHandoverController(),
  onThemeReady?: ThemeReady,
  { platform = createPlatform(), firstVisit }: StartOptions = {},
): Promise<ReactElement> {
  const application = firstVisit
    ? firstVisit.drawn.then(() => {
        fetchStartUpChunks(document);
        return loadApplication(platform.preferences);
      })
    : loadApplication(platform.preferences);
  // The logging hub's sinks, the splash logo and the theme are made side by side, the fetch first: reading
  // the design tokens holds the main thread for a while. The splash shows as soon as its theme and logo are
  // there; a failure is passed on once all have settled, so the crash reports keep it when it does.
  const splashLogo = preloadSplashLogo();
  const initialized = initialize(flavor, handoverController, platform, splashLogo);
  // The receiver of the host's commands exists as early as possible, while the splash logo still loads.
  const interactionController = new HybridInteractionEmbeddingController();
  const building = timeStartupStep('theme and fonts', initializeDuvuzodiTheme);
  Promise.all([building, splashLogo]).then(
    ([theme]) => {
      onThemeReady?.(theme);
      // In the main thread's idle time once the splash is drawn, while a slow link still brings the
      // application's chunks: the language service's formatting set-up then finds the data read.
      whenIdleAfterNextFrame(readNumberFormatData);
    },
    () => undefined,
  );
  const steps = await Promise.allSettled([initialized, building]);
  for (const step of steps) if (step.status === 'rejected') throw step.reason;
  const theme = await building;
  const { preferences } = platform;
  const secureStore = new WebCryptoSecureStorage();
  const secureStorage = new SecureStorageService(secureStore, async () => preferences);
  const cookieService = new NoCookieService();
  const { startApplication } = await timeStartupStep('application chunk', () => application);
  return timeStartupStep('composition', () =>
    startApplication({
      flavor,
      allMocksEnabled,
      theme,
      cookieService,
      secureStorage,
      secureStore,
      handoverController,
      interactionController,
      introOnScreen: firstVisit?.intro,
      ...platform,
    }),
  );
}

/** Loads the crash reporter of the page's start-up at once, if it is still to come; set by `initialize`. */
let loadCrashReporter: (() => Promise<void>) | undefined;

/**
 * Sets the page's overlay style and registers the sinks of the logging hub
 * (the crash reports, then the two that forward to the host), while the
 * splash logo loads. The crash reporter's SDK loads once the first page is
 * drawn; until then its sink keeps what it is told, uncaught errors too.
 */
export async function initialize(
  flavor: QuarrixFlavor,
  handoverController: HybridEmbeddingController,
  platform: ReturnType<typeof createPlatform>,
  splashLogo: Promise<void> = preloadSplashLogo(),
): Promise<void> {
  setOverlayStyle();
  const crashReports = new CrashReportsUntilReporter();
  const stopHearingUncaughtErrors = reportUncaughtErrors();
  let loading: Promise<void> | undefined;
  const load = () => {
    loading ??= import('@quarrix/integration-crash-reporting')
      .then(({ SentryLogger }) =>
        SentryLogger.create({
          dsn: buildSetting('VITE_CRASH_REPORT_DSN', '') || undefined,
          flavorName: QuarrixFlavor[flavor],
          appVersion: appSettings.release,
          deviceInfo: () => platform.deviceInfo.instance(),
          connectivity: platform.connectivity,
        }),
      )
      .then(
        (reporter) => {
          // The reporter hears uncaught errors itself from now on.
          stopHearingUncaughtErrors();
          crashReports.handOver(reporter);
        },
        (error: unknown) => LoggerService.instance.warning('The crash reporter could not load', error),
      );
    return loading;
  };
  loadCrashReporter = load;
  afterFirstPage(() => void load());
  const logger = LoggerService.instance;
  logger.registerLogger(crashReports);
  logger.registerLogger(new HandoverAnalyticsLogger(handoverController));
  logger.registerLogger(new HandoverDebugLogger(handoverController));
  reportPolicyViolations();
  setDialogPictureHost(flavorSettings.pictureAssetHost);
  await splashLogo;
}

/** The splash screen shows its logo on its first frame; a logo that cannot load is logged and start-up goes on. */
function preloadSplashLogo(): Promise<void> {
  return timeStartupStep('splash logo', precacheSplashSymbol);
}

function setOverlayStyle(): void {
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.append(meta);
  }
  meta.content = statusBarColor;
  document.documentElement.style.colorScheme = 'light';
}
