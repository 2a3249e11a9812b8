/*
 * Builds an app in which a lock flow can run from a test, and hands back the parts the test steers
 * or inspects. `renderLockFlowApp` creates the services, publishes them to the flow test app and
 * renders it with the theme applied. The returned object carries those same instances, so a PIN
 * registered on `lock` or a state set on `lifecycle` reaches the running flow. `pincodeTestScreen`
 * supplies a screen for such a flow, and its callback is how a test gets a context from inside the
 * drawn screen.
 */
import { render } from '@testing-library/react';
import { vi } from 'vitest';
import { CoreAppConfigData, CoreAppConfigDataToken, CoreDataConfig } from '../../config/core-app-config.ts';
import type { UiContext } from '../../context/ui-context.ts';
import {
  type AuthenticationStepService,
  AuthenticationStepServiceToken,
} from '../../services/authentication/authentication-step-service.ts';
import { AppLifecycleState } from '../../services/lifecycle/app-lifecycle-state.ts';
import { BrowserAppLifecycle } from '../../services/lifecycle/browser-app-lifecycle.ts';
import type { BiometricPlatform } from '../../services/lock/biometric-platform.ts';
import { LockServiceToken } from '../../services/lock/lock-service.ts';
import { createInstallation } from '../../services/lock/lock-test-kit.ts';
import { SecureStorageServiceToken } from '../../services/secure-storage/secure-storage-service.ts';
import {
  PrivacyGlassController,
  PrivacyGlassControllerToken,
} from '../../widgets/privacy-glass/privacy-glass-controller.ts';
import { CoreWidgets, CoreWidgetsToken } from '../../widgets/registries/core-widgets.ts';
import { themed } from '../../widgets/widget-test-kit.tsx';
import type { PublishedService } from '../context/service-provider.tsx';
import { flowTestApp } from '../flow/flow-test-app.tsx';
import { DuvuzodiFlowAppScreen } from '../flow/screen/duvuzodi-flow-app-screen.ts';
import { setTransitionDurationScale } from '../navigation/transition-timing.ts';
import type { PincodeFlowAppScreen } from './pincode-flow-app-screen-handler-flow.ts';

/** A PIN screen that draws the step's title and hands the test its context. */
export function pincodeTestScreen(onContext: (context: UiContext) => void = () => {}): PincodeFlowAppScreen {
  return new DuvuzodiFlowAppScreen({
    name: '/pincode',
    // Runs on each draw, so `onContext` can be called several times with a context; a test that
    // stores it keeps the latest.
    builder: (context, { flow }) => {
      onContext(context);
      return <h1>{flow.requiredState.titleCopy}</h1>;
    },
  });
}

/**
 * The flow test app with what the lock flows look up: the core settings, a
 * lock service on one installation, the dialog, a privacy glass on a
 * lifecycle the test moves, and a step service whose sign-out is recorded.
 */
export async function renderLockFlowApp(options: { platform?: BiometricPlatform } = {}) {
  // The lock service and the published secure storage come from this one installation, so what a
  // flow writes through either can be checked on the returned `installation`.
  const installation = createInstallation();
  const lock = installation.process(options.platform);
  const lifecycle = new BrowserAppLifecycle(document);
  // Moved before the glass is built on this lifecycle, so the glass starts out with a resumed
  // application.
  lifecycle.moveTo(AppLifecycleState.resumed);
  const glass = new PrivacyGlassController(lifecycle);
  // Resolves at once, so a flow that awaits the sign-out carries on, and the test can check the
  // context it was called with.
  const signOut = vi.fn<AuthenticationStepService['signOut']>(async () => {});
  // The step service entry holds nothing but `signOut`: a flow that calls another of its methods
  // fails with a TypeError.
  const services: PublishedService[] = [
    [CoreAppConfigDataToken, new CoreAppConfigData(new CoreDataConfig([{ languageCode: 'en' }]))],
    [LockServiceToken, lock],
    [SecureStorageServiceToken, installation.secureStorage],
    [CoreWidgetsToken, new CoreWidgets()],
    [PrivacyGlassControllerToken, glass],
    [AuthenticationStepServiceToken, { signOut } as unknown as AuthenticationStepService],
  ];
  // Set before the render so that the first route already runs without transition time.
  setTransitionDurationScale(0);
  const app = flowTestApp(services);
  const view = render(await themed(app.element));
  return { ...app, view, installation, lock, lifecycle, glass, signOut };
}
