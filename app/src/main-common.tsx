import {
  appBundleFiles,
  BrowserConnectivity,
  browserDeviceFacts,
  DeviceInfoProvider,
  FileAsset,
  LocalStoragePreferences,
  LoggerService,
  NoCookieService,
  QuarrixFlavor,
  SecureStorageService,
  WebCryptoSecureStorage,
} from '@quarrix/sdk-core';
import type { ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { App } from './app.tsx';
import { appSettings } from './composition/app-settings.ts';
import { composeApplication } from './composition/compose-application.tsx';
import { buildSetting } from './config/build-setting.ts';
import { initializeDuvuzodiTheme, initializeRoboTheme } from './config/theme/index.ts';
import { RootErrorBoundary } from './root-error-boundary.tsx';
import { StartupFailure } from './startup-failure.tsx';

export interface MainOptions {
  allMocksEnabled?: boolean;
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
 * crash-report client sees it.
 */
export async function mainCommonSdk(
  flavor: QuarrixFlavor,
  { allMocksEnabled = false }: MainOptions = {},
): Promise<void> {
  const ui = mountRoot();
  let element: ReactElement;
  try {
    element = await mainCommonFlutterAppInApp(flavor, allMocksEnabled);
  } catch (error) {
    ui.render(<StartupFailure />);
    throw error;
  }
  ui.render(<RootErrorBoundary fallback={<StartupFailure />}>{element}</RootErrorBoundary>);
}

/** The root element without running it, for a host that places it in its own React tree. */
export function mainCommonFlutterAppInApp(flavor: QuarrixFlavor, allMocksEnabled: boolean): Promise<ReactElement> {
  return _mainCommon(flavor, allMocksEnabled);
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

export async function _mainCommon(flavor: QuarrixFlavor, allMocksEnabled: boolean): Promise<ReactElement> {
  const platform = createPlatform();
  const initialized = initialize(flavor, platform);
  await initialized;
  const { preferences } = platform;
  const secureStore = new WebCryptoSecureStorage();
  const secureStorage = new SecureStorageService(secureStore, async () => preferences);
  const cookieService = new NoCookieService();
  const theme = await initializeDuvuzodiTheme();
  const roboTheme = initializeRoboTheme(theme);
  const composition = await composeApplication({
    flavor,
    allMocksEnabled,
    theme,
    roboTheme,
    cookieService,
    secureStorage,
    secureStore,
    ...platform,
  });
  return <App composition={composition} />;
}

export async function initialize(flavor: QuarrixFlavor, platform: ReturnType<typeof createPlatform>): Promise<void> {
  setOverlayStyle();
  const { SentryLogger } = await import('@quarrix/integration-crash-reporting');
  const crashReporter = await SentryLogger.create({
    dsn: buildSetting('VITE_CRASH_REPORT_DSN', '') || undefined,
    flavorName: QuarrixFlavor[flavor],
    appVersion: appSettings.release,
    deviceInfo: () => platform.deviceInfo.instance(),
    connectivity: platform.connectivity,
  });
  LoggerService.instance.registerLogger(crashReporter);
  // The splash screen shows its logo on its first frame; a logo that cannot load is logged and start-up goes on.
  await new FileAsset(appBundleFiles.splashLogo).precache();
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
