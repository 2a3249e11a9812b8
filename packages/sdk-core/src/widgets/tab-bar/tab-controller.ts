import { ChangeNotifier } from '../../utils/listenable/change-notifier.ts';

/** The selected tab shared by a tab bar and its tab view. */
export class TabController extends ChangeNotifier {
  private current: number;

  constructor(
    readonly length: number,
    { initialIndex = 0 }: { initialIndex?: number } = {},
  ) {
    super();
    this.current = TabController.clamp(initialIndex, length);
  }

  private static clamp(index: number, length: number): number {
    return Math.min(Math.max(Math.trunc(index), 0), Math.max(length - 1, 0));
  }

  get index(): number {
    return this.current;
  }

  /** Selects a tab; listeners hear of real changes only. */
  animateTo(index: number): void {
    const next = TabController.clamp(index, this.length);
    if (next === this.current) return;
    this.current = next;
    this.notifyListeners();
  }
}
