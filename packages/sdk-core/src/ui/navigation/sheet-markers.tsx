import { type ReactNode, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ServiceToken } from '../../context/service-token.ts';
import type { UiContext } from '../../context/ui-context.ts';
import { ServiceProvider } from '../context/service-provider.tsx';

/** Marks content shown as a full-width modal route; holds the route's key. */
export interface ModalSheetAppRouteMarker {
  readonly routeKey: string;
}

/** Marks content shown in a stacked sheet. */
export interface StackedModalSheetMarker {
  readonly sheetKey: string;
  readonly focusMode: boolean;
}

export const ModalSheetAppRouteToken = new ServiceToken<ModalSheetAppRouteMarker>('ModalSheetAppRoute');
export const StackedModalSheetToken = new ServiceToken<StackedModalSheetMarker>('StackedModalSheet');

export const ModalSheetAppRoute = {
  isSurrounding: (context: UiContext): boolean => context.maybeLookup(ModalSheetAppRouteToken) !== undefined,
};

export const StackedModalSheet = {
  of: (context: UiContext): StackedModalSheetMarker | undefined => context.maybeLookup(StackedModalSheetToken),
  isSurrounding: (context: UiContext): boolean => context.maybeLookup(StackedModalSheetToken) !== undefined,
};

/** Puts content under the stacked-sheet marker. */
export function StackedModalSheetScope({ marker, children }: { marker: StackedModalSheetMarker; children: ReactNode }) {
  const services = useMemo(() => [[StackedModalSheetToken, marker] as const], [marker]);
  return <ServiceProvider services={services}>{children}</ServiceProvider>;
}

/**
 * Marks its content as a modal route when the space it gets is at least the
 * screen's width; a narrower sheet inside a wider layout stays unmarked.
 */
export function FullWidthModalMarker({ routeKey, children }: { routeKey: string; children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const [fullWidth, setFullWidth] = useState(false);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => setFullWidth(element.getBoundingClientRect().width >= window.innerWidth);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const services = useMemo(
    () => (fullWidth ? [[ModalSheetAppRouteToken, { routeKey }] as const] : []),
    [fullWidth, routeKey],
  );
  return (
    <div ref={box} style={{ width: '100%', height: '100%' }}>
      <ServiceProvider services={services}>{children}</ServiceProvider>
    </div>
  );
}
