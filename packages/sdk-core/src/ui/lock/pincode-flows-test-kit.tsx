import { act, configure, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { CoreAppConfigData, CoreAppConfigDataToken, CoreDataConfig } from '../../config/core-app-config.ts';
import { defaultCoreMocksConfig } from '../../config/core-mocks-config.ts';
import type { UiContext } from '../../context/ui-context.ts';
import { AuthenticationStepServiceToken } from '../../services/authentication/authentication-step-service.ts';
import { demoPinAuthenticationServer } from '../../services/demo/demo-pin-authentication-server.ts';
import { MockedAuthenticationStepService } from '../../services/demo-auth/mocked-authentication-step-service.ts';
import { MockedUserService } from '../../services/demo-auth/mocked-user-service.ts';
import type { GRPCService } from '../../services/grpc/grpc-service.ts';
import { AppLifecycleState } from '../../services/lifecycle/app-lifecycle-state.ts';
import { BrowserAppLifecycle } from '../../services/lifecycle/browser-app-lifecycle.ts';
import type { BiometricKind } from '../../services/lock/biometric-platform.ts';
import { createInstallation, fakeBiometrics } from '../../services/lock/lock-installation-test-kit.ts';
import { LockServiceToken } from '../../services/lock/lock-service.ts';
import { MockablePinAuthenticationDataService } from '../../services/pin-authentication/mockable-pin-authentication-data-service.ts';
import { PinAuthenticationDataServiceToken } from '../../services/pin-authentication/pin-authentication-data-service.ts';
import { SecureStorageServiceToken } from '../../services/secure-storage/secure-storage-service.ts';
import { AppLifecycleSourceToken } from '../../widgets/lifecycle/lifecycle-source.ts';
import {
  PrivacyGlassController,
  PrivacyGlassControllerToken,
} from '../../widgets/privacy-glass/privacy-glass-controller.ts';
import { CoreWidgets, CoreWidgetsToken } from '../../widgets/registries/core-widgets.ts';
import { themed } from '../../widgets/widget-test-kit.tsx';
import type { PublishedService } from '../context/service-provider.tsx';
import { flowTestApp } from '../flow/flow-test-app.tsx';
import type { AnyDuvuzodiFlow } from '../flow/model/duvuzodi-flow.ts';
import { FlowCompleter } from '../flow/model/flow-done-callback.ts';
import { NavigatorFlowNavigationController } from '../flow/navigation/flow-navigation-controller.ts';
import { DuvuzodiFlowAppScreen } from '../flow/screen/duvuzodi-flow-app-screen.ts';
import { DuvuzodiAppLocalization } from '../localization/core/duvuzodi-app-localization.ts';
import { setTransitionDurationScale } from '../navigation/transition-timing.ts';
import { CoreFlows, CoreFlowsToken } from '../routing/core-registries.ts';
import { SimpleAuthenticationScreens } from '../screens/authentication/simple-authentication-screens.ts';
import { showUnknownCredentialsPopup } from '../screens/popups/unknown-credentials-popup.ts';
import { authenticationFlowSlots } from './authentication-flow-slots.ts';
import type { BiometricSetupFlowAppScreen } from './biometric-setup-flow.ts';
import { pincodeTestScreen } from './lock-flow-test-kit.tsx';
import type { PincodeFlowAppScreen, PincodeFlowAppScreenHandlerFlow } from './pincode-flow-app-screen-handler-flow.ts';
import { runPostAuthenticationSetup } from './run-post-authentication-setup.ts';

// OPAQUE's key stretching is slow on a loaded machine: PIN checks get time to answer.
configure({ asyncUtilTimeout: 15_000 });
vi.setConfig({ testTimeout: 60_000 });

/** The bundle with small test screens; the PIN screens draw their step's title and record their flow. */
class TestAuthenticationScreens extends SimpleAuthenticationScreens {
  /** The flow of the PIN screen drawn last, which the test types into as the keypad would. */
  shownPincodeFlow: PincodeFlowAppScreenHandlerFlow | undefined;
  override readonly fullScreenPincodeScreen: PincodeFlowAppScreen = this.pincodeScreen('/unlock/pin-code');
  override readonly modalPincodeScreen: PincodeFlowAppScreen = this.pincodeScreen('/unlock/pin-code/modal');
  override readonly fullScreenBiometricSetupScreen: BiometricSetupFlowAppScreen = biometricScreen('/enable-biometrics');
  override readonly modalBiometricSetupScreen: BiometricSetupFlowAppScreen =
    biometricScreen('/enable-biometrics/modal');

  private pincodeScreen(name: string): PincodeFlowAppScreen {
    const drawing = pincodeTestScreen();
    return new DuvuzodiFlowAppScreen({
      name,
      builder: (context, params) => {
        this.shownPincodeFlow = params.flow;
        return drawing.builder(context, params);
      },
    });
  }
}

function biometricScreen(name: string): BiometricSetupFlowAppScreen {
  return new DuvuzodiFlowAppScreen({
    name,
    builder: (context, { flow }) => (
      <button type="button" onClick={() => void flow.cancel(context)}>
        Skip for now
      </button>
    ),
  });
}

export interface PincodeFlowsAppOptions {
  /** The device's biometric kinds; none by default, as in a desktop browser. */
  readonly kinds?: readonly BiometricKind[];
  readonly texts?: DuvuzodiAppLocalization;
  /** Further services (the application service …). */
  readonly services?: readonly PublishedService[];
  /** What the application puts around its router. */
  readonly wrapNavigator?: (navigator: ReactNode) => ReactNode;
}

/**
 * The PIN flows as the demo runs them: the core flows in their slots, the
 * demo step service over the demo user (signed in), a lock service on one
 * installation talking OPAQUE to the demo PIN service (the mocks flag on,
 * as in the demo), and the page lifecycle, which the test moves.
 */
export async function renderPincodeFlowsApp(options: PincodeFlowsAppOptions = {}) {
  const pinService = new MockablePinAuthenticationDataService({
    // With the mocks flag on nothing is sent.
    grpcService: {} as GRPCService,
    allMocksEnabled: true,
    mocksConfig: defaultCoreMocksConfig().pinAuthenticationDataService,
  });
  const installation = createInstallation();
  const biometrics = fakeBiometrics(options.kinds ?? []);
  const lock = installation.process(biometrics.platform);
  const lifecycle = new BrowserAppLifecycle(document);
  lifecycle.moveTo(AppLifecycleState.resumed);
  const userService = new MockedUserService();
  const onAuthenticationFinished = vi.fn();
  const goToHomeCallback = vi.fn();
  const screens = new TestAuthenticationScreens();
  let app: ReturnType<typeof flowTestApp> | undefined;
  const stepService = new MockedAuthenticationStepService({
    screens,
    userService,
    onAuthenticationFinished,
    goToHomeCallback,
    dataHolders: () => [],
    preferences: async () => installation.preferences,
    showUnknownCredentialsPopup,
    rootNavigator: () => (app as ReturnType<typeof flowTestApp>).root,
    secureStorage: installation.secureStorage,
    postAuthenticationSetup: runPostAuthenticationSetup,
  });
  const flows = new CoreFlows<unknown>(undefined, authenticationFlowSlots());
  setTransitionDurationScale(0);
  app = flowTestApp(
    [
      [CoreAppConfigDataToken, new CoreAppConfigData(new CoreDataConfig([{ languageCode: 'en' }]))],
      [LockServiceToken, lock],
      [SecureStorageServiceToken, installation.secureStorage],
      [PinAuthenticationDataServiceToken, pinService],
      [CoreWidgetsToken, new CoreWidgets()],
      [PrivacyGlassControllerToken, new PrivacyGlassController(lifecycle)],
      [AppLifecycleSourceToken, lifecycle],
      [AuthenticationStepServiceToken, stepService],
      [CoreFlowsToken, flows],
      ...(options.texts ? [[DuvuzodiAppLocalization.token, options.texts] as const] : []),
      ...(options.services ?? []),
    ],
    options.wrapNavigator,
  );
  const view = render(await themed(app.element));
  const names = () => app.root.routes.map((route) => route.settings.name);
  return {
    ...app,
    view,
    pinServer: demoPinAuthenticationServer(),
    installation,
    biometrics,
    lock,
    lifecycle,
    userService,
    stepService,
    screens,
    names,
    onAuthenticationFinished,
    goToHomeCallback,
  };
}

export type PincodeFlowsApp = Awaited<ReturnType<typeof renderPincodeFlowsApp>>;

/** Initialises and starts a flow on the app's root navigator; the completer hears its end. */
export async function startOnRoot<F extends AnyDuvuzodiFlow>(
  app: PincodeFlowsApp,
  flow: F,
  context: UiContext = app.context,
) {
  const done = new FlowCompleter<boolean>();
  const controller = new NavigatorFlowNavigationController({ navigatorState: app.root });
  await act(async () => {
    await flow.initialize(context);
    await flow.startFlow(context, controller, done.complete);
  });
  return { flow, done, controller };
}

/** Types the digits one by one, as the keypad hands them to the flow, letting each change be processed. */
export async function typeDigits(
  flow: { updatePincode(context: UiContext, pincode: string): void; requiredState: { pincode: string } },
  context: UiContext,
  digits: string,
): Promise<void> {
  for (const digit of digits) {
    await act(async () => {
      flow.updatePincode(context, flow.requiredState.pincode + digit);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}
