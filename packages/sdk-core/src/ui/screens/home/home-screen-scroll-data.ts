import { ServiceToken } from '../../../context/service-token.ts';
import { ChangeNotifier } from '../../../utils/listenable/change-notifier.ts';

/** What the scroll metrics of the home content are read from. */
export interface ScrollMetrics {
  readonly scrollTop: number;
  readonly scrollHeight: number;
  readonly clientHeight: number;
}

export const HomeScreenScrollDataToken = new ServiceToken<HomeScreenScrollData>('HomeScreenScrollData');

/**
 * How far the home content is pulled past its top or pushed past its bottom;
 * hosted blocks (the robo cards) spread while it is over-scrolled.
 */
export class HomeScreenScrollData extends ChangeNotifier {
  topOverscroll = 0;
  bottomOverscroll = 0;

  update({ scrollTop, scrollHeight, clientHeight }: ScrollMetrics): void {
    const maxScroll = Math.max(0, scrollHeight - clientHeight);
    // Each is how far the content is pulled past its own edge: never below zero.
    const top = Math.max(0, -scrollTop);
    const bottom = Math.max(0, scrollTop - maxScroll);
    if (top !== this.topOverscroll) {
      this.topOverscroll = top;
      this.notifyListeners();
    }
    if (bottom !== this.bottomOverscroll) {
      this.bottomOverscroll = bottom;
      this.notifyListeners();
    }
  }
}
