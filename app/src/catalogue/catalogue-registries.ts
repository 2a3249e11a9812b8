/*
 * Turns the widget registries into plain rows that a page can show. Each call creates the
 * registries anew, reads their slots through listEntries and gives every slot a status worked out
 * from its entry.
 */
import {
  type AnyEntry,
  CoreWidgets,
  catalogueProviderClasses,
  hasRealBuilder,
  type SlotTableProvider,
} from '@quarrix/sdk-core';

export type EntryStatus = 'built' | 'refuses';

export interface CatalogueRow {
  readonly slot: string;
  readonly displayName: string | undefined;
  /**
   * 'empty' belongs to the row alone, because it means there is no entry to be built or to refuse.
   */
  readonly status: EntryStatus | 'empty';
  readonly entry: AnyEntry | null;
}

export interface CatalogueRegistry {
  readonly name: string;
  readonly rows: readonly CatalogueRow[];
}

function rowsOf(registry: SlotTableProvider): CatalogueRow[] {
  // The null test comes first, so hasRealBuilder only sees an actual entry. An empty slot keeps
  // its row, with an undefined displayName.
  return registry.listEntries().map(({ slot, entry }) => ({
    slot,
    entry,
    displayName: entry?.name,
    status: entry === null ? 'empty' : hasRealBuilder(entry) ? 'built' : 'refuses',
  }));
}

/** Every registry of the holder (with its default modal registry) and of the catalogue, by class name. */
export function catalogueRegistries(): CatalogueRegistry[] {
  const widgets = new CoreWidgets();
  const groups: Array<[string, SlotTableProvider]> = [
    ['CoreWidgets.basic', widgets.basic],
    ['CoreWidgets.data', widgets.data],
    ['CoreWidgets.interactive', widgets.interactive],
    ['CoreWidgets.structures', widgets.structures],
    ['CoreWidgets.modals', widgets.modals],
    ['CoreWidgets.dialogs', widgets.dialogs],
    ['CoreWidgets.brandImpact', widgets.brandImpact],
    ...catalogueProviderClasses.map((Provider): [string, SlotTableProvider] => [Provider.name, new Provider()]),
  ];
  return groups.map(([name, registry]) => ({ name, rows: rowsOf(registry) }));
}
