/*
 * Bundles the login screen with the full-screen and modal variants of the PIN and biometric
 * screens. A bundle is built once with an optional login screen and handed to the step service;
 * later callers get it back through the static lookup, which checks its class.
 */
import type { UiContext } from '../../../context/ui-context.ts';
import type { AuthenticationScreens } from '../../../services/authentication/authentication-data.ts';
import { AuthenticationStepService } from '../../../services/authentication/authentication-step-service.ts';
import type { BiometricSetupFlowAppScreen } from '../../lock/biometric-setup-flow.ts';
import type { PincodeFlowAppScreen } from '../../lock/pincode-flow-app-screen-handler-flow.ts';
import type { AnyAppScreen } from '../../routing/app-screen.ts';
import {
  fullScreenBiometricSetupScreenEntry,
  fullScreenPincodeScreenEntry,
  loginScreenEntry,
  modalBiometricSetupScreenEntry,
  modalPincodeScreenEntry,
} from './authentication-screen-entries.tsx';

/** The screens of the sign-in, PIN and biometric steps, which the step service holds. */
export class SimpleAuthenticationScreens implements AuthenticationScreens<AnyAppScreen> {
  readonly loginScreen: AnyAppScreen;
  /**
   * These four initialisers run for each new bundle before the constructor body. Unlike the login
   * screen, they cannot be replaced through the options.
   */
  readonly fullScreenPincodeScreen: PincodeFlowAppScreen = fullScreenPincodeScreenEntry();
  readonly modalPincodeScreen: PincodeFlowAppScreen = modalPincodeScreenEntry();
  readonly fullScreenBiometricSetupScreen: BiometricSetupFlowAppScreen = fullScreenBiometricSetupScreenEntry();
  readonly modalBiometricSetupScreen: BiometricSetupFlowAppScreen = modalBiometricSetupScreenEntry();

  /** Without a login screen, the bundle's is the login screen of "/login". */
  constructor(options: { loginScreen?: AnyAppScreen } = {}) {
    this.loginScreen = options.loginScreen ?? loginScreenEntry();
  }

  /** The bundle of the published step service. */
  static of(context: UiContext): SimpleAuthenticationScreens {
    const screens = AuthenticationStepService.of(context).screens;
    // The service may hold another implementation of the screens interface. The check is on the
    // class and not the shape, so only this class or a subclass passes, and the return type then
    // needs no cast.
    if (!(screens instanceof SimpleAuthenticationScreens)) {
      throw new TypeError('The step service holds no PIN and biometric screens');
    }
    return screens;
  }
}
