import { createUiContext, type ServiceScope, type UiContext } from '../../context/ui-context.ts';
import { NavigatorError } from './navigation-errors.ts';
import type { NavigatorObserver } from './navigator-observer.ts';
import type { NavigatorRoute } from './navigator-route.ts';
import { OverlayController } from './overlay-controller.ts';

export type RoutePredicate = (route: NavigatorRoute) => boolean;

export interface NavigatorControllerOptions {
  readonly observers?: readonly NavigatorObserver[];
  /** Shown in errors and dev tools. */
  readonly label?: string;
  /** See `NavigatorController.pageOwner`. */
  readonly pageOwner?: (route: NavigatorRoute, result: unknown) => void;
}

/** Where the navigator's view sits in the tree; set by `NavigatorView` while it is mounted. */
export interface NavigatorMount {
  readonly scope: ServiceScope;
  readonly isMounted: () => boolean;
  readonly parent: NavigatorController | undefined;
}

/**
 * A stack of routes shown by a `NavigatorView`. Pushing returns the route's
 * result, which settles when the route is popped or removed. Every change is
 * reported to this navigator's own observers, in their order.
 *
 * Two kinds of routes share the stack: pages, which mirror locations of the
 * route tree and are set as a whole by their owner (`setPages`), and routes
 * pushed directly, which stay above the page they were pushed over and leave
 * with it.
 */
export class NavigatorController {
  readonly observers: readonly NavigatorObserver[];
  readonly label: string;
  /** Entries drawn above all routes of this navigator. */
  readonly overlay = new OverlayController();
  /**
   * Owner of the routes that mirror locations (routes with a `pageKey`).
   * Popping such a route asks the owner, which answers by calling `setPages`
   * without it.
   */
  pageOwner: ((route: NavigatorRoute, result: unknown) => void) | undefined;
  private stack: readonly NavigatorRoute[] = [];
  private settingPages = false;
  private readonly listeners = new Set<() => void>();
  private readonly popResults = new Map<NavigatorRoute, unknown>();
  /** Content over the routes (an overlay's lock screen) that takes back presses first; the latest goes first. */
  private readonly backInterceptors: (() => Promise<boolean>)[] = [];
  private mount: NavigatorMount | undefined;
  private ownContext: UiContext | undefined;

  constructor(options: NavigatorControllerOptions = {}) {
    this.observers = options.observers ?? [];
    this.label = options.label ?? 'navigator';
    this.pageOwner = options.pageOwner;
    for (const observer of this.observers) observer.navigator = this;
  }

  /** The routes from bottom to top; a new array after every change. */
  get routes(): readonly NavigatorRoute[] {
    return this.stack;
  }

  /** Whether the change being reported to the listeners comes from `setPages` (a location), not a push or a pop. */
  get changedByPages(): boolean {
    return this.settingPages;
  }

  /** The navigator whose view encloses this one, if any. */
  get parent(): NavigatorController | undefined {
    return this.mount?.parent;
  }

  /** The outermost navigator above (or this one). */
  get root(): NavigatorController {
    return this.parent?.root ?? this;
  }

  get isMounted(): boolean {
    return this.mount?.isMounted() === true;
  }

  /** The navigator's own context: its `navigator()` is this navigator. */
  get context(): UiContext {
    if (!this.ownContext) {
      this.ownContext = createUiContext({
        scope: { find: (token) => this.mount?.scope.find(token) },
        isMounted: () => this.isMounted,
        navigator: () => this,
        rootNavigator: () => this.root,
      });
    }
    return this.ownContext;
  }

