import {
  coreFlowFactory,
  type PincodeSetupWithVerificationFlow,
  type PincodeSetupWithVerificationFlowParams,
  SimpleAuthenticationScreens,
  showFlowInStackedModalSheet,
  showRegisterOrLoginModal,
  type UiContext,
} from '@quarrix/sdk-core';
import { type DevScreenIndexGroup, openByLocation } from '../dev-screen-index-row.ts';

/** The change-PIN task on the modal PIN screen, in a sheet as a settings screen would show it. */
function changePincode(context: UiContext): Promise<unknown> {
  const flow = coreFlowFactory<PincodeSetupWithVerificationFlow, PincodeSetupWithVerificationFlowParams>(
    context,
    'pincodeSetupWithVerificationFlow',
  ).flow(context, { screen: SimpleAuthenticationScreens.of(context).modalPincodeScreen });
  return showFlowInStackedModalSheet(context, flow);
}

/** Sign-in and registration screens that no screen of the demo opens yet. */
export const registrationRows: DevScreenIndexGroup = {
  title: 'Registration and PIN',
  rows: [
    { label: 'Register or log in', open: showRegisterOrLoginModal },
    { label: 'Pre-registration', open: openByLocation('/pre-registration') },
    { label: 'Change PIN code', open: changePincode },
  ],
};
