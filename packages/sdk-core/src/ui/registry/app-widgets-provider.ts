import { AbstractAppWidget } from './app-widget.tsx';

type EntryClass<E> = abstract new (...args: never[]) => E;

/** What a registry declares about one slot: its name, entry class and params type. */
export interface AppWidgetSlot<E extends AbstractAppWidget<never, never>> {
  readonly name: string;
  readonly entryClass: EntryClass<E>;
  readonly paramsType: string;
}

export function appWidgetSlot<E extends AbstractAppWidget<never, never>>(
  name: string,
  entryClass: EntryClass<E>,
  paramsType: string,
): AppWidgetSlot<E> {
  return { name, entryClass, paramsType };
}

/** A slot was read empty, or holds an entry of another kind or params type, or was set to something else. */
export class AppWidgetSlotTypeError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'AppWidgetSlotTypeError';
  }
}

function describe(value: unknown): string {
  if (value === null || value === undefined) return 'Null';
  if (value instanceof AbstractAppWidget) return `${value.constructor.name}<${value.paramsType}>`;
  return typeof value;
}

/**
 * Base of every component registry: one map from slot name to entry.
 * Registries declare a typed getter and setter per slot and implement them
 * with `read` and `write`; the runtime tags of the entries stand in for the
 * types TypeScript erases.
 */
export class AppWidgetsProvider {
  private readonly entries = new Map<string, AbstractAppWidget<never, never> | null>();

  /** The entry of a slot, checked against its declared kind and params type; an empty slot fails. */
  protected read<E extends AbstractAppWidget<never, never>>(slot: AppWidgetSlot<E>): E {
    return this.resolve(slot, false) as E;
  }

  /** As `read`, for a slot that may be empty: null when it is. */
  protected readNullable<E extends AbstractAppWidget<never, never>>(slot: AppWidgetSlot<E>): E | null {
    return this.resolve(slot, true);
  }

  private resolve<E extends AbstractAppWidget<never, never>>(slot: AppWidgetSlot<E>, nullable: boolean): E | null {
    const entry = this.entries.get(slot.name) ?? null;
    if (entry === null && nullable) return null;
    // A preferred-size entry is an `AppWidget` too, so it passes where one is declared.
    if (entry instanceof slot.entryClass && entry.paramsType === slot.paramsType) return entry;
    throw new AppWidgetSlotTypeError(
      `type '${describe(entry)}' is not a subtype of type '${slot.entryClass.name}<${slot.paramsType}>' of the slot '${slot.name}'`,
    );
  }

  /** Stores an entry (or null) under a slot, replacing any earlier one. */
  protected write(name: string, entry: unknown): void {
    if (entry !== null && !(entry instanceof AbstractAppWidget)) {
      throw new AppWidgetSlotTypeError(`type '${describe(entry)}' is not a registry entry (slot '${name}')`);
    }
    this.entries.set(name, entry as AbstractAppWidget<never, never> | null);
  }
}
