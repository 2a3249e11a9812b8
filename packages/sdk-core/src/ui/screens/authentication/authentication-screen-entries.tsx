import type { UiContext } from '../../../context/ui-context.ts';
import { DuvuzodiFlowAppScreen } from '../../flow/screen/duvuzodi-flow-app-screen.ts';
import type { BiometricSetupFlowAppScreen } from '../../lock/biometric-setup-flow.ts';
import type { PincodeFlowAppScreen } from '../../lock/pincode-flow-app-screen-handler-flow.ts';
import { lazyComponent } from '../../registry/lazy-component.tsx';
import { AppScreenWithOptionalParams } from '../../routing/app-screen.ts';
import { showDuvuzodiMenu } from '../../utils/show-duvuzodi-menu.tsx';

// Each screen is a chunk of its own, fetched when it is first shown.
const screens = () => import('./pincode-screens.tsx');
const LazyFullScreenPincodeScreen = lazyComponent(() => screens().then((module) => module.FullScreenPincodeScreen));
const LazyModalPincodeScreen = lazyComponent(() => screens().then((module) => module.ModalPincodeScreen));
const LazyFullScreenBiometricSetupScreen = lazyComponent(() =>
  screens().then((module) => module.FullScreenBiometricSetupScreen),
);
const LazyModalBiometricSetupScreen = lazyComponent(() => screens().then((module) => module.ModalBiometricSetupScreen));
const LazyLoginScreen = lazyComponent(() => import('./login-screen.tsx').then((module) => module.LoginScreen));
const LazyPreRegistrationScreen = lazyComponent(() =>
  import('./pre-registration-screen.tsx').then((module) => module.PreRegistrationScreen),
);

/**
 * Fetches the code of the sign-in and PIN screens, the ones a visitor on
 * the first page most likely sees next, ahead of their first showing. A
 * failed fetch is left to their first showing, which asks again.
 */
export function prefetchSignInScreens(): void {
  for (const load of [screens, () => import('./login-screen.tsx')]) void load().catch(() => undefined);
}

export const PINCODE_SCREEN_NAME = '/unlock/pin-code';
export const BIOMETRIC_SETUP_SCREEN_NAME = '/enable-biometrics';

/** The lock screen's PIN screen, and the sign-in road's. */
export function fullScreenPincodeScreenEntry(): PincodeFlowAppScreen {
  return new DuvuzodiFlowAppScreen({
    name: PINCODE_SCREEN_NAME,
    kind: 'full-screen',
    builder: (_context, { flow }) => <LazyFullScreenPincodeScreen flow={flow} />,
  });
}

/** The PIN screen in the standard frame, for flows shown in a sheet. */
export function modalPincodeScreenEntry(): PincodeFlowAppScreen {
  return new DuvuzodiFlowAppScreen({
    name: PINCODE_SCREEN_NAME,
    kind: 'modal',
    builder: (_context, { flow }) => <LazyModalPincodeScreen flow={flow} />,
  });
}

export function fullScreenBiometricSetupScreenEntry(): BiometricSetupFlowAppScreen {
  return new DuvuzodiFlowAppScreen({
    name: BIOMETRIC_SETUP_SCREEN_NAME,
    kind: 'full-screen',
    builder: (_context, { flow }) => <LazyFullScreenBiometricSetupScreen flow={flow} />,
  });
}

export function modalBiometricSetupScreenEntry(): BiometricSetupFlowAppScreen {
  return new DuvuzodiFlowAppScreen({
    name: BIOMETRIC_SETUP_SCREEN_NAME,
    kind: 'modal',
    builder: (_context, { flow }) => <LazyModalBiometricSetupScreen flow={flow} />,
  });
}

/** The sign-in screen, route "/login". */
export function loginScreenEntry(): AppScreenWithOptionalParams<undefined> {
  return new AppScreenWithOptionalParams<undefined>({ name: '/login', builder: () => <LazyLoginScreen /> });
}

/** The page that sends a prospective client to the bank; under home, so its address is "/pre-registration". */
export function preRegistrationScreenEntry(): AppScreenWithOptionalParams<undefined> {
  return new AppScreenWithOptionalParams<undefined>({
    name: 'pre-registration',
    builder: () => <LazyPreRegistrationScreen />,
  });
}

const LazyRegisterOrLoginModal = lazyComponent(() =>
  import('./register-or-login-modal.tsx').then((module) => module.RegisterOrLoginModal),
);

/** Shows the register-or-login bottom menu, on the menu sheet's own panel above the dimmed screen. */
export function showRegisterOrLoginModal(context: UiContext): Promise<unknown> {
  return showDuvuzodiMenu(() => <LazyRegisterOrLoginModal />, context);
}
