import {
  AppPackageAsset,
  AppPackagePngAsset,
  AppRiveAsset,
  type Asset,
  argbToCss,
  DesignSystemAsset,
  FileAsset,
  textStyleToCss,
  useUiContext,
} from '@quarrix/sdk-core';
import { RoboAsset, type RoboAssetLibrary, RoboRiveAsset, RoboTheme, roboAssetLibrarySlots } from '@quarrix/sdk-robo';
import { DevTable } from '../dev-table.tsx';
import type { RoboDevSection } from '../robo-dev-section.ts';

/** The asset kinds by name (class names do not survive the production build). */
const kinds: readonly (readonly [abstract new (...args: never[]) => Asset, string])[] = [
  [DesignSystemAsset, 'design system'],
  [RoboRiveAsset, 'robo animation'],
  [RoboAsset, 'robo file'],
  [AppRiveAsset, 'bank animation'],
  [AppPackagePngAsset, 'bank bitmap'],
  [AppPackageAsset, 'bank file'],
];

const kindOf = (asset: Asset) => kinds.find(([kind]) => asset instanceof kind)?.[1] ?? 'other';

/** What an asset is drawn from: a design-system key, or a file and its package. */
function source(asset: Asset): string {
  if (asset instanceof DesignSystemAsset) return asset.key;
  if (asset instanceof FileAsset) return `${asset.path} (${asset.package ?? 'application bundle'})`;
  return 'none';
}

function ThemeAndAssets() {
  const context = useUiContext();
  const { layer, assets } = RoboTheme.of(context);
  const color = `0x${layer.color.toString(16).toUpperCase()}`;
  return (
    <>
      <div
        role="img"
        aria-label={`Robo layer ${color}`}
        style={{ ...textStyleToCss(layer.text.header.h4), background: argbToCss(layer.color), padding: 12 }}
      >
        {`Robo layer ${color}`}
      </div>
      <p style={textStyleToCss(layer.text.body.regular)}>Body text of the robo layer</p>
      <DevTable<keyof RoboAssetLibrary>
        caption={`Robo assets (${roboAssetLibrarySlots.length})`}
        columns={['Asset', 'Kind', 'Source', 'Drawn']}
        rows={roboAssetLibrarySlots}
        rowKey={(slot) => slot}
        cells={(slot) => [
          slot,
          kindOf(assets[slot]),
          source(assets[slot]),
          <span key="drawn" style={{ display: 'inline-block', width: 48, height: 48 }}>
            {assets[slot].widget(context, { width: 48, height: 48, semanticLabel: slot })}
          </span>,
        ]}
      />
    </>
  );
}

/** The robo theme: its layer in the robo colour and every robo asset, drawn. */
export const roboThemeSection: RoboDevSection = {
  id: 'robo-theme',
  title: 'Theme and assets',
  Content: ThemeAndAssets,
};
