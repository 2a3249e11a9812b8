import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { AuthenticationStepServiceToken } from '../../services/authentication/authentication-step-service.ts';
import { PincodeAuthenticationStepService } from '../../services/authentication/pincode-authentication-step-service.ts';
import { AppLifecycleState } from '../../services/lifecycle/app-lifecycle-state.ts';
import { UserServiceToken } from '../../services/user/user-service.ts';
import { AssetView } from '../../ui/assets/asset-view.tsx';
import { DesignSystemAsset } from '../../ui/assets/design-system-asset.ts';
import { ServiceProvider, useUiContext } from '../../ui/context/service-provider.tsx';
import { useListenable } from '../../ui/context/use-listenable.ts';
import { argbToCss } from '../../ui/theme/color/argb.ts';
import { afterNextFrame } from '../interaction/after-next-frame.ts';
import { lifecycleSourceOf } from '../lifecycle/lifecycle-source.ts';
import { LifecycleWatcher } from '../lifecycle/lifecycle-watcher.tsx';
import { PrivacyGlassController, PrivacyGlassControllerToken } from './privacy-glass-controller.ts';

const logo = new DesignSystemAsset('Logos/Symbol color');
/** Black at alpha 0x1F over a blur of sigma 8 (CSS blur takes the standard deviation). */
const glassTint = 0x1f000000;
const glassBlurPx = 8;
/** The logo has no size of its own (it is drawn as a picture that scales down). */
const LOGO_SIZE = 80;

/** Whether the user is signed in and whether the PIN lock is up, kept in step with their services. */
function useSignInState(): { isAuthenticated: boolean; locked: boolean } {
  const context = useUiContext();
  const userService = context.maybeLookup(UserServiceToken);
  const stepService = context.maybeLookup(AuthenticationStepServiceToken);
  const [isAuthenticated, setAuthenticated] = useState(false);
  const [locked, setLocked] = useState(false);

  useEffect(() => {
    if (!stepService) return;
    let current = true;
    const update = () => {
      void stepService.isAuthenticated().then((answer) => {
        if (current) setAuthenticated(answer);
      });
    };
    const unsubscribe = userService?.subscribe(update);
    update();
    return () => {
      current = false;
      unsubscribe?.();
    };
  }, [userService, stepService]);

  useEffect(() => {
    if (!(stepService instanceof PincodeAuthenticationStepService)) return;
    let current = true;
    const copy = () => {
      if (current) setLocked(stepService.locked.value);
    };
    const unsubscribe = stepService.locked.subscribe(copy);
    afterNextFrame(copy);
    return () => {
      current = false;
      unsubscribe();
    };
  }, [stepService]);

  return { isAuthenticated, locked };
}

function Glass({
  controller,
  inactive,
  children,
}: {
  controller: PrivacyGlassController;
  inactive: boolean;
  children: ReactNode;
}) {
  const { enabled } = useListenable(controller);
  const { isAuthenticated, locked } = useSignInState();
  const covered = enabled && inactive && isAuthenticated && !locked;
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      {children}
      {covered ? (
        <div
          data-testid="privacy-glass"
          aria-hidden="true"
          style={{
            position: 'absolute',
            inset: 0,
            zIndex: 2147483600,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: argbToCss(glassTint),
            backdropFilter: `blur(${glassBlurPx}px)`,
            WebkitBackdropFilter: `blur(${glassBlurPx}px)`,
          }}
        >
          <AssetView asset={logo} width={LOGO_SIZE} height={LOGO_SIZE} />
        </div>
      ) : null}
    </div>
  );
}

/**
 * Blurs the application and shows the logo over it while the application is
 * inactive (task switcher, system dialogs), for a signed-in user whose
 * screen is not locked, unless a flow switched the glass off. It lifts only
 * when the application is resumed.
 */
export function PrivacyGlassLayer({ child }: { child: ReactNode }) {
  const context = useUiContext();
  const source = lifecycleSourceOf(context);
  const controller = useMemo(() => new PrivacyGlassController(source), [source]);
  const services = useMemo(() => [[PrivacyGlassControllerToken, controller] as const], [controller]);
  const [inactive, setInactive] = useState(false);
  return (
    <ServiceProvider services={services}>
      <LifecycleWatcher
        onLifecycleStateChanged={(state) => {
          if (state === AppLifecycleState.inactive) setInactive(true);
          else if (state === AppLifecycleState.resumed) setInactive(false);
        }}
        builder={() => (
          <Glass controller={controller} inactive={inactive}>
            {child}
          </Glass>
        )}
      />
    </ServiceProvider>
  );
}
