import {
  BrowserConnectivity,
  createUiContext,
  DeviceInfoProvider,
  LocalStoragePreferences,
  MapServiceScope,
  MockableUserDocumentService,
  NoCookieService,
  QuarrixFlavor,
  SecureStorageService,
  UserDocumentService,
  WebCryptoSecureStorage,
} from '@quarrix/sdk-core';
import { expect, it } from 'vitest';
import { composeApplication } from './compose-application.tsx';

it('publishes the user document service of the demo on the running application object', async () => {
  const preferences = new LocalStoragePreferences();
  const secureStore = new WebCryptoSecureStorage();
  const { app } = await composeApplication({
    flavor: QuarrixFlavor.TST,
    allMocksEnabled: true,
    theme: {} as never,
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
  });
  const context = createUiContext({ scope: app.createScope(new MapServiceScope()), isMounted: () => true });
  const documents = UserDocumentService.of(context);
  expect(documents).toBeInstanceOf(MockableUserDocumentService);
  const filters = await documents.getDocumentFilterTypes('portfolio-1');
  expect(filters).toBeDefined();
});
