import { AssetStyle } from '../../ui/assets/asset-style.ts';
import { AssetView } from '../../ui/assets/asset-view.tsx';
import { DesignSystemAsset } from '../../ui/assets/design-system-asset.ts';
import type { Argb } from '../../ui/theme/color/argb.ts';
import { TapArea } from '../layouts/tap-area.tsx';

/** A header's icon button, 56 square like the toolbar's leading slot, the icon tinted when a colour is given. */
export function HeaderIconButton({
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
  const style = tint === undefined ? undefined : new AssetStyle({ color: tint });
  return (
    <TapArea
      label={label}
      tooltip={tooltip}
      onTap={onTap}
      style={{ width: 56, height: 56, justifyContent: 'center', alignItems: 'center', borderRadius: 28 }}
    >
      <AssetView asset={new DesignSystemAsset(assetKey)} style={style} />
    </TapArea>
  );
}
