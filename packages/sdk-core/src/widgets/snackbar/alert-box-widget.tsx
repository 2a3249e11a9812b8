/*
 * Draws a message row whose background, border and live-region role all follow from the alert
 * type. The type's string is written straight into the theme's variable names, and the icon takes
 * up room only when an asset is given.
 */
import type { Asset } from '../../ui/assets/asset.ts';
import { AssetView } from '../../ui/assets/asset-view.tsx';
import { standardTypographyV3 } from '../../ui/theme/text/typography-v3.ts';
import { DuvuzodiText } from '../text/duvuzodi-text.tsx';

/**
 * The values are part of CSS variable names: 'warning' reads `--dz-warning-50` and
 * `--dz-warning-500`. A changed string looks up other variables and, where they are not defined,
 * gets the grey background and the text-coloured border.
 */
export enum CoreAlertType {
  info = 'info',
  success = 'success',
  warning = 'warning',
  danger = 'danger',
}

export interface CoreAlertBoxWidgetParams {
  readonly alertType: CoreAlertType;
  readonly message: string;
  readonly alertIconAsset?: Asset;
}

const textStyle = standardTypographyV3.text.p2.roman.copyWith({ color: 0xff2d353c });

/**
 * An inline message box tinted by its type (the theme's swatch of that
 * name), with an optional icon. Warnings and dangers are announced at once.
 */
export function AlertBoxWidget({ alertType, message, alertIconAsset }: CoreAlertBoxWidgetParams) {
  const urgent = alertType === CoreAlertType.warning || alertType === CoreAlertType.danger;
  return (
    <div
      role={urgent ? 'alert' : 'status'}
      data-alert-type={alertType}
      style={{
        display: 'flex',
        gap: 12,
        alignItems: 'center',
        padding: '12px 16px',
        borderRadius: 6,
        background: `var(--dz-${alertType}-50, #f5f5f5)`,
        border: `1px solid var(--dz-${alertType}-500, currentColor)`,
      }}
    >
      {alertIconAsset ? <AssetView asset={alertIconAsset} width={24} height={24} /> : null}
      <DuvuzodiText text={message} style={textStyle} />
    </div>
  );
}
