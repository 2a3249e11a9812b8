import { ChangeNotifier } from '../../utils/listenable/change-notifier.ts';

/**
 * Drives one vertical scroll box and tells its listeners on every scroll
 * (from a passive listener). Bind the box with `attach` as its ref.
 */
export class ScrollController extends ChangeNotifier {
  private box: HTMLElement | undefined;
  private readonly onScroll = () => this.notifyListeners();

  readonly attach = (box: HTMLElement | null): void => {
    this.box?.removeEventListener('scroll', this.onScroll);
    this.box = box ?? undefined;
    box?.addEventListener('scroll', this.onScroll, { passive: true });
  };

  get hasClients(): boolean {
    return this.box !== undefined;
  }

  /** The scrolled distance from the top; 0 while no box is bound. */
  get offset(): number {
    return this.box?.scrollTop ?? 0;
  }

  /** How far the box can scroll; 0 while no box is bound. */
  get maxScrollExtent(): number {
    return this.box ? Math.max(0, this.box.scrollHeight - this.box.clientHeight) : 0;
  }

  jumpTo(offset: number): void {
    if (this.box) this.box.scrollTop = offset;
  }
}
