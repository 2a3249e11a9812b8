import {
  AppScreen,
  AppServiceToken,
  AuthenticationStepService,
  type AuthenticationStepServiceOptions,
  AuthenticationStepServiceToken,
  BrowserConnectivity,
  browserDeviceFacts,
  ConnectivityToken,
  CoreScreens,
  CoreScreensToken,
  DeveloperScreenToken,
  DeviceInfoProvider,
  DeviceInfoProviderToken,
  developerScreenEntry,
  LocalStoragePreferences,
  MockableAppService,
  type PublishedService,
  SecureStorageService,
} from '@quarrix/sdk-core';
import { MockedAuthenticationStepService, MockedUserService } from '@quarrix/sdk-core/demo';
import { appSettings } from '../composition/app-settings.ts';
import { MemorySecureStorage } from './memory-secure-storage.ts';

/** The plain kind of step service: signing out without a PIN lock. */
class PlainStepService extends AuthenticationStepService<MockedUserService> {}

export type CatalogueStepServiceKind = 'pin' | 'plain';

const preferences = new LocalStoragePreferences();

/**
 * The catalogue's account: the demo user, signed in or out, behind a
 * PIN-capable or a plain step service. Signing out through either one
 * happens for real; nothing else of the application is there.
 */
export class CatalogueAccount {
  readonly users = new MockedUserService();
  private kind: CatalogueStepServiceKind = 'pin';
  private readonly listeners = new Set<() => void>();
  private readonly options: AuthenticationStepServiceOptions<MockedUserService> = {
    screens: {},
    userService: this.users,
    onAuthenticationFinished: () => {},
    goToHomeCallback: () => {},
    dataHolders: () => [],
    preferences: async () => preferences,
    showUnknownCredentialsPopup: async () => {},
    // The catalogue has one page: there is nothing to return to.
    rootNavigator: () => ({ popUntil: () => {} }),
  };
  private readonly stepServices = {
    pin: new MockedAuthenticationStepService({
      ...this.options,
      secureStorage: new SecureStorageService(new MemorySecureStorage(), async () => preferences),
      postAuthenticationSetup: async () => true,
    }),
    plain: new PlainStepService(this.options),
  };

  get stepService(): AuthenticationStepService {
    return this.stepServices[this.kind];
  }

  get stepServiceKind(): CatalogueStepServiceKind {
    return this.kind;
  }

  get signedIn(): boolean {
    return this.users.user !== undefined;
  }

  setStepServiceKind(kind: CatalogueStepServiceKind): void {
    this.kind = kind;
    this.notify();
  }

  setSignedIn(signedIn: boolean): void {
    if (signedIn) this.users.setCurrentUser();
    else void this.users.signOut();
    this.notify();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    // Signing out through the drawer tells the user service's listeners.
    const unsubscribe = this.users.subscribe(listener);
    return () => {
      this.listeners.delete(listener);
      unsubscribe();
    };
  }

  private notify(): void {
    for (const listener of this.listeners) listener();
  }
}

const deviceInfo = new DeviceInfoProvider(preferences, () =>
  browserDeviceFacts({
    packageName: appSettings.packageName,
    release: appSettings.release,
    buildNumber: appSettings.buildNumber,
  }),
);

/** The demo backend's application service; with every mock on, it never calls a backend. */
const appService = new MockableAppService({
  grpcService: undefined as never,
  deviceInfo,
  preferences,
  allMocksEnabled: true,
  mocksConfig: { config: true, shareMessage: true },
});

/** The screens the drawer opens that exist so far: none of the help, pricing or personal-details screens. */
const coreScreens = new CoreScreens(
  new AppScreen({ name: '/home', builder: () => null }),
  [],
  new AppScreen({ name: '/intro', builder: () => null }),
  { splashScreen: new AppScreen({ name: '/splash', builder: () => null }) },
);

/** The page's one account, which the drawer group switches. */
export const catalogueAccount = new CatalogueAccount();

/** What the drawer and the switches read above them, besides the registries and the themes. */
export function catalogueServices(account: CatalogueAccount): PublishedService[] {
  return [
    [AuthenticationStepServiceToken, account.stepService],
    [AppServiceToken, appService],
    [DeviceInfoProviderToken, deviceInfo],
    [ConnectivityToken, new BrowserConnectivity()],
    [CoreScreensToken, coreScreens],
    [DeveloperScreenToken, developerScreenEntry()],
  ];
}
