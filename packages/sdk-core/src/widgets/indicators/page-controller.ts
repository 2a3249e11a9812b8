import { ChangeNotifier } from '../../utils/listenable/change-notifier.ts';
import { transitionEase } from '../motion/ease-curve.ts';

export interface PageControllerOptions {
  readonly initialPage?: number;
  /**
   * The share of the box's width one page takes (1 by default). Below 1 the
   * box is expected to pad its sides by half the rest, so that a centred page
   * lets its neighbours peek in.
   */
  readonly viewportFraction?: number;
}

export interface AnimateToPageOptions {
  /** Milliseconds of an eased move; without it the browser's own smooth scroll. */
  readonly duration?: number;
}

/**
 * Drives a horizontally paged scroll box (one page per `viewportFraction`
 * of the box width, for example with `scroll-snap-type: x mandatory`) and
 * tells its listeners on every scroll. It serves one box at a time.
 */
export class PageController extends ChangeNotifier {
  readonly initialPage: number;
  readonly viewportFraction: number;
  private box: HTMLElement | undefined;
  private readonly onScroll = () => this.notifyListeners();

  constructor({ initialPage = 0, viewportFraction = 1 }: PageControllerOptions = {}) {
    super();
    this.initialPage = initialPage;
    this.viewportFraction = viewportFraction;
  }

  /** Binds the scroll box (a ref callback fits); null releases it. */
  readonly attach = (box: HTMLElement | null): void => {
    this.stopMoving();
    this.box?.removeEventListener('scroll', this.onScroll);
    this.box = box ?? undefined;
    if (!box) return;
    box.addEventListener('scroll', this.onScroll, { passive: true });
    if (this.initialPage > 0 && box.scrollLeft === 0) box.scrollLeft = this.initialPage * this.pageWidth(box);
    this.notifyListeners();
  };

  private pageWidth(box: HTMLElement): number {
    return box.clientWidth * this.viewportFraction;
  }

  /** The fractional page shown; the initial page while no box is bound or laid out. */
  get page(): number {
    const box = this.box;
    if (!box || box.clientWidth === 0) return this.initialPage;
    return box.scrollLeft / this.pageWidth(box);
  }

  /** Scrolls to a page, smoothly (eased over `duration` when given) unless the user asked for reduced motion. */
  animateToPage(page: number, { duration }: AnimateToPageOptions = {}): void {
    const box = this.box;
    if (!box) return;
    this.stopMoving();
    const target = page * this.pageWidth(box);
    const reduced = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;
    if (duration === undefined || reduced || duration <= 0) {
      box.scrollTo({ left: target, behavior: reduced || duration !== undefined ? 'auto' : 'smooth' });
      return;
    }
    this.moveOver(box, target, duration);
  }

  /** Steps the box to `target` frame by frame; snapping is held off meanwhile, as it would pull every step back. */
  private moveOver(box: HTMLElement, target: number, duration: number): void {
    const start = box.scrollLeft;
    const snap = box.style.scrollSnapType;
    box.style.scrollSnapType = 'none';
    let frame = 0;
    let startedAt: number | undefined;
    const finish = () => {
      cancelAnimationFrame(frame);
      box.style.scrollSnapType = snap;
      this.cancelMove = undefined;
    };
    const step = (now: number) => {
      startedAt ??= now;
      const progress = Math.min(1, (now - startedAt) / duration);
      box.scrollLeft = start + (target - start) * transitionEase(progress);
      if (progress < 1) frame = requestAnimationFrame(step);
      else finish();
    };
    frame = requestAnimationFrame(step);
    this.cancelMove = finish;
  }

  private cancelMove: (() => void) | undefined;

  private stopMoving(): void {
    this.cancelMove?.();
  }
}
