/*
 * Draws the body of the biometric set-up screen from the flow's state and sends both button
 * presses back to the flow. Rebuilds follow `biometricType` alone; once it has data, the lock
 * service turns the kind into a name that goes into the title and the button label. The component
 * keeps no state of its own, so what it shows changes through the flow.
 */
import { LockServiceToken } from '../../services/lock/lock-service-token.ts';
import { AssetView } from '../../ui/assets/asset-view.tsx';
import { DesignSystemAsset } from '../../ui/assets/design-system-asset.ts';
import { useUiContext } from '../../ui/context/service-provider.tsx';
import { DuvuzodiStateListenableBuilder } from '../../ui/flow/widgets/duvuzodi-state-listenable-builder.tsx';
import { DuvuzodiAppLocalization } from '../../ui/localization/core/duvuzodi-app-localization.ts';
import type { BiometricSetupFlow } from '../../ui/lock/biometric-setup-flow.ts';
import { ScaffoldDuvuzodiSetupScreen } from '../layouts/scaffold-duvuzodi-setup-screen.tsx';
import { CoreLoadingIndicator } from '../loading/core-loading-indicator.tsx';
import { biometricAssetProperties } from './core-keypad-pincode.tsx';

export interface CoreBiometricSetupFlowParams {
  /** The biometric set-up flow that owns the screen. */
  readonly flow: BiometricSetupFlow;
}

/**
 * Shared by all renders; the fingerprint or face variant is picked by the properties passed along
 * with it.
 */
const illustration = new DesignSystemAsset('visuals/illustration/core/general/biometrics');

/**
 * The body of the biometric set-up screen: the loader until the device's
 * biometric kind is known, then the set-up layout naming the method, with
 * "enable" and "skip for now".
 */
export function CoreBiometricSetupFlowWidget({ flow }: CoreBiometricSetupFlowParams) {
  const context = useUiContext();
  const texts = DuvuzodiAppLocalization.of(context);
  const state = flow.requiredState;
  return (
    <DuvuzodiStateListenableBuilder
      state={state}
      watchForKeys={(s) => [() => s.biometricType]}
      builder={(_context, current) => {
        // Compared with `undefined` and not tested for truthiness, so a kind counts as known
        // whatever its value is.
        const kind = current.biometricType.data;
        if (kind === undefined) return <CoreLoadingIndicator animate bare={false} />;
        // Reached only with a known kind, so the lock service is not looked up while the loader
        // shows.
        const name = context.lookup(LockServiceToken).biometricNameForType(context, kind);
        return (
          <ScaffoldDuvuzodiSetupScreen
            state={state}
            illustration={<AssetView asset={illustration} height={80} properties={biometricAssetProperties(kind)} />}
            title={texts.configureBiometricsTitle(name)}
            subtitle={texts.configureBiometricsSubtitle}
            actionLabel={texts.enableBiometricsCTA(name)}
            onAction={(actionContext) => flow.enableBiometrics(actionContext)}
            skipLabel={texts.configureBiometricsSkipAction}
            onSkip={(skipContext) => void flow.cancel(skipContext)}
          />
        );
      }}
    />
  );
}
