import { ChangeNotifier } from '../../utils/listenable/change-notifier.ts';
import { ValueNotifier } from '../../utils/listenable/value-notifier.ts';
import { motionDuration } from '../motion/motion-durations.ts';

/** The selected tab shared by a tab bar and its tab view. */
export class TabController extends ChangeNotifier {
  private current: number;
  /**
   * Where the tabs are while they move from one to another: the index plus
   * the offset towards the next tab (1.5 is halfway between the second and
   * the third). It follows a change of tab over `motionDuration('tabSwitch')`
   * while something listens to it, and is set to the new tab at once when not.
   */
  readonly animation: ValueNotifier<number>;
  private stopAnimation: (() => void) | undefined;

  constructor(
    readonly length: number,
    { initialIndex = 0 }: { initialIndex?: number } = {},
  ) {
    super();
    this.current = TabController.clamp(initialIndex, length);
    this.animation = new ValueNotifier(this.current);
  }

  private static clamp(index: number, length: number): number {
    return Math.min(Math.max(Math.trunc(index), 0), Math.max(length - 1, 0));
  }

  get index(): number {
    return this.current;
  }

  /** How far the tabs are from the selected one, towards the next (positive) or the previous (negative). */
  get offset(): number {
    return this.animation.value - this.current;
  }

  /** Selects a tab; listeners hear of real changes only. */
  animateTo(index: number): void {
    const next = TabController.clamp(index, this.length);
    if (next === this.current) return;
    this.current = next;
    this.moveAnimationTo(next);
    this.notifyListeners();
  }

  private moveAnimationTo(target: number): void {
    this.stopAnimation?.();
    const from = this.animation.value;
    const duration = motionDuration('tabSwitch');
    // A position nobody follows is not moved frame by frame: each frame asked for would be drawn, the page's
    // running animations restyled with it, while the new tab is being built.
    if (duration <= 0 || !this.animation.hasListeners || typeof requestAnimationFrame === 'undefined') {
      this.animation.value = target;
      return;
    }
    let start: number | undefined;
    const tick = (now: number) => {
      start ??= now;
      const progress = Math.min(1, (now - start) / duration);
      this.animation.value = from + (target - from) * progress;
      if (progress < 1) frame = requestAnimationFrame(tick);
      else this.stopAnimation = undefined;
    };
    let frame = requestAnimationFrame(tick);
    this.stopAnimation = () => cancelAnimationFrame(frame);
  }

  override dispose(): void {
    this.stopAnimation?.();
    this.animation.dispose();
    super.dispose();
  }
}
