import {
  type CSSProperties,
  createContext,
  type KeyboardEvent,
  memo,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { NavigatorAccessProvider, ServiceProvider, useUiContext } from '../context/service-provider.tsx';
import { useStoreInTransition } from '../context/use-store-in-transition.ts';
import { argbToCss } from '../theme/color/argb.ts';
import type { NavigatorController } from './navigator-controller.ts';
import { type NavigatorKey, rootNavigatorKey } from './navigator-key.ts';
import type { NavigatorRoute } from './navigator-route.ts';
import { CurrentRouteToken } from './route-tokens.ts';
import { type RouteTransition, TRANSITION_EASING } from './route-transition.ts';
import { effectiveDuration } from './transition-timing.ts';

const NearestNavigatorContext = createContext<NavigatorController | undefined>(undefined);

/** The navigator whose view encloses the calling component, if any. */
export function useNearestNavigator(): NavigatorController | undefined {
  return useContext(NearestNavigatorContext);
}

export interface NavigatorViewProps {
  readonly controller: NavigatorController;
  /** Attached to the controller while the view is mounted. */
  readonly navigatorKey?: NavigatorKey;
  /**
   * Whether back presses reaching the enclosing route go to this navigator
   * first (true unless the navigator is an inactive tab).
   */
  readonly handlesBack?: boolean;
}

/**
 * Renders every route of a navigator, bottom first. Covered routes stay
 * mounted: `inert` under any route, and hidden under an opaque route once it
 * has moved in. The outermost view becomes the root navigator.
 */
export function NavigatorView({ controller, navigatorKey, handlesBack = true }: NavigatorViewProps) {
  const context = useUiContext();
  const parent = useNearestNavigator();
  const enclosingRoute = context.maybeLookup(CurrentRouteToken);
  // A page that a location brings is drawn as a transition, in slices, not inside the tap that moved the location;
  // a page leaves at once, and a route pushed or popped (a flow's next screen, a dialog) is drawn at once.
  const subscribeRoutes = useCallback((listener: () => void) => controller.subscribe(listener), [controller]);
  const [routes, routesPending] = useStoreInTransition(subscribeRoutes, () => controller.routes, {
    drawsAtOnce: (shown, next) => !controller.changedByPages || bringsNoRoute(shown, next),
    reportsPending: true,
  });
  // What covers the routes (the lock screen) covers them at once.
  const overlay = useSyncExternalStore(
    (listener) => controller.overlay.subscribe(listener),
    () => controller.overlay.current,
  );

  useLayoutEffect(() => {
    let mounted = true;
    const detach = controller.attach({
      scope: { find: (token) => context.maybeLookup(token) },
      isMounted: () => mounted,
      parent,
    });
    const key = navigatorKey ?? (parent || rootNavigatorKey.currentState ? undefined : rootNavigatorKey);
    if (key) key.currentState = controller;
    return () => {
      mounted = false;
      detach();
      if (key?.currentState === controller) key.currentState = undefined;
    };
  }, [controller, navigatorKey, parent, context]);

  // With the commit, as `BackGuard`: a back press as the navigator first draws pops its own route first.
  useLayoutEffect(() => {
    if (!enclosingRoute || !handlesBack) return;
    return enclosingRoute.addBackGuard(async () => !(await controller.maybePop()), { first: true });
  }, [enclosingRoute, controller, handlesBack]);

  const leaving = useLeavingRoutes(routes);
  // Routes shown with the navigator appear without moving: they are in place from the first drawing.
  const [entered, setEntered] = useState<ReadonlySet<string>>(() => new Set(routes.map((route) => route.key)));
  const shown = leaving.displayed;
  const topIndex = shown.findLastIndex((route) => !leaving.isLeaving(route));
  const coverIndex = shown.findLastIndex(
    (route) => route.opaque && entered.has(route.key) && !leaving.isLeaving(route),
  );

  // Routes shown with the navigator, and routes that arrive under the top one, appear without moving.
  const viewMounted = useRef(false);
  useEffect(() => {
    viewMounted.current = true;
  }, []);

  const access = useMemo(() => ({ navigator: () => controller, rootNavigator: () => controller.root }), [controller]);

  return (
    <NearestNavigatorContext.Provider value={controller}>
      <NavigatorAccessProvider value={access}>
        <div className="quarrix-navigator" data-navigator={controller.label} style={fill}>
          {shown.map((route, index) => (
            <RouteEntry
              key={route.key}
              route={route}
              controller={controller}
              position={index}
              isTop={index === topIndex}
              covered={overlay.length > 0}
              // While a route that comes over it is drawn, the top takes no taps meant for that route.
              awaitsNewTop={routesPending && controller.routes.at(-1) !== route && index === topIndex}
              animateIn={viewMounted.current && index === topIndex}
              hidden={index < coverIndex}
              leaving={leaving.isLeaving(route)}
              onEntered={() => setEntered((keys) => (keys.has(route.key) ? keys : new Set(keys).add(route.key)))}
              onExited={() => leaving.drop(route)}
            />
          ))}
          {overlay.map((entry) => (
            <div key={entry.key} style={fill}>
              {entry.content}
            </div>
          ))}
        </div>
      </NavigatorAccessProvider>
    </NearestNavigatorContext.Provider>
  );
}

const fill: CSSProperties = { position: 'absolute', inset: 0, overflow: 'hidden' };

const bringsNoRoute = (shown: readonly NavigatorRoute[], next: readonly NavigatorRoute[]) =>
  next.every((route) => shown.includes(route));

/**
 * Keeps a route that was popped off the top on screen until it has moved
 * out. Routes removed from under the top go at once.
 */
function useLeavingRoutes(routes: readonly NavigatorRoute[]) {
  const [leavingRoutes, setLeavingRoutes] = useState<readonly NavigatorRoute[]>([]);
  const [previous, setPrevious] = useState(routes);
  if (previous !== routes) {
    const oldTop = previous.at(-1);
    const newTop = routes.at(-1);
    const popped = oldTop && !routes.includes(oldTop) && (!newTop || previous.includes(newTop));
    const stillLeaving = leavingRoutes.filter((route) => !routes.includes(route));
    setLeavingRoutes(popped ? [...stillLeaving, oldTop] : stillLeaving);
    setPrevious(routes);
  }
  return {
    displayed: [...routes, ...leavingRoutes],
    isLeaving: (route: NavigatorRoute) => leavingRoutes.includes(route),
    drop: (route: NavigatorRoute) => setLeavingRoutes((current) => current.filter((entry) => entry !== route)),
  };
}

interface RouteEntryProps {
  readonly route: NavigatorRoute;
  readonly controller: NavigatorController;
  /** The route's place in the stack, from the bottom. */
  readonly position: number;
  /** Whether the route is the top of the stack. */
  readonly isTop: boolean;
  /** Whether an entry of the overlay (the lock screen) covers the stack. */
  readonly covered: boolean;
  readonly awaitsNewTop: boolean;
  readonly animateIn: boolean;
  readonly hidden: boolean;
  readonly leaving: boolean;
  readonly onEntered: () => void;
  readonly onExited: () => void;
}

function RouteEntry(props: RouteEntryProps) {
  const services = useMemo(() => [[CurrentRouteToken, props.route] as const], [props.route]);
  return (
    <ServiceProvider services={services}>
      <RouteFrame {...props} />
    </ServiceProvider>
  );
}

function RouteFrame({
  route,
  controller,
  position,
  isTop,
  covered,
  awaitsNewTop,
  animateIn,
  hidden,
  leaving,
  onEntered,
  onExited,
}: RouteEntryProps) {
  const context = useUiContext();
  const [transition] = useState<RouteTransition>(() => route.resolveTransition(context));
  const [movesIn] = useState(animateIn);
  const moving = useRef<HTMLDivElement>(null);
  const frame = useRef<HTMLDivElement>(null);
  // The content rebuilds when the route says something it depends on changed, and when the route is on top
  // again: a page uncovered shows what changed while it was covered (a flow's chapter screen, a chapter further).
  const [version, refresh] = useReducer((version: number) => version + 1, 0);
  const [onTop, setOnTop] = useState({ isTop, times: 0 });
  if (onTop.isTop !== isTop) setOnTop({ isTop, times: onTop.times + (isTop ? 1 : 0) });
  useEffect(() => route.subscribeExternalState(refresh), [route]);

  const callbacks = useRef({ onEntered, onExited });
  callbacks.current = { onEntered, onExited };

  // `transition` and `movesIn` are fixed for the route's life, so this runs once, when the route comes in.
  useLayoutEffect(() => {
    const animation = movesIn ? animate(moving.current, transition, 'in') : undefined;
    if (!animation) {
      callbacks.current.onEntered();
      return;
    }
    animation.finished.then(() => callbacks.current.onEntered(), ignoreCancel);
    return () => animation.cancel();
  }, [transition, movesIn]);

  useLayoutEffect(() => {
    if (!leaving) return;
    const animation = animate(moving.current, transition, 'out');
    if (!animation) {
      callbacks.current.onExited();
      return;
    }
    animation.finished.then(() => callbacks.current.onExited(), ignoreCancel);
  }, [leaving, transition]);

  // Where the focus last was on this route: a route that is uncovered again (a drawer or a dialog closed)
  // gives it back there, to the control that opened what covered it.
  const lastFocused = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const element = frame.current;
    if (!element) return;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement && event.target !== element) lastFocused.current = event.target;
    };
    element.addEventListener('focusin', remember);
    return () => element.removeEventListener('focusin', remember);
  }, []);

  // In the next frame, where the new content's styles are worked out anyway: a focus right after the commit
  // would work them out in the commit's task, on top of everything else it does. The focus is taken only from
  // where nobody can use it (the page, or a route now covered): a tab that brings its branch keeps it.
  useEffect(() => {
    if (!isTop || covered || leaving) return;
    const frameRequest = requestAnimationFrame(() => {
      const element = frame.current;
      if (!element || element.contains(document.activeElement) || focusInUse()) return;
      const previous = lastFocused.current;
      const target = previous?.isConnected && element.contains(previous) ? previous : element;
      target.focus({ preventScroll: true });
    });
    return () => cancelAnimationFrame(frameRequest);
  }, [isTop, covered, leaving]);

  const content = <RouteContent route={route} version={version} timesOnTop={onTop.times} position={position} />;
  const dialog = route.kind === 'dialog';
  const barrier =
    route.barrierColor !== undefined || route.barrierDismissible ? (
      <div
        aria-hidden="true"
        title={route.barrierLabel}
        data-testid="route-barrier"
        style={{
          ...fill,
          background: route.barrierColor === undefined ? 'transparent' : argbToCss(route.barrierColor),
        }}
        onClick={() => {
          if (route.barrierDismissible && route.isCurrent) controller.pop();
        }}
      />
    ) : null;
  // Keyboards dismiss what a tap on the barrier dismisses.
  const dismissOnEscape = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && route.barrierDismissible && route.isCurrent) controller.pop();
  };
  const clipColor = transition.clipColor;
  return (
    <div
      ref={frame}
      className={routeClass}
      data-route-name={route.settings.name}
      data-route-key={route.key}
      tabIndex={-1}
      inert={!isTop || covered || leaving || awaitsNewTop}
      hidden={hidden}
      // Each route stacks on its own: a raised element of a covered page (a sticky header) never draws over the routes above.
      style={{ ...fill, outline: 'none', isolation: 'isolate' }}
      // The dialog component inside carries the dialog role, its name and its modality; a second, unnamed dialog around it would hide them.
      {...(dialog ? { onKeyDown: dismissOnEscape } : {})}
    >
      {barrier}
      <div
        data-testid="route-clip"
        style={{
          ...fill,
          background: clipColor === undefined ? undefined : argbToCss(clipColor),
          pointerEvents: dialog ? 'none' : undefined,
        }}
      >
        <div
          ref={moving}
          className="quarrix-route-content"
          style={{
            ...fill,
            overflow: 'auto',
            display: dialog ? 'flex' : undefined,
            alignItems: dialog ? 'center' : undefined,
            justifyContent: dialog ? 'center' : undefined,
            pointerEvents: dialog ? 'none' : undefined,
          }}
        >
          {dialog ? <div style={{ pointerEvents: 'auto' }}>{content}</div> : content}
        </div>
      </div>
    </div>
  );
}

