import type { AnimationItem } from 'lottie-web';
import { useEffect, useRef } from 'react';
import { LoggerService } from '../../services/logger/logger-service.ts';
import { stackOf } from '../../utils/errors/error-text.ts';
import { prefersReducedMotion } from '../../widgets/motion/motion-durations.ts';
import { animationPlayer } from './animation-player.ts';
import { type AnimationData, checkedAnimationData } from './animation-shape.ts';
import { AssetLoadError, assetUrl } from './asset-platform.ts';
import { type AssetAlignment, type AssetFit, centerAlignment } from './asset-style.ts';

/** Where an animation file comes from. */
export enum RiveAssetType {
  network = 'network',
  file = 'file',
  assetBundle = 'assetBundle',
}

export interface RiveAnimationProps {
  /** The asset path, or the URL of a network animation; empty for a file. */
  readonly name: string;
  readonly package?: string;
  readonly fit?: AssetFit;
  readonly alignment?: AssetAlignment;
  readonly width?: number;
  readonly height?: number;
  readonly assetType?: RiveAssetType;
  /** The file, for `assetType` `file`. */
  readonly file?: Blob;
  /** Accessible name; without one the animation is decorative. */
  readonly semanticLabel?: string;
}

async function loadAnimationData({
  name,
  package: assetPackage,
  assetType,
  file,
}: RiveAnimationProps): Promise<AnimationData> {
  if (assetType === RiveAssetType.file) {
    if (!file) throw new Error('An animation of a file needs the file');
    return JSON.parse(await file.text()) as AnimationData;
  }
  const url = assetType === RiveAssetType.network ? name : assetUrl(name, assetPackage);
  const response = await fetch(url);
  if (!response.ok) throw new AssetLoadError(url, response.status);
  const json: unknown = await response.json();
  // A network file is another's: its shape is checked before lottie reads it.
  return assetType === RiveAssetType.network ? checkedAnimationData(json) : (json as AnimationData);
}

const horizontal = (x: number) => (x < 0 ? 'xMin' : x > 0 ? 'xMax' : 'xMid');
const vertical = (y: number) => (y < 0 ? 'YMin' : y > 0 ? 'YMax' : 'YMid');

/** The SVG's `preserveAspectRatio` for a fit and an alignment. */
export function aspectRatioFor(fit: AssetFit, { x, y }: AssetAlignment): string {
  if (fit === 'fill') return 'none';
  return `${horizontal(x)}${vertical(y)} ${fit === 'cover' ? 'slice' : 'meet'}`;
}

/** Plays the file's first animation (its first marker, or all its frames without one); with reduced motion its first frame stands still. */
function playFirstAnimation(animation: AnimationItem, data: AnimationData): void {
  const first = data.markers?.[0];
  const start = first ? first.tm : animation.firstFrame;
  if (prefersReducedMotion()) animation.goToAndStop(start, true);
  else if (first) animation.playSegments([first.tm, first.tm + first.dr], true);
  else animation.play();
}

/**
 * A vector animation from the asset bundle, a file or the network, played
 * by lottie-web (fetched once the first animation's box is drawn). Until it is loaded,
 * and when it cannot be, the box stays empty at its size. New props do not
 * reload the file.
 */
export function RiveAnimation(props: RiveAnimationProps) {
  const { width, height, fit = 'contain', alignment = centerAlignment, semanticLabel } = props;
  const box = useRef<HTMLDivElement>(null);
  const first = useRef({ props, aspectRatio: aspectRatioFor(fit, alignment) });

  useEffect(() => {
    const container = box.current;
    if (!container) return;
    let animation: AnimationItem | undefined;
    let gone = false;
    Promise.all([animationPlayer(), loadAnimationData(first.current.props)])
      .then(([lottie, data]) => {
        if (gone) return;
        animation = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop: true,
          autoplay: false,
          animationData: data,
          rendererSettings: { preserveAspectRatio: first.current.aspectRatio },
        });
        const loaded = animation;
        const start = () => {
          // The box carries the name; the player's drawing is not a second picture.
          container.querySelector('svg')?.setAttribute('aria-hidden', 'true');
          playFirstAnimation(loaded, data);
        };
        if (loaded.isLoaded) start();
        else loaded.addEventListener('DOMLoaded', start);
      })
      .catch((error: unknown) => {
        LoggerService.instance.error('The animation could not be loaded', error, stackOf(error));
      });
    return () => {
      gone = true;
      animation?.destroy();
    };
  }, []);

  return (
    <div
      ref={box}
      data-asset="animation"
      {...(semanticLabel ? { role: 'img', 'aria-label': semanticLabel } : { 'aria-hidden': true })}
      // Without a size the animation fills its parent, as its drawing is scaled to the box.
      style={{ width: width ?? '100%', height: height ?? '100%', pointerEvents: 'none', overflow: 'hidden' }}
    />
  );
}
