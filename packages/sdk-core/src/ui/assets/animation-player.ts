import type { LottiePlayer } from 'lottie-web';
import { whenIdleAfterNextFrame } from '../../utils/timing/after-first-page.ts';

let player: Promise<LottiePlayer> | undefined;

/**
 * The vector animations' player, fetched once for every animation: in the
 * idle time after the frame that first shows an animation's box, so that on
 * the first page it does not take the bandwidth of the code the page's texts
 * need, which do not wait for it.
 */
export function animationPlayer(): Promise<LottiePlayer> {
  player ??= new Promise<LottiePlayer>((resolve, reject) => {
    whenIdleAfterNextFrame(() => {
      import('lottie-web/build/player/lottie_light').then(({ default: lottie }) => resolve(lottie), reject);
    });
  }).catch((error: unknown) => {
    // A failed fetch is asked for again by the next animation.
    player = undefined;
    throw error;
  });
  return player;
}
