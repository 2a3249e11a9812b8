import { AppWidget } from '../../ui/registry/app-widget.tsx';
import {
  type CoreBiometricSetupFlowParams,
  CoreBiometricSetupFlowWidget,
} from './core-biometric-setup-flow-widget.tsx';
import { CoreButtonPincode, type CoreButtonPincodeParams } from './core-button-pincode.tsx';
import { CoreKeypadPincode, type CoreKeypadPincodeParams } from './core-keypad-pincode.tsx';
import { CorePincode, type CorePincodeParams } from './core-pincode.tsx';
import { type CorePincodeFlowParams, CorePincodeFlowWidget } from './core-pincode-flow-widget.tsx';
import { CoreShakeWidget, type CoreShakeWidgetParams } from './core-shake-widget.tsx';
import { type CorePincodeBubbleWidgetParams, PincodeBubble } from './pincode-bubble.tsx';

/** A new entry for the interactive registry's `keypadPincode` slot. */
export const coreKeypadPincodeAppWidget = () =>
  new AppWidget<CoreKeypadPincodeParams>({
    name: 'Keypad for pincode',
    paramsType: 'CoreKeypadPincodeParams',
    builder: (_context, params, key) => <CoreKeypadPincode key={key} {...params} />,
  });

/** A new entry for the interactive registry's `buttonPincode` slot. */
export const coreButtonPincodeAppWidget = () =>
  new AppWidget<CoreButtonPincodeParams>({
    name: 'Pincode Pad Button',
    paramsType: 'CoreButtonPincodeParams',
    builder: (_context, params, key) => <CoreButtonPincode key={key} {...params} />,
  });

/** A new entry for the basic registry's `pincode` slot. */
export const corePincodeAppWidget = () =>
  new AppWidget<CorePincodeParams>({
    name: 'Pincode',
    paramsType: 'CorePincodeParams',
    builder: (_context, params, key) => <CorePincode key={key} {...params} />,
  });

/** A new entry for the basic registry's `pincodeBubble` slot. */
export const pincodeBubbleAppWidget = () =>
  new AppWidget<CorePincodeBubbleWidgetParams>({
    name: 'Pincode Bubble',
    paramsType: 'CorePincodeBubbleWidgetParams',
    builder: (_context, params, key) => <PincodeBubble key={key} {...params} />,
  });

/** A new entry for the structures registry's `shakerAnimation` slot. */
export const coreShakeWidgetAppWidget = () =>
  new AppWidget<CoreShakeWidgetParams>({
    name: 'CoreShakeWidget',
    paramsType: 'CoreShakeWidgetParams',
    builder: (_context, params, key) => <CoreShakeWidget key={key} {...params} />,
  });

/** A new entry for the structures registry's `pincodeFlow` slot. */
export const corePincodeFlowWidgetAppWidget = () =>
  new AppWidget<CorePincodeFlowParams>({
    name: 'CorePincodeFlowWidget',
    paramsType: 'CorePincodeFlowParams',
    builder: (_context, params, key) => <CorePincodeFlowWidget key={key} {...params} />,
  });

/** A new entry for the structures registry's `biometricSetupFlow` slot. */
export const coreBiometricSetupFlowWidgetAppWidget = () =>
  new AppWidget<CoreBiometricSetupFlowParams>({
    name: 'CoreBiometricSetupFlowWidget',
    paramsType: 'CoreBiometricSetupFlowParams',
    builder: (_context, params, key) => <CoreBiometricSetupFlowWidget key={key} {...params} />,
  });
