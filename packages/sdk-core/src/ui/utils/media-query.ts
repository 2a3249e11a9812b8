import { useCallback, useSyncExternalStore } from 'react';

const asked = new Map<string, { readonly of: Window['matchMedia']; readonly list: MediaQueryList }>();

/**
 * The media query list of `query`, asked once: its `matches` follows the
 * page, and a new list costs a style evaluation each time one is made (on
 * every drawing of a view that asks). A replaced `matchMedia` (a host's, a
 * test's) is asked anew. Nothing without a window.
 */
export function mediaQueryList(query: string): MediaQueryList | undefined {
  if (typeof window === 'undefined' || !window.matchMedia) return undefined;
  const known = asked.get(query);
  if (known?.of === window.matchMedia) return known.list;
  const list = window.matchMedia(query);
  asked.set(query, { of: window.matchMedia, list });
  return list;
}

/** Whether the page matches `query`, following its changes. */
export function useMediaQuery(query: string): boolean {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const list = mediaQueryList(query);
      list?.addEventListener('change', onChange);
      return () => list?.removeEventListener('change', onChange);
    },
    [query],
  );
  return useSyncExternalStore(subscribe, () => mediaQueryList(query)?.matches === true);
}
