import { AppWidgetsProvider } from '../../ui/registry/app-widgets-provider.ts';
import { type AnyEntry, type AnySlot, unboundEntry } from './registry-entries.ts';

/** One store of a registry's constructor: a slot and the entry put there (none leaves it empty). */
export interface SlotFill {
  readonly slot: AnySlot;
  readonly entry: () => AnyEntry | null;
}

/** A slot filled with the entry of a component not bound yet, under the entry's display name. */
export function unbound(slot: AnySlot, displayName: string): SlotFill {
  return { slot, entry: () => unboundEntry(slot, displayName) };
}

export function bound(slot: AnySlot, entry: () => AnyEntry | null): SlotFill {
  return { slot, entry };
}

export interface ListedEntry {
  readonly slot: string;
  readonly entry: AnyEntry | null;
}

/**
 * A registry filled from a table of stores, in order: a later store to the
 * same slot replaces the earlier entry. It can list its slots, which the
 * component catalogue page does.
 */
export abstract class SlotTableProvider extends AppWidgetsProvider {
  private readonly slots: readonly AnySlot[];

  protected constructor(fills: readonly SlotFill[]) {
    super();
    this.slots = [...new Set(fills.map((fill) => fill.slot))];
    for (const fill of fills) this.write(fill.slot.name, fill.entry());
  }

  /** Each declared slot once, in the order first filled, with its entry (checked like any read). */
  listEntries(): ListedEntry[] {
    return this.slots.map((slot) => ({ slot: slot.name, entry: this.readNullable(slot) }));
  }
}
