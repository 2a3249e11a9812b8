import type { ReactNode } from 'react';

export interface OverlayEntry {
  readonly key: string;
  readonly content: ReactNode;
}

let nextEntryId = 0;

/** Entries drawn above every route of a navigator, outside its stack (for content shown while routes may not be used). */
export class OverlayController {
  private entries: readonly OverlayEntry[] = [];
  private readonly listeners = new Set<() => void>();

  get current(): readonly OverlayEntry[] {
    return this.entries;
  }

  /** Adds an entry on top; returns its removal. */
  insert(content: ReactNode): () => void {
    const entry: OverlayEntry = { key: `overlay-${++nextEntryId}`, content };
    this.set([...this.entries, entry]);
    return () => this.set(this.entries.filter((shown) => shown !== entry));
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private set(next: readonly OverlayEntry[]): void {
    this.entries = next;
    for (const listener of [...this.listeners]) listener();
  }
}
