import type { ReactNode } from 'react';
import { ChangeNotifier } from '../../utils/listenable/change-notifier.ts';

/** How one queued message is shown. */
export interface OverlayMessageOptions {
  /** How long the message stays after it has appeared. */
  readonly displayMs: number;
  /** Length of the entrance and of the exit. */
  readonly transitionMs: number;
}

export type OverlayMessagePhase = 'visible' | 'leaving';

/** The message on screen: its content, settings and whether it is on its way out. */
export interface OverlayMessage extends OverlayMessageOptions {
  readonly key: string;
  readonly content: ReactNode;
  readonly phase: OverlayMessagePhase;
}

let nextMessageId = 0;

/**
 * A queue of transient messages shown one at a time: each stays for its
 * display time, leaves over its transition, and the next one follows.
 */
export class OverlayMessageController extends ChangeNotifier {
  private shown: OverlayMessage | undefined;
  private readonly waiting: OverlayMessage[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;

  /** The message on screen, if any. */
  get current(): OverlayMessage | undefined {
    return this.shown;
  }

  /** Queues a message; returns its key. */
  show(content: ReactNode, options: OverlayMessageOptions): string {
    const message: OverlayMessage = { key: `message-${++nextMessageId}`, content, phase: 'visible', ...options };
    this.waiting.push(message);
    if (!this.shown) this.showNext();
    return message.key;
  }

  /** Starts the exit of the message with this key, or drops it from the queue if it has not shown yet. */
  hide(key: string): void {
    if (this.shown?.key === key) {
      this.leave();
      return;
    }
    const index = this.waiting.findIndex((message) => message.key === key);
    if (index >= 0) this.waiting.splice(index, 1);
  }

  /** Starts the exit of the message on screen, if any. */
  hideCurrent(): void {
    if (this.shown) this.leave();
  }

  private showNext(): void {
    this.shown = this.waiting.shift();
    this.notifyListeners();
    const shown = this.shown;
    if (shown) this.schedule(shown.transitionMs + shown.displayMs, () => this.leave());
  }

  private leave(): void {
    const shown = this.shown;
    if (!shown || shown.phase === 'leaving') return;
    this.shown = { ...shown, phase: 'leaving' };
    this.notifyListeners();
    this.schedule(shown.transitionMs, () => this.showNext());
  }

  private schedule(delayMs: number, run: () => void): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(run, delayMs);
  }
}
