import type { BiometricKind } from '../../services/lock/biometric-platform.ts';
import type { DuvuzodiFlowState } from '../flow/state/duvuzodi-state.ts';
import type { DuvuzodiStateModifier } from '../flow/state/duvuzodi-state-modifier.ts';
import type { StateRecord } from '../flow/state/immutable-duvuzodi-state.ts';
import { ImmutableDuvuzodiFlowState } from '../flow/state/immutable-flow-states.ts';
import { ConnectionState, LoadSnapshot } from '../flow/state/load-snapshot.ts';
import type { DuvuzodiAppLocalization } from '../localization/core/duvuzodi-app-localization.ts';

/** The state of the PIN flows, which the PIN screens draw. */
export interface PincodeState extends DuvuzodiFlowState {
  /** Title of the modal screen's top bar. */
  navTitleCopy: string | undefined;
  /** Title above the PIN dots. */
  titleCopy: string | undefined;
  /** Paragraph under the title. */
  subTitleCopy: string | undefined;
  /** Label of the forgot-PIN link. */
  forgotCodeCopy: string | undefined;
  /** The digits entered so far. */
  pincode: string;
  /** The modal screen's close and back buttons are enabled. */
  canCancel: boolean;
  /** The forgot-PIN link is offered and `resetPincode` acts. */
  canResetPincode: boolean;
  /** The keypad may show its biometric key. */
  allowBiometrics: boolean;
  /** Whether the user has switched biometric unlock on. */
  biometricsEnabled: LoadSnapshot<boolean>;
  /** The device's biometric kind; done without data when the device offers none. */
  biometricType: LoadSnapshot<BiometricKind | undefined>;
  /** The running check or registration of a complete PIN. */
  processingPincode: LoadSnapshot<void>;
  /** The running biometric login. */
  processingBiometrics: LoadSnapshot<void>;
  /** Derived: a PIN or biometric operation is running. */
  processing: boolean;
}

/** The record of `PincodeState`; `processing` follows the two operations. */
export class ImmutablePincodeState extends ImmutableDuvuzodiFlowState<PincodeState> {
  protected override initializeState(state: PincodeState): void {
    state.navTitleCopy = '';
    state.titleCopy = undefined;
    state.subTitleCopy = undefined;
    state.forgotCodeCopy = undefined;
    state.pincode = '';
    state.canCancel = false;
    state.canResetPincode = false;
    state.allowBiometrics = false;
    state.biometricsEnabled = LoadSnapshot.nothing;
    state.biometricType = LoadSnapshot.nothing;
    state.processingPincode = LoadSnapshot.nothing;
    state.processingBiometrics = LoadSnapshot.nothing;
    state.processing = false;
    super.initializeState(state);
  }

  /** Writes `processing` when, and only when, either operation's connection state changed. */
  protected override executeSideEffects(
    current: StateRecord<PincodeState>,
    previous: StateRecord<PincodeState>,
    modifier: DuvuzodiStateModifier<PincodeState>,
  ): void {
    const pincodeChanged = current.processingPincode.connectionState !== previous.processingPincode.connectionState;
    const biometricsChanged =
      current.processingBiometrics.connectionState !== previous.processingBiometrics.connectionState;
    if (!pincodeChanged && !biometricsChanged) return;
    const waiting =
      current.processingPincode.connectionState === ConnectionState.waiting ||
      current.processingBiometrics.connectionState === ConnectionState.waiting;
    modifier.updateState((state) => {
      state.processing = waiting;
    });
  }

  /** A fresh record with the initial values and no initialiser. */
  protected override newInstance(): ImmutablePincodeState {
    return new ImmutablePincodeState();
  }
}

/** Every PIN step starts with no digits and a screen that may be closed. */
export function prepareEntry(state: PincodeState): void {
  state.pincode = '';
  state.canCancel = true;
}

/** Prepares a state for the PIN verification step: biometrics allowed, the login title and the forgot link. */
export function prepareVerificationState(
  state: PincodeState,
  texts: DuvuzodiAppLocalization,
  canResetPincode: boolean,
): void {
  prepareEntry(state);
  state.allowBiometrics = true;
  state.titleCopy = texts.loginPincodeScreenTitle;
  state.forgotCodeCopy = texts.forgotPincode;
  state.canResetPincode = canResetPincode;
}

/** Prepares a state for setting a PIN: no biometrics, the create title and its advice. */
export function prepareSetupState(state: PincodeState, texts: DuvuzodiAppLocalization): void {
  prepareEntry(state);
  state.allowBiometrics = false;
  state.titleCopy = texts.createPincodeScreenTitle;
  state.subTitleCopy = texts.createPincodeScreenSubtitle;
  state.canResetPincode = false;
}
