import {
  AppPackageAsset,
  AppPackagePngAsset,
  AppRiveAsset,
  type Asset,
  argbToCss,
  DesignSystemAsset,
  FileAsset,
  textStyleToCss,
  useDuvuzodiTheme,
  useUiContext,
} from '@quarrix/sdk-core';
import { RoboAsset, type RoboAssetLibrary, RoboRiveAsset, RoboTheme, roboAssetLibrarySlots } from '@quarrix/sdk-robo';
import type { CSSProperties } from 'react';
import { DevFigure } from '../dev-controls.tsx';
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

/** A swatch of the robo colour, named by its value: it holds no text, which would not read on the colour. */
const swatch: CSSProperties = { height: 48, borderRadius: 6 };

function ThemeAndAssets() {
  const context = useUiContext();
  const { layer, assets } = RoboTheme.of(context);
  // The layer's texts are the swatch's last shade: its first shade is the surface they read on.
  const textSurface = useDuvuzodiTheme().monochrome.one.color;
  const color = `0x${layer.color.toString(16).toUpperCase()}`;
  return (
    <>
      <DevFigure title={`Robo layer ${color}`}>
        <div role="img" aria-label={`Robo layer ${color}`} style={{ ...swatch, background: argbToCss(layer.color) }} />
        <div style={{ background: argbToCss(textSurface), padding: 12, marginTop: 8 }}>
          <p style={{ ...textStyleToCss(layer.text.header.h4), margin: 0 }}>Header of the robo layer</p>
          <p style={{ ...textStyleToCss(layer.text.body.regular), margin: '4px 0 0' }}>Body text of the robo layer</p>
        </div>
      </DevFigure>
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

/** The robo theme: its layer's colour and texts and every robo asset, drawn. */
export const roboThemeSection: RoboDevSection = {
  id: 'robo-theme',
  title: 'Theme and assets',
  Content: ThemeAndAssets,
};
