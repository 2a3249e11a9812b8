import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { assertMounted, type UiContext } from '../../context/ui-context.ts';
import { mustUpdateApp } from '../../services/app/must-update-app.ts';
import { AuthenticationStepService } from '../../services/authentication/authentication-step-service.ts';
import {
  isPincodeCapable,
  type PincodeAuthenticationStepService,
} from '../../services/authentication/pincode-authentication-step-service.ts';
import { LoggerService } from '../../services/logger/logger-service.ts';
import { ScreenBlocker } from '../../widgets/connection/screen-blocker.tsx';
import { afterNextFrame } from '../../widgets/interaction/after-next-frame.ts';
import { useUiContext } from '../context/service-provider.tsx';
import { NavigatorFlowNavigationController } from '../flow/navigation/flow-navigation-controller.ts';
import { DuvuzodiAppLocalization } from '../localization/core/duvuzodi-app-localization.ts';
import { NavigatorKey } from '../navigation/navigator-key.ts';
import { DuvuzodiSubNavigator } from '../navigation/sub-navigator.tsx';
import { AppRouteObserverArguments } from '../routing/route-arguments.ts';
import { SimpleAuthenticationScreens } from '../screens/authentication/simple-authentication-screens.ts';
import { showUpdateAppPopup } from '../screens/popups/app-popups.ts';
import { coreFlowFactory } from './core-flow-factory.ts';
import type { PincodeVerificationFlow, PincodeVerificationFlowParams } from './pincode-verification-flow.ts';

export interface LockScreenBlockerProps {
  /** The application content. */
  readonly child: ReactNode;
  /** The application's root navigator: its context serves the step service, the update popup and the unlock. */
  readonly navigatorKey: NavigatorKey;
}

/**
 * Covers the application with the PIN screen while the PIN-capable step
 * service holds `locked`: one verification flow per lock runs in the
 * cover's own navigator. Unlocking hands back through `pincodeLogin`; any
 * other end of the flow signs out. With a step service that is not
 * PIN-capable (host hand-over) the child is shown as it is.
 */
export function LockScreenBlocker({ child, navigatorKey }: LockScreenBlockerProps) {
  const stepService = AuthenticationStepService.of(useUiContext());
  if (!isPincodeCapable(stepService)) return child;
  return <PincodeLockScreenBlocker stepService={stepService} navigatorKey={navigatorKey} child={child} />;
}

function PincodeLockScreenBlocker({
  child,
  navigatorKey,
  stepService,
}: LockScreenBlockerProps & { readonly stepService: PincodeAuthenticationStepService }) {
  const context = useUiContext();
  const [lockNavigatorKey] = useState(() => new NavigatorKey('lock screen navigator'));
  const lockFlowRef = useRef<PincodeVerificationFlow | undefined>(undefined);
  const startedFlow = useRef<PincodeVerificationFlow | undefined>(undefined);
  const [lockFlow, setLockFlow] = useState<PincodeVerificationFlow | undefined>(undefined);
  const rootContext = useCallback(() => navigatorKey.currentContext ?? context, [navigatorKey, context]);

  /** Brings the flow in line with `locked`: one flow for a lock, none while open. */
  const onLockValueChanged = useCallback(() => {
    const service = AuthenticationStepService.of(rootContext());
    if (!isPincodeCapable(service) || !service.locked.value) {
      lockFlowRef.current = undefined;
    } else if (!lockFlowRef.current) {
      lockFlowRef.current = coreFlowFactory<PincodeVerificationFlow, PincodeVerificationFlowParams>(
        context,
        'pincodeVerificationFlow',
      ).flow(context, {
        screen: SimpleAuthenticationScreens.of(context).fullScreenPincodeScreen,
        autoTriggerBiometrics: service.autoTriggerBiometrics,
        canResetPincode: true,
        navigatorKey,
      });
    }
    setLockFlow(lockFlowRef.current);
  }, [context, navigatorKey, rootContext]);

  useEffect(() => {
    let current = true;
    const removeLockListener = stepService.locked.subscribe(onLockValueChanged);
    // A lock set before the listener existed (a cold start with a PIN) is honoured after the first frame.
    afterNextFrame(() => {
      if (current) onLockValueChanged();
    });
    return () => {
      current = false;
      removeLockListener();
    };
  }, [stepService, onLockValueChanged]);

  // While locked, back presses belong to the lock screen; nothing under it may be popped.
  useEffect(() => {
    if (!lockFlow) return;
    return navigatorKey.currentState?.interceptBack(async () => {
      await lockNavigatorKey.currentState?.maybePop();
      return true;
    });
  }, [lockFlow, navigatorKey, lockNavigatorKey]);

  const startLock = useCallback(
    async (flow: PincodeVerificationFlow, coverContext: UiContext) => {
      const controller = new NavigatorFlowNavigationController({ navigatorKey: lockNavigatorKey });
      controller.replaceOnNextPush = true;
      controller.skipNextAnimation = true;
      const updateNeeded = mustUpdateApp(coverContext);
      await flow.initialize(coverContext);
      assertMounted(coverContext);
      await flow.startFlow(coverContext, controller, async (flowContext, result) => {
        if (await updateNeeded) {
          void showUpdateAppPopup(rootContext());
          return;
        }
        const service = AuthenticationStepService.of(rootContext());
        if (!isPincodeCapable(service)) return;
        if (result === true) {
          await service.pincodeLogin(rootContext());
          lockFlowRef.current = undefined;
          onLockValueChanged();
          return;
        }
        assertMounted(flowContext);
        await service.signOut(flowContext);
      });
    },
    [lockNavigatorKey, rootContext, onLockValueChanged],
  );

  const lockScreen = (coverContext: UiContext) => {
    if (lockFlow && startedFlow.current !== lockFlow) {
      startedFlow.current = lockFlow;
      (document.activeElement as HTMLElement | null)?.blur?.();
      afterNextFrame(() => {
        startLock(lockFlow, coverContext).catch((error: unknown) =>
          LoggerService.instance.warning('[Lock] The lock screen did not start', error),
        );
      });
    }
    return (
      <DuvuzodiSubNavigator
        navigatorKey={lockNavigatorKey}
        builder={() => null}
        initialRouteSettingsArguments={new AppRouteObserverArguments(true)}
      />
    );
  };

  return (
    <ScreenBlocker
      blocking={lockFlow !== undefined}
      overlayBuilder={lockScreen}
      child={child}
      label={DuvuzodiAppLocalization.of(context).loginPincodeScreenTitle}
    />
  );
}
