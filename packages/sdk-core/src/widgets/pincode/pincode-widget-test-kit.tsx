/*
 * Supplies what the PIN components need to render in tests: a wrapper that publishes the settings
 * and widget registries, and a flow whose state is real while its actions are recorded mocks. A
 * component calls `flow.updatePincode`, the modifier writes the value into the state, and the
 * component can then show it, so typing works end to end without a PIN check behind it.
 */
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { CoreAppConfigData, CoreAppConfigDataToken, CoreDataConfig } from '../../config/core-app-config.ts';
import type { UiContext } from '../../context/ui-context.ts';
import { type PublishedService, ServiceProvider } from '../../ui/context/service-provider.tsx';
import { DuvuzodiStateModifier } from '../../ui/flow/state/duvuzodi-state-modifier.ts';
import type { PincodeFlowAppScreenHandlerFlow } from '../../ui/lock/pincode-flow-app-screen-handler-flow.ts';
import { ImmutablePincodeState, type PincodeState } from '../../ui/lock/pincode-state.ts';
import { withAppServices } from '../layouts/navigation-test-kit.tsx';
import { CoreWidgets, CoreWidgetsToken } from '../registries/core-widgets.ts';

/** PIN components under the themes, the English texts, the core settings and the standard registries. */
export function withPincodeServices(children: ReactNode, services: readonly PublishedService[] = []) {
  return withAppServices(
    <ServiceProvider
      services={[
        [CoreAppConfigDataToken, new CoreAppConfigData(new CoreDataConfig([{ languageCode: 'en' }]))],
        [CoreWidgetsToken, new CoreWidgets()],
        ...services,
      ]}
    >
      {children}
    </ServiceProvider>,
  );
}

/**
 * A PIN flow as the PIN element sees it: a real PIN state whose digits
 * follow `updatePincode`, and recorded calls for the rest.
 */
export function scriptedPincodeFlow(initial: (state: PincodeState) => void = () => {}) {
  // `state` also serves as `requiredState`, so a change made through the modifier shows under both
  // names.
  const state = ImmutablePincodeState.create<PincodeState, ImmutablePincodeState>({ stateInitializer: initial });
  const modifier = new DuvuzodiStateModifier(state);
  const flow: PincodeFlowAppScreenHandlerFlow = {
    handlesPincodeScreen: true,
    state,
    requiredState: state,
    updatePincode: vi.fn((_context: UiContext, pincode: string) =>
      modifier.updateState((s) => {
        // Stores the value as given; the limit on its length has to be applied before the call.
        s.pincode = pincode;
      }),
    ),
    resetPincode: vi.fn(),
    loginWithBiometricsIfAvailable: vi.fn(),
    cancel: vi.fn(async () => {}),
  };
  // Changes the state without going through `flow`, so a test can set up processing or errors
  // while the mocks' call counts stay untouched.
  const update = (change: (s: PincodeState) => void) => modifier.updateState(change);
  return { flow, state, update };
}
