import {
  type AppLanguageService,
  AppLanguageServiceToken,
  AuthenticatedGRPCServiceToken,
  CoreAppConfigDataToken,
  createMemoryStorage,
  type GRPCService,
  LocalStoragePreferences,
  MapServiceScope,
  MockableUserDataService,
  markFirstPageShown,
  PluginSpecificProvider,
  PluginSpecificProviderToken,
  type PublishedService,
  publishPluginProviders,
  QuarrixFlavor,
  type ServiceScope,
  UserDataServiceToken,
  type UserService,
  UserServiceToken,
} from '@quarrix/sdk-core';
import type { RoboTheme } from '@quarrix/sdk-robo';
import { createRoboAppPlugin } from '../../../composition/robo-app-plugin.ts';
import { composeRoboParts } from '../../../composition/robo-parts.tsx';
import { VeltranaConfigData } from '../../../config/veltrana-config-data.ts';

/** Any use of the backend fails the test: with all mocks on, nothing may reach it. */
export const noBackend = new Proxy(
  {},
  {
    get: (_, name) => {
      throw new Error(`The backend was reached (${String(name)})`);
    },
  },
);

/** A signed-in user that never changes. */
const demoUser = {
  checkAuthenticated: async () => true,
  getAccessToken: async () => 'demo-token',
  subscribe: () => () => undefined,
};

/** English, never changed. */
const english = { locale: { languageCode: 'en' }, subscribe: () => () => undefined };

/**
 * The scope of a section's test: the services the robo plugin publishes, made
 * by the composition root's factories with all mocks on, over a backend that
 * fails any use; `services` add to or replace what the plugin depends on.
 * The app shows a section after its first page, which lets the demo
 * backend's code load.
 */
export function demoSectionScope(services: readonly PublishedService[] = []) {
  markFirstPageShown();
  const { coreConfig, roboConfig } = VeltranaConfigData.forFlavor(QuarrixFlavor.TST);
  const plugin = createRoboAppPlugin(true, composeRoboParts(roboConfig, {} as RoboTheme));
  const given: PublishedService[] = [
    [AuthenticatedGRPCServiceToken, noBackend],
    [UserServiceToken, demoUser],
    [AppLanguageServiceToken, english],
    [CoreAppConfigDataToken, coreConfig],
    // The profiler's registries, as the app finds them for the robo product.
    [PluginSpecificProviderToken, new PluginSpecificProvider(new Map([[plugin.product, plugin]]))],
    [
      UserDataServiceToken,
      new MockableUserDataService({
        grpcService: noBackend as GRPCService,
        languageService: english as unknown as AppLanguageService,
        userService: demoUser as unknown as UserService,
        preferences: new LocalStoragePreferences(createMemoryStorage()),
        allMocksEnabled: true,
        mocksConfig: coreConfig.mocksConfig.userDataService,
      }),
    ],
    ...services,
  ];
  return (parent: ServiceScope) => {
    const published = new MapServiceScope(parent);
    for (const [token, value] of given) published.set(token, value);
    publishPluginProviders(published, plugin.providers());
    return published;
  };
}
