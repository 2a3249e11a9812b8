import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { CoreAppConfigDataToken } from '../../config/core-app-config-token.ts';
import type { UiContext } from '../../context/ui-context.ts';
import { BiometricKind } from '../../services/lock/biometric-platform.ts';
import { AssetStyle } from '../../ui/assets/asset-style.ts';
import { AssetView } from '../../ui/assets/asset-view.tsx';
import { DesignSystemAsset } from '../../ui/assets/design-system-asset.ts';
import { useUiContext } from '../../ui/context/service-provider.tsx';
import { DuvuzodiAppLocalization } from '../../ui/localization/core/duvuzodi-app-localization.ts';
import { CoreWidgetsToken } from '../registries/core-widgets.ts';
import { DuvuzodiText } from '../text/duvuzodi-text.tsx';
import { CoreButtonPincode, type CoreButtonPincodeParams, pincodeKeyColors } from './core-button-pincode.tsx';
import { DELETE_KEY, nextPincode, type PincodeKey } from './pincode-value.ts';

export interface CoreKeypadPincodeParams {
  /** When present, the bottom-left cell holds the biometric key. */
  readonly biometricType?: BiometricKind;
  /** False while the PIN flow is busy; every key follows it. */
  readonly enabled: boolean;
  readonly onBiometricsPressed: (context: UiContext) => void;
  /** Receives the new value after every key press, also when it did not change. */
  readonly onPincodeChanged: (pincode: string) => void;
  /** The digits entered so far. */
  readonly pincode: string;
}

const biometricsIllustration = new DesignSystemAsset('visuals/illustration/core/general/biometrics');
const eraseIcon = new DesignSystemAsset('icon/core/input/pin_erase');
const digitRows: readonly (readonly PincodeKey[])[] = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
];

/** The asset properties of the biometric pictures for a biometric kind. */
export function biometricAssetProperties(kind: BiometricKind) {
  return { platform: 'android', biometric: kind === BiometricKind.face ? 'face id' : 'fingerprint' } as const;
}

/**
 * The width of the keypad's box, for the one face drawn at a size of its own
 * (the biometric illustration, at two fifths of its cell). The keys are
 * sized by the grid itself, so the first frame draws them at their size with
 * no measuring; the width arrives from the resize observer, after that
 * frame's layout, and draws the illustration in a task of its own.
 */
function useBoxWidth(followed: boolean) {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || !followed) return;
    const observer = new ResizeObserver(([entry]) => {
      if (entry) setWidth(entry.contentRect.width);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [followed]);
  return { ref, width };
}

/**
 * The PIN keypad: rows 1-2-3, 4-5-6, 7-8-9 and biometric-0-delete, left to
 * right in every reading direction, each cell a third of the width and a
 * quarter of the height it is given. It keeps no value: every press hands
 * the new value to `onPincodeChanged`. An empty corner is a key-sized box,
 * so the 0 never moves.
 */
export function CoreKeypadPincode({
  biometricType,
  enabled,
  onBiometricsPressed,
  onPincodeChanged,
  pincode,
}: CoreKeypadPincodeParams) {
  const context = useUiContext();
  const texts = DuvuzodiAppLocalization.of(context);
  const { ref, width } = useBoxWidth(biometricType !== undefined);
  const illustrationWidth = (width / 3) * 0.4;

  const key = (params: Omit<CoreButtonPincodeParams, 'width' | 'height' | 'enabled'>, id: string): ReactNode => {
    const record: CoreButtonPincodeParams = { ...params, enabled };
    const entry = context.maybeLookup(CoreWidgetsToken)?.interactive.buttonPincode;
    return (
      <div key={id} data-key={id}>
        {entry ? entry.widget(context, record) : <CoreButtonPincode {...record} />}
      </div>
    );
  };
  const empty = (id: string) => <div key={id} data-key={id} />;
  const press = (value: PincodeKey) => {
    // Handed over on the event loop, after the press has finished.
    setTimeout(() =>
      onPincodeChanged(nextPincode(pincode, value, context.lookup(CoreAppConfigDataToken).dataConfig.pincodeLength)),
    );
  };
  const digit = (value: PincodeKey) =>
    key({ label: <DuvuzodiText text={value} />, onPressed: () => press(value) }, value);

  return (
    <div ref={ref} dir="ltr" style={{ width: '100%', height: '100%', minHeight: 0 }}>
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
          gridTemplateRows: 'repeat(4, minmax(0, 1fr))',
          height: '100%',
        }}
      >
        {digitRows.flat().map(digit)}
        {biometricType === undefined
          ? empty('bottomLeft')
          : key(
              {
                label: illustrationWidth > 0 && (
                  <AssetView
                    asset={biometricsIllustration}
                    width={illustrationWidth}
                    properties={biometricAssetProperties(biometricType)}
                  />
                ),
                semanticLabel: texts.semanticPincodeBiometrics,
                onPressed: () => onBiometricsPressed(context),
              },
              'biometricsButton',
            )}
        {digit('0')}
        {pincode === ''
          ? empty('bottomRight')
          : key(
              {
                label: (
                  <AssetView
                    asset={eraseIcon}
                    style={new AssetStyle({ color: enabled ? pincodeKeyColors.enabled : pincodeKeyColors.disabled })}
                  />
                ),
                semanticLabel: texts.deleteAction,
                onPressed: () => press(DELETE_KEY),
              },
              'deleteButton',
            )}
      </div>
    </div>
  );
}