  /** Called by the view; returns the detach function. */
  attach(mount: NavigatorMount): () => void {
    this.mount = mount;
    return () => {
      if (this.mount === mount) this.mount = undefined;
    };
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Whether there is a route below the top one to go back to. */
  canPop(): boolean {
    return this.stack.length > 1;
  }

  push<T>(route: NavigatorRoute<T>): Promise<T | undefined> {
    this.claim(route);
    const previous = this.stack.at(-1);
    this.setStack([...this.stack, route]);
    this.notify((observer) => observer.didPush?.(route, previous));
    return route.result;
  }

  /** Pushes the route and removes the routes below it, from the top down, until `predicate` answers true. */
  pushAndRemoveUntil<T>(route: NavigatorRoute<T>, predicate: RoutePredicate): Promise<T | undefined> {
    this.claim(route);
    let keep = this.stack.length;
    while (keep > 0 && !predicate(this.stack[keep - 1] as NavigatorRoute)) keep -= 1;
    const removed = this.stack.slice(keep).reverse();
    const previous = this.stack[keep - 1];
    this.setStack([...this.stack.slice(0, keep), route]);
    this.notify((observer) => observer.didPush?.(route, previous));
    for (const old of removed) this.finish(old, undefined, (observer) => observer.didRemove?.(old, previous));
    return route.result;
  }

  /** Replaces the top route with `route`; the old one completes with `result`. */
  pushReplacement<T>(route: NavigatorRoute<T>, result?: unknown): Promise<T | undefined> {
    const old = this.stack.at(-1);
    if (!old) return this.push(route);
    this.claim(route);
    this.setStack([...this.stack.slice(0, -1), route]);
    this.finish(old, result, (observer) => observer.didReplace?.({ newRoute: route, oldRoute: old }));
    return route.result;
  }

  /** Puts `newRoute` in the place of `oldRoute`, wherever it is in the stack. */
  replace(oldRoute: NavigatorRoute, newRoute: NavigatorRoute): void {
    const index = this.indexOf(oldRoute);
    this.claim(newRoute);
    this.setStack(this.stack.map((route, at) => (at === index ? newRoute : route)));
    this.finish(oldRoute, undefined, (observer) => observer.didReplace?.({ newRoute, oldRoute }));
  }

  /** Pops the top route with `result`. Routes that mirror locations are popped by their owner. */
  pop<T>(result?: T): void {
    const top = this.stack.at(-1);
    if (!top) throw new NavigatorError(`Nothing to pop in the ${this.label}`);
    if (top.pageKey !== undefined && this.pageOwner) {
      this.popResults.set(top, result);
      this.pageOwner(top, result);
      return;
    }
    this.setStack(this.stack.slice(0, -1));
    const revealed = this.stack.at(-1);
    this.finish(top, result, (observer) => observer.didPop?.(top, revealed));
  }

  /**
   * What a back press does: asks the back interceptors, then the top route's guards, then pops when there
   * is a route below. Answers true when the press was handled here (popped or
   * kept by a guard) and false when it should go on to the enclosing route.
   */
  async maybePop<T>(result?: T): Promise<boolean> {
    for (const intercept of [...this.backInterceptors].reverse()) {
      if (await intercept()) return true;
    }
    const top = this.stack.at(-1);
    if (!top) return false;
    if (!(await top.willPop())) return true;
    if (!this.canPop()) return false;
    this.pop(result);
    return true;
  }

  /**
   * Lets content drawn over the routes, outside the stack, take back presses
   * before the top route: the interceptor answers true when it handled the
   * press. Returns its removal.
   */
  interceptBack(interceptor: () => Promise<boolean>): () => void {
    this.backInterceptors.push(interceptor);
    return () => {
      const index = this.backInterceptors.indexOf(interceptor);
      if (index >= 0) this.backInterceptors.splice(index, 1);
    };
  }

  /** Pops routes from the top until `predicate` answers true for the top one. */
  popUntil(predicate: RoutePredicate): void {
    let top = this.stack.at(-1);
    while (top && !predicate(top)) {
      this.pop();
      const next = this.stack.at(-1);
      if (next === top) return;
      top = next;
    }
  }

  /** Takes a route out of the stack without popping it; it completes with nothing. */
  removeRoute(route: NavigatorRoute): void {
    const index = this.indexOf(route);
    const previous = this.stack[index - 1];
    this.setStack(this.stack.filter((entry) => entry !== route));
    this.finish(route, undefined, (observer) => observer.didRemove?.(route, previous));
  }

  /** Removes the route just below `anchor`. */
  removeRouteBelow(anchor: NavigatorRoute): void {
    const below = this.stack[this.indexOf(anchor) - 1];
    if (!below) throw new NavigatorError(`No route below the anchor in the ${this.label}`);
    this.removeRoute(below);
  }

  /**
   * Sets the routes that mirror locations, bottom first. A page whose
   * `pageKey` is already shown keeps its route (and the routes pushed over
   * it); missing pages leave with the routes pushed over them; new pages are
   * pushed. A page removed after its own `pop` is reported as popped.
   */
  setPages(pages: readonly NavigatorRoute[]): void {
    const groups = this.groupByPage();
    const kept = new Set<NavigatorRoute>();
    const added: NavigatorRoute[] = [];
    const next: NavigatorRoute[] = [...(groups.get(undefined) ?? [])];
    for (const page of pages) {
      const existing = [...groups.keys()].find((shown) => shown?.pageKey === page.pageKey);
      if (existing) {
        kept.add(existing);
        next.push(...(groups.get(existing) ?? []));
      } else {
        this.claim(page);
        added.push(page);
        next.push(page);
      }
    }
    const removed = this.stack.filter((route) => !next.includes(route)).reverse();
    const before = this.stack;
    this.settingPages = true;
    try {
      this.setStack(next);
    } finally {
      this.settingPages = false;
    }
    for (const page of added) {
      const previous = next[next.indexOf(page) - 1];
      this.notify((observer) => observer.didPush?.(page, previous));
    }
    for (const route of removed) {
      const previous = before[before.indexOf(route) - 1];
      if (this.popResults.has(route)) {
        const result = this.popResults.get(route);
        this.popResults.delete(route);
        this.finish(route, result, (observer) => observer.didPop?.(route, this.stack.at(-1)));
      } else {
        this.finish(route, undefined, (observer) => observer.didRemove?.(route, previous));
      }
    }
  }

  /** The page routes with the directly pushed routes above each; routes below every page sit under `undefined`. */
  private groupByPage(): Map<NavigatorRoute | undefined, NavigatorRoute[]> {
    const groups = new Map<NavigatorRoute | undefined, NavigatorRoute[]>([[undefined, []]]);
    let owner: NavigatorRoute | undefined;
    for (const route of this.stack) {
      if (route.pageKey !== undefined) {
        owner = route;
        groups.set(owner, [route]);
      } else {
        groups.get(owner)?.push(route);
      }
    }
    return groups;
  }

  private claim(route: NavigatorRoute): void {
    if (route.navigator || route.isCompleted) throw new NavigatorError('A route can be pushed only once');
    route.navigator = this;
  }

  private indexOf(route: NavigatorRoute): number {
    const index = this.stack.indexOf(route);
    if (index < 0) throw new NavigatorError(`The route is not in the ${this.label}`);
    return index;
  }

  private finish(route: NavigatorRoute, result: unknown, report: (observer: NavigatorObserver) => void): void {
    route.navigator = undefined;
    this.notify(report);
    route.complete(result as never);
  }

  private setStack(next: readonly NavigatorRoute[]): void {
    this.stack = next;
    for (const listener of [...this.listeners]) listener();
  }

  private notify(report: (observer: NavigatorObserver) => void): void {
    for (const observer of this.observers) report(observer);
  }
}
