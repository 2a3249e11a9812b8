import {
  BrowserConnectivity,
  DeviceInfoProvider,
  LocalStoragePreferences,
  NoCookieService,
  QuarrixFlavor,
  SecureStorageService,
  WebCryptoSecureStorage,
} from '@quarrix/sdk-core';
import { HybridEmbeddingController, HybridInteractionEmbeddingController } from '@quarrix/sdk-embedding';
import type { RoboTheme } from '@quarrix/sdk-robo';
import { composeApplication } from './compose-application.tsx';

export const roboTheme = { layer: 'robo layer' } as unknown as RoboTheme;

/**
 * A host that answers the token request with none. Without one the request
 * fails at once (nobody embeds a test), and the user service's first,
 * unawaited request would end the test run as an unhandled rejection.
 */
class TokenlessHost extends HybridEmbeddingController {
  override async provideAccessToken(): Promise<string | undefined> {
    return undefined;
  }
}

/** The demo application of the TST flavour, composed as the demo entry point composes it (or with the mocks off). */
export function compose(allMocksEnabled = true, handoverController: HybridEmbeddingController = new TokenlessHost()) {
  const preferences = new LocalStoragePreferences();
  const secureStore = new WebCryptoSecureStorage();
  return composeApplication({
    flavor: QuarrixFlavor.TST,
    allMocksEnabled,
    theme: {} as never,
    roboTheme,
    cookieService: new NoCookieService(),
    secureStorage: new SecureStorageService(secureStore, async () => preferences),
    secureStore,
    preferences,
    deviceInfo: new DeviceInfoProvider(preferences, () => ({
      osVersion: '1',
      deviceName: 'test',
      deviceModel: 'test',
      runtimeVersion: 'test',
      buildNumber: '1',
      packageName: 'com.quarrix.test',
      release: '1.0.0',
    })),
    connectivity: new BrowserConnectivity(),
    handoverController,
    interactionController: new HybridInteractionEmbeddingController(),
  });
}
