import { ChangeNotifier } from '../../utils/listenable/change-notifier.ts';

/**
 * Drives a horizontally paged scroll box (one page per box width, for
 * example with `scroll-snap-type: x mandatory`) and tells its listeners on
 * every scroll. It serves one box at a time.
 */
export class PageController extends ChangeNotifier {
  readonly initialPage: number;
  private box: HTMLElement | undefined;
  private readonly onScroll = () => this.notifyListeners();

  constructor({ initialPage = 0 }: { initialPage?: number } = {}) {
    super();
    this.initialPage = initialPage;
  }

  /** Binds the scroll box (a ref callback fits); null releases it. */
  readonly attach = (box: HTMLElement | null): void => {
    this.box?.removeEventListener('scroll', this.onScroll);
    this.box = box ?? undefined;
    if (!box) return;
    box.addEventListener('scroll', this.onScroll, { passive: true });
    if (this.initialPage > 0 && box.scrollLeft === 0) box.scrollLeft = this.initialPage * box.clientWidth;
    this.notifyListeners();
  };

  /** The fractional page shown; the initial page while no box is bound or laid out. */
  get page(): number {
    const box = this.box;
    if (!box || box.clientWidth === 0) return this.initialPage;
    return box.scrollLeft / box.clientWidth;
  }

  /** Scrolls to a page, smoothly unless the user asked for reduced motion. */
  animateToPage(page: number): void {
    const box = this.box;
    if (!box) return;
    const reduced = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;
    box.scrollTo({ left: page * box.clientWidth, behavior: reduced ? 'auto' : 'smooth' });
  }
}
