import { assertMounted, type UiContext } from '../../context/ui-context.ts';
import { ValueNotifier } from '../../utils/listenable/value-notifier.ts';
import { LoggerService } from '../logger/logger-service.ts';
import type { SecureStorageService } from '../secure-storage/secure-storage-service.ts';
import type { UserService } from '../user/user-service.ts';
import { AuthenticationStepService, type AuthenticationStepServiceOptions } from './authentication-step-service.ts';

/** Secure entries whose presence means the user has set a PIN (the first is an earlier form of the lock). */
export const pincodeKeys = ['pincode', 'pincode_client_id'] as const;

/**
 * Runs the PIN set-up after a first sign-in and answers whether it ended
 * with a PIN (true) or was left.
 */
export type PostAuthenticationSetup = (
  context: UiContext,
  options: { fullScreen: boolean },
) => Promise<boolean | undefined>;

export interface PincodeAuthenticationStepServiceOptions<U extends UserService>
  extends AuthenticationStepServiceOptions<U> {
  readonly secureStorage: SecureStorageService;
  readonly postAuthenticationSetup: PostAuthenticationSetup;
}

/** A step service that guards the application with a PIN (and biometrics). */
export abstract class PincodeAuthenticationStepService<
  U extends UserService = UserService,
> extends AuthenticationStepService<U> {
  /** True while the lock screen must cover the application. */
  readonly locked = new ValueNotifier(false);
  /** True once the user proved the PIN or biometrics since the last lock. */
  readonly unlocked = new ValueNotifier(false);
  autoTriggerBiometrics = true;
  private readonly secureStorage: SecureStorageService;
  private readonly postAuthenticationSetup: PostAuthenticationSetup;

  constructor(options: PincodeAuthenticationStepServiceOptions<U>) {
    super(options);
    this.secureStorage = options.secureStorage;
    this.postAuthenticationSetup = options.postAuthenticationSetup;
  }

  /** What the dialogs read: a dialog goes into the overlay above the lock screen while locked. */
  override get isLocked(): boolean {
    return this.locked.value;
  }

  async didTheUserSetAPincode(_context: UiContext): Promise<boolean> {
    LoggerService.instance.debug('[AuthenticationStepService] Checking if the user has set a pincode');
    for (const key of pincodeKeys) {
      if ((await this.secureStorage.read(key)) !== undefined) return true;
    }
    return false;
  }

  async canTheUserAuthenticateWithAPincode(context: UiContext): Promise<boolean> {
    LoggerService.instance.debug('[AuthenticationStepService] Checking if the user can authenticate with pincode');
    const hasPincode = await this.didTheUserSetAPincode(context);
    const authenticated = await this.userService.checkAuthenticated();
    return hasPincode && authenticated;
  }

  async pincodeLogin(context: UiContext): Promise<void> {
    this.unlocked.value = true;
    await this.next(context);
  }

  async pincodeLogout(context: UiContext, options: { autoTriggerBiometrics?: boolean } = {}): Promise<void> {
    if (await this.didTheUserSetAPincode(context)) {
      this.unlocked.value = false;
      this.autoTriggerBiometrics = options.autoTriggerBiometrics ?? true;
      assertMounted(context);
      await this.next(context);
      return;
    }
    assertMounted(context);
    await this.signOut(context);
  }

  protected override async nextForAuthenticatedUser(context: UiContext): Promise<void> {
    if (await this.didTheUserSetAPincode(context)) {
      await this._checkPincodeAndFinalizeAuthentication(context);
      return;
    }
    const result = await this.postAuthenticationSetup(context, { fullScreen: true });
    if (result === true) {
      this.unlocked.value = true;
      await this._checkPincodeAndFinalizeAuthentication(context);
    }
  }

  protected override canResumeWithPincode(context: UiContext): Promise<boolean> {
    return this.canTheUserAuthenticateWithAPincode(context);
  }

  protected override async _checkPincodeAndFinalizeAuthentication(context: UiContext): Promise<void> {
    if (!(await this.canTheUserAuthenticateWithAPincode(context))) {
      assertMounted(context);
      await this.signOut(context);
      return;
    }
    if (!this.unlocked.value) {
      this.locked.value = true;
      return;
    }
    assertMounted(context);
    this.locked.value = false;
    await super._checkPincodeAndFinalizeAuthentication(context);
  }

  protected override afterSignOut(): void {
    this.unlocked.value = false;
    this.locked.value = false;
  }
}

export function isPincodeCapable(service: AuthenticationStepService): service is PincodeAuthenticationStepService {
  return service instanceof PincodeAuthenticationStepService;
}
