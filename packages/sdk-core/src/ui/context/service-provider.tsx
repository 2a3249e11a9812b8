import { createContext, type ReactNode, useContext, useEffect, useMemo, useRef } from 'react';
import type { ServiceToken } from '../../context/service-token.ts';
import { createUiContext, MapServiceScope, type ServiceScope, type UiContext } from '../../context/ui-context.ts';

const emptyScope: ServiceScope = { find: () => undefined };
const ScopeContext = createContext<ServiceScope>(emptyScope);

/** Navigator accessors that the navigation layer publishes for the contexts below it. */
export interface NavigatorAccess {
  navigator: () => unknown;
  rootNavigator: () => unknown;
}
const NavigatorAccessContext = createContext<NavigatorAccess | undefined>(undefined);
export const NavigatorAccessProvider = NavigatorAccessContext.Provider;

export type PublishedService = readonly [ServiceToken<unknown>, unknown];

/** Publishes services by token to everything below it; inner providers shadow outer ones. */
export function ServiceProvider({
  services,
  children,
}: {
  services: readonly PublishedService[];
  children: ReactNode;
}) {
  const parent = useContext(ScopeContext);
  const scope = useMemo(() => {
    const next = new MapServiceScope(parent);
    for (const [token, value] of services) next.set(token, value);
    return next;
  }, [parent, services]);
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

/** Publishes a prepared scope (for instance one with lazy entries) below the current one. */
export function ScopeProvider({
  scope,
  children,
}: {
  scope: (parent: ServiceScope) => ServiceScope;
  children: ReactNode;
}) {
  const parent = useContext(ScopeContext);
  const value = useMemo(() => scope(parent), [scope, parent]);
  return <ScopeContext.Provider value={value}>{children}</ScopeContext.Provider>;
}

/** Reads a published service without subscribing to its changes. */
export function useService<T>(token: ServiceToken<T>): T {
  return useUiContext().lookup(token);
}

/**
 * The UI context of the calling component. It stays the same object for the
 * component's life, and `mounted` turns false when the component unmounts.
 */
export function useUiContext(): UiContext {
  const scope = useContext(ScopeContext);
  const navigators = useContext(NavigatorAccessContext);
  const mountedRef = useRef(true);
  const latest = useRef({ scope, navigators });
  latest.current = { scope, navigators };
  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);
  const contextRef = useRef<UiContext | undefined>(undefined);
  if (!contextRef.current) {
    contextRef.current = createUiContext({
      scope: { find: (token) => latest.current.scope.find(token) },
      isMounted: () => mountedRef.current,
      navigator: () => requireNavigators(latest.current.navigators).navigator(),
      rootNavigator: () => requireNavigators(latest.current.navigators).rootNavigator(),
    });
  }
  return contextRef.current;
}

function requireNavigators(access: NavigatorAccess | undefined): NavigatorAccess {
  if (!access) throw new Error('No navigator above this context');
  return access;
}
