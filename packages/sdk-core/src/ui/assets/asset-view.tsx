import { useUiContext } from '../context/service-provider.tsx';
import type { Asset } from './asset.ts';
import type { AssetWidgetOptions } from './asset-style.ts';

export interface AssetViewProps extends AssetWidgetOptions {
  readonly asset: Asset;
}

/** Draws an asset with the UI context of its place in the tree. */
export function AssetView({ asset, ...options }: AssetViewProps) {
  return asset.widget(useUiContext(), options);
}
