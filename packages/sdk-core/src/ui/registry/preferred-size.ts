import { type ComponentType, isValidElement, type ReactElement, type ReactNode } from 'react';

/** The size an app bar or header asks for. */
export interface PreferredSize {
  readonly height: number;
}

/** The size, or the size for the props, a component prefers. */
export type PreferredSizeOf<P> = PreferredSize | ((props: P) => PreferredSize);

/** A component that declares the size it prefers (an app bar, a header, a timeline slider). */
export type PreferredSizeComponent<P> = ComponentType<P> & { readonly preferredSize: PreferredSizeOf<P> };

/** Declares the preferred size of a component: fixed, or computed from the props of each element. */
export function withPreferredSize<P>(
  component: ComponentType<P>,
  preferredSize: PreferredSizeOf<P>,
): PreferredSizeComponent<P> {
  return Object.assign(component, { preferredSize });
}

/** The size an element of a preferred-size component prefers; undefined for any other node. */
export function preferredSizeOf(node: ReactNode): PreferredSize | undefined {
  if (!isPreferredSizeElement(node)) return undefined;
  const element = node as ReactElement<unknown, PreferredSizeComponent<unknown>>;
  const { preferredSize } = element.type;
  return typeof preferredSize === 'function' ? preferredSize(element.props) : preferredSize;
}

/** Whether a node is an element of a component that declares a preferred size. */
export function isPreferredSizeElement(node: ReactNode): boolean {
  if (!isValidElement(node)) return false;
  const type = node.type as { preferredSize?: unknown };
  return (typeof type === 'function' || typeof type === 'object') && type.preferredSize !== undefined;
}
