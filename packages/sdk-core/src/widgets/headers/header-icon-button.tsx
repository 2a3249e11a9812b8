import { AssetStyle } from '../../ui/assets/asset-style.ts';
import { AssetView } from '../../ui/assets/asset-view.tsx';
import { DesignSystemAsset } from '../../ui/assets/design-system-asset.ts';
import { useUiContext } from '../../ui/context/service-provider.tsx';
import type { Argb } from '../../ui/theme/color/argb.ts';
import { CoreButtonWithAsset, type CoreButtonWithAssetParams } from '../buttons/core-button-with-asset.tsx';
import { registryOrDefault } from '../layouts/registry-or-default.tsx';
import { TapArea } from '../layouts/tap-area.tsx';
import { Tween } from './colour-tween.tsx';

/** A header's icon button, 56 square like the toolbar's leading slot, the icon tinted when a colour is given. */
export function HeaderIconButton({
  assetKey,
  label,
  tooltip,
  tint,
  tween = false,
  onTap,
}: {
  assetKey: string;
  label: string;
  tooltip?: string;
  tint?: Argb;
  /** Tints the icon with the portfolio header's colour tween instead. */
  tween?: boolean;
  onTap: () => void;
}) {
  const asset = new DesignSystemAsset(assetKey);
  const styled = (color: Argb | undefined) => (color === undefined ? undefined : new AssetStyle({ color }));
  return (
    <TapArea
      label={label}
      tooltip={tooltip}
      onTap={onTap}
      style={{ width: 56, height: 56, justifyContent: 'center', alignItems: 'center', borderRadius: 28 }}
    >
      <Tween tween={tween}>{(color) => <AssetView asset={asset} style={styled(color ?? tint)} />}</Tween>
    </TapArea>
  );
}

/**
 * An icon button of the top header: the interactive registry's
 * `buttonWithAsset`, 56 high, with an optional hint on hover.
 */
export function HeaderAssetButton({
  assetKey,
  label,
  tooltip,
  tint,
  onTap,
}: {
  assetKey: string;
  label: string;
  tooltip?: string;
  tint?: Argb;
  onTap: () => void;
}) {
  const context = useUiContext();
  const params: CoreButtonWithAssetParams = {
    asset: new DesignSystemAsset(assetKey),
    onTap,
    style: tint === undefined ? undefined : new AssetStyle({ color: tint }),
    semanticLabel: label,
  };
  return (
    <span title={tooltip} style={{ display: 'inline-flex', alignItems: 'center', height: 56 }}>
      {registryOrDefault(
        context,
        (widgets) => widgets.interactive.buttonWithAsset,
        params,
        (own) => (
          <CoreButtonWithAsset {...own} />
        ),
      )}
    </span>
  );
}