interface RouteContentProps {
  readonly route: NavigatorRoute;
  /** Bumped when the route says something its page depends on changed. */
  readonly version: number;
  /** Bumped when the route is on top again. */
  readonly timesOnTop: number;
  /** Changes when a route below goes: the page may be the first now (a home button for its back button). */
  readonly position: number;
}

/**
 * The route's page, built again only when its context changes, the route
 * says something it depends on changed, it is on top again or a route below
 * it went: not when a route or the lock screen comes over it, or the lock
 * screen goes, which would build the whole stack again with the cover.
 */
const RouteContent = memo(function RouteContent({ route }: RouteContentProps) {
  return route.buildContent(useUiContext());
});

/** A cancelled animation belongs to a route that left or re-entered; nothing waits for it. */
const ignoreCancel = () => undefined;

const offscreen: Record<RouteTransition['motion'], string> = {
  none: 'translate(0, 0)',
  'from-right': 'translate(100%, 0)',
  'from-bottom': 'translate(0, 100%)',
};

function animate(element: HTMLElement | null, transition: RouteTransition, direction: 'in' | 'out') {
  const duration = effectiveDuration(transition.durationMs);
  if (!element || duration <= 0 || transition.motion === 'none' || typeof element.animate !== 'function')
    return undefined;
  const frames = [{ transform: offscreen[transition.motion] }, { transform: 'translate(0, 0)' }];
  return element.animate(direction === 'in' ? frames : frames.reverse(), {
    duration,
    easing: TRANSITION_EASING,
    fill: direction === 'out' ? 'forwards' : 'none',
  });
}

/** The class of a route's frame, which takes the focus when the route comes on top. */
const routeClass = 'quarrix-route';

/**
 * Gives the focus to the top route drawn within `container`, as a route that
 * comes on top takes it, unless it is on a control the user can still reach:
 * for content drawn out of sight and shown at once, whose routes could not
 * take it when they came.
 */
export function focusTopRoute(container: ParentNode): void {
  if (focusInUse()) return;
  const routes = container.querySelectorAll<HTMLElement>(`.${routeClass}:not([inert]):not([hidden])`);
  routes[routes.length - 1]?.focus({ preventScroll: true });
}

/** Whether the focus is on a control the user can still reach: not lost to the page, nor under an inert cover. */
function focusInUse(): boolean {
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body && active.closest('[inert]') === null;
}
