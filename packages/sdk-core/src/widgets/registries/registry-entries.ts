import type { AbstractAppWidget, AppWidgetOptions, WidgetBuilder } from '../../ui/registry/app-widget.tsx';
import { AppWidget } from '../../ui/registry/app-widget.tsx';
import type { AppWidgetSlot } from '../../ui/registry/app-widgets-provider.ts';

export type AnyEntry = AbstractAppWidget<never, never>;
export type AnySlot = AppWidgetSlot<AnyEntry>;

/** An operation that exists by design but must not be used. */
export class UnimplementedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnimplementedError';
  }
}

/** A registry entry whose component has no builder bound to it yet. */
export class UnboundComponentError extends Error {
  constructor(readonly componentName: string) {
    super(`No builder is bound to the component "${componentName}"`);
    this.name = 'UnboundComponentError';
  }
}

/** Entries that refuse to build, so that listings can tell them from the real ones. */
const refusing = new WeakSet<object>();

/** Whether building the entry makes a component rather than failing by design. */
export function hasRealBuilder(entry: AnyEntry): boolean {
  return !refusing.has(entry);
}

type ConcreteEntryClass = new (options: AppWidgetOptions<never, never>) => AnyEntry;

/** An entry of the slot's kind and params type whose builder fails until its component is bound. */
export function unboundEntry(slot: AnySlot, name: string): AnyEntry {
  const fail: WidgetBuilder<never> = () => {
    throw new UnboundComponentError(name);
  };
  const EntryClass = slot.entryClass as unknown as ConcreteEntryClass;
  const entry = new EntryClass({ name, paramsType: slot.paramsType, builder: fail });
  refusing.add(entry);
  return entry;
}

/** The params type of the catalogue's placeholders, which take no record. */
export const noParams = 'void';

/**
 * A catalogue entry that names a component screens build directly: building
 * it fails with "You should not use this" (or the message given); a skeleton
 * or error builder, when given, works.
 */
export function placeholderEntry(
  name: string,
  options: { message?: string; loadingBuilder?: WidgetBuilder<unknown>; errorBuilder?: WidgetBuilder<unknown> } = {},
): AppWidget<void> {
  const message = options.message ?? 'You should not use this';
  const entry = new AppWidget<void>({
    name,
    paramsType: noParams,
    builder: () => {
      throw new UnimplementedError(message);
    },
    loadingBuilder: options.loadingBuilder,
    errorBuilder: options.errorBuilder,
  });
  refusing.add(entry);
  return entry;
}
