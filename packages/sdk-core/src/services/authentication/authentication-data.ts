import type { UiContext } from '../../context/ui-context.ts';
import type { PreferencesStore } from '../preferences/preferences-store.ts';
import type { SecureStorageService } from '../secure-storage/secure-storage-service.ts';
import type { UserService } from '../user/user-service.ts';
import type {
  AuthenticationFinishedCallback,
  AuthenticationStepService,
  GoToHomeCallback,
  SignedInDataHolder,
} from './authentication-step-service.ts';

/** The screens of the authentication step that get a route of their own; the routing layer gives `Screen` its type. */
export interface AuthenticationScreens<Screen = unknown> {
  /** Absent where the build has no sign-in screen of its own. */
  readonly loginScreen?: Screen;
}

/** The root navigator, as far as signing out needs it: back to its first route. */
export interface FirstRouteNavigator {
  popUntil(predicate: (route: { readonly isFirst: boolean }) => boolean): void;
}

/** What the application object hands the authentication mode to make its step service. */
export interface AuthenticationStepServiceRequest {
  userService: UserService;
  onAuthenticationFinished: AuthenticationFinishedCallback;
  goToHomeCallback: GoToHomeCallback;
  dataHolders: () => readonly SignedInDataHolder[];
  preferences: () => Promise<PreferencesStore>;
  secureStorage: SecureStorageService;
  /** The application's root navigator; signing out returns it to its first route. */
  rootNavigator: () => FirstRouteNavigator;
  /** Tells the user that the credentials were not recognised; not awaited. */
  showUnknownCredentialsPopup: (context: UiContext) => Promise<unknown>;
}

/** What the application needs to create the user service and the step service of its authentication mode. */
export interface AuthenticationData<Screen = unknown> {
  /** Host hand-over: the host supplies the token, and no anonymous backend service exists. */
  readonly isHostHandover: boolean;
  readonly screens: AuthenticationScreens<Screen>;
  createUserService(): UserService;
  /** The fixed token of calls made before sign-in. */
  anonymousAccessTokenGetter(): Promise<string | undefined>;
  createAuthenticationStepServiceFor(request: AuthenticationStepServiceRequest): AuthenticationStepService;
}
