import { type ComponentType, isValidElement, type ReactNode } from 'react';

/** The size an app bar or header asks for. */
export interface PreferredSize {
  readonly height: number;
}

/** A component that declares the size it prefers (an app bar or a header). */
export type PreferredSizeComponent<P> = ComponentType<P> & { readonly preferredSize: PreferredSize };

/** Declares the preferred size of a component. */
export function withPreferredSize<P>(
  component: ComponentType<P>,
  preferredSize: PreferredSize,
): PreferredSizeComponent<P> {
  return Object.assign(component, { preferredSize });
}

/** Whether a node is an element of a component that declares a preferred size. */
export function isPreferredSizeElement(node: ReactNode): boolean {
  if (!isValidElement(node)) return false;
  const type = node.type as { preferredSize?: unknown };
  return (typeof type === 'function' || typeof type === 'object') && type.preferredSize !== undefined;
}
