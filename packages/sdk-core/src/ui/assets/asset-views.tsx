import type { CSSProperties } from 'react';
import { type Argb, argbToCss } from '../theme/color/argb.ts';
import { assetUrl } from './asset-platform.ts';
import { type AssetAlignment, type AssetFit, centerAlignment } from './asset-style.ts';

/** The empty image: a box of width 0 and height 0. */
export function EmptyAssetBox() {
  return <span aria-hidden="true" data-asset="empty" style={{ display: 'inline-block', width: 0, height: 0 }} />;
}

const objectFits: Record<AssetFit, CSSProperties['objectFit']> = {
  scaleDown: 'scale-down',
  contain: 'contain',
  cover: 'cover',
  fill: 'fill',
  fitWidth: 'contain',
  fitHeight: 'contain',
  none: 'none',
};

const maskSizes: Record<AssetFit, string> = {
  scaleDown: 'contain',
  contain: 'contain',
  cover: 'cover',
  fill: '100% 100%',
  fitWidth: '100% auto',
  fitHeight: 'auto 100%',
  none: 'auto',
};

const position = ({ x, y }: AssetAlignment): string => `${(x + 1) * 50}% ${(y + 1) * 50}%`;

export interface AssetImageViewProps {
  readonly url: string;
  readonly width?: number;
  readonly height?: number;
  readonly tint?: Argb;
  readonly alignment?: AssetAlignment;
  readonly fit?: AssetFit;
  readonly semanticLabel?: string;
}

/**
 * Shows a file through `<img>` only, so that a picture's own markup never
 * enters the page. A tint paints the colour through the picture's shape with a
 * CSS mask; the transparent `<img>` inside keeps the box size and the name.
 */
export function AssetImageView({
  url,
  width,
  height,
  tint,
  alignment = centerAlignment,
  fit = 'scaleDown',
  semanticLabel,
}: AssetImageViewProps) {
  const image = (
    <img
      src={url}
      alt={semanticLabel ?? ''}
      width={width}
      height={height}
      decoding="async"
      draggable={false}
      style={{
        display: 'block',
        objectFit: objectFits[fit],
        objectPosition: position(alignment),
        opacity: tint === undefined ? undefined : 0,
      }}
    />
  );
  if (tint === undefined) return image;
  const mask = `url("${url}")`;
  return (
    <span
      data-asset="tinted"
      style={{
        display: 'inline-block',
        backgroundColor: argbToCss(tint),
        maskImage: mask,
        WebkitMaskImage: mask,
        maskSize: maskSizes[fit],
        WebkitMaskSize: maskSizes[fit],
        maskPosition: position(alignment),
        WebkitMaskPosition: position(alignment),
        maskRepeat: 'no-repeat',
        WebkitMaskRepeat: 'no-repeat',
      }}
    >
      {image}
    </span>
  );
}

export interface MultiPlatformSvgPictureProps {
  readonly assetName: string;
  readonly package?: string;
  readonly width?: number;
  readonly height?: number;
  /** Tint painted through the drawing's shape. */
  readonly color?: Argb;
  readonly alignment?: AssetAlignment;
  readonly fit?: AssetFit;
}

/** An SVG file of the asset bundle, drawn with exactly the given settings and clipped to its box. */
export function MultiPlatformSvgPicture({
  assetName,
  package: assetPackage,
  color,
  width,
  height,
  ...rest
}: MultiPlatformSvgPictureProps) {
  return (
    <span data-asset="svg-picture" style={{ display: 'inline-block', width, height, overflow: 'hidden' }}>
      <AssetImageView url={assetUrl(assetName, assetPackage)} tint={color} width={width} height={height} {...rest} />
    </span>
  );
}
