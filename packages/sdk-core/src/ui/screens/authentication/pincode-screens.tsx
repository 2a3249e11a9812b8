import type { CSSProperties, ReactNode } from 'react';
import type { UiContext } from '../../../context/ui-context.ts';
import { LoggerService } from '../../../services/logger/logger-service.ts';
import { CoreWidgets } from '../../../widgets/registries/core-widgets.ts';
import { BottomBarDirection } from '../../../widgets/scaffolds/bottom-bar-direction.ts';
import { ScaffoldDuvuzodiScreen } from '../../../widgets/scaffolds/scaffold-duvuzodi-screen.tsx';
import { AssetView } from '../../assets/asset-view.tsx';
import { DesignSystemAsset } from '../../assets/design-system-asset.ts';
import { useUiContext } from '../../context/service-provider.tsx';
import type { DuvuzodiState } from '../../flow/state/duvuzodi-state.ts';
import type { StateRecord } from '../../flow/state/immutable-duvuzodi-state.ts';
import { useStateRebuilds } from '../../flow/widgets/use-state-rebuilds.ts';
import type { BiometricSetupFlow } from '../../lock/biometric-setup-flow.ts';
import type { PincodeFlowAppScreenHandlerFlow } from '../../lock/pincode-flow-app-screen-handler-flow.ts';
import { BackGuard } from '../../navigation/back-guard.tsx';

/** What the PIN and biometric screens drive: a flow that can be cancelled. */
interface CancellableFlow {
  cancel(context: UiContext): Promise<void>;
}

/**
 * The back gesture and the close button end the flow with false; the flow's
 * end takes its screens away (once), so neither pops the route itself.
 */
function cancelKeepingRoute(flow: CancellableFlow, context: UiContext): Promise<false> {
  return flow.cancel(context).then(
    () => false as const,
    (error: unknown) => {
      LoggerService.instance.error('[PIN] Cancelling the flow failed', error);
      return false as const;
    },
  );
}

const fullPage: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: 'var(--dz-monochrome-twelve)',
  paddingTop: 'env(safe-area-inset-top, 0px)',
};

const logo = new DesignSystemAsset('Logos/Symbol color');

function FullScreenPage({ flow, children }: { flow: CancellableFlow; children: ReactNode }) {
  const context = useUiContext();
  return (
    <BackGuard onWillPop={() => cancelKeepingRoute(flow, context)}>
      <main style={fullPage}>{children}</main>
    </BackGuard>
  );
}

/** The lock screen's PIN screen: the bank's symbol over the PIN element, no top bar. */
export function FullScreenPincodeScreen({ flow }: { flow: PincodeFlowAppScreenHandlerFlow }) {
  const context = useUiContext();
  return (
    <FullScreenPage flow={flow}>
      <div data-part="logo" style={{ display: 'flex', justifyContent: 'center', padding: '24px 0 0' }}>
        <AssetView asset={logo} height={40} />
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        {CoreWidgets.of(context).structures.pincodeFlow.widget(context, { flow })}
      </div>
    </FullScreenPage>
  );
}

/** The biometric set-up on a plain surface. */
export function FullScreenBiometricSetupScreen({ flow }: { flow: BiometricSetupFlow }) {
  const context = useUiContext();
  return (
    <FullScreenPage flow={flow}>
      {CoreWidgets.of(context).structures.biometricSetupFlow.widget(context, { flow })}
    </FullScreenPage>
  );
}

/** The state members that title a screen in the standard frame and make it closable. */
type ModalFlowState = DuvuzodiState & { navTitleCopy: string | undefined; canCancel: boolean };

function ModalFlowScaffold<S extends ModalFlowState>({
  flow,
  body,
}: {
  flow: CancellableFlow & { readonly requiredState: StateRecord<S> };
  body: ReactNode;
}) {
  const context = useUiContext();
  const state = flow.requiredState;
  useStateRebuilds(state, ['navTitleCopy', 'canCancel']);
  return (
    <ScaffoldDuvuzodiScreen
      title={state.navTitleCopy ?? ''}
      body={body}
      buttonsDirection={BottomBarDirection.VERTICAL}
      // Without buttons, "floating" lets the body fill the frame, as the PIN element needs.
      floatingButtons
      scrollable={false}
      disableBack={!state.canCancel}
      disableClose={!state.canCancel}
      shouldClose={(closeContext) => cancelKeepingRoute(flow, closeContext)}
      onWillPop={() => cancelKeepingRoute(flow, context)}
    />
  );
}

/** The PIN element in the standard screen frame, titled by the flow. */
export function ModalPincodeScreen({ flow }: { flow: PincodeFlowAppScreenHandlerFlow }) {
  const context = useUiContext();
  return (
    <ModalFlowScaffold flow={flow} body={CoreWidgets.of(context).structures.pincodeFlow.widget(context, { flow })} />
  );
}

/** The biometric set-up in the standard screen frame, titled by the flow. */
export function ModalBiometricSetupScreen({ flow }: { flow: BiometricSetupFlow }) {
  const context = useUiContext();
  return (
    <ModalFlowScaffold
      flow={flow}
      body={CoreWidgets.of(context).structures.biometricSetupFlow.widget(context, { flow })}
    />
  );
}
