import { ServiceToken } from '../../context/service-token.ts';
import { assertMounted, type UiContext } from '../../context/ui-context.ts';
import type { PreferencesStore } from '../preferences/preferences-store.ts';
import type { UserService } from '../user/user-service.ts';
import type { AuthenticationScreens, FirstRouteNavigator } from './authentication-data.ts';

/** Preference that the intro pager sets when the user finished it. */
export const introScreenShownKey = 'intro_screen_shown';

/** Something that holds data of the signed-in user and forgets it at sign-out. */
export interface SignedInDataHolder {
  clearData(context: UiContext): Promise<void>;
}

export type AuthenticationFinishedCallback = (context: UiContext, service: AuthenticationStepService) => void;
export type GoToHomeCallback = (context: UiContext) => void;

export interface AuthenticationStepServiceOptions<U extends UserService> {
  readonly screens: AuthenticationScreens;
  readonly userService: U;
  readonly onAuthenticationFinished: AuthenticationFinishedCallback;
  readonly goToHomeCallback: GoToHomeCallback;
  /** Everything that keeps signed-in data: plugins, the gRPC caches, user data, key facts. */
  readonly dataHolders: () => readonly SignedInDataHolder[];
  readonly preferences: () => Promise<PreferencesStore>;
  /** Tells the user that the credentials were not recognised; not awaited. */
  readonly showUnknownCredentialsPopup: (context: UiContext) => Promise<unknown>;
  /** The application's root navigator; signing out returns it to its first route. */
  readonly rootNavigator: () => FirstRouteNavigator;
}

export const AuthenticationStepServiceToken = new ServiceToken<AuthenticationStepService>('AuthenticationStepService');

/** Failures the application expects (not programming errors), turned into a message for the user. */
export function isExpectedFailure(error: unknown): boolean {
  return (
    error instanceof Error &&
    !(
      error instanceof TypeError ||
      error instanceof ReferenceError ||
      error instanceof RangeError ||
      error instanceof SyntaxError
    )
  );
}

/**
 * Decides what follows once a user may be known: the authenticated
 * application, or signing out. The PIN-capable kind adds the lock.
 */
export abstract class AuthenticationStepService<U extends UserService = UserService> {
  readonly screens: AuthenticationScreens;
  readonly userService: U;
  protected readonly options: AuthenticationStepServiceOptions<U>;

  constructor(options: AuthenticationStepServiceOptions<U>) {
    this.options = options;
    this.screens = options.screens;
    this.userService = options.userService;
  }

  /** Whether the lock screen covers the application; only the PIN-capable kind locks. */
  get isLocked(): boolean {
    return false;
  }

  static of(context: UiContext): AuthenticationStepService {
    return context.lookup(AuthenticationStepServiceToken);
  }

  static checkAuthenticated(context: UiContext): Promise<boolean> {
    return AuthenticationStepService.of(context).isAuthenticated();
  }

  async isAuthenticated(): Promise<boolean> {
    return this.userService.user !== undefined;
  }

  /** Runs a sign-in action; an expected failure shows the unknown-credentials popup and answers false. */
  async handleException(context: UiContext, action: () => Promise<boolean>): Promise<boolean> {
    try {
      return await action();
    } catch (error) {
      if (!this.isCredentialsFailure(error)) throw error;
      assertMounted(context);
      void this.options.showUnknownCredentialsPopup(context);
      return false;
    }
  }

  protected isCredentialsFailure(error: unknown): boolean {
    return isExpectedFailure(error);
  }

  async next(context: UiContext): Promise<void> {
    if (await this.isAuthenticated()) {
      assertMounted(context);
      await this.nextForAuthenticatedUser(context);
      return;
    }
    assertMounted(context);
    if (this.userService.user !== undefined && (await this.canResumeWithPincode(context))) {
      await this._checkPincodeAndFinalizeAuthentication(context);
      return;
    }
    if (this.userService.user === undefined) {
      assertMounted(context);
      await this._clearData(context);
      await this.userService.signOut();
    }
    assertMounted(context);
    this.options.goToHomeCallback(context);
  }

  /** The authenticated branch of `next`; the PIN-capable kind may first set up a PIN. */
  protected async nextForAuthenticatedUser(context: UiContext): Promise<void> {
    await this._checkPincodeAndFinalizeAuthentication(context);
  }

  /** Whether an unauthenticated user who is still held can come back with a PIN. */
  protected async canResumeWithPincode(_context: UiContext): Promise<boolean> {
    return false;
  }

  protected async _checkPincodeAndFinalizeAuthentication(context: UiContext): Promise<void> {
    assertMounted(context);
    this.options.onAuthenticationFinished(context, this);
    this.options.goToHomeCallback(context);
  }

  async signOut(
    context: UiContext,
    options: {
      clearIntroScreens?: boolean;
      goToHome?: boolean;
      postSignOutCallback?: (context: UiContext) => void;
    } = {},
  ): Promise<void> {
    const { clearIntroScreens = false, goToHome = true, postSignOutCallback } = options;
    const rootNavigator = goToHome ? this.options.rootNavigator() : undefined;
    await this.userService.signOut();
    if (context.mounted) {
      await this._clearData(context, { clearIntroScreens });
      this.afterSignOut();
    }
    rootNavigator?.popUntil((route) => route.isFirst);
    if (postSignOutCallback) requestAnimationFrame(() => postSignOutCallback(context));
  }

  /** Resets what the kind keeps about the signed-in user once the data is cleared. */
  protected afterSignOut(): void {}

  /** Forgets the signed-in user's data everywhere at once, then tells the user service's listeners. */
  async _clearData(context: UiContext, options: { clearIntroScreens?: boolean } = {}): Promise<void> {
    const clearing: Promise<unknown>[] = this.options.dataHolders().map((holder) => holder.clearData(context));
    if (options.clearIntroScreens) {
      clearing.push(this.options.preferences().then((preferences) => preferences.set(introScreenShownKey, false)));
    }
    await Promise.all(clearing);
    this.userService.notifyUserChanged();
  }
}
