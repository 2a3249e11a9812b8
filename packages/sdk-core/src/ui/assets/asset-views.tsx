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
  readonly path: string;
  readonly package?: string;
  readonly width?: number;
  readonly height?: number;
  readonly tintColor?: Argb;
  readonly alignment?: AssetAlignment;
  readonly fit?: AssetFit;
}

/** An SVG file of the asset bundle, drawn with exactly the given settings. */
export function MultiPlatformSvgPicture({
  path,
  package: assetPackage,
  tintColor,
  ...rest
}: MultiPlatformSvgPictureProps) {
  return <AssetImageView url={assetUrl(path, assetPackage)} tint={tintColor} {...rest} />;
}

/** The still picture shown in place of a vector animation: the SVG file of the same name. */
export function stillImagePathFor(animationPath: string): string {
  return animationPath.replace(/\.?riv$/, '.svg');
}

export interface RiveAnimationProps {
  readonly name: string;
  readonly package?: string;
  readonly width?: number;
  readonly height?: number;
  readonly fit?: AssetFit;
  readonly semanticLabel?: string;
}

/**
 * A vector animation of the asset bundle. The bundle ships no animation
 * runtime, so the animation's still picture stands in for it, centred.
 */
export function RiveAnimation({ name, package: assetPackage, width, height, fit, semanticLabel }: RiveAnimationProps) {
  return (
    <AssetImageView
      url={assetUrl(stillImagePathFor(name), assetPackage)}
      width={width}
      height={height}
      fit={fit}
      semanticLabel={semanticLabel}
    />
  );
}
