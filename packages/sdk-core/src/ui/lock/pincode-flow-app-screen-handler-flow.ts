import type { UiContext } from '../../context/ui-context.ts';
import type { DuvuzodiFlowAppScreen } from '../flow/screen/duvuzodi-flow-app-screen.ts';
import type { DuvuzodiFlowAppScreenParams } from '../flow/screen/duvuzodi-flow-app-screen-params.ts';
import type { StateRecord } from '../flow/state/immutable-duvuzodi-state.ts';
import type { PincodeState } from './pincode-state.ts';

/** What a PIN screen and the PIN element drive a PIN flow through. */
export interface PincodeFlowAppScreenHandlerFlow {
  /** Tells the PIN flows apart at run time, where interfaces are erased. */
  readonly handlesPincodeScreen: true;
  readonly state: StateRecord<PincodeState> | undefined;
  readonly requiredState: StateRecord<PincodeState>;
  /** A key of the keypad changed the entered digits. */
  updatePincode(context: UiContext, pincode: string): void;
  /** The user tapped the forgot-PIN link. */
  resetPincode(context: UiContext): void;
  /** The user tapped the keypad's biometric key. */
  loginWithBiometricsIfAvailable(context: UiContext): void;
  /** The screen was closed or left with the back gesture. */
  cancel(context: UiContext): Promise<void>;
}

export function isPincodeFlowAppScreenHandlerFlow(value: unknown): value is PincodeFlowAppScreenHandlerFlow {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { handlesPincodeScreen?: unknown }).handlesPincodeScreen === true
  );
}

/** The PIN screen entry a PIN flow pushes, full-screen or modal. */
export type PincodeFlowAppScreen = DuvuzodiFlowAppScreen<
  // biome-ignore lint/suspicious/noExplicitAny: any PIN flow; the screen only reads the handler interface
  DuvuzodiFlowAppScreenParams<any> & { readonly flow: PincodeFlowAppScreenHandlerFlow }
>;
