import type { Asset } from '../../ui/assets/asset.ts';
import type { AssetStyle } from '../../ui/assets/asset-style.ts';
import { AssetView } from '../../ui/assets/asset-view.tsx';

export interface CoreButtonWithAssetParams {
  readonly asset: Asset;
  readonly onTap: () => void;
  readonly style?: AssetStyle;
  /** The button's accessible name: a picture alone says nothing to assistive technology. */
  readonly semanticLabel?: string;
}

/** A picture that acts as a button, padded 18.5 left and right. */
export function CoreButtonWithAsset({ asset, onTap, style, semanticLabel }: CoreButtonWithAssetParams) {
  return (
    <button
      type="button"
      aria-label={semanticLabel}
      onClick={onTap}
      style={{
        display: 'inline-flex',
        padding: '0 18.5px',
        margin: 0,
        border: 'none',
        background: 'none',
        cursor: 'pointer',
      }}
    >
      <AssetView asset={asset} style={style} />
    </button>
  );
}
